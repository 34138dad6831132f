import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import Database from 'better-sqlite3';
import { createRequire } from 'node:module';

import { appInBrowser, openCalendar as openOn, openFromDrawer as openEntry } from './support.mjs';

const { defaultBuildSettings: settings } = createRequire(import.meta.url)('../build-settings.js');
const session = appInBrowser();
const asset = new Database('assets/varnodi.db', { readonly: true });
const all = (table) => asset.prepare(`SELECT * FROM ${table}`).all();
const festRows = (month, year, tab) =>
  asset
    .prepare(`SELECT * FROM varnodi_data WHERE n_month=? AND n_year=?${tab === 0 ? '' : ' AND n_fest=' + tab}`)
    .all(month, year);
const monthNames = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
const almanacMonths = all('Title').map((t) => {
  const [name, year] = t.Month_name.split(' ');
  return { month: monthNames.indexOf(name) + 1, year: Number(year) };
});
const titleOf = ({ month, year }) => `${monthNames[month - 1]}-${year}`;
const dateLine = (row) => `${String(row.n_date).padStart(2, '0')}-${row.n_month}-${row.n_year}`;
const tabLabels = ['Varnodi', 'એકાદશી', 'પૂનમ', 'અમાસ'];

after(() => asset.close());

const openCalendar = () => openOn(session);

async function openFromDrawer(title) {
  const opened = await openEntry(session, title);
  await appBar(opened.page, title);
  return opened;
}

const appBar = (page, title) => page.getByRole('heading', { name: title, exact: true }).waitFor();

/** The festival list on view shows exactly these day rows (the first screenful of them). */
async function showsRows(page, rows) {
  const list = page.getByTestId(/^festival-list-/);
  if (rows.length === 0) {
    await list.waitFor();
    assert.equal(await list.getByText(/^\d\d-\d+-\d{4}$/).count(), 0);
    return;
  }
  await list.getByText(dateLine(rows[0]), { exact: true }).waitFor();
  const shown = await list.getByText(/^\d\d-\d+-\d{4}$/).allInnerTexts();
  assert.deepEqual(shown, rows.slice(0, shown.length).map(dateLine));
}

/** A tab and a month of the almanac whose next month has no rows for that tab (the last month if none). */
function stepOffEnd() {
  for (const tab of [1, 2, 3]) {
    const i = almanacMonths.findIndex((m, k) => k + 1 < almanacMonths.length && festRows(m.month, m.year, tab).length > 0 &&
      festRows(almanacMonths[k + 1].month, almanacMonths[k + 1].year, tab).length === 0);
    if (i >= 0) return { tab, steps: i };
  }
  return { tab: 0, steps: almanacMonths.length - 1 };
}

