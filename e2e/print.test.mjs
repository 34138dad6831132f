// The month and the year on paper, and the day as a picture, in Chromium: the sheets printed to PDF by the
// browser's own print engine and read back with poppler's pdftotext; the pages and the picture rendered to PNG
// in .e2e-artifacts/ to be looked at. Headless Chromium has no print dialog, so window.print only counts.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { after, before, test } from 'node:test';

import Database from 'better-sqlite3';

import { startSunriseStandin } from './sunriseStandin.mjs';
import { appInBrowser, phonePage } from './support.mjs';

const session = appInBrowser();
/**
 * The almanac's own database supplies the expected values, so the sheets are checked against the
 * data and not against copied text. Opened read-only, it cannot be altered by a test; the path is
 * relative to the directory the tests are started from.
 */
const asset = new Database('assets/varnodi.db', { readonly: true });
/**
 * Sorted by date, so with a row for each day the index is the date less one: [19] is the 20th and
 * [13] the 14th.
 */
const monthRows = (month, year) => asset.prepare('SELECT * FROM varnodi_data WHERE n_month=? AND n_year=? ORDER BY n_date').all(month, year);
const art = '.e2e-artifacts';
let sunrise;

before(async () => {
  sunrise = await startSunriseStandin();
});

after(async () => {
  await sunrise?.close();
  asset.close();
});

/**
 * Festivals stand in one column, separated by semicolons. "A; B;" gives A and B, and a null column
 * gives an empty list, so a day without festivals adds no checks.
 */
const observances = (utsav) => (utsav ?? '').split(';').map((o) => o.trim()).filter((o) => o !== '');
/**
 * pdftotext breaks lines where the sheet wraps them, so runs of white space become one space
 * before texts are compared.
 */
const spaced = (text) => text.replace(/\s+/g, ' ').trim();
/** "17:53:26" as "05:53 PM". */
const twelveHour = (time) => {
  // The seconds are dropped, not rounded: 17:53:59 is still 05:53 PM.
  const [hours, minutes] = time.split(':').map(Number);
  // Hours 0 and 12 both leave a remainder of 0 and are written as 12, so 00:05 becomes 12:05 AM
  // and 12:05 becomes 12:05 PM.
  return `${String(hours % 12 || 12).padStart(2, '0')}:${String(minutes).padStart(2, '0')} ${hours < 12 ? 'AM' : 'PM'}`;
};

async function openOn(now, options = {}) {
  const opened = await phonePage(session.browser, { now, ...options });
  // Has to be registered before goto, since an init script runs in documents loaded after it is
  // added, ahead of the page's own scripts.
  await opened.page.addInitScript(() => {
    // The counter does not exist until the first call, which sets it to 1. A test that expects no
    // call therefore reads it with a fallback of 0.
    window.print = () => (window.__printed = (window.__printed ?? 0) + 1);
  });
  await opened.page.goto(session.app.url);
  return opened;
}

/** The sheet standing in the page printed to PDF, its facts and text read back, its pages rendered to PNG. */
async function printed(page, sheet) {
  // Waits for the sheet to be in the document, not to be visible, as it is meant for paper and not
  // for the screen.
  await page.locator(`#varnodi-print[data-sheet="${sheet}"]`).waitFor({ state: 'attached', timeout: 15000 });
  const path = `${art}/${sheet}.pdf`;
  // With preferCSSPageSize the sheet's own page rule sets the paper, so the sizes the tests check
  // come from the app and not from a default given here.
  writeFileSync(path, await page.pdf({ preferCSSPageSize: true, printBackground: true }));
  // The poppler tools must be installed; execFileSync throws when one is missing or exits with an
  // error, which fails the test.
  execFileSync('pdftoppm', ['-png', '-r', '100', path, `${art}/${sheet}`]);
  const info = execFileSync('pdfinfo', [path]).toString();
  return {
    path,
    pages: Number(/Pages:\s+(\d+)/.exec(info)[1]),
    size: /Page size:\s+([\d.]+) x ([\d.]+)/.exec(info).slice(1).map(Number),
    text: execFileSync('pdftotext', [path, '-']).toString(),
  };
}

