import { Observer } from 'astronomy-engine';

import { addDays, type CivilDate, daysBetween } from './calendar';
import type { Clock } from './clock';
import { type Crossing, newMoons, sankrantis, segmentOf, siderealMoon, siderealSun, tithiStarts } from './ephemeris';
import { type LunarMonth, nameMonths, spanAt, type TithiSpan, tithiSpans } from './lunar';
import type { DayTimes } from './observance';
import { type Daylight, daylight, type Place } from './sunrise';

export type { Place };

/** The sky of one civil day, taken at its sunrise. */
export interface SkyDay extends DayTimes {
  readonly date: CivilDate;
  readonly rises: boolean;
  readonly sets: boolean;
  /** The tithi at sunrise (udaya tithi). */
  readonly tithi: TithiSpan;
  /** 1..27, Ashwini first. */
  readonly nakshatra: number;
  /** The Moon's sidereal sign, 1..12, Mesha first. */
  readonly moonRashi: number;
  /** The Sun's sidereal sign. */
  readonly sunRashi: number;
}

export interface Sky {
  /** Every day from `first` to `last`, with `margin` more days on each side. */
  readonly days: readonly SkyDay[];
  /** Index in `days` of `first`. */
  readonly firstIndex: number;
  readonly spans: readonly TithiSpan[];
  readonly months: readonly LunarMonth[];
  readonly sankrantis: readonly Crossing[];
}

const DAY_MS = 86_400_000;
/** Days computed beyond each end, so that every tithi touching the range can be placed. */
const MARGIN_DAYS = 3;
/** Reach of the tithi search beyond the days: more than the longest tithi. */
const TITHI_REACH_MS = 2 * DAY_MS;
/** Reach of the new moons beyond the days, enough to bound the first and last lunar month; the sankrantis reach as far past the last. */
const LUNAR_REACH_MS = 35 * DAY_MS;
/** Before the days it also takes in the month before the first, which decides whether that one is નિજ. */
const LUNAR_REACH_BACK_MS = 2 * LUNAR_REACH_MS;

/** Sunrises and sunsets already found, by place and local midnight: neighbouring months and the days looked up in them share them. */
const daylightKnown = new Map<string, Daylight>();
const MAX_DAYLIGHT_KNOWN = 20_000;

export function daylightOf(observer: Observer, midnight: number): Daylight {
  const key = `${observer.latitude},${observer.longitude},${midnight}`;
  const known = daylightKnown.get(key);
  if (known !== undefined) return known;
  if (daylightKnown.size >= MAX_DAYLIGHT_KNOWN) daylightKnown.clear();
  const found = daylight(observer, midnight);
  daylightKnown.set(key, found);
  return found;
}

export function computeSky(first: CivilDate, last: CivilDate, place: Place, clock: Clock): Sky {
  const observer = new Observer(place.latitude, place.longitude, 0);
  const count = daysBetween(first, last) + 1 + 2 * MARGIN_DAYS;
  const dates = Array.from({ length: count + 1 }, (_, i) => addDays(first, i - MARGIN_DAYS));
  const light = dates.map((date) => daylightOf(observer, clock.midnight(date)));

  // Tithis just beyond the days; the new moons and sankrantis farther, to name the months.
  const starts = tithiStarts(light[0]!.sunrise - TITHI_REACH_MS, light[count]!.sunrise + TITHI_REACH_MS);
  const lunations = newMoons(light[0]!.sunrise - LUNAR_REACH_BACK_MS, light[count]!.sunrise + LUNAR_REACH_MS);
  const solar = sankrantis(lunations[0]! - DAY_MS, lunations[lunations.length - 1]! + LUNAR_REACH_MS);
  const months = nameMonths(lunations, solar, clock);
  const spans = tithiSpans(starts, months);

  const days = dates.slice(0, count).map((date, i): SkyDay => {
    const { sunrise, sunset, rises, sets } = light[i]!;
    const tithi = spanAt(spans, sunrise);
    if (tithi === undefined) throw new Error(`no tithi found for sunrise of ${date.year}-${date.month}-${date.day}`);
    const moon = siderealMoon(sunrise);
    return {
      date,
      sunrise,
      sunset,
      nextSunrise: light[i + 1]!.sunrise,
      rises,
      sets,
      tithi,
      nakshatra: segmentOf(moon, 360 / 27),
      moonRashi: segmentOf(moon, 30),
      sunRashi: segmentOf(siderealSun(sunrise), 30),
    };
  });
  return { days, firstIndex: MARGIN_DAYS, spans, months, sankrantis: solar };
}
