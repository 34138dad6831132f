/*
 * Checks a computed day against results reached by other means: scans of the sky's positions,
 * tables of fixed times, the month's almanac rows and the output of the command line. The scans
 * step coarsely until something changes and then halve the interval, which makes them slow but
 * simple enough to serve as a reference. A day is named by civil date, place and zone, and
 * wholeDay turns these into instants in milliseconds. Its lists, such as tithi and yoga, start
 * with the element in force at sunrise, so the comparisons begin there too.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { Body, Equator, Horizon, Observer } from 'astronomy-engine';
import Database from 'better-sqlite3';

import { buildPart } from '../src/almanac';
import { addDays, type CivilDate } from '../src/calendar';
import { makeClock } from '../src/clock';
import { loadContent } from '../src/contentFolder';
import { type DayElement, wholeDay } from '../src/day';
import { dayJson } from '../src/dayOutput';
import { DEFAULTS } from '../src/defaults';
import { elongation, siderealMoon, siderealSun } from '../src/ephemeris';
import { muhurtasOf } from '../src/muhurta';

const AHMEDABAD = { latitude: 23.022, longitude: 72.5714 };
const LONDON = { latitude: 51.5074, longitude: -0.1278 };
const MINUTE = 60_000;
/**
 * JavaScript's % keeps the sign of its left side, so -10 % 360 is -10; adding a turn and taking
 * the remainder again gives 350.
 */
const norm = (a: number) => ((a % 360) + 360) % 360;

/** The first instant after `from` at which `index` changes, by a scan of whole minutes and bisection to a second. */
function scanEnd(index: (t: number) => number, from: number): { index: number; end: number; next: number } {
  const first = index(from);
  let t = from;
  // Steps of two minutes are far shorter than a karana or a nakshatra, so no whole segment can
  // slip between two samples. The loop has no limit of its own: index has to change some time
  // after `from`.
  while (index(t + 2 * MINUTE) === first) t += 2 * MINUTE;
  let [lo, hi] = [t, t + 2 * MINUTE];
  // Throughout, index(lo) is still first and index(hi) is not. Seven halvings bring 120 s down to
  // 0.94 s, so the hi returned lies less than a second after the change.
  while (hi - lo > 1000) {
    const mid = (lo + hi) / 2;
    if (index(mid) === first) lo = mid;
    else hi = mid;
  }
  // A second beyond hi is well inside the segment that follows.
  return { index: first, end: hi, next: index(hi + 1000) };
}

/**
 * The two longitudes together can pass 360°, hence norm: 250° + 200° = 450° becomes 90°, and 90 /
 * 13.33 = 6.75 gives yoga 7.
 */
const yogaIndex = (t: number) => Math.floor(norm(siderealSun(t) + siderealMoon(t)) / (360 / 27)) + 1;
/**
 * An elongation of 100° gives 100 / 6 = 16.67, so karana 17; the count ends at 60 as long as
 * elongation stays below 360.
 */
const karanaIndex = (t: number) => Math.floor(elongation(t) / 6) + 1;

