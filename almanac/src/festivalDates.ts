// A festival's days in one Gregorian year, by the content's rules: the sky is computed only around the lunar
// months, sankrantis or dates where its rules can fall, then placed as the almanac places them.
import { addDays, type CivilDate, daysBetween, isoDate } from './calendar';
import { type Clock, makeClock } from './clock';
import { newMoons, sankrantis } from './ephemeris';
import type { FestivalRule } from './festivalRule';
import { placeRules } from './festivals';
import { type LunarMonth, nameMonths } from './lunar';
import { lunarDateLabel, matchesMonth } from './lunarDate';
import { computeSky, type Place } from './sky';

export interface FestivalDay {
  readonly date: CivilDate;
  /** The day's lunar date at sunrise, as the calendar shows it: "આસો વદ ૩૦". */
  readonly lunar: string;
}

export interface FestivalDatesRequest {
  /** A rule's text, exactly as the content gives it. */
  readonly text: string;
  readonly year: number;
  readonly place: Place;
  readonly zone: string;
}

const DAY_MS = 86_400_000;
/** Days of sky beyond a lunar month (or a dated day) on each side: a tithi of the month is kept within one of its ends. */
const SLACK_DAYS = 2;

interface Window {
  first: CivilDate;
  last: CivilDate;
}

/** The rules with this text, preceded by those they are "the day after" (in content order, as the almanac places them). */
function rulesFor(text: string, rules: readonly FestivalRule[]): FestivalRule[] {
  const wanted = new Set(rules.filter((rule) => rule.text === text));
  const add = (rule: FestivalRule) => {
    if (rule.when.kind !== 'dayAfter') return;
    const { ruleId } = rule.when;
    const before = rules.find((r) => r.id === ruleId);
    if (before !== undefined && !wanted.has(before)) {
      wanted.add(before);
      add(before);
    }
  };
  for (const rule of [...wanted]) add(rule);
  return rules.filter((rule) => wanted.has(rule));
}

/** Where in and around `year` each rule can fall. */
function windowsOf(rules: readonly FestivalRule[], year: number, clock: Clock): Window[] {
  const from = clock.midnight({ year, month: 1, day: 1 }) - DAY_MS;
  const to = clock.midnight({ year: year + 1, month: 1, day: 1 });
  const around = (date: CivilDate, days: number): Window => ({ first: addDays(date, -days), last: addDays(date, days) });
  let months: LunarMonth[] | undefined;
  // New moons from before the year's first month, sankrantis past the last, so that every month is named.
  const lunarMonths = () => (months ??= monthsAround(from - 35 * DAY_MS, to + 35 * DAY_MS, clock));
  return rules.flatMap((rule): Window[] => {
    const { when } = rule;
    switch (when.kind) {
      case 'lunar':
        return lunarMonths()
          .filter((month) => month.end > from && month.start < to && matchesMonth(when.date, month))
          .map((month) => ({ first: addDays(clock.dateOf(month.start), -SLACK_DAYS), last: addDays(clock.dateOf(month.end), SLACK_DAYS) }));
      case 'sankranti':
        return sankrantis(from - 2 * DAY_MS, to + 2 * DAY_MS)
          .filter((s) => s.segment === when.sign)
          .map((s) => around(clock.dateOf(s.instant), SLACK_DAYS));
      case 'gregorian':
        return [around({ year, month: when.month, day: when.day }, SLACK_DAYS)];
      case 'dayAfter':
        return [];
    }
  });
}

function monthsAround(from: number, to: number, clock: Clock): LunarMonth[] {
  const lunations = newMoons(from, to);
  return nameMonths(lunations, sankrantis(lunations[0]! - DAY_MS, lunations.at(-1)! + 35 * DAY_MS), clock);
}

/** Windows joined where they meet or overlap, in date order. */
function joined(windows: readonly Window[]): Window[] {
  const sorted = [...windows].sort((a, b) => daysBetween(b.first, a.first));
  const out: Window[] = [];
  for (const w of sorted) {
    const last = out.at(-1);
    if (last !== undefined && daysBetween(last.last, w.first) <= 1) {
      if (daysBetween(last.last, w.last) > 0) last.last = w.last;
    } else {
      out.push({ ...w });
    }
  }
  return out;
}

/**
 * The days in `year` on which the rules with this text fall at the place, in date order: the same days as the
 * almanac of those months lists them on.
 */
export function festivalDates(request: FestivalDatesRequest, rules: readonly FestivalRule[]): FestivalDay[] {
  const clock = makeClock(request.zone);
  const chain = rulesFor(request.text, rules);
  const found = new Map<string, FestivalDay>();
  for (const window of joined(windowsOf(chain, request.year, clock))) {
    const sky = computeSky(window.first, window.last, request.place, clock);
    const inner = (i: number) => i >= sky.firstIndex && i <= sky.firstIndex + daysBetween(window.first, window.last);
    placeRules(sky, chain, clock.dateOf).forEach((days, r) => {
      if (chain[r]!.text !== request.text) return;
      for (const i of days.filter(inner)) {
        const day = sky.days[i]!;
        if (day.date.year === request.year) found.set(isoDate(day.date), { date: day.date, lunar: lunarDateLabel(day.tithi.month, day.tithi.tithi) });
      }
    });
  }
  return [...found.entries()].sort(([a], [b]) => (a < b ? -1 : 1)).map(([, day]) => day);
}
