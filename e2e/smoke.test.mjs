/*
 * Loads the served build once in a phone-sized page and checks that it starts up without page
 * errors.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appInBrowser, phonePage } from './support.mjs';

const session = appInBrowser();

test('the app opens the almanac asset in the browser and shows the calendar', async () => {
  const { page, errors } = await phonePage(session.browser);
  await page.goto(session.app.url);
  // Browsers offer SharedArrayBuffer only to isolated pages, which depends on the response
  // headers.
  assert.equal(await page.evaluate(() => crossOriginIsolated), true);
  await page.getByText('April 2021').first().waitFor({ timeout: 30000 });
  assert.equal(await page.title(), 'Varnodi');
  assert.deepEqual(errors, []);
});
