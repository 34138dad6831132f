// Rows kept from the engine as it was before the single walk over the range: 132 months at four places.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';

import type { AlmanacRequest, AlmanacTables } from '../src/almanac';
import { englishMonthTitle, type YearMonth } from '../src/calendar';
import { SCHEMA } from '../src/schema';

export type ComparedTable = 'varnodi_data' | 'Title' | 'Grahan' | 'Patotsav';
export const COMPARED: readonly ComparedTable[] = ['varnodi_data', 'Title', 'Grahan', 'Patotsav'];

export interface ReferencePlace {
  readonly name: string;
  readonly request: AlmanacRequest;
  /** Column names and, for each column, its values row by row. */
  readonly tables: Record<ComparedTable, { columns: string[]; values: (string | number | null)[][] }>;
  /** Tenths of a second past the shown minute at which each day's sunrise tithi ended, unrounded. */
  readonly tithiEndTenths: number[];
}

export function referencePlaces(): ReferencePlace[] {
  const file = join(__dirname, 'fixtures', 'reference-rows.json.gz');
  return (JSON.parse(gunzipSync(readFileSync(file)).toString('utf8')) as { places: ReferencePlace[] }).places;
}

const seconds = (hms: string): number => hms.split(':').reduce((total, part) => total * 60 + Number(part), 0);
const minutes = (stamp: string): number => Date.parse(`${stamp}:00Z`) / 60_000;

export interface Difference {
  readonly table: ComparedTable;
  readonly row: number;
  readonly column: string;
  readonly kept: string | number | null;
  readonly now: string | number | null;
}

export interface Comparison {
  /** Values other than those kept: any shown value, a time more than a second off, a minute off the rounding edge. */
  readonly faults: Difference[];
  /** Sunrises and sunsets a second off, where the faster method rounds the other way. */
  readonly movedSeconds: Difference[];
  /** Tithi ends a minute off where the kept instant lay within a second of the half minute. */
  readonly movedMinutes: Difference[];
}

/** The kept day and month rows of one month alone. */
export function referenceMonth(place: ReferencePlace, month: YearMonth): ReferencePlace {
  const days = place.tables.varnodi_data;
  const column = (name: string) => days.values[days.columns.indexOf(name)]!;
  const keep = column('n_month').flatMap((m, i) => (m === month.month && column('n_year')[i] === month.year ? [i] : []));
  const titles = place.tables.Title;
  const titleIndex = titles.values[0]!.indexOf(englishMonthTitle(month));
  return {
    ...place,
    tables: {
      ...place.tables,
      varnodi_data: { columns: days.columns, values: days.values.map((values) => keep.map((i) => values[i]!)) },
      Title: { columns: titles.columns, values: titles.values.map((values) => [values[titleIndex]!]) },
    },
    tithiEndTenths: keep.map((i) => place.tithiEndTenths[i]!),
  };
}

/** Every value of the computed tables (all four unless named) against the kept rows. */
export function compareWithReference(place: ReferencePlace, tables: AlmanacTables, compared: readonly ComparedTable[] = COMPARED): Comparison {
  const faults: Difference[] = [];
  const movedSeconds: Difference[] = [];
  const movedMinutes: Difference[] = [];
  for (const table of compared) {
    const kept = place.tables[table];
    const rows = tables[table] as unknown as readonly Record<string, string | number | null>[];
    const columns = SCHEMA[table].map(([name]) => name as string);
    if (rows.length !== kept.values[0]!.length || columns.join() !== kept.columns.join()) {
      faults.push({ table, row: -1, column: '(shape)', kept: kept.values[0]!.length, now: rows.length });
      continue;
    }
    columns.forEach((column, c) => {
      rows.forEach((row, r) => {
        const was = kept.values[c]![r]!;
        const now = row[column]!;
        if (was === now) return;
        const difference = { table, row: r, column, kept: was, now };
        if ((column === 'sunrise' || column === 'sunset') && typeof was === 'string' && typeof now === 'string' && Math.abs(seconds(was) - seconds(now)) <= 1) {
          movedSeconds.push(difference);
        } else if (column === 'tithi_end' && typeof was === 'string' && typeof now === 'string' && Math.abs(minutes(was) - minutes(now)) === 1 && Math.abs(place.tithiEndTenths[r]! - 300) <= 10) {
          movedMinutes.push(difference);
        } else {
          faults.push(difference);
        }
      });
    });
  }
  return { faults, movedSeconds, movedMinutes };
}