/** The words of a PDF with their pages and boxes (pdftotext -bbox), line by line in each column as read. */
function words(path) {
  const html = execFileSync('pdftotext', ['-bbox', path, '-']).toString();
  return html.split('<page ').slice(1).flatMap((page, index) => {
    // A word belongs to the right column when it starts at or beyond the middle of its page: on a
    // sheet 594.96 wide, x = 300 is column 1 and x = 290 column 0.
    const width = Number(/width="([\d.]+)"/.exec(page)[1]);
    return [...page.matchAll(/<word xMin="([\d.]+)" yMin="([\d.]+)" xMax="[\d.]+" yMax="([\d.]+)">([^<]*)<\/word>/g)].map((m) => ({
      page: index,
      column: Number(m[1]) < width / 2 ? 0 : 1,
      x: Number(m[1]),
      y: Number(m[2]),
      height: Number(m[3]) - Number(m[2]),
      text: m[4].replace(/&amp;/g, '&').replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&quot;/g, '"').replace(/&#39;/g, "'"),
    }));
  });
}

/**
 * Tops are rounded so that words on one line, at 100.2 and 100.4 for instance, count as level and
 * are ordered from left to right. Page and column are not looked at, so callers with several of
 * them must sort by those first.
 */
const readingOrder = (a, b) => Math.round(a.y) - Math.round(b.y) || a.x - b.x;

const weekdays = ['રવિ', 'સોમ', 'મંગળ', 'બુધ', 'ગુરુ', 'શુક્ર', 'શનિ'];

/**
 * Each day cell's weekday column and text, by the day number at its top left: the grid's words fall in the
 * cell whose number is up and left of them; its column is the weekday heading it stands under.
 */
function cellTexts(path) {
  const all = words(path);
  // The heading row comes first in the text, so the first seven matches are taken; a weekday named
  // later inside a cell is left out.
  const headings = all.filter((w) => weekdays.includes(w.text)).slice(0, 7);
  // Day numbers are told from other one- or two-digit numbers by their larger type, over 14 points
  // high. A smaller number style on the sheet would leave the grid without cells.
  const numbers = all.filter((w) => /^\d{1,2}$/.test(w.text) && w.height > 14);
  // A heading may start somewhat to the right of the day number below it, hence the allowance of
  // 60 points. With headings at 50, 170 and 290, a number at 150 admits the first two and takes
  // the rightmost, 170.
  const under = (n) => headings.filter((h) => h.x < n.x + 60).sort((a, b) => b.x - a.x)[0]?.text;
  const cells = new Map(numbers.map((n) => [Number(n.text), []]));
  for (const word of all) {
    // Of the numbers above and to the left of the word, with a point of slack, the lowest row wins
    // and then the rightmost number. With numbers at (30, 100), (150, 100) and (30, 200), a word
    // at (160, 130) belongs to the second.
    const owner = numbers
      .filter((n) => n.x <= word.x + 1 && n.y <= word.y + 1)
      .sort((a, b) => Math.round(b.y) - Math.round(a.y) || b.x - a.x)[0];
    // Words above the grid, such as the title, have no owner and are dropped; a day number is its
    // own owner and is not repeated in its cell's text.
    if (owner && word !== owner) cells.get(Number(owner.text)).push(word);
  }
  return new Map(
    [...cells].map(([day, inCell]) => [day, { weekday: under(numbers.find((n) => Number(n.text) === day)), text: inCell.sort(readingOrder).map((w) => w.text).join(' ') }]),
  );
}

const pngSize = (path) => {
  // In a PNG the width and height are big-endian 32-bit numbers at bytes 16 and 20, so the size
  // can be read without decoding the image.
  const png = readFileSync(path);
  return [png.readUInt32BE(16), png.readUInt32BE(20)];
};

