// Start-up benchmark: median time from navigation to the calendar on screen, against the same build's
// start-up probe (bundle loaded, almanac opened, one row shown), in headless chromium.
import { launchBrowser } from '../e2e/support.mjs';
import { serveWeb } from './serve-web.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 9);
const cpuSlowdown = Number(process.env.BENCH_CPU_SLOWDOWN ?? 1);

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function timeToShow(browser, url, selector) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  // The moment the element first stands in the document, taken on the page itself.
  await context.addInitScript((wanted) => {
    new MutationObserver((_changes, observer) => {
      if (document.querySelector(wanted)) {
        window.shownAt = performance.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  }, selector);
  const page = await context.newPage();
  if (cpuSlowdown > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  }
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.shownAt !== undefined, undefined, { timeout: 120000 });
  const ms = await page.evaluate(() => window.shownAt);
  await context.close();
  return ms;
}

const server = await serveWeb({ root: 'dist', port: 0 });
const base = `http://127.0.0.1:${server.address().port}/`;
const browser = await launchBrowser();
try {
  const app = [];
  const probe = [];
  for (let i = 0; i < runs; i++) {
    probe.push(await timeToShow(browser, base + '?startup-probe', '[data-testid="probe-row"]:not(:empty)'));
    app.push(await timeToShow(browser, base, '[data-testid^="cell-01-"]'));
  }
  const a = median(app);
  const p = median(probe);
  console.log(`runs: ${runs}, CPU slowdown: ${cpuSlowdown}x`);
  console.log(`calendar shown (median): ${a.toFixed(0)} ms`);
  console.log(`start-up probe, one row (median): ${p.toFixed(0)} ms`);
  console.log(`ratio: ${(a / p).toFixed(2)}`);
} finally {
  await browser.close();
  server.close();
}
