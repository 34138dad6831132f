// The app's own writable SQLite file beside the almanac copy: almanacs computed for the user's place.
import { openDatabaseAsync } from 'expo-sqlite';

import type { Row } from '../Model/convert';

export type PlaceValue = string | number | null;

export interface PlaceConnection {
  /** The rows of a query; `T` is the caller's word for their shape, as the statement's table has it. */
  getAllAsync<T extends Row = Row>(sql: string, params: PlaceValue[]): Promise<T[]>;
  /** Runs each statement with its values, all or none; the statements are taken one at a time. */
  writeAll(statements: Iterable<readonly [sql: string, params: PlaceValue[]]>): Promise<void>;
}

const placeFile = 'varnodi-place';

export async function openPlaceDatabase(): Promise<PlaceConnection> {
  const database = await openDatabaseAsync(placeFile);
  return {
    getAllAsync: <T extends Row>(sql: string, params: PlaceValue[]) => database.getAllAsync<T>(sql, params),
    writeAll: (statements) =>
      // Nothing else writes this file, so a plain transaction holds only these statements.
      database.withTransactionAsync(async () => {
        for (const [sql, params] of statements) await database.runAsync(sql, params);
      }),
  };
}
