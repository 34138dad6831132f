/*
 * Checks the parts of a day that go beyond its basic elements: horas, Jain times, named muhurtas,
 * samvats, name letters and the muhurtas of festivals. The functions that divide a day are called
 * with made-up sunrises and sunsets, chosen so that the expected times can be worked out by hand.
 * The rest goes through dayAt, which computes a real day at Ahmedabad; its results are compared
 * with the JSON, the printed text and the Moon's own position or karana.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { makeClock } from '../src/clock';
import { loadContent } from '../src/contentFolder';
import { wholeDay } from '../src/day';
import { dayJson, dayText } from '../src/dayOutput';
import { localStamp } from '../src/dayFormat';
import { DEFAULTS } from '../src/defaults';
import { siderealMoon } from '../src/ephemeris';
import { horasOf } from '../src/hora';
import { jainTimes } from '../src/jain';
import { isVishti, karanaAt } from '../src/karana';
import { namedMuhurtas } from '../src/muhurta';

const AHMEDABAD = { latitude: 23.022, longitude: 72.5714 };
const ZONE = 'Asia/Kolkata';
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const content = loadContent(DEFAULTS.contentDir);
/**
 * Months count from 1, as in the ISO string. A test about festivals has to pass their names; the
 * default is a day with no observances.
 */
const dayAt = (iso: string, observances: string[] = []) => {
  const [year, month, day] = iso.split('-').map(Number) as [number, number, number];
  return wholeDay({ date: { year, month, day }, place: AHMEDABAD, zone: ZONE, observances, content });
};
/**
 * The slice takes the seconds too, as in 06:48:00, and the time is UT. The made-up days below are
 * built on a UT midnight, so they read as plain clock times.
 */
const hhmm = (t: number) => new Date(t).toISOString().slice(11, 19);

