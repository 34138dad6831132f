/*
 * Tests the month calendar's state and the drawer's actions without drawing anything. `home()`
 * starts the app on a fixture almanac with a chosen date as today, and returns the page state with
 * mocks for opening screens and a spy on the snackbar. A test then calls the state's methods as
 * the pager, the footer or the drawer would, and reads back titles, pages, messages and opened
 * screens. A move to months outside the loaded run takes time, so such tests await `whenMoved()`
 * before they look.
 */
import { startedApp } from '../support/freshApp';
import { writeAlmanac, yearTables } from '../support/fixtureDb';

// Jest hoists these mocks above the imports, so they are in place before the app code loads. No
// real link, share sheet or store review is opened.
jest.mock('../../src/platform/launcher', () => ({
  canLaunch: jest.fn(async () => true),
  launch: jest.fn(async () => undefined),
  share: jest.fn(async () => undefined),
  requestReview: jest.fn(async () => undefined),
}));
// The flag picks the device data, so a feedback mail shows which kind of platform was asked for.
jest.mock('../../src/platform/deviceInfo', () => ({
  readPackageInfo: jest.fn(async () => ({ version: '1.2.3' })),
  readDeviceInfo: jest.fn(async (ios: boolean) => (ios ? { device: 'iPhone14,2', system: '17.1' } : { device: 'Pixel 7', system: '14' })),
}));
/**
 * The mock module itself, for reading its calls and setting one-time answers.
 */
const launcher = jest.requireMock('../../src/platform/launcher');

/**
 * Twelve months from April 2021: page 0 is April 2021 and page 11 is March 2022.
 */
const asset = writeAlmanac(yearTables(2021, 4, 12));

/**
 * The spy still calls the real `show`. `messages()` reads the calls when it is called, so it
 * leaves out those dropped by `mockClear`.
 */
async function home(today: Date) {
  const app = await startedApp(asset, today);
  const open = jest.fn();
  const state = new app.home._MyHomePageState(open);
  const shown = jest.spyOn(state.snackbar, 'show');
  return { app, state, open, shown, messages: () => shown.mock.calls.map(([m]) => m) };
}

/**
 * Taken from the page's own module, so the tests check which message appears and not its wording.
 */
const { firstPageMessage, lastPageMessage, fillerMessage } = jest.requireActual('../../src/MyHomePage');

// Without this, the fake clock of one test would stay on and a later wait on `setTimeout` would
// not end.
afterEach(() => jest.useRealTimers());

