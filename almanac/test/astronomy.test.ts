/*
 * Tests the searches for lunar boundaries and eclipses in three ways: against published instants,
 * against the order and spacing their results must have, and against a second route to the same
 * answer. For the boundaries that second route is a short window set beside a long one; for the
 * eclipses it is a fresh search set beside the stored table. Instants are milliseconds since the
 * epoch in UT, and a crossing carries the number of the segment that begins there, counted from 1.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { MakeTime } from 'astronomy-engine';

import { lahiriAyanamsa } from '../src/ayanamsa';
import { type Crossing, karanaStarts, moonSignStarts, nakshatraStarts, tithiStarts, yogaStarts } from '../src/ephemeris';
import { ECLIPSE_TABLE_SPAN } from '../../scripts/pack-eclipses';
import { buildEclipseTable, searchSolar, searchUmbral, solarAt, umbralAt } from '../src/eclipseSearch';
import table from '../src/eclipseTable.json';
import { eclipsesBetween } from '../src/eclipses';
import { DEFAULT_PLACE } from '../src/options';

const MINUTE = 60_000;
/**
 * The Z matters: without it Date.parse reads a date with a time as local, and each expected
 * instant would shift with the machine's zone.
 */
const utc = (iso: string) => Date.parse(`${iso}Z`);

function assertNear(actual: number, expected: number, tolerance: number, what: string): void {
  assert.ok(Math.abs(actual - expected) <= tolerance, `${what}: ${new Date(actual).toISOString()} vs ${new Date(expected).toISOString()}`);
}

describe('Lahiri ayanamsa', () => {
  for (const [iso, degrees] of [
    ['2021-04-05T00:00', 24.1494],
    ['2023-01-01T00:00', 24.1754],
  ] as const) {
    it(`is ${degrees}° at ${iso} UT to within 2″`, () => {
      const actual = lahiriAyanamsa(MakeTime(new Date(utc(iso))));
      // The difference is in degrees, and 3600 turns it into arcseconds: 24.1500 against 24.1494
      // would be 0.0006 × 3600 = 2.16″ and fail.
      assert.ok(Math.abs(actual - degrees) * 3600 < 2, `${actual}`);
    });
  }
});

describe('tithi boundaries', () => {
  // Published new and full moons (UT, to the minute).
  const phases = [
    ['new moon', '2021-04-12T02:31', 1],
    ['full moon', '2021-05-26T11:14', 16],
    ['full moon', '2021-11-19T08:57', 16],
    ['new moon', '2023-07-17T18:32', 1],
  ] as const;
  for (const [what, iso, segment] of phases) {
    it(`finds the ${what} of ${iso} within a minute`, () => {
      const expected = utc(iso);
      // Segments are 12° each, so 1 begins at 0° of elongation, the new moon, and 16 at 15 × 12 =
      // 180°, the full moon. A number comes round again after 30 tithis, so it can occur once at
      // most in these four days.
      const found = tithiStarts(expected - 2 * 86_400_000, expected + 2 * 86_400_000).find((c) => c.segment === segment);
      assert.ok(found, `no tithi ${segment} begins near ${iso}`);
      assertNear(found.instant, expected, MINUTE, what);
    });
  }

  it('begins a tithi every 12° of elongation, about 19 to 27 hours apart', () => {
    const starts = tithiStarts(utc('2021-04-01T00:00'), utc('2022-04-01T00:00'));
    for (let i = 1; i < starts.length; i++) {
      // The remainder carries the count over the new moon: after 29 comes 30, and after 30 comes
      // 30 % 30 + 1 = 1.
      assert.equal(starts[i]!.segment, (starts[i - 1]!.segment % 30) + 1);
      const hours = (starts[i]!.instant - starts[i - 1]!.instant) / 3_600_000;
      assert.ok(hours > 19 && hours < 27, `${hours} h`);
    }
  });
});

describe('karana, nakshatra, sign and yoga boundaries over the almanac’s years', () => {
  // [what, search, how many in a turn, shortest and longest span in hours by the Moon's slowest and fastest motion]
  const countings: [string, (from: number, to: number) => Crossing[], number, number, number][] = [
    ['karana (6° of elongation)', karanaStarts, 60, 9, 15],
    ['nakshatra (13°20′ of the Moon)', nakshatraStarts, 27, 20, 28],
    ['sign of the Moon (30°)', moonSignStarts, 12, 45, 63],
    ['yoga (13°20′ of Sun and Moon added)', yogaStarts, 27, 18.5, 26],
  ];
  const [from, to] = [utc('2020-01-01T00:00'), utc('2032-01-01T00:00')];
  for (const [what, starts, count, shortest, longest] of countings) {
    it(`finds each ${what} after the one before, none skipped, and the same in a short search`, () => {
      const all = starts(from, to);
      for (let i = 1; i < all.length; i++) {
        assert.equal(all[i]!.segment, (all[i - 1]!.segment % count) + 1, new Date(all[i]!.instant).toISOString());
        const hours = (all[i]!.instant - all[i - 1]!.instant) / 3_600_000;
        assert.ok(hours > shortest && hours < longest, `${hours} h before ${new Date(all[i]!.instant).toISOString()}`);
      }
      // Two days at a time, every 31 hours: exactly the instants of the long search.
      for (let t = from + 10 * 86_400_000; t < to - 10 * 86_400_000; t += 31 * 3_600_000) {
        // A step of 31 hours moves the start of the window 7 hours round the clock each time, so
        // windows open at varied times of day. The ten days kept clear at each end hold every
        // window inside the long search. The filter takes the start and leaves out the end, as the
        // search must, and the comparison allows no difference, not even a millisecond.
        const short = starts(t, t + 2 * 86_400_000).map((c) => c.instant);
        assert.deepEqual(short, all.filter((c) => c.instant >= t && c.instant < t + 2 * 86_400_000).map((c) => c.instant));
      }
    });
  }
});

