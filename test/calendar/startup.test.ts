/*
 * Runs the start-up load against small almanac databases written for the test and looks at what it
 * leaves in the lists of `splash`. `moreDetailList` holds one summary a month and `calList` 42
 * cells a month in the same order, so a month's index in the first finds its cells in the second.
 * Every load is given its own "today", which decides the marked cell and the weekday line. The
 * last group makes loads fail, and then lets one succeed after the asset is swapped.
 */
import { useAsset } from '../support/nodeSqlite';
import type { Grid_Detail_Model } from '../../src/Model/Grid_Detail_Model';
import { startedApp, type FreshApp } from '../support/freshApp';
import { writeAlmanac, yearTables } from '../support/fixtureDb';

/** The cells of the page whose summary is `month`/`year`. */
function page({ splash }: FreshApp, month: number, year: number): Grid_Detail_Model[] {
  // The third summary (p = 2) owns cells 84 to 125. For a month that was not loaded p is -1, and
  // `slice(-42, 0)` gives an empty page rather than another month's cells.
  const p = splash.moreDetailList.findIndex((s) => s.pageMonth === month && s.pageYear === year);
  return splash.calList.slice(p * 42, p * 42 + 42);
}

/**
 * Splits a page at its first and last cell whose date is not '00'. May 2021 has 6 fillers in front
 * and 5 behind, so first = 6, last = 42 - 1 - 5 = 36 and days = 31. The copy before `reverse()`
 * matters, since reversing in place would turn round the cells that are sliced afterwards.
 */
function fillers(cells: Grid_Detail_Model[]) {
  const first = cells.findIndex((c) => c.dateText !== '00');
  const last = cells.length - 1 - [...cells].reverse().findIndex((c) => c.dateText !== '00');
  return { leading: cells.slice(0, first), trailing: cells.slice(last + 1), days: last - first + 1 };
}

