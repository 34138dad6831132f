// A local stand-in for the places web service, speaking its JSON.
import { e2ePorts } from './ports.mjs';
import { startJsonStandin } from './standin.mjs';

/** The places the stand-in knows. */
export const knownPlaces = [
  { place_id: 'ChIJ-surat-0001', description: 'Surat, Gujarat, India', lat: 21.1702401, lng: 72.8310607 },
  { place_id: 'ChIJ-ahmedabad-0002', description: 'Ahmedabad, Gujarat, India', lat: 23.022505, lng: 72.5713621 },
  { place_id: 'ChIJ-vadodara-0003', description: 'Vadodara, Gujarat, India', lat: 22.3071588, lng: 73.1812187 },
  { place_id: 'ChIJ-surendranagar-0004', description: 'Surendranagar, Gujarat, India', lat: 22.7201, lng: 71.6495 },
];

export const deniedAnswer = {
  error_message: 'This API project is not authorized to use this API.',
  predictions: [],
  status: 'REQUEST_DENIED',
};

/** Known places whose description starts with the input (any case). */
export function autocompleteAnswer(input) {
  const predictions = knownPlaces
    .filter((p) => p.description.toLowerCase().startsWith(input.toLowerCase()))
    .map(({ description, place_id }) => ({ description, place_id, types: ['locality', 'political', 'geocode'] }));
  return { predictions, status: predictions.length > 0 ? 'OK' : 'ZERO_RESULTS' };
}

export function detailsAnswer(placeid) {
  const place = knownPlaces.find((p) => p.place_id === placeid);
  if (!place) return { html_attributions: [], status: 'INVALID_REQUEST' };
  return {
    html_attributions: [],
    result: { name: place.description.split(',')[0], geometry: { location: { lat: place.lat, lng: place.lng } } },
    status: 'OK',
  };
}

/** @type {(path: string, query: Record<string, string>) => unknown} */
function defaultAnswer(path, query) {
  if (path.endsWith('/autocomplete/json')) return autocompleteAnswer(query.input ?? '');
  if (path.endsWith('/details/json')) return detailsAnswer(query.placeid ?? '');
  return { status: 'NOT_FOUND' };
}

/** Records each request's path, raw query, parsed query and headers; see startJsonStandin for the cues. */
export function startPlacesStandin({ port = e2ePorts.places } = {}) {
  return startJsonStandin({
    port,
    answer: defaultAnswer,
    allowHeaders: 'X-Android-Package, X-Android-Cert, X-Ios-Bundle-Identifier',
  });
}
