// The calendar opens on its first months and builds the others behind them: the same cells as a whole
// build, each day row read once, and a failed read of the later months leaves the drawn month as it is.
import { binding } from '../support/nodeSqlite';
import { type FreshApp, startedApp } from '../support/freshApp';
import { type FixtureRow, writeAlmanac, yearTables } from '../support/fixtureDb';

const tables = yearTables(2021, 4, 132);
const asset = writeAlmanac(tables);
/**
 * Keys hold year, month and date without padding, such as 2026-12-20, and every lookup has to
 * build them the same way.
 */
const rowOf = new Map(tables.varnodi_data.map((r) => [`${r.n_year}-${r.n_month}-${r.n_date}`, r]));

/** The page of a month: April 2021 is 0, March 2032 is 131. */
const pageOf = (month: number, year: number) => (year - 2021) * 12 + month - 4;
/**
 * The inverse of `pageOf`: page 68 gives 71 % 12 + 1 = 12 and 2021 + 5 = 2026, so December 2026.
 */
const monthOfPage = (page: number) => ({ month: ((page + 3) % 12) + 1, year: 2021 + Math.floor((page + 3) / 12) });

/**
 * The order is date, month, year, weekday name, lunar month, tithi, festival code, today, Sunday,
 * season and festival. Both builders below must keep to it, because the tuples are compared
 * position by position.
 */
type Cell = [string, string, number, string, string, string, number, boolean, boolean, string, string];

/** A month's 42 cells as the whole start-up load made them, one day after another, straight from the rows. */
function wholeLoadCells(page: number, today: Date): Cell[] {
  const { month, year } = monthOfPage(page);
  const before = month === 1 ? { month: 12, year: year - 1 } : { month: month - 1, year };
  const after = month === 12 ? { month: 1, year: year + 1 } : { month: month + 1, year };
  // A filler carries the neighbouring month and its year, the date 00 and the code 100, and is
  // never marked as today or Sunday.
  const filler = (m: { month: number; year: number }): Cell => ['00', String(m.month), m.year, '', '', '', 100, false, false, '', ''];
  // `getDay` is 0 for Sunday, the first column, so it equals the number of fillers before the 1st.
  const leading = new Date(year, month - 1, 1).getDay();
  const cells: Cell[] = Array.from({ length: leading }, () => filler(before));
  // Day 0 of the following month is the last day of this one, which gets leap years right.
  const days = new Date(year, month, 0).getDate();
  for (let date = 1; date <= days; date++) {
    const row = rowOf.get(`${year}-${month}-${date}`) as FixtureRow;
    const isToday = today.getFullYear() === year && today.getMonth() + 1 === month && today.getDate() === date;
    const isSunday = new Date(year, month - 1, date).getDay() === 0;
    cells.push([String(date).padStart(2, '0'), String(month), year, String(row.n_day), String(row.n_desi_month), String(row.n_tithi),
      Number(row.n_fest), isToday, isSunday, String(row.n_rutu), String(row.n_utsav ?? '')]);
  }
  // Fills the grid to six weeks: December 2026 starts on a Tuesday, so 2 fillers and 31 days leave
  // 9 cells for January.
  while (cells.length < 42) cells.push(filler(after));
  return cells;
}

function drawnCells(app: FreshApp, page: number): Cell[] {
  // The cells of all pages lie in one list, so page 68 covers indexes 2856 to 2897. Absent texts
  // become empty strings to match the expected tuples.
  return app.splash.calList.slice(page * 42, page * 42 + 42).map((c) => [
    c.dateText!, c.monthText!, c.yearNumber!, c.dayName ?? '', c.desiMonth ?? '', c.tithi ?? '', c.festCode!, c.isToday!, c.isSunday!,
    c.rutu ?? '', c.utsav ?? '',
  ]);
}

// The database binding is shared by the tests, so a failure set by one, or the results it
// collected, must not carry over.
beforeEach(() => {
  binding.failing = undefined;
  binding.results = [];
});

