// The place screen with neither the places service nor the sunrise service reachable: the gazetteer shipped
// with the app finds the city, loaded only once the search opens, and the day dialog shows that city's sunrise.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appInBrowser, openFromDrawer } from './support.mjs';

const session = appInBrowser();
const placeTitle = 'સ્થાન પસંદ';

async function searchFor(page, text, label) {
  await page.getByTestId('search-box').filter({ visible: true }).click();
  await page.getByPlaceholder('Search', { exact: true }).pressSequentially(text, { delay: 30 });
  return page.getByText(label, { exact: true });
}

test('a city found in the gazetteer without any service is stored and drives the day dialog', async () => {
  const { page, errors } = await openFromDrawer(session, placeTitle);
  const assetRequests = [];
  page.on('request', (request) => {
    if (/gazetteer\b.*\.txt$/.test(new URL(request.url()).pathname)) assetRequests.push(request.url());
  });
  await page.getByText('Update', { exact: true }).waitFor();
  const loadedAtStart = await page.evaluate(() => performance.getEntriesByType('resource').some((entry) => /gazetteer/.test(entry.name)));
  assert.equal(loadedAtStart || assetRequests.length > 0, false, 'not loaded before the search opens');

  await (await searchFor(page, 'zurich', 'Zürich, Zurich, Switzerland')).click();
  await page.waitForFunction(() => localStorage.getItem('Varnodilongitude') !== null);
  assert.deepEqual(
    await page.evaluate(() => ['Varnodicity', 'Varnodilatitude', 'Varnodilongitude'].map((k) => localStorage.getItem(k))),
    ['Zürich, Zurich, Switzerland', '47.367', '8.55'],
  );
  assert.equal(await page.getByTestId('search-field').filter({ visible: true }).inputValue(), 'Zürich, Zurich, Switzerland');
  assert.equal(assetRequests.length, 1, 'loaded once');

  // Zürich on 5 April 2021: sunrise 04:56 and sunset 18:01 UTC, shown in Zürich's own zone (summer time),
  // as Zürich's own almanac is on view, not in the device's (India).
  await page.getByRole('link', { name: /back/ }).filter({ visible: true }).click();
  await page.getByTestId('cell-05-4-2021').click();
  await page.getByTestId('sunrise').filter({ hasText: '06:56 AM' }).waitFor();
  assert.equal(await page.getByTestId('sunset').textContent(), '08:01 PM');
  assert.deepEqual(errors, []);
});

test('offline, the gazetteer read once before is still searched', async () => {
  const { page, context, errors } = await openFromDrawer(session, placeTitle);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 30000 });
  await (await searchFor(page, 'vadodara', 'Vadodara, Gujarat, India')).waitFor();
  // Kept by the worker, not only by the browser's own cache, which may drop it.
  const keptByWorker = () => page.evaluate(async () => (await (await caches.open('gazetteer')).keys()).length);
  for (let tries = 0; (await keptByWorker()) === 0 && tries < 50; tries++) await page.waitForTimeout(200);
  assert.equal(await keptByWorker(), 1);

  await context.setOffline(true);
  // The reload opens the place screen again, at its path.
  await page.reload();
  await page.getByText('Update', { exact: true }).filter({ visible: true }).waitFor({ timeout: 30000 });
  await (await searchFor(page, 'surat', 'Surat, Gujarat, India')).waitFor();
  assert.deepEqual(errors, []);
});
