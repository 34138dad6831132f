import { Grahan_Model } from '../Model/Grahan_Model';
import { Grid_Detail_Model } from '../Model/Grid_Detail_Model';
import { Mandir_Model } from '../Model/Mandir_Model';
import { Model } from '../Model/Model';
import type { Row } from '../Model/convert';
import { type AlmanacConnection, installAlmanac, installedAlmanacIsCurrent, openAlmanac } from '../platform/sqlite';
import { readSetting, writeSetting } from '../platform/settingsStore';
import { placeAlmanac } from './PlaceAlmanac';

// Columns of the day table.
export const DATE = 'n_date';
export const MONTH = 'n_month';
export const YEAR = 'n_year';
export const TITHI = 'n_tithi';
export const DESI_MONTH = 'n_desi_month';
export const FEST = 'n_fest';
export const RUTU = 'n_rutu';
export const CHANDRA = 'n_chandra';
export const NAKSHATRA = 'n_nakshatra';
export const UTSAV = 'n_utsav';
export const MONTH_NAME = 'Month_name';
export const GUJ_NAME = 'Guj_month_name';

/** The open almanac, with its day rows and month headings read once: it is read-only. */
interface OpenAlmanac {
  connection: AlmanacConnection;
  days: Map<string, Row[]>;
  titles: Row[];
}

const dayKey = (date: number, month: number, year: number) => `${year}-${month}-${date}`;

function digits(text: string): number {
  if (!/^\d+$/.test(text)) throw new RangeError(`Not a number: "${text}"`);
  return Number(text);
}

const quoted = (name: string, quote: string) => quote + name.replaceAll(quote, quote + quote) + quote;

/**
 * Every row of each table, as `SELECT *` gives them, packed by SQLite into one JSON text of value arrays
 * a table: two statements in all, and one step each instead of one per row, which is what a large table
 * costs in the browser's SQLite; the texts are a third the size of ones that repeat the column names.
 */
async function readTables(connection: AlmanacConnection, tables: readonly string[]): Promise<Row[][]> {
  const columns = await connection.getAllAsync(
    tables.map((table, t) => `SELECT ${t} AS t, cid, name FROM pragma_table_info(${quoted(table, "'")})`).join(' UNION ALL ') + ' ORDER BY t, cid',
    [],
  );
  const names = tables.map((_table, t) => columns.filter((column) => column.t === t).map(({ name }) => String(name)));
  const packed = tables.map(
    (table, t) => `(SELECT json_group_array(json_array(${names[t].map((name) => quoted(name, '"')).join(', ')})) FROM ${table}) AS t${t}`,
  );
  const [texts] = await connection.getAllAsync(`SELECT ${packed.join(', ')}`, []);
  return names.map((tableNames, t) =>
    (JSON.parse(String(texts?.[`t${t}`] ?? '[]')) as unknown[][]).map((cells) => {
      const row: Record<string, unknown> = {};
      tableNames.forEach((name, i) => (row[name] = cells[i]));
      return row;
    }),
  );
}

/** The single way into the almanac database and the settings store. */
export class DatabaseHelper {
  private static _instance: DatabaseHelper | undefined;
  private static _db: OpenAlmanac | undefined;
  private static opening: Promise<OpenAlmanac> | undefined;

  readonly dayTable = 'varnodi_data';
  readonly titleTable = 'Title';
  readonly grahanTable = 'Grahan';
  readonly patotsavTable = 'Patotsav';
  readonly videshTable = 'VideshMandir';
  readonly deshTable = 'deshmandirphone';
  readonly vratkathaTable = 'Vratkatha';

  constructor() {
    if (DatabaseHelper._instance) return DatabaseHelper._instance;
    DatabaseHelper._instance = this;
  }

  /** The open database; overlapping first uses share one copy-and-open. */
  get db(): Promise<OpenAlmanac> {
    if (DatabaseHelper._db) return Promise.resolve(DatabaseHelper._db);
    DatabaseHelper.opening ??= this.initDb()
      .then((opened) => (DatabaseHelper._db = opened))
      .finally(() => (DatabaseHelper.opening = undefined));
    return DatabaseHelper.opening;
  }

