/** When an observance tied to a tithi is kept: the moment of the day at which its tithi must prevail. */

export const MOMENTS = ['sunrise', 'midday', 'aparahna', 'pradosh', 'nishita'] as const;
export type Moment = (typeof MOMENTS)[number];

/** Which day a tithi holding the sunrises of two days (vriddhi) is kept on. */
export type VriddhiDay = 'first' | 'second';

/** A civil day's reference times; its span runs from sunrise to the next sunrise. */
export interface DayTimes {
  readonly sunrise: number;
  readonly sunset: number;
  readonly nextSunrise: number;
}

export interface Interval {
  readonly start: number;
  readonly end: number;
}

/**
 * The stretch of a day in which the tithi must prevail: sunrise itself; madhyahna, the middle fifth
 * of the daytime; aparahna, its fourth fifth (the afternoon); pradosh, the first fifth of the night
 * (about 2 h 24 min); nishita, the eighth of the night's fifteen muhurtas. A night belongs to the day
 * whose evening it follows.
 */
export function momentWindow(day: DayTimes, moment: Moment): Interval {
  const daytime = day.sunset - day.sunrise;
  const night = day.nextSunrise - day.sunset;
  switch (moment) {
    case 'sunrise':
      return { start: day.sunrise, end: day.sunrise };
    case 'midday':
      return { start: day.sunrise + (2 * daytime) / 5, end: day.sunrise + (3 * daytime) / 5 };
    case 'aparahna':
      return { start: day.sunrise + (3 * daytime) / 5, end: day.sunrise + (4 * daytime) / 5 };
    case 'pradosh':
      return { start: day.sunset, end: day.sunset + night / 5 };
    case 'nishita':
      return { start: day.sunset + (7 * night) / 15, end: day.sunset + (8 * night) / 15 };
  }
}

/** Whether the tithi holds some part of the window (for sunrise: the instant itself). */
export const prevails = (tithi: Interval, window: Interval): boolean => tithi.start <= window.end && window.start < tithi.end;

/** Length of the common part of two intervals; negative when they are apart. */
export const overlap = (a: Interval, b: Interval): number => Math.min(a.end, b.end) - Math.max(a.start, b.start);

export const holdsSunrise = (tithi: Interval, day: DayTimes): boolean => tithi.start <= day.sunrise && day.sunrise < tithi.end;

/**
 * The index in `days` (consecutive, in order) of the day on which an observance of this tithi is kept:
 * a day whose window the tithi holds, at least in part (for aparahna, the day whose window it holds
 * the most of); of two such days the one that also has the tithi at sunrise, and if both have it
 * (vriddhi) the `vriddhi` one; of none (a kshaya tithi, or one too short for the window), the day with
 * the tithi at sunrise, else the day during which it runs. Undefined when the tithi lies outside `days`.
 */
export function placeTithi(tithi: Interval, days: readonly DayTimes[], moment: Moment, vriddhi: VriddhiDay = 'first'): number | undefined {
  const candidates = daysTouched(tithi, days);
  const windows = new Map(candidates.map((i) => [i, momentWindow(days[i]!, moment)]));
  let held = candidates.filter((i) => prevails(tithi, windows.get(i)!));
  if (moment === 'aparahna') {
    const most = Math.max(...held.map((i) => overlap(tithi, windows.get(i)!)));
    held = held.filter((i) => overlap(tithi, windows.get(i)!) === most);
  }
  const withSunrise = (list: number[]) => {
    const sunriseDays = list.filter((i) => holdsSunrise(tithi, days[i]!));
    return vriddhi === 'second' ? sunriseDays.at(-1) : sunriseDays[0];
  };
  if (held.length > 0) return withSunrise(held) ?? held[0];
  return withSunrise(candidates) ?? candidates[0];
}

/** Indices of the days whose span (sunrise to next sunrise) the tithi touches, in order. */
export function daysTouched(tithi: Interval, days: readonly DayTimes[]): number[] {
  const touched: number[] = [];
  for (let i = firstDayEndingAfter(days, tithi.start); i < days.length && days[i]!.sunrise < tithi.end; i++) touched.push(i);
  return touched;
}

/** Index of the day whose span (sunrise to next sunrise) holds an instant, or undefined. */
export function dayHolding(days: readonly DayTimes[], instant: number): number | undefined {
  const i = firstDayEndingAfter(days, instant);
  return i < days.length && days[i]!.sunrise <= instant ? i : undefined;
}

function firstDayEndingAfter(days: readonly DayTimes[], instant: number): number {
  let lo = 0;
  let hi = days.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (days[mid]!.nextSunrise <= instant) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}
