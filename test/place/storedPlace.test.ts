/*
 * Follows the user's place from the settings file to the typed value that storedPlace gives out,
 * and on to the almanac that reacts to it. Some tests write raw settings and read them back typed;
 * others change the place through storedPlace and look at both the file and what subscribers were
 * told. Both storedPlace and placeAlmanac are shared module objects, so tests unsubscribe and
 * return to the published almanac when they end.
 */
import { readFileSync, rmSync } from 'node:fs';

import { placeAlmanac } from '../../src/place/PlaceAlmanac';
import { storedPlace, type UserPlace } from '../../src/place/StoredPlace';
import { settingsFile, writeSetting } from '../support/nodeSettings';

/**
 * Reads the file directly, so the checks see the keys and texts as written, not storedPlace's view
 * of them.
 */
const stored = () => JSON.parse(readFileSync(settingsFile.path, 'utf8')) as Record<string, string>;
const ahmedabad = { latitude: 23.022, longitude: 72.5714 };
const london = { latitude: 51.5072, longitude: -0.1276 };

// With force, a settings file that does not exist yet is no error.
beforeEach(() => rmSync(settingsFile.path, { force: true }));

describe('the stored place', () => {
  // One stored setting is enough for stored to be true. A single bad coordinate voids the whole
  // position: latitude 95 exceeds 90, so the default longitude is not used with it, and damaged is
  // set.
  it.each<[string, Record<string, string>, Partial<UserPlace>]>([
    ['nothing stored: the default place', {}, { label: undefined, position: ahmedabad, stored: false, damaged: false }],
    ['a stored place', { Varnodicity: 'Surat', Varnodilatitude: '21.17', Varnodilongitude: '72.83' }, { label: 'Surat', position: { latitude: 21.17, longitude: 72.83 }, stored: true, damaged: false }],
    ['texts that name no place', { Varnodilatitude: 'north', Varnodilongitude: '72.83' }, { position: undefined, stored: true, damaged: true }],
    ['a latitude off the Earth, the longitude the default', { Varnodilatitude: '95' }, { position: undefined, stored: true, damaged: true }],
  ])('reads %s', async (_case, settings, expected) => {
    for (const [key, value] of Object.entries(settings)) await writeSetting(key, value);
    expect(await storedPlace.read()).toMatchObject(expected);
  });

  it('stores a choice as the three decimal texts and tells its followers the typed place', async () => {
    const told: UserPlace[] = [];
    const unsubscribe = storedPlace.subscribe((place) => told.push(place));
    await storedPlace.choose('Surat, Gujarat, India', { latitude: 21.17, longitude: 72.83 });
    expect(stored()).toEqual({ Varnodicity: 'Surat, Gujarat, India', Varnodilatitude: '21.17', Varnodilongitude: '72.83' });
    // The three settings are written under one choice, and followers hear of it once, with the
    // complete place.
    expect(told).toEqual([{ label: 'Surat, Gujarat, India', position: { latitude: 21.17, longitude: 72.83 }, stored: true, damaged: false }]);
    unsubscribe();
  });

  it('a new position leaves the label unknown until it follows; the label already stored stays until then', async () => {
    await storedPlace.choose('Surat', { latitude: 21.17, longitude: 72.83 });
    const told: UserPlace[] = [];
    // Subscribing after the first choice keeps Surat out of the list, so it holds just the two
    // later changes.
    const unsubscribe = storedPlace.subscribe((place) => told.push(place));
    await storedPlace.setPosition(london);
    // Followers have already been told an undefined label at this point, while the file still
    // holds the old one until setLabel replaces it.
    expect(stored().Varnodicity).toBe('Surat');
    await storedPlace.setLabel('London, England, United Kingdom');
    expect(told.map((place) => place.label)).toEqual([undefined, 'London, England, United Kingdom']);
    expect(await storedPlace.read()).toEqual({ label: 'London, England, United Kingdom', position: london, stored: true, damaged: false });
    unsubscribe();
  });
});

describe('the place almanac follows the stored place', () => {
  afterEach(() => placeAlmanac.usePublished());

  it('a far position brings its own almanac; its label, once known, renames the same computation', async () => {
    placeAlmanac.onView = () => ({ year: 2021, month: 4 });
    // The almanac is opened with April 2021 as its one month, which keeps the computation short,
    // and with neither a place nor a choice, so London can only come from the stored position.
    await placeAlmanac.open([{ Month_name: 'April 2021' }], Promise.resolve({ place: undefined, choice: undefined }));
    await storedPlace.setPosition(london);
    // Notices without a place are passed over; the first one with a place ends the subscription
    // and the wait.
    await new Promise<void>((resolve) => {
      const off = placeAlmanac.subscribe(() => placeAlmanac.place && (off(), resolve()));
    });
    // Until a name is known, the coordinates with four decimals serve as the label.
    expect(placeAlmanac.place).toMatchObject({ ...london, zone: 'Europe/London', label: '51.5072, -0.1276' });
    // The promise is taken before the renaming. The later toBe compares identity, so a restarted
    // computation with a new promise would fail it.
    const computing = placeAlmanac.whenComplete();
    await storedPlace.setLabel('London, England, United Kingdom');
    expect(placeAlmanac.place?.label).toBe('London, England, United Kingdom');
    // Renamed, not started again: the computation under way is the one that completes.
    expect(placeAlmanac.whenComplete()).toBe(computing);
    await computing;
    expect(placeAlmanac.complete).toBe(true);
  });
});
