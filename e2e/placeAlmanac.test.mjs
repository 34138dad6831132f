// The almanac computed in the browser for a far place: London's calendar days and times, and back to the
// temple's published almanac.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { sunriseStandinAround } from './sunriseStandin.mjs';
import { appInBrowser, cellText, phonePage, visible } from './support.mjs';

const session = appInBrowser();
sunriseStandinAround();


async function placeScreen(page) {
  await page.getByLabel('Open menu').click();
  await page.getByTestId('drawer').getByText('સ્થાન પસંદ', { exact: true }).click();
  await page.getByText('Update', { exact: true }).waitFor();
}

async function backToCalendar(page) {
  await visible(page.getByRole('link', { name: /back/ })).click();
}

test('London: the new year on 9 November 2026, the day’s times in London’s zone, then the published almanac again', async () => {
  // The device keeps India's time: the place's zone, not the device's, sets the days and times shown.
  const { page, errors } = await phonePage(session.browser, { now: new Date('2026-11-09T09:00:00+05:30') });
  await page.goto(session.app.url);
  await visible(page.getByTestId('app-bar-title')).getByText('November 2026').waitFor({ timeout: 30000 });
  // Amavasya (picture 3) on the 9th, the new year on the 10th in the published almanac.
  await visible(page.getByTestId('cell-09-11-2026')).getByTestId('picture-3').waitFor();
  assert.match(await cellText(page, 'cell-10-11-2026'), /કારતક સુદ\s+૧/);

  await placeScreen(page);
  assert.equal(await visible(page.getByTestId('almanac-on-view')).innerText(), 'પંચાંગ: મંદિરનું પ્રકાશિત પંચાંગ');
  await visible(page.getByTestId('search-box')).click();
  await page.getByPlaceholder('Search', { exact: true }).pressSequentially('london', { delay: 30 });
  await page.getByText(/^London, /).first().click();
  await visible(page.getByTestId('almanac-on-view')).getByText('પંચાંગ: London').waitFor();

  await backToCalendar(page);
  await visible(page.getByTestId('app-bar-place')).getByText('London').waitFor();
  assert.match(await cellText(page, 'cell-09-11-2026'), /કારતક સુદ\s+૧/);
  // Pratipada holds two London sunrises (vriddhi); Ahmedabad's 10 November is its only one.
  assert.match(await cellText(page, 'cell-11-11-2026'), /કારતક સુદ\s+૨/);

  // The service answers 00:42:10 and 13:05:30 UTC: London keeps GMT in November.
  await visible(page.getByTestId('cell-09-11-2026')).click();
  await page.getByTestId('sunrise').filter({ hasText: '12:42 AM' }).waitFor();
  assert.equal(await page.getByTestId('sunset').innerText(), '01:05 PM');
  assert.match(await page.getByTestId('utsav').innerText(), /નૂતન વર્ષ/);
  await page.getByTestId('dialog-scrim').click({ position: { x: 5, y: 5 } });

  await placeScreen(page);
  await visible(page.getByText('પ્રકાશિત પંચાંગ જુઓ', { exact: true })).click();
  await visible(page.getByTestId('almanac-on-view')).getByText('પંચાંગ: મંદિરનું પ્રકાશિત પંચાંગ').waitFor();
  await backToCalendar(page);
  await page.waitForFunction(() => !document.querySelector('[data-testid="app-bar-place"]'));
  await visible(page.getByTestId('cell-09-11-2026')).getByTestId('picture-3').waitFor();
  assert.deepEqual(errors, []);
});

test('London’s almanac, computed online, opens offline after a reload', async () => {
  const { page, context, errors } = await phonePage(session.browser, { now: new Date('2026-11-09T09:00:00+05:30') });
  await page.goto(session.app.url);
  await visible(page.getByTestId('app-bar-title')).getByText('November 2026').waitFor({ timeout: 30000 });
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 30000 });
  await placeScreen(page);
  await visible(page.getByTestId('search-box')).click();
  await page.getByPlaceholder('Search', { exact: true }).pressSequentially('london', { delay: 30 });
  await page.getByText(/^London, /).first().click();
  await visible(page.getByTestId('almanac-on-view')).getByText('પંચાંગ: London').waitFor();
  // The place almanac's worker bundle (engine and content within) is kept by the service worker at its
  // first use; the browser's own cache is emptied so that only the service worker's copy can serve it.
  const keptByWorker = () =>
    page.evaluate(async () => (await (await caches.open('almanac-engine')).keys()).some((request) => /\/webWorker-[0-9a-f]{32}\.js$/.test(request.url)));
  for (let tries = 0; !(await keptByWorker()) && tries < 50; tries++) await page.waitForTimeout(200);
  assert.equal(await keptByWorker(), true);
  await (await context.newCDPSession(page)).send('Network.clearBrowserCache');

  await context.setOffline(true);
  // The reload opens the place screen again, at its path, over the calendar.
  await page.reload();
  await visible(page.getByRole('link', { name: /back/ })).click({ timeout: 30000 });
  await visible(page.getByTestId('app-bar-place')).getByText('London').waitFor({ timeout: 30000 });
  assert.match(await cellText(page, 'cell-11-11-2026'), /કારતક સુદ\s+૨/);
  await context.close();
  assert.deepEqual(errors, []);
});
