import Database from 'better-sqlite3';
import { copyFileSync, rmSync, writeFileSync } from 'node:fs';

import type { DatabaseHelper as Helper } from '../src/Helper/Data_Helper';
import { binding, useAsset } from './support/nodeSqlite';
import { emptyTables, writeAlmanac, yearTables } from './support/fixtureDb';

/** A fresh process: new modules, the device file kept. */
function restart(): Helper {
  let helper: Helper | undefined;
  jest.isolateModules(() => {
    const { DatabaseHelper } = require('../src/Helper/Data_Helper') as typeof import('../src/Helper/Data_Helper');
    helper = new DatabaseHelper();
  });
  return helper!;
}

const yearAsset = writeAlmanac(yearTables());

beforeEach(() => {
  rmSync(binding.deviceFile, { force: true });
  useAsset(yearAsset);
  binding.copies = 0;
  binding.opens = 0;
});

describe('opening the almanac', () => {
  it('copies and opens once for overlapping first queries, and not again later', async () => {
    const db = restart();
    const [titles, day] = await Promise.all([db.getTitle(), db.getdata('7', '4', '2021')]);
    expect(titles).toHaveLength(12);
    expect(day).toHaveLength(1);
    await db.getGrahan();
    expect(binding).toMatchObject({ copies: 1, opens: 1 });
  });

  it('is one instance per process', () => {
    const db = restart();
    expect(new (db.constructor as typeof Helper)()).toBe(db);
  });

  it('replaces a changed device file at the next start', async () => {
    await restart().getTitle();
    writeFileSync(binding.deviceFile, 'not a database');
    expect(await restart().getTitle()).toHaveLength(12);
    expect(binding.copies).toBe(2);
  });

  it('opens an installed copy identical to the asset without copying, and copies a different asset over it', async () => {
    await restart().getTitle();
    await restart().getTitle();
    expect(binding).toMatchObject({ copies: 1, opens: 2 });
    const otherYear = writeAlmanac(yearTables(2022, 4, 2));
    useAsset(otherYear);
    expect(await restart().getTitle()).toHaveLength(2);
    expect(binding.copies).toBe(2);
    copyFileSync(yearAsset, binding.deviceFile);
    expect(await restart().getdata('7', '4', '2022')).toHaveLength(1);
    expect(binding.copies).toBe(3);
  });

  it.each([
    ['missing', '/nonexistent/varnodi.db'],
    ['corrupt', (() => { const p = writeAlmanac({}) + '.bad'; writeFileSync(p, 'garbage'.repeat(100)); return p; })()],
  ])('rejects with the error for a %s asset and retries the whole open next time', async (_kind, asset) => {
    const db = restart();
    useAsset(asset);
    await expect(db.getTitle()).rejects.toThrow();
    useAsset(yearAsset);
    expect(await db.getTitle()).toHaveLength(12);
    expect(binding.copies).toBe(2);
  });
});

