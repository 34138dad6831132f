// The drawer's entries that leave the calendar, in the browser: share, feedback mail and the update check;
// the web has no store review. A test server can serve a new service worker, as a new deployment does.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { webHandler } from '../scripts/serve-web.mjs';
import { launchBrowser, phonePage, windowSizes } from './support.mjs';

const dist = process.env.E2E_DIST ?? 'dist-e2e';
const site = { deployment: 1 };
let server;
let url;
let browser;

before(async () => {
  const files = webHandler(dist);
  const worker = readFileSync(join(dist, 'sw.js'), 'utf8');
  server = createServer((request, response) => {
    if (new URL(request.url, 'http://host').pathname !== '/sw.js' || site.deployment === 1) return files(request, response);
    response.writeHead(200, { 'Content-Type': 'text/javascript', 'Cache-Control': 'no-cache' });
    response.end(`${worker}\n// deployment ${site.deployment}\n`);
  });
  await new Promise((done) => server.listen(0, '127.0.0.1', done));
  url = `http://127.0.0.1:${server.address().port}/`;
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  server?.closeAllConnections();
  server?.close();
});

const visible = (locator) => locator.filter({ visible: true });

async function calendarWithDrawer(size) {
  const opened = await phonePage(browser, size);
  // Links the page follows by a click, such as the feedback mail.
  await opened.page.addInitScript(() => {
    window.followed = [];
    document.addEventListener('click', (event) => event.target instanceof HTMLAnchorElement && window.followed.push(event.target.href), true);
  });
  await opened.page.goto(url);
  await visible(opened.page.getByTestId('app-bar-title')).getByText('April 2021').waitFor({ timeout: 30000 });
  await opened.page.getByLabel('Open menu').click();
  return opened;
}

const entry = (page, title) => visible(page.getByTestId('drawer')).getByText(title, { exact: true });
const snackbar = (page) => visible(page.getByTestId('snackbar'));

for (const size of windowSizes) {
  describe(`the drawer on the web at ${size.name}`, () => {
    test('has no store review; share copies the link, feedback follows a mail link; nothing throws', async () => {
      const { page, context, errors } = await calendarWithDrawer(size);
      assert.equal(await entry(page, 'એપને રેટ આપો').count(), 0);
      await page.screenshot({ path: `.e2e-artifacts/drawer-web-${size.viewport.width}.png` });

      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: url });
      await entry(page, 'એપ અન્ય ને મોકલો').click();
      await snackbar(page).getByText(`એપની લિંક કૉપિ થઈ ગઈ: ${url}`).waitFor();
      assert.equal(await page.evaluate(() => navigator.clipboard.readText()), url);

      await entry(page, 'તમારો અભિપ્રાય આપો').click();
      await page.waitForFunction(() => window.followed.length > 0);
      const mail = new URL(await page.evaluate(() => window.followed[0]));
      assert.deepEqual([mail.protocol, mail.pathname, mail.searchParams.get('subject')], ['mailto:', 'feedback@example.org', 'Varnodi-Web']);
      assert.match(mail.searchParams.get('body'), /^Device : Mozilla\/5\.0 .*\r\nOS Version: .+\r\nApp Version : 1\.0\.0\r\n-+\r\nIdea/);
      assert.deepEqual(errors, []);
      await context.close();
    });
  });
}

test('the update check says the version is the latest, then that a new one is ready, and reloads into it', async () => {
  site.deployment = 1;
  const { page, context, errors } = await calendarWithDrawer(windowSizes[0]);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 30000 });
  await entry(page, 'અપડેટ માટે તપાસો').click();
  await snackbar(page).getByText('તમારી પાસે નવું સંસ્કરણ જ છે.').waitFor({ timeout: 30000 });

  site.deployment = 2;
  await page.getByLabel('Open menu').click();
  await entry(page, 'અપડેટ માટે તપાસો').click();
  await snackbar(page).getByText('નવું સંસ્કરણ તૈયાર છે.').waitFor({ timeout: 30000 });
  await page.screenshot({ path: '.e2e-artifacts/update-ready.png' });
  await Promise.all([page.waitForEvent('load'), page.getByTestId('snackbar-action').click()]);
  await visible(page.getByTestId('app-bar-title')).getByText('April 2021').waitFor({ timeout: 30000 });
  assert.deepEqual(errors, []);
  await context.close();
});
