// The whole day in the day dialog at a phone's size and at a desktop's: its sections, the choghadiya in
// progress, why the festivals fall there, the share button (a copy to the clipboard without a share sheet)
// and the step to the next day.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { before, describe, test } from 'node:test';
import { tsImport } from 'tsx/esm/api';

import { appInBrowser, phonePage } from './support.mjs';

const engine = await tsImport('../almanac/src/computing.ts', import.meta.url);
const { loadContent } = await tsImport('../almanac/src/contentFolder.ts', import.meta.url);
const { DEFAULTS } = await tsImport('../almanac/src/defaults.ts', import.meta.url);
const artifacts = '.e2e-artifacts';
const session = appInBrowser();
const ahmedabad = { latitude: 23.022, longitude: 72.5714 };
const today = new Date('2026-12-20T09:00:00+05:30');

before(() => mkdirSync(artifacts, { recursive: true }));

/** The dialog's expected lines, from the engine run here. */
function expected(date, observances = []) {
  const content = observances.length > 0 ? loadContent(DEFAULTS.contentDir) : undefined;
  const day = engine.wholeDay({ date, place: ahmedabad, zone: 'Asia/Kolkata', observances, content });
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
      const { day, sections } = expected({ year: 2026, month: 12, day: 20 });
      const whole = dialog.getByTestId('whole-day');
      // The horas come folded: today, their heading and the hora in progress alone; a tap opens all 24.
      const hora = day.hora.findIndex((h) => h.start <= today.getTime() && today.getTime() < h.end);
      const horaRow = sections.find((section) => section.key === 'hora').rows[hora];
      assert.match(await whole.getByTestId('section-row-now').innerText(), new RegExp(`▶ ${horaRow.label.replace(/[()]/g, '\\$&')}\\s+${horaRow.values[0]}`));
      const horaFold = whole.getByRole('button', { name: /હોરા/ });
      assert.equal(await horaFold.getAttribute('aria-expanded'), 'false');
      await horaFold.click();
      assert.equal(await horaFold.getAttribute('aria-expanded'), 'true');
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

test('a 320 x 568 phone: Diwali’s muhurtas under its reason, the sections folding, nothing wider than the dialog', async () => {
  const { page, context, errors } = await phonePage(session.browser, { now: today, viewport: { width: 320, height: 568 } });
  await page.goto(`${session.app.url}day/2026-11-08`);
  const dialog = page.getByTestId('day-dialog');
  const whole = dialog.getByTestId('whole-day');
  await whole.waitFor({ timeout: 30000 });
  const { day } = expected({ year: 2026, month: 11, day: 8 }, ['દિવાળી (લક્ષ્મી પૂજન, શારદા પૂજન)']);
  const diwali = day.festivals.findIndex((f) => f.muhurtas.length > 0);
  const lines = engine.festivalMuhurtaLines(day, day.festivals[diwali]);
  assert.ok(lines.some((line) => line.startsWith('લાભ')), lines.join('; '));
  const shown = whole.getByTestId('festival-muhurtas');
  assert.deepEqual((await shown.innerText()).split('\n').map((line) => line.trim()).filter(Boolean), [engine.FESTIVAL_MUHURTA_LABEL, ...lines]);

  // Not today: the folded horas show their heading alone; the choghadiyas fold and open again.
  const horas = whole.getByTestId('section-hora').getByTestId('section-row');
  assert.equal(await horas.count(), 0);
  const choghadiyas = whole.getByRole('button', { name: engine.SECTION_TITLES.choghadiya });
  assert.equal(await whole.getByTestId('day-choghadiya').count(), 16);
  await choghadiyas.click();
  assert.equal(await whole.getByTestId('day-choghadiya').count(), 0);
  await choghadiyas.click();
  await whole.getByRole('button', { name: engine.SECTION_TITLES.hora }).click();
  assert.equal(await horas.count(), 24);

  const wide = await dialog.evaluate((node) => {
    const edge = node.getBoundingClientRect().right + 0.5;
    return [...node.querySelectorAll('*')].filter((n) => n.getBoundingClientRect().right > edge).map((n) => n.textContent?.slice(0, 40));
  });
  assert.deepEqual(wide, [], 'nothing runs past the dialog’s edge');
  await shown.scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${artifacts}/whole-day-diwali-320x568.png` });
  await context.close();
  assert.deepEqual(errors, []);
});

test('names the place and its zone when the device keeps another zone', async () => {
  const { context, dialog, errors } = await openDialog({ width: 390, height: 844 }, 'Europe/London');
  assert.equal(await dialog.getByTestId('whole-day-place').innerText(), 'અમદાવાદ (Asia/Kolkata)');
  await context.close();
  assert.deepEqual(errors, []);
});
