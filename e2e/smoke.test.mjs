import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, phonePage, serveApp } from './support.mjs';

let browser;
let app;

before(async () => {
  browser = await launchBrowser();
  app = await serveApp();
});

after(async () => {
  await browser?.close();
  app?.server.close();
});

test('the app opens the almanac asset in the browser and shows the calendar', async () => {
  const { page, errors } = await phonePage(browser);
  await page.goto(app.url);
  assert.equal(await page.evaluate(() => crossOriginIsolated), true);
  await page.getByText('April 2021').first().waitFor({ timeout: 30000 });
  assert.equal(await page.title(), 'Varnodi');
  assert.deepEqual(errors, []);
});
