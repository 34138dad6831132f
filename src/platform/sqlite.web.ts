// The SQLite binding in the browser: the almanac is read-only, so it is opened from the asset's bytes in
// memory instead of being copied into the browser's storage.
import { Asset } from 'expo-asset';
import { deserializeDatabaseAsync } from 'expo-sqlite';

import type { Row } from '../Model/convert';
import type { AlmanacConnection } from './sqlite';

export type { AlmanacConnection, SqlParam } from './sqlite';

const almanacAsset = require('../../assets/varnodi.db');

declare global {
  /** Set by the page's head script, which starts the SQLite worker's engine before the app's code runs. */
  var sqliteEngineStarted: Promise<void> | undefined;
}

let engine: Promise<void> | undefined;
let bytes: Promise<Uint8Array> | undefined;

function fetchAlmanac(): Promise<Uint8Array> {
  return fetch(Asset.fromModule(almanacAsset).uri).then(async (response) => {
    if (!response.ok) throw new Error(`Almanac asset not loaded: HTTP ${response.status}`);
    return new Uint8Array(await response.arrayBuffer());
  });
}

/**
 * Sets the SQLite worker's engine up (its wasm) with an empty in-memory database, unless the page's head
 * script has started it already, and starts the asset's download, while the rest of the app's code is still
 * being evaluated.
 */
export function warmUpAlmanac(): void {
  // The worker takes messages in turn, so the real open need not wait for the empty one's close.
  engine ??= globalThis.sqliteEngineStarted ?? deserializeDatabaseAsync(new Uint8Array(0)).then(
    (empty) => void empty.closeAsync().catch(() => undefined),
    () => undefined,
  );
  if (!bytes) {
    bytes = fetchAlmanac();
    // A failure before the first open reaches that open, not the page as an unhandled rejection.
    bytes.catch(() => undefined);
  }
}

/** Nothing is installed in the browser: every open reads the asset itself. */
export async function installedAlmanacIsCurrent(): Promise<boolean> {
  return true;
}

export async function installAlmanac(): Promise<void> {}

/** `whileOpening` runs once the open has gone to the worker, which is then busy for a while. */
export async function openAlmanac(whileOpening?: () => void): Promise<AlmanacConnection> {
  warmUpAlmanac();
  // The worker sets itself up once; the real open waits for that to finish.
  await engine;
  const pending = bytes!;
  // A failed download is fetched again at the next open.
  bytes = undefined;
  const data = await pending;
  const opening = deserializeDatabaseAsync(data);
  whileOpening?.();
  const database = await opening;
  return {
    getAllAsync: (sql, params) => database.getAllAsync(sql, params),
    getFirstAsync: async (sql, params) => {
      const statement = await database.prepareAsync(sql);
      try {
        return (await (await statement.executeAsync<Row>(params)).getFirstAsync()) ?? undefined;
      } finally {
        // Not waited for: the worker takes messages in turn, so the next statement follows the finalize.
        void statement.finalizeAsync().catch(() => undefined);
      }
    },
    closeAsync: () => database.closeAsync(),
  };
}