describe('eclipses', () => {
  it('lists the eclipses of April 2021 to March 2022 with their greatest phase within a minute', () => {
    const found = eclipsesBetween(utc('2021-04-01T00:00'), utc('2022-04-01T00:00'), DEFAULT_PLACE);
    const expected = [
      ['2021-05-26T11:19', 'ખગ્રાસ ચંદ્રગ્રહણ'],
      ['2021-06-10T10:42', 'કંકણાકૃતિ સૂર્યગ્રહણ'],
      ['2021-11-19T09:03', 'ખંડગ્રાસ ચંદ્રગ્રહણ'],
      ['2021-12-04T07:33', 'ખગ્રાસ સૂર્યગ્રહણ'],
    ] as const;
    assert.deepEqual(found.map((e) => e.title), expected.map(([, title]) => title));
    // The titles have matched in number and order by now, so index i is the same eclipse in both
    // lists.
    expected.forEach(([iso], i) => assertNear(found[i]!.peak, utc(iso), MINUTE, expected[i]![1]));
    // Umbral contacts of 26 May 2021: 09:44:58 and 12:52:22 UT.
    const contacts = found[0]!.phases.filter(([label]) => label === 'સ્પર્શ' || label === 'મોક્ષ').map(([, t]) => t);
    // The filter keeps the order of phases, so this index holds only while the first contact is
    // listed before the last.
    assertNear(contacts[0]!, utc('2021-05-26T09:44:58'), MINUTE, 'first umbral contact');
    assertNear(contacts[1]!, utc('2021-05-26T12:52:22'), MINUTE, 'last umbral contact');
    // None of them could be seen from Ahmedabad.
    assert.deepEqual(found.map((e) => e.visibility), ['none', 'none', 'none', 'none']);
  });

  it('keeps in its table what the library finds at every new and full moon of the app’s years (npm run eclipses)', () => {
    // The table is built afresh and compared in full, so a change in the search or the library
    // that moves one value fails here until the JSON is written again.
    assert.deepEqual(buildEclipseTable(...ECLIPSE_TABLE_SPAN), table);
  });

  it('answers from its table as the searches do, and searches beyond its years', () => {
    // Eclipses can fall only at a new or full moon, so the starts of tithi 1 and 16 serve as the
    // instants to ask about. Each becomes a pair: the answer by way of the table, then the direct
    // search from the same instant.
    const answers = (from: string, to: string) =>
      tithiStarts(utc(from), utc(to))
        .filter(({ segment }) => segment === 1 || segment === 16)
        .map(({ instant, segment }) => (segment === 16 ? [umbralAt(instant), searchUmbral(instant)] : [solarAt(instant), searchSolar(instant)]));
    const inside = answers('2021-01-01T00:00', '2024-01-01T00:00');
    // A month without an eclipse counts too: both sides must then be null.
    for (const [looked, searched] of inside) assert.deepEqual(looked, searched);
    // Four in 2021, four in 2022 and three in 2023 (the penumbral lunar eclipse of May 2023 is not listed).
    assert.equal(inside.filter(([looked]) => looked !== null).length, 11);
    const beyond = answers('2102-01-01T00:00', '2103-01-01T00:00');
    for (const [looked, searched] of beyond) assert.deepEqual(looked, searched);
    // Without this, a year of null against null would pass as agreement.
    assert.ok(beyond.some(([looked]) => looked !== null));
  });

  it('sees the partial lunar eclipse of 28–29 October 2023 from Ahmedabad', () => {
    const [eclipse] = eclipsesBetween(utc('2023-10-28T00:00'), utc('2023-10-30T00:00'), DEFAULT_PLACE);
    // With no eclipse found, the optional access gives undefined and the title check fails, so the
    // next line can read eclipse directly.
    assert.equal(eclipse?.title, 'ખંડગ્રાસ ચંદ્રગ્રહણ');
    assert.equal(eclipse.visibility, 'all');
  });
});
