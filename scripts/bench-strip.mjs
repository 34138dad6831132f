// Today's strip benchmark: the web build in headless chromium, 2 January 2027 at Ahmedabad. From the page's
// load to the strip drawn, then the longest main-thread task while the strip moves on by itself (at a
// choghadiya's end, at the tithi's end and at midnight), which is what input waits for at worst then.
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchBrowser } from '../e2e/support.mjs';
import { serveWeb } from './serve-web.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 5);
const slowdowns = (process.env.BENCH_CPU_SLOWDOWN ?? '1,4').split(',').map(Number);
const repo = fileURLToPath(new URL('..', import.meta.url));
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const start = new Date('2027-01-02T10:00:00+05:30');
// Past the morning's choghadiya, past the tithi's end (02:25 PM), past midnight.
const steps = ['2027-01-02T11:30:00+05:30', '2027-01-02T14:30:00+05:30', '2027-01-03T00:05:00+05:30'].map((t) => new Date(t));

async function stripRun(browser, url, cpuSlowdown) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, timezoneId: 'Asia/Kolkata' });
  await context.addInitScript(() => {
    window.longestTask = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (window.measuring) window.longestTask = Math.max(window.longestTask, entry.duration);
    }).observe({ type: 'longtask' });
    new MutationObserver(() => {
      if (window.stripAt === undefined && document.querySelector('[data-testid="today-strip"]')) window.stripAt = performance.now();
    }).observe(document, { childList: true, subtree: true });
  });
  const page = await context.newPage();
  await page.clock.install({ time: start });
  if (cpuSlowdown > 1) await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.goto(url);
  const strip = page.getByTestId('today-strip');
  await strip.waitFor({ timeout: 120000 });
  const shown = await page.evaluate(() => window.stripAt);
  // Let the visit settle (the later files kept, the months behind the first built) before measuring updates.
  await page.waitForTimeout(6000);
  await page.evaluate(() => (window.measuring = true));
  for (const step of steps) {
    const before = await strip.innerText();
    await page.clock.fastForward(step.getTime() - (await page.evaluate(() => Date.now())));
    await page.waitForFunction((text) => document.querySelector('[data-testid="today-strip"]')?.innerText !== text, before, { timeout: 30000 });
    await page.waitForTimeout(300);
  }
  const longest = await page.evaluate(() => window.longestTask);
  await context.close();
  return { shown, longest };
}

const server = await serveWeb({ root: join(repo, 'dist'), port: 0 });
const browser = await launchBrowser();
try {
  for (const cpuSlowdown of slowdowns) {
    const results = [];
    for (let i = 0; i < runs; i++) results.push(await stripRun(browser, `http://127.0.0.1:${server.address().port}/`, cpuSlowdown));
    console.log(`runs: ${runs}, CPU slowdown: ${cpuSlowdown}x`);
    console.log(`  load to the strip drawn (median): ${median(results.map((r) => r.shown)).toFixed(0)} ms`);
    console.log(`  longest main-thread task over 50 ms while it moves on three times (median; 0: none): ${median(results.map((r) => r.longest)).toFixed(0)} ms`);
    console.log(`  the same, worst run: ${Math.max(...results.map((r) => r.longest)).toFixed(0)} ms`);
  }
} finally {
  await browser.close();
  server.close();
}
