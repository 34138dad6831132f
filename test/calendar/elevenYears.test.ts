// The calendar, the day dialog and the festival browser over April 2021 to March 2032, at fixed dates.
import { startSunriseStandin } from '../../e2e/sunriseStandin.mjs';
import { startedApp } from '../support/freshApp';
import { type FixtureRow, writeAlmanac, yearTables } from '../support/fixtureDb';

/** Samvat of a Gregorian month: the new year begins in November (કારતક સુદ ૧). */
const samvat = (month: number, year: number) => (month >= 11 ? year + 57 : year + 56);

const tables = yearTables(2021, 4, 132);
// November is the one month that spans two Samvat years, so November 2026 reads 2082 - 2083. For
// the other months only the side of the new year matters: December passes 12 and the rest pass 1,
// which gives 2083 for both December 2026 and January 2027.
for (const title of tables.Title) {
  const [name, yearText] = String(title.Month_name).split(' ');
  const year = Number(yearText);
  title.Guj_month_name = name === 'November' ? `સંવત ${year + 56} - ${year + 57}` : `સંવત ${samvat(name === 'December' ? 12 : 1, year)}`;
}
// Every year's row says which year it is; 9 and 10 November 2026 are the last day of 2082 and the first of 2083.
for (const row of tables.varnodi_data) row.n_rutu = `ઋતુ ${row.n_year}`;
/**
 * Returns the row itself and not a copy, so assigning to it changes the table that is written
 * below.
 */
const day = (d: number, m: number, y: number) => tables.varnodi_data.find((r) => r.n_date === d && r.n_month === m && r.n_year === y)!;
Object.assign(day(9, 11, 2026), { n_desi_month: 'આસો વદ', n_tithi: '૩૦' } satisfies FixtureRow);
Object.assign(day(10, 11, 2026), { n_desi_month: 'કારતક સુદ', n_tithi: '૧', n_utsav: 'નૂતન વર્ષ' } satisfies FixtureRow);
/**
 * The tables are written only after all the edits above; a later change to a row would not reach
 * the database.
 */
const asset = writeAlmanac(tables);
// Each test loads the 132 months anew.
jest.setTimeout(20000);

/** The page of a month: April 2021 is 0, March 2032 is 131. */
const pageOf = (month: number, year: number) => (year - 2021) * 12 + month - 4;

let standin: Awaited<ReturnType<typeof startSunriseStandin>>;
// A stand-in of its own for each test: a late request of one test never reaches the next.
beforeEach(async () => {
  standin = await startSunriseStandin({ port: 0 });
});
// Closing the server after each test frees its port and keeps open connections from holding up the
// run.
afterEach(() => standin.close());

async function home(today: Date) {
  const app = await startedApp(asset, today);
  app.settings.sunriseServiceHost = `http://127.0.0.1:${standin.port}`;
  // Records the route and parameters of each navigation, so no navigator has to be rendered.
  const open = jest.fn();
  const state = new app.home._MyHomePageState(open);
  // The spy still calls the real method. `messages` is a function so that it reads the calls made
  // up to the moment it is asked.
  const shown = jest.spyOn(state.snackbar, 'show');
  return { app, state, open, messages: () => shown.mock.calls.map(([m]) => m) };
}


