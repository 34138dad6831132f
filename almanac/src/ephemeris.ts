import { AstroTime, EclipticGeoMoon, SunPosition } from 'astronomy-engine';

import { lahiriAyanamsa } from './ayanamsa';

const DAY_MS = 86_400_000;

const norm360 = (deg: number): number => ((deg % 360) + 360) % 360;

const astroTime = (instant: number): AstroTime => new AstroTime(new Date(instant));

/** Moon minus Sun, 0..360, from their apparent geocentric longitudes (aberration and nutation included). */
export const elongation = (instant: number): number => {
  const time = astroTime(instant);
  return norm360(EclipticGeoMoon(time).lon - SunPosition(time).elon);
};

export const siderealSun = (instant: number): number => {
  const time = astroTime(instant);
  return norm360(SunPosition(time).elon - lahiriAyanamsa(time));
};

export const siderealMoon = (instant: number): number => {
  const time = astroTime(instant);
  return norm360(EclipticGeoMoon(time).lon - lahiriAyanamsa(time));
};

/** 1-based segment of `width` degrees holding an angle: tithi (12°), sign (30°), nakshatra (13°20′). */
export const segmentOf = (angle: number, width: number): number => Math.floor(norm360(angle) / width) + 1;

/** The moment an increasing angle enters a new segment. */
export interface Crossing {
  readonly instant: number;
  /** The segment entered, 1-based. */
  readonly segment: number;
}

/**
 * Every instant in [from, to) at which the steadily increasing angle `angleAt` crosses a multiple of
 * `width`. `stepMs` must be short enough that the angle moves less than one segment per step.
 */
export function findCrossings(
  angleAt: (instant: number) => number,
  width: number,
  from: number,
  to: number,
  stepMs: number,
): Crossing[] {
  const crossings: Crossing[] = [];
  let t0 = from;
  let a0 = angleAt(t0);
  while (t0 < to) {
    const t1 = t0 + stepMs;
    const a1 = angleAt(t1);
    const advance = norm360(a1 - a0);
    const boundary = (Math.floor(a0 / width) + 1) * width;
    if (a0 + advance >= boundary) {
      const instant = refine(angleAt, boundary, t0, a0, t1, a0 + advance);
      if (instant >= from && instant < to) crossings.push({ instant, segment: segmentOf(boundary, width) });
    }
    t0 = t1;
    a0 = a1;
  }
  return crossings;
}

/** Solves angle(t) = target inside a bracket by the Illinois variant of regula falsi, to 0.1 s. */
function refine(
  angleAt: (instant: number) => number,
  target: number,
  lo: number,
  loAngle: number,
  hi: number,
  hiAngle: number,
): number {
  // Work with the angle unwrapped relative to the bracket's start.
  const unwrap = (angle: number) => loAngle + norm360(angle - loAngle);
  let fLo = loAngle - target;
  let fHi = hiAngle - target;
  let side = 0;
  for (let i = 0; i < 60 && hi - lo > 100; i++) {
    const t = hi - (fHi * (hi - lo)) / (fHi - fLo);
    const f = unwrap(angleAt(t)) - target;
    if (Math.abs(f) < 1e-7) return t;
    if (f >= 0) {
      hi = t;
      fHi = f;
      if (side === 1) fLo /= 2;
      side = 1;
    } else {
      lo = t;
      fLo = f;
      if (side === -1) fHi /= 2;
      side = -1;
    }
  }
  return (lo + hi) / 2;
}

/** Tithi boundaries: the instant each tithi (1..30) begins. Tithi 1 begins at the new moon. */
export const tithiStarts = (from: number, to: number): Crossing[] =>
  findCrossings(elongation, 12, from, to, DAY_MS / 4);

/** Sankrantis: the instant the Sun enters each sidereal sign (1 = Mesha). */
export const sankrantis = (from: number, to: number): Crossing[] =>
  findCrossings(siderealSun, 30, from, to, 5 * DAY_MS);