describe('the start-up load of a year (April 2021 to March 2022)', () => {
  const asset = writeAlmanac(yearTables(2021, 4, 12));

  it('builds 12 summaries and 504 cells, then opens the calendar once', async () => {
    const { splash, opened, mainState } = await startedApp(asset, new Date(2021, 3, 5, 9));
    expect([splash.titleList.length, splash.moreDetailList.length, splash.calList.length, opened]).toEqual([12, 12, 504, 1]);
    expect(splash.moreDetailList[0]).toMatchObject({ prevMonthName: 'March', nextMonthName: 'May', todayDay: '5' });
    expect(mainState.clickDay).toBe('Monday | સોમ');
  });

  // The three counts of a row add up to the 42 cells of a page, as in 6 + 5 + 31 for May 2021. The
  // leading count equals the weekday of the 1st, with Sunday as 0.
  it.each([
    ['May 2021 begins on a Saturday (31 days)', 5, 2021, 6, 5, 31],
    ['August 2021 begins on a Sunday', 8, 2021, 0, 11, 31],
    ['February 2022 (28 days, a Tuesday)', 2, 2022, 2, 12, 28],
    ['September 2021 (30 days, a Wednesday)', 9, 2021, 3, 9, 30],
  ])('%s', async (_name, month, year, leading, trailing, days) => {
    const app = await startedApp(asset, new Date(2021, 3, 5));
    const cells = fillers(page(app, month, year));
    expect([cells.leading.length, cells.trailing.length, cells.days]).toEqual([leading, trailing, days]);
  });

  it('gives the fillers the neighbouring months, across year ends', async () => {
    const app = await startedApp(asset, new Date(2021, 3, 5));
    const { moreDetailList } = app.splash;
    const january = fillers(page(app, 1, 2022));
    // January 2022 begins on a Saturday, so six fillers are compared here. They carry December
    // with the year before, not the year of the page they stand on.
    expect(january.leading.map((c) => [c.monthText, c.yearNumber, c.festCode])).toEqual(
      Array(january.leading.length).fill(['12', 2021, 100]),
    );
    expect(january.trailing[0]).toMatchObject({ monthText: '2', yearNumber: 2022, dateText: '00', utsav: '' });
    expect(fillers(page(app, 12, 2021)).trailing[0]).toMatchObject({ monthText: '1', yearNumber: 2022 });
    expect(moreDetailList.find((s) => s.pageMonth === 12)).toMatchObject({ nextMonthName: 'January' });
    expect(moreDetailList.find((s) => s.pageMonth === 1)).toMatchObject({ prevMonthName: 'December' });
  });

  it('marks Sundays, and only today’s own date as today', async () => {
    const app = await startedApp(asset, new Date(2021, 5, 16, 8));
    // The whole list is searched, so a 16th of another month, or a filler marked by mistake, would
    // fail the test as well.
    const marked = app.splash.calList.filter((c) => c.isToday);
    expect(marked.map((c) => [c.dateText, c.monthText, c.yearNumber])).toEqual([['16', '6', 2021]]);
    expect(page(app, 8, 2021).filter((c) => c.isSunday).map((c) => c.dateText)).toEqual(['01', '08', '15', '22', '29']);
  });

  it.each([
    ['past the almanac: its computed month', new Date(2023, 0, 10), 'Tuesday | મંગળ', ['10-1-2023']],
    ['past the calendar’s range: nothing', new Date(2101, 4, 10), '', []],
  ])('marks today and names its weekday when today is %s', async (_name, today, line, marked) => {
    const { mainState, splash } = await startedApp(asset, today);
    expect(mainState.clickDay).toBe(line);
    // The almanac ends in March 2022, yet 10 January 2023 has a marked cell, so the list reaches
    // beyond the stored rows. The optional access passes over slots that hold no cell.
    expect(splash.calList.filter((c) => c?.isToday).map((c) => `${c.dateText}-${c.monthText}-${c.yearNumber}`)).toEqual(marked);
  });

  it('gives a 28-day February that begins on a Sunday 14 trailing fillers', async () => {
    const app = await startedApp(writeAlmanac(yearTables(2026, 2, 1)), new Date(2026, 1, 3));
    // With 28 days starting in the first column, two whole rows stay empty: 42 - 28 = 14, all of
    // them behind the month.
    const cells = fillers(page(app, 2, 2026));
    expect([cells.leading.length, cells.trailing.length, app.splash.calList.length]).toEqual([0, 14, 42]);
  });
});

describe('a failed start-up load', () => {
  it.each([
    ['an empty Title table', { ...yearTables(2021, 4, 2), Title: [] }],
    ['a day without a row', (() => { const t = yearTables(2021, 4, 2); t.varnodi_data.splice(40, 1); return t; })()],
    ['a month heading that is not "Month yyyy"', { ...yearTables(2021, 4, 1), Title: [{ Month_name: 'Avril 2021', Guj_month_name: '' }] }],
  ])('with %s shows the failure and does not open the calendar', async (_name, tables) => {
    const { failed, opened } = await startedApp(writeAlmanac(tables), new Date(2021, 3, 5));
    expect([failed, opened]).toEqual([true, 0]);
  });

  it('loads on retry once the almanac opens, with the lists built once', async () => {
    const app = await startedApp('/nonexistent/varnodi.db', new Date(2021, 3, 5));
    expect(app.failed).toBe(true);
    useAsset(writeAlmanac(yearTables(2021, 4, 2)));
    let opened = 0;
    // This second state writes to the same lists as the failed one, and its callback does the
    // counting. Both `getTitle()` and `retry()` end in opening the calendar, hence 2, but the
    // lists hold one load: 2 summaries and 2 x 42 = 84 cells, not double.
    const state = new app.splash._SplashScreen(() => (opened += 1));
    await state.getTitle();
    state.retry();
    // `retry()` is not awaited, so the test gives it 50 ms of real time to finish.
    await new Promise((done) => setTimeout(done, 50));
    expect([opened, app.splash.calList.length, app.splash.moreDetailList.length]).toEqual([2, 84, 2]);
  });
});
