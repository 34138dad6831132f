// The app's own writable SQLite file beside the almanac copy: almanacs computed for the user's place.
import { openDatabaseAsync } from 'expo-sqlite';

import type { Row } from '../Model/convert';

export type PlaceValue = string | number | null;

export interface PlaceConnection {
  getAllAsync(sql: string, params: PlaceValue[]): Promise<Row[]>;
  /** Runs each statement with its values, all or none; the statements are taken one at a time. */
  writeAll(statements: Iterable<readonly [sql: string, params: PlaceValue[]]>): Promise<void>;
}

const placeFile = 'varnodi-place';

export async function openPlaceDatabase(): Promise<PlaceConnection> {
  const database = await openDatabaseAsync(placeFile);
  return {
    getAllAsync: (sql, params) => database.getAllAsync<Row>(sql, params),
    writeAll: (statements) =>
      // Nothing else writes this file, so a plain transaction holds only these statements.
      database.withTransactionAsync(async () => {
        for (const [sql, params] of statements) await database.runAsync(sql, params);
      }),
  };
}
