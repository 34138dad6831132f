// The almanac computed on the device for a far place, against the generator's own output for that place.
import Database from 'better-sqlite3';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { cityPrefrence, latPrefrence, lonPrefrence } from '../../src/Helper/Constant';
import type { Row } from '../../src/Model/convert';
import type { Grid_Detail_Model } from '../../src/Model/Grid_Detail_Model';
import { startedApp, type FreshApp } from '../support/freshApp';
import { writeSetting } from '../support/nodeSettings';
import { placeFile, removePlaceDatabase } from '../support/nodePlaceSqlite';
import { untilChanged } from '../support/untilChanged';

jest.setTimeout(120_000);

const folder = mkdtempSync(join(tmpdir(), 'varnodi-place-almanac-'));
const range = ['--from', '2026-10', '--to', '2026-11'];

/** The generator's almanac for a place, written by its command line. */
function generated(name: string, ...place: string[]): string {
  const out = join(folder, `${name}.db`);
  execFileSync(process.execPath, ['--import', 'tsx', 'almanac/src/cli.ts', '--out', out, ...range, ...place], { cwd: join(__dirname, '..', '..') });
  return out;
}

const computedTables = ['varnodi_data', 'Title', 'Grahan', 'Patotsav'] as const;
function tablesOf(file: string): Record<(typeof computedTables)[number], Row[]> {
  const db = new Database(file, { readonly: true });
  try {
    return Object.fromEntries(computedTables.map((t) => [t, db.prepare(`SELECT * FROM ${t}`).all()])) as never;
  } finally {
    db.close();
  }
}

/** What the app's queries give for every day and table of the range. */
async function appTables({ splash: { db } }: FreshApp, days: readonly Row[]) {
  const dayRows: Row[] = [];
  for (const d of days) dayRows.push(...(await db.getdata(String(d.n_date), String(d.n_month), String(d.n_year))));
  return { varnodi_data: dayRows, Title: await db.getTitle(), Grahan: await db.getGrahan(), Patotsav: await db.getPatostav() };
}

async function storePlace(label: string, lat: string, lon: string): Promise<void> {
  await writeSetting(cityPrefrence, label);
  await writeSetting(latPrefrence, lat);
  await writeSetting(lonPrefrence, lon);
}

/** A started app whose place almanac, if any, has been computed to the end. */
async function settled(asset: string, today: Date): Promise<FreshApp> {
  const app = await startedApp(asset, today);
  await app.placeAlmanac.whenComplete();
  return app;
}

const published = generated('published');
const today = new Date(2026, 10, 9, 9);