describe('the horas of each weekday', () => {
  // Each weekday's lord opens its day; the lords follow the Chaldean order, slowest first.
  const table: [string, string, string, string][] = [
    ['Sunday', 'સૂર્ય શુક્ર બુધ ચંદ્ર શનિ ગુરુ મંગળ સૂર્ય શુક્ર બુધ ચંદ્ર શનિ', 'ગુરુ મંગળ સૂર્ય શુક્ર બુધ ચંદ્ર શનિ ગુરુ મંગળ સૂર્ય શુક્ર બુધ', 'ચંદ્ર'],
    ['Monday', 'ચંદ્ર શનિ ગુરુ મંગળ સૂર્ય શુક્ર બુધ ચંદ્ર શનિ ગુરુ મંગળ સૂર્ય', 'શુક્ર બુધ ચંદ્ર શનિ ગુરુ મંગળ સૂર્ય શુક્ર બુધ ચંદ્ર શનિ ગુરુ', 'મંગળ'],
    ['Tuesday', 'મંગળ સૂર્ય શુક્ર બુધ ચંદ્ર શનિ ગુરુ મંગળ સૂર્ય શુક્ર બુધ ચંદ્ર', 'શનિ ગુરુ મંગળ સૂર્ય શુક્ર બુધ ચંદ્ર શનિ ગુરુ મંગળ સૂર્ય શુક્ર', 'બુધ'],
    ['Wednesday', 'બુધ ચંદ્ર શનિ ગુરુ મંગળ સૂર્ય શુક્ર બુધ ચંદ્ર શનિ ગુરુ મંગળ', 'સૂર્ય શુક્ર બુધ ચંદ્ર શનિ ગુરુ મંગળ સૂર્ય શુક્ર બુધ ચંદ્ર શનિ', 'ગુરુ'],
    ['Thursday', 'ગુરુ મંગળ સૂર્ય શુક્ર બુધ ચંદ્ર શનિ ગુરુ મંગળ સૂર્ય શુક્ર બુધ', 'ચંદ્ર શનિ ગુરુ મંગળ સૂર્ય શુક્ર બુધ ચંદ્ર શનિ ગુરુ મંગળ સૂર્ય', 'શુક્ર'],
    ['Friday', 'શુક્ર બુધ ચંદ્ર શનિ ગુરુ મંગળ સૂર્ય શુક્ર બુધ ચંદ્ર શનિ ગુરુ', 'મંગળ સૂર્ય શુક્ર બુધ ચંદ્ર શનિ ગુરુ મંગળ સૂર્ય શુક્ર બુધ ચંદ્ર', 'શનિ'],
    ['Saturday', 'શનિ ગુરુ મંગળ સૂર્ય શુક્ર બુધ ચંદ્ર શનિ ગુરુ મંગળ સૂર્ય શુક્ર', 'બુધ ચંદ્ર શનિ ગુરુ મંગળ સૂર્ય શુક્ર બુધ ચંદ્ર શનિ ગુરુ મંગળ', 'સૂર્ય'],
  ];
  const good = new Set(['ગુરુ', 'શુક્ર', 'બુધ', 'ચંદ્ર']);
  // A daytime of 12 hours from 06:00 and a night of 9 from 18:00.
  const base = Date.UTC(2026, 0, 4);
  const horas = (weekday: number) => horasOf(weekday, base + 6 * HOUR, base + 18 * HOUR, base + 27 * HOUR);
  table.forEach(([name, day, night, nextFirst], i) => {
    it(`${name}: twelve by day, twelve by night, and the next sunrise's first`, () => {
      const list = horas(i);
      // The night carries on where the day stopped: Sunday's twelfth hora is શનિ and the
      // thirteenth ગુરુ, the next in the order.
      assert.deepEqual(list.map((h) => h.lord), [...day.split(' '), ...night.split(' ')]);
      assert.deepEqual(list.map((h) => h.good), list.map((h) => good.has(h.lord)));
      // 24 horas are three full rounds of the seven lords and three more, so each day opens three
      // places further on: from સૂર્ય past શુક્ર and બુધ to ચંદ્ર, the lord of Monday. The
      // remainder takes Saturday, 6, back to Sunday, 0.
      assert.equal(horas((i + 1) % 7)[0]!.lord, nextFirst);
      // These are the first and last hora of each half. By day 12 h / 12 is 60 minutes, by night 9
      // h / 12 is 45, so the last one starts 45 minutes before 03:00, at 02:15.
      assert.deepEqual([list[0], list[11], list[12], list[23]].map((h) => `${hhmm(h!.start)}-${hhmm(h!.end)}`), [
        '06:00:00-07:00:00',
        '17:00:00-18:00:00',
        '18:00:00-18:45:00',
        '02:15:00-03:00:00',
      ]);
    });
  });
});

describe('the Jain times and the muhurtas of one day', () => {
  // Sunset the evening before at 18:45, sunrise 06:00, sunset 19:00 (a daytime of 13 h), next sunrise 05:30.
  const base = Date.UTC(2026, 5, 1);
  // Hours count from the base midnight, so -5.25 is 18:45 the evening before and 29.5 is 05:30 the
  // next morning.
  const [previousSunset, sunrise, sunset, nextSunrise] = [-5.25 * HOUR, 6 * HOUR, 19 * HOUR, 29.5 * HOUR].map((t) => base + t) as [
    number,
    number,
    number,
    number,
  ];
  it('counts the pachchakkhan times from sunrise in parts of the daytime', () => {
    // With a daytime of 780 minutes a quarter is 195 (09:15), three eighths 292.5 (10:52:30), half
    // 390 (12:30) and three quarters 585 (15:45). Navkarshi comes 48 minutes after sunrise and not
    // a fifteenth of the daytime, which would be 52 here.
    const jain = jainTimes(sunrise, sunset);
    assert.deepEqual(
      [jain.navkarshi, jain.porsi, jain.sadhPorsi, jain.purimaddh, jain.avaddh, jain.chovihar].map(hhmm),
      ['06:48:00', '09:15:00', '10:52:30', '12:30:00', '15:45:00', '19:00:00'],
    );
  });
  it('takes each muhurta as a fifteenth of its own daytime or night', () => {
    // Brahma is the fourteenth part of the night before: 18:45 + 13 × 45 min = 04:30. Abhijit and
    // vijaya are the eighth and eleventh parts of the daytime, 7 × 52 = 364 and 10 × 52 = 520
    // minutes after sunrise. Nishita is the eighth part of the night after: 19:00 + 7 × 42 min =
    // 23:54.
    const m = namedMuhurtas(previousSunset, sunrise, sunset, nextSunrise);
    // Night before 675 min (45 each), the daytime 780 (52 each), the night after 630 (42 each).
    assert.deepEqual(
      [m.brahma, m.abhijit, m.vijaya, m.nishita].map((s) => `${hhmm(s.start)}-${hhmm(s.end)}`),
      ['04:30:00-05:15:00', '12:04:00-12:56:00', '14:40:00-15:32:00', '23:54:00-00:36:00'],
    );
  });
  it('gives the whole day the abhijit of its other times, and the JSON all four', () => {
    const day = dayAt('2026-12-20');
    assert.deepEqual(day.muhurtas.abhijit, day.abhijit);
    const json = dayJson(day);
    assert.deepEqual(Object.keys(json.muhurtas), ['brahma', 'abhijit', 'vijaya', 'nishita']);
    assert.deepEqual(Object.keys(json.jain), ['navkarshi', 'porsi', 'sadhPorsi', 'purimaddh', 'avaddh', 'chovihar']);
    // The stamps put the year first and have a fixed width, so comparing them as strings gives
    // their order in time.
    assert.ok(json.muhurtas.brahma.end! < json.sunrise!, 'brahma ends before the sunrise');
    assert.ok(json.muhurtas.nishita.start!.startsWith('2026-12-21'), 'nishita carries the next date');
    assert.equal(json.hora.length, 24);
  });
});

