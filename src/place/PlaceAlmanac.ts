// The almanac computed on the device for the user's place, kept in the app's own database.
import { type AlmanacPart, type AlmanacTables, createStatement, type DayRow, type GrahanRow, type PatotsavTableRow, type TitleRow, DAY_INDEX, ENGINE_VERSION, insertStatement, joinParts, rowValues, type YearMonth } from '../../almanac/src/engine';
import type { Row } from '../Model/convert';
import { placeComputation, type PlaceComputation } from '../platform/placeComputation';
import { openPlaceDatabase, type PlaceConnection, type PlaceValue } from '../platform/placeDatabase';
import { readSetting, writeSetting } from '../platform/settingsStore';
import { computeOrder, fingerprint, maxLatitude, needsOwnAlmanac, type ZonedPlace, zoneAt } from './AlmanacPlace';
import { clock } from '../state/Clock';
import { dayKey, monthKey, parseMonthName } from '../calendar/MonthCells';
import { coordinatesLabel } from './PlaceLabel';
import { storedPlace, type UserPlace } from './StoredPlace';
import { Store } from '../state/useStore';

/** Set to "published" while the user keeps the temple's almanac for a far place. */
export const almanacPrefrence = 'Varnodialmanac';
export const publishedChoice = 'published';

/** The tables computed for a place; the others come from the shipped almanac alone. */
const computedTables = ['varnodi_data', 'Title', 'Grahan', 'Patotsav'] as const;
type ComputedTable = (typeof computedTables)[number];
/** The computed tables that the eclipse and patotsav lists show. */
type ListedTables = Pick<AlmanacTables, 'Grahan' | 'Patotsav'>;
const keyTable = 'place_almanac';

interface Loaded {
  computation: PlaceComputation;
  print: string;
}
/** The computation and the name of its content, started at the first use: a start with the published almanac needs neither. */
const loadEngine = (): Promise<Loaded> =>
  placeComputation().then((computation) => ({ computation, print: fingerprint(computation.contentText) }));


interface PlaceRows {
  days: Map<string, DayRow[]>;
  titles: Map<string, TitleRow>;
  /** Present once the whole range is computed. */
  listed?: ListedTables;
}

function emptyRows(): PlaceRows {
  return { days: new Map(), titles: new Map() };
}

function addTables(rows: PlaceRows, tables: Pick<AlmanacTables, 'varnodi_data' | 'Title'>): void {
  for (const day of tables.varnodi_data) {
    const key = dayKey(day.n_date, day.n_month, day.n_year);
    rows.days.set(key, [...(rows.days.get(key) ?? []), day]);
  }
  for (const title of tables.Title) rows.titles.set(title.Month_name, title);
}

/**
 * The almanac on view: the shipped one, or one computed for a place in another zone or far from the
 * published place. Its first month is ready when `choose` or `open` completes; the rest follows
 * month by month between frames, and is then stored, so a later start reads it back.
 */
export class PlaceAlmanac extends Store {
  /** The place whose almanac is on view; undefined while the published almanac is. */
  place: ZonedPlace | undefined;
  /** The stored place, when it has an almanac of its own. */
  ownPlace: ZonedPlace | undefined;
  complete = false;
  private rows: PlaceRows | undefined;
  private months: YearMonth[] = [];
  private assetPrint = '';
  private generation = 0;
  private finished: Promise<void> = Promise.resolve();
  private finish: () => void = () => undefined;
  /** The months computed so far, by key. */
  private parts = new Map<number, AlmanacPart>();
  /** Settles at each month computed and at each change of place. */
  private progressed: Promise<void> = Promise.resolve();
  private progress: () => void = () => undefined;
  /** Counts the stored place's changes: only the latest one's zone lookup is acted on. */
  private followed = 0;
  /** The month the calendar opens on; computed first. */
  onView: () => YearMonth = () => {
    const now = clock.now();
    return { month: now.getMonth() + 1, year: now.getFullYear() };
  };