describe('queries', () => {
  it('reads day rows and month headings whole, as SELECT * gives them: NULLs, texts of digits, reals and further columns', async () => {
    const asset = writeAlmanac(yearTables(2021, 4, 1));
    const file = new Database(asset);
    file.exec(`ALTER TABLE varnodi_data ADD COLUMN "n 'note'" REAL`);
    file.exec(`UPDATE varnodi_data SET n_utsav = NULL, "n 'note'" = 1.5 WHERE n_date = 2`);
    file.exec(`UPDATE varnodi_data SET n_tithi = '12' WHERE n_date = 3`);
    file.exec(`ALTER TABLE Title ADD COLUMN "t ""x""" REAL`);
    file.exec(`UPDATE Title SET "t ""x""" = 2.25`);
    const expected = (date: number) => file.prepare('SELECT * FROM varnodi_data WHERE n_date = ?').all(date);
    useAsset(asset);
    const db = restart();
    expect(await db.getTitle()).toEqual(file.prepare('SELECT * FROM Title').all());
    for (const date of [1, 2, 3]) expect(await db.getdata(String(date), '4', '2021')).toEqual(expected(date));
    expect((await db.getdata('2', '4', '2021'))[0]).toMatchObject({ n_utsav: null, "n 'note'": 1.5 });
    expect((await db.getdata('3', '4', '2021'))[0]).toMatchObject({ n_tithi: '12', n_date: 3 });
    file.close();
  });

  it('getdata answers padded or plain digits, a computed row beyond the asset, and [] for a date without a row', async () => {
    const db = restart();
    expect((await db.getdata('07', '04', '2021'))[0]).toMatchObject({ n_date: 7, n_month: 4, n_year: 2021 });
    expect(await db.getdata('1', '1', '2023')).toEqual([expect.objectContaining({ n_date: 1, n_month: 1, n_year: 2023, n_day: 'રવિ' })]);
    expect(await db.getdata('31', '4', '2021')).toEqual([]);
    expect(await db.getdata('31', '12', '1899')).toEqual([]);
    expect(await db.getdata('1', '1', '2101')).toEqual([]);
  });

  it.each([
    [0, 30, () => true],
    [1, 1, (f: number) => f === 1],
    [2, 1, (f: number) => f === 2],
    [3, 1, (f: number) => f === 3],
    [5, 25, (f: number) => f === 0],
  ])('getMonthFestival(4, 2021, %i) selects its rows', async (page, count, wanted) => {
    const rows = await restart().getMonthFestival(4, 2021, page);
    expect(rows).toHaveLength(count);
    expect(rows.every((r) => r.monthText === '4' && r.yearNumber === 2021 && wanted(r.festCode!))).toBe(true);
  });

  it('gives [] for empty tables', async () => {
    useAsset(writeAlmanac(emptyTables()));
    const db = restart();
    expect(await db.getTitle()).toEqual([]);
    expect(await db.getGrahan()).toEqual([]);
    expect(await db.getMonthFestival(1, 2101, 0)).toEqual([]);
    expect(await db.getVratkatha()).toEqual([]);
  });

  it('converts listing rows with their factories', async () => {
    useAsset(
      writeAlmanac({
        Grahan: [{ Date: '26-05-2021', Title: 'ચંદ્ર ગ્રહણ', Description: null }],
        Patotsav: [{ Date: null, MandirName: 'શ્રાવણ' }],
        deshmandirphone: [{ Mandir: 'મંદિર', Address: ' સરનામું ', Phone_1: null, Phone_2: '000 0000' }],
        Vratkatha: [{ title: 'કથા', description: 'લખાણ' }],
      }),
    );
    const db = restart();
    expect(await db.getGrahan()).toEqual([
      expect.objectContaining({ date: '26-05-2021', title: 'ચંદ્ર ગ્રહણ', description: undefined, mandirName: undefined }),
    ]);
    expect((await db.getPatostav())[0]).toMatchObject({ date: undefined, mandirName: 'શ્રાવણ', title: undefined });
    expect((await db.getDeshPhone())[0]).toMatchObject({ mandir: 'મંદિર', phone1: undefined, phone2: '000 0000' });
    expect(await db.getVideshPhone()).toEqual([]);
    expect((await db.getVratkatha())[0]).toMatchObject({ title: 'કથા', description: 'લખાણ' });
  });

  it('fails the whole query when a row has a text n_year', async () => {
    useAsset(writeAlmanac(yearTables(2021, 4, 1), undefined, { n_year: 'TEXT' }));
    await expect(restart().getMonthFestival(4, 2021, 0)).rejects.toThrow(TypeError);
  });
});

describe('settings', () => {
  it('are absent on a fresh install and survive a restart once written', async () => {
    const { cityPrefrence, latPrefrence, lonPrefrence } = require('../src/Helper/Constant');
    expect([cityPrefrence, latPrefrence, lonPrefrence]).toEqual(['Varnodicity', 'Varnodilatitude', 'Varnodilongitude']);
    const db = restart();
    for (const key of [cityPrefrence, latPrefrence, lonPrefrence]) expect(await db.getPrefrence(key)).toBeUndefined();
    await db.setPrefrence(cityPrefrence, 'Surat, Gujarat, India');
    expect(await restart().getPrefrence(cityPrefrence)).toBe('Surat, Gujarat, India');
  });
});