describe('the samvats on each side of their new years', () => {
  // 2026: ચૈત્ર સુદ ૧ is kshaya (19 March has the amavasya at sunrise, 20 March સુદ ૨); કારતક સુદ ૧ is 10 November.
  const cases: [string, { vikram: number; shak: number; veer: number }][] = [
    ['2026-03-19', { vikram: 2082, shak: 1947, veer: 2552 }],
    ['2026-03-20', { vikram: 2082, shak: 1948, veer: 2552 }],
    ['2026-11-09', { vikram: 2082, shak: 1948, veer: 2552 }],
    ['2026-11-10', { vikram: 2083, shak: 1948, veer: 2553 }],
  ];
  // Each pair of dates straddles a new year: in March only shak moves, in November vikram and veer
  // move together and shak stays.
  for (const [iso, samvat] of cases) {
    it(iso, () => {
      const day = dayAt(iso);
      assert.deepEqual(day.samvat, samvat);
      assert.deepEqual(dayJson(day).samvat, samvat);
    });
  }
});

describe('the name letters of a day whose Moon changes sign', () => {
  it('2 November 2026: કર્ક until the Moon enters સિંહ in the night, then સિંહ', () => {
    const day = dayAt('2026-11-02');
    const json = dayJson(day);
    // The first until is an instant in the day and a local stamp in the JSON; the last is null,
    // since that sign outlasts the day.
    assert.deepEqual(json.nameLetters, [
      { sign: 'કર્ક', letters: ['ડ', 'હ'], until: localStamp(makeClock(ZONE), day.nameLetters[0]!.until) },
      { sign: 'સિંહ', letters: ['મ', 'ટ'], until: null },
    ]);
    const change = day.nameLetters[0]!.until;
    assert.ok(change > day.span.sunrise && change < day.span.nextSunrise);
    // સિંહ is the fifth sign and begins at 120°. One second on either side has to give
    // floor(119.99 / 30) + 1 = 4 and floor(120.00 / 30) + 1 = 5, which holds the change to within
    // a second.
    assert.deepEqual([siderealMoon(change - 1000), siderealMoon(change + 1000)].map((l) => Math.floor(l / 30) + 1), [4, 5]);
    assert.match(dayText(day), /\nઆજે જન્મેલ બાળકની રાશિ: કર્ક \(ડ, હ\) — 3 Nov 0\d:\d\d AM સુધી; સિંહ \(મ, ટ\)\n/);
  });
  it('a day in one sign has one line', () => {
    // The line break straight after the bracket shows that no end time is printed.
    assert.match(dayText(dayAt('2026-11-08')), /\nઆજે જન્મેલ બાળકની રાશિ: તુલા \(ર, ત\)\n/);
  });
});

