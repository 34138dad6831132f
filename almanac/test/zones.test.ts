import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { packedZones } from '../../scripts/pack-zones.mjs';
import { buildPart } from '../src/almanac';
import { isKnownZone, makeClock } from '../src/clock';
import { loadContent } from '../src/contentFolder';
import { DEFAULTS } from '../src/defaults';
import { sunTimes } from '../src/sunrise';

const content = loadContent(DEFAULTS.contentDir);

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

  it('give India the civil time of each date: Madras time before 1906, war time in 1941–42 and 1942–45', () => {
    const cases = [
      // Instant (midnight UTC), India's clock then.
      [Date.UTC(1900, 0, 1), '05:21:10'],
      [Date.UTC(1905, 11, 31), '05:21:10'],
      [Date.UTC(1906, 0, 2), '05:30:00'],
      [Date.UTC(1942, 0, 1), '06:30:00'],
      [Date.UTC(1942, 6, 1), '05:30:00'],
      [Date.UTC(1943, 5, 1), '06:30:00'],
      [Date.UTC(1945, 9, 16), '05:30:00'],
      [Date.UTC(2100, 11, 31), '05:30:00'],
    ] as const;
    assert.deepEqual(cases.map(([instant]) => makeClock('Asia/Kolkata').timeOfDay(instant)), cases.map(([, local]) => local));
  });

  it('put a day of 1943 at Ahmedabad in war time: sunrise and sunset an hour after India’s standard time', () => {
    const place = { latitude: 23.022, longitude: 72.5714 };
    const [row] = buildPart({ from: { year: 1943, month: 6 }, to: { year: 1943, month: 6 }, place, zone: 'Asia/Kolkata' }, content).varnodi_data;
    const times = sunTimes(place, new Date(Date.UTC(1943, 5, 1) - 6.5 * 3600_000));
    const wall = (instant: Date | undefined) => new Date(Math.round(instant!.getTime() / 1000) * 1000 + 6.5 * 3600_000).toISOString().slice(11, 19);
    assert.deepEqual([row!.n_date, row!.sunrise, row!.sunset], [1, wall(times.sunrise), wall(times.sunset)]);
    assert.match(row!.sunrise!, /^06:5/);
  });

  it('know no zone outside the rules', () => {
    assert.deepEqual(['Mars/Olympus', 'Europe/Londn', ''].map(isKnownZone), [false, false, false]);
  });
});