describe('yoga and karana at sunrise against a scan of the positions minute by minute', () => {
  const cases: [string, typeof AHMEDABAD, string, CivilDate][] = [
    ['Ahmedabad', AHMEDABAD, 'Asia/Kolkata', { year: 2026, month: 12, day: 20 }],
    ['Ahmedabad', AHMEDABAD, 'Asia/Kolkata', { year: 2021, month: 11, day: 3 }],
    ['London, the day before the spring change', LONDON, 'Europe/London', { year: 2026, month: 3, day: 28 }],
    ['London, the spring change', LONDON, 'Europe/London', { year: 2026, month: 3, day: 29 }],
    ['London, the autumn change', LONDON, 'Europe/London', { year: 2026, month: 10, day: 25 }],
    ['London, the day after the autumn change', LONDON, 'Europe/London', { year: 2026, month: 10, day: 26 }],
  ];
  for (const [label, place, zone, date] of cases) {
    it(`${label}, ${date.year}-${date.month}-${date.day}`, () => {
      const day = wholeDay({ date, place, zone });
      // The scan starts at the computed sunrise, so both sides describe the same moment. At these
      // latitudes the Sun rises on every date, which the ! relies on.
      const from = day.sunrise!;
      for (const [name, list, index] of [
        ['yoga', day.yoga, yogaIndex],
        ['karana', day.karana, karanaIndex],
      ] as [string, readonly DayElement[], (t: number) => number][]) {
        const scanned = scanEnd(index, from);
        assert.equal(list[0]!.index, scanned.index, `${name} at sunrise`);
        // Five seconds leaves room for the scan, whose own answer can be up to a second late.
        assert.ok(Math.abs(list[0]!.end - scanned.end) < 5000, `${name} ends ${new Date(list[0]!.end).toISOString()}, scan ${new Date(scanned.end).toISOString()}`);
        assert.equal(list[1]!.index, scanned.next, `${name} that follows`);
      }
    });
  }

  it('counts the day of a clock change from its local midnight, 23 and 25 hours long', () => {
    const clock = makeClock('Europe/London');
    for (const [date, hours] of [[{ year: 2026, month: 3, day: 29 }, 23], [{ year: 2026, month: 10, day: 25 }, 25]] as const) {
      // addDays moves the calendar date, not 24 hours, so the difference of two local midnights
      // shows the hour lost or gained.
      const span = clock.midnight(addDays(date, 1)) - clock.midnight(date);
      assert.equal(span / 3_600_000, hours);
      // The sunrise has to belong to the same local date; counting from a wrong midnight could put
      // it on a neighbouring one.
      assert.equal(clock.dateOf(wholeDay({ date, place: LONDON, zone: 'Europe/London' }).sunrise!).day, date.day);
    }
  });
});

/**
 * The instant in [from, to) at which the Moon's upper limb crosses the horizon in `direction`, from its
 * topocentric altitude without refraction, its semi-diameter and 34′ of refraction; null when none.
 */
function limbCrossing(observer: Observer, from: number, to: number, direction: 1 | -1): number | null {
  // Zero means that the upper limb touches the horizon. With the Moon 384,400 km away the
  // semi-diameter is asin(1737.4 / 384400) = 0.26°, and 34′ is 0.57°, so the centre is then about
  // 0.83° below.
  const limb = (t: number) => {
    // The observer makes this the Moon as seen from that point on the ground, which differs from
    // the view at the Earth's centre by up to about a degree, enough to move a rising by some
    // minutes. The two flags ask for the equator of date, which Horizon needs, and for aberration.
    const equ = Equator(Body.Moon, new Date(t), observer, true, true);
    // Horizon gets no refraction option, so its altitude is airless; with one, the 34′ added below
    // would count twice.
    const altitude = Horizon(new Date(t), observer, equ.ra, equ.dec).altitude;
    // dist is in astronomical units, and the constant turns it into kilometres to match the
    // radius.
    const semiDiameter = (Math.asin(1737.4 / (equ.dist * 149_597_870.7)) * 180) / Math.PI;
    return altitude + semiDiameter + 34 / 60;
  };
  const step = 10 * MINUTE;
  for (let t = from; t < to; t += step) {
    // The last step is cut off at `to`, so no crossing of the next day is taken.
    const [a, b] = [limb(t), limb(Math.min(t + step, to))];
    // Multiplying by direction lets one test serve both ways: for a setting, 0.5 then -0.3 become
    // -0.5 and 0.3. Zero counts only as the far side, so a crossing exactly on a step is found
    // once.
    if (direction * a < 0 && direction * b >= 0) {
      let [lo, hi] = [t, Math.min(t + step, to)];
      // lo stays before the crossing and hi at or after it; ten halvings bring ten minutes down to
      // 0.6 s.
      while (hi - lo > 1000) {
        const mid = (lo + hi) / 2;
        if (direction * limb(mid) < 0) lo = mid;
        else hi = mid;
      }
      return hi;
    }
  }
  // The Moon rises some 50 minutes later from one day to the next, so now and then a date passes
  // without a rising or a setting.
  return null;
}

