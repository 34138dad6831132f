import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { vriddhiDayOf } from '../src/festivals';
import { dayHolding, type Moment, momentWindow, placeTithi, type VriddhiDay } from '../src/observance';

const H = 3_600_000;
// Three days of 12-hour daylight: sunrise 6 h, sunset 18 h, then the next day 24 h later.
const days = [0, 1, 2].map((k) => ({ sunrise: (6 + 24 * k) * H, sunset: (18 + 24 * k) * H, nextSunrise: (30 + 24 * k) * H }));

describe('moment windows', () => {
  it('takes the middle and fourth fifths of daytime, the first fifth of night and its eighth muhurta', () => {
    const hours = (moment: Moment) => {
      const w = momentWindow(days[0]!, moment);
      return [w.start / H, w.end / H];
    };
    assert.deepEqual(hours('sunrise'), [6, 6]);
    assert.deepEqual(hours('midday'), [10.8, 13.2]);
    assert.deepEqual(hours('aparahna'), [13.2, 15.6]);
    assert.deepEqual(hours('pradosh'), [18, 20.4]);
    assert.deepEqual(hours('nishita'), [23.6, 24.4]);
  });
});

describe('placing a tithi', () => {
  // [case, tithi start h, end h, moment, expected day, day of a vriddhi tithi]
  const cases: [string, number, number, Moment, number | undefined, VriddhiDay?][] = [
    ['holds one sunrise', 5, 29, 'sunrise', 0],
    ['vriddhi: two sunrises, the first day', 5, 31, 'sunrise', 0],
    ['vriddhi kept on the second day (ekadashi)', 5, 31, 'sunrise', 1, 'second'],
    ['one sunrise, whichever day a vriddhi would take', 5, 29, 'sunrise', 0, 'second'],
    ['kshaya, whichever day a vriddhi would take', 7, 29, 'sunrise', 0, 'second'],
    ['kshaya: no sunrise, the day it runs in', 7, 29, 'sunrise', 0],
    ['starts after sunrise, holds the next', 14, 34, 'sunrise', 1],
    ['midday on the sunrise day', 1, 25, 'midday', 0],
    ['midday only on the day after its sunrise-less start', 20, 40, 'midday', 1],
    ['midday on neither day: the day with it at sunrise', 14, 34, 'midday', 1],
    ['midday on both days: the one with it at sunrise', 12, 35.5, 'midday', 1],
    ['pradosh on both days: the one with it at sunrise', 19, 43, 'pradosh', 1],
    ['pradosh only on the first evening (Dhanteras)', 17, 41, 'pradosh', 0],
    ['nishita of the first night belongs to the first day', 23, 40, 'nishita', 0],
    ['nishita on neither night: the sunrise day', 24.5, 47, 'nishita', 1],
    ['aparahna on the first afternoon only', 10, 34, 'aparahna', 0],
    ['aparahna on the first only, though the second has it at sunrise', 14, 33, 'aparahna', 0],
    ['aparahna more on the first than on the sunrise day (shashthi 2021)', 13, 38.5, 'aparahna', 0],
    ['aparahna more on the second', 14.5, 39.5, 'aparahna', 1],
    ['all of both aparahnas: the one with it at sunrise', 13, 40, 'aparahna', 1],
    ['aparahna on neither afternoon: the sunrise day', 16, 36, 'aparahna', 1],
    ['outside the days', -40, -20, 'sunrise', undefined],
  ];
  for (const [name, start, end, moment, expected, vriddhi] of cases) {
    it(name, () => assert.equal(placeTithi({ start: start * H, end: end * H }, days, moment, vriddhi), expected));
  }
});

describe('the day of a vriddhi tithi', () => {
  // [tithi, moment, day]: ekadashis kept at sunrise take the second day, all else the first.
  const cases: [number, Moment, VriddhiDay][] = [
    [11, 'sunrise', 'second'],
    [26, 'sunrise', 'second'],
    [26, 'aparahna', 'first'],
    [10, 'sunrise', 'first'],
    [12, 'sunrise', 'first'],
    [30, 'sunrise', 'first'],
  ];
  for (const [tithi, moment, expected] of cases) {
    it(`is the ${expected} for tithi ${tithi} at ${moment}`, () => assert.equal(vriddhiDayOf(tithi, moment), expected));
  }
});

describe('the day holding an instant', () => {
  it('runs from sunrise to the next sunrise', () => {
    assert.deepEqual([5, 6, 29.9, 30, 77.9, 78].map((h) => dayHolding(days, h * H)), [undefined, 0, 0, 1, 2, undefined]);
  });
});
