import { readFileSync } from 'node:fs';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { gazetteerAsset, gazetteerPlaces, thresholds } from '../../scripts/pack-gazetteer';
import { type Gazetteer, nearestPlace, type Place, readGazetteer, searchPlaces, writeGazetteer } from '../../src/place/Gazetteer';
import { nearLabel, placeLabel } from '../../src/place/PlaceLabel';

const shipped: Gazetteer = readGazetteer(readFileSync(gazetteerAsset, 'utf8'));
const labels = (places: Place[]) => places.map(placeLabel);

const place = (name: string, population: number, extra: Partial<Place> = {}): Place => ({
  name,
  region: 'Gujarat',
  country: 'India',
  latitude: 21,
  longitude: 72,
  population,
  ...extra,
});

describe('the packed gazetteer', () => {
  it('is the fresh pack of the GeoNames data, at most 300 KB as the server sends it', () => {
    const data = readFileSync(gazetteerAsset);
    expect(data.toString('utf8') === writeGazetteer(gazetteerPlaces())).toBe(true);
    const brotli = brotliCompressSync(data, { params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: data.length } });
    expect([brotli.length, gzipSync(data, { level: 9 }).length].every((size) => size <= 300_000)).toBe(true);
  });

  it('holds every place of the GeoNames selection, with its label and its coordinates to a thousandth', () => {
    const packed = new Map(shipped.entries.map(({ place: p }) => [`${placeLabel(p)}|${p.latitude}|${p.longitude}`, 0]));
    for (const p of gazetteerPlaces()) packed.set(`${placeLabel(p)}|${Math.round(p.latitude * 1000) / 1000}|${Math.round(p.longitude * 1000) / 1000}`, 1);
    expect(packed.size).toBe(shipped.entries.length);
  });

  it('holds the towns of India from 1,000 people and the world from 15,000', () => {
    const places = shipped.entries.map((entry) => entry.place);
    const indian = places.filter((p) => p.country === 'India');
    expect(indian.length).toBeGreaterThan(3000);
    expect(Math.min(...indian.map((p) => p.population))).toBeGreaterThanOrEqual(thresholds.india);
    expect(Math.min(...places.filter((p) => p.country !== 'India').map((p) => p.population))).toBeGreaterThanOrEqual(thresholds.world);
    expect(places.length).toBeGreaterThan(25000);
    expect(searchPlaces(shipped, 'Surat')[0]).toMatchObject({ latitude: 21.196, longitude: 72.83, population: 4_600_000 });
    expect(searchPlaces(shipped, 'Zürich')[0]).toMatchObject({ latitude: 47.367, longitude: 8.55 });
  });

  it('reads back what it writes, larger places first, to a thousandth of a degree and two digits of population', () => {
    const places = [
      place('Surendranagar', 179628, { latitude: 22.72774, longitude: 71.64846, gujaratiName: 'સુરેન્દ્રનગર' }),
      place('Vapi', 163630, { latitude: 20.37175, longitude: 72.90493 }),
      place('Łódź', 768755, { region: '', country: 'Poland', latitude: 51.75, longitude: 19.46667, asciiName: 'Lodz' }),
    ];
    expect(readGazetteer(writeGazetteer(places)).entries.map((entry) => entry.place)).toEqual([
      { ...places[2], population: 770000, longitude: 19.467 },
      { ...places[0], population: 180000, latitude: 22.728, longitude: 71.648 },
      { ...places[1], population: 160000, latitude: 20.372, longitude: 72.905 },
    ]);
  });

  it.each([
    ['no sections', ''],
    ['three sections', 'India\tGujarat\t1\n\nSurat\n\n21000\t72000'],
    ['a region counting more places than there are', 'India\tGujarat\t2\n\nSurat\n\n21000\t72000\n\n46e5'],
    ['a region counting fewer', 'India\tGujarat\t1\n\nSurat\nVapi\n\n21000\t72000\n-1000\t0\n\n46e5\n16e4'],
    ['a coordinate that is no number', 'India\tGujarat\t1\n\nSurat\n\nnorth\t72000\n\n46e5'],
    ['a region without a count', 'India\tGujarat\n\nSurat\n\n21000\t72000\n\n46e5'],
  ])('rejects text that is no gazetteer: %s', (_name, text) => {
    expect(() => readGazetteer(text)).toThrow(/Gazetteer/);
  });
});

