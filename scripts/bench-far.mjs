// Beyond the shipped years on the web build, in headless chromium at a phone's size: from the tap on the
// go-to-date picker's "આ મહિનો જુઓ" to March 1985's cells drawn (the first jump, which also starts the engine's
// worker, and a later one to July 1955), with the longest main-thread task after the tap; at full speed and with
// the CPU throttled. Then the JS heap before and after 240 months stepped one by one with the next-month arrow.
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchBrowser } from '../e2e/support.mjs';
import { serveWeb } from './serve-web.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 5);
const slowdowns = (process.env.BENCH_CPU_SLOWDOWN ?? '1,4').split(',').map(Number);
const steps = Number(process.env.BENCH_STEPS ?? 240);
const repo = fileURLToPath(new URL('..', import.meta.url));
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function openCalendar(browser, cpuSlowdown) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, timezoneId: 'Asia/Kolkata' });
  await context.addInitScript(() => {
    window.longestTask = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (window.tappedAt !== undefined && entry.startTime + entry.duration > window.tappedAt) window.longestTask = Math.max(window.longestTask, entry.duration);
    }).observe({ type: 'longtask' });
    new MutationObserver(() => {
      if (window.tappedAt === undefined || window.drawnAt !== undefined) return;
      if (document.querySelector(`[data-testid="${window.wantedCell}"]`)) window.drawnAt = performance.now();
    }).observe(document, { childList: true, subtree: true, characterData: true });
    document.addEventListener('click', () => window.armed && window.tappedAt === undefined && (window.tappedAt = performance.now()), true);
  });
  const page = await context.newPage();
  await page.clock.install({ time: new Date('2021-04-05T09:00:00+05:30') });
  const cdp = await context.newCDPSession(page);
  if (cpuSlowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.goto(`http://127.0.0.1:${server.address().port}/`);
  await page.getByTestId('app-bar-title').getByText('April 2021').waitFor({ timeout: 120000 });
  return { context, page, cdp };
}

/** From the tap on the picker's month button to the month's cells drawn. */
async function jump(page, month, year, cell) {
  await page.getByTestId('app-bar-titles').click();
  const picker = page.getByTestId('go-to-date');
  await picker.getByRole('button', { name: month, exact: true }).click();
  await picker.getByTestId('go-to-year').fill(String(year));
  const go = picker.getByRole('button', { name: 'આ મહિનો જુઓ' });
  const box = await go.boundingBox();
  await page.evaluate((wanted) => Object.assign(window, { armed: true, tappedAt: undefined, drawnAt: undefined, longestTask: 0, wantedCell: wanted }), cell);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForFunction(() => window.drawnAt !== undefined, undefined, { timeout: 60000, polling: 50 });
  // Tasks that end after the cells are drawn count too: wait a moment for them.
  await page.waitForTimeout(300);
  return page.evaluate(() => ({ ms: window.drawnAt - window.tappedAt, longest: window.longestTask }));
}

async function heapMb(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1e6;
}

const server = await serveWeb({ root: resolve(repo, process.env.BENCH_DIST ?? 'dist'), port: 0 });
const browser = await launchBrowser();
try {
  for (const cpuSlowdown of slowdowns) {
    const first = [];
    const later = [];
    for (let i = 0; i < runs; i++) {
      const { context, page } = await openCalendar(browser, cpuSlowdown);
      first.push(await jump(page, 'Mar', 1985, 'cell-12-3-1985'));
      later.push(await jump(page, 'Jul', 1955, 'cell-15-7-1955'));
      await context.close();
    }
    console.log(`runs: ${runs}, CPU slowdown: ${cpuSlowdown}x, the published place`);
    for (const [name, results] of [['the first jump, to March 1985 (the engine\'s worker started)', first], ['a later jump, to July 1955', later]]) {
      console.log(`  ${name}: tap to drawn cells (median) ${median(results.map((r) => r.ms)).toFixed(0)} ms, worst ${Math.max(...results.map((r) => r.ms)).toFixed(0)} ms`);
      console.log(`    longest main-thread task after the tap (median) ${median(results.map((r) => r.longest)).toFixed(0)} ms, worst ${Math.max(...results.map((r) => r.longest)).toFixed(0)} ms`);
    }
  }
  const { context, page, cdp } = await openCalendar(browser, 1);
  await jump(page, 'Mar', 1985, 'cell-12-3-1985');
  const before = await heapMb(cdp);
  const title = page.getByTestId('app-bar-title');
  for (let i = 0; i < steps; i++) {
    const shown = await title.innerText();
    await page.getByLabel(/Next month$/).click();
    await page.waitForFunction((old) => document.querySelector('[data-testid="app-bar-title"]')?.textContent !== old, shown, { polling: 20 });
    // The arrows' one-second lock, on the page's own clock.
    await page.clock.runFor(1000);
  }
  const after = await heapMb(cdp);
  console.log(`JS heap: ${before.toFixed(1)} MB on March 1985, ${after.toFixed(1)} MB after ${steps} months stepped one by one to ${await title.innerText()}: growth ${(after - before).toFixed(1)} MB (at most 30 MB)`);
  await context.close();
} finally {
  await browser.close();
  server.close();
}
