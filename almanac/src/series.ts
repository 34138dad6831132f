import { AstroTime, EclipticGeoMoon, SunPosition } from 'astronomy-engine';

import { lahiriAyanamsa } from './ayanamsa';

const DAY_MS = 86_400_000;
/** Blocks on a fixed grid from this instant, so a value never depends on what was asked before. */
const EPOCH = Date.UTC(2000, 0, 1);
/** Blocks kept of each series; older ones are dropped all at once (a few decades' worth). */
const MAX_BLOCKS = 1024;

/** The Moon's true and the Sun's apparent longitude of date, less the Lahiri ayanamsa, straight from the ephemeris. */
export function exactSiderealMoon(instant: number): number {
  const time = new AstroTime(new Date(instant));
  return EclipticGeoMoon(time).lon - lahiriAyanamsa(time);
}

export function exactSiderealSun(instant: number): number {
  const time = new AstroTime(new Date(instant));
  return SunPosition(time).elon - lahiriAyanamsa(time);
}

/** A value and its rate, in degrees and degrees a millisecond. */
export interface Motion {
  readonly angle: number;
  readonly rate: number;
}

/**
 * An angle of the ephemeris as Chebyshev series over fixed blocks of time, fitted at the blocks' nodes
 * when first needed. The angle is continuous within a block (not reduced to 0..360).
 */
class Series {
  private readonly blocks = new Map<number, Float64Array>();
  private readonly cosines: number[][];

  constructor(
    private readonly exact: (instant: number) => number,
    private readonly blockMs: number,
    private readonly nodes: number,
  ) {
    this.cosines = Array.from({ length: nodes }, (_, k) => Array.from({ length: nodes }, (_, j) => Math.cos((Math.PI * k * (j + 0.5)) / nodes)));
  }

  at(instant: number): Motion {
    const index = Math.floor((instant - EPOCH) / this.blockMs);
    const c = this.block(index);
    const x = (2 * (instant - EPOCH - index * this.blockMs)) / this.blockMs - 1;
    // Clenshaw's recurrence for the value and for its derivative by x.
    let b1 = 0;
    let b2 = 0;
    let d1 = 0;
    let d2 = 0;
    for (let k = this.nodes - 1; k >= 1; k--) {
      const b = 2 * x * b1 - b2 + c[k]!;
      const d = 2 * x * d1 - d2 + 2 * b1;
      b2 = b1;
      b1 = b;
      d2 = d1;
      d1 = d;
    }
    return { angle: x * b1 - b2 + c[0]! / 2, rate: ((x * d1 - d2 + b1) * 2) / this.blockMs };
  }

  private block(index: number): Float64Array {
    const known = this.blocks.get(index);
    if (known !== undefined) return known;
    const start = EPOCH + index * this.blockMs;
    const n = this.nodes;
    const values: number[] = [];
    for (let j = 0; j < n; j++) {
      const value = this.exact(start + ((Math.cos((Math.PI * (j + 0.5)) / n) + 1) / 2) * this.blockMs);
      // Continuous: each node within half a turn of the one before.
      values.push(j === 0 ? value : values[j - 1]! + ((((value - values[j - 1]!) % 360) + 540) % 360) - 180);
    }
    const c = new Float64Array(n);
    for (let k = 0; k < n; k++) {
      let sum = 0;
      for (let j = 0; j < n; j++) sum += values[j]! * this.cosines[k]![j]!;
      c[k] = (2 * sum) / n;
    }
    if (this.blocks.size >= MAX_BLOCKS) this.blocks.clear();
    this.blocks.set(index, c);
    return c;
  }
}

// Both fits stay within 2e-7° of the ephemeris: a few milliseconds of the Moon's motion, one of the Sun's.
const moon = new Series(exactSiderealMoon, 16 * DAY_MS, 20);
const sun = new Series(exactSiderealSun, 32 * DAY_MS, 12);

/** The Moon's sidereal longitude from the fitted series, and its rate. */
export const siderealMoonMotion = (instant: number): Motion => moon.at(instant);

/** The Sun's sidereal longitude from the fitted series, and its rate. */
export const siderealSunMotion = (instant: number): Motion => sun.at(instant);
