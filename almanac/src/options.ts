import { existsSync, statSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { compareMonths, parseYearMonth, type YearMonth } from './calendar';
import { isKnownZone } from './clock';
import type { Place } from './sunrise';

/** A bad command line, reported as one line with exit status 2. */
export class UsageError extends Error {}

export interface Options {
  readonly out: string;
  readonly from: YearMonth;
  readonly to: YearMonth;
  readonly place: Place;
  readonly zone: string;
  readonly contentDir: string;
}

/** The shipped almanac: Chaitra of the first samvat to Phalguna of the last. */
export const DEFAULT_SAMVATS = { first: 2077, last: 2087 } as const;
export const DEFAULT_PLACE: Place = { latitude: 23.022, longitude: 72.5714 };
export const DEFAULT_ZONE = 'Asia/Kolkata';
const MAX_LATITUDE = 66;
/** Gregorian years the generator accepts: where the ephemeris and ΔT are sound. */
export const FIRST_YEAR = 1800;
export const LAST_YEAR = 2200;
const MAX_MONTHS = 1200;
/** Samvat N begins (for the almanac) with Chaitra of Gregorian year N − 56. */
const SAMVAT_OFFSET = 56;

const FLAGS = {
  out: { type: 'string' },
  samvat: { type: 'string' },
  from: { type: 'string' },
  to: { type: 'string' },
  lat: { type: 'string' },
  lon: { type: 'string' },
  tz: { type: 'string' },
  content: { type: 'string' },
} as const;

export interface Defaults {
  readonly out: string;
  readonly contentDir: string;
}

export function parseOptions(argv: readonly string[], defaults: Defaults): Options {
  let values: { [K in keyof typeof FLAGS]?: string };
  try {
    values = parseArgs({ args: joinNegativeDegrees(argv), options: FLAGS, strict: true, allowPositionals: false }).values;
  } catch (error) {
    throw new UsageError((error as Error).message.split('. ')[0]!);
  }
  const out = resolve(values.out ?? defaults.out);
  if (!isDirectory(dirname(out))) throw new UsageError(`--out: folder ${dirname(out)} does not exist`);
  if (existsSync(out) && isDirectory(out)) throw new UsageError(`--out: ${out} is a folder`);
  const zone = values.tz ?? DEFAULT_ZONE;
  if (!isKnownZone(zone)) throw new UsageError(`--tz: unknown time zone "${zone}"`);
  return {
    out,
    ...monthRange(values),
    place: place(values.lat, values.lon),
    zone,
    contentDir: resolve(values.content ?? defaults.contentDir),
  };
}

/** "--lat -33.9" reads as "--lat=-33.9", which the argument parser would otherwise take for a flag. */
export function joinNegativeDegrees(argv: readonly string[]): string[] {
  const args: string[] = [];
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i]!;
    const next = argv[i + 1];
    if ((arg === '--lat' || arg === '--lon') && next !== undefined && /^-[\d.]/.test(next)) {
      args.push(`${arg}=${next}`);
      i++;
    } else {
      args.push(arg);
    }
  }
  return args;
}

function isDirectory(path: string): boolean {
  try {
    return statSync(path).isDirectory();
  } catch {
    return false;
  }
}

function monthRange(values: { samvat?: string; from?: string; to?: string }): { from: YearMonth; to: YearMonth } {
  if (values.samvat !== undefined && (values.from !== undefined || values.to !== undefined)) {
    throw new UsageError('give either --samvat or --from/--to, not both');
  }
  if (values.from === undefined && values.to === undefined) {
    const { first, last } = values.samvat === undefined ? DEFAULT_SAMVATS : samvats(values.samvat);
    const from = { year: first - SAMVAT_OFFSET, month: 4 };
    const to = { year: last - SAMVAT_OFFSET + 1, month: 3 };
    checkYear('--samvat', from.year, to.year);
    checkLength('--samvat', from, to);
    return { from, to };
  }
  if (values.from === undefined || values.to === undefined) throw new UsageError('--from and --to go together');
  const from = parseYearMonth(values.from);
  const to = parseYearMonth(values.to);
  if (from === null) throw new UsageError(`--from: "${values.from}" is not a month YYYY-MM`);
  if (to === null) throw new UsageError(`--to: "${values.to}" is not a month YYYY-MM`);
  if (compareMonths(to, from) < 0) throw new UsageError(`--to ${values.to} is before --from ${values.from}`);
  checkYear('--from/--to', from.year, to.year);
  checkLength('--from/--to', from, to);
  return { from, to };
}

/** "2079" or "2077-2087": one samvat, or an inclusive range of them. */
function samvats(text: string): { first: number; last: number } {
  const match = /^(\d+)(?:-(\d+))?$/.exec(text);
  if (match === null) throw new UsageError(`--samvat: "${text}" is not a whole number or a range A-B`);
  const first = Number(match[1]);
  const last = match[2] === undefined ? first : Number(match[2]);
  if (last < first) throw new UsageError(`--samvat ${text}: ${last} is before ${first}`);
  return { first, last };
}

function checkLength(flag: string, from: YearMonth, to: YearMonth): void {
  if (compareMonths(to, from) >= MAX_MONTHS) throw new UsageError(`${flag}: at most ${MAX_MONTHS} months at once`);
}

function checkYear(flag: string, first: number, last: number): void {
  if (first < FIRST_YEAR || last > LAST_YEAR) {
    throw new UsageError(`${flag}: years must lie between ${FIRST_YEAR} and ${LAST_YEAR}`);
  }
}

export function place(lat: string | undefined, lon: string | undefined): Place {
  if (lat === undefined && lon === undefined) return DEFAULT_PLACE;
  if (lat === undefined || lon === undefined) throw new UsageError('--lat and --lon go together');
  const latitude = decimal('--lat', lat);
  const longitude = decimal('--lon', lon);
  if (Math.abs(latitude) > MAX_LATITUDE) throw new UsageError(`--lat: ${lat} is outside ±${MAX_LATITUDE}°`);
  if (Math.abs(longitude) > 180) throw new UsageError(`--lon: ${lon} is outside ±180°`);
  return { latitude, longitude };
}

function decimal(flag: string, text: string): number {
  if (!/^[+-]?(\d+(\.\d*)?|\.\d+)$/.test(text)) throw new UsageError(`${flag}: "${text}" is not a number of degrees`);
  return Number(text);
}
