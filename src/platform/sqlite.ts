// The SQLite binding on a phone: the bundled almanac asset and its installed copy in the database directory.
import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';
import { defaultDatabaseDirectory, importDatabaseFromAssetAsync, openDatabaseAsync } from 'expo-sqlite';

import type { Row } from '../Model/convert';

export type SqlParam = string | number;

export interface AlmanacConnection {
  getAllAsync(sql: string, params: SqlParam[]): Promise<Row[]>;
  /** The statement's first row; asks the database fewer times than `getAllAsync`, for statements of one row. */
  getFirstAsync(sql: string, params: SqlParam[]): Promise<Row | undefined>;
  closeAsync(): Promise<void>;
}

const deviceFile = 'varnodi';
const almanacAsset = require('../../assets/varnodi.db');

/** Whether the installed copy has the bundled asset's content (the bundler's MD5 of the asset). */
export async function installedAlmanacIsCurrent(): Promise<boolean> {
  const bundled = Asset.fromModule(almanacAsset).hash;
  const installed = new File('file://' + defaultDatabaseDirectory, deviceFile);
  return bundled != null && installed.exists && installed.md5 === bundled;
}

/** Copies the bundled asset over the installed copy, replacing it. */
export async function installAlmanac(): Promise<void> {
  await importDatabaseFromAssetAsync(deviceFile, { assetId: almanacAsset, forceOverwrite: true });
}

/** `whileOpening` runs once the open has gone to the native module. */
export async function openAlmanac(whileOpening?: () => void): Promise<AlmanacConnection> {
  const opening = openDatabaseAsync(deviceFile);
  whileOpening?.();
  const database = await opening;
  return {
    getAllAsync: (sql, params) => database.getAllAsync<Row>(sql, params),
    getFirstAsync: async (sql, params) => (await database.getFirstAsync<Row>(sql, params)) ?? undefined,
    closeAsync: () => database.closeAsync(),
  };
}

/** Nothing to start early on a phone. */
export function warmUpAlmanac(): void {}
