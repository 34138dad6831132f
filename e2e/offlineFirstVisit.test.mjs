// Offline after one online visit: the screens keep their pictures, icons and fonts (the dark theme's too), and
// no request fails; the place search finds places offline once the gazetteer was kept in idle time, and says why
// it finds nothing before then.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appInBrowser, drawerScreens, phonePage, windowSizes } from './support.mjs';

const session = appInBrowser();
const visible = (locator) => locator.filter({ visible: true });
const keptGazetteers = (page) => page.evaluate(async () => (await (await caches.open('gazetteer')).keys()).length);
/** The gazetteer and the rashi and about screens' thirteen pictures, kept once the visit has settled. */
const laterFilesKept = (page) =>
  page.evaluate(async () => {
    const [gazetteers, images] = await Promise.all(['gazetteer', 'images'].map(async (name) => (await caches.open(name)).keys()));
    const later = /\/(mesh|rushab|mithun|kark|leo|kanya|tula|rushak|dhan|makar|kumbh|min|kelsalogo)\./;
    return gazetteers.length === 1 && images.filter((request) => later.test(request.url)).length === 13;
  });

/**
 * Requests for the app's own files that failed or answered with an error. Not counted: the outside services
 * (away), the page's own address (the worker tries the network first, then answers from its copy) and the
 * browser's own favicon requests.
 */
function failures(context) {
  const failed = [];
  const page = new URL(session.app.url);
  const own = (url) => url.startsWith(session.app.url) && !/^\/($|favicon\.ico$)/.test(new URL(url).pathname.replace(page.pathname, '/'));
  context.on('requestfailed', (request) => own(request.url()) && failed.push(`${request.url()} ${request.failure()?.errorText}`));
  context.on('response', (response) => own(response.url()) && response.status() >= 400 && failed.push(`${response.url()} ${response.status()}`));
  return failed;
}

/** Pictures drawn on the page that have not loaded. */
const brokenPictures = (page) =>
  page.evaluate(() => [...document.images].filter((image) => image.complete && image.naturalWidth === 0).map((image) => image.src));

async function searchFor(page, text) {
  await visible(page.getByTestId('search-box')).click();
  await page.getByPlaceholder('Search', { exact: true }).pressSequentially(text, { delay: 30 });
}

for (const size of windowSizes) {
  test(`offline after exactly one online visit, at ${size.name}: every screen whole, no failed request, the search works`, async () => {
    const { page, context, errors } = await phonePage(session.browser, size);
    await page.goto(session.app.url);
    await visible(page.getByTestId('app-bar-title')).getByText('April 2021').waitFor({ timeout: 30000 });
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 30000 });
    // The gazetteer is fetched in idle time once the visit has settled, not before.
    assert.equal(await keptGazetteers(page), 0);
    for (let tries = 0; !(await laterFilesKept(page)) && tries < 100; tries++) await page.waitForTimeout(200);
    assert.equal(await laterFilesKept(page), true);
    // Only the worker's copies can serve now.
    await (await context.newCDPSession(page)).send('Network.clearBrowserCache');

    const failed = failures(context);
    await context.setOffline(true);
    await page.reload();
    await visible(page.getByTestId('app-bar-title')).getByText('April 2021').waitFor({ timeout: 30000 });
    await visible(page.getByTestId('cell-05-4-2021')).waitFor();
    await page.screenshot({ path: `.e2e-artifacts/offline-calendar-${size.viewport.width}.png` });
    for (const screen of drawerScreens) {
      await page.getByLabel('Open menu').click();
      await visible(page.getByTestId('drawer')).getByText(screen.title, { exact: true }).click();
      await visible(page.getByRole('link', { name: /back/ })).waitFor({ timeout: 30000 });
      if (screen.path === '/about') await page.screenshot({ path: `.e2e-artifacts/offline-about-${size.viewport.width}.png` });
      if (screen.path === '/place') {
        await searchFor(page, 'surat');
        await page.getByText('Surat, Gujarat, India', { exact: true }).waitFor();
        await page.getByLabel('Back', { exact: true }).click();
      }
      assert.deepEqual(await brokenPictures(page), [], screen.path);
      await page.goBack();
    }
    // The settings screen and the dark theme's cell picture, held back from the first download.
    await page.getByLabel('Open menu').click();
    await visible(page.getByTestId('drawer')).getByText('સેટિંગ્સ / Settings', { exact: true }).click();
    await page.getByRole('radio', { name: 'ઘાટી' }).click();
    await page.goBack();
    await visible(page.getByTestId('cell-05-4-2021')).waitFor();
    assert.deepEqual(await brokenPictures(page), []);
    assert.deepEqual(failed, []);
    assert.deepEqual(errors, []);
    await context.close();
  });
}

test('offline before the gazetteer is kept, the search says why it finds nothing', async () => {
  const { page, context, errors } = await phonePage(session.browser);
  await page.goto(new URL('/place', session.app.url).href);
  await visible(page.getByText('Update', { exact: true })).waitFor({ timeout: 30000 });
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 30000 });
  assert.equal(await keptGazetteers(page), 0);
  await context.setOffline(true);
  await searchFor(page, 'surat');
  await page.getByTestId('places-notice').waitFor();
  assert.match(await page.getByTestId('places-notice').innerText(), /નેટવર્ક નથી/);
  await page.screenshot({ path: '.e2e-artifacts/offline-search-notice.png' });
  // With the network back, the same search finds the place and the notice is gone.
  await context.setOffline(false);
  await page.getByLabel('Clear').click();
  await page.getByPlaceholder('Search', { exact: true }).pressSequentially('surat', { delay: 30 });
  await page.getByText('Surat, Gujarat, India', { exact: true }).waitFor();
  assert.equal(await page.getByTestId('places-notice').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});
