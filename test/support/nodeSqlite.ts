// The SQLite seam over better-sqlite3: the "asset" is a fixture file, the device file lives in a temp folder.
import Database from 'better-sqlite3';
import { createHash } from 'node:crypto';
import { copyFileSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Row } from '../../src/Model/convert';
import type { AlmanacConnection, SqlParam } from '../../src/platform/sqlite';

interface Binding {
  asset: string;
  deviceFile: string;
  copies: number;
  opens: number;
  /** Every statement's result rows, in order. */
  results: Row[][];
  /** A statement it names fails as a broken read would. */
  failing?: (sql: string) => boolean;
}

// Kept on the global object so that it outlives a simulated restart (jest.isolateModules).
const holder = globalThis as { varnodiSqliteBinding?: Binding };
export const binding: Binding = (holder.varnodiSqliteBinding ??= {
  asset: '',
  deviceFile: join(mkdtempSync(join(tmpdir(), 'varnodi-device-')), 'varnodi'),
  copies: 0,
  opens: 0,
  results: [],
});

/** Points the seam at a fixture asset. */
export function useAsset(path: string): void {
  binding.asset = path;
}

function md5(path: string): string | undefined {
  try {
    return createHash('md5').update(readFileSync(path)).digest('hex');
  } catch {
    return undefined;
  }
}

export async function installedAlmanacIsCurrent(): Promise<boolean> {
  const installed = md5(binding.deviceFile);
  return installed !== undefined && installed === md5(binding.asset);
}

export async function installAlmanac(): Promise<void> {
  binding.copies += 1;
  await Promise.resolve();
  copyFileSync(binding.asset, binding.deviceFile);
}

export async function openAlmanac(whileOpening?: () => void): Promise<AlmanacConnection> {
  binding.opens += 1;
  whileOpening?.();
  await Promise.resolve();
  const database = new Database(binding.deviceFile, { fileMustExist: true });
  const getAllAsync = async (sql: string, params: SqlParam[]): Promise<Row[]> => {
    if (binding.failing?.(sql)) throw new Error('disk I/O error');
    const rows = database.prepare(sql).all(...params) as Row[];
    binding.results.push(rows);
    return rows;
  };
  return {
    getAllAsync,
    getFirstAsync: async (sql, params) => (await getAllAsync(sql, params))[0],
    async closeAsync(): Promise<void> {
      database.close();
    },
  };
}