describe('the calendar as it opens, before the other months are built', () => {
  it.each([
    ['1 April 2021, the first month', new Date(2021, 3, 1, 9), 0],
    ['31 March 2032, the last month', new Date(2032, 2, 31, 22), 131],
    ['20 December 2026, today’s month mid-range', new Date(2026, 11, 20, 9), pageOf(12, 2026)],
  ])('on %s equals the whole load, cell by cell, with its neighbours', async (_name, today, page) => {
    // With `firstMonths` the app is handed over before the later months are built, which is the
    // state these checks need.
    const app = await startedApp(asset, today, { firstMonths: true });
    const state = new app.home._MyHomePageState(jest.fn());
    expect([state.currentPage, state.appBarTitle]).toEqual([page, app.splash.titleList[page].monthName]);
    // The first and last page have a neighbour on one side only, so pages outside 0 to 131 are
    // dropped.
    for (const p of [page - 1, page, page + 1].filter((p) => p >= 0 && p < 132)) {
      expect(app.pageBuild.isBuilt(p)).toBe(true);
      expect(drawnCells(app, p)).toEqual(wholeLoadCells(p, today));
    }
    // The list of details has an entry for every month from the start, even while most pages are
    // still to be built.
    expect(app.splash.moreDetailList).toHaveLength(132);
    state.dispose();
    // Waits for the background build to end, so that its reads don't run on into the next test.
    await app.pageBuild.whenComplete();
  });

  it('then builds every other month the same, and reads each day row once in all', async () => {
    const today = new Date(2026, 11, 20, 9);
    const app = await startedApp(asset, today);
    for (let p = 0; p < 132; p++) expect(drawnCells(app, p)).toEqual(wholeLoadCells(p, today));
    // The day dialog's reads come from the rows already read.
    await app.splash.db.getdata('1', '4', '2021');
    await app.splash.db.getdata('31', '3', '2032');
    // The day rows come back as JSON text holding arrays of arrays. Rows of 11 cells are taken as
    // day rows, and their first three cells identify them.
    const dayRows = binding.results
      .flatMap((rows) => rows.flatMap((row) => Object.values(row)))
      .filter((value): value is string => typeof value === 'string' && value.startsWith('[['))
      .flatMap((text) => (JSON.parse(text) as unknown[][]).filter((cells) => cells.length === 11).map((cells) => JSON.stringify(cells.slice(0, 3))));
    // The two checks work together: the total shows that nothing was read in excess, and the set
    // shows that no row was read twice in place of another.
    expect(dayRows).toHaveLength(tables.varnodi_data.length);
    expect(new Set(dayRows).size).toBe(tables.varnodi_data.length);
  });
});

describe('the lists filled anew, as for another almanac choice', () => {
  it.each([
    ['the same day builds no page again', new Date(2026, 11, 20, 21), 0],
    ['the next day builds every page again, today’s mark moved', new Date(2026, 11, 21, 9), 1],
  ])('over the same rows: %s', async (_name, later, builtAgain) => {
    const app = await startedApp(asset, new Date(2026, 11, 20, 9));
    // Takes the build count of each page, so that two snapshots show which pages were built in
    // between.
    const builds = () => Array.from({ length: 132 }, (_x, p) => app.pageBuild.buildCount(p));
    const before = builds();
    // The clock must move before the lists are filled, since today's date decides whether the
    // pages are built again.
    app.clock.now = () => later;
    await app.splash.fillLists(pageOf(12, 2026));
    await app.pageBuild.whenComplete();
    // Later on the same day each count stays as it was; on the next day each rises by exactly one.
    expect(builds()).toEqual(before.map((count) => count + builtAgain));
    for (const p of [0, pageOf(12, 2026), 131]) expect(drawnCells(app, p)).toEqual(wholeLoadCells(p, later));
  });
});

