// Client of the places web service: autocomplete and place details.
import { Platform } from 'react-native';

import { getJson } from './http';

export interface Prediction {
  description: string;
  place_id: string;
}

export interface AutocompleteResponse {
  status: string;
  error_message?: string;
  predictions: Prediction[];
}

export interface LatLng {
  lat: number;
  lng: number;
}

/** A hung service ends as a failed request after this time. */
export const placesService = { timeoutMs: 10000 };

export interface AppIdentity {
  os: string;
  packageId: string;
  certFingerprint: string;
}

/** The headers by which the service checks the key's app restriction: none off Android and iOS. */
export function appHeaders({ os, packageId, certFingerprint }: AppIdentity): Record<string, string> {
  if (os === 'android') return { 'X-Android-Package': packageId, 'X-Android-Cert': certFingerprint };
  if (os === 'ios') return { 'X-Ios-Bundle-Identifier': packageId };
  return {};
}

export function thisAppHeaders(packageId: string, certFingerprint: string): Record<string, string> {
  return appHeaders({ os: Platform.OS, packageId, certFingerprint });
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

function readPrediction(entry: unknown): Prediction | undefined {
  if (!isRecord(entry) || typeof entry.description !== 'string' || typeof entry.place_id !== 'string') return undefined;
  return { description: entry.description, place_id: entry.place_id };
}

/** The fields used of an autocomplete answer; entries without a text or an id are left out. */
export function readAutocomplete(answer: unknown): AutocompleteResponse {
  if (!isRecord(answer)) throw new Error('Autocomplete answer is no object');
  const predictions = Array.isArray(answer.predictions) ? answer.predictions : [];
  return {
    status: typeof answer.status === 'string' ? answer.status : '',
    ...(typeof answer.error_message === 'string' ? { error_message: answer.error_message } : {}),
    predictions: predictions.map(readPrediction).filter((p): p is Prediction => p !== undefined),
  };
}

/** result → geometry → location of a details answer, or undefined when any of them is missing. */
export function readLocation(answer: unknown): LatLng | undefined {
  if (!isRecord(answer) || !isRecord(answer.result) || !isRecord(answer.result.geometry)) return undefined;
  const location = answer.result.geometry.location;
  if (!isRecord(location) || typeof location.lat !== 'number' || typeof location.lng !== 'number') return undefined;
  if (!Number.isFinite(location.lat) || !Number.isFinite(location.lng)) return undefined;
  return { lat: location.lat, lng: location.lng };
}

export class PlacesClient {
  constructor(
    private readonly baseUrl: string,
    private readonly apiKey: string,
    private readonly headers: Record<string, string> = {},
  ) {}

  private get(path: string, query: string): Promise<unknown> {
    return getJson(`${this.baseUrl}${path}?${query}`, { timeoutMs: placesService.timeoutMs, headers: this.headers });
  }

  /** Rejects on a failed request or an answer that is no object. */
  async autocomplete(input: string, language: string): Promise<AutocompleteResponse> {
    return readAutocomplete(
      await this.get('/autocomplete/json', `input=${encodeURIComponent(input)}&language=${language}&key=${this.apiKey}`),
    );
  }

  /** The place's coordinates; undefined when the answer lacks them; rejects on a failed request. */
  async getDetailsByPlaceId(placeId: string): Promise<LatLng | undefined> {
    return readLocation(await this.get('/details/json', `placeid=${placeId}&key=${this.apiKey}`));
  }
}