// The three dates inside the almanac open on its 132 pages. The two outside open on page 30 of a
// sixty-month run, with Samvat years written in Gujarati digits.
describe('the calendar of eleven years opens on today', () => {
  it.each([
    ['20 December 2026, mid-range', new Date(2026, 11, 20, 9), pageOf(12, 2026), 'December 2026', 'સંવત 2083', 'ડિસેમ્બર', 'Sunday | રવિ'],
    ['1 April 2021, the first month', new Date(2021, 3, 1, 9), 0, 'April 2021', 'સંવત 2077', 'એપ્રિલ', 'Thursday | ગુરુ'],
    ['31 March 2032, the last month', new Date(2032, 2, 31, 23), 131, 'March 2032', 'સંવત 2088', 'માર્ચ', 'Wednesday | બુધ'],
    // Beyond the almanac: today's month computed, amid a run of sixty months.
    ['a day after the almanac: its computed month', new Date(2032, 3, 1, 9), 30, 'April 2032', 'ફાગણ - ચૈત્ર, સંવત ૨૦૮૮', 'એપ્રિલ', 'Thursday | ગુરુ'],
    ['a day before it: its computed month', new Date(2021, 2, 31, 9), 30, 'March 2021', 'મહા - ફાગણ, સંવત ૨૦૭૭', 'માર્ચ', 'Wednesday | બુધ'],
  ])('%s', async (_name, today, page, title, subtitle, drawerMonth, weekdayLine) => {
    const { app, state, messages } = await home(today);
    // Page 30 doubles as the sign of a computed run, so a case inside the almanac must not open on
    // that page.
    const pages = page === 30 ? 60 : 132;
    // Each page owns 42 cells, six weeks of seven days, so the cell list has to grow in step with
    // the titles.
    expect([app.splash.titleList.length, app.splash.calList.length]).toEqual([pages, pages * 42]);
    expect([state.currentPage, state.appBarTitle, state.appBarSubtitle, state.drawerEntries[0].title, app.mainState.clickDay]).toEqual([
      page, title, subtitle, 'Varnodi ' + drawerMonth, weekdayLine,
    ]);
    // Only today's own date is marked: not the same day of another month or year.
    const marked = app.splash.calList.filter((c) => c?.isToday).map((c) => `${c.dateText}-${c.monthText}-${c.yearNumber}`);
    // The day is padded and the month is not, so 1 April 2021 is expected as 01-4-2021. A single
    // entry also proves that no other cell carries the mark.
    expect(marked).toEqual(weekdayLine === '' ? [] : [`${String(today.getDate()).padStart(2, '0')}-${today.getMonth() + 1}-${today.getFullYear()}`]);
    expect(messages()).toEqual([]);
  });
});

describe('stepping through the eleven years', () => {
  it('pages across 31 December and the Samvat change, with footer and festival browser following', async () => {
    const { state, open } = await home(new Date(2026, 11, 20, 9));
    // Timers are faked only after the app has started, since its loading runs on real asynchronous
    // work.
    jest.useFakeTimers();
    const seen: unknown[] = [];
    const look = () => seen.push([state.appBarTitle, state.appBarSubtitle, state.footer.left, state.footer.right]);
    state.nextMonth();
    look();
    state.openFestivals();
    // A second passes between the moves so that the timers of one have run out before the next
    // begins.
    jest.advanceTimersByTime(1000);
    // Reports a page change as a swipe would, landing on October 2026, page 66. The next step
    // therefore enters November, the month with two Samvat years.
    state.onPageChanged(pageOf(10, 2026));
    state.nextMonth();
    look();
    jest.advanceTimersByTime(1000);
    state.nextMonth();
    look();
    jest.useRealTimers();
    expect(seen).toEqual([
      ['January 2027', 'સંવત 2083', 'December', 'February'],
      ['November 2026', 'સંવત 2082 - 2083', 'October', 'December'],
      ['December 2026', 'સંવત 2083', 'November', 'January'],
    ]);
    // One call for the whole walk: the browser gets the month on view when it was opened, and the
    // later moves open nothing.
    expect(open.mock.calls).toEqual([['Month_Festival', { month: 1, year: 2027 }]]);
  });

  // The pages run from 0 to 131, so the swipe cases ask for 132 and -1, which no page of the
  // almanac has. `currentPage` is read only after the first move has settled.
  it.each([
    ['the right arrow on March 2032', 131, (s: any) => s.nextMonth(), 'April 2032'],
    ['the left arrow on April 2021', 0, (s: any) => s.previousMonth(), 'March 2021'],
    ['a swipe onto March 2032, and on', 130, (s: any) => (s.onPageChanged(131), s.whenMoved().then(() => s.moveTo(s.currentPage + 1))), 'April 2032'],
    ['a swipe onto April 2021, and back', 1, (s: any) => (s.onPageChanged(0), s.whenMoved().then(() => s.moveTo(s.currentPage - 1))), 'March 2021'],
  ])('goes on past the almanac’s ends, without a message: %s', async (_name, from, act, title) => {
    const { state, messages } = await home(new Date(2026, 11, 20, 9));
    state.currentPage = from;
    await act(state);
    await state.whenMoved();
    // The title is compared and not the page number, because a month outside the almanac belongs
    // to another run with its own numbering.
    expect([state.appBarTitle, messages()]).toEqual([title, []]);
  });
});