test('the festival browser opens from the footer, turns tabs and steps months', async () => {
  const { page, errors } = await openCalendar();
  const april = almanacMonths[0];
  await page.getByLabel('Festivals of the month').click();
  await appBar(page, titleOf(april));
  await showsRows(page, festRows(april.month, april.year, 0));
  const first = festRows(april.month, april.year, 0)[0];
  assert.ok(await page.getByText(first.n_day + 'વાર', { exact: true }).first().isVisible());

  // Before the shipped almanac: March 2021, computed on the device, every day of it on the first tab.
  await page.getByRole('button', { name: 'Previous' }).click();
  await appBar(page, 'March-2021');
  await page.getByTestId(/^festival-list-/).getByText('01-3-2021', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Next' }).click();
  await appBar(page, titleOf(april));
  await showsRows(page, festRows(april.month, april.year, 0));

  await page.getByRole('tab', { name: tabLabels[1], exact: true }).click();
  await showsRows(page, festRows(april.month, april.year, 1));

  // A swipe to the left turns to the next tab.
  await page.mouse.move(330, 400);
  await page.mouse.down();
  for (let x = 330; x >= 40; x -= 29) await page.mouse.move(x, 405);
  await page.mouse.up();
  // The drag moved the pager; it selected none of the texts it crossed.
  assert.equal(await page.evaluate(() => String(window.getSelection())), '');
  await page.clock.runFor(1000);
  await page.getByRole('tab', { name: tabLabels[2], exact: true, selected: true }).waitFor();
  await showsRows(page, festRows(april.month, april.year, 2));

  const { tab, steps } = stepOffEnd();
  await page.getByRole('tab', { name: tabLabels[tab], exact: true }).click();
  for (let k = 1; k <= steps; k++) {
    await page.getByRole('button', { name: 'Next' }).click();
    await appBar(page, titleOf(almanacMonths[k]));
    await showsRows(page, festRows(almanacMonths[k].month, almanacMonths[k].year, tab));
  }
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByText('આગળ ડેટા નથી, અમે નવી માહિતીને જલ્દી અપડેટ કરીશું.', { exact: true }).waitFor();
  const last = almanacMonths[steps];
  await appBar(page, titleOf(last));
  await showsRows(page, festRows(last.month, last.year, tab));
  assert.deepEqual(errors, []);
});

test('the festival browser stops at the calendar’s ends, January 1900 and December 2100', async () => {
  const { page, errors } = await openCalendar();
  for (const [path, button, message, title] of [
    ['festivals/1900/1', 'Previous', 'આગળ ડેટા નથી.', 'January-1900'],
    ['festivals/2100/12', 'Next', 'આગળ ડેટા નથી, અમે નવી માહિતીને જલ્દી અપડેટ કરીશું.', 'December-2100'],
  ]) {
    await page.goto(session.app.url + path);
    await appBar(page, title);
    await page.getByTestId(/^festival-list-/).getByText(/^01-(1-1900|12-2100)$/).waitFor({ timeout: 30000 });
    await page.getByRole('button', { name: button }).click();
    await page.getByText(message, { exact: true }).waitFor();
    await appBar(page, title);
  }
  assert.deepEqual(errors, []);
});

test('the eclipse list shows the asset’s eclipses', async () => {
  const { page, errors } = await openFromDrawer('ગ્રહણ');
  const rows = all('Grahan');
  if (rows.length === 0) await page.getByText('No Grahan Found!').waitFor();
  for (const row of rows) await page.getByText(row.Title, { exact: true }).first().waitFor();
  assert.deepEqual(errors, []);
});

test('the patotsav list shows headings as bands and numbers every row', async () => {
  const { page, errors } = await openFromDrawer('પાટોત્સવ');
  await page.getByText('ક્રમ', { exact: true }).waitFor();
  const rows = all('Patotsav');
  const dated = rows.findIndex((r) => r.Date);
  if (dated >= 0) {
    await page.getByText(rows[dated].MandirName, { exact: true }).first().waitFor();
    assert.ok(await page.getByText(rows[dated].Date, { exact: true }).isVisible());
    assert.ok(await page.getByText(String(dated + 1), { exact: true }).isVisible());
  }
  const heading = rows.find((r) => !r.Date);
  // A band stands under every year that has rows of its group.
  if (heading) assert.ok(await page.getByRole('heading', { name: heading.MandirName }).first().isVisible());
  assert.deepEqual(errors, []);
});

test('a vrat-katha opens to its text and closes again', async () => {
  const { page, errors } = await openFromDrawer('વ્રતકથા');
  const rows = all('Vratkatha');
  for (const row of rows) await page.getByText(row.title, { exact: true }).waitFor();
  assert.ok(rows.length > 0, 'the asset has vrat-kathas');
  const [first, second] = rows;
  const opening = (row) => page.getByText(row.description.slice(0, 40), { exact: false });
  await page.getByText(first.title, { exact: true }).click();
  await opening(first).waitFor();
  if (second) {
    await page.getByText(second.title, { exact: true }).click();
    await opening(second).waitFor();
    assert.equal(await opening(first).count(), 0);
  }
  await page.getByText((second ?? first).title, { exact: true }).click();
  await opening(second ?? first).waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
});

test('the temple directory opens an entry with its address and numbers, on both tabs', async () => {
  const { page, errors } = await openFromDrawer('ફોન નંબર');
  const home = all('deshmandirphone');
  const abroad = all('VideshMandir');
  assert.ok(home.length > 0 && abroad.length > 0, 'the asset has temples on both tabs');
  const temple = home.find((t) => t.Phone_1 || t.Phone_2) ?? home[0];
  await page.getByText(temple.Mandir, { exact: true }).click();
  await page.getByText(temple.Address.trim(), { exact: true }).waitFor();
  const numbers = [temple.Phone_1, temple.Phone_2].filter(Boolean);
  assert.deepEqual(await page.getByRole('link').filter({ hasText: /\S/ }).allInnerTexts(), numbers);

  await page.getByRole('tab', { name: 'વિદેશ ના મંદિર', exact: true }).click();
  await page.getByText(abroad[0].Mandir, { exact: true }).waitFor();
  await page.getByRole('tab', { name: 'દેશ ના મંદિર', exact: true }).click();
  await page.getByText(temple.Mandir, { exact: true }).waitFor();
  assert.equal(await page.getByText(temple.Address.trim(), { exact: true }).count(), 0, 'reloaded with no entry open');
  assert.deepEqual(errors, []);
});

test('the about screen shows the publisher and its three links', async () => {
  const { page, errors } = await openFromDrawer('અમારા વિશે');
  await page.getByText('પ્રકાશક', { exact: true }).waitFor();
  for (const name of [settings.aboutWebAddress, settings.aboutContactMail, 'More apps']) {
    assert.ok(await page.getByRole('link', { name, exact: true }).isVisible(), name);
  }
  const pictures = await page.locator('img').evaluateAll((imgs) => imgs.map((i) => i.naturalWidth > 0));
  assert.ok(pictures.length >= 2 && pictures.every(Boolean), 'both pictures load');
  assert.deepEqual(errors, []);
});
