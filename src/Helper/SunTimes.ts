// Sunrise and sunset: the moment the Sun's centre is 0.833° below the horizon (its upper limb with
// standard refraction), for an observer at sea level. The almanac generator uses the same rule.
import { Body, Observer, SearchAltitude, SearchHourAngle } from 'astronomy-engine';

import type { Coordinates } from './AlmanacPlace';

export type Place = Readonly<Coordinates>;

const RISE_SET_ALTITUDE = -0.833;

export interface Daylight {
  readonly sunrise: number;
  readonly sunset: number;
  /** False when the Sun does not rise (or set) that day and a six-hour mark stands in. */
  readonly rises: boolean;
  readonly sets: boolean;
}

/**
 * Sunrise after local midnight and the sunset after it. Where the Sun stays up or down (near the
 * polar circles) the missing moment becomes the Sun's hour angle 18h (sunrise) or 6h (sunset), six
 * hours before or after local noon.
 */
export function daylight(observer: Observer, midnight: number): Daylight {
  const rise = SearchAltitude(Body.Sun, observer, +1, new Date(midnight), 1, RISE_SET_ALTITUDE);
  const sunrise = rise ?? SearchHourAngle(Body.Sun, observer, 18, new Date(midnight), +1).time;
  const set = SearchAltitude(Body.Sun, observer, -1, sunrise, 1, RISE_SET_ALTITUDE);
  const sunset = set ?? SearchHourAngle(Body.Sun, observer, 6, sunrise, +1).time;
  return { sunrise: sunrise.date.getTime(), sunset: sunset.date.getTime(), rises: rise !== null, sets: set !== null };
}

export interface SunTimes {
  /** Undefined on a day the Sun does not rise (or set) there. */
  readonly sunrise: Date | undefined;
  readonly sunset: Date | undefined;
}

/** The sunrise and sunset of the day that starts at `midnight`: local midnight in whatever zone the day is reckoned. */
export function sunTimes(place: Place, midnight: Date): SunTimes {
  const day = daylight(new Observer(place.latitude, place.longitude, 0), midnight.getTime());
  return { sunrise: day.rises ? new Date(day.sunrise) : undefined, sunset: day.sets ? new Date(day.sunset) : undefined };
}
