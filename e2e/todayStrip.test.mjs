// Today at a glance under the month: where the window leaves room for it, kept current, a tap to today's
// dialog; the cells keep their sizes, and a festival without a picture carries its mark.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import Database from 'better-sqlite3';
import { tsImport } from 'tsx/esm/api';

import { appInBrowser, phonePage } from './support.mjs';

// The page's zone, for the times the test computes.
process.env.TZ = 'Asia/Kolkata';
const { choghadiyasAt, currentPeriod } = await tsImport('../src/choghadiya/ChoghadiyaDay.ts', import.meta.url);
const { deviceDays } = await tsImport('../src/place/ZoneTime.ts', import.meta.url);

const session = appInBrowser();
const ahmedabad = { latitude: 23.022, longitude: 72.5714 };
const now = new Date(2027, 0, 2, 10, 0);
const asset = new Database('assets/varnodi.db', { readonly: true });
const dayRow = asset.prepare('SELECT n_desi_month, n_tithi, tithi_end FROM varnodi_data WHERE n_date=? AND n_month=1 AND n_year=2027');
const today = dayRow.get(2);
const tomorrow = dayRow.get(3);
asset.close();

async function openJanuary(viewport) {
  const opened = await phonePage(session.browser, { now, viewport });
  await opened.page.goto(session.app.url);
  await opened.page.getByTestId('app-bar-title').getByText('January 2027').waitFor({ timeout: 30000 });
  return opened;
}

const rect = (locator) => locator.evaluate((node) => node.getBoundingClientRect().toJSON());
const apart = (a, b) => a.right <= b.left + 0.5 || b.right <= a.left + 0.5 || a.bottom <= b.top + 0.5 || b.bottom <= a.top + 0.5;
const cellRects = (page) =>
  page.evaluate(() => [...document.querySelectorAll('[data-testid^="cell-"]')].filter((n) => n.offsetParent).map((n) => n.getBoundingClientRect().toJSON()));

for (const viewport of [{ width: 390, height: 844 }, { width: 1280, height: 800 }]) {
  describe(`a ${viewport.width} x ${viewport.height} window`, () => {
    test('shows today’s strip with the choghadiya in progress, clear of the cells, and keeps it current', async () => {
      const { page, context, errors } = await openJanuary(viewport);
      const strip = page.getByTestId('today-strip');
      const day = choghadiyasAt(ahmedabad, now);
      const period = day.periods[currentPeriod(day.periods, now)];
      await strip.getByText(`ચોઘડિયું ${period.name}: ${deviceDays.time(period.end)} સુધી`, { exact: false }).waitFor();
      const text = await strip.innerText();
      // The day row's tithi and its end (2:25 PM), the next auspicious one, and the next festival.
      assert.equal(today.tithi_end, '2027-01-02T14:25');
      assert.ok(text.includes(`${today.n_desi_month} ${today.n_tithi}: 02:25 PM સુધી`), text);
      const next = day.periods.find((p) => p.start > now && ['અમૃત', 'શુભ', 'લાભ'].includes(p.name));
      assert.ok(text.includes(`પછી ${next.name}: ${deviceDays.time(next.start)} થી`), text);
      assert.ok(text.includes('સફલા એકાદશી: 03-01'), text);

      const box = await rect(strip);
      for (const cell of await cellRects(page)) assert.ok(apart(box, cell), 'the strip covers no cell');
      for (const line of [page.getByText('02-01-2027', { exact: true }), page.getByText(/^Saturday \|/)]) {
        assert.ok(apart(box, await rect(line)), 'nor the line under the grid');
      }
      assert.ok(box.bottom <= (await rect(page.getByLabel('Previous month'))).top + 0.5, 'it stands above the footer');

      // At the period's end the strip moves on by itself.
      const after = day.periods[currentPeriod(day.periods, now) + 1];
      await page.clock.fastForward(period.end.getTime() - now.getTime() + 1000);
      await strip.getByText(`ચોઘડિયું ${after.name}: ${deviceDays.time(after.end)} સુધી`, { exact: false }).waitFor();
      // Past the tithi's end (02:25 PM), the tithi in progress is the one the next sunrise sees, to its end.
      await page.clock.fastForward(new Date(2027, 0, 2, 14, 26).getTime() - (await page.evaluate(() => Date.now())));
      const [, hours, minutes] = /T(\d\d):(\d\d)$/.exec(tomorrow.tithi_end).map(Number);
      const end = deviceDays.time(new Date(2027, 0, 3, hours, minutes));
      await strip.getByText(`${tomorrow.n_desi_month} ${tomorrow.n_tithi}: 3 Jan ${end} સુધી`, { exact: false }).waitFor();
      assert.ok(!(await strip.innerText()).includes('02:25 PM'), 'the ended tithi is gone');

      await strip.click();
      await page.getByTestId('day-dialog').getByText('02-01-2027').waitFor();
      assert.deepEqual(errors, []);
      await context.close();
    });
  });
}

test('a 320 x 568 phone has no room: no strip, the cells as they were', async () => {
  const { page, context, errors } = await openJanuary({ width: 320, height: 568 });
  const cell = page.getByTestId('cell-14-1-2027');
  const before = await rect(cell);
  // Past the frames and turns after which the strip would have been loaded.
  await page.clock.runFor(2000);
  await page.waitForTimeout(500);
  assert.equal(await page.getByTestId('today-strip').count(), 0);
  assert.deepEqual(await rect(cell), before);
  assert.deepEqual(errors, []);
  await context.close();
});

test('14 January 2027, Uttarayan, has no picture: its cell is marked, at the size of its neighbours', async () => {
  const { page, context, errors } = await openJanuary({ width: 390, height: 844 });
  const cell = page.getByTestId('cell-14-1-2027');
  const mark = page.getByTestId('festival-mark-14-1-2027');
  await mark.waitFor();
  const [box, dot, neighbour] = await Promise.all([rect(cell), rect(mark), rect(page.getByTestId('cell-13-1-2027'))]);
  assert.ok(dot.width > 0 && dot.left >= box.left && dot.right <= box.right && dot.top >= box.top && dot.bottom <= box.bottom, 'the mark is within its cell');
  assert.deepEqual([box.width, box.height], [neighbour.width, neighbour.height]);
  assert.equal(await page.getByTestId('festival-mark-13-1-2027').count(), 0, 'a day without a festival is not marked');
  // Its own picture marks a festival of another kind (Safala Ekadashi, 3 January).
  assert.equal(await page.getByTestId('festival-mark-03-1-2027').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});