describe('every day of the almanac, asked for as the calendar opens', () => {
  it('is read whole, not only the months built so far', async () => {
    const app = await startedApp(asset, new Date(2026, 11, 20, 9), { firstMonths: true });
    const days = await app.splash.db.getAllDays();
    // Both sides are sorted because only the set of days matters here, not the order they come in.
    expect(days.map((r) => `${r.n_year}-${r.n_month}-${r.n_date}`).sort()).toEqual([...rowOf.keys()].sort());
    await app.pageBuild.whenComplete();
  });
});

// The drawn month is page 68: nine pages on is 77, September 2027, and twenty back is 48, April
// 2025. In the third case `showToday` follows at once on a move to page 5, and today's page has to
// win.
describe('moving to a month not yet built', () => {
  it.each([
    ['a swipe far ahead', (state: Home) => state.moveTo(pageOf(12, 2026) + 9), pageOf(9, 2027)],
    ['a swipe far back', (state: Home) => state.moveTo(pageOf(12, 2026) - 20), pageOf(4, 2025)],
    ['the home button, after a page away', (state: Home) => (state.moveTo(5), state.showToday()), pageOf(12, 2026)],
  ])('by %s waits for it, then shows it right', async (_name, move, target) => {
    const today = new Date(2026, 11, 20, 9);
    const app = await startedApp(asset, today, { firstMonths: true });
    const state = new app.home._MyHomePageState(jest.fn());
    const seen: [number | undefined, string][] = [];
    // Records the page and title at each change, so that pages shown on the way are checked as
    // well as the last one.
    state.subscribe(() => seen.push([state.currentPage, state.appBarTitle]));
    move(state);
    await app.pageBuild.whenBuilt(target);
    // Gives the state's own callbacks on the same build a turn to run before the page is read.
    await Promise.resolve();
    expect([state.currentPage, state.appBarTitle]).toEqual([target, app.splash.titleList[target].monthName]);
    // Every page that came on view was built when it did.
    for (const [page] of seen) expect(page === undefined || app.pageBuild.isBuilt(page)).toBe(true);
    expect(drawnCells(app, target)).toEqual(wholeLoadCells(target, today));
    state.dispose();
    await app.pageBuild.whenComplete();
  });
});

/**
 * Each started app has its own copy of the class, so the type is taken from the app's modules.
 */
type Home = InstanceType<FreshApp['home']['_MyHomePageState']>;

describe('a failed read of the later months', () => {
  it('shows the almanac error, keeps the drawn month, and reads again at the next move', async () => {
    const today = new Date(2026, 11, 20, 9);
    const app = await startedApp(asset, today, { firstMonths: true });
    const state = new app.home._MyHomePageState(jest.fn());
    const shown = jest.spyOn(state.snackbar, 'show');
    // Only statements that name the day table fail. It is set after the first months were read, so
    // the drawn month stands and the background read is the one that breaks.
    binding.failing = (sql) => sql.includes('varnodi_data');
    // The promise is taken before anything is awaited, so the rejection has a handler when it
    // comes.
    const failure = app.pageBuild.whenComplete();
    await expect(failure).rejects.toThrow('disk I/O error');
    const drawn = pageOf(12, 2026);
    expect(shown.mock.calls).toEqual([[app.splash.loadFailedMessage]]);
    expect([state.currentPage, state.appBarTitle]).toEqual([drawn, 'December 2026']);
    expect(drawnCells(app, drawn)).toEqual(wholeLoadCells(drawn, today));

    const far = drawn + 6;
    state.moveTo(far);
    // A move to an unbuilt page starts a new read, which fails as well: the page stays at 68 and a
    // second message is shown.
    await expect(app.pageBuild.whenBuilt(far)).rejects.toThrow('disk I/O error');
    await Promise.resolve();
    expect([state.currentPage, shown.mock.calls.length]).toEqual([drawn, 2]);

    binding.failing = undefined;
    // With reads working again, the same move succeeds, so an earlier failure does not stick to
    // the page.
    state.moveTo(far);
    await app.pageBuild.whenBuilt(far);
    await Promise.resolve();
    expect(state.currentPage).toBe(far);
    expect(drawnCells(app, far)).toEqual(wholeLoadCells(far, today));
    await app.pageBuild.whenComplete();
    state.dispose();
  });
});

