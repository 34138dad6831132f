import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { packedZones } from '../../scripts/pack-zones.mjs';
import { isKnownZone, makeClock } from '../src/clock';

describe('the zone rules, unpacked a zone at a time', () => {
  it('are the packed rules of the date library’s own zone package (npm run zones after an update)', () => {
    assert.deepEqual(JSON.parse(readFileSync(join(__dirname, '..', 'src', 'zones.json'), 'utf8')), packedZones());
  });

  it('give each zone its clock changes, also under another of its names', () => {
    const cases = [
      // Zone, instant, local time: the hour after each clock change.
      ['Europe/London', Date.UTC(2026, 9, 25, 1, 30), '01:30:00'],
      ['GB', Date.UTC(2026, 2, 29, 1, 30), '02:30:00'],
      ['Australia/Sydney', Date.UTC(2026, 3, 4, 16, 30), '02:30:00'],
      ['Asia/Calcutta', Date.UTC(2026, 0, 1, 0, 0), '05:30:00'],
    ] as const;
    for (const [zone, instant, local] of cases) assert.equal(makeClock(zone).timeOfDay(instant), local, zone);
  });

  it('know no zone outside the rules', () => {
    assert.deepEqual(['Mars/Olympus', 'Europe/Londn', ''].map(isKnownZone), [false, false, false]);
  });
});
