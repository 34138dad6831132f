// Every window size, from a small phone to a desktop browser: the whole month between the app bar and the
// footer, each day filled by its picture; each choghadiya time beside its seven names; bounded dialog and text widths.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { before, describe, test } from 'node:test';
import Database from 'better-sqlite3';
import { tsImport } from 'tsx/esm/api';

import { appInBrowser, phonePage } from './support.mjs';

/**
 * Names and times come from the app's own module and are compared with the screen in the same
 * order.
 */
const { dayList, nightList, dayTimes, nightTimes } = await tsImport('../src/choghadiya/Choghadiya.ts', import.meta.url);

const artifacts = '.e2e-artifacts';
/**
 * Width and height in CSS pixels, two of them the same tablet size upright and on its side.
 */
const sizes = [
  [320, 568],
  [390, 844],
  [768, 1024],
  [1024, 768],
  [1920, 1080],
];
const asset = new Database('assets/varnodi.db', { readonly: true });
/**
 * One entry is enough, and the tests take its title and text from this row. The database can
 * therefore be closed at once.
 */
const vratkatha = asset.prepare('SELECT title, description FROM Vratkatha LIMIT 1').get();
asset.close();
/**
 * The ids of the 31 days, with the day padded: index 0 gives cell-01-10-2021.
 */
const october = Array.from({ length: 31 }, (_, i) => `cell-${String(i + 1).padStart(2, '0')}-10-2021`);

const session = appInBrowser();

before(() => mkdirSync(artifacts, { recursive: true }));

async function openOctober(width, height) {
  // Month 9 is October, and the calendar opens on the month of the page's clock.
  const opened = await phonePage(session.browser, { now: new Date(2021, 9, 15, 9), viewport: { width, height } });
  await opened.page.goto(session.app.url);
  await opened.page.getByTestId('app-bar-title').getByText('October 2021').waitFor({ timeout: 30000 });
  return opened;
}

async function openFromDrawer(width, height, title) {
  const opened = await openOctober(width, height);
  await opened.page.getByLabel('Open menu').click();
  await opened.page.getByTestId('drawer').getByText(title, { exact: true }).click();
  return opened;
}

/**
 * The rectangle is turned into a plain object in the page, so that its numbers arrive here as
 * ordinary fields.
 */
const rect = (locator) => locator.evaluate((node) => node.getBoundingClientRect().toJSON());
/**
 * True when one box lies wholly to one side of the other. Touching edges count as apart, with half
 * a pixel for rounding: a right edge at 46.3 and a left edge at 46 still pass, 46.6 does not.
 */
const apart = (a, b) => a.right <= b.left + 0.5 || b.right <= a.left + 0.5 || a.bottom <= b.top + 0.5 || b.bottom <= a.top + 0.5;

