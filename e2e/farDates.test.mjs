// Any date from 1900 to 2100: a jump to March 1985 by the app bar's picker, the dialog of 12 March 1985, a
// reload at its month's path, war time in 1943 and the range's ends; at the published place and at London.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { sunriseStandinAround } from './sunriseStandin.mjs';
import { appInBrowser, cellText, phonePage, visible } from './support.mjs';

const session = appInBrowser();
sunriseStandinAround();

const pathOf = (page) => new URL(page.url()).pathname;
/**
 * The coordinates are strings because localStorage holds nothing else.
 */
const london = { Varnodicity: 'London, England, United Kingdom', Varnodilatitude: '51.50853', Varnodilongitude: '-0.12574' };

/**
 * The stored entries are written by an init script, so they are in place before the app first
 * reads them, and again on every later load, such as the reload in the test below.
 */
async function opened(stored, path = '/') {
  const opened = await phonePage(session.browser);
  await opened.page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, stored);
  await opened.page.goto(new URL(path, session.app.url).href);
  return opened;
}

/**
 * Doubles as the sign that a month has arrived: the steps after it read or click cells of that
 * month.
 */
const title = (page, text) => visible(page.getByTestId('app-bar-title')).getByText(text, { exact: true }).waitFor({ timeout: 30000 });

// The service answers 00:42:10 UTC for every sunrise: 06:12 AM in India's standard time, 12:42 AM in London's winter.
for (const [name, stored, place, sunriseOn12March, utsav] of [
  ['the published place', {}, undefined, '06:12 AM', ''],
  // At London the tithi of the 12th ends before the next sunrise: a kshaya tithi.
  ['London’s own almanac', london, 'London', '12:42 AM', 'ક્ષય તિથિ: સાતમ'],
]) {
  describe(`at ${name}`, () => {
    test('the picker jumps to March 1985, its day opens, and a reload at the month’s path comes back to it', async () => {
      const { page, errors } = await opened(stored);
      await title(page, 'April 2021');
      // With a stored place, the jump waits until the app bar names it, so that March 1985 is
      // opened while London's almanac is on view.
      if (place) await visible(page.getByTestId('app-bar-place')).getByText(place).waitFor({ timeout: 30000 });
      await visible(page.getByTestId('app-bar-titles')).click();
      const picker = page.getByTestId('go-to-date');
      // Month and year are only chosen here; the calendar moves when the button below is pressed.
      // Exact keeps "Mar" from matching a longer name.
      await picker.getByRole('button', { name: 'Mar', exact: true }).click();
      await picker.getByTestId('go-to-year').fill('1985');
      await picker.getByRole('button', { name: 'આ મહિનો જુઓ' }).click();
      await title(page, 'March 1985');
      await visible(page.getByText('ફાગણ - ચૈત્ર, સંવત ૨૦૪૧', { exact: true })).waitFor();
      // The month's name and the tithi's number may stand on separate lines of the cell, so any
      // white space between them is accepted.
      assert.match(await cellText(page, 'cell-12-3-1985'), /ફાગણ વદ\s+૬/);
      // The address may change a moment after the title, so it is waited for instead of read once.
      await page.waitForFunction(() => location.pathname === '/month/1985-03');

      await visible(page.getByTestId('cell-12-3-1985')).click();
      const dialog = page.getByTestId('day-dialog');
      await dialog.getByText('12-03-1985').waitFor();
      assert.match(await dialog.innerText(), /Tue \| મંગળ/);
      await dialog.getByTestId('sunrise').filter({ hasText: sunriseOn12March }).waitFor({ timeout: 30000 });
      assert.equal(await dialog.getByTestId('utsav').innerText(), utsav);
      // The whole day, computed for that date too.
      await dialog.getByText('ચોઘડિયા', { exact: false }).first().waitFor({ timeout: 30000 });
      assert.equal(pathOf(page), '/day/1985-03-12');
      // A plain click aims at the middle of an element, where the dialog may lie over the scrim.
      // The point 5 pixels in from the corner reaches the scrim itself.
      await page.getByTestId('dialog-scrim').click({ position: { x: 5, y: 5 } });
      // Closing the day must bring the month's path back, because the reload below has nothing but
      // the address to find March 1985 by.
      await page.waitForFunction(() => location.pathname === '/month/1985-03');

      // The reload throws away the app's memory. Only the path and the stored place, which the
      // init script writes again, can lead back to the same cell.
      await page.reload();
      await title(page, 'March 1985');
      assert.match(await cellText(page, 'cell-12-3-1985'), /ફાગણ વદ\s+૬/);
      await page.screenshot({ path: `.e2e-artifacts/far-march-1985-${place ? 'london' : 'published'}.png` });
      assert.deepEqual(errors, []);
    });

    test('the range’s ends say that no further data exists', async () => {
      // Starting at the first month of the range means a single step back goes past its end.
      const { page, errors } = await opened(stored, '/month/1900-01');
      await title(page, 'January 1900');
      // The pattern is tied to the end of the label, so the label may have other words before it.
      await page.getByLabel(/Previous month$/).click();
      await visible(page.getByText('આગળ ડેટા નથી.', { exact: true })).waitFor();
      // The far end is opened by its address in the same page, where errors are still being
      // collected from the first half.
      await page.goto(new URL('/month/2100-12', session.app.url).href);
      await title(page, 'December 2100');
      await page.getByLabel(/Next month$/).click();
      await visible(page.getByText('આગળ ડેટા નથી, અમે નવી માહિતીને જલ્દી અપડેટ કરીશું.', { exact: true })).waitFor();
      assert.deepEqual(errors, []);
    });
  });
}

test('a day of 1943 at Ahmedabad shows war time; closing its dialog leaves the calendar on its month', async () => {
  const { page, errors } = await opened({}, '/day/1943-06-01');
  const dialog = page.getByTestId('day-dialog');
  await dialog.getByText('01-06-1943').waitFor({ timeout: 30000 });
  // 00:42:10 UTC is 07:12 AM in India's war time (UTC+6:30), not 06:12 AM.
  await dialog.getByTestId('sunrise').filter({ hasText: '07:12 AM' }).waitFor({ timeout: 30000 });
  // 13:05:30 UTC plus 6:30 is 19:35:30, shown without seconds as 07:35 PM.
  assert.equal(await dialog.getByTestId('sunset').innerText(), '07:35 PM');
  await dialog.getByLabel('OK').click();
  // The page was opened at the day's path, so no month had been chosen before; June 1943 can come
  // only from the day itself.
  await title(page, 'June 1943');
  assert.match(await cellText(page, 'cell-01-6-1943'), /વૈશાખ વદ\s+૧૪/);
  assert.deepEqual(errors, []);
});
