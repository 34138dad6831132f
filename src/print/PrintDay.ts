// A day of the almanac as the printed month and year show it, and the rules that place it: its lunar month,
// its Vikram Samvat, its sunrise and sunset on the clock.
import { CHANDRA, DATE, DESI_MONTH, FEST, MONTH, NAKSHATRA, TITHI, UTSAV, YEAR } from '../Model/columns';
import { type Row, takenAsInteger, takenAsText } from '../Model/convert';

export interface PrintDay {
  readonly date: number;
  readonly month: number;
  readonly year: number;
  /** The weekday word: "રવિ". */
  readonly dayName: string;
  /** The lunar month and fortnight: "કારતક વદ", "અધિક જેઠ સુદ". */
  readonly desiMonth: string;
  /** The tithi within its fortnight: "૮". */
  readonly tithi: string;
  readonly nakshatra: string;
  readonly chandra: string;
  /** The day's observances, "; " between; empty on a day without. */
  readonly utsav: string;
  readonly festCode: number;
  /** Chaitra 1 to Phalguna 12. */
  readonly masa: number;
  /** "07:03:43" in the zone of the almanac on view; absent where the Sun does not rise or set. */
  readonly sunrise: string | undefined;
  readonly sunset: string | undefined;
}

/** A day row of the almanac on view; throws on a row that lacks its date or lunar month. */
export function printDayOf(row: Row): PrintDay {
  const integer = (key: string) => {
    const value = takenAsInteger(row, key);
    if (value === undefined) throw new TypeError(`Column ${key} missing`);
    return value;
  };
  const text = (key: string) => takenAsText(row, key) ?? '';
  return {
    date: integer(DATE),
    month: integer(MONTH),
    year: integer(YEAR),
    dayName: text('n_day'),
    desiMonth: text(DESI_MONTH),
    tithi: String(row[TITHI] ?? ''),
    nakshatra: text(NAKSHATRA),
    chandra: text(CHANDRA),
    utsav: text(UTSAV),
    festCode: takenAsInteger(row, FEST) ?? 0,
    masa: integer('masa_index'),
    sunrise: takenAsText(row, 'sunrise'),
    sunset: takenAsText(row, 'sunset'),
  };
}

const KARTIKA = 8;

/**
 * The Vikram Samvat as Gujarat counts it, from કારતક સુદ ૧: Chaitra to Aso of Gregorian year Y are of Y + 56,
 * Kartak to Phalguna of Y + 57 while they fall in Y's autumn, of Y + 56 once the Gregorian year has turned.
 */
export function vikramSamvat({ masa, month, year }: Pick<PrintDay, 'masa' | 'month' | 'year'>): number {
  return masa >= KARTIKA && month >= 9 ? year + 57 : year + 56;
}

/** The lunar month without its fortnight: "કારતક", "અધિક જેઠ". */
export const lunarMonthName = (day: Pick<PrintDay, 'desiMonth'>): string => day.desiMonth.replace(/\s*(સુદ|વદ)$/, '');

/** "કારતક વદ ૮", as the calendar's cell reads. */
export const lunarDate = (day: Pick<PrintDay, 'desiMonth' | 'tithi'>): string => `${day.desiMonth} ${day.tithi}`.trim();

/** "07:03:43" as "07:03 AM"; "—" where there is none. */
export function clockTime(time: string | undefined): string {
  const match = /^(\d{1,2}):(\d{2})/.exec(time ?? '');
  if (!match) return '—';
  const hours = Number(match[1]);
  const hour = hours % 12 === 0 ? 12 : hours % 12;
  return `${String(hour).padStart(2, '0')}:${match[2]} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** The observances of a day, each on its own. */
export const observances = (day: Pick<PrintDay, 'utsav'>): string[] =>
  day.utsav
    .split(';')
    .map((part) => part.trim())
    .filter((part) => part !== '');