describe('festival muhurtas', () => {
  it('Diwali 2026 (Sunday 8 November): ચોપડા પૂજન in the day’s અમૃત, શુભ, લાભ and, fair, ચલ choghadiyas', () => {
    const diwali = 'દિવાળી (લક્ષ્મી પૂજન, શારદા પૂજન)';
    const day = dayAt('2026-11-08', [diwali, 'અમાસ']);
    const [festival, amas] = day.festivals;
    // Sunday's day runs ઉદ્વેગ ચલ લાભ અમૃત કાળ શુભ રોગ ઉદ્વેગ, its night શુભ અમૃત ચલ રોગ કાળ લાભ ઉદ્વેગ શુભ.
    const wanted = [1, 2, 3, 5, 8, 9, 10, 13, 15];
    // Indices 0 to 7 are the day and 8 to 15 the night. શુભ comes twice in a row because 5 is the
    // last one wanted by day and 8 the first by night.
    assert.deepEqual(festival!.muhurtas.map((m) => m.name), ['ચલ', 'લાભ', 'અમૃત', 'શુભ', 'શુભ', 'અમૃત', 'ચલ', 'લાભ', 'શુભ']);
    assert.deepEqual(
      festival!.muhurtas.map((m) => [m.start, m.end, m.kind]),
      wanted.map((i) => [day.choghadiya[i]!.start, day.choghadiya[i]!.end, day.choghadiya[i]!.kind]),
    );
    assert.deepEqual(amas!.muhurtas, [], 'a plain amavasya has none');
    // ચલ is fair rather than good, so its kind is medium here, and the printed line below adds
    // (સામાન્ય) to it.
    assert.deepEqual(dayJson(day).festivals[0]!.muhurtas[0], {
      name: 'ચલ',
      kind: 'medium',
      start: localStamp(makeClock(ZONE), day.choghadiya[1]!.start),
      end: localStamp(makeClock(ZONE), day.choghadiya[1]!.end),
    });
    assert.match(dayText(day), /\nમુહૂર્ત: ચલ \(સામાન્ય\) 08:12 AM – 09:35 AM; લાભ 09:35 AM – 10:59 AM; /);
  });

  // 2026: Bhadra ends before the dahan's evening; 2027 likewise; 2024: Bhadra covers the evening until 23:13.
  for (const iso of ['2026-03-03', '2027-03-22', '2024-03-24']) {
    it(`હોલિકા દહન of ${iso}: after sunset, outside ભદ્રા`, () => {
      const day = dayAt(iso, ['હોળી (હોલિકા દહન)']);
      const { muhurtas } = day.festivals[0]!;
      assert.ok(muhurtas.length > 0);
      for (const m of muhurtas) {
        // Each interval must have some length and lie within the night, from sunset to the next
        // sunrise.
        assert.ok(m.start >= day.span.sunset && m.end > m.start && m.end <= day.span.nextSunrise);
        // The first sample is a second in, because Bhadra may end at the very instant the muhurta
        // starts. A karana lasts 9 hours or more, so samples five minutes apart cannot step over a
        // whole one.
        for (let t = m.start + 1000; t < m.end; t += 5 * MINUTE) assert.ok(!isVishti(karanaAt(t)), `${iso}: Bhadra at ${new Date(t).toISOString()}`);
      }
    });
  }

  it('રક્ષાબંધન 2024 (19 August): from the end of ભદ્રા to the end of the પૂનમ', () => {
    const day = dayAt('2024-08-19', ['રક્ષાબંધન']);
    const [rakhi] = day.festivals[0]!.muhurtas;
    // The start has to be the same instant as the end of the last bhadra, not merely near it.
    assert.equal(rakhi!.start, day.bhadra.at(-1)!.end);
    // One second on either side, the karana itself confirms the change without relying on the
    // day's bhadra list.
    assert.ok(isVishti(karanaAt(rakhi!.start - 1000)) && !isVishti(karanaAt(rakhi!.start + 1000)));
    // Index 15 is the પૂનમ, the last tithi of the bright half, and the muhurta has to stop at the
    // instant it ends.
    assert.equal(rakhi!.end, day.tithi.find((t) => t.index === 15)!.end);
  });
});
