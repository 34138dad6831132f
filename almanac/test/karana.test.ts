import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { isVishti, karanaAt, karanaHalves, karanaName, karanaOf } from '../src/karana';
import { tithiStarts } from '../src/ephemeris';

const MIN = 60_000;
const ist = (stamp: string) => Date.parse(`${stamp}:00+05:30`);

describe('karanas by elongation', () => {
  // [elongation °, karana name]: the fixed four around the new moon, the movable seven in turn.
  const cases: [number, string][] = [
    [0, 'કિંસ્તુઘ્ન'],
    [5.99, 'કિંસ્તુઘ્ન'],
    [6, 'બવ'],
    [12, 'બાલવ'],
    [18, 'કૌલવ'],
    [24, 'તૈતિલ'],
    [30, 'ગર'],
    [36, 'વણિજ'],
    [42, 'વિષ્ટિ'],
    [48, 'બવ'],
    [168, 'વિષ્ટિ'],
    [174, 'બવ'],
    [336, 'વિષ્ટિ'],
    [342, 'શકુનિ'],
    [348, 'ચતુષ્પાદ'],
    [354, 'નાગ'],
    [359.99, 'નાગ'],
    [360, 'કિંસ્તુઘ્ન'],
  ];
  for (const [degrees, name] of cases) {
    it(`${degrees}° is ${name}`, () => assert.equal(karanaName(karanaOf(degrees)), name));
  }

  it('puts Bhadra in the halves the almanacs give: સુદ ૪, ૧૧ and વદ ૩, ૧૦ second, સુદ ૮, ૧૫ and વદ ૭, ૧૪ first', () => {
    const vishti = Array.from({ length: 60 }, (_, k) => k).filter(isVishti);
    const halves = vishti.map((k) => `${Math.floor(k / 2) + 1}${k % 2 === 0 ? 'a' : 'b'}`);
    assert.deepEqual(halves, ['4b', '8a', '11b', '15a', '18b', '22a', '25b', '29a']);
  });
});

describe('karanas in the sky', () => {
  // [IST instant, karana]: around Phalguna Purnima 2024 (Purnima from 09:54 on 24 March, Bhadra until
  // 23:13) and the new moon of 8 April 2024 (18:21 UTC).
  const cases: [string, string][] = [
    ['2024-03-24T09:30', 'વણિજ'],
    ['2024-03-24T10:30', 'વિષ્ટિ'],
    ['2024-03-24T22:50', 'વિષ્ટિ'],
    ['2024-03-24T23:40', 'બવ'],
    ['2024-03-25T13:00', 'બાલવ'],
    ['2024-04-08T23:20', 'નાગ'],
    ['2024-04-09T00:30', 'કિંસ્તુઘ્ન'],
  ];
  for (const [stamp, name] of cases) {
    it(`is ${name} at ${stamp} IST`, () => assert.equal(karanaName(karanaAt(ist(stamp))), name));
  }

  it('splits Phalguna Purnima 2024 where Bhadra ends, 23:13 IST', () => {
    const start = tithiStarts(ist('2024-03-24T00:00'), ist('2024-03-26T00:00')).find((c) => c.segment === 15)!;
    const end = tithiStarts(start.instant + 1000, ist('2024-03-26T00:00'))[0]!;
    const [bhadra, after] = karanaHalves({ tithi: 15, start: start.instant, end: end.instant });
    assert.deepEqual([bhadra.karana, after.karana].map(karanaName), ['વિષ્ટિ', 'બવ']);
    assert.ok(Math.abs(bhadra.end - ist('2024-03-24T23:13')) < 5 * MIN, new Date(bhadra.end).toISOString());
    assert.equal(bhadra.end, after.start);
  });
});
