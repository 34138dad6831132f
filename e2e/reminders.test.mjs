// The reminders screen on the web: no notifications of its own, the calendar file downloaded and read back.
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { after, test } from 'node:test';

import Database from 'better-sqlite3';
import ICAL from 'ical.js';

import { appInBrowser, openCalendar, openFromDrawer, phonePage } from './support.mjs';

const session = appInBrowser();
const asset = new Database('assets/varnodi.db', { readonly: true });
after(() => asset.close());

const iso = (row) => `${row.n_year}-${String(row.n_month).padStart(2, '0')}-${String(row.n_date).padStart(2, '0')}`;

test('keeps every ekadashi and downloads the calendar file of all eleven years, each day with its alarm', async () => {
  const { page, context, errors } = await openFromDrawer(session, 'યાદ અપાવો');
  await page.getByText('વેબ એપ પોતે સૂચનાઓ મોકલતી નથી', { exact: false }).waitFor();
  await page.getByRole('button', { name: 'દરેક એકાદશી' }).click();
  // 5 April 2021: the next ekadashi is the પાપમોચિની of 7 April.
  await page.getByTestId('next-date').getByText(/૦૭-૦૪-૨૦૨૧ · પાપમોચિની એકાદશી/).waitFor();
  const [download] = await Promise.all([page.waitForEvent('download'), page.getByRole('button', { name: 'કેલેન્ડરમાં ઉમેરો' }).click()]);
  if (process.env.E2E_SHOT) await page.screenshot({ path: process.env.E2E_SHOT });
  assert.equal(download.suggestedFilename(), 'varnodi-reminders.ics');
  const text = await readFile(await download.path(), 'utf8');
  const events = new ICAL.Component(ICAL.parse(text)).getAllSubcomponents('vevent').map((event) => ({
    day: event.getFirstPropertyValue('dtstart').toString(),
    summary: event.getFirstPropertyValue('summary'),
    alarms: event.getAllSubcomponents('valarm').map((alarm) => alarm.getFirstPropertyValue('trigger').toString()),
  }));
  const rows = asset.prepare("SELECT * FROM varnodi_data WHERE n_utsav LIKE '%એકાદશી%' ORDER BY n_year, n_month, n_date").all();
  const expected = rows.map((row) => ({
    day: iso(row),
    summary: row.n_utsav.split('; ').find((t) => t.endsWith(' એકાદશી')),
    alarms: ['-PT4H'],
  }));
  assert.deepEqual(events, expected);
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
  // The form's choices tell which is chosen: the day's fortnight among the two.
  const paksha = row.n_desi_month.split(' ').at(-1);
  await page.getByRole('radiogroup', { name: 'પક્ષ' }).getByRole('radio', { name: paksha, checked: true }).waitFor();
  await page.getByLabel('નામ', { exact: true }).fill('રમેશ');
  await page.getByRole('button', { name: 'તિથિ ઉમેરો' }).click();
  await page.getByTestId('reminder').getByText(`જન્મદિવસ: રમેશ (${row.n_desi_month} ${row.n_tithi})`).waitFor();
  await page.getByTestId('next-date').getByText(/^હવે પછી: ૦૫-૦૪-૨૦૨૧/).waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('a tithi in the link that cannot be read, or is given twice, is left out and the screen says so', async () => {
  for (const path of ['reminders?keep=999-999', 'reminders?keep=%3Cscript%3Ealert(1)%3C%2Fscript%3E', 'reminders?keep=1-1&keep=2-2']) {
    const { page, context, errors } = await phonePage(session.browser);
    const dialogs = [];
    page.on('dialog', (dialog) => void dialogs.push(dialog.message()) && dialog.dismiss());
    await page.goto(session.app.url + path);
    await page.getByTestId('reminders-message').getByText('લિંકમાંની તિથિ', { exact: false }).waitFor();
    assert.equal(new URL(page.url()).pathname + new URL(page.url()).search, '/reminders', path);
    assert.deepEqual([errors, dialogs], [[], []], path);
    await context.close();
  }
});

test('a stored list that can be neither read nor copied aside is left as it was, and the new list is kept beside it', async () => {
  const { page, context, errors } = await phonePage(session.browser);
  await page.goto(session.app.url);
  // Half of the origin's storage: no room for a copy of it.
  const damaged = 3_000_000;
  await page.evaluate((length) => localStorage.setItem('Varnodireminders', 'x'.repeat(length)), damaged);
  await page.goto(session.app.url + 'reminders');
  await page.getByTestId('reminders-message').getByText('નકલ અલગ રાખી શકાઈ નહીં', { exact: false }).waitFor();
  await page.getByRole('button', { name: 'દરેક પૂનમ' }).click();
  await page.getByTestId('reminder').getByText('દરેક પૂનમ').waitFor();
  const kept = () =>
    page.evaluate((length) => {
      const keys = Object.keys(localStorage).filter((key) => key.startsWith('Varnodireminders'));
      return { intact: localStorage.getItem('Varnodireminders') === 'x'.repeat(length), keys: keys.sort() };
    }, damaged);
  assert.deepEqual(await kept(), { intact: true, keys: ['Varnodireminders', 'Varnodireminders.beside'] });
  // The next start reads the list kept beside it.
  await page.reload();
  await page.getByTestId('reminder').getByText('દરેક પૂનમ').waitFor({ timeout: 30000 });
  assert.deepEqual(await kept(), { intact: true, keys: ['Varnodireminders', 'Varnodireminders.beside'] });
  assert.deepEqual(errors, []);
  await context.close();
});
