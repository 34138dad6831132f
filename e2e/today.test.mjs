// The web build opened on 20 December 2026, mid-way through the almanac's eleven years.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import Database from 'better-sqlite3';

import { startSunriseStandin } from './sunriseStandin.mjs';
import { appInBrowser, phonePage } from './support.mjs';

const session = appInBrowser();
let sunrise;
const asset = new Database('assets/varnodi.db', { readonly: true });
const dayRow = (d, m, y) => asset.prepare('SELECT * FROM varnodi_data WHERE n_date=? AND n_month=? AND n_year=?').get(d, m, y);
const title = (name) => asset.prepare('SELECT * FROM Title WHERE Month_name=?').get(name);
const today = new Date(2026, 11, 20, 9, 0, 0);

before(async () => {
  sunrise = await startSunriseStandin();
});

after(async () => {
  await sunrise?.close();
  asset.close();
});

async function openOnToday() {
  const opened = await phonePage(session.browser, { now: today });
  await opened.page.goto(session.app.url);
  await opened.page.getByTestId('app-bar-title').getByText('December 2026').waitFor({ timeout: 30000 });
  return opened;
}

/** The list scrolled so that `text` stands at its top, under the app bar (and the patotsav header). */
async function opensAt(page, listId, text) {
  const list = await page.getByTestId(listId).boundingBox();
  const entry = page.getByTestId(listId).getByText(text, { exact: true }).first();
  await entry.waitFor();
  for (let i = 0; i < 20 && Math.abs((await entry.boundingBox()).y - list.y) > 12; i++) await page.waitForTimeout(100);
  const box = await entry.boundingBox();
  assert.ok(Math.abs(box.y - list.y) <= 12, `${text} at ${box.y}, the list's top at ${list.y}`);
}

test('opens on December 2026 with today marked, and steps across the year end', async () => {
  const { page, errors } = await openOnToday();
  assert.ok(await page.getByText(title('December 2026').Guj_month_name, { exact: true }).isVisible());
  assert.match(await page.getByTestId('cell-20-12-2026').getAttribute('aria-label'), /^20, 20-12-2026, .*, today$/);
  assert.equal(await page.getByLabel(/, today$/).count(), 1, 'only today is marked');
  await page.getByText(`Sunday | ${dayRow(20, 12, 2026).n_day}`).first().waitFor();
  assert.deepEqual(
    [await page.getByLabel('Previous month').innerText(), await page.getByLabel('Festivals of the month').innerText(), await page.getByLabel('Next month').innerText()],
    ['November', '20', 'January'],
  );
  await page.getByLabel('Open menu').click();
  await page.getByTestId('drawer').getByText('Varnodi ડિસેમ્બર', { exact: true }).waitFor();
  await page.getByTestId('drawer').getByText('Varnodi ડિસેમ્બર', { exact: true }).click();

  await page.getByTestId('cell-31-12-2026').click();
  const dialog = page.getByTestId('day-dialog');
  await dialog.getByText('31-12-2026').waitFor();
  await dialog.getByLabel('Next day').click();
  await dialog.getByText('01-01-2027').waitFor();
  await dialog.getByText(`Fri | ${dayRow(1, 1, 2027).n_day}`).waitFor();
  assert.equal(await dialog.getByTestId('utsav').innerText(), dayRow(1, 1, 2027).n_utsav);
  await dialog.getByLabel('OK').click();
  await dialog.waitFor({ state: 'detached' });

  await page.getByLabel('Next month').click();
  await page.getByTestId('app-bar-title').getByText('January 2027').waitFor();
  assert.ok(await page.getByText(title('January 2027').Guj_month_name, { exact: true }).isVisible());

  // The month's festivals, and back across the year end.
  await page.getByLabel('Festivals of the month').click();
  await page.getByRole('heading', { name: 'January-2027', exact: true }).waitFor();
  await page.getByTestId('festival-list-varnodi').getByText('01-1-2027', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Previous' }).click();
  await page.getByRole('heading', { name: 'December-2026', exact: true }).waitFor();
  await page.getByTestId('festival-list-varnodi').getByText('01-12-2026', { exact: true }).waitFor();
  assert.ok(await page.getByText(dayRow(1, 12, 2026).n_desi_month + ' ' + dayRow(1, 12, 2026).n_tithi, { exact: true }).first().isVisible());
  assert.deepEqual(errors, []);
});

test('the eclipse and patotsav lists open at what comes next', async () => {
  const { page, errors } = await openOnToday();
  const firstOf2027 = asset.prepare("SELECT Date FROM Grahan WHERE Date LIKE '%૨૦૨૭%'").get().Date;
  await page.getByLabel('Open menu').click();
  await page.getByTestId('drawer').getByText('ગ્રહણ', { exact: true }).click();
  await opensAt(page, 'grahan-list', '૨૦૨૭');
  assert.ok(await page.getByText(firstOf2027, { exact: true }).isVisible());
  const list = await page.getByTestId('grahan-list').boundingBox();
  const past = await page.getByTestId('grahan-list').getByText('૨૦૨૧', { exact: true }).boundingBox();
  assert.ok(past === null || past.y + past.height <= list.y, 'the past is above the list’s top');

  // Nothing of the patotsav list falls between today and the end of 2026: it opens at 2027 too.
  const digits = (text) => text.replace(/[૦-૯]/g, (d) => String('૦૧૨૩૪૫૬૭૮૯'.indexOf(d)));
  const late2026 = asset.prepare('SELECT Date FROM Patotsav').all().filter((r) => /(2[0-9]|3[01])-12-2026/.test(digits(r.Date ?? '')));
  assert.deepEqual(late2026, []);
  // Back to the calendar, and from its drawer to the patotsav.
  await page.getByRole('link', { name: /back/ }).filter({ visible: true }).click();
  await page.getByLabel('Open menu').click();
  await page.getByTestId('drawer').getByText('પાટોત્સવ', { exact: true }).click();
  await opensAt(page, 'patotsav-list', '૨૦૨૭');
  assert.deepEqual(errors, []);
});