  /**
   * At the almanac's first open: the stored place's almanac, read back or computed. `stored` is the settings'
   * part (`readStoredChoice`), which the caller starts while the database answers.
   */
  async open(assetTitles: readonly Row[], stored: Promise<StoredChoice>): Promise<void> {
    this.months = assetTitles.map((row) => parseMonthName(row.Month_name as string | undefined));
    this.assetPrint = fingerprint(JSON.stringify(assetTitles));
    try {
      const { place, choice } = await stored;
      this.ownPlace = place;
      if (this.ownPlace && choice !== publishedChoice) await this.show(this.ownPlace);
    } catch (error) {
      console.log('Place almanac not opened', error);
      this.usePlace(undefined);
    }
  }

  /** Follows the stored place from now on: a new position brings its almanac, a new label only renames it. */
  follow(): () => void {
    return storedPlace.subscribe((stored) => void this.storedPlaceChanged(stored));
  }

  private async storedPlaceChanged(stored: UserPlace): Promise<void> {
    const change = ++this.followed;
    const own = this.ownPlace;
    const position = stored.position;
    if (own && position && stored.label !== undefined && own.latitude === position.latitude && own.longitude === position.longitude) {
      this.rename(stored.label);
      return;
    }
    if (!stored.stored || !position) return;
    try {
      const zone = await zoneAt(position);
      if (change !== this.followed) return;
      await this.choose({ label: stored.label ?? coordinatesLabel(position), ...position, zone });
    } catch (error) {
      console.log('Place almanac not computed', error);
    }
  }

  /** The same place under its label, once that is known. */
  private rename(label: string): void {
    if (!this.ownPlace || this.ownPlace.label === label) return;
    const renamed = { ...this.ownPlace, label };
    if (this.place === this.ownPlace) this.place = renamed;
    this.ownPlace = renamed;
    this.changed();
  }

  /** A place was chosen: its own almanac when it needs one, else the published one. */
  async choose(place: ZonedPlace): Promise<void> {
    this.ownPlace = hasOwnAlmanac(place) ? place : undefined;
    await writeSetting(almanacPrefrence, '').catch(() => undefined);
    if (this.ownPlace) await this.show(this.ownPlace);
    else this.usePlace(undefined);
  }

  /** Back to the temple's published almanac; kept so at the next start. */
  async usePublished(): Promise<void> {
    this.usePlace(undefined);
    await writeSetting(almanacPrefrence, publishedChoice);
  }

  /** The stored place's own almanac again. */
  async useOwnPlace(): Promise<void> {
    if (!this.ownPlace) return;
    await writeSetting(almanacPrefrence, '');
    await this.show(this.ownPlace);
  }

  /** The place's rows of a date, when that month is computed. */
  day(date: number, month: number, year: number): readonly DayRow[] | undefined {
    return this.rows?.days.get(dayKey(date, month, year));
  }

  /** The month headings, each replaced by the place's once its month is computed. */
  titles(assetTitles: readonly Row[]): Row[] {
    const rows = this.rows;
    return rows ? assetTitles.map((row) => rows.titles.get(row.Month_name as string) ?? row) : [...assetTitles];
  }

  /** What the day rows of a month come from now: another value once the month is computed for another place. */
  monthSource(month: YearMonth): string {
    return this.place && (this.complete || this.parts.has(monthKey(month))) ? `place ${this.generation}` : 'published';
  }

  /** Settles once the whole range is computed (or the published almanac is back on view). */
  whenComplete(): Promise<void> {
    return this.finished;
  }

  /** Every day row, once the whole range is ready; undefined while the published almanac is on view. */
  async allDays(): Promise<DayRow[] | undefined> {
    if (!this.place) return undefined;
    const generation = this.generation;
    await this.finished;
    if (generation !== this.generation) return this.allDays();
    return [...(this.rows?.days.values() ?? [])].flat();
  }

  /**
   * A computed table of the months computed so far, in order (of the whole range once complete); it
   * waits for a first row while none is computed yet. Undefined while the published almanac is on view.
   */
  async table<T extends keyof ListedTables>(table: T): Promise<ListedTables[T] | undefined> {
    if (!this.place) return undefined;
    const rowsSoFar = (): ListedTables[T] => {
      if (this.complete) return this.rows?.listed?.[table] ?? [];
      const parts = this.months.flatMap((month) => this.parts.get(monthKey(month)) ?? []);
      if (parts.length === 0) return [];
      const rows = joinParts(parts)[table];
      // Headings alone are no list yet.
      return rows.some((row) => row.Date !== null) ? rows : [];
    };
    if (!(await this.until(() => rowsSoFar().length > 0))) return this.table(table);
    return rowsSoFar();
  }