describe('moonrise and moonset against the Moon’s altitude scanned through each day', () => {
  for (const [label, place, zone] of [
    ['Ahmedabad, January 2026', AHMEDABAD, 'Asia/Kolkata'],
    ['London, October 2026', LONDON, 'Europe/London'],
  ] as const) {
    it(`${label}: every day within 2 minutes, and none on the days without`, () => {
      const clock = makeClock(zone);
      const observer = new Observer(place.latitude, place.longitude, 0);
      const first = label.includes('January') ? { year: 2026, month: 1, day: 1 } : { year: 2026, month: 10, day: 1 };
      let withoutRise = 0;
      let withoutSet = 0;
      for (let i = 0; i < 31; i++) {
        const date = addDays(first, i);
        const day = wholeDay({ date, place, zone });
        // Local midnights bound the scan, so the 25-hour day in London's October is searched
        // whole.
        const [from, to] = [clock.midnight(date), clock.midnight(addDays(date, 1))];
        for (const [name, computed, direction] of [['rise', day.moonrise, 1], ['set', day.moonset, -1]] as const) {
          const expected = limbCrossing(observer, from, to, direction);
          if (expected === null) {
            assert.equal(computed, null, `${date.day}: moon${name}`);
            if (name === 'rise') withoutRise++;
            else withoutSet++;
          } else {
            // A null where the scan found a crossing fails as well, so the two must agree on which
            // dates have one.
            assert.ok(computed !== null && Math.abs(computed - expected) <= 2 * MINUTE, `${date.day}: moon${name} ${computed} against ${expected}`);
          }
        }
      }
      // These counts show that the branch for a missing rise or set has run, once for each in both
      // months.
      assert.equal(withoutRise, 1, 'one date of the month has no moonrise');
      assert.equal(withoutSet, 1, 'one date of the month has no moonset');
    });
  }
});

describe('rahu kaal, yamaganda and gulika by the weekday', () => {
  // The printed table for a day from 06:00 to 18:00: each part 90 minutes.
  const table: [string, string, string, string][] = [
    ['Sunday', '16:30-18:00', '12:00-13:30', '15:00-16:30'],
    ['Monday', '07:30-09:00', '10:30-12:00', '13:30-15:00'],
    ['Tuesday', '15:00-16:30', '09:00-10:30', '12:00-13:30'],
    ['Wednesday', '12:00-13:30', '07:30-09:00', '10:30-12:00'],
    ['Thursday', '13:30-15:00', '06:00-07:30', '09:00-10:30'],
    ['Friday', '10:30-12:00', '15:00-16:30', '07:30-09:00'],
    ['Saturday', '09:00-10:30', '13:30-15:00', '06:00-07:30'],
  ];
  // 4 January 2026 is a Sunday. The same base serves all the rows, since the weekday goes in
  // separately as i with Sunday as 0; the rows must therefore keep their order.
  const base = Date.UTC(2026, 0, 4);
  const hhmm = (t: number) => new Date(t).toISOString().slice(11, 16);
  const span = (s: { start: number; end: number }) => `${hhmm(s.start)}-${hhmm(s.end)}`;
  table.forEach(([weekday, rahu, yama, gulika], i) => {
    it(weekday, () => {
      // The last argument is 30 hours after midnight, 06:00 the next morning. An eighth of the
      // 12-hour daytime is 90 minutes, so Monday's rahu kaal, the second part, runs from 06:00 +
      // 90 min = 07:30 to 09:00.
      const parts = muhurtasOf(i, base + 6 * 3_600_000, base + 18 * 3_600_000, base + 30 * 3_600_000);
      assert.deepEqual([span(parts.rahuKaal), span(parts.yamaganda), span(parts.gulika)], [rahu, yama, gulika]);
      // A fifteenth of this daytime is 48 minutes, and the eighth of them starts after 7 × 48 =
      // 336 minutes, at 11:36, whatever the weekday.
      assert.equal(span(parts.abhijit), '11:36-12:24');
    });
  });
});

