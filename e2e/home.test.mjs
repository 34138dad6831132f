import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import Database from 'better-sqlite3';

import { startSunriseStandin } from './sunriseStandin.mjs';
import { appInBrowser, openCalendar as openOn, phonePage } from './support.mjs';

const session = appInBrowser();
let sunrise;
const asset = new Database('assets/varnodi.db', { readonly: true });
const dayRow = (d, m, y) => asset.prepare('SELECT * FROM varnodi_data WHERE n_date=? AND n_month=? AND n_year=?').get(d, m, y);

before(async () => {
  sunrise = await startSunriseStandin();
});

after(async () => {
  await sunrise?.close();
  asset.close();
});

const openCalendar = () => openOn(session);

const title = (page) => page.getByTestId('app-bar-title').innerText();

test('the calendar opens on today’s month and pages by swipe and arrows', async () => {
  const { page, errors } = await openCalendar();
  assert.ok(await page.getByText('05-04-2021').first().isVisible());
  const april5 = page.getByTestId('cell-05-4-2021');
  assert.equal(await april5.getAttribute('aria-label'), '05 ફાગણ વદ ૯, 05-04-2021, today');

  await page.mouse.move(330, 420);
  await page.mouse.down();
  for (let x = 330; x >= 40; x -= 29) await page.mouse.move(x, 425);
  await page.mouse.up();
  await page.getByTestId('app-bar-title').getByText('May 2021').waitFor();
  assert.equal(await page.getByTestId('day-dialog').count(), 0, 'a swipe is not a tap');

  await page.getByLabel('Next month').click();
  await page.getByTestId('app-bar-title').getByText('June 2021').waitFor();
  await page.getByLabel('Previous month').click();
  assert.equal(await title(page), 'June 2021', 'arrows are locked for a second');
  await page.waitForTimeout(1100);
  await page.getByLabel('Previous month').click();
  await page.getByTestId('app-bar-title').getByText('May 2021').waitFor();

  await page.getByLabel("Today's month").click();
  await page.getByTestId('app-bar-title').getByText('April 2021').waitFor();
  // The almanac's first month is no end of the calendar: no "no further data".
  await page.waitForTimeout(500);
  assert.equal(await page.getByText('આગળ ડેટા નથી.').count(), 0);
  assert.deepEqual(errors, []);
});

test('a day opens with its details, sunrise and sunset, and steps to the next day', async () => {
  const { page, errors } = await openCalendar();
  // A Sunday, tapped right at the screen's edge where a drag would open the drawer.
  await page.getByTestId('cell-04-4-2021').click({ position: { x: 4, y: 40 } });
  await page.getByTestId('day-dialog').getByText('04-04-2021').waitFor();
  await page.getByTestId('day-dialog').getByLabel('OK').click();
  sunrise.reset();
  await page.getByTestId('cell-05-4-2021').click();
  const dialog = page.getByTestId('day-dialog');
  await dialog.getByText('05-04-2021').waitFor();
  await dialog.getByTestId('sunrise').getByText('06:12 AM').waitFor();
  assert.equal(await dialog.getByTestId('sunset').innerText(), '06:35 PM');
  const april5 = dayRow(5, 4, 2021);
  await dialog.getByText(`Mon | ${april5.n_day}`).waitFor();
  assert.ok(await dialog.getByText(april5.n_rutu, { exact: true }).isVisible());
  assert.deepEqual(sunrise.requests[0].query, { date: '2021-4-5', lat: '23.022', lng: '72.5714', formatted: '0' });

  await dialog.getByLabel('Next day').click();
  await dialog.getByText('06-04-2021').waitFor();
  await dialog.getByText(`Tue | ${dayRow(6, 4, 2021).n_day}`).waitFor();
  await dialog.getByTestId('sunrise').getByText('06:12 AM').waitFor();
  assert.equal(sunrise.requests.at(-1).query.date, '2021-4-6');
  await dialog.getByLabel('OK').click();
  await dialog.waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
});

test('the sunrise service is asked once per date and place, however often a day is opened or stepped to', async () => {
  const { page, errors } = await openCalendar();
  sunrise.reset();
  const dialog = page.getByTestId('day-dialog');
  for (const opening of [1, 2]) {
    await page.getByTestId('cell-05-4-2021').click();
    await dialog.getByTestId('whole-day').waitFor();
    await dialog.getByTestId('sunrise').getByText('06:12 AM').waitFor();
    await dialog.getByLabel('Next day').click();
    await dialog.getByText('06-04-2021').waitFor();
    await dialog.getByLabel('Previous day').click();
    await dialog.getByText('05-04-2021').waitFor();
    await dialog.getByTestId('sunrise').getByText('06:12 AM').waitFor();
    await dialog.getByLabel('OK').click();
    await dialog.waitFor({ state: 'detached' });
    assert.deepEqual(sunrise.requests.map((r) => r.query.date), ['2021-4-5', '2021-4-6'], `after opening ${opening}`);
  }
  assert.deepEqual(errors, []);
});

test('a day opened from its link, closed, leaves the calendar on that day’s month', async () => {
  const { page, errors } = await phonePage(session.browser);
  await page.goto(new URL('/day/2027-03-22', session.app.url).href);
  const dialog = page.getByTestId('day-dialog');
  await dialog.getByText('22-03-2027').waitFor({ timeout: 30000 });
  await dialog.getByLabel('OK').click();
  await dialog.waitFor({ state: 'detached' });
  await page.getByTestId('app-bar-title').getByText('March 2027').waitFor();
  assert.deepEqual(errors, []);
});

test('the drawer lists its entries and goes back to today’s month', async () => {
  const { page, errors } = await openCalendar();
  await page.getByLabel('Next month').click();
  await page.getByTestId('app-bar-title').getByText('May 2021').waitFor();
  await page.mouse.move(3, 500);
  await page.mouse.down();
  for (let x = 3; x <= 200; x += 20) await page.mouse.move(x, 505);
  await page.mouse.up();
  const drawer = page.getByTestId('drawer');
  await drawer.waitFor();
  for (const entry of ['ચોઘડિયા', 'રાશિઓ', 'ગ્રહણ', 'પાટોત્સવ', 'ફોન નંબર', 'વ્રતકથા', 'મહિનાના ઉત્સવો', 'અમારા વિશે']) {
    assert.ok(await drawer.getByText(entry, { exact: true }).isVisible(), entry);
  }
  await drawer.getByText('Varnodi એપ્રિલ').click();
  await page.getByTestId('app-bar-title').getByText('April 2021').waitFor();
  await page.getByLabel('Close menu').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('day-dialog').count(), 0);
  assert.deepEqual(errors, []);
});
