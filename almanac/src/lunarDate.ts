import { ADHIKA_WORD, MASA_NAMES, NIJA_WORD, PAKSHA_NAMES, type Paksha, parseDigits, tithiNumeral } from './names';
import { type LunarMonth, masaOf } from './lunar';

/** A date of the lunar calendar as a rule names it. */
export interface LunarDate {
  /** 1..12 (Chaitra first), or undefined for every month. */
  readonly masa?: number;
  /** Which months match: the regular ones only (a month was named), adhika ones only, or all. */
  readonly months: 'regular' | 'adhika' | 'all';
  /** 1..30. */
  readonly tithi: number;
}

/**
 * Reads a lunar date written as the almanac writes it: "ચૈત્ર સુદ ૯", "આસો વદ ૩૦" (or "વદ ૧૫"),
 * "સુદ ૧૫" (every month), "અધિક સુદ ૧૧" (any adhika month). Digits may be Gujarati or ASCII.
 * Returns null when the text is not such a date.
 */
export function parseLunarDate(text: string): LunarDate | null {
  const words = text.trim().split(/\s+/);
  const adhika = words[0] === ADHIKA_WORD;
  if (adhika) words.shift();
  const [monthWord, pakshaWord, numberWord] = words.length === 3 ? words : [undefined, ...words];
  if (words.length < 2 || words.length > 3 || numberWord === undefined) return null;
  const masa = monthWord === undefined ? undefined : MASA_NAMES.indexOf(monthWord as (typeof MASA_NAMES)[number]) + 1;
  if (masa === 0) return null;
  const paksha = (Object.keys(PAKSHA_NAMES) as Paksha[]).find((p) => PAKSHA_NAMES[p] === pakshaWord);
  const n = parseDigits(numberWord);
  const inFortnight = n >= 1 && n <= 15;
  if (paksha === undefined || (!inFortnight && !(paksha === 'vad' && n === 30))) return null;
  const tithi = paksha === 'sud' ? n : n === 30 ? 30 : n + 15;
  const months = adhika ? 'adhika' : masa === undefined ? 'all' : 'regular';
  return masa === undefined ? { months, tithi } : { masa, months, tithi };
}

export function matchesMonth(date: LunarDate, month: LunarMonth): boolean {
  if (date.masa !== undefined && date.masa !== masaOf(month, date.tithi)) return false;
  return date.months === 'all' || (date.months === 'adhika') === month.adhika;
}

/** The name of the month a tithi falls in: "ચૈત્ર", "અધિક શ્રાવણ", "નિજ શ્રાવણ". */
export function monthLabel(month: LunarMonth, tithi: number): string {
  const prefix = month.adhika ? `${ADHIKA_WORD} ` : month.nija ? `${NIJA_WORD} ` : '';
  return `${prefix}${MASA_NAMES[masaOf(month, tithi) - 1]!}`;
}

/** "ચૈત્ર સુદ ૯", "અધિક શ્રાવણ વદ ૩૦". */
export function lunarDateLabel(month: LunarMonth, tithi: number): string {
  return `${monthLabel(month, tithi)} ${PAKSHA_NAMES[tithi <= 15 ? 'sud' : 'vad']} ${tithiNumeral(tithi)}`;
}
