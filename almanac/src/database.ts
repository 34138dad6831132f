import { existsSync, renameSync, rmSync } from 'node:fs';

import Database from 'better-sqlite3';

import { createStatement, DAY_INDEX, insertStatement, rowValues, TABLES } from './schema';
import type { AlmanacTables } from './tables';

function fill(db: Database.Database, tables: AlmanacTables): void {
  for (const table of TABLES) db.exec(createStatement(table));
  db.exec(DAY_INDEX);
  db.transaction(() => {
    for (const table of TABLES) {
      const insert = db.prepare(insertStatement(table));
      for (const row of tables[table]) insert.run(...rowValues(table, row));
    }
  })();
}

/** The asset could not be written where asked. */
export class WriteError extends Error {}

/**
 * Writes the asset to a temporary name beside `path` and renames it into place when complete, so a
 * failed run leaves whatever was at `path` untouched.
 */
export function writeAlmanacFile(path: string, tables: AlmanacTables): void {
  const temporary = `${path}.${process.pid}.tmp`;
  rmSync(temporary, { force: true });
  try {
    const db = new Database(temporary);
    try {
      fill(db, tables);
    } finally {
      db.close();
    }
    renameSync(temporary, path);
  } catch (error) {
    throw new WriteError(`cannot write ${path}: ${(error as Error).message}`);
  } finally {
    if (existsSync(temporary)) rmSync(temporary, { force: true });
  }
}
