// The gazetteer shipped with the app: its packed text form, search by name and the nearest place.
import { placeLabel } from './PlaceLabel';

export interface Place {
  name: string;
  /** The first-level administrative division; empty when the data names none. */
  region: string;
  country: string;
  /** Degrees, to a thousandth (about 100 m). */
  latitude: number;
  longitude: number;
  /** To two significant digits. */
  population: number;
  /** The name in plain letters, where it differs from the name with its marks dropped (e.g. "Lodz" for "Łódź"). */
  asciiName?: string;
  /** The name in Gujarati letters, where the data gives one (e.g. "સુરત"). */
  gujaratiName?: string;
}

interface Entry {
  place: Place;
  /** The folded label ("surat gujarat india"), then the same with the plain-letter name and with the Gujarati name. */
  keys: readonly string[];
  /** The folded names' words, each after a space: " new york". */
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

const milli = (degrees: number) => Math.round(degrees * 1000);

/** Two significant digits, written as "18e4" for 180,000. */
function packPopulation(population: number): string {
  const exponent = Math.max(0, Math.floor(Math.log10(Math.max(population, 1))) - 1);
  return `${Math.round(population / 10 ** exponent)}e${exponent}`;
}

/**
 * The packed form, written column by column so that it compresses well: four sections split by an empty
 * line, fields split by tabs, one line a region in the first section and one line a place in the others.
 * Regions ("country", "region", number of places), in order of country and region; each region's places
 * follow one another, from south to north. Names ("name"; where it differs, the plain-letter name; where
 * there is one, the Gujarati name after it, the plain-letter name then empty if need be).
 * Coordinates in thousandths of a degree, each from the previous place of the region ("latitude",
 * "longitude"). Populations to two significant digits ("18e4").
 */
export function writeGazetteer(places: readonly Place[]): string {
  const regions = new Map<string, Place[]>();
  for (const place of places) {
    const key = `${place.country}\t${place.region}`;
    regions.set(key, [...(regions.get(key) ?? []), place]);
  }
  const regionLines: string[] = [];
  const names: string[] = [];
  const coordinates: string[] = [];
  const populations: string[] = [];
  for (const key of [...regions.keys()].sort()) {
    const members = regions.get(key)!.sort((a, b) => milli(a.latitude) - milli(b.latitude) || byPopulation(a, b));
    regionLines.push(`${key}\t${members.length}`);
    let [latitude, longitude] = [0, 0];
    for (const place of members) {
      names.push([place.name, place.asciiName ?? '', place.gujaratiName ?? ''].join('\t').replace(/\t+$/, ''));
      coordinates.push(`${milli(place.latitude) - latitude}\t${milli(place.longitude) - longitude}`);
      [latitude, longitude] = [milli(place.latitude), milli(place.longitude)];
      populations.push(packPopulation(place.population));
    }
  }
  return [regionLines, names, coordinates, populations].map((lines) => lines.join('\n')).join('\n\n') + '\n';
}

/** Reads the packed form, larger places first; rejects text that is not one. */
export function readGazetteer(text: string): Gazetteer {
  const sections = text.trimEnd().split('\n\n').map((section) => section.split('\n'));
  if (sections.length !== 4) throw new Error('Gazetteer: not four sections');
  const [regionLines, names, coordinates, populations] = sections;
  if (names.length !== coordinates.length || names.length !== populations.length) throw new Error('Gazetteer: sections of unequal length');
  const entries: Entry[] = [];
  for (const line of regionLines) {
    const [country, region, count] = line.split('\t');
    if (country === undefined || region === undefined || !/^\d+$/.test(count ?? '')) throw new Error(`Gazetteer: bad region ${JSON.stringify(line)}`);
    // Each region's folded "region country", the tail of its places' keys.
    const regionKey = foldText(placeLabel({ name: '', region, country }));
    let [latitude, longitude] = [0, 0];
    for (let i = 0; i < Number(count); i++) {
      const number = entries.length;
      const [name, asciiName, gujaratiName] = (names[number] ?? '').split('\t');
      const [dLatitude, dLongitude] = (coordinates[number] ?? '').split('\t').map(Number);
      [latitude, longitude] = [latitude + dLatitude, longitude + dLongitude];
      const place: Place = { name, region, country, latitude: latitude / 1000, longitude: longitude / 1000, population: Number(populations[number]) };
      if (!name || ![place.latitude, place.longitude, place.population].every(Number.isFinite)) {
        throw new Error(`Gazetteer: bad place ${number + 1}`);
      }
      if (asciiName) place.asciiName = asciiName;
      if (gujaratiName) place.gujaratiName = gujaratiName;
      const folded = [name, asciiName, gujaratiName].filter((n): n is string => !!n).map(foldText);
      entries.push({
        place,
        keys: folded.map((n) => `${n} ${regionKey}`),
        words: folded.map((n) => ' ' + n.replace(/-/g, ' ')).join(''),
      });
    }
  }
  if (entries.length !== names.length) throw new Error('Gazetteer: regions do not count its places');
  return { entries: entries.sort((a, b) => byPopulation(a.place, b.place)) };
}

/**
 * Places whose label starts with the text (case, diacritics and commas ignored; the name also in plain or
 * Gujarati letters), then places with a later word of a name starting with it; larger places first within each.
 */
export function searchPlaces(gazetteer: Gazetteer, text: string, limit = 10): Place[] {
  const query = foldText(text);
  if (query === '') return [];
  const prefix: Place[] = [];
  const word: Place[] = [];
  for (const { place, keys, words } of gazetteer.entries) {
    if (keys.some((key) => key.startsWith(query))) {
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
