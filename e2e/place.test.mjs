// The place screen in the browser, against local stand-ins of the places and sunrise services:
// a place chosen by name or from the current position drives the day dialog's sunrise request.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, beforeEach, describe, test } from 'node:test';

import { deniedAnswer, knownPlaces, startPlacesStandin } from './placesStandin.mjs';
import { e2ePlacesKey } from './ports.mjs';
import { startSunriseStandin } from './sunriseStandin.mjs';
import { appInBrowser, openFromDrawer } from './support.mjs';

const artifacts = '.e2e-artifacts';
const surat = knownPlaces.find((p) => p.description.startsWith('Surat'));
const here = { latitude: 22.3071588, longitude: 73.1812187 };

const session = appInBrowser();
let places;
let sunrise;

before(async () => {
  mkdirSync(artifacts, { recursive: true });
  [places, sunrise] = await Promise.all([startPlacesStandin(), startSunriseStandin()]);
});

after(() => Promise.all([places?.close(), sunrise?.close()]));

beforeEach(() => {
  places.reset();
  sunrise.reset();
});

async function openPlaceScreen() {
  const { page, context, errors } = await openFromDrawer(session, 'સ્થાન પસંદ');
  await page.getByText('Update', { exact: true }).waitFor();
  return { page, context, errors };
}

const placeBox = (page) => page.getByTestId('place-box').filter({ visible: true });
const searchField = (page) => page.getByTestId('search-field').filter({ visible: true });
const autocompletes = () => places.requests.filter((r) => r.path.endsWith('/autocomplete/json'));
const stored = (page) => page.evaluate(() => ['Varnodicity', 'Varnodilatitude', 'Varnodilongitude'].map((k) => localStorage.getItem(k)));

/** Back to the calendar (the drawer closed there), then the sunrise request of the day dialog for 5 April 2021. */
async function sunriseRequestOfTheDay(page) {
  await page.getByRole('link', { name: /back/ }).filter({ visible: true }).click();
  assert.equal(await page.getByLabel('Close menu').count(), 0, 'the drawer closed when the screen opened');
  await page.getByTestId('cell-05-4-2021').click();
  await page.getByTestId('sunrise').filter({ hasText: 'AM' }).waitFor();
  // The computed times show at once; the request may still be on its way.
  for (let tries = 0; sunrise.requests.length === 0 && tries < 50; tries++) await page.waitForTimeout(100);
  return sunrise.requests.at(-1)?.query;
}

