/*
 * The command line is run as a real child process, so arguments, exit status and both output
 * streams are checked together. Good look-ups must end with status 0 and print either JSON or
 * lines of text; bad ones must print a single line of error and nothing else.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { describe, it } from 'node:test';

const cli = join(__dirname, '..', 'src', 'cli.ts');
const run = (...args: string[]) => spawnSync(process.execPath, ['--import', 'tsx', cli, ...args], { encoding: 'utf8' });

describe('the command line’s look-ups', () => {
  it('prints a month’s days as JSON: date, lunar month, tithi at sunrise, nakshatra, moon sign, festivals', () => {
    const out = run('--month', '1985-03', '--json');
    // The error output is passed as the assertion's message, so a failed run shows its own
    // complaint instead of just a status.
    assert.equal(out.status, 0, out.stderr);
    const days = JSON.parse(out.stdout) as Record<string, unknown>[];
    assert.equal(days.length, 31);
    // The index counts through both fortnights while the shown tithi restarts in the second: વદ ૬
    // is 15 + 6 = 21.
    assert.deepEqual(
      days.find((d) => d.date === '1985-03-12'),
      { date: '1985-03-12', weekday: 'મંગળવાર', lunarMonth: 'ફાગણ', fortnight: 'વદ', tithi: '૬', tithiIndex: 21, tithiEnd: '1985-03-12T13:15', nakshatra: 'અનુરાધા', moonSign: 'વૃશ્ચિક', festivals: [] },
    );
    // A skipped tithi is listed among the festivals of its day, beside the real ones.
    assert.deepEqual(days.find((d) => d.date === '1985-03-07')!.festivals, ['ધુળેટી', 'પૂનમ', 'ક્ષય તિથિ: પડવો']);
  });

  it('prints a month at another place as lines of text, its title first', () => {
    const out = run('--month', '2040-01', '--lat', '51.5', '--lon', '-0.13', '--tz', 'Europe/London');
    assert.equal(out.status, 0, out.stderr);
    const lines = out.stdout.trimEnd().split('\n');
    // One title line and the 31 days of January.
    assert.equal(lines.length, 32);
    assert.match(lines[0]!, /^January 2040: /);
    assert.match(lines[1]!, /^2040-01-01  રવિવાર  /);
  });

  it('prints a festival’s days in a year, by its Gujarati or its Latin name', () => {
    for (const name of ['દિવાળી', 'diwali']) {
      const out = run('--festival', name, '--year', '2035', '--json');
      assert.equal(out.status, 0, out.stderr);
      assert.deepEqual(JSON.parse(out.stdout), {
        festival: 'દિવાળી (લક્ષ્મી પૂજન, શારદા પૂજન)',
        year: 2035,
        dates: [{ date: '2035-10-30', weekday: 'મંગળવાર', lunar: 'આસો વદ ૧૪' }],
      });
    }
    const text = run('--festival', 'purnima', '--year', '2040');
    // This name recurs through the year, so the line count shows that the listing goes on past the
    // first day.
    assert.equal(text.stdout.trimEnd().split('\n').length, 13);
  });

  const bad: [string[], RegExp][] = [
    [['--month', '1985-3'], /^almanac: --month: "1985-3" is not a month YYYY-MM$/],
    [['--month', '1700-01'], /^almanac: --month: years must lie between 1800 and 2200$/],
    [['--month', '2030-01', '--tz', 'Mars/Olympus'], /^almanac: --tz: unknown time zone "Mars\/Olympus"$/],
    [['--month', '2030-01', '--lat', '23'], /^almanac: --lat and --lon go together$/],
    [['--festival', 'xyzzy', '--year', '2035'], /^almanac: --festival: no festival or vrat is named "xyzzy"$/],
    [['--festival', ' ', '--year', '2035'], /^almanac: --festival: give a festival’s name/],
    [['--festival', 'diwali', '--year', '20x5'], /^almanac: --year: "20x5" is not a year YYYY$/],
    [['--festival', 'diwali', '--year', '2300'], /^almanac: --year: years must lie between 1800 and 2200$/],
    [['--festival', 'diwali', '--month', '2030-01'], /^almanac: Unknown option '--festival'$/],
  ];
  for (const [argv, message] of bad) {
    it(`rejects ${argv.join(' ')} with one line and status 2`, () => {
      const out = run(...argv);
      assert.equal(out.status, 2);
      // An empty standard output keeps a script that reads the result from taking part of an
      // answer for a whole one.
      assert.equal(out.stdout, '');
      assert.match(out.stderr.trimEnd(), message);
      // One of the patterns above has no end anchor, so the line count is what catches extra text
      // after its message.
      assert.equal(out.stderr.trimEnd().split('\n').length, 1);
    });
  }
});
