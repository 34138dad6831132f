/*
 * Checks the almanac command at two depths: `parseOptions` and `counted` are called in this
 * process, while whole runs of the command go through a child process and are judged by exit
 * status, output and the file left behind. Option tests compare the parsed result with plain
 * values or expect a `UsageError` with a given message. The runs write into one temporary folder,
 * made when the module loads and removed after the last test, and the checks for leftover `.tmp`
 * names list that same folder.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import Database from 'better-sqlite3';

import { DEFAULTS } from '../src/defaults';
import { counted } from '../src/format';
import { DEFAULT_PLACE, DEFAULT_ZONE, parseOptions, UsageError } from '../src/options';

/**
 * `defaults` is built from this path at load time, so the folder cannot wait for a `before` hook.
 */
const dir = mkdtempSync(join(tmpdir(), 'almanac-cli-'));
after(() => rmSync(dir, { recursive: true, force: true }));
const defaults = { out: join(dir, 'varnodi.db'), contentDir: DEFAULTS.contentDir };

describe('command-line options', () => {
  it('defaults to Samvat 2077 to 2087 at the app’s place', () => {
    const options = parseOptions([], defaults);
    assert.deepEqual([options.from, options.to], [{ year: 2021, month: 4 }, { year: 2032, month: 3 }]);
    assert.deepEqual([options.place, options.zone, options.out], [DEFAULT_PLACE, DEFAULT_ZONE, defaults.out]);
  });

  // Samvat N runs from April of N − 56 to March of N − 55: 2079 gives 2023-04 to 2024-03. A range
  // takes the start of its first year and the end of its last, so 2081-2081 is the same twelve
  // months as 2081 alone.
  const samvats: [string, string, string][] = [
    ['2079', '2023-04', '2024-03'],
    ['2077-2087', '2021-04', '2032-03'],
    ['2080-2081', '2024-04', '2026-03'],
    ['2081-2081', '2025-04', '2026-03'],
  ];
  for (const [samvat, from, to] of samvats) {
    it(`reads --samvat ${samvat} as Chaitra ${from} to Phalguna ${to}`, () => {
      const options = parseOptions(['--samvat', samvat], defaults);
      const month = ({ year, month }: { year: number; month: number }) => `${year}-${String(month).padStart(2, '0')}`;
      assert.deepEqual([month(options.from), month(options.to)], [from, to]);
    });
  }

  it('takes a month range, a place and a zone', () => {
    // Covers both spellings of a value, `--from X` and `--to=X`. The latitude begins with a dash
    // and stands as its own argument, yet must be read as the value of `--lat`, not as another
    // option.
    const options = parseOptions(['--from', '2023-01', '--to=2023-12', '--lat', '-33.87', '--lon', '151.2', '--tz', 'Australia/Sydney'], defaults);
    assert.deepEqual([options.from, options.to], [{ year: 2023, month: 1 }, { year: 2023, month: 12 }]);
    assert.deepEqual([options.place, options.zone], [{ latitude: -33.87, longitude: 151.2 }, 'Australia/Sydney']);
  });

  // The span limit is tested apart from the year limits: 1900-2100 is 201 Samvat years, or 2412
  // months, so it must fail for its length. Latitude −66.5 checks that the ±66° bound holds south
  // of the equator too.
  const bad: [string[], RegExp][] = [
    [['--bogus'], /Unknown option '--bogus'/],
    [['--out'], /argument missing/],
    [['extra'], /Unexpected argument 'extra'/],
    [['--samvat', '20x7'], /--samvat: "20x7" is not a whole number/],
    [['--samvat', '2077-'], /--samvat: "2077-" is not a whole number or a range A-B/],
    [['--samvat', '2087-2077'], /^--samvat 2087-2077: 2077 is before 2087$/],
    [['--samvat', '1700-1710'], /years must lie between/],
    [['--samvat', '1900-2100'], /at most 1200 months/],
    [['--samvat', '2077', '--from', '2021-01', '--to', '2021-02'], /either --samvat or --from\/--to/],
    [['--from', '2023-13', '--to', '2024-01'], /--from: "2023-13" is not a month YYYY-MM/],
    [['--from', '2023-1', '--to', '2024-01'], /--from: "2023-1" is not a month/],
    [['--from', '2023-05', '--to', '2023-04'], /--to 2023-04 is before --from 2023-05/],
    [['--from', '2023-05'], /--from and --to go together/],
    [['--from', '1700-01', '--to', '1700-02'], /years must lie between/],
    [['--lat', '70', '--lon', '20'], /--lat: 70 is outside ±66°/],
    [['--lat', '-66.5', '--lon', '20'], /--lat: -66.5 is outside/],
    [['--lat', 'north', '--lon', '20'], /--lat: "north" is not a number/],
    [['--lat', '23'], /--lat and --lon go together/],
    [['--lat', '23', '--lon', '200'], /--lon: 200 is outside ±180°/],
    [['--tz', 'Mars/Olympus'], /--tz: unknown time zone "Mars\/Olympus"/],
    [['--out', '/nonexistent/dir/varnodi.db'], /--out: folder \/nonexistent\/dir does not exist/],
  ];
  for (const [argv, message] of bad) {
    it(`rejects ${argv.join(' ')}`, () => {
      // The class matters as well as the text: complaints of the argument parser, such as an
      // unknown option, must also arrive as `UsageError`.
      assert.throws(() => parseOptions(argv, defaults), (e: unknown) => e instanceof UsageError && message.test(e.message));
    });
  }
});

