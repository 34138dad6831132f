// Which almanac a place needs, and what names a computation of it.
import type { YearMonth } from '../../almanac/src/engine';
import { outwardOrder } from '../calendar/OutwardOrder';

export interface Coordinates {
  latitude: number;
  longitude: number;
}

/** A place with the zone of its local times. */
export interface ZonedPlace extends Coordinates {
  label: string;
  zone: string;
}

/** The temple's published almanac is computed for Ahmedabad in India's time. */
export const publishedPlace: Coordinates = { latitude: 23.022, longitude: 72.5714 };
export const publishedZone = 'Asia/Kolkata';
/** Farther than this from the published place, its sunrises and tithis are another place's. */
export const nearbyKm = 300;

const EARTH_RADIUS_KM = 6371.0088;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance (haversine). */
export function distanceKm(a: Coordinates, b: Coordinates): number {
  const dLat = radians(b.latitude - a.latitude);
  const dLon = radians(b.longitude - a.longitude);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(radians(a.latitude)) * Math.cos(radians(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** A place on the Earth, or undefined for coordinates that name none. */
export function placeAt(latitude: number, longitude: number): Coordinates | undefined {
  return Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180 ? { latitude, longitude } : undefined;
}

/** The IANA zone at a position; the zone map is loaded at its first use, not at start-up. */
export async function zoneAt(place: Coordinates): Promise<string> {
  const { default: tzLookup } = await import('@photostructure/tz-lookup');
  return tzLookup(place.latitude, place.longitude);
}

/** A place in another zone, or far from the published place, has an almanac of its own. */
export function needsOwnAlmanac(place: ZonedPlace): boolean {
  return place.zone !== publishedZone || distanceKm(place, publishedPlace) > nearbyKm;
}

/** The almanac's sky is computed within these latitudes. */
export const maxLatitude = 66;

/** The place's label as the app bar and the place screen show it: up to its first comma. */
export function shortLabel(label: string): string {
  return label.split(',')[0]!.trim() || label;
}

/** The months of the range, the month on view first, then outwards, the later side first. */
export function computeOrder(months: readonly YearMonth[], onView: YearMonth): YearMonth[] {
  const index = months.findIndex((m) => m.month === onView.month && m.year === onView.year);
  const start = index === -1 ? (onView.year * 12 + onView.month < months[0]!.year * 12 + months[0]!.month ? 0 : months.length - 1) : index;
  return outwardOrder(months.length, start).map((page) => months[page]!);
}

/** FNV-1a of a text, in hex: names the content a computation came from. */
export function fingerprint(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(16).padStart(8, '0');
}