// The tests below are made anew for each size, and each opens its own page and closes it.
for (const [width, height] of sizes) {
  describe(`a ${width} x ${height} window`, () => {
    test('shows the 31 days of October between the app bar and the footer, apart, each filled by its picture', async () => {
      const { page, context, errors } = await openOctober(width, height);
      // All cells are measured in one call, so their positions belong to the same layout.
      const cells = await page.evaluate((ids) =>
        ids.map((id) => {
          const cell = document.querySelector(`[data-testid="${id}"]`);
          // A cell's picture is recognised by its file name, `box` or `current`. If there is none,
          // `picture` stays undefined and the assertion below names the cell.
          const picture = [...cell.querySelectorAll('[style*="background-image"]')].find((n) => /\/(box|current)\./.test(n.style.backgroundImage));
          return { id, cell: cell.getBoundingClientRect().toJSON(), picture: picture?.getBoundingClientRect().toJSON(), fit: picture && getComputedStyle(picture).backgroundSize };
        }),
      october);
      // The title is only a part of the bar; the bar itself is taken two levels above it.
      const bar = await rect(page.getByTestId('app-bar-title').locator('xpath=../..'));
      // The footer's upper edge is read from one of its buttons.
      const footer = await rect(page.getByLabel('Previous month'));
      await page.screenshot({ path: `${artifacts}/october-${width}x${height}.png` });
      for (const { id, cell, picture, fit } of cells) {
        assert.ok(cell.top >= bar.bottom - 0.5 && cell.bottom <= footer.top + 0.5, `${id} lies between the bars: ${JSON.stringify(cell)}`);
        assert.ok(cell.left >= -0.5 && cell.right <= width + 0.5, `${id} lies inside the window`);
        assert.ok(picture, `${id} has its background picture`);
        for (const side of ['left', 'top', 'right', 'bottom']) assert.ok(Math.abs(picture[side] - cell[side]) < 1, `${id}'s picture reaches its ${side}`);
        assert.equal(fit, '100% 100%', `${id}'s picture is stretched`);
      }
      // Every pair is checked once, 31 × 30 / 2 = 465 of them.
      for (let i = 0; i < cells.length; i++) {
        for (let j = i + 1; j < cells.length; j++) assert.ok(apart(cells[i].cell, cells[j].cell), `${cells[i].id} and ${cells[j].id} do not overlap`);
      }
      await context.close();
      assert.deepEqual(errors, []);
    });

    test('keeps the day dialog to a phone’s width, centred', async () => {
      const { page, context, errors } = await openOctober(width, height);
      await page.getByTestId('cell-15-10-2021').click();
      const dialog = page.getByTestId('day-dialog');
      await dialog.getByText('15-10-2021').waitFor();
      const box = await rect(dialog);
      assert.ok(box.width <= 480 + 0.5, `dialog width ${box.width}`);
      // The dialog leaves 48 pixels of the window free until it reaches its limit: at 320 wide it
      // takes 272, and from 528 on it takes 480.
      assert.ok(Math.abs(box.width - Math.min(480, width - 48)) < 1, `the dialog takes the width it may: ${box.width}`);
      // Centred means equal margins: the space left of the box against the space right of it.
      assert.ok(Math.abs(box.left - (width - box.right)) < 1, 'the dialog is centred');
      await context.close();
      assert.deepEqual(errors, []);
    });

    test('sets each choghadiya time label on the row of its seven names', async () => {
      const { page, context, errors } = await openFromDrawer(width, height, 'ચોઘડિયા');
      await page.getByLabel('રાત્રીના ચોઘડીયા').waitFor();
      const table = await page.evaluate(() => {
        // Boxes come in document order, which the comparisons with the lists and the row
        // arithmetic below depend on.
        const boxes = (id) => [...document.querySelectorAll(`[data-testid="${id}"]`)].map((n) => ({ text: n.textContent, ...n.getBoundingClientRect().toJSON() }));
        return { times: boxes('time-cell'), names: boxes('grid-cell') };
      });
      assert.deepEqual(table.times.map((t) => t.text), [...dayTimes, ...nightTimes]);
      assert.deepEqual(table.names.map((n) => n.text), [...dayList, ...nightList]);
      table.times.forEach((time, r) => {
        // The names run row by row, seven to a time: r = 1 takes the names at 7 to 13.
        const row = table.names.slice(r * 7, r * 7 + 7);
        for (const name of row) {
          assert.ok(Math.abs(name.top - time.top) < 0.5 && Math.abs(name.bottom - time.bottom) < 0.5, `${time.text}: ${name.text} shares its row`);
          assert.ok(name.left >= time.right - 0.5, `${time.text}: ${name.text} stands right of it`);
        }
        // Rows 0 and 9 are the first of the day and the night table, so they have no row of their
        // own table above them.
        if (r % 9 > 0) assert.ok(time.top >= table.times[r - 1].bottom - 0.5, `${time.text} lies under the row before`);
      });
      const today = await rect(page.getByTestId('today-choghadiya'));
      assert.ok(today.width <= 720 && Math.abs(today.left - (width - today.right)) < 1, `today's choghadiyas keep a reading width, centred: ${JSON.stringify(today)}`);
      await context.close();
      assert.deepEqual(errors, []);
    });

    test('keeps a vrat-katha’s text to a comfortable line length, centred', async () => {
      const { page, context, errors } = await openFromDrawer(width, height, 'વ્રતકથા');
      const title = page.getByText(vratkatha.title, { exact: true });
      await title.click();
      // The opening 40 characters are enough to find the text, which appears once the entry is
      // pressed.
      const text = page.getByText(vratkatha.description.slice(0, 40), { exact: false });
      await text.waitFor();
      // On the ancestor axis, [1] is the nearest match, so this is the button that directly holds
      // the title and not one further out.
      const [entry, body] = [await rect(title.locator('xpath=ancestor::*[@role="button"][1]')), await rect(text)];
      assert.ok(entry.width <= 720, `entry width ${entry.width}`);
      assert.ok(Math.abs(entry.left - (width - entry.right)) < 1, 'the entry is centred');
      // The text has to stay within its entry, so the entry's limit of 720 pixels bounds the line
      // length too.
      assert.ok(body.left >= entry.left && body.right <= entry.right + 0.5, 'the text keeps inside its entry');
      await context.close();
      assert.deepEqual(errors, []);
    });
  });
}
