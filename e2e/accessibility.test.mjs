// Every screen checked by axe-core for serious and critical accessibility faults, under the page's
// Content-Security-Policy, with no violation of that policy.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { test } from 'node:test';

import { appInBrowser, drawerScreens, phonePage, windowSizes } from './support.mjs';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
const session = appInBrowser();
const visible = (locator) => locator.filter({ visible: true });

/** The serious and critical faults axe finds on the page as it stands, one line each; open dialogs first finish fading in. */
async function axeFaults(page, where) {
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[aria-modal]')].every((modal) => modal.getAttribute('role') === 'dialog' && getComputedStyle(modal).opacity === '1'),
  );
  await page.waitForTimeout(400);
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  const results = await page.evaluate(() => window.axe.run(document, { resultTypes: ['violations'] }));
  return results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${where}: ${v.id} (${v.impact}) at ${v.nodes.map((n) => n.target.join(' ')).slice(0, 3).join(', ')}`);
}

/**
 * Opens every screen in turn (the calendar, the day dialog, the drawer, each drawer screen, the place search)
 * and calls `check(where)` on each.
 */
async function everyScreen(page, check) {
  await page.goto(session.app.url);
  await visible(page.getByTestId('app-bar-title')).getByText('April 2021').waitFor({ timeout: 30000 });
  await check('calendar');
  await visible(page.getByTestId('cell-05-4-2021')).click();
  await page.getByTestId('day-dialog').getByText('05-04-2021').waitFor();
  await page.getByTestId('sunrise').filter({ hasText: 'AM' }).waitFor();
  await check('day dialog');
  await page.getByTestId('day-dialog').getByText('OK', { exact: true }).click();
  await page.getByLabel('Open menu').click();
  await visible(page.getByTestId('drawer')).waitFor();
  await check('drawer');
  for (const [i, screen] of drawerScreens.entries()) {
    // Each screen closes the drawer it is opened from.
    if (i > 0) await page.getByLabel('Open menu').click();
    await visible(page.getByTestId('drawer')).getByText(screen.title, { exact: true }).click();
    await visible(page.getByRole('link', { name: /back/ })).waitFor({ timeout: 30000 });
    await page.waitForLoadState('networkidle');
    await check(screen.path);
    if (screen.path === '/place') {
      await visible(page.getByTestId('search-box')).click();
      await page.getByPlaceholder('Search', { exact: true }).pressSequentially('sura', { delay: 30 });
      await page.getByText('Surat, Gujarat, India', { exact: true }).waitFor();
      await check('place search');
      await page.getByLabel('Back', { exact: true }).click();
    }
    await page.goBack();
  }
}

for (const size of windowSizes) {
  test(`every screen at ${size.name} under the page's Content-Security-Policy, with no violation`, async () => {
    const { page, errors } = await phonePage(session.browser, size);
    const violations = [];
    const policyMessage = (message) => /Content Security Policy/i.test(message.text()) && violations.push(message.text());
    page.on('console', policyMessage);
    page.on('worker', (worker) => worker.on('console', policyMessage));
    await page.addInitScript(() =>
      document.addEventListener('securitypolicyviolation', (event) => console.error(`Content Security Policy: ${event.violatedDirective} ${event.blockedURI}`)),
    );
    const policies = [];
    page.on('response', (response) => response.request().isNavigationRequest() && policies.push(response.headers()['content-security-policy']));
    await everyScreen(page, async () => undefined);
    assert.match(policies[0], /^default-src 'self'; script-src 'self' 'wasm-unsafe-eval' 'sha256-.*; connect-src 'self' http:\/\/127\.0\.0\.1:\d+ http:\/\/127\.0\.0\.1:\d+;.*frame-ancestors 'none'$/);
    assert.equal(await page.locator('meta[http-equiv="Content-Security-Policy"]').count(), 1);
    assert.deepEqual(violations, []);
    assert.deepEqual(errors, []);
  });

  test(`every screen at ${size.name}: no serious or critical axe fault`, async () => {
    const { page } = await phonePage(session.browser, size);
    const faults = [];
    await everyScreen(page, async (where) => faults.push(...(await axeFaults(page, where))));
    assert.deepEqual(faults, []);
  });
}

test('the Gopika texts reach a screen reader as their Unicode Gujarati', async () => {
  const { page } = await phonePage(session.browser);
  await page.goto(new URL('/choghadiya', session.app.url).href);
  const heading = visible(page.getByRole('img', { name: 'દિવસના ચોઘડીયા' })).first();
  await heading.waitFor({ timeout: 30000 });
  assert.equal(await page.getByRole('img', { name: 'rËðMk™k [ku½zeÞk' }).count(), 0);
  await page.goto(new URL('/rashi', session.app.url).href);
  await visible(page.getByRole('img', { name: '૧', exact: true })).first().waitFor({ timeout: 30000 });
});
