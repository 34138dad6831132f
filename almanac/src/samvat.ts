// The eras of a day: the Vikram Samvat as Gujarat counts it (from કારતક સુદ ૧), the Shak Samvat (from
// ચૈત્ર સુદ ૧) and the Veer (Nirvan) Samvat, by the lunar month the day's sunrise tithi belongs to.
import type { Clock } from './clock';
import { newMoons, sankrantis } from './ephemeris';
import { type LunarMonth, nameMonths } from './lunar';

const DAY_MS = 86_400_000;
/** More than a lunar month: the new moons on each side of an instant, and the sankranti after the second. */
const MONTH_REACH_MS = 32 * DAY_MS;
const KARTIKA = 8;
/** Shak = Vikram − 134 from ચૈત્ર to આસો, − 135 from કારતક to ફાગણ. */
const SHAK_OFFSET = 134;
const VEER_OFFSET = 470;

export interface Samvats {
  readonly vikram: number;
  readonly shak: number;
  readonly veer: number;
}

/** The amanta month holding an instant, named as the almanac names it. */
export function lunarMonthAt(instant: number, clock: Clock): LunarMonth {
  const moons = newMoons(instant - MONTH_REACH_MS, instant + MONTH_REACH_MS);
  const i = moons.findIndex((m) => m > instant);
  const bounds = moons.slice(i - 1, i + 1);
  const month = nameMonths(bounds, sankrantis(bounds[0]! - DAY_MS, bounds[1]! + MONTH_REACH_MS), clock)[0];
  if (month === undefined) throw new Error(`no lunar month found at ${new Date(instant).toISOString()}`);
  return month;
}

export function samvatsOf(month: LunarMonth): Samvats {
  const vikram = month.samvat;
  return { vikram, shak: vikram - SHAK_OFFSET - (month.masa >= KARTIKA ? 1 : 0), veer: vikram + VEER_OFFSET };
}
