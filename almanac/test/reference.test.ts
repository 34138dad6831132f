import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { buildAlmanac } from '../src/almanac';
import { loadContent } from '../src/contentFolder';
import { DEFAULTS } from '../src/defaults';
import { buildPart, computeByMonth } from '../src/computing';
import { compareWithReference, referenceMonth, referencePlaces } from './reference';

const content = loadContent(DEFAULTS.contentDir);

describe('the almanac against the rows kept from the earlier engine, 132 months', () => {
  for (const place of referencePlaces()) {
    it(`${place.name}: every shown value, times within a second`, () => {
      // The published place as the generator builds it; the others as the app does, month by month.
      const tables = place.name === 'Ahmedabad' ? buildAlmanac(place.request, content) : computeByMonth(place.request, content);
      const { faults, movedSeconds, movedMinutes } = compareWithReference(place, tables);
      assert.deepEqual(faults.slice(0, 5), []);
      // The earlier search stopped within a tenth of a second of the root, so a few per cent round the other way.
      const times = 2 * tables.varnodi_data.length;
      assert.ok(movedSeconds.length <= 0.03 * times, `${movedSeconds.length} of ${times} sunrises and sunsets a second off`);
      assert.ok(movedMinutes.length <= 2, `${movedMinutes.length} tithi ends a minute off`);
    });
  }
});

describe('a single month computed alone, at the edges of what the engine finds', () => {
  const places = new Map(referencePlaces().map((place) => [place.name, place]));
  const cases = [
    ['Sydney', 2030, 11, 'a tithi ending 4 s after the sunrise of the 22nd'],
    ['Ahmedabad', 2023, 12, 'a tithi ending 25 s after the sunrise of the 11th'],
    ['Ahmedabad', 2021, 4, 'a kshaya tithi on the 2nd, in the first month of the range'],
    ['Ahmedabad', 2023, 8, 'the month starting inside the adhika Shravan'],
    ['London', 2026, 10, 'the clocks going back on the 25th'],
    ['Sydney', 2026, 4, 'the clocks going back on the 5th'],
  ] as const;
  for (const [name, year, month, why] of cases) {
    it(`${name}, ${year}-${month}: ${why}`, () => {
      const place = places.get(name)!;
      const part = buildPart({ ...place.request, from: { year, month }, to: { year, month } }, content);
      const { faults, movedSeconds, movedMinutes } = compareWithReference(referenceMonth(place, { year, month }), { ...part, Patotsav: [] }, [
        'varnodi_data',
        'Title',
      ]);
      assert.deepEqual([faults, movedMinutes], [[], []]);
      assert.ok(movedSeconds.length <= 4, `${movedSeconds.length} sunrises and sunsets a second off`);
    });
  }
});
