import { type CivilDate, daysBetween } from './calendar';
import type { FestivalRule, RuleWhen } from './festivalRule';
import { placeHolikaDahan, placeVijayadashami } from './customs';
import { segmentOf, siderealMoon } from './ephemeris';
import { isVishti, karanaHalves } from './karana';
import type { TithiSpan } from './lunar';
import { matchesMonth } from './lunarDate';
import { NAKSHATRA_NAMES, tithiName } from './names';
import { type Interval, type Moment, placeTithi, type VriddhiDay } from './observance';
import type { Sky } from './sky';

/** One entry of a day's festival text, with its picture code. */
export interface Observance {
  readonly text: string;
  readonly code: number;
}

const EKADASHIS: readonly number[] = [11, 26];

/**
 * Gujarat keeps an ekadashi that holds two sunrises on the second day (the Vaishnava rule, which
 * avoids an ekadashi touched by dashami), and with it what is kept at the ekadashi's sunrise; every
 * other observance of a vriddhi tithi keeps the first day.
 */
export function vriddhiDayOf(tithi: number, at: Moment): VriddhiDay {
  return EKADASHIS.includes(tithi) && at === 'sunrise' ? 'second' : 'first';
}

/** Index in `sky.days` of a civil date, or undefined outside them. */
function dayIndexOf(sky: Sky, date: CivilDate): number | undefined {
  const i = daysBetween(sky.days[0]!.date, date);
  return i >= 0 && i < sky.days.length ? i : undefined;
}

/** The days (indices in `sky.days`) on which each rule falls, in rule order. */
export function placeRules(sky: Sky, rules: readonly FestivalRule[], dateOf: (instant: number) => CivilDate): number[][] {
  const placedById = new Map<string, number[]>();
  return rules.map((rule) => {
    const days = [...new Set(daysOfRule(sky, rule, placedById, dateOf))].sort((a, b) => a - b);
    if (rule.id !== undefined) placedById.set(rule.id, days);
    return days;
  });
}

function daysOfRule(
  sky: Sky,
  rule: FestivalRule,
  placedById: ReadonlyMap<string, number[]>,
  dateOf: (instant: number) => CivilDate,
): number[] {
  const { when } = rule;
  const defined = (i: number | undefined): i is number => i !== undefined;
  switch (when.kind) {
    case 'lunar':
      return sky.spans
        .filter((span) => span.tithi === when.date.tithi && matchesMonth(when.date, span.month))
        .map((span) => placeLunar(sky, span, when))
        .filter(defined);
    case 'sankranti':
      return sky.sankrantis
        .filter((s) => s.segment === when.sign)
        .map((s) => dayIndexOf(sky, dateOf(s.instant)))
        .filter(defined);
    case 'gregorian':
      return sky.days.flatMap((day, i) => (day.date.month === when.month && day.date.day === when.day ? [i] : []));
    case 'dayAfter':
      return (placedById.get(when.ruleId) ?? []).map((i) => i + 1).filter((i) => i < sky.days.length);
  }
}

const SHRAVANA = NAKSHATRA_NAMES.indexOf('શ્રવણ') + 1;

/** Whether the Moon is in Shravana at some moment of a window (shorter than a nakshatra). */
const inShravana = (window: Interval): boolean =>
  [window.start, window.end].some((instant) => segmentOf(siderealMoon(instant), 360 / 27) === SHRAVANA);

function placeLunar(sky: Sky, span: TithiSpan, when: Extract<RuleWhen, { kind: 'lunar' }>): number | undefined {
  switch (when.custom) {
    case undefined:
      return placeTithi(span, sky.days, when.at, vriddhiDayOf(when.date.tithi, when.at));
    case 'holika-dahan':
      return placeHolikaDahan(span, karanaHalves(span).filter((half) => isVishti(half.karana)), sky.days);
    case 'vijayadashami':
      return placeVijayadashami(span, sky.days, inShravana);
  }
}

/** A tithi that touches no sunrise falls between the sunrises of day i and day i + 1. */
export function kshayaNote(sky: Sky, i: number): Observance | undefined {
  const today = sky.days[i]!.tithi;
  const tomorrow = sky.days[i + 1]?.tithi;
  if (tomorrow === undefined || tomorrow.start <= today.end) return undefined;
  return { text: `ક્ષય તિથિ: ${tithiName((today.tithi % 30) + 1)}`, code: 0 };
}

/**
 * Strength of a picture code when several observances share a day: the named festival pictures
 * (7–12), then ekadashi, purnima, amavasya (1–3), patotsav (6), national days and jayantis (4, 5),
 * vrat days (14), other festivals (13), none (0).
 */
const RANK: Readonly<Record<number, number>> = {
  7: 6, 8: 6, 9: 6, 10: 6, 11: 6, 12: 6,
  1: 5, 2: 5, 3: 5,
  6: 4,
  4: 3, 5: 3,
  14: 2,
  13: 1,
  0: 0,
};

/** The day's n_fest: the strongest code; the first listed wins a tie. */
export function dayCode(observances: readonly Observance[]): number {
  let best = 0;
  for (const { code } of observances) if ((RANK[code] ?? 0) > (RANK[best] ?? 0)) best = code;
  return best;
}

/** Joins the day's observances in n_utsav; texts may hold ", " themselves, never this. */
export const UTSAV_SEPARATOR = '; ';

export function dayText(observances: readonly Observance[]): string {
  return observances.map((o) => o.text).join(UTSAV_SEPARATOR);
}
