// Days placed by a tithi's span at the place: personal dates kept by the lunar calendar, and સંકષ્ટ ચતુર્થી.
import { AstroTime, Body, Observer, SearchRiseSet } from 'astronomy-engine';

import { ADHIKA_WORD, type Clock, type DayTimes, daysTouched, holdsSunrise, type Interval, MASA_NAMES, PAKSHA_NAMES, pakshaOf, placeTithi, spanOnDay, tithiNumeral, tithiStarts } from '../../almanac/src/engine';
import type { Coordinates } from '../place/AlmanacPlace';
import { type AlmanacDay, dayNumber } from './ReminderDates';
import type { LunarDay, Occurrence, PersonalRule } from './Reminder';
import { text } from '../i18n/i18n';

const DAY_MS = 86_400_000;
const SANKASHTI_TITHI = 19;
export const sankashtiTitle = 'સંકષ્ટ ચતુર્થી';

/** The place whose almanac is on view, and its local time. */
export interface PlaceSky {
  place: Coordinates;
  clock: Clock;
}

/** "માગશર સુદ ૧૧", "અધિક જેઠ વદ ૩૦". */
export function lunarDayLabel({ masa, adhika, tithi }: LunarDay): string {
  return `${adhika ? ADHIKA_WORD + ' ' : ''}${MASA_NAMES[masa - 1] ?? ''} ${PAKSHA_NAMES[pakshaOf(tithi)]} ${tithiNumeral(tithi)}`;
}

/** A lunar month as the rows run: the indices of its first and last day. */
interface MonthRun {
  masa: number;
  adhika: boolean;
  first: number;
  last: number;
}

function monthRuns(days: readonly AlmanacDay[]): MonthRun[] {
  const runs: MonthRun[] = [];
  days.forEach((day, i) => {
    const run = runs.at(-1);
    if (run && run.masa === day.masa && run.adhika === day.adhika) run.last = i;
    else runs.push({ masa: day.masa, adhika: day.adhika, first: i, last: i });
  });
  return runs;
}

/**
 * The runs in which a personal date recurs: its regular month each year; a date of an adhika month in
 * that adhika month where the year has one, else in the regular month.
 */
function runsOf(runs: readonly MonthRun[], date: LunarDay): MonthRun[] {
  return runs.flatMap((run, r) => {
    if (run.adhika || run.masa !== date.masa) return [];
    const before = runs[r - 1];
    return [date.adhika && before?.adhika && before.masa === date.masa ? before : run];
  });
}

/**
 * The day of the run with `tithi` at sunrise (the first of two), or the day through which a tithi at no
 * sunrise (kshaya) runs: the last one before it, maybe the previous month's last. Undefined where the run
 * is cut by the range's ends.
 */
function sunriseDay(days: readonly AlmanacDay[], run: MonthRun, tithi: number): number | undefined {
  let before: number | undefined = run.first > 0 ? run.first - 1 : undefined;
  for (let i = run.first; i <= run.last; i++) {
    if (days[i]!.tithi === tithi) return i;
    if (days[i]!.tithi < tithi) before = i;
  }
  // At the range's last day the tithi may lie beyond it.
  return before === days.length - 1 ? undefined : before;
}

function seconds(text: string): number {
  const [h, m, s] = text.split(':').map(Number);
  return h! * 3600 + m! * 60 + (s ?? 0);
}

/** The instant of a local wall-clock time on a civil day, through any change of the clock before it. */
function localInstant(clock: Clock, day: AlmanacDay, time: string): number {
  const wanted = seconds(time);
  const guess = clock.midnight(day) + wanted * 1000;
  const off = wanted - seconds(clock.timeOfDay(guess));
  // The difference taken within half a day either way: a clock change moves it by an hour.
  return guess + ((((off + 43_200) % 86_400) + 86_400) % 86_400 - 43_200) * 1000;
}

/** The sunrise, sunset and next sunrise of the days `from` to `to`, or undefined where one is missing. */
function dayTimes(days: readonly AlmanacDay[], from: number, to: number, clock: Clock): DayTimes[] | undefined {
  const times: DayTimes[] = [];
  for (let i = from; i <= to; i++) {
    const day = days[i];
    const next = days[i + 1];
    if (!day?.sunrise || !day.sunset || !next?.sunrise) return undefined;
    times.push({
      sunrise: localInstant(clock, day, day.sunrise),
      sunset: localInstant(clock, day, day.sunset),
      nextSunrise: localInstant(clock, next, next.sunrise),
    });
  }
  return times;
}

/** A tithi lasts at most about 26 h 50 min. */
const TITHI_REACH_MS = 1.2 * DAY_MS;

/**
 * The span of `tithi` that holds a sunrise or begins in the day after it, from the Moon's and Sun's
 * longitudes: its start and end lie within a tithi's length of that sunrise.
 */
