// Place almanac benchmark. First the engine alone under Node, and under Hermes when HERMES names its
// runtime (bench-place-engine.mjs); then the web build in headless chromium: from choosing London on the place screen
// to its first month on the calendar, and to the whole range computed; with the tap's own task and the longest
// main-thread task after it (what input waits for at worst while the range is computed). Each run starts with fresh storage, so nothing is stored yet.
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchBrowser } from '../e2e/support.mjs';
import { benchEngine } from './bench-place-engine.mjs';
import { serveWeb } from './serve-web.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 5);
const slowdowns = (process.env.BENCH_CPU_SLOWDOWN ?? '1,4').split(',').map(Number);
const repo = fileURLToPath(new URL('..', import.meta.url));
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function chooseLondon(browser, url, cpuSlowdown) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, timezoneId: 'Asia/Kolkata' });
  await context.addInitScript(() => {
    window.longestTask = 0;
    window.tapTask = 0;
    // The task that handles the tap itself (it began before the click) apart from those of the computation.
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (window.choseAt === undefined) continue;
        if (entry.startTime <= window.choseAt) window.tapTask = Math.max(window.tapTask, entry.duration);
        else window.longestTask = Math.max(window.longestTask, entry.duration);
      }
    }).observe({ type: 'longtask' });
    // London's new year on the 9th, and the place screen's note gone once every month is computed.
    new MutationObserver(() => {
      if (window.choseAt === undefined) return;
      const cell = document.querySelector('[data-testid="cell-09-11-2026"]');
      if (window.firstMonthAt === undefined && cell?.textContent?.includes('કારતક સુદ')) window.firstMonthAt = performance.now();
      const onView = document.querySelector('[data-testid="almanac-on-view"]');
      if (window.allAt === undefined && onView?.textContent?.includes('London') && !onView.parentElement?.textContent?.includes('ગણાય છે')) {
        window.allAt = performance.now();
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
    document.addEventListener('click', () => window.armed && window.choseAt === undefined && (window.choseAt = performance.now()), true);
  });
  const page = await context.newPage();
  await page.clock.install({ time: new Date('2026-11-09T09:00:00+05:30') });
  if (cpuSlowdown > 1) await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.goto(url);
  await page.getByTestId('app-bar-title').getByText('November 2026').waitFor({ timeout: 120000 });
  await page.getByLabel('Open menu').click();
  await page.getByTestId('drawer').getByText('સ્થાન પસંદ', { exact: true }).click();
  await page.getByTestId('search-box').filter({ visible: true }).click();
  await page.getByPlaceholder('Search', { exact: true }).pressSequentially('london', { delay: 20 });
  const london = page.getByText(/^London, /).first();
  await london.waitFor();
  await page.evaluate(() => (window.armed = true));
  // A plain mouse click: the tap as a user's, without the test driver's own checks in the page's task.
  const box = await london.boundingBox();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForFunction(() => window.firstMonthAt !== undefined && window.allAt !== undefined, undefined, { timeout: 300000, polling: 100 });
  const figures = await page.evaluate(() => ({
    first: window.firstMonthAt - window.choseAt,
    all: window.allAt - window.choseAt,
    longest: window.longestTask,
    tap: window.tapTask,
  }));
  await context.close();
  return figures;
}

await benchEngine();

const server = await serveWeb({ root: join(repo, 'dist'), port: 0 });
const browser = await launchBrowser();
try {
  for (const cpuSlowdown of slowdowns) {
    const results = [];
    for (let i = 0; i < runs; i++) results.push(await chooseLondon(browser, `http://127.0.0.1:${server.address().port}/`, cpuSlowdown));
    console.log(`runs: ${runs}, CPU slowdown: ${cpuSlowdown}x, London`);
    console.log(`  choice to first month on the calendar (median): ${median(results.map((r) => r.first)).toFixed(0)} ms`);
    console.log(`  choice to the whole range computed (median): ${median(results.map((r) => r.all)).toFixed(0)} ms`);
    console.log(`  the tap's own task, when over 50 ms (median): ${median(results.map((r) => r.tap)).toFixed(0)} ms`);
    console.log(`  longest main-thread task after it, while the range is computed (median): ${median(results.map((r) => r.longest)).toFixed(0)} ms`);
    console.log(`  longest of those, worst run: ${Math.max(...results.map((r) => r.longest)).toFixed(0)} ms`);
  }
} finally {
  await browser.close();
  server.close();
}
