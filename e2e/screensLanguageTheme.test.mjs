// The reminders screen and a listing in English and in the dark theme at phone size.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appInBrowser, phonePage } from './support.mjs';

const session = appInBrowser();
const visible = (locator) => locator.filter({ visible: true });
const shots = process.env.E2E_SHOTS;
const shot = (page, name) => (shots ? page.screenshot({ path: `${shots}/${name}.png` }) : undefined);
const background = (locator) => locator.evaluate((element) => getComputedStyle(element).backgroundColor);
/** The colour a view is drawn on: its own background or the nearest one behind it. */
const groundBehind = (locator) =>
  locator.evaluate((element) => {
    for (let at = element; at; at = at.parentElement) {
      const colour = getComputedStyle(at).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)') return colour;
    }
    return undefined;
  });
/** The dark palette's ground and surface. */
const darkGround = 'rgb(28, 24, 19)';
const darkSurface = 'rgb(42, 36, 29)';

/** A phone page on 18 December 2026 whose settings store holds English and the dark theme. */
async function englishDarkPage() {
  const opened = await phonePage(session.browser, { now: new Date(2026, 11, 18, 9, 0, 0) });
  await opened.page.addInitScript(() => {
    localStorage.setItem('Varnodilanguage', 'en');
    localStorage.setItem('Varnoditheme', 'dark');
  });
  return opened;
}

test('the reminders screen in English and dark: its texts, a reminder kept and its next day', async () => {
  const { page, errors } = await englishDarkPage();
  await page.goto(new URL('/reminders', session.app.url).href);
  const screen = page.getByTestId('reminders');
  await screen.getByText('Add to calendar', { exact: true }).waitFor({ timeout: 30000 });
  await screen.getByText(/^The web app sends no notifications itself\./).waitFor();
  await screen.getByText('By tithi (birthdays, shraddh)', { exact: true }).waitFor();
  await screen.getByRole('radiogroup', { name: 'Month' }).getByRole('radio', { name: 'Magshar' }).waitFor();
  await screen.getByRole('radiogroup', { name: 'Fortnight' }).getByRole('radio', { name: 'Vad' }).waitFor();
  await screen.getByText('Every Ekadashi', { exact: true }).click();
  const reminder = screen.getByTestId('reminder');
  await reminder.getByText('Every Ekadashi', { exact: true }).waitFor();
  assert.match(await reminder.getByTestId('next-date').innerText(), /^Next: 20-12-2026 · Mokshada Ekadashi · Magshar Sud 11: /);
  await reminder.getByText('The evening before', { exact: true }).waitFor();
  await screen.getByLabel('Search festivals').fill('mokshada');
  await screen.getByText('Mokshada Ekadashi', { exact: true }).waitFor();
  assert.deepEqual([await background(screen), await background(reminder)], [darkGround, darkSurface]);
  await shot(page, 'reminders-en-dark');
  assert.deepEqual(errors, []);
});

test('the eclipses listing in English and dark: every text in Latin letters, on the dark ground', async () => {
  const { page, errors } = await englishDarkPage();
  await page.goto(new URL('/eclipses', session.app.url).href);
  const list = page.getByTestId('grahan-list');
  await visible(list.getByText(/Lunar eclipse$/)).first().waitFor({ timeout: 30000 });
  await visible(list.getByText(/\(local time\)/)).first().waitFor();
  assert.doesNotMatch(await list.innerText(), /[\u0A80-\u0AFF]/);
  assert.equal(await groundBehind(list), darkGround);
  await shot(page, 'eclipses-en-dark');
  assert.deepEqual(errors, []);
});