  /** The day rows of a month, all or those of one festival code, once that month is computed. */
  async monthRows(month: number, year: number, code: number | undefined): Promise<DayRow[] | undefined> {
    if (!this.place) return undefined;
    if (!(await this.until(() => this.parts.has(monthKey({ month, year }))))) return this.monthRows(month, year, code);
    const rows = [...(this.rows?.days.values() ?? [])].flat();
    return rows.filter((row) => row.n_month === month && row.n_year === year && (code === undefined || row.n_fest === code));
  }

  /** Waits until `ready` or the range is complete; false when the place changed meanwhile. */
  private async until(ready: () => boolean): Promise<boolean> {
    const generation = this.generation;
    while (!this.complete && !ready() && generation === this.generation) await this.progressed;
    return generation === this.generation;
  }

  private stepped(): void {
    this.progress();
    this.progressed = new Promise((resolve) => (this.progress = resolve));
  }

  private usePlace(place: ZonedPlace | undefined): void {
    this.generation += 1;
    this.place = place;
    this.rows = place ? emptyRows() : undefined;
    this.parts = new Map();
    this.complete = !place;
    this.stepped();
    this.finish();
    this.finished = place ? new Promise((resolve) => (this.finish = resolve)) : Promise.resolve();
    if (!place) this.changed();
  }

  private async show(place: ZonedPlace): Promise<void> {
    // Before the almanac's first open there is no range yet: `open` takes the stored place then.
    if (this.months.length === 0) return;
    this.usePlace(place);
    const generation = this.generation;
    let loaded: Loaded;
    try {
      loaded = await loadEngine();
    } catch (error) {
      this.fail(generation, error);
      return;
    }
    if (generation !== this.generation) return;
    const key = storageKey(loaded, this.assetPrint, place);
    const stored = await readStored(key).catch((error: unknown) => {
      console.log('Stored place almanac not read', error);
      return undefined;
    });
    if (generation !== this.generation) return;
    if (stored) {
      this.rows = stored;
      this.completed();
      return;
    }
    const request = { place, zone: place.zone };
    const order = computeOrder(this.months, this.onView());
    const parts = this.parts;
    /** False when another place was chosen meanwhile. */
    const compute = async (month: YearMonth): Promise<boolean> => {
      const part = await loaded.computation.month({ ...request, from: month, to: month });
      if (generation !== this.generation) return false;
      parts.set(monthKey(month), part);
      addTables(this.rows!, part);
      this.stepped();
      return true;
    };
    try {
      if (!(await compute(order[0]!))) return;
    } catch (error) {
      this.fail(generation, error);
      return;
    }
    this.changed();
    this.computeRest(key, order.slice(1), parts, compute).catch((error: unknown) => this.fail(generation, error));
  }

  /** A computation that failed leaves the published almanac on view. */
  private fail(generation: number, error: unknown): void {
    console.log('Place almanac not computed', error);
    if (generation === this.generation) this.usePlace(undefined);
  }

  private async computeRest(
    key: string,
    order: readonly YearMonth[],
    parts: Map<number, AlmanacPart>,
    compute: (month: YearMonth) => Promise<boolean>,
  ): Promise<void> {
    for (const [i, month] of order.entries()) {
      if (!(await compute(month))) return;
      // The neighbours of the month on view soon, the rest now and then: each redraw rebuilds the pages.
      if (i === 5 || i % 24 === 23) this.changed();
    }
    const tables = joinParts(this.months.map((month) => parts.get(monthKey(month))!));
    const rows = this.rows!;
    rows.listed = { Grahan: tables.Grahan, Patotsav: tables.Patotsav };
    this.completed();
    await writeStored(key, tables).catch((error: unknown) => console.log('Place almanac not stored', error));
  }

  private completed(): void {
    this.complete = true;
    this.finish();
    this.changed();
  }
}

function hasOwnAlmanac(place: ZonedPlace): boolean {
  return Math.abs(place.latitude) <= maxLatitude && needsOwnAlmanac(place);
}

