// The SQLite binding: the bundled almanac asset and its copy on the device.
import { importDatabaseFromAssetAsync, openDatabaseAsync } from 'expo-sqlite';

import type { Row } from '../Model/convert';

export type SqlParam = string | number;

export interface AlmanacConnection {
  getAllAsync(sql: string, params: SqlParam[]): Promise<Row[]>;
  closeAsync(): Promise<void>;
}

const deviceFile = 'varnodi';

/** Copies the bundled asset over the device file, replacing it. */
export async function installAlmanac(): Promise<void> {
  await importDatabaseFromAssetAsync(deviceFile, {
    assetId: require('../../assets/varnodi.db'),
    forceOverwrite: true,
  });
}

export async function openAlmanac(): Promise<AlmanacConnection> {
  const database = await openDatabaseAsync(deviceFile);
  return {
    getAllAsync: (sql, params) => database.getAllAsync<Row>(sql, params),
    closeAsync: () => database.closeAsync(),
  };
}