describe('a kshaya tithi and a day of two nakshatra ends', () => {
  // Opened for reading alone, so a test run cannot change the asset.
  const asset = new Database(join(__dirname, '..', '..', 'assets', 'varnodi.db'), { readonly: true });
  // get returns undefined when no row matches, which the cast hides, so callers must ask for a
  // date the table holds.
  const row = (d: CivilDate) =>
    asset.prepare('SELECT n_utsav, tithi_index, tithi_end FROM varnodi_data WHERE n_year = ? AND n_month = ? AND n_date = ?').get(d.year, d.month, d.day) as {
      n_utsav: string;
      tithi_index: number;
      tithi_end: string;
    };
  const content = loadContent(DEFAULTS.contentDir);

  it('6 January 2026 at Ahmedabad: the tithi after the sunrise one begins and ends before the next sunrise', () => {
    const date = { year: 2026, month: 1, day: 6 };
    const { n_utsav, tithi_index, tithi_end } = row(date);
    const observances = n_utsav.split('; ');
    const day = wholeDay({ date, place: AHMEDABAD, zone: 'Asia/Kolkata', observances, content });
    const json = dayJson(day);
    // The three are the tithi at sunrise, the one that begins and ends between the sunrises, and
    // the one in force at the next sunrise. Only the middle one meets no sunrise, which makes it
    // kshaya.
    assert.deepEqual(day.tithi.map((t) => t.kshaya), [false, true, false]);
    assert.equal(json.tithi[0]!.index, tithi_index);
    // Sixteen characters keep the stamp down to the minute, YYYY-MM-DDTHH:MM, the precision of the
    // row.
    assert.equal(json.tithi[0]!.end!.slice(0, 16), tithi_end);
    const note = observances.find((o) => o.startsWith('ક્ષય તિથિ: '));
    // Only the last word of the name is compared, leaving out the half of the month: સુદ અગિયારસ
    // would give અગિયારસ.
    assert.ok(note?.endsWith(day.tithi[1]!.name.split(' ').at(-1)!), `${note} names ${day.tithi[1]!.name}`);
    // The reason, by contrast, has to give the full name with a colon after it.
    assert.match(day.festivals.find((f) => f.name === note)!.why, new RegExp(`${day.tithi[1]!.name}: `));
  });

  it('29 January 2026 at Ahmedabad: two nakshatras end between the sunrises', () => {
    const date = { year: 2026, month: 1, day: 29 };
    const day = wholeDay({ date, place: AHMEDABAD, zone: 'Asia/Kolkata' });
    // The filter leaves out the nakshatra still running at the next sunrise.
    const ends = day.nakshatra.filter((n) => n.end < day.span.nextSunrise);
    assert.equal(ends.length, 2);
    const index = (t: number) => Math.floor(siderealMoon(t) / (360 / 27)) + 1;
    let from = day.sunrise!;
    for (const n of ends) {
      const scanned = scanEnd(index, from);
      assert.equal(n.index, scanned.index);
      assert.ok(Math.abs(n.end - scanned.end) < 5000);
      // The next scan has to start inside the following nakshatra, and a second past the boundary
      // makes sure of that.
      from = scanned.end + 1000;
    }
    // The second one begins after this sunrise and ends before the next, so it is in force at
    // neither.
    assert.equal(day.nakshatra[1]!.kshaya, true);
  });
});