describe('the month calendar', () => {
  // `Date` counts months from 0, so `new Date(2021, 3, 5)` is 5 April. February 2022 is ten months
  // after April 2021, hence page 10; a date outside the almanac lands on page 30 of its run.
  it.each([
    ['5 April 2021', new Date(2021, 3, 5), 0, 'April 2021', 'એપ્રિલ', '05-04-2021'],
    ['a day in February 2022', new Date(2022, 1, 9), 10, 'February 2022', 'ફેબ્રુઆરી', '09-02-2022'],
    // Beyond the almanac: today's month computed, amid a run of sixty months.
    ['after the almanac year', new Date(2023, 0, 10), 30, 'January 2023', 'જાન્યુઆરી', '10-01-2023'],
    ['before it', new Date(2020, 4, 1), 30, 'May 2020', 'મે', '01-05-2020'],
  ])('opens on %s', async (_name, today, page, title, drawerMonth, clickDate) => {
    const { state, app, messages } = await home(today);
    expect([state.currentPage, state.appBarTitle, state.drawerMonthName, app.mainState.clickDate]).toEqual([
      page, title, drawerMonth, clickDate,
    ]);
    expect(state.drawerEntries[0].title).toBe('Varnodi ' + drawerMonth);
    expect(state.isLoading).toBe(false);
    expect(messages()).toEqual([]);
  });

  // The outer names are the neighbours of the month on view, even where they fall outside the
  // almanac, as March does on page 0. Page 8 is December 2021; the middle text does not change
  // with the page.
  it('shows the page summary in the footer', async () => {
    const { state } = await home(new Date(2021, 3, 5));
    expect(state.footer).toEqual({ left: 'March', middle: '5', right: 'May' });
    state.onPageChanged(8);
    expect(state.footer).toEqual({ left: 'November', middle: '5', right: 'January' });
    expect(state.appBarSubtitle).toBe('ગુજ 12-2021');
  });

  // The clock is faked after `home()`, so that starting the app runs on real timers. The first
  // press goes from page 0 to 1 and the next two are ignored; after 1000 ms a press goes on to
  // page 2.
  it('locks both footer arrows for one second after a press', async () => {
    const { state } = await home(new Date(2021, 3, 5));
    jest.useFakeTimers();
    state.nextMonth();
    state.nextMonth();
    state.previousMonth();
    expect(state.currentPage).toBe(1);
    jest.advanceTimersByTime(1000);
    state.nextMonth();
    expect(state.currentPage).toBe(2);
  });

  // Columns: the starting month, the action, the title afterwards and the messages expected. The
  // calendar ends at January 1900 and December 2100, and its message comes both on reaching an end
  // and on pressing against it. Crossing the almanac's own first or last month gives no message.
  it.each([
    ['the left arrow on January 1900', [1, 1900], (s: any) => s.previousMonth(), 'January 1900', ['first']],
    ['the right arrow on December 2100', [12, 2100], (s: any) => s.nextMonth(), 'December 2100', ['last']],
    ['the left arrow onto January 1900', [2, 1900], (s: any) => s.previousMonth(), 'January 1900', ['first']],
    ['the right arrow onto December 2100', [11, 2100], (s: any) => s.nextMonth(), 'December 2100', ['last']],
    ['the left arrow past the almanac’s first month', [4, 2021], (s: any) => s.previousMonth(), 'March 2021', []],
    ['the right arrow past its last month', [3, 2022], (s: any) => s.nextMonth(), 'April 2022', []],
    ['the home button from a month of 1985', [3, 1985], (s: any) => s.showToday(), 'April 2021', []],
    ['a jump from a month of 1985 to one of 1955', [3, 1985], (s: any) => s.showMonth({ month: 7, year: 1955 }), 'July 1955', []],
    ['the home button on today’s page', [4, 2021], (s: any) => s.showToday(), 'April 2021', []],
  ])('%s', async (_name, [month, year], act, title, expected) => {
    const { state, messages, shown } = await home(new Date(2021, 3, 5));
    state.showMonth({ month, year });
    await state.whenMoved();
    // Going to the starting month may itself show a message, as January 1900 does; it is dropped
    // so that those of the action alone are compared.
    shown.mockClear();
    act(state);
    await state.whenMoved();
    expect(state.appBarTitle).toBe(title);
    expect(messages()).toEqual(expected.map((m: string) => (m === 'first' ? firstPageMessage : lastPageMessage)));
  });

  // `moveTo(1)` comes while the move begun by page 0 is still under way, so the swipe has to win
  // over it.
  it('keeps the month a swipe reaches while the pages move on to another run of months', async () => {
    const { state } = await home(new Date(2021, 3, 5));
    state.onPageChanged(1);
    // The almanac's first month: the pages move on to a run around it, and meanwhile a swipe goes on to May.
    state.onPageChanged(0);
    state.moveTo(1);
    await state.whenMoved();
    expect(state.appBarTitle).toBe('May 2021');
    // The month is checked and not the page number, as the same month has another number in a new
    // run.
    expect(state.shownMonth).toEqual({ month: 5, year: 2021 });
  });

  // The pages of the run are 0 to 11, so -1 and 12 are the ones just outside it. The last column
  // is the length of the run afterwards: 60 where a new one was read, 12 where the old one stayed.
  it.each([
    // The pager's page before the almanac's first month, swiped onto at once: the month before it comes on view.
    ['onto the page before the run', (s: any) => s.arrive(-1, s.runVersion), 'March 2021', 60],
    ['onto the page after it, from the run’s last month', (s: any) => (s.onPageChanged(11), s.arrive(12, s.runVersion)), 'April 2022', 60],
    // Back from the page past the end before the next run is read: the move is called off.
    ['onto the page before the run and back', (s: any) => (s.arrive(-1, s.runVersion), s.arrive(0, s.runVersion)), 'April 2021', 12],
    // A pager drawn for an earlier run of months tells nothing.
    ['onto the page before the run, by a pager of an earlier run', (s: any) => s.arrive(-1, s.runVersion - 1), 'April 2021', 12],
  ])('a swipe %s', async (_name, swipe, title, pages) => {
    const { state, app, messages } = await home(new Date(2021, 3, 5));
    swipe(state);
    await state.whenMoved();
    expect([state.appBarTitle, app.splash.listedMonths.length, messages()]).toEqual([title, pages, []]);
  });

  // `pathToWrite` gives undefined when there is nothing new to write: for the month the app opened
  // on, and when asked again for June.
  it('takes no path of its own coming back as a link: the month on view stays, a link to it later is followed', async () => {
    const { state } = await home(new Date(2021, 3, 5));
    const written: unknown[] = [state.pathToWrite(undefined)];
    state.onPageChanged(1);
    written.push(state.pathToWrite(undefined));
    state.onPageChanged(2);
    written.push(state.pathToWrite(undefined), state.pathToWrite(undefined));
    // The first path written comes back after the calendar moved on, then the last.
    state.showMonthPath('2021-05');
    state.showMonthPath('2021-06');
    const onView = state.appBarTitle;
    // Both written paths have come back by now, so this one counts as a link and is followed,
    // although it is the same text as before.
    state.showMonthPath('2021-05');
    expect([written, onView, state.appBarTitle]).toEqual([[undefined, '2021-05', '2021-06', undefined], 'June 2021', 'May 2021']);
  });

  // Today is page 30 of the computed run, so page 3 is 27 months earlier, October 2020. Going home
  // has to leave that month for January 2023.
  it('goes home to today’s month when today is after the almanac, as the drawer names it', async () => {
    const { state } = await home(new Date(2023, 0, 10));
    state.onPageChanged(3);
    state.showToday();
    await state.whenMoved();
    expect([state.appBarTitle, state.drawerEntries[0].title]).toEqual(['January 2023', 'Varnodi જાન્યુઆરી']);
  });

  // 1 April 2021 is a Thursday and stands in cell 4, with the cells counted from 0 and the weeks
  // starting on Sunday. So cell 0 is a filler and 5 April is in cell 4 + 4 = 8.
  it('opens the day dialog for a day and a message for a filler', async () => {
    const { state, open, messages } = await home(new Date(2021, 3, 5));
    state.tapCell(0, 0);
    expect([open.mock.calls, messages()]).toEqual([[], [fillerMessage]]);
    state.tapCell(8, 0);
    expect(open.mock.calls).toEqual([['ShowPopup', { date: '2021-04-05' }]]);
  });

  // Page 4 is August 2021, which the footer uses; the drawer keeps to April, the month of today.
  it('opens the festivals of the month on view from the footer, of today’s month from the drawer', async () => {
    const { state, open, app } = await home(new Date(2021, 3, 5));
    state.onPageChanged(4);
    state.openFestivals();
    app.drawer.runDrawerAction(state, 'મહિનાના ઉત્સવો', 'android');
    expect(open.mock.calls).toEqual([
      ['Month_Festival', { month: 8, year: 2021 }],
      ['Month_Festival', { month: 4, year: 2021 }],
    ]);
  });
});