describe('searching the gazetteer', () => {
  it.each([
    ['surat', 'Surat, Gujarat, India'],
    ['SURAT', 'Surat, Gujarat, India'],
    ['Vadodara', 'Vadodara, Gujarat, India'],
    ['Zürich', 'Zürich, Zurich, Switzerland'],
    ['zurich', 'Zürich, Zurich, Switzerland'],
    ['sao paulo', 'São Paulo, São Paulo, Brazil'],
    ['lodz', 'Łódź, Łódź Voivodeship, Poland'],
    ['Surat, Guj', 'Surat, Gujarat, India'],
    ['  surat   gujarat ', 'Surat, Gujarat, India'],
    ['સુરત', 'Surat, Gujarat, India'],
    ['અમદાવાદ', 'Ahmedabad, Gujarat, India'],
    ['વડો', 'Vadodara, Gujarat, India'],
    ['લંડન', 'London, England, United Kingdom'],
  ])('finds %j first as %j', (text, label) => {
    expect(placeLabel(searchPlaces(shipped, text)[0])).toBe(label);
  });

  it('ranks prefix matches by population, then later words of a name', () => {
    const found = searchPlaces(shipped, 'york');
    expect(found.slice(0, 2).map(placeLabel)).toEqual(['York, England, United Kingdom', 'York, Pennsylvania, United States']);
    expect(labels(found)).toContain('New York City, New York, United States');
    const fixture = readGazetteer(
      writeGazetteer([place('Sura', 10), place('New Surat', 5000), place('Surat', 4_500_000), place('Suratgarh', 60000), place('Vapi', 90000)]),
    );
    expect(searchPlaces(fixture, 'sur').map((p) => p.name)).toEqual(['Surat', 'Suratgarh', 'Sura', 'New Surat']);
    expect(searchPlaces(fixture, 'sur', 2).map((p) => p.name)).toEqual(['Surat', 'Suratgarh']);
  });

  it.each(['', '   ', ',', 'qqqxz'])('finds nothing for %j', (text) => {
    expect(searchPlaces(shipped, text)).toEqual([]);
  });
});

describe('labels and the nearest place', () => {
  it.each([
    [place('Surat', 1), 'Surat, Gujarat, India'],
    [place('Monaco', 1, { region: '', country: 'Monaco' }), 'Monaco, Monaco'],
  ])('labels %p as %j', (p, label) => {
    expect(placeLabel(p)).toBe(label);
  });

  it.each([
    [{ latitude: 22.3071588, longitude: 73.1812187 }, 'near Vadodara, Gujarat, India'],
    [{ latitude: 21.1702, longitude: 72.8311 }, 'near Surat, Gujarat, India'],
    [{ latitude: 47.37, longitude: 8.54 }, 'near Zürich, Zurich, Switzerland'],
  ])('names %p after the nearest place: %j', (position, label) => {
    expect(nearLabel(nearestPlace(shipped, position)!)).toBe(label);
  });

  it('measures across the date line, and has no nearest place in an empty gazetteer', () => {
    const fixture = readGazetteer(
      writeGazetteer([place('West', 2, { latitude: -17, longitude: 170 }), place('East', 1, { latitude: -17, longitude: 179.9 })]),
    );
    expect(nearestPlace(fixture, { latitude: -17, longitude: -179.9 })?.name).toBe('East');
    expect(nearestPlace({ entries: [] }, { latitude: 0, longitude: 0 })).toBeUndefined();
  });
});
