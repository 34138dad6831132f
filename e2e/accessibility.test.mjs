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

/** The serious and critical faults axe finds on the page as it stands, one line each. */
async function axeFaults(page, where) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  const results = await page.evaluate(() => window.axe.run(document, { resultTypes: ['violations'] }));
  return results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${where}: ${v.id} (${v.impact}) at ${v.nodes.map((n) => n.target.join(' ')).slice(0, 3).join(', ')}`);
}

for (const size of windowSizes) {
  test(`every screen at ${size.name}: no serious or critical axe fault, no policy violation`, async () => {
    const { page, errors } = await phonePage(session.browser, size);
    const violations = [];
    page.on('console', (message) => /Content Security Policy/i.test(message.text()) && violations.push(message.text()));
    page.on('worker', (worker) => worker.on('console', (message) => /Content Security Policy/i.test(message.text()) && violations.push(message.text())));
    await page.addInitScript(() =>
      document.addEventListener('securitypolicyviolation', (event) => console.error(`Content Security Policy: ${event.violatedDirective} ${event.blockedURI}`)),
    );
    const response = await page.goto(session.app.url);
    assert.match(response.headers()['content-security-policy'], /default-src 'self'.*connect-src 'self' http:\/\/127\.0\.0\.1:\d+/);
    await visible(page.getByTestId('app-bar-title')).getByText('April 2021').waitFor({ timeout: 30000 });
    const faults = await axeFaults(page, 'calendar');

    await visible(page.getByTestId('cell-05-4-2021')).click();
    await page.getByTestId('day-dialog').getByText('05-04-2021').waitFor();
    await page.getByTestId('sunrise').filter({ hasText: 'AM' }).waitFor();
    faults.push(...(await axeFaults(page, 'day dialog')));
    await page.getByTestId('day-dialog').getByText('OK', { exact: true }).click();

    await page.getByLabel('Open menu').click();
    await visible(page.getByTestId('drawer')).waitFor();
    faults.push(...(await axeFaults(page, 'drawer')));
    for (const screen of drawerScreens) {
      await visible(page.getByTestId('drawer')).getByText(screen.title, { exact: true }).click();
      await visible(page.getByRole('link', { name: /back/ })).waitFor({ timeout: 30000 });
      await page.waitForLoadState('networkidle');
      faults.push(...(await axeFaults(page, screen.path)));
      if (screen.path === '/place') {
        await visible(page.getByTestId('search-box')).click();
        await page.getByPlaceholder('Search', { exact: true }).pressSequentially('sura', { delay: 30 });
        await page.getByText('Surat, Gujarat, India', { exact: true }).waitFor();
        faults.push(...(await axeFaults(page, 'place search')));
        await page.getByLabel('Back', { exact: true }).click();
      }
      await page.goBack();
    }
    assert.deepEqual(faults, []);
    assert.deepEqual(violations, []);
    assert.deepEqual(errors, []);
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
