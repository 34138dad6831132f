// The days each kind of reminder falls on, read from the day rows and eclipse rows of the almanac on view.
import { GUJARATI_MONTHS, NIJA_WORD, PAKSHA_NAMES, pakshaOf, parseDigits, parseLunarDate, tithiNumeral } from '../../almanac/src/engine';
import type { Row } from '../Model/convert';
import type { CivilDay, LunarDay, Occurrence, ReminderWhat } from './Reminder';
import { timeOnDate } from './ReminderTimes';
import { text } from '../i18n/i18n';

/** A day row as the reminders read it. */
export interface AlmanacDay extends CivilDay {
  /** The tithi at sunrise, 1..30. */
  tithi: number;
  /** The lunar month's number (1 = ચૈત્ર) and whether it is adhika. */
  masa: number;
  adhika: boolean;
  /** "માગશર સુદ ૧૧". */
  lunarLabel: string;
  /** "માગશર", "અધિક જેઠ", "નિજ જેઠ". */
  monthLabel: string;
  observances: string[];
  /** Local "HH:MM:SS"; null where the Sun does not rise or set. */
  sunrise: string | null;
  sunset: string | null;
}

export interface EclipseEntry {
  date: CivilDay;
  title: string;
  description: string;
}

/** The almanac on view, as the reminders need it. */
export interface AlmanacView {
  days: AlmanacDay[];
  eclipses: EclipseEntry[];
}

/** A civil day as one number, in date order. */
export const dayNumber = (d: CivilDay) => d.year * 10000 + d.month * 100 + d.day;
export const sameDay = (a: CivilDay, b: CivilDay) => dayNumber(a) === dayNumber(b);
export const compareDays = (a: CivilDay, b: CivilDay) => dayNumber(a) - dayNumber(b);

/** The day rows in date order. */
export function almanacDays(rows: readonly Row[]): AlmanacDay[] {
  return rows
    .map((row) => ({
      year: Number(row.n_year),
      month: Number(row.n_month),
      day: Number(row.n_date),
      tithi: Number(row.tithi_index),
      masa: Number(row.masa_index),
      adhika: Number(row.adhika) === 1,
      lunarLabel: `${String(row.n_desi_month ?? '')} ${String(row.n_tithi ?? '')}`.trim(),
      monthLabel: String(row.n_desi_month ?? '').split(' ').slice(0, -1).join(' '),
      observances: String(row.n_utsav ?? '')
        .split(';')
        .map((text) => text.trim())
        .filter((text) => text !== ''),
      sunrise: typeof row.sunrise === 'string' ? row.sunrise : null,
      sunset: typeof row.sunset === 'string' ? row.sunset : null,
    }))
    .sort(compareDays);
}

/** "૨૬ મે ૨૦૨૧, બુધવાર (…)" → the civil day; undefined for any other text. */
export function gujaratiDateOf(text: string): CivilDay | undefined {
  const match = /^(\S+) (\S+) (\S+),/.exec(text.trim());
  if (!match) return undefined;
  const month = GUJARATI_MONTHS.indexOf(match[2] as (typeof GUJARATI_MONTHS)[number]) + 1;
  const day = parseDigits(match[1]!);
  const year = parseDigits(match[3]!);
  return month > 0 && Number.isInteger(day) && Number.isInteger(year) ? { year, month, day } : undefined;
}

/** The eclipse list's entries that name a date. */
export function eclipseEntries(rows: readonly { date?: string; title?: string; description?: string }[]): EclipseEntry[] {
  return rows.flatMap((row) => {
    const date = gujaratiDateOf(row.date ?? '');
    return date ? [{ date, title: row.title ?? '', description: row.description ?? '' }] : [];
  });
}

export const EKADASHI_SUFFIX = ' એકાદશી';
export const PATOTSAV_SUFFIX = ' પાટોત્સવ';
const PUNAM = 'પૂનમ';
const AMAS = 'અમાસ';
const KSHAYA_NOTE = 'ક્ષય તિથિ:';
const ECLIPSE_SUFFIX = 'ગ્રહણ';

/** Observances of the festival list: all but the plain purnima and amavasya, the kshaya notes, patotsavs and eclipses. */
const isFestival = (text: string) =>
  text !== PUNAM && text !== AMAS && !text.startsWith(KSHAYA_NOTE) && !text.endsWith(PATOTSAV_SUFFIX) && !text.endsWith(ECLIPSE_SUFFIX);

const distinct = (texts: Iterable<string>) => [...new Set(texts)];

/** The festivals and vrats of the almanac, each once, in the order they first come. */
export function festivalList(days: readonly AlmanacDay[]): string[] {
  return distinct(days.flatMap((day) => day.observances.filter(isFestival)));
}

/** The temples with a patotsav, each once. */
export function patotsavList(days: readonly AlmanacDay[]): string[] {
  return distinct(
    days.flatMap((day) => day.observances.filter((t) => t.endsWith(PATOTSAV_SUFFIX)).map((t) => t.slice(0, -PATOTSAV_SUFFIX.length))),
  );
}

/** The tithi a day of an ekadashi keeps: its fortnight's ૧૧. */
const ekadashiTithi = (day: AlmanacDay) => (pakshaOf(day.tithi) === 'vad' ? 26 : 11);

