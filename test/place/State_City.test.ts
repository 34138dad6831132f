
import { deniedAnswer, knownPlaces } from '../../e2e/placesStandin.mjs';
import { cityPrefrence, latPrefrence, lonPrefrence } from '../../src/Helper/Constant';
import { loadGazetteer } from '../../src/place/loadGazetteer';
import { settings } from '../../src/shell/Settings';
import { SnackbarQueue } from '../../src/views/Snackbar';
import { placesService } from '../../src/platform/places';
import { englishNamesNotice, locationRefused, locationUnavailable } from '../../src/place/PlaceNotices';
import { State_City } from '../../src/Search_City';
import { db } from '../../src/Splash';
import { freshPlacesStandin, type PlacesStandin } from '../support/placesStandin';
import { untilChanged } from '../support/untilChanged';

jest.mock('../../src/platform/location', () => ({
  LocationRefused: jest.requireActual('../../src/platform/location').LocationRefused,
  currentPosition: jest.fn(),
  placemarksOf: jest.fn(),
}));
const location = jest.requireMock('../../src/platform/location');

let standin: PlacesStandin;
const [surat] = knownPlaces;
const vadodara = { latitude: 22.3071588, longitude: 73.1812187 };

const gazetteerSurat = { description: 'Surat, Gujarat, India', place_id: 'gazetteer-0', location: { lat: 21.196, lng: 72.83 } };

const { timeoutMs } = placesService;

beforeAll(() => loadGazetteer());
beforeEach(async () => {
  standin = await freshPlacesStandin();
  location.currentPosition.mockResolvedValue(vadodara);
  location.placemarksOf.mockResolvedValue([{ locality: 'Vadodara', administrativeArea: 'Gujarat', country: 'India' }]);
});
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  placesService.timeoutMs = timeoutMs;
  await standin.close();
});

/** A request that never gets its answer, ended by a short time limit. */
function neverAnswered() {
  standin.holds = () => true;
  placesService.timeoutMs = 200;
}
const stored = async () => Promise.all([cityPrefrence, latPrefrence, lonPrefrence].map((k) => db.getPrefrence(k)));
const autocompletes = () => standin.requests.filter((r) => r.path.endsWith('/autocomplete/json'));

async function opened() {
  const state = new State_City(new SnackbarQueue());
  await state.getCity();
  const shown = jest.spyOn(state.snackbar, 'show');
  return { state, messages: () => shown.mock.calls.map(([m]) => m) };
}

/** Opens the overlay and types `text`, until the search for it has ended. */
async function search(state: State_City, text: string) {
  const flow = state._handlePressButton();
  state.overlay!.setText(text);
  await state.overlay!.searched();
  return { flow };
}

