import { rmSync } from 'node:fs';

import { startSunriseStandin, sunAnswer } from '../../e2e/sunriseStandin.mjs';
import { settingsFile } from '../support/nodeSettings';
import { startedApp } from '../support/freshApp';
import { writeAlmanac, yearTables } from '../support/fixtureDb';

// Each test starts a fresh app on a real SQLite file.
const asset = writeAlmanac(yearTables(2021, 4, 12));
let standin: Awaited<ReturnType<typeof startSunriseStandin>>;
const { sunriseService } = jest.requireActual('../../src/platform/sunriseService');
/**
 * Read once at load, before a test shortens it, so that afterEach can put the original limit back.
 */
const { timeoutMs } = sunriseService;

// A stand-in of its own for each test: a late request of one test never reaches the next.
beforeEach(async () => {
  standin = await startSunriseStandin({ port: 0 });
});
afterEach(async () => {
  sunriseService.timeoutMs = timeoutMs;
  await standin.close();
});

/** The dialog on a day, opened: its record and times loaded. */
async function dialog(day: string, month: string, year: string, { withRange = true } = {}) {
  const app = await startedApp(asset, new Date(2021, 3, 5));
  app.settings.sunriseServiceHost = `http://127.0.0.1:${standin.port}`;
  const range = withRange ? new app.home._MyHomePageState(jest.fn()).range : undefined;
  const state = new app.popup._MyDialogState(day, month, year, range);
  await state.open();
  return { app, state };
}

const shown = (state: any) => [state.titleStart, state.titleEnd, state.sunriseText, state.sunsetText];

