import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { buildAlmanac } from '../src/almanac';
import { loadContent } from '../src/contentFolder';
import { DEFAULTS } from '../src/defaults';
import { computeByMonth } from '../src/engine';
import { compareWithReference, referencePlaces } from './reference';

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
