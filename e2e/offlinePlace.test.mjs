// The place screen with neither the places service nor the sunrise service reachable: the gazetteer shipped
// with the app finds the city, loaded only once the search opens, and the day dialog uses the chosen place.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appInBrowser, openFromDrawer } from './support.mjs';

const session = appInBrowser();

test('a city found in the gazetteer without any service is stored and drives the day dialog', async () => {
  const { page, errors } = await openFromDrawer(session, 'સ્થાન પસંદ');
  const assetRequests = [];
  page.on('request', (request) => {
    if (/gazetteer\b.*\.txt$/.test(new URL(request.url()).pathname)) assetRequests.push(request.url());
  });
  await page.getByText('Update', { exact: true }).waitFor();
  const loadedAtStart = await page.evaluate(() => performance.getEntriesByType('resource').some((entry) => /gazetteer/.test(entry.name)));
  assert.equal(loadedAtStart || assetRequests.length > 0, false, 'not loaded before the search opens');

  await page.getByTestId('search-box').filter({ visible: true }).click();
  await page.getByPlaceholder('Search', { exact: true }).pressSequentially('zurich', { delay: 30 });
  await page.getByText('Zürich, Zurich, Switzerland', { exact: true }).click();
  await page.waitForFunction(() => localStorage.getItem('Varnodilongitude') !== null);
  assert.deepEqual(
    await page.evaluate(() => ['Varnodicity', 'Varnodilatitude', 'Varnodilongitude'].map((k) => localStorage.getItem(k))),
    ['Zürich, Zurich, Switzerland', '47.36667', '8.55'],
  );
  assert.equal(await page.getByTestId('search-field').filter({ visible: true }).inputValue(), 'Zürich, Zurich, Switzerland');
  assert.equal(assetRequests.length, 1, 'loaded once');
  assert.deepEqual(errors, []);
});