describe('counts in the command’s report', () => {
  // Only 1 takes the bare noun; 0 takes the plural like the larger counts.
  const cases: [number, string, string][] = [
    [1, 'month', '1 month'],
    [12, 'month', '12 months'],
    [31, 'day', '31 days'],
    [0, 'day', '0 days'],
  ];
  for (const [n, noun, expected] of cases) {
    it(`reads "${expected}"`, () => assert.equal(counted(n, noun), expected));
  }
});

describe('the almanac command', () => {
  const cli = join(__dirname, '..', 'src', 'cli.ts');
  // Runs the TypeScript source with the same Node executable as the tests, through the tsx loader.
  // `encoding` makes stdout and stderr strings, which the assertions below need.
  const run = (...args: string[]) => spawnSync(process.execPath, ['--import', 'tsx', cli, ...args], { encoding: 'utf8' });

  it('exits 2 with one line on bad arguments or content, leaving the previous file untouched', () => {
    const out = join(dir, 'kept.db');
    // Plain text, not a database, so any write to the file by a failed run would show in the
    // comparison after the loop. The three failing runs share this one file.
    writeFileSync(out, 'previous asset');
    for (const args of [['--to', '2023-01', '--from', '2023-02'], ['--samvat', '2087-2077'], ['--content', join(dir, 'no-such-content')]]) {
      const result = run('--out', out, ...args);
      assert.equal(result.status, 2, result.stderr);
      // A stack trace would take several lines, so a count of one shows that the failure was
      // reported as a message.
      assert.equal(result.stderr.trim().split('\n').length, 1, result.stderr);
      assert.match(result.stderr, /^almanac: /);
    }
    assert.equal(readFileSync(out, 'utf8'), 'previous asset');
    assert.deepEqual(readdirSync(dir).filter((name) => name.includes('.tmp')), []);
  });

  it('exits 1 with one line when the file cannot be written', () => {
    // On Linux `/proc` exists but takes no new files, even from root. The option check on the
    // folder therefore passes and the failure comes at writing, which has exit status 1 instead of
    // the 2 for bad arguments.
    const result = run('--out', '/proc/varnodi.db', '--from', '2023-01', '--to', '2023-01');
    assert.equal(result.status, 1, result.stderr);
    assert.match(result.stderr, /^almanac: cannot write \/proc\/varnodi\.db: .+\n$/);
  });

  it('writes any month range for any place', () => {
    const out = join(dir, 'sydney.db');
    const result = run('--out', out, '--from', '2024-02', '--to', '2024-03', '--lat', '-33.87', '--lon', '151.21', '--tz', 'Australia/Sydney');
    assert.equal(result.status, 0, result.stderr);
    assert.equal(result.stdout, `almanac: wrote 60 days, 2 months to ${out}\n`);
    const db = new Database(out, { readonly: true });
    try {
      assert.deepEqual(db.prepare('SELECT Month_name FROM Title').pluck().all(), ['February 2024', 'March 2024']);
      // February 2024 has 29 days, a leap year; with March's 31 this gives the 60 days of the
      // report line.
      assert.equal(db.prepare('SELECT count(*) FROM varnodi_data').pluck().get(), 29 + 31);
      // Daylight saving time ends on 7 April; in March Sydney keeps UTC+11, so sunrise is after 07:00.
      assert.match(String(db.prepare('SELECT sunrise FROM varnodi_data WHERE n_month = 3 AND n_date = 30').pluck().get()), /^07:/);
    } finally {
      // Closes the handle even when an assertion throws, before the `after` hook deletes the
      // folder.
      db.close();
    }
    assert.deepEqual(readdirSync(dir).filter((name) => name.includes('.tmp')), []);
  });
});