describe('the day’s tithi, nakshatra and sign agree with the almanac rows of its month', () => {
  const cases: [string, typeof AHMEDABAD, string, { year: number; month: number }][] = [
    ['Ahmedabad, a month with a kshaya tithi', AHMEDABAD, 'Asia/Kolkata', { year: 2026, month: 1 }],
    ['Ahmedabad', AHMEDABAD, 'Asia/Kolkata', { year: 2021, month: 11 }],
    ['London, the spring clock change', LONDON, 'Europe/London', { year: 2026, month: 3 }],
    ['London, the autumn clock change', LONDON, 'Europe/London', { year: 2026, month: 10 }],
  ];
  const content = loadContent(DEFAULTS.contentDir);
  for (const [label, place, zone, month] of cases) {
    it(`${label}, ${month.year}-${month.month}: every day’s sunrise tithi ends at the row’s minute`, () => {
      const clock = makeClock(zone);
      // The same month at both ends asks for the rows of that month alone, at the place and zone
      // used for the days below.
      const rows = buildPart({ from: month, to: month, place, zone }, content).varnodi_data;
      // These months have 30 or 31 days; the check keeps the loop from passing on an empty or
      // short list.
      assert.ok(rows.length >= 30);
      for (const row of rows) {
        const date = { year: row.n_year, month: row.n_month, day: row.n_date };
        const day = wholeDay({ date, place, zone });
        const at = `${row.n_year}-${row.n_month}-${row.n_date}`;
        assert.equal(day.tithi[0]!.index, row.tithi_index, `${at}: tithi`);
        // The row holds the end as text to the minute, so the instant is turned into the same
        // local stamp, and both sides must drop the seconds alike.
        assert.equal(clock.minuteStamp(day.tithi[0]!.end), row.tithi_end, `${at}: tithi end`);
        assert.equal(day.nakshatra[0]!.index, row.nakshatra_index, `${at}: nakshatra`);
        assert.equal(day.moonSign[0]!.index, row.moon_rashi_index, `${at}: moon's sign`);
        // In the row a kshaya tithi is read from the festival text, by its prefix. It has to
        // appear there exactly when one of the day's tithis is kshaya.
        assert.equal(day.tithi.some((t) => t.kshaya), row.n_utsav.includes('ક્ષય તિથિ: '), `${at}: kshaya tithi`);
      }
    });
  }
});

