
/*
 * Shows what still works on the place screen when reading the gazetteer fails. The mocked reader
 * rejects by default, and the tests drive State_City and its overlay without rendering. Positions
 * fall back to coordinates, the places service still gives predictions, and a notice appears when
 * that fails too. The last test lets the reader succeed to show that a failure is not kept.
 */
import { knownPlaces } from '../../e2e/placesStandin.mjs';
import { cityPrefrence, latPrefrence, lonPrefrence, placesUnreachable } from '../../src/Helper/Constant';
import { writeGazetteer } from '../../src/place/Gazetteer';
import { loadGazetteer } from '../../src/place/loadGazetteer';
import { settings } from '../../src/shell/Settings';
import { SnackbarQueue } from '../../src/views/Snackbar';
import { State_City } from '../../src/Search_City';
import { db } from '../../src/Splash';
import { freshPlacesStandin, type PlacesStandin } from '../support/placesStandin';
import { untilChanged } from '../support/untilChanged';

// The app reads the asset through this seam (jest.config.js).
jest.mock('../support/nodeGazetteer', () => ({ readGazetteerText: jest.fn() }));
// With no placemarks and no gazetteer, there is no source for a place name, so the coordinates
// have to serve.
jest.mock('../../src/platform/location', () => ({
  currentPosition: jest.fn(async () => ({ latitude: 22.3071588, longitude: 73.1812187 })),
  placemarksOf: jest.fn(async () => []),
}));
const asset = jest.requireMock('../support/nodeGazetteer');

let standin: PlacesStandin;

beforeEach(async () => {
  standin = await freshPlacesStandin();
  // Set before each test, since a mock keeps its last behaviour and the final test makes the
  // reader succeed.
  asset.readGazetteerText.mockRejectedValue(new Error('HTTP 404 for /assets/gazetteer.txt'));
});
afterEach(() => standin.close());

const stored = () => Promise.all([cityPrefrence, latPrefrence, lonPrefrence].map((k) => db.getPrefrence(k)));

describe('the place screen when the gazetteer cannot be read', () => {
  it('names the current position by its coordinates', async () => {
    const state = new State_City(new SnackbarQueue());
    await state._getCurrentLocation();
    await untilChanged(state, () => state.searchController !== '');
    // The label is rounded to four decimals, 22.3071588 becoming 22.3072, while the stored
    // latitude and longitude keep all their digits.
    expect([state.searchController, ...(await stored())]).toEqual(['22.3072, 73.1812', '22.3072, 73.1812', '22.3071588', '73.1812187']);
  });

  it("still offers the places service's predictions", async () => {
    const state = new State_City(new SnackbarQueue());
    // The promise is not awaited, because the overlay is already there when the call returns and
    // the test goes on to use it.
    void state._handlePressButton();
    state.overlay!.setText('Sur');
    await state.overlay!.searched();
    expect(state.overlay!.predictions.map((p) => p.place_id)).toEqual([knownPlaces[0].place_id, 'ChIJ-surendranagar-0004']);
    expect(state.overlay!.notice).toBe('');
    state.overlay!.dismiss();
  });

  it('says why a search finds nothing when the places service cannot be reached either, until the text changes', async () => {
    const served = settings.placesBaseUrl;
    // The test starts no server at this local port, so the request fails without leaving the
    // machine. Settings are shared between tests, so the finally block puts the working address
    // back.
    settings.placesBaseUrl = 'http://127.0.0.1:9/maps/api/place';
    try {
      const state = new State_City(new SnackbarQueue());
      void state._handlePressButton();
      state.overlay!.setText('Sur');
      await state.overlay!.searched();
      expect([state.overlay!.notice, state.overlay!.predictions]).toEqual([placesUnreachable, []]);
      state.overlay!.setText('Surat');
      // The notice is gone as soon as the text changes, before any new search has finished.
      expect(state.overlay!.notice).toBe('');
      state.overlay!.dismiss();
    } finally {
      settings.placesBaseUrl = served;
    }
  });

  it('is read again at the next need after a failure', async () => {
    // The first call fails and the second must call the reader again. If the rejected promise were
    // kept, the second call would fail as well, even though the file can now be read.
    await expect(loadGazetteer()).rejects.toThrow('HTTP 404');
    asset.readGazetteerText.mockResolvedValue(
      writeGazetteer([{ name: 'Vapi', region: 'Gujarat', country: 'India', latitude: 20.37, longitude: 72.9, population: 163630 }]),
    );
    expect((await loadGazetteer()).entries.map((entry) => entry.place.name)).toEqual(['Vapi']);
  });
});
