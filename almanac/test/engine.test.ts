import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { buildAlmanac } from '../src/almanac';
import { parseYearMonth } from '../src/calendar';
import { loadContent } from '../src/contentFolder';
import { DEFAULTS } from '../src/defaults';
import { computeByMonth } from '../src/computing';

const content = loadContent(DEFAULTS.contentDir);
const request = (from: string, to: string, latitude: number, longitude: number, zone: string) => ({
  from: parseYearMonth(from)!,
  to: parseYearMonth(to)!,
  place: { latitude, longitude },
  zone,
});

describe('the almanac computed month by month', () => {
  const cases = [
    // The નિજ શ્રાવણ of 2023 runs on into a month whose own stretch does not hold the adhika month.
    ['Ahmedabad across the adhika Shravan', request('2023-08', '2023-10', 23.022, 72.5714, 'Asia/Kolkata')],
    // A solar eclipse minutes after sunrise of a month's first day, after that day's new moon.
    ['Sydney with an eclipse on 1 May', request('2022-04', '2022-05', -33.87, 151.21, 'Australia/Sydney')],
    ['London around the new year', request('2026-10', '2026-12', 51.5072, -0.1276, 'Europe/London')],
  ] as const;
  for (const [name, req] of cases) {
    it(`joins into the tables of the whole range: ${name}`, () => {
      assert.deepEqual(computeByMonth(req, content), buildAlmanac(req, content));
    });
  }
});
