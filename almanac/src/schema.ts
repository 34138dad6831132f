import type { AlmanacTables } from './tables';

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
export const DAY_INDEX = 'CREATE INDEX varnodi_data_day ON varnodi_data (n_year, n_month, n_date)';

export function createStatement(table: keyof AlmanacTables): string {
  const columns = SCHEMA[table].map(([name, kind, nullable]) => `${name} ${kind}${nullable ? '' : ' NOT NULL'}`);
  return `CREATE TABLE ${table} (${columns.join(', ')})`;
}

/** INSERT of one row (or `rows` rows), its values bound by position in the schema's column order, row after row. */
export function insertStatement(table: keyof AlmanacTables, rows = 1): string {
  const names = SCHEMA[table].map(([name]) => name);
  const values = `(${names.map(() => '?').join(', ')})`;
  return `INSERT INTO ${table} (${names.join(', ')}) VALUES ${Array.from({ length: rows }, () => values).join(', ')}`;
}

export function rowValues<Table extends keyof AlmanacTables>(table: Table, row: AlmanacTables[Table][number]): (string | number | null)[] {
  return SCHEMA[table].map(([name]) => (row as unknown as Record<string, string | number | null>)[name]!);
}