  /**
   * Starts the open and the day rows' read before the first query: the almanac loads while the app's
   * code is still evaluated. A failure here is met again by the first query, which opens anew.
   */
  warmUp(): void {
    this.db.catch(() => undefined);
  }

  /** Copies the asset over the device file unless that is already identical, opens it and reads the day rows and month headings; then the place's almanac. */
  async initDb(): Promise<OpenAlmanac> {
    if (!(await installedAlmanacIsCurrent())) await installAlmanac();
    const connection = await openAlmanac();
    let rows: Row[];
    let titles: Row[];
    try {
      [rows, titles] = await readTables(connection, [this.dayTable, this.titleTable]);
      await placeAlmanac.open(titles);
    } catch (error) {
      // The next use copies the asset again, over a file that must not stay open.
      await connection.closeAsync().catch(() => undefined);
      throw error;
    }
    const days = new Map<string, Row[]>();
    for (const row of rows) {
      const key = dayKey(Number(row[DATE]), Number(row[MONTH]), Number(row[YEAR]));
      const rows = days.get(key);
      if (rows) rows.push(row);
      else days.set(key, [row]);
    }
    return { connection, days, titles };
  }

  private async all(table: string): Promise<Row[]> {
    const { connection } = await this.db;
    return connection.getAllAsync('SELECT * FROM ' + table, []);
  }

  async getTitle(): Promise<Row[]> {
    return placeAlmanac.titles((await this.db).titles);
  }

  /** The day rows of one date; the arguments are texts of digits, padded or not. */
  async getdata(date: string, month: string, year: string): Promise<Row[]> {
    const [d, m, y] = [digits(date), digits(month), digits(year)];
    const { days } = await this.db;
    return [...(placeAlmanac.day(d, m, y) ?? days.get(dayKey(d, m, y)) ?? [])];
  }

  /** Every day row of the almanac on view. */
  async getAllDays(): Promise<Row[]> {
    const { days } = await this.db;
    return (await placeAlmanac.allDays()) ?? [...days.values()].flat();
  }

  /** Page 0: every day row of the month; pages 1 to 3: the rows of that festival code; any other page: code 0. */
  async getMonthFestival(month: number, year: number, page: number): Promise<Grid_Detail_Model[]> {
    const { connection } = await this.db;
    console.log('page****' + page);
    const code = page === 0 ? undefined : page >= 1 && page <= 3 ? page : 0;
    const rows =
      (await placeAlmanac.monthRows(month, year, code)) ??
      (page === 0
        ? await connection.getAllAsync(
            `SELECT * FROM ${this.dayTable} WHERE ${MONTH} = ? and ${YEAR} = ?`,
            [month, year],
          )
        : await connection.getAllAsync(
            `SELECT * FROM ${this.dayTable} WHERE ${MONTH} = ? and ${YEAR} = ? and ${FEST} = ?`,
            [month, year, code ?? 0],
          ));
    return rows.map(Grid_Detail_Model.fromJson);
  }

  async getGrahan(): Promise<Grahan_Model[]> {
    return ((await placeAlmanac.table('Grahan')) ?? (await this.all(this.grahanTable))).map(Grahan_Model.fromJson);
  }

  async getPatostav(): Promise<Grahan_Model[]> {
    return ((await placeAlmanac.table('Patotsav')) ?? (await this.all(this.patotsavTable))).map(Grahan_Model.forPatostav);
  }

  async getDeshPhone(): Promise<Mandir_Model[]> {
    return (await this.all(this.deshTable)).map(Mandir_Model.fromJson);
  }

  async getVideshPhone(): Promise<Mandir_Model[]> {
    return (await this.all(this.videshTable)).map(Mandir_Model.fromJson);
  }

  async getVratkatha(): Promise<Model[]> {
    return (await this.all(this.vratkathaTable)).map(Model.fromVratkatha);
  }

  getPrefrence(key: string): Promise<string | undefined> {
    return readSetting(key);
  }

  setPrefrence(key: string, value: string): Promise<void> {
    return writeSetting(key, value);
  }
}