/**
 * For what the rows name and is kept on a tithi known by its name (an ekadashi, festival or not, a purnima,
 * an amavasya): that tithi on a day that keeps it.
 */
export function keptTithi(what: ReminderWhat): ((day: AlmanacDay) => number) | undefined {
  switch (what.kind) {
    case 'ekadashi':
      return ekadashiTithi;
    case 'punam':
      return () => 15;
    case 'amas':
      return () => 30;
    case 'festival':
      return what.text.endsWith(EKADASHI_SUFFIX) ? ekadashiTithi : undefined;
    default:
      return undefined;
  }
}

/**
 * Every day with an observance matching `match`, titled by it, with the tithi it keeps (a purnima kept on
 * a day with the ચૌદસ at sunrise is still પૂનમ, an ekadashi whose tithi is kshaya still એકાદશી), else the
 * day's at sunrise.
 */
function byObservance(days: readonly AlmanacDay[], match: (text: string) => boolean, kept?: (day: AlmanacDay) => number): Occurrence[] {
  return days.flatMap((day) => {
    const text = day.observances.find(match);
    if (text === undefined) return [];
    const tithi = kept?.(day);
    return [{ date: civil(day), title: text, tithi: tithi === undefined ? day.lunarLabel : `${day.monthLabel} ${PAKSHA_NAMES[pakshaOf(tithi)]} ${tithiNumeral(tithi)}` }];
  });
}

const civil = ({ year, month, day }: CivilDay): CivilDay => ({ year, month, day });

/** The occurrences of every kind the rows name outright; the tithi-placed kinds are computed elsewhere. */
export function rowOccurrences(what: ReminderWhat, almanac: AlmanacView): Occurrence[] {
  const { days } = almanac;
  const kept = keptTithi(what);
  switch (what.kind) {
    case 'ekadashi':
      return byObservance(days, (t) => t.endsWith(EKADASHI_SUFFIX), kept);
    case 'punam':
      return byObservance(days, (t) => t === PUNAM, kept);
    case 'amas':
      return byObservance(days, (t) => t === AMAS, kept);
    case 'festival':
      return byObservance(days, (t) => t === what.text, kept);
    case 'patotsav':
      return byObservance(days, (t) => t === what.mandir + PATOTSAV_SUFFIX);
    case 'eclipse':
      return almanac.eclipses.map((eclipse) => {
        const day = days.find((d) => sameDay(d, eclipse.date));
        return { date: eclipse.date, title: eclipse.title, tithi: day?.lunarLabel ?? '', note: sutakNote(eclipse) };
      });
    case 'sankashti':
    case 'personal':
      return [];
  }
}

/** Hours of sutak before a visible eclipse's first contact: twelve before a solar eclipse, nine before a lunar one. */
const SUTAK_HOURS = { solar: 12, lunar: 9 } as const;
const SOLAR = 'સૂર્યગ્રહણ';
const NOT_SEEN = 'દેખાશે નહીં';

/**
 * When the sutak begins, from the eclipse's first contact (સ્પર્શ, local time, "DD-MM " before it when on
 * another date): "સૂતક 06:15 AM થી" or "સૂતક 25-05 09:30 PM થી"; an eclipse not seen from the place has none.
 */
export function sutakNote(eclipse: EclipseEntry): string {
  if (eclipse.description.includes(NOT_SEEN)) return text('sutakNotSeen');
  const match = /સ્પર્શ (?:(\S+)-(\S+) )?(\S+):([૦-૯0-9]+)/.exec(eclipse.description);
  if (!match) return '';
  const { year, month, day } = eclipse.date;
  const [d, m] = match[1] === undefined ? [day, month] : [parseDigits(match[1]), parseDigits(match[2]!)];
  // The contact's year: a date before the eclipse's in January belongs to December of the year before.
  const contactYear = m > month + 6 ? year - 1 : m < month - 6 ? year + 1 : year;
  const hours = eclipse.title.endsWith(SOLAR) ? SUTAK_HOURS.solar : SUTAK_HOURS.lunar;
  // Wall-clock arithmetic: the sutak is reckoned in the place's local hours.
  const start = new Date(Date.UTC(contactYear, m - 1, d, parseDigits(match[3]!), parseDigits(match[4]!)) - hours * 3_600_000);
  const date = { year: start.getUTCFullYear(), month: start.getUTCMonth() + 1, day: start.getUTCDate() };
  return text('sutakFrom', { time: timeOnDate(eclipse.date, date, { hour: start.getUTCHours(), minute: start.getUTCMinutes() }) });
}

/** The lunar date of a day's record ("અધિક જેઠ સુદ" and "૭"), a નિજ month taken as the regular one. */
export function lunarDayOf(desiMonth: string | undefined, tithi: string | undefined): LunarDay | undefined {
  const words = `${desiMonth ?? ''} ${tithi ?? ''}`.trim().split(/\s+/).filter((w) => w !== NIJA_WORD);
  const date = parseLunarDate(words.join(' '));
  return date?.masa === undefined ? undefined : { masa: date.masa, adhika: date.months === 'adhika', tithi: date.tithi };
}
