// Start-up benchmark: median time from navigation to the calendar on screen, against the floor (a blank
// Expo web app that imports a one-row SQLite asset, opens it and shows the row), in headless chromium,
// at full speed and with the CPU throttled as on a phone, with a language stored if
// BENCH_LANGUAGE names one; then the bytes one first visit (nothing stored) moves over the wire.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import Database from 'better-sqlite3';

import { launchBrowser } from '../e2e/support.mjs';
import { describeBytes, firstVisitBytes } from './first-visit-bytes.mjs';
import { serveWeb } from './serve-web.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 9);
const slowdowns = (process.env.BENCH_CPU_SLOWDOWN ?? '1,4').split(',').map(Number);
// BENCH_LANGUAGE=en: the language choice stored before every load, as a user who chose English has it.
const language = process.env.BENCH_LANGUAGE;
if (language !== undefined && !['gu', 'en'].includes(language)) {
  console.error(`bench:startup: BENCH_LANGUAGE "${language}" is neither gu nor en`);
  process.exit(2);
}
const repo = fileURLToPath(new URL('..', import.meta.url));
const floorProject = join(repo, 'scripts', 'startup-floor');
const floorDist = join(repo, 'dist-floor');

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function buildFloor() {
  const rowFile = join(floorProject, 'row.db');
  if (!existsSync(rowFile)) {
    const database = new Database(rowFile);
    database.exec("CREATE TABLE row (text TEXT); INSERT INTO row VALUES ('April 2021')");
    database.close();
  }
  execFileSync(
    process.execPath,
    [join(repo, 'node_modules', 'expo', 'bin', 'cli'), 'export', '--platform', 'web', '--clear', '--output-dir', floorDist],
    { cwd: floorProject, stdio: ['ignore', 'ignore', 'inherit'] },
  );
}

async function timeToShow(browser, url, selector, cpuSlowdown) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  if (language) await context.addInitScript((stored) => localStorage.setItem('Varnodilanguage', stored), language);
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

const url = (server) => `http://127.0.0.1:${server.address().port}/`;

buildFloor();
const appServer = await serveWeb({ root: join(repo, 'dist'), port: 0 });
const floorServer = await serveWeb({ root: floorDist, port: 0 });
const browser = await launchBrowser();
try {
  for (const cpuSlowdown of slowdowns) {
    const app = [];
    const probe = [];
    const floor = [];
    for (let i = 0; i < runs; i++) {
      floor.push(await timeToShow(browser, url(floorServer), '[data-testid="probe-row"]:not(:empty)', cpuSlowdown));
      probe.push(await timeToShow(browser, url(appServer) + '?startup-probe', '[data-testid="probe-row"]:not(:empty)', cpuSlowdown));
      app.push(await timeToShow(browser, url(appServer), '[data-testid^="cell-01-"]', cpuSlowdown));
    }
    const a = median(app);
    const f = median(floor);
    console.log(`runs: ${runs}, CPU slowdown: ${cpuSlowdown}x, language: ${language ?? 'none stored'}`);
    console.log(`  calendar shown (median): ${a.toFixed(0)} ms`);
    console.log(`  floor, blank app showing one row (median): ${f.toFixed(0)} ms`);
    console.log(`  this build's own one-row probe (median): ${median(probe).toFixed(0)} ms`);
    console.log(`  ratio calendar / floor: ${(a / f).toFixed(2)}`);
  }
  for (const line of describeBytes(await firstVisitBytes(browser, join(repo, 'dist')))) console.log(line);
} finally {
  await browser.close();
  appServer.close();
  floorServer.close();
}