describe('the command line’s day', () => {
  // Runs the command in a process of its own, through the tsx loader, and waits for it to end, so
  // the tests see the exit code and both outputs as a user would. The encoding makes the outputs
  // strings rather than buffers.
  const run = (...args: string[]) =>
    spawnSync(process.execPath, ['--import', 'tsx', join(__dirname, '..', 'src', 'cli.ts'), ...args], { encoding: 'utf8' });

  it('prints the day as JSON with exactly its fields, the festivals with why they fall there', () => {
    const result = run('--day', '2026-12-20', '--json');
    // With stderr as the message, a failing run shows the command's own error in the test report.
    assert.equal(result.status, 0, result.stderr);
    const day = JSON.parse(result.stdout);
    // Keys keep the order in which they were added and the lists are compared in sequence, so a
    // field added, dropped or moved fails here.
    assert.deepEqual(Object.keys(day), [
      'date', 'place', 'sunrise', 'sunset', 'moonrise', 'moonset', 'tithi', 'nakshatra', 'yoga', 'karana', 'moonSign',
      'rahuKaal', 'yamaganda', 'gulika', 'abhijit', 'vinchudo', 'panchak', 'bhadra', 'choghadiya',
      'hora', 'jain', 'muhurtas', 'samvat', 'nameLetters', 'festivals',
    ]);
    assert.deepEqual(day.place, { latitude: 23.022, longitude: 72.5714, zone: 'Asia/Kolkata' });
    assert.equal(day.sunrise, '2026-12-20T07:15:31');
    // This tithi is in force at sunrise and so not kshaya, and its JSON has no key to say so.
    assert.deepEqual(Object.keys(day.tithi[0]), ['index', 'name', 'end']);
    assert.deepEqual(Object.keys(day.choghadiya[0]), ['name', 'kind', 'start', 'end']);
    assert.equal(day.choghadiya.length, 16);
    assert.deepEqual(day.festivals.map((f: { name: string }) => f.name), ['મોક્ષદા એકાદશી', 'ગીતા જયંતી']);
    assert.match(day.festivals[0].why, /ઉદય તિથિ/);
    assert.deepEqual(day.festivals[0].muhurtas, []);
    assert.deepEqual(Object.keys(day.hora[0]), ['lord', 'good', 'start', 'end']);
    assert.deepEqual(day.nameLetters, [{ sign: 'મેષ', letters: ['અ', 'લ', 'ઈ'], until: null }]);
    // Here null means that the sign does not end within the day.
    assert.equal(day.moonSign[0].end, null, 'the Moon stays in Mesha through the day');
  });

  it('prints the day readably in Gujarati at a place and zone given', () => {
    // The longitude begins with a minus, so it has to be taken as the value of --lon and not as an
    // option. The clocks go back on this date, which puts the sunrise at 06:4x; on summer time it
    // would read 07:4x.
    const result = run('--day', '2026-10-25', '--lat', '51.5074', '--lon', '-0.1278', '--tz', 'Europe/London');
    assert.equal(result.status, 0, result.stderr);
    assert.match(result.stdout, /^૨૫ ઑક્ટોબર ૨૦૨૬, રવિવાર\nસૂર્યોદય 06:4\d AM, સૂર્યાસ્ત 04:4\d PM/);
    for (const heading of ['પંચાંગ', 'ચંદ્રોદય / ચંદ્રાસ્ત', 'ચોઘડિયાં', 'રાહુ કાળ:']) assert.ok(result.stdout.includes(heading), heading);
  });

  it('writes an end on a later day with the month’s name, which no one reads as a day and a month', () => {
    const result = run('--day', '2026-12-20');
    assert.equal(result.status, 0, result.stderr);
    // The sunrise tithi ends on the day itself and shows the time alone; the one after it ends on
    // the 21st and so carries the date.
    assert.match(result.stdout, /\nતિથિ: સુદ અગિયારસ — 08:14 PM સુધી; સુદ બારસ — 21 Dec 05:36 PM સુધી\n/);
    assert.match(result.stdout, /; સિદ્ધ — 22 Dec 01:32 AM સુધી\n/);
    assert.doesNotMatch(result.stdout, /\d\d-\d\d \d\d:\d\d/);
  });

  const inLatin: [string[], RegExp[]][] = [
    [['--day', '2026-12-20', '--lang', 'en'], [/^20 December 2026, Sunday\nSunrise 07:15 AM, Sunset 05:58 PM\n/, /\nTithi: Sud Agiyaras — until 08:14 PM; Sud Baras — until 21 Dec 05:36 PM\n/, /\nRahu Kaal: /, /\nLabh 09:56 AM – 11:16 AM\n/, /\nMokshada Ekadashi: /]],
    [['--day=2026-01-14', '--lang=en', '--json'], [/"name": "Makar Sankranti, Uttarayan"/, /"name": "Shattila Ekadashi"/, /"name": "Amrut",/, /"sign": "Vrushchik"/]],
    [['--day', '2026-12-20', '--lang', 'gu'], [/\nતિથિ: સુદ અગિયારસ — 08:14 PM સુધી;/]],
  ];
  for (const [args, wanted] of inLatin) {
    it(`prints ${args.join(' ')} with the names in the language asked`, () => {
      const result = run(...args);
      assert.equal(result.status, 0, result.stderr);
      for (const pattern of wanted) assert.match(result.stdout, pattern);
      // endsWith catches both forms, a separate en and --lang=en. The range is the Gujarati block
      // of Unicode, so a single name left in that script fails the run.
      if (args.some((arg) => arg.endsWith('en'))) assert.doesNotMatch(result.stdout, /[\u0A80-\u0AFF]/u);
    });
  }

  // Some of these would get through a plain JavaScript Date: 30 February rolls over into March,
  // and Date.UTC takes the years 1 and 99 as 1901 and 1999, which lie inside the range. They have
  // to be refused as written.
  const bad: [string[], RegExp][] = [
    [['--day', '2026-12-20', '--lang', 'fr'], /^almanac: --lang: "fr" is neither gu nor en\n$/],
    [['--day', '2026-12-20', '--lang', 'EN'], /--lang: "EN" is neither gu nor en/],
    [['--day', '2026-12-20', '--lang'], /--lang <value>' argument missing/],
    [['--day', '2026-02-30'], /--day: "2026-02-30" is not a date/],
    [['--day', '20-12-2026'], /is not a date YYYY-MM-DD/],
    [['--day', '1700-01-01'], /years must lie between/],
    [['--day', '0001-01-01'], /--day: years must lie between 1800 and 2200/],
    [['--day', '0099-12-31'], /--day: years must lie between 1800 and 2200/],
    [['--day', '2026-12-20', '--lat', '91', '--lon', '0'], /--lat: 91 is outside/],
    [['--day', '2026-12-20', '--lat', '23'], /--lat and --lon go together/],
    [['--day', '2026-12-20', '--tz', 'Mars/Olympus'], /unknown time zone/],
    [['--day', '2026-12-20', '--bogus'], /Unknown option '--bogus'/],
  ];
  for (const [args, message] of bad) {
    it(`refuses ${args.join(' ')} with exit code 2`, () => {
      const result = run(...args);
      assert.equal(result.status, 2);
      assert.match(result.stderr, message);
      // Nothing may reach stdout on a refusal, so a program that reads the JSON gets no partial
      // day.
      assert.equal(result.stdout, '');
    });
  }
});

describe('why each festival falls on its day', () => {
  const content = loadContent(DEFAULTS.contentDir);
  // Published dates at Ahmedabad, and what the reason must say.
  const cases: [string, string, RegExp[]][] = [
    ['2021-06-06', 'અપરા એકાદશી', [/ઉદય તિથિ/, /બે સૂર્યોદયે એકાદશી: .*બીજા દિવસે/, /ગઈકાલે સૂર્યોદયે \(5 Jun [^)]+\) વદ અગિયારસ છે; આજે સૂર્યોદયે \([^)]+\) વદ અગિયારસ છે/]],
    ['2026-03-03', 'હોળી (હોલિકા દહન)', [/ભદ્રા આખો પ્રદોષ/, /ગઈકાલે પ્રદોષે .* પૂનમ છે; આજે પ્રદોષે .* પૂનમ નથી/, /ભદ્રા: 2 Mar 05:56 PM – 05:28 AM/, /પૂનમ ૧૦ કલાક/]],
    ['2026-03-04', 'ધુળેટી', [/^હોળી \(હોલિકા દહન\) પછીનો દિવસ/]],
    ['2026-11-08', 'દિવાળી (લક્ષ્મી પૂજન, શારદા પૂજન)', [/પ્રદોષકાળે/, /આજે પ્રદોષે \(05:58 PM – 08:32 PM\) અમાસ છે; આવતીકાલે પ્રદોષે .* અમાસ નથી/]],
    ['2026-01-14', 'મકર સંક્રાંતિ, ઉત્તરાયણ', [/^સૂર્ય મકર રાશિમાં 03:07 PM પ્રવેશે છે/]],
    ['2026-01-26', 'પ્રજાસત્તાક દિન', [/૨૬ જાન્યુઆરી/]],
    ['2021-11-03', 'કાળી ચૌદસ', [/નિશીથ/, /ક્ષય તિથિ: કોઈ સૂર્યોદયે નથી/]],
    ['2026-03-03', 'ખગ્રાસ ચંદ્રગ્રહણ', [/^ગ્રહણનો મધ્ય 05:0\d PM/]],
  ];
  // The patterns pin the wording that decides the day and, in places, leave the times open with
  // [^)]+ or .* so that only the reason is held fixed.
  for (const [iso, name, patterns] of cases) {
    it(`${iso}: ${name}`, () => {
      const [year, month, day] = iso.split('-').map(Number) as [number, number, number];
      // The name under test is the day's only observance, so festivals[0] is its entry; 3 March
      // 2026, which has two cases, is computed once for each.
      const { festivals } = wholeDay({ date: { year, month, day }, place: AHMEDABAD, zone: 'Asia/Kolkata', observances: [name], content });
      for (const pattern of patterns) assert.match(festivals[0]!.why, pattern);
    });
  }
});
