// The reminders screen on the web: no notifications of its own, the calendar file downloaded and read back.
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { after, test } from 'node:test';

import Database from 'better-sqlite3';
import ICAL from 'ical.js';

import { appInBrowser, openCalendar, openFromDrawer } from './support.mjs';

/**
 * The before hook fills this object, so browser and app may be read only once a test is running,
 * not while the module loads.
 */
const session = appInBrowser();
/**
 * Expected values come straight from the almanac database, so the tests hold no copied dates. The
 * path is relative, so the run must start in the project root.
 */
const asset = new Database('assets/varnodi.db', { readonly: true });
after(() => asset.close());

/**
 * Pads month and day to match how ical.js prints a date without a time: 2021, 4, 5 becomes
 * 2021-04-05.
 */
const iso = (row) => `${row.n_year}-${String(row.n_month).padStart(2, '0')}-${String(row.n_date).padStart(2, '0')}`;

test('keeps every ekadashi and downloads the calendar file of all eleven years, each day with its alarm', async () => {
  const { page, context, errors } = await openFromDrawer(session, 'યાદ અપાવો');
  await page.getByText('વેબ એપ પોતે સૂચનાઓ મોકલતી નથી', { exact: false }).waitFor();
  await page.getByRole('button', { name: 'દરેક એકાદશી' }).click();
  // 5 April 2021: the next ekadashi is the પાપમોચિની of 7 April.
  await page.getByTestId('next-date').getByText(/૦૭-૦૪-૨૦૨૧ · પાપમોચિની એકાદશી/).waitFor();
  // The wait is set up before the click; the other way round, a quick download could finish
  // unnoticed.
  const [download] = await Promise.all([page.waitForEvent('download'), page.getByRole('button', { name: 'કેલેન્ડરમાં ઉમેરો' }).click()]);
  if (process.env.E2E_SHOT) await page.screenshot({ path: process.env.E2E_SHOT });
  assert.equal(download.suggestedFilename(), 'varnodi-reminders.ics');
  const text = await readFile(await download.path(), 'utf8');
  const events = new ICAL.Component(ICAL.parse(text)).getAllSubcomponents('vevent').map((event) => ({
    day: event.getFirstPropertyValue('dtstart').toString(),
    summary: event.getFirstPropertyValue('summary'),
    alarms: event.getAllSubcomponents('valarm').map((alarm) => alarm.getFirstPropertyValue('trigger').toString()),
  }));
  // deepEqual compares order too, so the calendar file must list its events by date, as this query
  // does.
  const rows = asset.prepare("SELECT * FROM varnodi_data WHERE n_utsav LIKE '%એકાદશી%' ORDER BY n_year, n_month, n_date").all();
  // One day can hold several festivals joined by "; ", and the summary must be the part that ends
  // in the ekadashi word. The single -PT4H stands for one alarm four hours before the day begins,
  // at 20:00 the evening before.
  const expected = rows.map((row) => ({
    day: iso(row),
    summary: row.n_utsav.split('; ').find((t) => t.endsWith(' એકાદશી')),
    alarms: ['-PT4H'],
  }));
  assert.deepEqual(events, expected);
  // Two empty lists would also be equal, so this floor proves that there was something to compare.
  assert.ok(events.length > 250, `${events.length} ekadashis in eleven years`);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the day dialog keeps its tithi every year', async () => {
  const { page, context, errors } = await openCalendar(session);
  await page.getByTestId('cell-05-4-2021').click();
  const dialog = page.getByTestId('day-dialog');
  await dialog.getByText('આ તિથિ દર વર્ષે યાદ અપાવો').click();
  const row = asset.prepare('SELECT * FROM varnodi_data WHERE n_date = 5 AND n_month = 4 AND n_year = 2021').get();
  await page.getByTestId('reminders').getByText(`${row.n_desi_month} ${row.n_tithi}`, { exact: true }).waitFor();
  await page.getByLabel('નામ', { exact: true }).fill('રમેશ');
  await page.getByRole('button', { name: 'તિથિ ઉમેરો' }).click();
  await page.getByTestId('reminder').getByText(`જન્મદિવસ: રમેશ (${row.n_desi_month} ${row.n_tithi})`).waitFor();
  // The page's clock stands at 09:00 on this very day, so today still counts as the next date.
  await page.getByTestId('next-date').getByText(/^હવે પછી: ૦૫-૦૪-૨૦૨૧/).waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});
