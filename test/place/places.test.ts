import { deniedAnswer, knownPlaces, startPlacesStandin } from '../../e2e/placesStandin.mjs';
import { appHeaders, PlacesClient, placesService } from '../../src/platform/places';

let standin: Awaited<ReturnType<typeof startPlacesStandin>>;
let base: string;
const key = 'k'.repeat(39);
/**
 * Read once at load, before a test shortens the limit, so that afterEach has the original value to
 * restore.
 */
const { timeoutMs } = placesService;

// A stand-in of its own for each test: a late request of one test never reaches the next.
beforeEach(async () => {
  // Port 0 lets the system pick a free port, so test files running in parallel cannot collide; the
  // chosen one is read back below.
  standin = await startPlacesStandin({ port: 0 });
  base = `http://127.0.0.1:${standin.port}/maps/api/place`;
});
afterEach(async () => {
  // Comes before the close, so the limit is restored even if closing rejects.
  placesService.timeoutMs = timeoutMs;
  await standin.close();
});

describe('the places client', () => {
  it.each([
    ['android', { 'X-Android-Package': 'org.example.varnodi', 'X-Android-Cert': 'AB:CD' }],
    ['ios', { 'X-Ios-Bundle-Identifier': 'org.example.varnodi' }],
    ['web', {}],
  ])('identifies the app on %s', (os, headers) => {
    // The fingerprint is passed on every platform, so the ios and web rows also show that it is
    // dropped there.
    expect(appHeaders({ os, packageId: 'org.example.varnodi', certFingerprint: 'AB:CD' })).toEqual(headers);
  });

  it('asks for predictions with the encoded text, the language and the key, and the given headers', async () => {
    const client = new PlacesClient(base, key, { 'X-Android-Package': 'org.example.varnodi', 'X-Android-Cert': 'AB:CD' });
    const answer = await client.autocomplete('Sur', 'en');
    expect(answer).toEqual({
      status: 'OK',
      predictions: [
        { description: 'Surat, Gujarat, India', place_id: 'ChIJ-surat-0001' },
        { description: 'Surendranagar, Gujarat, India', place_id: 'ChIJ-surendranagar-0004' },
      ],
    });
    // A space, an ampersand and a slash must not reach the query raw. The Gujarati letter is
    // U+0AA1, in UTF-8 the bytes E0 AA A1, hence %E0%AA%A1.
    await client.autocomplete('a b&c/ડ', 'en');
    expect(standin.requests.map((r) => [r.path, r.search])).toEqual([
      ['/maps/api/place/autocomplete/json', `?input=Sur&language=en&key=${key}`],
      ['/maps/api/place/autocomplete/json', `?input=a%20b%26c%2F%E0%AA%A1&language=en&key=${key}`],
    ]);
    expect(standin.requests[0].headers).toMatchObject({ 'x-android-package': 'org.example.varnodi', 'x-android-cert': 'AB:CD' });
  });

  it('passes an error answer on, and leaves out entries without a text or an id', async () => {
    const client = new PlacesClient(base, key);
    standin.answer = () => deniedAnswer;
    expect(await client.autocomplete('x', 'en')).toEqual({ status: 'REQUEST_DENIED', error_message: deniedAnswer.error_message, predictions: [] });
    // Of the three entries only the first survives: the second has no place_id, and 7 is no
    // object.
    standin.answer = () => ({ status: 'OK', predictions: [{ description: 'A', place_id: 'a' }, { description: 'B' }, 7] });
    expect((await client.autocomplete('x', 'en')).predictions).toEqual([{ description: 'A', place_id: 'a' }]);
  });

  it('asks for details with the place id and the key only, and no extra header', async () => {
    const [surat] = knownPlaces;
    expect(await new PlacesClient(base, key).getDetailsByPlaceId(surat.place_id)).toEqual({ lat: surat.lat, lng: surat.lng });
    expect(standin.requests[0].search).toBe(`?placeid=${surat.place_id}&key=${key}`);
    expect(Object.keys(standin.requests[0].headers).filter((h) => h.startsWith('x-'))).toEqual([]);
  });

  it.each([
    ['no result', { status: 'NOT_FOUND' }],
    ['no geometry', { status: 'OK', result: { name: 'x' } }],
    ['no location', { status: 'OK', result: { geometry: {} } }],
    ['coordinates as texts', { status: 'OK', result: { geometry: { location: { lat: '21.1', lng: '72.8' } } } }],
  ])('gives no coordinates for details with %s', async (_name, body) => {
    standin.answer = () => body;
    // An answer without usable numbers resolves to undefined; it does not reject as the broken
    // answers in the next table do.
    await expect(new PlacesClient(base, key).getDetailsByPlaceId('p')).resolves.toBeUndefined();
  });

  // Each `arrange` is a function because `standin` is assigned only in beforeEach, after this
  // table has been built.
  it.each([
    ['a malformed body', () => (standin.answer = () => '{"status": "OK", "predictions": [')],
    ['a body that is no object', () => (standin.answer = () => '"OK"')],
    ['an HTTP error', () => (standin.httpStatus = 500)],
    ['an answer that never comes, at the time limit', () => ((standin.holds = () => true), (placesService.timeoutMs = 200))],
  ])('rejects %s', async (_name, arrange) => {
    arrange();
    const client = new PlacesClient(base, key);
    await expect(client.autocomplete('Sur', 'en')).rejects.toThrow();
  });
});
