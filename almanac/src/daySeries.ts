// The Sun's and the Moon's longitudes sampled over a few days and interpolated between samples, so that
// every boundary of a day's tithis, nakshatras, yogas, karanas and signs comes from one set of positions.
import { AstroTime, EclipticGeoMoon, SunPosition } from 'astronomy-engine';

import { lahiriAyanamsa } from './ayanamsa';

/** Four hours: the longitudes are smooth enough that a cubic through four samples is good to well under a second. */
export const SAMPLE_STEP_MS = 4 * 3_600_000;

/** The angles a day's elements are counted in, each unwrapped into a steadily increasing series. */
export type AngleKind = 'elongation' | 'siderealMoon' | 'siderealSun' | 'yoga';

export interface SkySeries {
  readonly from: number;
  readonly step: number;
  readonly angles: Readonly<Record<AngleKind, readonly number[]>>;
}

/** Adds whole turns so that each value follows its predecessor by less than half a turn. */
function unwrap(values: number[]): number[] {
  for (let i = 1; i < values.length; i++) {
    while (values[i]! < values[i - 1]! - 180) values[i]! += 360;
    while (values[i]! > values[i - 1]! + 180) values[i]! -= 360;
  }
  return values;
}

/**
 * Samples from `from` to at least `to`: the Sun's apparent longitude (aberration and nutation included)
 * and the Moon's true-of-date longitude, as the tithi and sign searches take them, with the Lahiri ayanamsa.
 */
export function sampleSky(from: number, to: number, step = SAMPLE_STEP_MS): SkySeries {
  const count = Math.ceil((to - from) / step) + 1;
  const elongation: number[] = [];
  const siderealMoon: number[] = [];
  const siderealSun: number[] = [];
  const yoga: number[] = [];
  for (let i = 0; i < count; i++) {
    const time = new AstroTime(new Date(from + i * step));
    const sun = SunPosition(time).elon;
    const moon = EclipticGeoMoon(time).lon;
    const ayanamsa = lahiriAyanamsa(time);
    elongation.push(moon - sun);
    siderealMoon.push(moon - ayanamsa);
    siderealSun.push(sun - ayanamsa);
    yoga.push(sun + moon - 2 * ayanamsa);
  }
  return {
    from,
    step,
    angles: { elongation: unwrap(elongation), siderealMoon: unwrap(siderealMoon), siderealSun: unwrap(siderealSun), yoga: unwrap(yoga) },
  };
}

/** The end of the samples. */
export const seriesEnd = (series: SkySeries): number => series.from + (series.angles.elongation.length - 1) * series.step;

/** The unwrapped angle at an instant within the samples: the cubic through the four samples around it. */
export function angleAt(series: SkySeries, kind: AngleKind, instant: number): number {
  const values = series.angles[kind];
  const x = (instant - series.from) / series.step;
  const first = Math.min(Math.max(Math.floor(x) - 1, 0), values.length - 4);
  let sum = 0;
  for (let j = 0; j < 4; j++) {
    let weight = 1;
    for (let k = 0; k < 4; k++) if (k !== j) weight *= (x - (first + k)) / (j - k);
    sum += weight * values[first + j]!;
  }
  return sum;
}

/** The moment an angle enters a segment, 1-based (the segment count wraps: 1 follows the last). */
export interface Entry {
  readonly instant: number;
  readonly segment: number;
}

/** Boundary `b` (the angle b × width, unwrapped) begins segment b + 1 of the turn, 1-based. */
const segmentAfter = (b: number, width: number): number => {
  const segments = Math.round(360 / width);
  return (((b % segments) + segments) % segments) + 1;
};

/** 1-based segment of `width` degrees holding the angle at an instant. */
export const segmentAt = (series: SkySeries, kind: AngleKind, width: number, instant: number): number =>
  segmentAfter(Math.floor(angleAt(series, kind, instant) / width), width);

/** Every instant within the samples at which the angle crosses a multiple of `width`, in order. */
export function entries(series: SkySeries, kind: AngleKind, width: number): Entry[] {
  const values = series.angles[kind];
  const found: Entry[] = [];
  for (let i = 0; i + 1 < values.length; i++) {
    for (let b = Math.floor(values[i]! / width) + 1; b * width <= values[i + 1]!; b++) {
      const instant = solve(series, kind, b * width, series.from + i * series.step, series.from + (i + 1) * series.step);
      found.push({ instant, segment: segmentAfter(b, width) });
    }
  }
  return found;
}

/** The instant in [lo, hi] at which the interpolated angle reaches `target`, by bisection to 10 ms. */
function solve(series: SkySeries, kind: AngleKind, target: number, lo: number, hi: number): number {
  while (hi - lo > 10) {
    const mid = (lo + hi) / 2;
    if (angleAt(series, kind, mid) < target) lo = mid;
    else hi = mid;
  }
  return (lo + hi) / 2;
}
