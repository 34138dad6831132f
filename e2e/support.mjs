// Shared pieces of the browser tests: the served web build and Debian's chromium.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { after, before } from 'node:test';

import { chromium } from 'playwright-core';

import { serveWeb } from '../scripts/serve-web.mjs';

export function findChromium() {
  const candidates = [process.env.CHROMIUM_PATH];
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) candidates.push(join(dir, name));
  }
  for (const path of candidates) {
    if (!path) continue;
    try {
      accessSync(path, constants.X_OK);
      return path;
    } catch {
      // Not here.
    }
  }
  throw new Error('No chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

export async function launchBrowser() {
  const args = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return chromium.launch({ executablePath: findChromium(), headless: true, args });
}

/** The e2e web build served on a free port. */
export async function serveApp() {
  const server = await serveWeb({ root: process.env.E2E_DIST ?? 'dist-e2e', port: 0 });
  return { server, url: `http://127.0.0.1:${server.address().port}/` };
}

/** A phone-sized page with a clock that starts at `now`; `isMobile` makes it a phone browser. */
export async function phonePage(
  browser,
  { now = new Date(2021, 3, 5, 9, 0, 0), timezoneId = 'Asia/Kolkata', viewport = { width: 390, height: 844 }, isMobile = false } = {},
) {
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile,
    timezoneId,
    locale: 'en-US',
  });
  const page = await context.newPage();
  await page.clock.install({ time: now });
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  return { context, page, errors };
}

/**
 * For a test file: a browser and the served app, started before its tests and stopped after them.
 * @returns {{ browser: import('playwright-core').Browser, app: { server: import('node:http').Server, url: string } }}
 */
/** The locator's elements on view. */
export const visible = (locator) => locator.filter({ visible: true });
/** A calendar cell's lines, without the zero-width spaces that end them. */
export const cellText = async (page, id) => (await visible(page.getByTestId(id)).innerText()).replace(/\u200B/g, '');

export function appInBrowser() {
  const session = /** @type {any} */ ({});
  before(async () => {
    [session.browser, session.app] = await Promise.all([launchBrowser(), serveApp()]);
  });
  after(async () => {
    await session.browser?.close();
    session.app?.server.close();
  });
  return session;
}

/** A new phone page on the calendar, opened on 5 April 2021 unless `now` says otherwise. */
export async function openCalendar(session, options) {
  const opened = await phonePage(session.browser, options);
  await opened.page.goto(session.app.url);
  await opened.page.getByTestId('app-bar-title').getByText('April 2021').waitFor({ timeout: 30000 });
  return opened;
}

/** The three windows every web behaviour is tried in: a phone (touch), a tablet and a desktop. */
export const windowSizes = [
  { name: 'phone 390×844', viewport: { width: 390, height: 844 }, isMobile: true },
  { name: 'tablet 768×1024', viewport: { width: 768, height: 1024 }, isMobile: false },
  { name: 'desktop 1280×800', viewport: { width: 1280, height: 800 }, isMobile: false },
];

/** The screens the drawer opens, with their paths and titles. */
export const drawerScreens = [
  { title: 'ચોઘડિયા', path: '/choghadiya' },
  { title: 'રાશિઓ', path: '/rashi' },
  { title: 'ગ્રહણ', path: '/eclipses' },
  { title: 'પાટોત્સવ', path: '/patotsav' },
  { title: 'ફોન નંબર', path: '/temples' },
  { title: 'વ્રતકથા', path: '/vratkatha' },
  { title: 'મહિનાના ઉત્સવો', path: '/festivals/2021/4', heading: 'April-2021' },
  { title: 'સ્થાન પસંદ', path: '/place' },
  { title: 'અમારા વિશે', path: '/about' },
];

/** The calendar, then the drawer entry with this title. */
export async function openFromDrawer(session, title) {
  const opened = await openCalendar(session);
  await opened.page.getByLabel('Open menu').click();
  await opened.page.getByTestId('drawer').getByText(title, { exact: true }).click();
  return opened;
}
