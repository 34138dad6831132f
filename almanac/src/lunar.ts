import type { Crossing } from './ephemeris';
import type { Clock } from './clock';

/** An amanta month: new moon to new moon. */
export interface LunarMonth {
  readonly start: number;
  readonly end: number;
  /** 1 = Chaitra … 12 = Phalguna. */
  readonly masa: number;
  /** A month with no sankranti; it takes the next month's name. */
  readonly adhika: boolean;
  /** The regular month right after an adhika month of the same name. */
  readonly nija: boolean;
  /** In a month holding two sankrantis (kshaya month), the name of the second, which its વદ half takes. */
  readonly skipped?: number;
  /** Gujarati Vikram Samvat, which begins at Kartika. */
  readonly samvat: number;
}

/** A tithi as it runs: its number (1..30), its span and the month it belongs to. */
export interface TithiSpan {
  readonly tithi: number;
  readonly start: number;
  readonly end: number;
  readonly month: LunarMonth;
}

const KARTIKA = 8;

/**
 * Gujarati samvat of a month: Chaitra–Ashvina months of Gregorian year Y belong to Y + 56; Kartika to
 * Phalguna belong to Y + 57 when they begin in the second half of year Y, else to Y + 56.
 */
function samvatOf(masa: number, startYear: number, startMonth: number): number {
  return startYear + 56 + (masa >= KARTIKA && startMonth >= 7 ? 1 : 0);
}

/**
 * Names the months between consecutive new moons by the sidereal sign the Sun enters during each
 * (Mesha → Chaitra). A month without a sankranti is adhika and takes the next month's name. A month
 * with two is a kshaya month: its સુદ half bears the first name and its વદ half the second.
 */
export function nameMonths(newMoons: readonly number[], sankrantis: readonly Crossing[], clock: Clock): LunarMonth[] {
  const months: LunarMonth[] = [];
  for (let i = 0; i + 1 < newMoons.length; i++) {
    const start = newMoons[i]!;
    const end = newMoons[i + 1]!;
    const entered = sankrantis.filter((s) => s.instant >= start && s.instant < end);
    const next = sankrantis.find((s) => s.instant >= end);
    const sign = entered[0]?.segment ?? next?.segment;
    if (sign === undefined) break; // no sankranti known beyond the last month: its name is undecided
    const adhika = entered.length === 0;
    const previous = months[months.length - 1];
    const nija = !adhika && previous !== undefined && previous.adhika && previous.masa === sign;
    const { year, month } = clock.dateOf(start);
    const named = { start, end, masa: sign, adhika, nija, samvat: samvatOf(sign, year, month) };
    months.push(entered.length > 1 ? { ...named, skipped: entered[1]!.segment } : named);
  }
  return months;
}

/** The month name a tithi (1..30) of the month bears. */
export function masaOf(month: LunarMonth, tithi: number): number {
  return tithi > 15 && month.skipped !== undefined ? month.skipped : month.masa;
}

/** Cuts the months into tithis at the tithi boundaries. */
export function tithiSpans(starts: readonly Crossing[], months: readonly LunarMonth[]): TithiSpan[] {
  const spans: TithiSpan[] = [];
  let m = 0;
  for (let i = 0; i + 1 < starts.length; i++) {
    const { instant: start, segment: tithi } = starts[i]!;
    while (m < months.length && months[m]!.end <= start) m++;
    const month = months[m];
    if (month === undefined) break;
    if (start < month.start) continue;
    spans.push({ tithi, start, end: starts[i + 1]!.instant, month });
  }
  return spans;
}

/** The span holding an instant, by binary search over spans sorted by time; undefined outside them. */
export function spanAt(spans: readonly TithiSpan[], instant: number): TithiSpan | undefined {
  let lo = 0;
  let hi = spans.length - 1;
  while (lo <= hi) {
    const mid = (lo + hi) >> 1;
    const span = spans[mid]!;
    if (instant < span.start) hi = mid - 1;
    else if (instant >= span.end) lo = mid + 1;
    else return span;
  }
  return undefined;
}
