import { AstroTime, EclipticGeoMoon, SunPosition } from 'astronomy-engine';

import { lahiriAyanamsa } from './ayanamsa';

const DAY_MS = 86_400_000;
/** Blocks on a fixed grid from this instant, so a value never depends on what was asked before. */
const EPOCH = Date.UTC(2000, 0, 1);
const BLOCK_MS = 16 * DAY_MS;
/** Chebyshev nodes a block: the fit then stays within 2e-7° of the ephemeris (a few ms of the Moon). */
const NODES = 24;
/** Blocks kept; older ones are dropped all at once (about 22 years' worth). */
const MAX_BLOCKS = 512;

/** The sidereal longitudes (Lahiri) of the Moon and the Sun, of date, in degrees. */
export interface Longitudes {
  readonly moon: number;
  readonly sun: number;
}

/** Straight from the ephemeris: the Moon's true and the Sun's apparent longitude, less the ayanamsa. */
export function exactLongitudes(instant: number): Longitudes {
  const time = new AstroTime(new Date(instant));
  const ayanamsa = lahiriAyanamsa(time);
  return { moon: EclipticGeoMoon(time).lon - ayanamsa, sun: SunPosition(time).elon - ayanamsa };
}

interface Block {
  readonly moon: Float64Array;
  readonly sun: Float64Array;
}

const blocks = new Map<number, Block>();

const COSINES = Array.from({ length: NODES }, (_, k) => Array.from({ length: NODES }, (_, j) => Math.cos((Math.PI * k * (j + 0.5)) / NODES)));

function coefficients(values: readonly number[]): Float64Array {
  const c = new Float64Array(NODES);
  for (let k = 0; k < NODES; k++) {
    let sum = 0;
    for (let j = 0; j < NODES; j++) sum += values[j]! * COSINES[k]![j]!;
    c[k] = (2 * sum) / NODES;
  }
  return c;
}

/** Node values made continuous: each within half a turn of the one before. */
function unwrapped(values: number[]): number[] {
  for (let j = 1; j < values.length; j++) values[j] = values[j - 1]! + ((((values[j]! - values[j - 1]!) % 360) + 540) % 360) - 180;
  return values;
}

function block(index: number): Block {
  const known = blocks.get(index);
  if (known !== undefined) return known;
  const start = EPOCH + index * BLOCK_MS;
  const moon: number[] = [];
  const sun: number[] = [];
  for (let j = 0; j < NODES; j++) {
    const x = Math.cos((Math.PI * (j + 0.5)) / NODES);
    const at = exactLongitudes(start + ((x + 1) / 2) * BLOCK_MS);
    moon.push(at.moon);
    sun.push(at.sun);
  }
  if (blocks.size >= MAX_BLOCKS) blocks.clear();
  const fitted = { moon: coefficients(unwrapped(moon)), sun: coefficients(unwrapped(sun)) };
  blocks.set(index, fitted);
  return fitted;
}

/** A value of the Chebyshev series at x in [−1, 1] and its derivative by x (Clenshaw). */
function evaluate(c: Float64Array, x: number, rate: number[], slot: number): number {
  let b1 = 0;
  let b2 = 0;
  let d1 = 0;
  let d2 = 0;
  for (let k = NODES - 1; k >= 1; k--) {
    const b = 2 * x * b1 - b2 + c[k]!;
    const d = 2 * x * d1 - d2 + 2 * b1;
    b2 = b1;
    b1 = b;
    d2 = d1;
    d1 = d;
  }
  rate[slot] = x * d1 - d2 + b1;
  return x * b1 - b2 + c[0]! / 2;
}

const scratch = [0, 0];

/** Sidereal longitudes from a smooth fit of the ephemeris, and their rates in degrees a millisecond. */
export function longitudesAt(instant: number): Longitudes & { readonly moonRate: number; readonly sunRate: number } {
  const index = Math.floor((instant - EPOCH) / BLOCK_MS);
  const fit = block(index);
  const x = (2 * (instant - EPOCH - index * BLOCK_MS)) / BLOCK_MS - 1;
  const moon = evaluate(fit.moon, x, scratch, 0);
  const sun = evaluate(fit.sun, x, scratch, 1);
  const perMs = 2 / BLOCK_MS;
  return { moon, sun, moonRate: scratch[0]! * perMs, sunRate: scratch[1]! * perMs };
}
