import type { YearMonth } from '../../almanac/src/engine';
import { Grahan_Model } from '../Model/Grahan_Model';
import { Grid_Detail_Model } from '../Model/Grid_Detail_Model';
import { Mandir_Model } from '../Model/Mandir_Model';
import { Model } from '../Model/Model';
import { DATE, FEST, MONTH, MONTH_NAME, YEAR } from '../Model/columns';
import type { Row } from '../Model/convert';
import { type AlmanacConnection, installAlmanac, installedAlmanacIsCurrent, openAlmanac } from '../platform/sqlite';
import { readSetting, writeSetting } from '../platform/settingsStore';
import { clock } from '../state/Clock';
import { dayKey, monthKey, nextMonth, parseMonthName, previousMonth } from '../calendar/MonthCells';
import { inCalendar } from '../calendar/CalendarRange';
import { placeAlmanac, readStoredChoice } from '../place/PlaceAlmanac';
import { farMonths } from '../place/FarMonths';
import { listedDate } from '../listings/YearGroups';

// Columns of the day table and the month table, as the records read them.
export { CHANDRA, DATE, DESI_MONTH, FEST, GUJ_NAME, MONTH, MONTH_NAME, NAKSHATRA, RUTU, TITHI, UTSAV, YEAR } from '../Model/columns';

/** The open almanac: the month headings read once, and the day rows of each month read once, as asked for; it is read-only. */
interface OpenAlmanac {
  connection: AlmanacConnection;
  days: Map<string, Row[]>;
  titles: Row[];
  /** The day table's column names, in table order. */
  dayColumns: string[];
  /** The months whose day rows are in `days` or on their way, by `monthKey`. */
  months: Map<number, Promise<void>>;
  /** The months the asset holds, by `monthKey`; the others are computed (`farMonths`). */
  shipped: Set<number>;
}


function digits(text: string): number {
  if (!/^\d+$/.test(text)) throw new RangeError(`Not a number: "${text}"`);
  return Number(text);
}

const quoted = (name: string, quote: string) => quote + name.replaceAll(quote, quote + quote) + quote;

/**
 * The rows of a table that `where` selects, as `SELECT *` gives them, packed by SQLite into one JSON text of
 * value arrays: one step instead of one per row, which is what a large table costs in the browser's SQLite;
 * the text is a third the size of one that repeats the column names.
 */
const packed = (table: string, names: readonly string[], where = '') =>
  `(SELECT json_group_array(json_array(${names.map((name) => quoted(name, '"')).join(', ')})) FROM ${table}${where})`;

/** A table's column names in table order, as one JSON text. */
const columnNames = (table: string) => `(SELECT json_group_array(name) FROM pragma_table_info(${quoted(table, "'")}))`;

function unpacked(text: unknown, names: readonly string[]): Row[] {
  return (JSON.parse(String(text ?? '[]')) as unknown[][]).map((cells) => {
    const row: Record<string, unknown> = {};
    names.forEach((name, i) => (row[name] = cells[i]));
    return row;
  });
}

/** The day rows of these months, a condition composed of the app's own numbers. */
const ofMonths = (months: readonly YearMonth[]) =>
  ` WHERE ${YEAR} * 12 + ${MONTH} IN (${months.map((m) => String(monthKey(m))).join(', ')})`;

/** Today's month and its neighbours: the calendar most likely opens on them. */
function monthsAroundToday(): YearMonth[] {
  const now = clock.now();
  const today = { month: now.getMonth() + 1, year: now.getFullYear() };
  return [previousMonth(today), today, nextMonth(today)];
}

