/*
 * Checks the committed database against a fresh build, against months computed one at a time, and
 * against fixed expectations about its content. The tests share one read-only connection, and the
 * fresh build goes to a temporary directory removed at the end. Two of them take their months from
 * the Title table, parsing names such as "April 2021" into dates.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import Database from 'better-sqlite3';

import { buildAlmanac } from '../src/almanac';
import { placeMonths } from '../src/computing';
import rules from '../content/festivals.json';
import patotsav from '../content/patotsav.json';
import { loadContent } from '../src/contentFolder';
import { writeAlmanacFile } from '../src/database';
import { SCHEMA, TABLES } from '../src/schema';
import { DEFAULTS } from '../src/defaults';
import { parseOptions } from '../src/options';

const dir = mkdtempSync(join(tmpdir(), 'almanac-asset-'));
after(() => rmSync(dir, { recursive: true, force: true }));

/**
 * A missing file throws here, rather than letting the tests run on a new empty database.
 */
const open = (path: string) => new Database(path, { readonly: true, fileMustExist: true });
const committed = open(DEFAULTS.out);
after(() => committed.close());

describe('the committed asset', () => {
  it('equals a fresh build of the default almanac, row for row', () => {
    const options = parseOptions(['--out', join(dir, 'varnodi.db')], DEFAULTS);
    writeAlmanacFile(options.out, buildAlmanac(options, loadContent(options.contentDir)));
    const fresh = open(options.out);
    try {
      for (const table of TABLES) {
        // `raw()` returns arrays instead of objects, so column order is compared too; without
        // ORDER BY, so is the order in which the rows come back.
        const rows = (db: Database.Database) => db.prepare(`SELECT * FROM ${table}`).raw().all();
        assert.deepEqual(rows(committed), rows(fresh), `table ${table} differs: run npm run almanac`);
      }
    } finally {
      // Closed even when a comparison fails, since some platforms refuse to delete a file that is
      // still open.
      fresh.close();
    }
  });

  it('equals, month by month, the months the app computes on the device for the published place', () => {
    const months = placeMonths(rules, patotsav);
    const published = parseOptions([], DEFAULTS);
    const titles = committed.prepare('SELECT Month_name FROM Title').pluck().all() as string[];
    const dayRows = committed.prepare('SELECT * FROM varnodi_data WHERE n_month = ? AND n_year = ? ORDER BY n_date');
    const titleRow = committed.prepare('SELECT * FROM Title WHERE Month_name = ?');
    const eclipses: unknown[] = [];
    for (const title of titles) {
      // "April 2021" becomes 1 April 2021 UTC; `getUTCMonth()` gives 3, so one is added to match
      // `n_month` 4.
      const first = new Date(`1 ${title} UTC`);
      const month = { year: first.getUTCFullYear(), month: first.getUTCMonth() + 1 };
      const part = months.compute({ from: month, to: month, place: published.place, zone: published.zone });
      assert.deepEqual(part.varnodi_data, dayRows.all(month.month, month.year), title);
      assert.deepEqual(part.Title, [titleRow.get(title)], title);
      eclipses.push(...part.Grahan);
    }
    // Grahan has no month column to select by, so the months' eclipses are collected in order and
    // compared as a whole; one lost or repeated at a month boundary shows up here.
    assert.deepEqual(eclipses, committed.prepare('SELECT * FROM Grahan').all());
  });

  it('stores every column with the kind the app reads', () => {
    for (const table of TABLES) {
      for (const [column, kind, nullable] of SCHEMA[table]) {
        // SQLite's `typeof` reports how each value is actually stored, which can differ from the
        // declared type: text that is no number stays text in an INTEGER column.
        const kinds = committed.prepare(`SELECT DISTINCT typeof(${column}) FROM ${table}`).pluck().all() as string[];
        const allowed = [kind.toLowerCase(), ...(nullable ? ['null'] : [])];
        assert.ok(kinds.every((k) => allowed.includes(k)), `${table}.${column}: ${kinds.join(', ')}`);
      }
    }
  });

  it('answers the app’s day query through the index and holds every day of the Title months', () => {
    const plan = committed.prepare('EXPLAIN QUERY PLAN SELECT * FROM varnodi_data where n_date=07 AND n_month=4 AND n_year=2021 ').all();
    assert.match(JSON.stringify(plan), /USING INDEX varnodi_data_day/);
    const titles = committed.prepare('SELECT Month_name FROM Title').pluck().all() as string[];
    assert.deepEqual(titles.slice(0, 3), ['April 2021', 'May 2021', 'June 2021']);
    // April 2021 to March 2032 is 9 + 10 × 12 + 3 = 132 months.
    assert.deepEqual([titles.length, titles.at(-1)], [132, 'March 2032']);
    for (const title of titles) {
      const first = new Date(`1 ${title} UTC`);
      // Day 0 of the following month is the last day of this one: for April, month index 4 with
      // day 0 gives 30 April, so 30.
      const length = new Date(Date.UTC(first.getUTCFullYear(), first.getUTCMonth() + 1, 0)).getUTCDate();
      // Counting distinct dates keeps a repeated day from hiding a missing one.
      const count = committed
        .prepare('SELECT count(DISTINCT n_date) FROM varnodi_data WHERE n_month = ? AND n_year = ?')
        .pluck()
        .get(first.getUTCMonth() + 1, first.getUTCFullYear());
      assert.equal(count, length, title);
    }
  });

  it('fills the listing tables', () => {
    const count = (table: string) => committed.prepare(`SELECT count(*) FROM ${table}`).pluck().get();
    assert.equal(count('Grahan'), 40);
    assert.equal(count('Vratkatha'), 5);
    // Rows without a date are the headings; an empty string is counted along with NULL.
    assert.equal(committed.prepare("SELECT count(*) FROM Patotsav WHERE Date IS NULL OR Date = ''").pluck().get(), 2);
    assert.ok(Number(count('deshmandirphone')) > 0 && Number(count('VideshMandir')) > 0);
  });
});