describe('the drawer', () => {
  // The launcher mocks are shared by the tests, so their recorded calls are cleared. Clearing
  // keeps the answers set up in the factories.
  beforeEach(() => jest.clearAllMocks());

  // The titles are also what `runDrawerAction` is given to choose an action, so a changed title
  // has to be changed there as well.
  it('lists the sixteen entries in order', async () => {
    const { state } = await home(new Date(2021, 3, 5));
    expect(state.drawerEntries.map((e) => e.title)).toEqual([
      'Varnodi એપ્રિલ', 'ચોઘડિયા', 'રાશિઓ', 'ગ્રહણ', 'પાટોત્સવ', 'ફોન નંબર', 'વ્રતકથા',
      'મહિનાના ઉત્સવો', 'તહેવાર શોધો', 'છાપો / PDF', 'સ્થાન પસંદ', 'યાદ અપાવો', 'સેટિંગ્સ / Settings', 'અપડેટ માટે તપાસો', 'તમારો અભિપ્રાય આપો', 'એપ અન્ય ને મોકલો', 'એપને રેટ આપો', 'અમારા વિશે',
    ]);
  });

  // Comparing with the filtered Android list shows that the order is the same and that no other
  // entry differs.
  it('leaves the store review out on the web', async () => {
    await home(new Date(2021, 3, 5));
    const { drawerEntries } = jest.requireActual('../../src/calendar/HomeDrawer');
    const titles = (platform: string) => drawerEntries('એપ્રિલ', platform).map((e: { title: string }) => e.title);
    expect(titles('android')).toContain('એપને રેટ આપો');
    expect(titles('web')).toEqual(titles('android').filter((t: string) => t !== 'એપને રેટ આપો'));
  });

  it('returns to today’s month and closes; a screen opens with the drawer closed behind it', async () => {
    const { state, open, app } = await home(new Date(2021, 3, 5));
    state.onPageChanged(4);
    // The drawer is opened anew for each title and its state read straight after the action, so
    // every `false` stems from that action.
    const openAfter = ['ચોઘડિયા', 'અમારા વિશે', 'યાદ અપાવો', 'સ્થાન પસંદ', 'મહિનાના ઉત્સવો'].map((title) => {
      state.setDrawerOpen(true);
      app.drawer.runDrawerAction(state, title, 'android');
      return state.drawerOpen;
    });
    expect(open.mock.calls.map(([screen]) => screen)).toEqual(['Chogadiya', 'AboutUs', 'Reminders', 'Search_city', 'Month_Festival']);
    expect(openAfter).toEqual([false, false, false, false, false]);
    state.setDrawerOpen(true);
    app.drawer.runDrawerAction(state, 'Varnodi એપ્રિલ', 'android');
    await state.whenMoved();
    expect([state.appBarTitle, state.drawerOpen]).toEqual(['April 2021', false]);
  });

  it.each([
    ['android', 'https://play.google.com/store/apps/details?id=org.example.varnodi'],
    ['ios', 'https://apps.apple.com/app/id0000000000'],
  ])('checks for an update on the store page (%s)', async (platform, link) => {
    const { state, app } = await home(new Date(2021, 3, 5));
    app.drawer.runDrawerAction(state, 'અપડેટ માટે તપાસો', platform);
    // `runDrawerAction` is not awaited here, so a zero timeout lets the pending promise steps up
    // to `launch` run first.
    await new Promise((done) => setTimeout(done, 0));
    expect(launcher.launch).toHaveBeenCalledWith(link);
  });

  // There is no wait before the check: `share` has to be called during the action itself.
  it('shares the two store links with the exact line breaks', async () => {
    const { state, app } = await home(new Date(2021, 3, 5));
    app.drawer.runDrawerAction(state, 'એપ અન્ય ને મોકલો', 'android');
    expect(launcher.share).toHaveBeenCalledWith(
      'Android:\nhttps://play.google.com/store/apps/details?id=org.example.varnodi\n\n iOS:\nhttps://apps.apple.com/app/id0000000000',
    );
  });

  // The web row expects the same device data as Android: the data reader is asked with its iOS
  // flag off there.
  it.each([
    ['android', 'Varnodi-Android', 'Device : Pixel 7\r\nOS Version: 14\r\nApp Version : 1.2.3'],
    ['ios', 'Varnodi-Ios', 'Device : iPhone14,2\r\nOS Version: 17.1\r\nApp Version : 1.2.3'],
    ['web', 'Varnodi-Web', 'Device : Pixel 7\r\nOS Version: 14\r\nApp Version : 1.2.3'],
  ])('writes the feedback mail (%s) with encoded subject and body, its lines broken by encoded line breaks', async (platform, subject, start) => {
    const { app } = await home(new Date(2021, 3, 5));
    await app.drawer._launchMail(platform);
    const link: string = launcher.launch.mock.calls[0][0];
    // Parsing decodes the link, so subject and body can be compared as plain text.
    const url = new URL(link);
    expect([url.protocol, url.pathname]).toEqual(['mailto:', 'feedback@example.org']);
    expect(url.searchParams.get('subject')).toBe(subject);
    expect(url.searchParams.get('body')).toBe(
      start + '\r\n----------------------\r\nIdea / Problem /Praise /Question /Suggestions : ',
    );
    // The raw link is checked as well, because `searchParams` would also read a `+` as a space and
    // so hide a wrong encoding.
    expect(link).toContain('%0D%0AOS%20Version');
    expect(link).not.toMatch(/[ <>\r\n]|%3Cbr%3E/);
  });

  // The refusal holds for one call, after which `canLaunch` answers true again. `guardedLaunch` is
  // the real function, but the launcher under it is still the mock.
  it('does not launch a link that cannot be opened, and rejects with the exact text', async () => {
    launcher.canLaunch.mockResolvedValueOnce(false);
    const { guardedLaunch } = jest.requireActual('../../src/links/Launch');
    await expect(guardedLaunch('tel:000')).rejects.toThrow(new Error('Could not launch tel:000'));
    expect(launcher.launch).not.toHaveBeenCalled();
  });

  // The unknown platform has to end the function before it even asks whether a link can be opened.
  it('feedback on another platform ends without effect', async () => {
    const { app } = await home(new Date(2021, 3, 5));
    await app.drawer._launchMail('windows');
    expect(launcher.canLaunch).not.toHaveBeenCalled();
  });
});
