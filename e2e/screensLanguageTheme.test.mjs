// The reminders screen, a listing, the festival search and the go-to-date picker in English and in the dark theme at phone size.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appInBrowser, phonePage } from './support.mjs';

const session = appInBrowser();
/**
 * A text can also stand in a part of the page that is not shown; this keeps only the matches on
 * view.
 */
const visible = (locator) => locator.filter({ visible: true });
const shots = process.env.E2E_SHOTS;
/**
 * Without `E2E_SHOTS` this returns undefined, which can be awaited like a promise, so callers need
 * no check of their own.
 */
const shot = (page, name) => (shots ? page.screenshot({ path: `${shots}/${name}.png` }) : undefined);
const background = (locator) => locator.evaluate((element) => getComputedStyle(element).backgroundColor);
/** The colour a view is drawn on: its own background or the nearest one behind it. */
const groundBehind = (locator) =>
  locator.evaluate((element) => {
    // Starts at the element itself and climbs. A view without a background computes to fully
    // transparent black, so it is passed over; if nothing up to the root has a colour, the result
    // is undefined.
    for (let at = element; at; at = at.parentElement) {
      const colour = getComputedStyle(at).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)') return colour;
    }
    return undefined;
  });
/** The dark palette's ground and surface. */
const darkGround = 'rgb(28, 24, 19)';
/**
 * Spelled as the browser reports an opaque colour, spaces included, because the checks compare
 * strings.
 */
const darkSurface = 'rgb(42, 36, 29)';

/** A phone page on 18 December 2026 whose settings store holds English and the dark theme. */
async function englishDarkPage() {
  // Months count from 0, so 11 is December.
  const opened = await phonePage(session.browser, { now: new Date(2026, 11, 18, 9, 0, 0) });
  // An init script runs before the page's own scripts on every navigation. The settings are
  // therefore in place when the app first reads them, provided the caller navigates only
  // afterwards; the page is returned unopened for that reason.
  await opened.page.addInitScript(() => {
    localStorage.setItem('Varnodilanguage', 'en');
    localStorage.setItem('Varnoditheme', 'dark');
  });
  return opened;
}

test('the reminders screen in English and dark: its texts, a reminder kept and its next day', async () => {
  const { page, errors } = await englishDarkPage();
  // The leading slash resolves the path from the root of the app's address.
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
  // With the clock at 18 December, the next ekadashi is two days off. The pattern is open after
  // the colon, so what follows the tithi is not checked here.
  assert.match(await reminder.getByTestId('next-date').innerText(), /^Next: 20-12-2026 · Mokshada Ekadashi · Magshar Sud 11: /);
  await reminder.getByText('The evening before', { exact: true }).waitFor();
  // Typed in lower case, so the search must find the name whatever its capitals.
  await screen.getByLabel('Search festivals').fill('mokshada');
  await screen.getByText('Mokshada Ekadashi', { exact: true }).waitFor();
  // The screen lies on the ground colour and the reminder's card on the lighter surface.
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
  // `innerText` leaves out text that is not rendered, and it is read once, after the waits. The
  // two negative checks below work on this copy; read any earlier, an empty list would pass them.
  const listed = await list.innerText();
  // The range is the Unicode block of Gujarati, so a single untranslated letter or digit fails.
  assert.doesNotMatch(listed, /[\u0A80-\u0AFF]/);
  // An eclipse seen here in another shape than its own says so in a sentence, not word by word.
  await list.getByText(/Seen here as partial\.$/).first().waitFor({ state: 'attached' });
  assert.doesNotMatch(listed, /\b(?:Ahin|Rupe)\b/);
  // The list may have no background of its own, so the colour is looked up behind it.
  assert.equal(await groundBehind(list), darkGround);
  await shot(page, 'eclipses-en-dark');
  assert.deepEqual(errors, []);
});

test('the festival search in English and dark: Diwali of 2035 by its Latin name, its day in Latin letters', async () => {
  const { page, errors } = await englishDarkPage();
  await page.goto(new URL('/find', session.app.url).href);
  const screen = page.getByTestId('festival-search');
  await screen.getByLabel('Name of a festival or vrat', { exact: true }).fill('diwali', { timeout: 30000 });
  await screen.getByLabel('Year', { exact: true }).fill('2035');
  const day = screen.getByTestId('festival-day');
  // The exact match ties the date to its weekday and tithi in one text: 30 October 2035 is a
  // Tuesday.
  await day.getByText('30-10-2035, Tuesday · Aso Vad 14', { exact: true }).waitFor({ timeout: 30000 });
  // No result was clicked, so the search has to choose one of the festivals by itself.
  await screen.getByRole('radiogroup', { name: 'Festivals found' }).getByRole('radio', { checked: true }).waitFor();
  assert.doesNotMatch(await screen.innerText(), /[\u0A80-\u0AFF]/);
  assert.equal(await background(screen), darkGround);
  await shot(page, 'festival-search-en-dark');
  // The first year above the range. It is typed last, because the message takes the place of the
  // result checked before.
  await screen.getByLabel('Year', { exact: true }).fill('2101');
  await screen.getByTestId('festival-search-message').getByText('Type a year from 1900 to 2100.', { exact: true }).waitFor();
  assert.deepEqual(errors, []);
});

test('the go-to-date picker in English and dark: its labels, a refused date, and March 1985', async () => {
  const { page, errors } = await englishDarkPage();
  await page.goto(session.app.url);
  await visible(page.getByTestId('app-bar-title')).getByText('December 2026', { exact: true }).waitFor({ timeout: 30000 });
  await visible(page.getByTestId('app-bar-titles')).click();
  const picker = page.getByTestId('go-to-date');
  await picker.getByRole('heading', { name: 'Month or date' }).waitFor({ timeout: 30000 });
  // A date that February does not have must be refused.
  await picker.getByLabel('Date', { exact: true }).fill('30-02-1985');
  await picker.getByRole('button', { name: 'Show this day' }).click();
  await picker.getByTestId('go-to-message').getByText('Type a date as 12-03-1985, from 1900 to 2100.', { exact: true }).waitFor();
  // The picker is still open after the refusal. Month and year are only choices here; the calendar
  // moves when the button below is pressed.
  await picker.getByRole('button', { name: 'Mar', exact: true }).click();
  await picker.getByLabel('Year', { exact: true }).fill('1985');
  assert.doesNotMatch(await picker.innerText(), /[\u0A80-\u0AFF]/);
  assert.equal(await background(picker), darkSurface);
  await shot(page, 'go-to-date-en-dark');
  await picker.getByRole('button', { name: 'Show this month' }).click();
  await visible(page.getByTestId('app-bar-title')).getByText('March 1985', { exact: true }).waitFor({ timeout: 30000 });
  // The civil month reaches across two months of the Gujarati calendar, and the heading names
  // both.
  await visible(page.getByText('Fagan - Chaitra, Samvat 2041', { exact: true })).waitFor({ timeout: 30000 });
  assert.deepEqual(errors, []);
});
