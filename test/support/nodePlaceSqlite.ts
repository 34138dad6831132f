// The place database seam over better-sqlite3: a real file in a temp folder that outlives a simulated restart.
import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Row } from '../../src/Model/convert';
import type { PlaceConnection, PlaceValue } from '../../src/platform/placeDatabase';

const holder = globalThis as { varnodiPlaceFile?: { path: string; opens: number } };
export const placeFile = (holder.varnodiPlaceFile ??= {
  path: join(mkdtempSync(join(tmpdir(), 'varnodi-place-')), 'varnodi-place'),
  opens: 0,
});

/** A fresh install: no place database yet. */
export function removePlaceDatabase(): void {
  rmSync(placeFile.path, { force: true });
}

export async function openPlaceDatabase(): Promise<PlaceConnection> {
  placeFile.opens += 1;
  await Promise.resolve();
  const database = new Database(placeFile.path);
  return {
    async getAllAsync<T extends Row>(sql: string, params: PlaceValue[]): Promise<T[]> {
      return database.prepare(sql).all(...params) as T[];
    },
    async writeAll(statements): Promise<void> {
      database.transaction(() => {
        for (const [sql, params] of statements) database.prepare(sql).run(...params);
      })();
    },
  };
}
