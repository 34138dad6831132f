// Sunrise and sunset: the moment the Sun's centre is 0.833° below the horizon (its upper limb with
// standard refraction), for an observer at sea level. The app's day dialog and choghadiya use the same.
import { AstroTime, Body, Equator, Horizon, Observer, SearchAltitude, SearchHourAngle } from 'astronomy-engine';

export interface Place {
  readonly latitude: number;
  readonly longitude: number;
}

const RISE_SET_ALTITUDE = -0.833;
const DAY_MS = 86_400_000;
const DEG = Math.PI / 180;
/** The Sun's hour angle turns about 360° a day. */
const HOUR_ANGLE_RATE = 360 / DAY_MS;
/** Newton's steps stop below this (ms); the error left is then far under a millisecond. */
const SETTLED_MS = 200;
/** A first estimate farther than this from the result means the shortcut is not to be trusted. */
const MAX_CORRECTION_MS = 20 * 60_000;

export interface Daylight {
  readonly sunrise: number;
  readonly sunset: number;
  /** False when the Sun does not rise (or set) that day and a six-hour mark stands in. */
  readonly rises: boolean;
  readonly sets: boolean;
}

/** The Sun's place by the low-precision formulae (about 0.01°): right ascension and declination, and the hour angle at a longitude. */
function roughSun(instant: number, longitude: number): { hourAngle: number; declination: number } {
  const n = (instant - Date.UTC(2000, 0, 1, 12)) / DAY_MS;
  const g = (357.528 + 0.9856003 * n) * DEG;
  const lambda = (280.46 + 0.9856474 * n + 1.915 * Math.sin(g) + 0.02 * Math.sin(2 * g)) * DEG;
  const epsilon = (23.439 - 0.0000004 * n) * DEG;
  const ra = Math.atan2(Math.cos(epsilon) * Math.sin(lambda), Math.cos(lambda)) / DEG;
  const gmst = 280.46061837 + 360.98564736629 * n;
  return { hourAngle: gmst + longitude - ra, declination: Math.asin(Math.sin(epsilon) * Math.sin(lambda)) / DEG };
}

/**
 * The first instant after `after` at which the Sun's rough hour angle is ∓H0 (rising, setting),
 * two passes of the closed form; undefined when the Sun stays up or down about then.
 */
function roughEvent(observer: Observer, after: number, direction: 1 | -1): number | undefined {
  let t = after;
  for (let pass = 0; pass < 2; pass++) {
    const { hourAngle, declination } = roughSun(t, observer.longitude);
    const phi = observer.latitude * DEG;
    const cosH0 = (Math.sin(RISE_SET_ALTITUDE * DEG) - Math.sin(phi) * Math.sin(declination * DEG)) / (Math.cos(phi) * Math.cos(declination * DEG));
    if (Math.abs(cosH0) > 0.98) return undefined;
    const target = -direction * (Math.acos(cosH0) / DEG);
    const ahead = ((((target - hourAngle) % 360) + 360) % 360) / HOUR_ANGLE_RATE;
    t = pass === 0 ? after + ahead : t + (ahead > DAY_MS / 2 ? ahead - DAY_MS : ahead);
  }
  return t;
}

/** The Sun's topocentric altitude (no refraction) and azimuth, as the library's rise and set search takes them. */
function sunAltitude(observer: Observer, instant: number): { altitude: number; azimuth: number } {
  const time = new AstroTime(new Date(instant));
  const sky = Equator(Body.Sun, time, observer, true, true);
  return Horizon(time, observer, sky.ra, sky.dec);
}

/** Newton's method on the altitude from an estimate; undefined when it does not settle as a rise (set) nearby. */
function refineEvent(observer: Observer, estimate: number, direction: 1 | -1): number | undefined {
  const cosLatitude = Math.cos(observer.latitude * DEG);
  let t = estimate;
  for (let i = 0; i < 6; i++) {
    const { altitude, azimuth } = sunAltitude(observer, t);
    const rate = cosLatitude * Math.sin(azimuth * DEG) * HOUR_ANGLE_RATE;
    // Rising in the east, setting in the west, and not too close to grazing the horizon.
    if (direction * rate < 0.2 * cosLatitude * HOUR_ANGLE_RATE) return undefined;
    const step = (RISE_SET_ALTITUDE - altitude) / rate;
    t += step;
    if (Math.abs(t - estimate) > MAX_CORRECTION_MS) return undefined;
    if (Math.abs(step) < SETTLED_MS) return t;
  }
  return undefined;
}

/** The first rise (set) in [after, after + 1 day) by the closed form refined, or undefined to search instead. */
function quickEvent(observer: Observer, after: number, direction: 1 | -1): number | undefined {
  // An estimate a little early still finds an event just after `after`.
  const estimate = roughEvent(observer, after - 30 * 60_000, direction);
  const t = estimate === undefined ? undefined : refineEvent(observer, estimate, direction);
  return t !== undefined && t >= after && t < after + DAY_MS ? t : undefined;
}

/**
 * Sunrise after local midnight and the sunset after it. Where the Sun stays up or down (near the
 * polar circles) the missing moment becomes the Sun's hour angle 18h (sunrise) or 6h (sunset), six
 * hours before or after local noon.
 */
export function daylight(observer: Observer, midnight: number): Daylight {
  const quickRise = quickEvent(observer, midnight, +1);
  const rise = quickRise ?? SearchAltitude(Body.Sun, observer, +1, new Date(midnight), 1, RISE_SET_ALTITUDE)?.date.getTime();
  const sunrise = rise ?? SearchHourAngle(Body.Sun, observer, 18, new Date(midnight), +1).time.date.getTime();
  const quickSet = quickEvent(observer, sunrise, -1);
  const set = quickSet ?? SearchAltitude(Body.Sun, observer, -1, new Date(sunrise), 1, RISE_SET_ALTITUDE)?.date.getTime();
  const sunset = set ?? SearchHourAngle(Body.Sun, observer, 6, new Date(sunrise), +1).time.date.getTime();
  return { sunrise, sunset, rises: rise !== undefined, sets: set !== undefined };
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
