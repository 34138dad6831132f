import { siderealMoonMotion, siderealSunMotion } from './series';

const DAY_MS = 86_400_000;

const norm360 = (deg: number): number => ((deg % 360) + 360) % 360;
/** An angle brought into [−180, 180). */
const wrap180 = (deg: number): number => ((((deg + 180) % 360) + 360) % 360) - 180;

/** Moon minus Sun, 0..360, from their apparent geocentric longitudes (aberration and nutation included). */
export const elongation = (instant: number): number => norm360(siderealMoonMotion(instant).angle - siderealSunMotion(instant).angle);

export const siderealSun = (instant: number): number => norm360(siderealSunMotion(instant).angle);

export const siderealMoon = (instant: number): number => norm360(siderealMoonMotion(instant).angle);

/** 1-based segment of `width` degrees holding an angle: tithi (12°), sign (30°), nakshatra (13°20′). */
export const segmentOf = (angle: number, width: number): number => Math.floor(norm360(angle) / width) + 1;

/** The moment an increasing angle enters a new segment. */
export interface Crossing {
  readonly instant: number;
  /** The segment entered, 1-based. */
  readonly segment: number;
}

/** An increasing angle and its rate (degrees a millisecond) at an instant. */
type Motion = (instant: number) => readonly [angle: number, rate: number];

const elongationMotion: Motion = (instant) => {
  const moon = siderealMoonMotion(instant);
  const sun = siderealSunMotion(instant);
  return [moon.angle - sun.angle, moon.rate - sun.rate];
};
const sunMotion: Motion = (instant) => {
  const sun = siderealSunMotion(instant);
  return [sun.angle, sun.rate];
};
const moonMotion: Motion = (instant) => {
  const moon = siderealMoonMotion(instant);
  return [moon.angle, moon.rate];
};
/** The sum of the Moon's and the Sun's sidereal longitudes, which the yogas divide. */
const yogaMotion: Motion = (instant) => {
  const moon = siderealMoonMotion(instant);
  const sun = siderealSunMotion(instant);
  return [moon.angle + sun.angle, moon.rate + sun.rate];
};

/**
 * The instant near `guess` at which the angle reaches `target` (mod 360), by Newton's method. The
 * guess comes from the mean motion and is off by a few degrees at most, well inside half a turn; the
 * same guess always gives the same instant, whatever was computed before.
 */
function solveAngle(motion: Motion, target: number, guess: number): number {
  let t = guess;
  for (let i = 0; i < 40; i++) {
    const [angle, rate] = motion(t);
    const step = -wrap180(angle - target) / rate;
    t += Math.max(-2 * DAY_MS, Math.min(2 * DAY_MS, step));
    if (Math.abs(step) < 0.5) return t;
  }
  throw new Error(`no convergence to ${target}° near ${new Date(guess).toISOString()}`);
}

/**
 * Every crossing in [from, to) of the multiples of `width` by an angle moving at a mean rate: the
 * k-th multiple after the one at `epoch` is sought near epoch + k · period. Every `stride`-th one
 * only, when given (the new moons among the tithi boundaries), found exactly as among all.
 */
function meanCrossings(motion: Motion, width: number, epoch: number, period: number, from: number, to: number, stride = 1): Crossing[] {
  const perTurn = Math.round(360 / width);
  const crossings: Crossing[] = [];
  // Every guess whose crossing may lie in the range: the true motion leads or lags the mean by less than `lead`.
  const lead = (MAX_LEAD_DEGREES / width) * period;
  const first = Math.ceil((from - lead - epoch) / period / stride);
  const last = Math.floor((to + lead - epoch) / period / stride);
  for (let j = first; j <= last; j++) {
    const k = j * stride;
    const index = ((k % perTurn) + perTurn) % perTurn;
    const instant = solveAngle(motion, index * width, epoch + k * period);
    if (instant >= from && instant < to) crossings.push({ instant, segment: index + 1 });
  }
  return crossings;
}

/** More than the true angles ever lead or lag their mean motion from the epochs below (about 20° at most). */
const MAX_LEAD_DEGREES = 36;

/** The new moon of 6 January 2000, 18:14 UT, and the mean synodic month. */
const NEW_MOON_2000 = Date.UTC(2000, 0, 6, 18, 14);
const SYNODIC_MS = 29.530588853 * DAY_MS;
/** About when the Sun entered sidereal Mesha in 2000, and the sidereal year. */
const MESHA_2000 = Date.UTC(2000, 3, 13, 12);
const SIDEREAL_YEAR_MS = 365.256363 * DAY_MS;
/** About when the Moon passed sidereal 0° in January 2000, and the sidereal month. */
const MOON_AT_ZERO_2000 = Date.UTC(2000, 0, 14, 14);
const SIDEREAL_MONTH_MS = 27.321661 * DAY_MS;
/** About when the yoga sum passed 0° in January 2000, and the time it takes to turn once. */
const YOGA_AT_ZERO_2000 = Date.UTC(2000, 0, 20, 9);
const YOGA_TURN_MS = 1 / (1 / SIDEREAL_MONTH_MS + 1 / SIDEREAL_YEAR_MS);
const NAKSHATRA_DEGREES = 360 / 27;

/** Tithi boundaries: the instant each tithi (1..30) begins. Tithi 1 begins at the new moon. */
export const tithiStarts = (from: number, to: number): Crossing[] =>
  meanCrossings(elongationMotion, 12, NEW_MOON_2000, SYNODIC_MS / 30, from, to);

/** New moons in [from, to): the starts of tithi 1, the same instants as `tithiStarts` gives. */
export const newMoons = (from: number, to: number): number[] =>
  meanCrossings(elongationMotion, 12, NEW_MOON_2000, SYNODIC_MS / 30, from, to, 30).map((c) => c.instant);

/** Sankrantis: the instant the Sun enters each sidereal sign (1 = Mesha). */
export const sankrantis = (from: number, to: number): Crossing[] =>
  meanCrossings(sunMotion, 30, MESHA_2000, SIDEREAL_YEAR_MS / 12, from, to);

/** Karana boundaries (every 6° of elongation): the instant each karana (1..60) begins; the odd ones begin with the tithis. */
export const karanaStarts = (from: number, to: number): Crossing[] =>
  meanCrossings(elongationMotion, 6, NEW_MOON_2000, SYNODIC_MS / 60, from, to);

/** Nakshatra boundaries: the instant the Moon enters each nakshatra (1 = Ashwini). */
export const nakshatraStarts = (from: number, to: number): Crossing[] =>
  meanCrossings(moonMotion, NAKSHATRA_DEGREES, MOON_AT_ZERO_2000, SIDEREAL_MONTH_MS / 27, from, to);

/** The instant the Moon enters each sidereal sign (1 = Mesha). */
export const moonSignStarts = (from: number, to: number): Crossing[] =>
  meanCrossings(moonMotion, 30, MOON_AT_ZERO_2000, SIDEREAL_MONTH_MS / 12, from, to);

/** Yoga boundaries: the instant each yoga (1..27) begins, every 13°20′ of the Sun's and the Moon's longitudes added. */
export const yogaStarts = (from: number, to: number): Crossing[] =>
  meanCrossings(yogaMotion, NAKSHATRA_DEGREES, YOGA_AT_ZERO_2000, YOGA_TURN_MS / 27, from, to);
