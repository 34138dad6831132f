// Offline after one settled online visit, every piece the app can need is at hand: the day dialog's whole day
// (the engine's bundles), a far place's own almanac (its worker) and the manifest's icons. Offline before they
// were kept, the dialog says what is missing, and the missing file is not asked for again and again.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appInBrowser, phonePage } from './support.mjs';

const session = appInBrowser();
const visible = (locator) => locator.filter({ visible: true });
const engineFile = /\/_expo\/static\/js\/web\/(computing|festivals|patotsav|webWorker)-[0-9a-f]{32}\.js$/;

/** The URLs that the worker keeps in the cache named. */
const kept = (page, cacheName) => page.evaluate(async (name) => (await (await caches.open(name)).keys()).map((request) => request.url), cacheName);

/** Waits (a bounded while) until `done` holds of what the cache keeps; says whether it came to hold. */
async function untilKept(page, cacheName, done) {
  for (let tries = 0; tries < 100; tries++) {
    if (done(await kept(page, cacheName))) return true;
    await page.waitForTimeout(200);
  }
  return false;
}

/** A fresh visit until the service worker controls the page. */
async function visit(options) {
  const opened = await phonePage(session.browser, options);
  await opened.page.goto(session.app.url);
  await visible(opened.page.getByTestId('app-bar-title')).getByText('April 2021').waitFor({ timeout: 30000 });
  await opened.page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 30000 });
  return opened;
}

/**
 * Offline from now on, the page reloaded. The browser's own cache is emptied first where it holds files that
 * only the service worker's copies may serve (that leaves the page's `navigator.onLine` true).
 */
async function goOffline({ page, context }, { emptyCache = true } = {}) {
  if (emptyCache) await (await context.newCDPSession(page)).send('Network.clearBrowserCache');
  await context.setOffline(true);
  await page.reload();
  await visible(page.getByTestId('app-bar-title')).getByText('April 2021').waitFor({ timeout: 30000 });
}

test('after one settled visit, offline: the day dialog is whole, and a far place gets its own almanac', async () => {
  const opened = await visit();
  const { page, errors } = opened;
  // Kept in idle time once the visit has settled, without a day or a place ever opened.
  const engineKept = await untilKept(page, 'almanac-engine', (urls) => urls.filter((url) => engineFile.test(url)).length === 4);
  assert.equal(engineKept, true, 'the engine and the place worker are kept');
  await goOffline(opened);

  await page.getByTestId('cell-05-4-2021').click();
  const dialog = page.getByTestId('day-dialog');
  await dialog.getByTestId('whole-day').waitFor();
  assert.equal(await dialog.getByTestId('sunrise').innerText(), '06:28 AM');
  assert.equal(await dialog.getByTestId(/^day-choghadiya(-now)?$/).count(), 16);
  await dialog.getByLabel('OK').click();

  await page.getByLabel('Open menu').click();
  await visible(page.getByTestId('drawer')).getByText('સ્થાન પસંદ', { exact: true }).click();
  await visible(page.getByTestId('search-box')).click();
  await page.getByPlaceholder('Search', { exact: true }).pressSequentially('zurich', { delay: 30 });
  await page.getByText('Zürich, Zurich, Switzerland', { exact: true }).click();
  await visible(page.getByTestId('almanac-on-view')).getByText('પંચાંગ: Zürich').waitFor({ timeout: 30000 });
  assert.deepEqual(errors, []);
  await opened.context.close();
});

test('offline before the engine is kept: the dialog says so, and the engine is asked for once', async () => {
  const opened = await visit();
  const { page, context, errors } = opened;
  assert.deepEqual(await kept(page, 'almanac-engine'), []);
  const asked = new Map();
  context.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (engineFile.test(path) && !request.serviceWorker()) asked.set(path, (asked.get(path) ?? 0) + 1);
  });
  // The engine was never fetched: the browser's cache has nothing of it.
  await goOffline(opened, { emptyCache: false });

  await page.getByTestId('cell-05-4-2021').click();
  const dialog = page.getByTestId('day-dialog');
  const unavailable = dialog.getByTestId('whole-day-unavailable');
  await unavailable.waitFor();
  assert.equal(await unavailable.innerText(), 'આખા દિવસની વિગત હજી ઑફલાઇન ઉપલબ્ધ નથી. નેટવર્ક મળે ત્યારે ફરી ખોલો.');
  await dialog.getByLabel('Next day').click();
  await dialog.getByText('06-04-2021').waitFor();
  await unavailable.waitFor();
  assert.ok([...asked.values()].every((count) => count === 1), JSON.stringify([...asked]));
  assert.deepEqual(errors, []);
  await context.close();
});

test("after one settled visit, offline: the manifest's icons and the favicon are served", async () => {
  const opened = await visit();
  const { page } = opened;
  await untilKept(page, 'icons', (urls) => urls.length === 3);
  await goOffline(opened);
  const answers = await page.evaluate(async () => {
    const manifest = await (await fetch(document.querySelector('link[rel="manifest"]').href)).json();
    const urls = [...manifest.icons.map((icon) => icon.src), '/favicon.ico'];
    return Promise.all(urls.map((url) => fetch(url).then((response) => `${url} ${response.status}`, (error) => `${url} ${error.message}`)));
  });
  assert.deepEqual(answers, ['/icons/icon-192.png 200', '/icons/icon-512.png 200', '/favicon.ico 200']);
  await opened.context.close();
});