describe('the place screen', () => {
  it('shows the stored label, or the default when none is stored', async () => {
    expect((await opened()).state.city).toBeUndefined();
    await db.setPrefrence(cityPrefrence, 'Surat, Gujarat, India');
    expect((await opened()).state.city).toBe('Surat, Gujarat, India');
  });

  it('stores a chosen place; the field shows it while the place box keeps the label read at opening', async () => {
    await db.setPrefrence(cityPrefrence, 'Old place');
    const { state } = await opened();
    const { flow } = await search(state, 'Sur');
    const [first, second, ...offered] = state.overlay!.predictions;
    expect([first, second]).toEqual([
      { description: surat.description, place_id: surat.place_id },
      { description: 'Surendranagar, Gujarat, India', place_id: 'ChIJ-surendranagar-0004' },
    ]);
    expect(offered.map((p) => p.description)).toEqual(expect.arrayContaining(['Surabaya, East Java, Indonesia']));
    expect(offered.map((p) => p.description)).not.toContain(surat.description);
    state.overlay!.choose(first);
    await flow;
    expect([state.searchController, state.city, state.overlay]).toEqual([surat.description, surat.description, undefined]);
    expect(await stored()).toEqual([surat.description, '21.1702401', '72.8310607']);
    expect(standin.requests.at(-1)!.search).toBe(`?placeid=${surat.place_id}&key=${settings.placesApiKey}`);
    expect((await opened()).state.city).toBe(surat.description);
  });

  it('stores nothing when the overlay is dismissed', async () => {
    const { state } = await opened();
    const { flow } = await search(state, 'Sur');
    state.overlay!.dismiss();
    await flow;
    expect([state.searchController, state.overlay]).toEqual(['', undefined]);
    expect(await stored()).toEqual([undefined, undefined, undefined]);
    expect(standin.requests.filter((r) => r.path.endsWith('/details/json'))).toEqual([]);
  });

  it('asks once the text has rested 300 ms, and never for an empty text', async () => {
    const { state } = await opened();
    void state._handlePressButton();
    const overlay = state.overlay!;
    const fetched = jest.spyOn(globalThis, 'fetch');
    const sent = () => fetched.mock.calls.length;
    // The pause runs on the test's clock; requests and answers in real time.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask', 'Date', 'hrtime', 'performance'] });
    overlay.setText('S');
    jest.advanceTimersByTime(150);
    overlay.setText('Su');
    jest.advanceTimersByTime(299);
    expect(sent()).toBe(0);
    jest.advanceTimersByTime(1);
    expect(sent()).toBe(1);
    await overlay.searched();
    expect(autocompletes().map((r) => r.query)).toEqual([{ input: 'Su', language: 'en', key: settings.placesApiKey }]);
    overlay.setText('');
    jest.advanceTimersByTime(400);
    expect([sent(), overlay.predictions]).toEqual([1, []]);
    overlay.dismiss();
  });

  it.each([
    ['a denied request with its message', deniedAnswer, deniedAnswer.error_message],
    ['a denied request without a message', { status: 'REQUEST_DENIED', predictions: [] }, ''],
    ['another status with a message', { status: 'OVER_QUERY_LIMIT', error_message: 'Slow down', predictions: [] }, 'Slow down'],
  ])('shows %s in a snackbar, keeps the overlay open and offers the gazetteer', async (_name, body, message) => {
    const { state, messages } = await opened();
    standin.answer = () => body;
    await search(state, 'Sur');
    expect(messages()).toEqual([message]);
    expect(state.overlay?.isDisposed).toBe(false);
    expect(state.overlay!.predictions[0]).toMatchObject(gazetteerSurat);
    state.overlay!.dismiss();
  });

  it.each([
    ['a malformed body', () => (standin.answer = () => '{"predictions": [')],
    ['an answer that never comes', neverAnswered],
    ['an unreachable service', () => (settings.placesBaseUrl = 'http://127.0.0.1:9/maps/api/place')],
    ['no key', () => (settings.placesApiKey = '')],
  ])("offers only the gazetteer's places, with no message, after %s", async (_name, arrange) => {
    const { state, messages } = await opened();
    arrange();
    const { flow } = await search(state, 'surat');
    expect([state.overlay!.predictions[0], messages()]).toEqual([gazetteerSurat, []]);
    expect(state.overlay!.predictions.every((p) => p.location !== undefined)).toBe(true);
    state.overlay!.choose(state.overlay!.predictions[0]);
    await flow;
    expect([state.searchController, ...(await stored())]).toEqual([gazetteerSurat.description, gazetteerSurat.description, '21.196', '72.83']);
    expect(standin.requests.filter((r) => r.path.endsWith('/details/json'))).toEqual([]);
  });

  it.each([
    ['a Gujarati name the gazetteer holds', 'સુરત', [gazetteerSurat.description], ''],
    ['a Gujarati name it does not hold', 'રાજકોટ', [], englishNamesNotice],
    ['an English name it does not hold', 'Qqqxz', [], ''],
  ])('searches %s, and says that names are in English when nothing is found in Gujarati', async (_name, text, offered, notice) => {
    const { state } = await opened();
    await search(state, text);
    expect([state.overlay!.predictions.map((p) => p.description), state.overlay!.notice]).toEqual([offered, notice]);
    state.overlay!.dismiss();
  });

  it('sends no autocomplete request without a key', async () => {
    settings.placesApiKey = '';
    const { state } = await opened();
    await search(state, 'Vadodara');
    expect([autocompletes(), state.overlay!.predictions[0].description]).toEqual([[], 'Vadodara, Gujarat, India']);
    state.overlay!.dismiss();
  });

  it.each([
    ['fails', () => (standin.httpStatus = 500)],
    ['is malformed', () => (standin.answer = () => '{"result": ')],
    ['never comes', neverAnswered],
    ['has no location', () => (standin.answer = () => ({ status: 'OK', result: { geometry: {} } }))],
  ])('stores nothing when the details request %s', async (_name, arrange) => {
    const { state, messages } = await opened();
    arrange();
    await state.displayPrediction({ description: surat.description, place_id: surat.place_id });
    expect([state.searchController, messages()]).toEqual(['', []]);
    expect(await stored()).toEqual([undefined, undefined, undefined]);
  });

  it.each([
    ['a full placemark', [{ locality: 'Vadodara', administrativeArea: 'Gujarat', country: 'India' }], 'Vadodara, Gujarat, India'],
    ['an empty locality', [{ locality: '', administrativeArea: 'Gujarat', country: 'India' }], ', Gujarat, India'],
    ['only a country', [{ locality: '', administrativeArea: '', country: 'India' }], ', , India'],
    ['no placemark', [], 'near Vadodara, Gujarat, India'],
    ['a failing geocoder', new Error('Geocoder service is not available'), 'near Vadodara, Gujarat, India'],
  ])('stores the current position and its label from %s', async (_name, placemarks, label) => {
    if (placemarks instanceof Error) location.placemarksOf.mockRejectedValue(placemarks);
    else location.placemarksOf.mockResolvedValue(placemarks);
    await db.setPrefrence(cityPrefrence, 'Old place');
    const { state } = await opened();
    await state._getCurrentLocation();
    await untilChanged(state, () => state.searchController !== '');
    expect([state.currentPosition, state.currentAddress, state.searchController, state.city]).toEqual([vadodara, label, label, label]);
    expect(location.placemarksOf).toHaveBeenLastCalledWith(vadodara);
    expect(await stored()).toEqual([label, '22.3071588', '73.1812187']);
  });

  it.each([
    ['the permission is refused', new location.LocationRefused('Location permission not granted'), locationRefused],
    ['the location service fails', new Error('Location services are disabled'), locationUnavailable],
  ])('stores nothing and says so when %s', async (_name, error, message) => {
    location.currentPosition.mockRejectedValue(error);
    const { state, messages } = await opened();
    await state._getCurrentLocation();
    expect([state.currentPosition, state.searchController, messages()]).toEqual([undefined, '', [message]]);
    expect(await stored()).toEqual([undefined, undefined, undefined]);
  });

  it.each([
    ['a latitude that is no number', 'abc', '-0.1276'],
    ['a longitude off the Earth', '51.5072', '500'],
  ])('with %s stored, shows the default place and says why; a new choice ends the notice', async (_name, lat, lon) => {
    await db.setPrefrence(cityPrefrence, 'London, England, United Kingdom');
    await db.setPrefrence(latPrefrence, lat);
    await db.setPrefrence(lonPrefrence, lon);
    const { state } = await opened();
    expect(state.city).toBeUndefined();
    expect(state.placeNotice).toMatch(/^સાચવેલું સ્થાન "London, England, United Kingdom" વાંચી શકાતું નથી: .*Ahmedabadનો સમય/);
    await state.displayPrediction(gazetteerSurat);
    expect([state.city, state.placeNotice]).toEqual([gazetteerSurat.description, '']);
  });

  it('still stores a flow that ends after the screen was closed', async () => {
    standin.holds = () => true;
    const { state } = await opened();
    const flow = state.displayPrediction({ description: surat.description, place_id: surat.place_id });
    await standin.received(1);
    state.dispose();
    standin.release();
    await flow;
    expect(await stored()).toEqual([surat.description, '21.1702401', '72.8310607']);
  });
});
