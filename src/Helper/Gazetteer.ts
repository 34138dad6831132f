// The gazetteer shipped with the app: its packed text form, search by name and the nearest place.
import { placeLabel } from './PlaceLabel';

export interface Place {
  name: string;
  /** The first-level administrative division; empty when the data names none. */
  region: string;
  country: string;
  latitude: number;
  longitude: number;
  population: number;
  /** The IANA time zone, e.g. "Asia/Kolkata". */
  zone: string;
  /** The name in plain letters, where it differs from the name with its marks dropped (e.g. "Lodz" for "Łódź"). */
  asciiName?: string;
}

interface Entry {
  place: Place;
  /** The folded label, e.g. "surat gujarat india". */
  key: string;
  /** The folded label with the plain-letter name, or empty. */
  asciiKey: string;
  /** The folded name's words, each after a space: " new york". */
  words: string;
}

export interface Gazetteer {
  /** Larger places first. */
  readonly entries: readonly Entry[];
}

/** Lower case without diacritics; commas and runs of spaces become one space. */
export function foldText(text: string): string {
  const plain = /^[\x00-\x7f]*$/.test(text) ? text : text.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
  return plain.toLowerCase().replace(/[\s,]+/g, ' ').trim();
}

/** Larger places first; equal populations by name. */
export function byPopulation(a: Place, b: Place): number {
  return b.population - a.population || (a.name < b.name ? -1 : a.name > b.name ? 1 : 0);
}

/**
 * The packed form: three sections split by an empty line, fields split by tabs.
 * Zones (one per line); regions ("country", "region"); places ("name", region line, zone line,
 * latitude, longitude, population and, where it differs, the plain-letter name), larger places first.
 */
export function writeGazetteer(places: readonly Place[]): string {
  const zones = new Map<string, number>();
  const regions = new Map<string, number>();
  const indexOf = (table: Map<string, number>, key: string) => {
    if (!table.has(key)) table.set(key, table.size);
    return table.get(key)!;
  };
  const lines = [...places].sort(byPopulation).map((place) => {
    const fields = [
      place.name,
      indexOf(regions, `${place.country}\t${place.region}`),
      indexOf(zones, place.zone),
      place.latitude,
      place.longitude,
      place.population,
    ];
    if (place.asciiName) fields.push(place.asciiName);
    return fields.join('\t');
  });
  return [[...zones.keys()].join('\n'), [...regions.keys()].join('\n'), lines.join('\n')].join('\n\n') + '\n';
}

/** Reads the packed form; rejects text that is not one. */
export function readGazetteer(text: string): Gazetteer {
  const [zoneText, regionText, placeText, ...rest] = text.trimEnd().split('\n\n');
  if (placeText === undefined || rest.length > 0) throw new Error('Gazetteer: not three sections');
  const zones = zoneText.split('\n');
  // Each region's folded "region country", the tail of its places' keys.
  const regions = regionText.split('\n').map((line) => {
    const [country, region] = line.split('\t');
    return { country, region, key: foldText(placeLabel({ name: '', region, country })) };
  });
  const entries = placeText.split('\n').map((line, number) => {
    const [name, region, zone, latitude, longitude, population, asciiName] = line.split('\t');
    const { country, region: regionName, key: regionKey } = regions[Number(region)] ?? {};
    const place: Place = {
      name,
      region: regionName ?? '',
      country,
      latitude: Number(latitude),
      longitude: Number(longitude),
      population: Number(population),
      zone: zones[Number(zone)],
    };
    if (!name || country === undefined || place.zone === undefined || ![place.latitude, place.longitude, place.population].every(Number.isFinite)) {
      throw new Error(`Gazetteer: bad place on line ${number + 1}`);
    }
    if (asciiName) place.asciiName = asciiName;
    const folded = foldText(name);
    return {
      place,
      key: `${folded} ${regionKey}`,
      asciiKey: asciiName ? `${foldText(asciiName)} ${regionKey}` : '',
      words: ' ' + folded.replace(/-/g, ' '),
    };
  });
  return { entries };
}

/**
 * Places whose label starts with the text (case, diacritics and commas ignored), then places with a later word
 * of the name starting with it; larger places first within each.
 */
export function searchPlaces(gazetteer: Gazetteer, text: string, limit = 10): Place[] {
  const query = foldText(text);
  if (query === '') return [];
  const prefix: Place[] = [];
  const word: Place[] = [];
  for (const { place, key, asciiKey, words } of gazetteer.entries) {
    if (key.startsWith(query) || (asciiKey !== '' && asciiKey.startsWith(query))) {
      prefix.push(place);
      if (prefix.length === limit) break;
    } else if (word.length < limit && words.includes(' ' + query)) {
      word.push(place);
    }
  }
  return [...prefix, ...word].slice(0, limit);
}

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in kilometres. */
export function distanceKm(a: { latitude: number; longitude: number }, b: { latitude: number; longitude: number }): number {
  const dLat = radians(b.latitude - a.latitude);
  const dLon = radians(b.longitude - a.longitude);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(radians(a.latitude)) * Math.cos(radians(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * 6371.0088 * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** The place nearest to a position; undefined for an empty gazetteer. */
export function nearestPlace(gazetteer: Gazetteer, position: { latitude: number; longitude: number }): Place | undefined {
  let nearest: Place | undefined;
  let best = Infinity;
  for (const { place } of gazetteer.entries) {
    const distance = distanceKm(position, place);
    if (distance < best) [nearest, best] = [place, distance];
  }
  return nearest;
}