export interface StoredChoice {
  /** The stored place, when it has an almanac of its own. */
  place: ZonedPlace | undefined;
  /** The stored choice of almanac: `publishedChoice` keeps the published one on view. */
  choice: string | undefined;
}

/** The settings that say which almanac opens; a failure reaches whoever awaits it, not the page. */
export function readStoredChoice(): Promise<StoredChoice> {
  const read = Promise.all([storedPlace.read().then(ownPlaceOf), readSetting(almanacPrefrence)]).then(([place, choice]) => ({ place, choice }));
  read.catch(() => undefined);
  return read;
}

/** The stored place, when it is far enough to have an almanac of its own. */
async function ownPlaceOf({ label, position, stored }: UserPlace): Promise<ZonedPlace | undefined> {
  if (!stored || !position) return undefined;
  const place = { label: label ?? coordinatesLabel(position), ...position, zone: await zoneAt(position) };
  return hasOwnAlmanac(place) ? place : undefined;
}

/** A computation is named by the engine, the shipped almanac and its content, the place and its zone. */
function storageKey({ print }: Loaded, assetPrint: string, place: ZonedPlace): string {
  return `${ENGINE_VERSION}|${assetPrint}${print}|${place.latitude},${place.longitude}|${place.zone}`;
}

let connection: Promise<PlaceConnection> | undefined;
function placeDatabase(): Promise<PlaceConnection> {
  connection ??= openPlaceDatabase().catch((error: unknown) => {
    connection = undefined;
    throw error;
  });
  return connection;
}

async function readStored(key: string): Promise<PlaceRows | undefined> {
  const db = await placeDatabase();
  const [exists] = await db.getAllAsync("SELECT name FROM sqlite_master WHERE type = 'table' AND name = ?", [keyTable]);
  if (!exists) return undefined;
  const [stored] = await db.getAllAsync(`SELECT key FROM ${keyTable}`, []);
  if (stored?.key !== key) return undefined;
  // The tables were written from the engine's rows by its own schema.
  const all = <T extends Row>(table: ComputedTable) => db.getAllAsync<T>(`SELECT * FROM ${table}`, []);
  const [days, titles, grahan, patotsav] = await Promise.all([
    all<DayRow>('varnodi_data'),
    all<TitleRow>('Title'),
    all<GrahanRow>('Grahan'),
    all<PatotsavTableRow>('Patotsav'),
  ]);
  const rows = emptyRows();
  addTables(rows, { varnodi_data: days, Title: titles });
  rows.listed = { Grahan: grahan, Patotsav: patotsav };
  return rows;
}

/** A table made anew with these rows, a few statements of many rows each. */
function* tableStatements<T extends ComputedTable>(table: T, rows: AlmanacTables[T]): Generator<[string, PlaceValue[]]> {
  yield [`DROP TABLE IF EXISTS ${table}`, []];
  yield [createStatement(table), []];
  for (let i = 0; i < rows.length; i += ROWS_PER_INSERT) {
    const some = rows.slice(i, i + ROWS_PER_INSERT);
    yield [insertStatement(table, some.length), some.flatMap((row) => rowValues(table, row))];
  }
}

/** Rows of one INSERT: 19 columns each stay far below SQLite's limit of bound values. */
const ROWS_PER_INSERT = 50;

/** Replaces the stored computation with this one, all or nothing. */
async function writeStored(key: string, tables: AlmanacTables): Promise<void> {
  await (await placeDatabase()).writeAll(storeStatements(key, tables));
}

/**
 * The statements that store a computation, made one at a time as they are run: a few statements of many rows
 * each (every statement is a round trip to the database, on the web to its worker), and no single turn that
 * turns all the rows into values at once.
 */
function* storeStatements(key: string, tables: AlmanacTables): Generator<[string, PlaceValue[]]> {
  yield [`DROP TABLE IF EXISTS ${keyTable}`, []];
  for (const table of computedTables) yield* tableStatements(table, tables[table]);
  yield [DAY_INDEX, []];
  yield [`CREATE TABLE ${keyTable} (key TEXT NOT NULL)`, []];
  yield [`INSERT INTO ${keyTable} (key) VALUES (?)`, [key]];
}

export const placeAlmanac = new PlaceAlmanac();
placeAlmanac.follow();
