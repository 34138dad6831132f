// Benchmark of the printed month and year and the day's picture on the web build (dist/, or the folder given
// as the first argument), in headless chromium at full speed: from the press to the sheet handed to the
// browser's print (the month read, the faces ready; the print code is loaded as the choice opens), then Chromium's own PDF of it; from the
// press of "ચિત્ર તરીકે મોકલો" to the picture's download, at the first press (its code loaded) and again.
// Each run is a fresh page. Headless Chromium has no print dialog: window.print only notes the moment.
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchBrowser } from '../e2e/support.mjs';
import { serveWeb } from './serve-web.mjs';

const repo = fileURLToPath(new URL('..', import.meta.url));
const runs = 5;
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function calendar(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, timezoneId: 'Asia/Kolkata' });
  // The moments are taken on the page itself: each press, the choice's first drawing, the print, the download.
  await context.addInitScript(() => {
    window.print = () => (window.printedAt = performance.now());
    addEventListener('pointerdown', () => (window.pressedAt = performance.now()), true);
    addEventListener('click', (event) => event.target.closest?.('a[download]') && (window.downloadedAt = performance.now()), true);
    new MutationObserver(() => {
      if (window.offeredAt === undefined && document.querySelector('[data-testid="print-choice"]')) window.offeredAt = performance.now();
    }).observe(document, { childList: true, subtree: true });
  });
  const page = await context.newPage();
  await page.clock.install({ time: new Date('2026-12-20T03:30:00Z') });
  await page.goto(url);
  await page.getByTestId('app-bar-title').getByText('December 2026').waitFor({ timeout: 60000 });
  return { context, page };
}

/** ms from the press to window.print, and then to Chromium's PDF of the sheet. */
async function printTimes(browser, url, choice) {
  const { context, page } = await calendar(browser, url);
  await page.getByLabel('Open menu').click();
  await page.getByTestId('drawer').getByText('છાપો / PDF', { exact: true }).click();
  const button = page.getByTestId('print-choice').getByText(choice);
  await button.waitFor();
  const offered = await page.evaluate(() => window.offeredAt - window.pressedAt);
  await button.click();
  await page.waitForFunction(() => window.printedAt !== undefined);
  const printed = await page.evaluate(() => window.printedAt - window.pressedAt);
  const started = performance.now();
  const pdf = await page.pdf({ preferCSSPageSize: true, printBackground: true });
  const made = performance.now() - started;
  await context.close();
  return { offered, printed, pdf: made, bytes: pdf.length };
}

/** ms from the press to the picture's download, the first time and again. */
async function pictureTimes(browser, url) {
  const { context, page } = await calendar(browser, url);
  await page.getByTestId('cell-20-12-2026').click();
  await page.getByTestId('whole-day').waitFor();
  const times = [];
  for (const label of ['ચિત્ર તરીકે મોકલો', 'ફરી મોકલો']) {
    const download = page.waitForEvent('download');
    await page.getByText(label, { exact: true }).click();
    await download;
    times.push(await page.evaluate(() => window.downloadedAt - window.pressedAt));
    await page.getByTestId('card-message').waitFor();
  }
  await context.close();
  return times;
}

const server = await serveWeb({ root: process.argv[2] ?? join(repo, 'dist'), port: 0 });
const url = `http://127.0.0.1:${server.address().port}/`;
const browser = await launchBrowser();
try {
  console.log(`runs: ${runs}, CPU slowdown: 1x, medians`);
  for (const [name, choice] of [
    ['month, December 2026', 'મહિનો: December 2026'],
    ['year, Vikram Samvat 2083', 'વર્ષ: વિક્રમ સંવત ૨૦૮૩'],
  ]) {
    const results = [];
    for (let i = 0; i < runs; i++) results.push(await printTimes(browser, url, choice));
    const printed = median(results.map((r) => r.printed));
    const pdf = median(results.map((r) => r.pdf));
    console.log(`  ${name}: drawer entry to its choice drawn (its code loaded) ${median(results.map((r) => r.offered)).toFixed(0)} ms`);
    console.log(`  ${name}: press to print ${printed.toFixed(0)} ms, Chromium's PDF ${pdf.toFixed(0)} ms, ready ${(printed + pdf).toFixed(0)} ms (${(results[0].bytes / 1024).toFixed(0)} KB)`);
  }
  const pictures = [];
  for (let i = 0; i < runs; i++) pictures.push(await pictureTimes(browser, url));
  console.log(`  day picture: first press to download ${median(pictures.map((p) => p[0])).toFixed(0)} ms, again ${median(pictures.map((p) => p[1])).toFixed(0)} ms`);
} finally {
  await browser.close();
  server.close();
}
