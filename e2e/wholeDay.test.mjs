// The whole day in the day dialog at a phone's size and at a desktop's: its sections, the choghadiya in
// progress, why the festivals fall there, the share button (a copy to the clipboard without a share sheet)
// and the step to the next day.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { before, describe, test } from 'node:test';
import { tsImport } from 'tsx/esm/api';

import { appInBrowser, phonePage } from './support.mjs';

const engine = await tsImport('../almanac/src/computing.ts', import.meta.url);
const artifacts = '.e2e-artifacts';
const session = appInBrowser();
const ahmedabad = { latitude: 23.022, longitude: 72.5714 };
const today = new Date('2026-12-20T09:00:00+05:30');

before(() => mkdirSync(artifacts, { recursive: true }));

/** The dialog's expected lines, from the engine run here. */
function expected(date) {
  const day = engine.wholeDay({ date, place: ahmedabad, zone: 'Asia/Kolkata' });
  return { day, sections: engine.daySections(day) };
}

async function openDialog(viewport, timezoneId = 'Asia/Kolkata') {
  const opened = await phonePage(session.browser, { now: today, viewport, timezoneId });
  await opened.context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await opened.page.goto(session.app.url);
  await opened.page.getByTestId('app-bar-title').getByText('December 2026').waitFor({ timeout: 30000 });
  await opened.page.getByTestId('cell-20-12-2026').click();
  const dialog = opened.page.getByTestId('day-dialog');
  await dialog.getByTestId('whole-day').waitFor();
  return { ...opened, dialog };
}

for (const [width, height] of [
  [390, 844],
  [1280, 800],
]) {
  describe(`the whole day in a ${width} x ${height} window`, () => {
    test('shows each section below the day’s contents, marks the choghadiya in progress, shares and steps', async () => {
      const { page, context, dialog, errors } = await openDialog({ width, height });
      const { sections } = expected({ year: 2026, month: 12, day: 20 });
      const whole = dialog.getByTestId('whole-day');
      for (const section of sections) {
        await whole.getByText(section.title, { exact: true }).waitFor();
        for (const row of section.rows) for (const value of row.values) await whole.getByText(value, { exact: true }).first().waitFor();
      }
      assert.ok(sections[0].rows[0].values[0].startsWith('સુદ અગિયારસ — 08:14 PM સુધી'));
      // 09:00 in the morning: the second choghadiya of Sunday, ચલ.
      assert.match(await whole.getByTestId('day-choghadiya-now').innerText(), /▶ ચલ\s+08:35 AM – 09:56 AM/);
      assert.equal(await whole.getByTestId('day-choghadiya').count(), 15);
      assert.equal(await whole.getByTestId('festival-why').count(), 2);
      assert.match(await whole.getByTestId('festival-why').first().innerText(), /ઉદય તિથિ/);
      assert.equal(await whole.getByTestId('whole-day-place').count(), 0, 'the device keeps the almanac’s zone');

      await page.screenshot({ path: `${artifacts}/whole-day-top-${width}x${height}.png` });
      // The sections lie below the festivals and scroll with them, inside the dialog.
      const utsav = await dialog.getByTestId('utsav').boundingBox();
      const first = await whole.getByText(sections[0].title, { exact: true }).boundingBox();
      assert.ok(first.y > utsav.y, 'below the festivals');
      await dialog.getByLabel('Share the day').scrollIntoViewIfNeeded();
      const box = await dialog.boundingBox();
      const share = await dialog.getByLabel('Share the day').boundingBox();
      assert.ok(share.y + share.height <= box.y + box.height + 0.5, 'the share button is reached by scrolling the dialog');
      await page.screenshot({ path: `${artifacts}/whole-day-${width}x${height}.png` });

      await dialog.getByLabel('Share the day').click();
      await dialog.getByTestId('share-message').waitFor();
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      assert.ok(copied.startsWith('20-12-2026\nSun | '), copied.slice(0, 40));
      assert.ok(copied.includes('રાહુ કાળ: 04:38 PM – 05:58 PM'));

      await dialog.getByLabel('Next day').click();
      await dialog.getByText('21-12-2026').waitFor();
      const next = expected({ year: 2026, month: 12, day: 21 });
      await whole.getByText(next.sections[0].rows[0].values[0], { exact: true }).waitFor();
      assert.equal(await whole.getByTestId('day-choghadiya-now').count(), 0, 'no period marked on another day');
      await page.screenshot({ path: `${artifacts}/whole-day-next-${width}x${height}.png` });
      await context.close();
      assert.deepEqual(errors, []);
    });
  });
}

test('names the place and its zone when the device keeps another zone', async () => {
  const { context, dialog, errors } = await openDialog({ width: 390, height: 844 }, 'Europe/London');
  assert.equal(await dialog.getByTestId('whole-day-place').innerText(), 'અમદાવાદ (Asia/Kolkata)');
  await context.close();
  assert.deepEqual(errors, []);
});
