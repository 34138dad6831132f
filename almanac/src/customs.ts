/**
 * Gujarat's customs for festivals whose day the general placement rule does not give: Holika dahan
 * (Purnima in pradosh, free of Bhadra) and Vijayadashami (Dashami in the afternoon, or with Shravana).
 */
import { daysTouched, type DayTimes, holdsSunrise, type Interval, momentWindow, overlap, placeTithi, prevails } from './observance';

export const CUSTOMS = ['holika-dahan', 'vijayadashami'] as const;
export type Custom = (typeof CUSTOMS)[number];

/** Three prahars: three eighths of a day and night. */
const THREE_PRAHARS = 3 / 8;
/** Three muhurtas: three fifteenths of the daytime. */
const THREE_MUHURTAS = 3 / 15;

const length = (day: DayTimes): number => day.nextSunrise - day.sunrise;

/**
 * Holika dahan: the first evening whose pradosh holds the Purnima. When Bhadra covers all of the
 * Purnima in that pradosh, the dahan moves to the next evening if the Purnima lasts three prahars
 * after the next sunrise (even when it has ended by that evening), else it stays, after Bhadra
 * ends. A Purnima in no pradosh falls as the general rule places it.
 */
export function placeHolikaDahan(purnima: Interval, bhadra: readonly Interval[], days: readonly DayTimes[]): number | undefined {
  const first = daysTouched(purnima, days).find((i) => prevails(purnima, momentWindow(days[i]!, 'pradosh')));
  if (first === undefined) return placeTithi(purnima, days, 'pradosh');
  const pradosh = momentWindow(days[first]!, 'pradosh');
  const heldInPradosh = { start: Math.max(purnima.start, pradosh.start), end: Math.min(purnima.end, pradosh.end) };
  const coveredByBhadra = bhadra.some((b) => b.start <= heldInPradosh.start && heldInPradosh.end <= b.end);
  const next = days[first + 1];
  if (coveredByBhadra && next !== undefined && purnima.end >= next.sunrise + THREE_PRAHARS * length(next)) return first + 1;
  return first;
}

/**
 * Vijayadashami: the day whose aparahna holds the most of the Dashami (the first of two that hold
 * equally), or the day with it at sunrise if no aparahna holds it. The next day is taken instead
 * when the Dashami lasts three muhurtas after its sunrise and Shravana touches its aparahna.
 */
export function placeVijayadashami(
  dashami: Interval,
  days: readonly DayTimes[],
  inShravana: (window: Interval) => boolean,
): number | undefined {
  let best: number | undefined;
  let most = 0;
  for (const i of daysTouched(dashami, days)) {
    const held = overlap(dashami, momentWindow(days[i]!, 'aparahna'));
    if (held > most) [best, most] = [i, held];
  }
  if (best === undefined) return placeTithi(dashami, days, 'sunrise');
  const next = days[best + 1];
  const nextKeepsIt =
    next !== undefined &&
    holdsSunrise(dashami, next) &&
    dashami.end - next.sunrise >= THREE_MUHURTAS * (next.sunset - next.sunrise) &&
    inShravana(momentWindow(next, 'aparahna'));
  return nextKeepsIt ? best + 1 : best;
}