describe('the almanac of the place where the user is', () => {
  beforeEach(() => removePlaceDatabase());

  it.each([
    ['London', '51.5072', '-0.1276', 'Europe/London'],
    ['Sydney', '-33.8688', '151.2093', 'Australia/Sydney'],
    ['Ahmedabad, in another zone', '23.022', '72.5714', 'Asia/Dubai'],
  ])('%s: the app gives the generator’s rows for that place and zone', async (label, lat, lon, zone) => {
    const expected = tablesOf(generated(label.split(',')[0]!, '--lat', lat, '--lon', lon, '--tz', zone));
    await storePlace(label, lat, lon);
    const app = await settled(published, today);
    // The stored position's own zone is used; the "other zone" case pins it as a gazetteer would.
    if (label.includes('another zone')) {
      await app.placeAlmanac.choose({ label, latitude: Number(lat), longitude: Number(lon), zone });
      await app.placeAlmanac.whenComplete();
    }
    expect(app.placeAlmanac.place?.zone).toBe(zone);
    const rows = await appTables(app, expected.varnodi_data);
    expect(rows.varnodi_data).toEqual(expected.varnodi_data);
    expect(rows.Title).toEqual(expected.Title);
    expect(rows.Grahan.map((g) => [g.date, g.title, g.description])).toEqual(expected.Grahan.map((g) => [g.Date, g.Title, g.Description]));
    expect(rows.Patotsav.map((p) => [p.date, p.mandirName])).toEqual(expected.Patotsav.map((p) => [p.Date ?? undefined, p.MandirName]));
  });

  it('puts the new year of 2026 on 9 November in London and on 10 November in the published almanac', async () => {
    const newYear = (days: Grid_Detail_Model[]) =>
      days.filter((d) => d.utsav?.includes('નૂતન વર્ષ')).map((d) => `${Number(d.dateText)} ${d.desiMonth} ${d.tithi}`);
    await storePlace('London, UK', '51.5072', '-0.1276');
    const london = await settled(published, today);
    expect(newYear(await london.splash.db.getMonthFestival(11, 2026, 0))).toEqual(['9 કારતક સુદ ૧']);
    await london.placeAlmanac.usePublished();
    expect(newYear(await london.splash.db.getMonthFestival(11, 2026, 0))).toEqual(['10 કારતક સુદ ૧']);
  });

  it('gives the festival browser the month on view as soon as it is computed, before the rest of the range', async () => {
    await storePlace('Ahmedabad, Gujarat, India', '23.0225', '72.5714');
    const app = await settled(published, today);
    await app.placeAlmanac.choose({ label: 'London, UK', latitude: 51.5072, longitude: -0.1276, zone: 'Europe/London' });
    const november = await app.splash.db.getMonthFestival(11, 2026, 0);
    expect(app.placeAlmanac.complete).toBe(false);
    expect(november.filter((d) => d.utsav?.includes('નૂતન વર્ષ')).map((d) => Number(d.dateText))).toEqual([9]);
    await app.placeAlmanac.whenComplete();
    expect(app.placeAlmanac.complete).toBe(true);
  });

  it('switches the calendar to London and back, and reads the stored computation at the next start', async () => {
    await storePlace('Ahmedabad, Gujarat, India', '23.0225', '72.5714');
    const app = await settled(published, today);
    expect(app.placeAlmanac.place).toBeUndefined();
    const cell = (a: FreshApp, date: number) => a.splash.calList.find((c) => c.monthText === '11' && c.dateText === String(date).padStart(2, '0') && c.yearNumber === 2026);
    expect(cell(app, 9)?.tithi).toBe('૩૦');

    const home = new app.home._MyHomePageState(() => undefined);
    const redrawn = new Promise<void>((resolve) => app.placeAlmanac.subscribe(() => void home.reload().then(resolve)));
    // As the place screen does: the place is stored, then its almanac chosen.
    await storePlace('London, UK', '51.5072', '-0.1276');
    await app.placeAlmanac.choose({ label: 'London, UK', latitude: 51.5072, longitude: -0.1276, zone: 'Europe/London' });
    await redrawn;
    expect([home.placeName, cell(app, 9)?.desiMonth, cell(app, 9)?.tithi]).toEqual(['London', 'કારતક સુદ', '૧']);
    await app.placeAlmanac.whenComplete();

    await app.placeAlmanac.usePublished();
    await home.reload();
    expect([home.placeName, cell(app, 9)?.tithi, cell(app, 10)?.desiMonth]).toEqual(['', '૩૦', 'કારતક સુદ']);

    // The choice of the published almanac is kept; choosing London again shows its stored rows at once.
    const again = await startedApp(published, today);
    expect(again.placeAlmanac.place).toBeUndefined();
    await again.placeAlmanac.useOwnPlace();
    expect([again.placeAlmanac.place?.label, again.placeAlmanac.complete]).toEqual(['London, UK', true]);
    const reopened = await startedApp(published, today);
    expect(reopened.placeAlmanac.complete).toBe(true);
    expect(cell(reopened, 9)?.tithi).toBe('૧');
  });

  it('rebuilds a calendar opened after more of the place almanac came than the start-up lists hold', async () => {
    removePlaceDatabase();
    await storePlace('London, UK', '51.5072', '-0.1276');
    const app = await startedApp(published, today);
    await app.placeAlmanac.whenComplete();
    const home = new app.home._MyHomePageState(() => undefined);
    const stop = home.followAlmanac();
    await untilChanged(home, () => home.almanacVersion !== 0);
    stop();
    const october = app.splash.calList.filter((c) => c.monthText === '10' && c.yearNumber === 2026 && c.tithi !== undefined);
    const rows = await Promise.all(october.map((c) => app.splash.db.getdata(c.dateText!, '10', '2026')));
    expect(october.map((c) => c.tithi)).toEqual(rows.map(([row]) => row?.n_tithi));
  });

  it('leaves no page of the published almanac on the calendar once the place almanac is complete', async () => {
    removePlaceDatabase();
    await storePlace('Ahmedabad, Gujarat, India', '23.0225', '72.5714');
    const app = await settled(published, today);
    const home = new app.home._MyHomePageState(() => undefined);
    const stop = home.followAlmanac();
    await storePlace('London, UK', '51.5072', '-0.1276');
    await app.placeAlmanac.choose({ label: 'London, UK', latitude: 51.5072, longitude: -0.1276, zone: 'Europe/London' });
    await app.placeAlmanac.whenComplete();
    // After the rebuilds that followed the computation, each page as the place's rows give it.
    await home.reload();
    await app.pageBuild.whenComplete();
    stop();
    const drawn = app.splash.calList.filter((c) => c !== undefined && c.dateText !== '00');
    const rows = await Promise.all(drawn.map((c) => app.splash.db.getdata(c.dateText!, c.monthText!, String(c.yearNumber))));
    expect(drawn.map((c) => [c.desiMonth, c.tithi])).toEqual(rows.map(([row]) => [row?.n_desi_month, row?.n_tithi]));
  });

  it('computes the place almanac anew when its stored copy is unreadable', async () => {
    writeFileSync(placeFile.path, 'not a database');
    await storePlace('London, UK', '51.5072', '-0.1276');
    const app = await settled(published, today);
    const [row] = await app.splash.db.getdata('9', '11', '2026');
    expect([app.placeAlmanac.place?.zone, app.placeAlmanac.complete, row?.n_desi_month, row?.n_tithi]).toEqual(['Europe/London', true, 'કારતક સુદ', '૧']);
  });

  it('keeps the published almanac for a place near it in the same zone, or beyond the computed latitudes', async () => {
    for (const [label, lat, lon] of [
      ['Vadodara', '22.3072', '73.1812'],
      ['Tromsø', '69.6492', '18.9553'],
    ]) {
      await storePlace(label!, lat!, lon!);
      const app = await startedApp(published, today);
      expect(app.placeAlmanac.place).toBeUndefined();
    }
  });
});