test('December 2026 prints on one A4 landscape page: each day with its lunar date, sunrise, sunset and festivals, without the app around it', async () => {
  // Months count from 0 in a Date, so 11 is December.
  const { page, errors } = await openOn(new Date(2026, 11, 20, 9, 0, 0), { viewport: { width: 1280, height: 800 } });
  await page.getByTestId('app-bar-title').getByText('December 2026').waitFor({ timeout: 30000 });
  // The browser's print command from the keyboard.
  await page.keyboard.press('Control+P');
  const sheet = await printed(page, 'varnodi-2026-12');
  assert.equal(sheet.pages, 1);
  assert.deepEqual(sheet.size, [841.92, 594.96]);
  // The count can only come from the app's own handling of the keys, as the browser's print
  // command does not go through window.print.
  assert.equal(await page.evaluate(() => window.__printed), 1);
  assert.ok(sheet.text.includes('December 2026') && sheet.text.includes('કારતક - માગશર, સંવત ૨૦૮૩'), sheet.text.slice(0, 200));
  // These words belong to the screen around the month, such as the names of the neighbouring
  // months, and must not reach the paper.
  for (const screenOnly of ['November', 'January', 'યાદ અપાવો', 'Varnodi ડિસેમ્બર']) assert.ok(!sheet.text.includes(screenOnly), `${screenOnly} printed`);
  const cells = cellTexts(sheet.path);
  const rows = monthRows(12, 2026);
  // The cells come in the order of the PDF's words, so their days are sorted first; the comparison
  // is numeric because the default sort would put 10 before 2.
  assert.deepEqual([...cells.keys()].sort((a, b) => a - b), rows.map((r) => r.n_date));
  for (const row of rows) {
    assert.equal(cells.get(row.n_date).weekday, row.n_day, `${row.n_date} under its weekday`);
    const cell = spaced(cells.get(row.n_date).text);
    assert.ok(cell.startsWith(`${row.n_desi_month} ${row.n_tithi} ઉ. `), `${row.n_date}: ${cell}`);
    assert.ok(cell.includes(`ઉ. ${twelveHour(row.sunrise)} અ. ${twelveHour(row.sunset)}`), `${row.n_date}: ${cell}`);
    for (const festival of observances(row.n_utsav)) assert.ok(cell.includes(spaced(festival)), `${row.n_date}: ${festival} not in ${cell}`);
  }
  // The sheet's own faces, bundled with the app, set it: not a font installed on the machine.
  assert.equal(await page.evaluate(() => [...document.fonts].filter((f) => f.family.startsWith('VarnodiGujarati') && f.status === 'loaded').length), 2);
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('the browser’s own print command follows the month on view, once the visit has settled', async () => {
  const { page, errors } = await openOn(new Date(2026, 11, 20, 9, 0, 0));
  await page.getByTestId('app-bar-title').getByText('December 2026').waitFor({ timeout: 30000 });
  await page.getByLabel('Next month').click();
  await page.getByTestId('app-bar-title').getByText('January 2027').waitFor();
  // Nothing is pressed here: the sheet has to appear in the page by itself after the move to
  // January, within the 15 seconds that printed() waits.
  const sheet = await printed(page, 'varnodi-2027-01');
  assert.equal(sheet.pages, 1);
  assert.ok(sheet.text.includes('January 2027') && sheet.text.includes(monthRows(1, 2027)[13].n_utsav.split(';')[0].trim()));
  // The sheet was made ready without the app opening a print dialog of its own.
  assert.equal(await page.evaluate(() => window.__printed ?? 0), 0);
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('the year of Vikram Samvat 2083 prints by Gujarati month on a few A4 portrait pages, its Diwali on 29 October 2027', async () => {
  const { page, errors } = await openOn(new Date(2026, 11, 20, 9, 0, 0));
  await page.getByTestId('app-bar-title').getByText('December 2026').waitFor({ timeout: 30000 });
  await page.getByLabel('Open menu').click();
  await page.getByTestId('drawer').getByText('છાપો / PDF', { exact: true }).click();
  await page.getByTestId('print-choice').getByText('વર્ષ: વિક્રમ સંવત ૨૦૮૩').click();
  const sheet = await printed(page, 'varnodi-samvat-2083');
  assert.ok(sheet.pages >= 2 && sheet.pages <= 4, `${sheet.pages} pages`);
  // The month's two measures the other way round: A4 upright.
  assert.deepEqual(sheet.size, [594.96, 841.92]);
  assert.equal(await page.evaluate(() => window.__printed), 1);
  // 2083 runs from the Kartak after 2026's Diwali to the Aso of 2027.
  const diwali = asset.prepare("SELECT * FROM varnodi_data WHERE n_utsav LIKE 'દિવાળી%' AND n_year = 2027").all();
  // Makes sure there is exactly one such row before diwali[0] is used for the expected text.
  assert.deepEqual(diwali.map((d) => [d.n_date, d.n_month, d.n_year]), [[29, 10, 2027]]);
  const text = spaced(sheet.text);
  // Keeps the checks to the 120 characters from the date onwards, so the same words elsewhere in
  // the year cannot satisfy them. If the date is missing, the cut comes out empty and the checks
  // fail.
  const entry = text.slice(text.indexOf('29-10-2027'), text.indexOf('29-10-2027') + 120);
  assert.ok(entry.includes(`${diwali[0].n_day}, ${diwali[0].n_desi_month} ${diwali[0].n_tithi}`), entry);
  assert.ok(entry.includes(observances(diwali[0].n_utsav).join(', ')), entry);
  // 2082's Diwali, a fortnight before 2083 begins, is not in it; the months run from Kartak to Aso.
  assert.ok(!text.includes('08-11-2026'));
  const months = ['કારતક', 'માગશર', 'પોષ', 'મહા', 'ફાગણ', 'ચૈત્ર', 'વૈશાખ', 'જેઠ', 'અષાઢ', 'શ્રાવણ', 'ભાદરવો', 'આસો'];
  // Month names also occur in the entries, so only those over 12 points high count as headings.
  // They are sorted by page, then column, then downwards; without the column, headings side by
  // side would be mixed.
  const headings = words(sheet.path)
    .filter((w) => months.includes(w.text) && w.height > 12)
    .sort((a, b) => a.page - b.page || a.column - b.column || readingOrder(a, b));
  assert.deepEqual(headings.map((w) => w.text), months);
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('the day as a picture at phone size: its texts are the dialog’s, at 1080 × 1350', async () => {
  const { page, errors } = await openOn(new Date(2026, 11, 20, 9, 0, 0), { isMobile: true });
  await page.getByTestId('cell-20-12-2026').click();
  const dialog = page.getByTestId('day-dialog');
  await dialog.getByTestId('whole-day').waitFor();
  // This is the service's time, 00:42:10 UTC, in India's zone. Waiting for it keeps the card from
  // being made with a time that is replaced a moment later.
  await dialog.getByTestId('sunrise').getByText('06:12 AM').waitFor();
  // The wait starts before the click and is awaited after it, otherwise a quick download could be
  // missed.
  const download = page.waitForEvent('download');
  await dialog.getByText('ચિત્ર તરીકે મોકલો').click();
  const file = `${art}/varnodi-20-12-2026.png`;
  await (await download).saveAs(file);
  assert.deepEqual(pngSize(file), [1080, 1350]);
  const card = page.getByTestId('day-card');
  const cardText = async (id) => card.getByTestId(id).innerText();
  const row = monthRows(12, 2026)[19];
  // Reads the element right after a label in the dialog, so the card is compared with what the
  // user sees there.
  const valueUnder = async (label) => (await dialog.getByText(label, { exact: true }).locator('xpath=following-sibling::*[1]').first().innerText()).trim();
  // The dialog marks the current period with an arrow and puts its parts on separate lines;
  // without the arrow, the lines must match the card's two choghadiya texts one for one.
  const now = (await dialog.getByTestId('day-choghadiya-now').innerText()).replace('▶ ', '').split('\n').map((t) => t.trim());
  assert.deepEqual(
    {
      date: await cardText('card-date'),
      weekday: await cardText('card-weekday'),
      lunar: await cardText('card-lunar'),
      nakshatra: await cardText('card-nakshatra'),
      sunrise: await cardText('card-sunrise'),
      sunset: await cardText('card-sunset'),
      utsav: await cardText('card-utsav'),
      choghadiya: [await cardText('card-choghadiya'), await cardText('card-choghadiya-times')],
      app: await cardText('card-app'),
    },
    {
      date: '20-12-2026',
      weekday: await dialog.getByText(/^Sun \| /).innerText(),
      lunar: `${row.n_desi_month} ${await valueUnder('તિથિ')}`,
      nakshatra: await valueUnder('નક્ષત્ર'),
      sunrise: await dialog.getByTestId('sunrise').innerText(),
      sunset: await dialog.getByTestId('sunset').innerText(),
      utsav: await dialog.getByTestId('utsav').innerText(),
      choghadiya: now,
      app: 'Varnodi',
    },
  );
  assert.equal(await cardText('card-samvat'), 'વિક્રમ સંવત ૨૦૮૩');
  assert.equal(await page.getByTestId('card-message').innerText(), 'ચિત્ર ડાઉનલોડ થયું.');
  assert.deepEqual(errors, []);
  await page.context().close();
});