function spanNear(tithi: number, instant: number): Interval | undefined {
  const starts = tithiStarts(instant - TITHI_REACH_MS, instant + TITHI_REACH_MS);
  let best: Interval | undefined;
  starts.forEach((start, i) => {
    const next = starts[i + 1];
    if (start.segment !== tithi || !next) return;
    if (!best || Math.abs(start.instant - instant) < Math.abs(best.start - instant)) best = { start: start.instant, end: next.instant };
  });
  return best;
}

/** The days around a run's tithi and its span: the day index of the first of `times`, and the span. */
interface Placing {
  first: number;
  times: DayTimes[];
  span: Interval;
}

function placing(days: readonly AlmanacDay[], run: MonthRun, tithi: number, clock: Clock): Placing | undefined {
  const near = sunriseDay(days, run, tithi);
  if (near === undefined || near < 1) return undefined;
  const times = dayTimes(days, near - 1, near + 1, clock);
  const span = times && spanNear(tithi, times[1]!.sunrise);
  return times && span ? { first: near - 1, times, span } : undefined;
}

/** A day kept for a tithi, with when the tithi runs. */
function occurrence(day: AlmanacDay, title: string, tithi: string, span: Interval, clock: Clock): Occurrence {
  const date = { year: day.year, month: day.month, day: day.day };
  return { date, title, tithi, runs: spanOnDay(clock, date, span) };
}

/**
 * Days the rows keep for a tithi (an ekadashi, a purnima, an amavasya), each with when its tithi runs: the
 * span of `tithiOf(day)` nearest the day's sunrise.
 */
export function withRuns(occurrences: readonly Occurrence[], days: readonly AlmanacDay[], tithiOf: (day: AlmanacDay) => number, clock: Clock): Occurrence[] {
  const index = new Map(days.map((day, i) => [dayNumber(day), i]));
  return occurrences.map((o) => {
    const i = index.get(dayNumber(o.date));
    if (i === undefined) return o;
    const times = dayTimes(days, i, i, clock);
    const span = times && spanNear(tithiOf(days[i]!), times[0]!.sunrise);
    return span ? { ...o, runs: spanOnDay(clock, o.date, span) } : o;
  });
}

export function personalTitle(name: string, rule: PersonalRule): string {
  return text(rule === 'birthday' ? 'birthdayOf' : 'shraddhaOf', { name });
}

/**
 * A personal date's days: a birthday on the day with its tithi at sunrise (kshaya: the day it runs
 * through; vriddhi: the first); a death anniversary on the day whose aparahna holds the tithi.
 */
export function personalDates(days: readonly AlmanacDay[], date: LunarDay, rule: PersonalRule, name: string, sky: PlaceSky): Occurrence[] {
  const moment = rule === 'birthday' ? 'sunrise' : 'aparahna';
  const title = personalTitle(name, rule);
  return runsOf(monthRuns(days), date).flatMap((run) => {
    const at = placing(days, run, date.tithi, sky.clock);
    const index = at && placeTithi(at.span, at.times, moment, 'first');
    return at === undefined || index === undefined ? [] : [occurrence(days[at.first + index]!, title, lunarDayLabel({ ...date, adhika: run.adhika }), at.span, sky.clock)];
  });
}

/** Whether the Moon rises in the part of a day's span (sunrise to next sunrise) that the tithi holds. */
function risesWithin(observer: Observer, day: DayTimes, tithi: Interval): boolean {
  const start = Math.max(day.sunrise, tithi.start);
  const end = Math.min(day.nextSunrise, tithi.end);
  if (end <= start) return false;
  const found = SearchRiseSet(Body.Moon, observer, +1, new AstroTime(new Date(start)), (end - start) / DAY_MS);
  return found !== null && found.date.getTime() < end;
}

/**
 * Every વદ ૪: the day whose moonrise lies in the Chaturthi; of two, the first; of none, the day with the
 * Chaturthi at sunrise, else the day through which it runs.
 */
export function sankashtiDates(days: readonly AlmanacDay[], sky: PlaceSky): Occurrence[] {
  const observer = new Observer(sky.place.latitude, sky.place.longitude, 0);
  return monthRuns(days).flatMap((run) => {
    const at = placing(days, run, SANKASHTI_TITHI, sky.clock);
    if (!at) return [];
    const touched = daysTouched(at.span, at.times);
    const risen = touched.find((i) => risesWithin(observer, at.times[i]!, at.span));
    const index = risen ?? touched.find((i) => holdsSunrise(at.span, at.times[i]!)) ?? touched[0];
    if (index === undefined) return [];
    const day = days[at.first + index]!;
    return [occurrence(day, sankashtiTitle, lunarDayLabel({ masa: run.masa, adhika: run.adhika, tithi: SANKASHTI_TITHI }), at.span, sky.clock)];
  });
}