function addDays({ days }: OpenAlmanac, rows: readonly Row[]): void {
  for (const row of rows) {
    const key = dayKey(Number(row[DATE]), Number(row[MONTH]), Number(row[YEAR]));
    const rows = days.get(key);
    if (rows) rows.push(row);
    else days.set(key, [row]);
  }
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
    return this.opened();
  }

  /** `whileOpening` runs if this call starts the open, once the open has gone to the database. */
  private opened(whileOpening?: () => void): Promise<OpenAlmanac> {
    if (DatabaseHelper._db) return Promise.resolve(DatabaseHelper._db);
    DatabaseHelper.opening ??= this.initDb(whileOpening)
      .then((opened) => (DatabaseHelper._db = opened))
      .finally(() => (DatabaseHelper.opening = undefined));
    return DatabaseHelper.opening;
  }

  /**
   * Starts the open and the first months' read before the first query: the almanac loads while the app's
   * code is still evaluated. A failure here is met again by the first query, which opens anew. `meanwhile`
   * runs as soon as the open it starts has gone to the database, which is then busy for a while.
   */
  warmUp(meanwhile?: () => void): void {
    this.opened(meanwhile).catch(() => undefined);
  }

  /**
   * Copies the asset over the device file unless that is already identical, opens it and reads the month
   * headings with the day rows of today's month and its neighbours, in two statements; then the place's almanac.
   */
  async initDb(whileOpening?: () => void): Promise<OpenAlmanac> {
    if (!(await installedAlmanacIsCurrent())) await installAlmanac();
    const connection = await openAlmanac(whileOpening);
    try {
      const columnsRead = connection.getFirstAsync(`SELECT ${columnNames(this.dayTable)} AS days, ${columnNames(this.titleTable)} AS titles`, []);
      // The settings are read while the database answers.
      const stored = readStoredChoice();
      const columns = await columnsRead;
      const [dayColumns, titleColumns] = [columns?.days, columns?.titles].map((names) => JSON.parse(String(names ?? '[]')) as string[]);
      const first = monthsAroundToday();
      const texts = await connection.getFirstAsync(
        `SELECT ${packed(this.titleTable, titleColumns)} AS titles, ${packed(this.dayTable, dayColumns, ofMonths(first))} AS days`,
        [],
      );
      const titles = unpacked(texts?.titles, titleColumns);
      const shipped = new Set(titles.map((row) => monthKey(parseMonthName(row[MONTH_NAME] as string | undefined))));
      const opened: OpenAlmanac = { connection, days: new Map(), titles, dayColumns, months: new Map(), shipped };
      addDays(opened, unpacked(texts?.days, dayColumns));
      for (const month of first) opened.months.set(monthKey(month), Promise.resolve());
      await placeAlmanac.open(titles, stored);
      return opened;
    } catch (error) {
      // The next use copies the asset again, over a file that must not stay open.
      await connection.closeAsync().catch(() => undefined);
      throw error;
    }
  }

  /**
   * Reads the day rows of these months, in one statement for those not read before; waits for those on their
   * way. A failed read is tried again by the next call for its months.
   */
  async readMonths(months: readonly YearMonth[]): Promise<void> {
    const opened = await this.db;
    const far = months.filter((month) => !opened.shipped.has(monthKey(month)) && inCalendar(month));
    const unread = months.filter((month) => opened.shipped.has(monthKey(month)) && !opened.months.has(monthKey(month)));
    if (unread.length > 0) {
      const reading = opened.connection
        .getAllAsync(`SELECT ${packed(this.dayTable, opened.dayColumns, ofMonths(unread))} AS days`, [])
        .then(([texts]) => addDays(opened, unpacked(texts?.days, opened.dayColumns)));
      for (const month of unread) opened.months.set(monthKey(month), reading);
      reading.catch(() => unread.forEach((month) => opened.months.delete(monthKey(month))));
    }
    await Promise.all([...months.map((month) => opened.months.get(monthKey(month))), ...far.map((month) => farMonths.month(month))]);
  }

  /** True when the asset holds the month; the others are computed for the place on view. */
  async isShipped(month: YearMonth): Promise<boolean> {
    return (await this.db).shipped.has(monthKey(month));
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
    await this.readMonths([{ month: m, year: y }]);
    const { days, shipped } = await this.db;
    // Beyond the shipped months: the computed rows, none outside the calendar's range.
    if (!shipped.has(monthKey({ month: m, year: y }))) return [...(farMonths.day(d, m, y) ?? [])];
    return [...(placeAlmanac.day(d, m, y) ?? days.get(dayKey(d, m, y)) ?? [])];
  }

  /** Every day row of the almanac on view. */
  async getAllDays(): Promise<Row[]> {
    const opened = await this.db;
    const place = await placeAlmanac.allDays();
    if (place) return place;
    // The months not read yet (the calendar reads them behind its first ones) are read first.
    await this.readMonths(opened.titles.map((row) => parseMonthName(row[MONTH_NAME] as string | undefined)));
    return [...opened.days.values()].flat();
  }

  /** Page 0: every day row of the month; pages 1 to 3: the rows of that festival code; any other page: code 0. */
  async getMonthFestival(month: number, year: number, page: number): Promise<Grid_Detail_Model[]> {
    const { connection, shipped } = await this.db;
    console.log('page****' + page);
    const code = page === 0 ? undefined : page >= 1 && page <= 3 ? page : 0;
    if (!shipped.has(monthKey({ month, year }))) {
      if (!inCalendar({ month, year })) return [];
      const { varnodi_data } = await farMonths.month({ month, year });
      return varnodi_data.filter((row) => code === undefined || row.n_fest === code).map(Grid_Detail_Model.fromJson);
    }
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

  /** The eclipses of the shipped years, or of one year of the calendar's range. */
  async getGrahan(year?: number): Promise<Grahan_Model[]> {
    if (year !== undefined && !(await this.holdsYear(year))) return (await farMonths.year(year)).Grahan.map(Grahan_Model.fromJson);
    const rows = (await placeAlmanac.table('Grahan')) ?? (await this.all(this.grahanTable));
    return rows.filter((row) => year === undefined || listedDate(row.Date as string | undefined)?.getFullYear() === year).map(Grahan_Model.fromJson);
  }

  /** The patotsavs of the shipped years, or of one year of the calendar's range (each temple's heading kept). */
  async getPatostav(year?: number): Promise<Grahan_Model[]> {
    if (year !== undefined && !(await this.holdsYear(year))) return (await farMonths.year(year)).Patotsav.map(Grahan_Model.forPatostav);
    const rows = (await placeAlmanac.table('Patotsav')) ?? (await this.all(this.patotsavTable));
    const inYear = (row: Row) => year === undefined || !row.Date || listedDate(row.Date as string)?.getFullYear() === year;
    return rows.filter(inYear).map(Grahan_Model.forPatostav);
  }

  /** True when the asset holds every month of the year. */
  private async holdsYear(year: number): Promise<boolean> {
    const { shipped } = await this.db;
    return Array.from({ length: 12 }, (_x, i) => monthKey({ month: i + 1, year })).every((key) => shipped.has(key));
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