describe('a jump to a far month while the later months are still built', () => {
  it('keeps the far run’s pages its own: a refill after it leaves the month on view built and its days open', async () => {
    const app = await startedApp(asset, new Date(2026, 11, 20, 9), { firstMonths: true });
    const open = jest.fn();
    const state = new app.home._MyHomePageState(open);
    // The background build's read of the shipped months is held until the pages are another run's.
    const read = app.splash.db.readMonths.bind(app.splash.db);
    // `release` gets its real value inside the promise below; until it is called, the held read
    // cannot start.
    let release = () => undefined as void;
    const held = new Promise<void>((done) => (release = done));
    let heldRead: Promise<void> | undefined;
    let holding = () => undefined as void;
    const holds = new Promise<void>((done) => (holding = done));
    jest.spyOn(app.splash.db, 'readMonths').mockImplementation((months) => {
      // Only the first read of two or more months, all from 2021 on, is held. Single months,
      // months before 2021 and reads after the first go straight through, so the jump to 1985
      // isn't blocked.
      if (heldRead || months.length < 2 || months.some((m) => m.year < 2021)) return read(months);
      holding();
      return (heldRead = held.then(() => read(months)));
    });
    // Waits until the background read is really being held, so that the jump comes in the middle
    // of it.
    await holds;
    state.showMonth({ month: 3, year: 1985 });
    await state.whenMoved();
    // The late read may finish only now, when the pages already belong to the run around 1985.
    release();
    await heldRead;
    // A timer runs after the pending promise callbacks, so whatever follows the released read has
    // been done by then.
    await new Promise((done) => setTimeout(done, 0));
    // More of the place almanac computed: the lists are filled anew over the same run.
    await state.reload();
    const page = state.currentPage!;
    // 60 * 42 is 2520 cells. The almanac's 132 months would need 5544, so cells written by the
    // late build would change the length.
    expect([state.appBarTitle, app.splash.listedMonths[page], app.splash.calList.length]).toEqual(['March 1985', { month: 3, year: 1985 }, 60 * 42]);
    const cells = app.splash.calList.slice(page * 42, page * 42 + 42);
    // With the fillers dropped, 31 entries must remain, all of March 1985; a cell of the almanac's
    // run among them would carry another month and year.
    expect(cells.filter((c) => c?.dateText !== '00').map((c) => `${c?.monthText}-${c?.yearNumber}`)).toEqual(Array(31).fill('3-1985'));
    // The index counts within the page, not in the whole list, so the page number is passed along
    // with it.
    state.tapCell(cells.findIndex((c) => c.dateText === '12'), page);
    expect(open.mock.calls).toEqual([['ShowPopup', { date: '1985-03-12' }]]);
    state.dispose();
  });
});

describe('a far page drawn before another place came on view', () => {
  it('takes no tap while it waits to be built anew for that place', async () => {
    const app = await startedApp(asset, new Date(2026, 11, 20, 9));
    const open = jest.fn();
    const state = new app.home._MyHomePageState(open);
    state.showMonth({ month: 3, year: 1985 });
    await state.whenMoved();
    const march = state.currentPage!;
    // January is visited first so that it has been drawn for the old place, and then March is put
    // back on view before the place changes.
    state.moveTo(march - 2);
    await state.whenMoved();
    state.moveTo(march);
    await app.placeAlmanac.choose({ label: 'London, UK', latitude: 51.5072, longitude: -0.1276, zone: 'Europe/London' });
    await state.reload();
    // January 1985, two pages back, is emptied until it is asked for again.
    expect(app.pageBuild.isBuilt(march - 2)).toBe(false);
    // January 1985 starts on a Tuesday, so cell 10 would be the 9th on a built page. The tap is
    // ignored because the page is empty, not because it hits a filler.
    state.tapCell(10, march - 2);
    expect(open).not.toHaveBeenCalled();
    // The computation for the new place runs on in the background, so it is awaited before the
    // test ends.
    await app.placeAlmanac.whenComplete();
    state.dispose();
  });
});
