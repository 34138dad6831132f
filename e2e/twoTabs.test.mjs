// Several tabs of one browser open the app at once: each opens the almanac, and a place's almanac, while the
// others stay open, and a tab opened once the first has closed does too.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { sunriseStandinAround } from './sunriseStandin.mjs';
import { appInBrowser, cellText, phonePage, visible } from './support.mjs';

const session = appInBrowser();
sunriseStandinAround();

const now = new Date('2026-11-09T09:00:00+05:30');

/** Another tab of the same browser, with its clock. */
async function anotherTab(context) {
  const page = await context.newPage();
  await page.clock.install({ time: now });
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  return { page, errors };
}

/** The tab opens the app on London's almanac, the place that the first tab chose (kept in the browser's settings). */
async function opensLondon({ page, errors }) {
  await page.goto(session.app.url);
  const failed = page.getByText('પંચાંગ ખોલી શકાયું નથી');
  await visible(page.getByTestId('app-bar-place')).getByText('London').or(failed).waitFor({ timeout: 30000 });
  assert.equal(await failed.count(), 0, 'the almanac did not open');
  await visible(page.getByTestId('app-bar-title')).getByText('November 2026').waitFor();
  // Pratipada holds two London sunrises, as London's own almanac has it.
  assert.match(await cellText(page, 'cell-11-11-2026'), /કારતક સુદ\s+૨/);
  assert.deepEqual(errors, []);
}

test('a second and a third tab open London’s almanac while the first is open, and a tab opened after the first has closed does too', async () => {
  const first = await phonePage(session.browser, { now });
  const { context, page } = first;
  await page.goto(session.app.url);
  await visible(page.getByTestId('app-bar-title')).getByText('November 2026').waitFor({ timeout: 30000 });
  await page.getByLabel('Open menu').click();
  await page.getByTestId('drawer').getByText('સ્થાન પસંદ', { exact: true }).click();
  await visible(page.getByTestId('search-box')).click();
  await page.getByPlaceholder('Search', { exact: true }).pressSequentially('london', { delay: 30 });
  await page.getByText(/^London, /).first().click();
  await visible(page.getByTestId('almanac-on-view')).getByText('પંચાંગ: London').waitFor({ timeout: 30000 });

  const second = await anotherTab(context);
  await opensLondon(second);
  const third = await anotherTab(context);
  await opensLondon(third);
  assert.deepEqual(first.errors, []);

  await page.close();
  await opensLondon(await anotherTab(context));
  // The tabs still open go on reading their almanacs.
  await visible(second.page.getByTestId('cell-10-11-2026')).click();
  await second.page.getByTestId('sunrise').filter({ hasText: '12:42 AM' }).waitFor();
  assert.deepEqual(second.errors, []);
  await context.close();
});
