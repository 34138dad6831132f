import { readFileSync, statSync } from 'node:fs';

import { gazetteerAsset, gazetteerPlaces, thresholds } from '../../scripts/pack-gazetteer';
import { type Gazetteer, nearestPlace, type Place, readGazetteer, searchPlaces, writeGazetteer } from '../../src/Helper/Gazetteer';
import { nearLabel, placeLabel } from '../../src/Helper/PlaceLabel';

const shipped: Gazetteer = readGazetteer(readFileSync(gazetteerAsset, 'utf8'));
const labels = (places: Place[]) => places.map(placeLabel);

const place = (name: string, population: number, extra: Partial<Place> = {}): Place => ({
  name,
  region: 'Gujarat',
  country: 'India',
  latitude: 21,
  longitude: 72,
  population,
  zone: 'Asia/Kolkata',
  ...extra,
});

describe('the packed gazetteer', () => {
  it('is the fresh pack of the GeoNames data, and small', () => {
    const text = readFileSync(gazetteerAsset, 'utf8');
    expect(text === writeGazetteer(gazetteerPlaces())).toBe(true);
    expect(statSync(gazetteerAsset).size).toBeLessThan(1_300_000);
  });

  it('holds the towns of India from 1,000 people and the world from 15,000, with zones', () => {
    const places = shipped.entries.map((entry) => entry.place);
    const indian = places.filter((p) => p.country === 'India');
    expect(indian.length).toBeGreaterThan(3000);
    expect(Math.min(...indian.map((p) => p.population))).toBeGreaterThanOrEqual(thresholds.india);
    expect(Math.min(...places.filter((p) => p.country !== 'India').map((p) => p.population))).toBeGreaterThanOrEqual(thresholds.world);
    expect(places.length).toBeGreaterThan(25000);
    expect(searchPlaces(shipped, 'Surat')[0]).toMatchObject({ zone: 'Asia/Kolkata', latitude: 21.19594, longitude: 72.83023 });
    expect(searchPlaces(shipped, 'Zürich')[0]).toMatchObject({ zone: 'Europe/Zurich' });
  });

  it('reads back what it writes, larger places first', () => {
    const places = [place('Surendranagar', 179628), place('Łódź', 768755, { region: '', country: 'Poland', zone: 'Europe/Warsaw', asciiName: 'Lodz' })];
    expect(readGazetteer(writeGazetteer(places)).entries.map((entry) => entry.place)).toEqual([places[1], places[0]]);
  });

  it.each(['', 'Ahmedabad\t0\t0', 'zones\n\nregions', 'Asia/Kolkata\n\nIndia\tGujarat\n\nSurat\t5\t0\t21\t72\t1', 'UTC\n\nIndia\t\n\nSurat\t0\t0\tnorth\t72\t1'])('rejects text that is no gazetteer: %j', (text) => {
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
