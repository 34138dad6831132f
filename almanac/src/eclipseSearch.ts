// Where each eclipse falls and of what kind, before any place is considered: the library's global searches
// from a day before a syzygy, and the table of their results over the app's years (npm run eclipses).
import { AstroTime, EclipseKind, EclipticGeoMoon, SearchGlobalSolarEclipse, SearchLunarEclipse } from 'astronomy-engine';

import { tithiStarts } from './ephemeris';
import table from './eclipseTable.json';

const DAY_MS = 86_400_000;

/** An umbral lunar eclipse: its greatest phase and the half-lengths (minutes) of the umbral and total phases. */
export interface UmbralEclipse {
  readonly peak: number;
  readonly kind: EclipseKind;
  readonly sdPartial: number;
  readonly sdTotal: number;
}

export interface SolarEclipse {
  readonly peak: number;
  readonly kind: EclipseKind;
}

/** Syzygies farther than these from a node (the Moon's ecliptic latitude) bring no umbral lunar, or no solar, eclipse. */
const LUNAR_LATITUDE_LIMIT = 1.3;
const SOLAR_LATITUDE_LIMIT = 1.7;

const nearNode = (syzygy: number, limit: number): boolean => Math.abs(EclipticGeoMoon(new AstroTime(new Date(syzygy))).lat) < limit;

/** The umbral eclipse at a full moon, by the library's search. */
export function searchUmbral(fullMoon: number): UmbralEclipse | null {
  if (!nearNode(fullMoon, LUNAR_LATITUDE_LIMIT)) return null;
  const e = SearchLunarEclipse(new Date(fullMoon - DAY_MS));
  const peak = e.peak.date.getTime();
  const umbral = e.kind === EclipseKind.Partial || e.kind === EclipseKind.Total;
  return umbral && Math.abs(peak - fullMoon) < DAY_MS ? { peak, kind: e.kind, sdPartial: e.sd_partial, sdTotal: e.sd_total } : null;
}

/** The solar eclipse at a new moon, by the library's search. */
export function searchSolar(newMoon: number): SolarEclipse | null {
  if (!nearNode(newMoon, SOLAR_LATITUDE_LIMIT)) return null;
  const e = SearchGlobalSolarEclipse(new Date(newMoon - DAY_MS));
  const peak = e.peak.date.getTime();
  return Math.abs(peak - newMoon) < DAY_MS ? { peak, kind: e.kind } : null;
}

export interface EclipseTable {
  /** The syzygies looked up in the table lie in [from, to) (ISO instants). */
  readonly from: string;
  readonly to: string;
  /** [peak, kind, sdPartial, sdTotal], by peak. */
  readonly lunar: readonly (readonly [number, string, number, number])[];
  /** [peak, kind], by peak. */
  readonly solar: readonly (readonly [number, string])[];
}

/** What the searches find at every new and full moon in [from, to). */
export function buildEclipseTable(from: string, to: string): EclipseTable {
  const lunar: [number, string, number, number][] = [];
  const solar: [number, string][] = [];
  for (const { instant, segment } of tithiStarts(Date.parse(from), Date.parse(to))) {
    if (segment === 16) {
      const e = searchUmbral(instant);
      if (e !== null) lunar.push([e.peak, e.kind, e.sdPartial, e.sdTotal]);
    } else if (segment === 1) {
      const e = searchSolar(instant);
      if (e !== null) solar.push([e.peak, e.kind]);
    }
  }
  return { from, to, lunar, solar };
}

const known = table as unknown as EclipseTable;
const knownFrom = Date.parse(known.from);
const knownTo = Date.parse(known.to);

/** The row of `rows` (sorted by peak) whose peak lies within a day of `syzygy`, if any. */
function rowNear<Row extends readonly [number, ...unknown[]]>(rows: readonly Row[], syzygy: number): Row | undefined {
  let lo = 0;
  let hi = rows.length - 1;
  while (lo <= hi) {
    const mid = (lo + hi) >> 1;
    const row = rows[mid]!;
    if (row[0] <= syzygy - DAY_MS) lo = mid + 1;
    else if (row[0] >= syzygy + DAY_MS) hi = mid - 1;
    else return row;
  }
  return undefined;
}

const inTable = (syzygy: number): boolean => syzygy >= knownFrom && syzygy < knownTo;

/** The umbral eclipse at a full moon: from the table over its years, else searched. */
export function umbralAt(fullMoon: number): UmbralEclipse | null {
  if (!inTable(fullMoon)) return searchUmbral(fullMoon);
  const row = rowNear(known.lunar, fullMoon);
  return row === undefined ? null : { peak: row[0], kind: row[1] as EclipseKind, sdPartial: row[2], sdTotal: row[3] };
}

/** The solar eclipse at a new moon: from the table over its years, else searched. */
export function solarAt(newMoon: number): SolarEclipse | null {
  if (!inTable(newMoon)) return searchSolar(newMoon);
  const row = rowNear(known.solar, newMoon);
  return row === undefined ? null : { peak: row[0], kind: row[1] as EclipseKind };
}
