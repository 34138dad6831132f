// `--month YYYY-MM [--lat N --lon N] [--tz ZONE] [--json]`: a month's days, as JSON or as lines of text.
import { buildPart } from './almanac';
import { parseYearMonth, type YearMonth } from './calendar';
import type { Content } from './content';
import { UTSAV_SEPARATOR } from './festivals';
import { parseLookup, type LookupOptions } from './lookupArgs';
import { FIRST_YEAR, LAST_YEAR, UsageError } from './options';
import { pad } from './format';
import type { DayRow } from './tables';

export const MONTH_FLAG = '--month';

export interface MonthOptions extends LookupOptions {
  readonly month: YearMonth;
}

export function parseMonthOptions(argv: readonly string[]): MonthOptions {
  const options = parseLookup(argv, { month: { type: 'string' } });
  const month = parseYearMonth(options.month ?? '');
  if (month === null) throw new UsageError(`--month: "${options.month ?? ''}" is not a month YYYY-MM`);
  if (month.year < FIRST_YEAR || month.year > LAST_YEAR) throw new UsageError(`--month: years must lie between ${FIRST_YEAR} and ${LAST_YEAR}`);
  return { ...options, month };
}

export interface MonthDayJson {
  readonly date: string;
  readonly weekday: string;
  /** "ફાગણ", "અધિક શ્રાવણ", "નિજ શ્રાવણ". */
  readonly lunarMonth: string;
  readonly fortnight: string;
  /** The tithi at sunrise within its fortnight, "૯", and 1..30. */
  readonly tithi: string;
  readonly tithiIndex: number;
  readonly tithiEnd: string;
  readonly nakshatra: string;
  readonly moonSign: string;
  readonly festivals: readonly string[];
}

function dayJson(row: DayRow): MonthDayJson {
  const words = row.n_desi_month.split(' ');
  return {
    date: `${pad(row.n_year, 4)}-${pad(row.n_month)}-${pad(row.n_date)}`,
    weekday: `${row.n_day}વાર`,
    lunarMonth: words.slice(0, -1).join(' '),
    fortnight: words.at(-1)!,
    tithi: row.n_tithi,
    tithiIndex: row.tithi_index,
    tithiEnd: row.tithi_end,
    nakshatra: row.n_nakshatra,
    moonSign: row.n_chandra,
    festivals: row.n_utsav === '' ? [] : row.n_utsav.split(UTSAV_SEPARATOR),
  };
}

/** The month's days as the almanac of the place lists them: JSON, or a title and one line a day. */
export function monthOutput(options: MonthOptions, content: Content): string {
  const part = buildPart({ from: options.month, to: options.month, place: options.place, zone: options.zone }, content);
  const days = part.varnodi_data.map(dayJson);
  if (options.json) return JSON.stringify(days, null, 2);
  const title = part.Title[0]!;
  const lines = days.map((d) =>
    [d.date, d.weekday, `${d.lunarMonth} ${d.fortnight} ${d.tithi}`, d.nakshatra, d.moonSign, ...(d.festivals.length > 0 ? [d.festivals.join(UTSAV_SEPARATOR)] : [])].join('  '),
  );
  return [`${title.Month_name}: ${title.Guj_month_name}`, ...lines].join('\n');
}