describe('the place screen', () => {
  test('a place chosen by name is stored and drives the day dialog', async () => {
    const { page, errors } = await openPlaceScreen();
    assert.equal(await placeBox(page).textContent(), 'Ahmedabad, Gujarat, India');
    assert.deepEqual([await searchField(page).inputValue(), await searchField(page).getAttribute('placeholder')], ['', 'Search your city name']);

    await page.getByTestId('search-box').filter({ visible: true }).click();
    const input = page.getByPlaceholder('Search', { exact: true });
    await input.pressSequentially('Sur', { delay: 50 });
    await page.getByText(surat.description, { exact: true }).waitFor();
    await page.screenshot({ path: `${artifacts}/place-overlay.png` });
    assert.deepEqual(
      autocompletes().map((r) => r.query),
      [{ input: 'Sur', language: 'en', key: e2ePlacesKey }],
      'one request once the typing has paused',
    );
    assert.equal(autocompletes()[0].headers['x-android-package'], undefined, 'no app identification on the web');

    await page.getByLabel('Clear').click();
    await page.waitForTimeout(500);
    assert.equal(autocompletes().length, 1, 'no request for the empty text');
    await input.pressSequentially('Sur', { delay: 50 });
    await page.getByText(surat.description, { exact: true }).click();

    await page.waitForFunction(() => localStorage.getItem('Varnodilongitude') !== null);
    assert.deepEqual(await stored(page), [surat.description, String(surat.lat), String(surat.lng)]);
    assert.deepEqual(places.requests.at(-1).query, { placeid: surat.place_id, key: e2ePlacesKey });
    assert.equal(await searchField(page).inputValue(), surat.description);
    assert.equal(await placeBox(page).textContent(), surat.description, 'the place just chosen');
    await page.screenshot({ path: `${artifacts}/place-chosen.png` });

    assert.deepEqual(await sunriseRequestOfTheDay(page), { date: '2021-4-5', lat: String(surat.lat), lng: String(surat.lng), formatted: '0' });
    await page.getByText('OK', { exact: true }).click();
    await page.getByLabel('Open menu').click();
    await page.getByText('સ્થાન પસંદ', { exact: true }).click();
    await placeBox(page).filter({ hasText: surat.description }).waitFor();
    assert.deepEqual(errors, []);
  });

  test('the search field is the control: no button around it, and Enter on it opens the search', async () => {
    const { page, errors } = await openPlaceScreen();
    assert.equal(await page.getByTestId('search-box').filter({ visible: true }).getAttribute('role'), null);
    await searchField(page).focus();
    await page.keyboard.press('Enter');
    await page.getByPlaceholder('Search', { exact: true }).waitFor();
    assert.deepEqual(errors, []);
  });

  test('an autocomplete error shows its message over the open overlay; dismissing stores nothing', async () => {
    places.answer = () => deniedAnswer;
    const { page, errors } = await openPlaceScreen();
    await page.getByTestId('search-box').filter({ visible: true }).click();
    await page.getByPlaceholder('Search', { exact: true }).fill('Sur');
    await page.getByTestId('snackbar').filter({ hasText: deniedAnswer.error_message }).waitFor();
    await page.screenshot({ path: `${artifacts}/place-denied.png` });
    assert.equal(await page.getByPlaceholder('Search', { exact: true }).isVisible(), true, 'the overlay stays open');

    await page.getByLabel('Back', { exact: true }).click();
    await page.getByPlaceholder('Search', { exact: true }).waitFor({ state: 'detached' });
    assert.equal(await searchField(page).inputValue(), '');
    assert.deepEqual(await stored(page), [null, null, null]);
    assert.deepEqual(places.requests.filter((r) => r.path.endsWith('/details/json')), []);
    assert.deepEqual(errors, []);
  });

  test('a refused location permission is told, and nothing is stored', async () => {
    const { page, errors } = await openPlaceScreen();
    // No permission granted: the browser refuses the position.
    await page.getByText('Update', { exact: true }).click();
    await page.getByTestId('snackbar').filter({ hasText: 'સ્થાન જાણવાની પરવાનગી મળી નથી.' }).waitFor();
    assert.deepEqual(await stored(page), [null, null, null]);
    assert.equal(await placeBox(page).textContent(), 'Ahmedabad, Gujarat, India');
    assert.deepEqual(errors, []);
  });

  test('the current position is stored, named after the nearest gazetteer place without a geocoder, and drives the day dialog', async () => {
    const { page, context, errors } = await openPlaceScreen();
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(here);
    await page.getByText('Update', { exact: true }).click();
    await page.waitForFunction(() => localStorage.getItem('Varnodicity') !== null);
    assert.deepEqual(await stored(page), ['near Vadodara, Gujarat, India', String(here.latitude), String(here.longitude)]);
    assert.equal(await searchField(page).inputValue(), 'near Vadodara, Gujarat, India');
    assert.equal(await placeBox(page).textContent(), 'near Vadodara, Gujarat, India', 'the place just found');
    await page.screenshot({ path: `${artifacts}/place-current.png` });

    assert.deepEqual(await sunriseRequestOfTheDay(page), {
      date: '2021-4-5',
      lat: String(here.latitude),
      lng: String(here.longitude),
      formatted: '0',
    });
    assert.deepEqual(errors, []);
  });
});
