// Small almanac databases with the asset's schema, built per test run.
import Database from 'better-sqlite3';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export type Value = string | number | null;
export type FixtureRow = Record<string, Value>;

export interface FixtureTables {
  varnodi_data: FixtureRow[];
  Title: FixtureRow[];
  Grahan: FixtureRow[];
  Patotsav: FixtureRow[];
  deshmandirphone: FixtureRow[];
  VideshMandir: FixtureRow[];
  Vratkatha: FixtureRow[];
}

const schema: Record<keyof FixtureTables, string[]> = {
  varnodi_data: [
    'n_date INTEGER', 'n_month INTEGER', 'n_year INTEGER', 'n_day TEXT', 'n_desi_month TEXT', 'n_tithi TEXT',
    'n_fest INTEGER', 'n_rutu TEXT', 'n_chandra TEXT', 'n_nakshatra TEXT', 'n_utsav TEXT',
  ],
  Title: ['Month_name TEXT', 'Guj_month_name TEXT'],
  Grahan: ['Date TEXT', 'Title TEXT', 'Description TEXT'],
  Patotsav: ['Date TEXT', 'MandirName TEXT'],
  deshmandirphone: ['Mandir TEXT', 'Address TEXT', 'Phone_1 TEXT', 'Phone_2 TEXT'],
  VideshMandir: ['Mandir TEXT', 'Address TEXT', 'Phone_1 TEXT', 'Phone_2 TEXT'],
  Vratkatha: ['title TEXT', 'description TEXT'],
};

const monthNames = [
  'January', 'February', 'March', 'April', 'May', 'June',
  'July', 'August', 'September', 'October', 'November', 'December',
];
const weekdayWords = ['રવિ', 'સોમ', 'મંગળ', 'બુધ', 'ગુરુ', 'શુક્ર', 'શનિ'];

/** Festival code of a fixture day: 11th ekadashi, 15th poonam, 28th amas, 20th other (13), 26th national (4). */
export function fixtureFest(date: number): number {
  return ({ 11: 1, 15: 2, 28: 3, 20: 13, 26: 4 } as Record<number, number>)[date] ?? 0;
}

/** Every day of `months` months from `fromMonth`/`fromYear`, with a title row per month. */
export function yearTables(fromYear = 2021, fromMonth = 4, months = 12): FixtureTables {
  const tables = emptyTables();
  for (let i = 0; i < months; i++) {
    const month = ((fromMonth - 1 + i) % 12) + 1;
    const year = fromYear + Math.floor((fromMonth - 1 + i) / 12);
    tables.Title.push({ Month_name: `${monthNames[month - 1]} ${year}`, Guj_month_name: `ગુજ ${month}-${year}` });
    const days = new Date(Date.UTC(year, month, 0)).getUTCDate();
    for (let date = 1; date <= days; date++) {
      const fest = fixtureFest(date);
      tables.varnodi_data.push({
        n_date: date,
        n_month: month,
        n_year: year,
        n_day: weekdayWords[new Date(Date.UTC(year, month - 1, date)).getUTCDay()],
        n_desi_month: `માસ ${month}`,
        n_tithi: String(((date - 1) % 15) + 1),
        n_fest: fest,
        n_rutu: 'વસંત',
        n_chandra: 'મેષ',
        n_nakshatra: date === 3 ? null : 'અશ્વિની',
        n_utsav: fest === 0 ? null : `ઉત્સવ ${date}-${month}`,
      });
    }
  }
  return tables;
}

export function emptyTables(): FixtureTables {
  return {
    varnodi_data: [], Title: [], Grahan: [], Patotsav: [], deshmandirphone: [], VideshMandir: [], Vratkatha: [],
  };
}

/** Writes the tables to a new SQLite file and returns its path; `types` changes a column's declared type. */
export function writeAlmanac(
  tables: Partial<FixtureTables>,
  path = join(mkdtempSync(join(tmpdir(), 'varnodi-asset-')), 'varnodi.db'),
  types: Record<string, string> = {},
): string {
  const database = new Database(path);
  const all = { ...emptyTables(), ...tables };
  for (const [table, columns] of Object.entries(schema) as [keyof FixtureTables, string[]][]) {
    const names = columns.map((c) => c.split(' ')[0]);
    const declared = columns.map((c, i) => (types[names[i]] ? `${names[i]} ${types[names[i]]}` : c));
    database.exec(`CREATE TABLE ${table} (${declared.join(', ')})`);
    const insert = database.prepare(
      `INSERT INTO ${table} (${names.join(', ')}) VALUES (${names.map(() => '?').join(', ')})`,
    );
    database.transaction(() => {
      for (const row of all[table]) insert.run(...names.map((n) => row[n] ?? null));
    })();
  }
  database.close();
  return path;
}
