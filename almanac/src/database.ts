import { existsSync, renameSync, rmSync } from 'node:fs';

import Database from 'better-sqlite3';

import type { AlmanacTables } from './almanac';

type Kind = 'INTEGER' | 'TEXT';
type Columns<Row> = readonly (readonly [name: keyof Row & string, kind: Kind, nullable?: 'NULL'])[];
type Schema = { readonly [Table in keyof AlmanacTables]: Columns<AlmanacTables[Table][number]> };

/** Tables and columns of the asset, in this order. */
export const SCHEMA: Schema = {
  varnodi_data: [
    ['n_date', 'INTEGER'],
    ['n_month', 'INTEGER'],
    ['n_year', 'INTEGER'],
    ['n_day', 'TEXT'],
    ['n_desi_month', 'TEXT'],
    ['n_tithi', 'TEXT'],
    ['n_fest', 'INTEGER'],
    ['n_rutu', 'TEXT'],
    ['n_chandra', 'TEXT'],
    ['n_nakshatra', 'TEXT'],
    ['n_utsav', 'TEXT'],
    ['tithi_index', 'INTEGER'],
    ['nakshatra_index', 'INTEGER'],
    ['moon_rashi_index', 'INTEGER'],
    ['masa_index', 'INTEGER'],
    ['adhika', 'INTEGER'],
    ['sunrise', 'TEXT', 'NULL'],
    ['sunset', 'TEXT', 'NULL'],
    ['tithi_end', 'TEXT'],
  ],
  Title: [
    ['Month_name', 'TEXT'],
    ['Guj_month_name', 'TEXT'],
  ],
  Grahan: [
    ['Date', 'TEXT'],
    ['Title', 'TEXT'],
    ['Description', 'TEXT'],
  ],
  Patotsav: [
    ['Date', 'TEXT', 'NULL'],
    ['MandirName', 'TEXT'],
  ],
  deshmandirphone: [
    ['Mandir', 'TEXT'],
    ['Address', 'TEXT'],
    ['Phone_1', 'TEXT', 'NULL'],
    ['Phone_2', 'TEXT', 'NULL'],
  ],
  VideshMandir: [
    ['Mandir', 'TEXT'],
    ['Address', 'TEXT'],
    ['Phone_1', 'TEXT', 'NULL'],
    ['Phone_2', 'TEXT', 'NULL'],
  ],
  Vratkatha: [
    ['title', 'TEXT'],
    ['description', 'TEXT'],
  ],
};

export const TABLES = Object.keys(SCHEMA) as (keyof AlmanacTables)[];

/** The app asks for one day at a time by these columns. */
const DAY_INDEX = 'CREATE INDEX varnodi_data_day ON varnodi_data (n_year, n_month, n_date)';

function createStatement(table: keyof AlmanacTables): string {
  const columns = SCHEMA[table].map(([name, kind, nullable]) => `${name} ${kind}${nullable ? '' : ' NOT NULL'}`);
  return `CREATE TABLE ${table} (${columns.join(', ')})`;
}

function fill(db: Database.Database, tables: AlmanacTables): void {
  for (const table of TABLES) db.exec(createStatement(table));
  db.exec(DAY_INDEX);
  db.transaction(() => {
    for (const table of TABLES) {
      const names = SCHEMA[table].map(([name]) => name);
      const insert = db.prepare(`INSERT INTO ${table} (${names.join(', ')}) VALUES (${names.map((n) => `@${n}`).join(', ')})`);
      for (const row of tables[table]) insert.run(row);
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