describe('the day dialog over the eleven years', () => {
  /** Opens the dialog on a date and steps, each time until the day has arrived. */
  async function step(date: [string, string, string], days: number[]) {
    const { app, state: calendar } = await home(new Date(2026, 11, 20, 9));
    // The dialog takes the date as padded strings, and the calendar's range tells it how far it
    // may step.
    const dialog = new app.popup._MyDialogState(...date, calendar.range);
    await dialog.open();
    // Each step is awaited because the next one counts from the day that has arrived: two steps of
    // -1 from 10 November end on the 8th.
    for (const d of days) await dialog.step(d);
    return dialog;
  }

  it.each([
    ['31 December 2026 to 1 January 2027', ['31', '12', '2026'], [1], '01-01-2027', 'ઋતુ 2027', 'માસ 1'],
    ['1 January 2027 back to 31 December 2026', ['01', '01', '2027'], [-1], '31-12-2026', 'ઋતુ 2026', 'માસ 12'],
    ['the last day of Samvat 2082 to the first of 2083', ['09', '11', '2026'], [1], '10-11-2026', 'ઋતુ 2026', 'કારતક સુદ'],
    ['the first day of Samvat 2083 back, twice', ['10', '11', '2026'], [-1, -1], '08-11-2026', 'ઋતુ 2026', 'માસ 11'],
  ])('steps from %s with that day’s own row', async (_name, date, days, title, rutu, desiMonth) => {
    const dialog = await step(date as [string, string, string], days);
    // The season text carries the year of its row, so a row taken from the same day of another
    // year would show up here.
    expect([dialog.titleStart, dialog.dayRecord?.rutu, dialog.dayRecord?.desiMonth]).toEqual([title, rutu, desiMonth]);
  });

  it.each([
    ['31 March 2032 to 1 April 2032', ['31', '03', '2032'], [1], '01-04-2032', 'Thu | ગુરુ'],
    ['1 April 2021 back to 31 March 2021', ['01', '04', '2021'], [-1], '31-03-2021', 'Wed | બુધ'],
  ])('steps past the almanac from %s, onto a computed day', async (_name, date, days, title, weekday) => {
    const dialog = await step(date as [string, string, string], days);
    // The almanac's rows all have a season text ending in a year, so this plain season name can
    // only come from the computed day.
    expect([dialog.titleStart, dialog.titleEnd, dialog.dayRecord?.rutu]).toEqual([title, weekday, 'વસંત']);
  });

  it.each([
    ['31 December 2100, forwards', ['31', '12', '2100'], 1],
    ['1 January 1900, backwards', ['01', '01', '1900'], -1],
  ])('stays on %s', async (_name, date, days) => {
    // An empty list of steps only opens the dialog.
    const dialog = await step(date as [string, string, string], []);
    expect(dialog.canStep(days)).toBe(false);
    // The step is tried even though `canStep` refuses it, to show that the dialog keeps its date
    // by itself.
    await dialog.step(days);
    expect(dialog.titleStart).toBe(date.join('-'));
  });
});
