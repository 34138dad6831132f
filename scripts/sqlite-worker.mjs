// The SQLite worker's own first script, written into a web export beside expo-sqlite's worker bundle: it gives
// each tab's SQLite engine a storage that no other tab's engine holds.
import { createHash } from 'node:crypto';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** Web Locks `lockName-0` … `lockName-(slots - 1)`; a tab past the last runs the engine as it is. */
const lockName = 'varnodi-sqlite';
const slots = 16;
/** The folder, in the origin's private file system, of the storage that a tab holds for its life. */
const tabFolder = 'varnodi-tab-';
/** The folder of the engine's files (expo-sqlite names it after its file system). */
const engineFolder = 'expo-sqlite';

/**
 * Runs in the worker. The engine takes, once, an exclusive handle on every file of its pool and keeps them for
 * its whole life, so that a second engine on the same pool fails ("Invalid VFS state") and goes on failing. The
 * worker that holds the lock `-0` opens the pool at the top of the private file system, where the place
 * almanacs are kept across visits, and empties the folders of tabs that have closed; a worker of another tab
 * open at the same time takes the first free lock `-N` and hands the engine a folder of its own, emptied first,
 * whose place almanacs last the tab's life. A worker that ends lets go of its lock and of its files separately,
 * so a pool is tried before it is taken. The engine's bundle is run at once; the messages that reach it before
 * its storage is chosen are kept and handed on in their order.
 */
function startEngine(engineURL, lockName, slots, tabFolder, engineFolder) {
  const early = [];
  const keep = (event) => early.push(event);
  const notFound = (error) => {
    if (error?.name !== 'NotFoundError') throw error;
  };

  /** Takes the lock if it is free and holds it until `release` is called or the worker ends. */
  const take = (name) =>
    new Promise((answer) => {
      navigator.locks.request(name, { ifAvailable: true }, (lock) => (lock ? new Promise((release) => answer(release)) : answer(undefined)));
    });

  /** Fails unless every file of the pool at the top can be opened now. */
  async function poolIsFree(root) {
    const pool = await root.getDirectoryHandle(engineFolder).catch(notFound);
    for await (const file of pool?.values() ?? []) {
      if (file.kind === 'file') (await file.createSyncAccessHandle()).close();
    }
  }

  /** Empties the folders of the tabs that have closed. */
  async function clearClosed(root) {
    for (let slot = 1; slot < slots; slot += 1) {
      const release = await take(`${lockName}-${slot}`);
      if (!release) continue;
      await root.removeEntry(`${tabFolder}${slot}`, { recursive: true }).catch(() => undefined);
      release();
    }
  }

  /** The folder the engine is to use instead of the top, or none. */
  async function storage() {
    const root = await navigator.storage.getDirectory();
    for (let slot = 0; slot < slots; slot += 1) {
      const release = await take(`${lockName}-${slot}`);
      if (!release) continue;
      try {
        if (slot === 0) {
          await poolIsFree(root);
          void clearClosed(root);
          return undefined;
        }
        const name = `${tabFolder}${slot}`;
        await root.removeEntry(name, { recursive: true }).catch(notFound);
        return await root.getDirectoryHandle(name, { create: true });
      } catch {
        // Held still by an engine that is ending: the next lock is tried.
        release();
      }
    }
    return undefined;
  }

  const chosen = self.navigator.locks && self.navigator.storage?.getDirectory ? storage().catch(() => undefined) : Promise.resolve(undefined);
  self.importScripts(engineURL);
  const engine = self.onmessage;
  self.onmessage = keep;
  chosen.then((folder) => {
    if (folder) navigator.storage.getDirectory = () => Promise.resolve(folder);
    self.onmessage = engine;
    for (const event of early) engine.call(self, event);
  });
}

/** Writes the worker's first script under the bundles' folder; returns its path in the site. */
export function writeSqliteWorker(dist, engineURL) {
  const code = `(${startEngine})(${[engineURL, lockName, slots, tabFolder, engineFolder].map((value) => JSON.stringify(value)).join(',')});\n`;
  // Named as the bundles are, so that it is served as the SQLite worker is (cached for good, under the page's policy).
  const path = `/_expo/static/js/web/worker-${createHash('sha256').update(code).digest('hex').slice(0, 32)}.js`;
  writeFileSync(join(dist, path), code);
  return path;
}