describe('the day dialog', () => {
  it('shows the day and its local sunrise and sunset at the default place', async () => {
    const { state } = await dialog('05', '04', '2021');
    expect(shown(state)).toEqual(['05-04-2021', 'Mon | સોમ', '06:12 AM', '06:35 PM']);
    expect(state.dayRecord).toMatchObject({ rutu: 'વસંત', chandra: 'મેષ', tithi: '5' });
    // Comparing the whole list also proves that just one request was sent. The date goes out
    // without padding, 2021-4-5 for 05-04-2021.
    expect(standin.requests.map((r) => r.query)).toEqual([{ date: '2021-4-5', lat: '23.022', lng: '72.5714', formatted: '0' }]);
  });

  it.each([
    ['21.170200', '-0.5', '21.1702', '-0.5'],
    ['1e-7', '72', '1e-7', '72'],
  ])('asks for the stored place %s, %s in its shortest decimal form', async (lat, lon, sentLat, sentLon) => {
    // This app only serves to store the place: dialog() starts a second one, which reads the
    // stored values back. '21.170200' goes out as 21.1702, so the text passes through a number on
    // its way.
    const app = await startedApp(asset, new Date(2021, 3, 5));
    const { latPrefrence, lonPrefrence } = jest.requireActual('../../src/Helper/Constant');
    await app.splash.db.setPrefrence(latPrefrence, lat);
    await app.splash.db.setPrefrence(lonPrefrence, lon);
    await dialog('05', '04', '2021');
    // The default place is written back before the assertion, so that a failed comparison does not
    // leave this place to later tests.
    await app.splash.db.setPrefrence(latPrefrence, '23.022');
    await app.splash.db.setPrefrence(lonPrefrence, '72.5714');
    expect(standin.requests[0].query).toMatchObject({ lat: sentLat, lng: sentLon });
  });

  it.each([
    ['a latitude that is no number', 'abc', '72.8311'],
    ['an empty latitude', '', '72.8311'],
    ['a latitude off the Earth', '91', '72.8311'],
    ['a latitude past the numbers', '1e400', '72.8311'],
    ['a longitude off the Earth', '21.1702', '500'],
  ])('with %s stored, shows the default place’s times and says why', async (_name, lat, lon) => {
    const app = await startedApp(asset, new Date(2021, 3, 5));
    const { cityPrefrence, latPrefrence, lonPrefrence } = jest.requireActual('../../src/Helper/Constant');
    await app.splash.db.setPrefrence(cityPrefrence, 'London, England, United Kingdom');
    // '1e400' becomes Infinity when turned into a number, while 91 and 500 are finite but exceed
    // the limits of 90 and 180 degrees.
    await app.splash.db.setPrefrence(latPrefrence, lat);
    await app.splash.db.setPrefrence(lonPrefrence, lon);
    try {
      const { state } = await dialog('05', '04', '2021');
      expect([state.sunriseText, state.sunsetText, state.placeText]).toEqual(['06:12 AM', '06:35 PM', '']);
      expect(standin.requests.map((r) => r.query)).toEqual([{ date: '2021-4-5', lat: '23.022', lng: '72.5714', formatted: '0' }]);
      expect(state.placeNotice).toBe(
        'સાચવેલું સ્થાન "London, England, United Kingdom" વાંચી શકાતું નથી: તેના અક્ષાંશ-રેખાંશ બગડેલા છે. ' +
          'તેથી Ahmedabadનો સમય અને મંદિરનું પ્રકાશિત પંચાંગ બતાવ્યાં છે. સ્થાન ફરી પસંદ કરો.',
      );
    } finally {
      // Deleting the file drops the stored city and both coordinates even when an assertion fails,
      // so later tests start from the default place.
      rmSync(settingsFile.path, { force: true });
    }
  });

  it.each([
    ['a non-OK status', () => (standin.answer = () => ({ status: 'INVALID_DATE', results: {} }))],
    ['an HTTP error', () => (standin.httpStatus = 500)],
    ['an unreadable answer', () => (standin.answer = () => '{"status": "OK", "results": ')],
    ['missing instants', () => (standin.answer = () => ({ status: 'OK', results: { sunrise: 'soon' } }))],
  ])('keeps the computed times after %s', async (_name, arrange) => {
    // Each case is a function because standin does not exist yet when the table is built;
    // beforeEach assigns it later.
    arrange();
    const { state } = await dialog('05', '04', '2021');
    expect(shown(state)).toEqual(['05-04-2021', 'Mon | સોમ', '06:28 AM', '06:56 PM']);
  });

  it('shows the computed times at once and replaces them with the service answer', async () => {
    standin.holds = () => true;
    const app = await startedApp(asset, new Date(2021, 3, 5));
    app.settings.sunriseServiceHost = `http://127.0.0.1:${standin.port}`;
    const state = new app.popup._MyDialogState('05', '04', '2021', undefined);
    const opened = state.open();
    await standin.received(1);
    expect([state.sunriseText, state.sunsetText]).toEqual(['06:28 AM', '06:56 PM']);
    standin.release();
    await opened;
    expect([state.sunriseText, state.sunsetText]).toEqual(['06:12 AM', '06:35 PM']);
  });

  it.each([
    ['no service set, at the default place', '', undefined, ['05', '04', '2021'], ['06:28 AM', '06:56 PM']],
    ['a closed port, at Surat in winter', 'http://127.0.0.1:1', ['21.1702', '72.8311'], ['21', '12', '2021'], ['07:11 AM', '06:02 PM']],
    ['no service set, a polar day', '', ['66', '25.75'], ['21', '06', '2021'], ['—', '—']],
  ])('computes the times with %s', async (_name, host, place, [d, m, y], times) => {
    const app = await startedApp(asset, new Date(2021, 3, 5));
    const { latPrefrence, lonPrefrence } = jest.requireActual('../../src/Helper/Constant');
    if (place) {
      await app.splash.db.setPrefrence(latPrefrence, place[0]);
      await app.splash.db.setPrefrence(lonPrefrence, place[1]);
    }
    app.settings.sunriseServiceHost = host;
    const state = new app.popup._MyDialogState(d, m, y, undefined);
    await state.open();
    if (place) {
      await app.splash.db.setPrefrence(latPrefrence, '23.022');
      await app.splash.db.setPrefrence(lonPrefrence, '72.5714');
    }
    expect([state.titleStart, state.sunriseText, state.sunsetText]).toEqual([`${d}-${m}-${y}`, ...times]);
    expect(standin.requests).toHaveLength(0);
  });

  it.each([
    ['30 April to 1 May', ['30', '04', '2021'], 1, '01-05-2021'],
    ['31 December to 1 January', ['31', '12', '2021'], 1, '01-01-2022'],
    ['1 March to 28 February', ['01', '03', '2022'], -1, '28-02-2022'],
  ])('steps over month and year ends: %s', async (_name, [d, m, y], step, title) => {
    const { state } = await dialog(d, m, y);
    await state.step(step);
    expect([state.titleStart, state.sunriseText]).toEqual([title, '06:12 AM']);
    // Turns the title into the service's date form: '01-05-2021' becomes 2021, 5, 1 and then
    // '2021-5-1'. The last request is the one made by the step.
    expect(standin.requests.at(-1)!.query.date).toBe(title.split('-').reverse().map(Number).join('-'));
  });

  it.each([
    // The stand-in's sunrise, 00:42:10 UTC, in the civil time of the day: Madras time (+05:21:10) in 1900.
    ['the first day of 1900, backwards', ['01', '01', '1900'], -1, true, '06:03 AM'],
    ['the last day of 2100, forwards', ['31', '12', '2100'], 1, true, '06:12 AM'],
    ['the last day of 2100, without a known range', ['31', '12', '2100'], 1, false, '06:12 AM'],
  ])('stays on %s', async (_name, [d, m, y], step, withRange, sunrise) => {
    const { state } = await dialog(d, m, y, { withRange });
    // With a range the step is refused in advance. Without one canStep allows it, and step()
    // itself has to stay on the day when there is no other to show.
    expect(state.canStep(step)).toBe(!withRange);
    await state.step(step);
    // 00:42:10 UTC plus 05:21:10 is 06:03:20, shown without seconds as 06:03 AM; with +05:30 the
    // same time gives 06:12 AM.
    expect([state.titleStart, state.sunriseText, state.dayRecord?.tithi]).toEqual([`${d}-${m}-${y}`, sunrise, expect.any(String)]);
  });

  it('ends a hung request as no result after its time limit', async () => {
    const { fetchSunTimes } = jest.requireActual('../../src/platform/sunriseService');
    jest.requireActual('../../src/shell/Settings').settings.sunriseServiceHost = `http://127.0.0.1:${standin.port}`;
    // Keeps the wait short; afterEach restores the shared limit. The held request must then
    // resolve to undefined rather than reject.
    sunriseService.timeoutMs = 200;
    standin.holds = () => true;
    await expect(fetchSunTimes(2021, 4, 5, 23.022, 72.5714)).resolves.toBeUndefined();
  });

  it('counts quick steps from the last day asked for', async () => {
    const { state } = await dialog('05', '04', '2021');
    const first = state.step(1);
    // Started before the first step has finished: from the 5th, two steps must reach the 7th.
    // Counting from the day on view would land both on the 6th.
    await state.step(1);
    await first;
    expect([state.titleStart, state.titleEnd, state.sunriseText]).toEqual(['07-04-2021', 'Wed | બુધ', '06:12 AM']);
  });

  it('keeps the times of the day on view when a step finds no row', async () => {
    const tables = yearTables(2021, 4, 12);
    tables.varnodi_data = tables.varnodi_data.filter((r) => !(r.n_date === 6 && r.n_month === 4));
    const app = await startedApp(writeAlmanac(tables), new Date(2021, 3, 5));
    app.settings.sunriseServiceHost = `http://127.0.0.1:${standin.port}`;
    standin.holds = () => true;
    const state = new app.popup._MyDialogState('05', '04', '2021', undefined);
    const opened = state.open();
    await standin.received(1);
    // The request for the 5th is still held here. A step that finds no row must not cancel it, or
    // the computed 06:28 AM would stay after the release.
    await state.step(1);
    standin.release();
    await opened;
    expect([state.titleStart, state.sunriseText]).toEqual(['05-04-2021', '06:12 AM']);
  });

  it('drops an answer that arrives after a newer step', async () => {
    // Holds back the answer for 6 April alone. Its times, 01:00 and 14:00 UTC, would show as 06:30
    // AM and 07:30 PM at +05:30, so a late overwrite would be visible.
    standin.holds = (_path: string, q: Record<string, string>) => q.date === '2021-4-6';
    standin.answer = (_path: string, q: Record<string, string>) =>
      q.date === '2021-4-6'
        ? { status: 'OK', results: { sunrise: '2021-04-06T01:00:00+00:00', sunset: '2021-04-06T14:00:00+00:00' } }
        : sunAnswer(q.date);
    const { state } = await dialog('05', '04', '2021');
    const stale = state.step(1);
    // The first request came from open(), the second from the stale step; only then does the newer
    // step start.
    await standin.received(2);
    await state.step(1);
    standin.release();
    await stale;
    expect(shown(state)).toEqual(['07-04-2021', 'Wed | બુધ', '06:12 AM', '06:35 PM']);
  });
});
