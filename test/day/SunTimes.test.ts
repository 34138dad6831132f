/*
 * Checks the sun times computed on the device against reference rows, and the limits within which
 * a pair of coordinates counts as a place. Both sides are compared as wall clock time in the
 * place's own zone, so the zone of the machine running the tests has no influence.
 */
import { TZDate } from '@date-fns/tz';

import { placeAt } from '../../src/place/AlmanacPlace';
import { sunTimes } from '../../almanac/src/sunrise';

/** Local "HH:MM:SS" in the zone, or null. */
const wallClock = (instant: Date | undefined, zone: string) => {
  if (!instant) return null;
  const local = new TZDate(instant.getTime(), zone);
  return [local.getHours(), local.getMinutes(), local.getSeconds()].map((n) => String(n).padStart(2, '0')).join(':');
};
/**
 * '06:28:27' gives 6, then 6 × 60 + 28 = 388, then 388 × 60 + 27 = 23307.
 */
const seconds = (hms: string) => hms.split(':').reduce((total, part) => total * 60 + Number(part), 0);

describe('sunrise and sunset on the device', () => {
  // The generator's rows for these places and days (NULL where the Sun neither rises nor sets).
  it.each([
    ['Ahmedabad in spring', 23.022, 72.5714, 'Asia/Kolkata', [2021, 4, 5], '06:28:27', '18:56:42'],
    ['Ahmedabad at the winter solstice', 23.022, 72.5714, 'Asia/Kolkata', [2021, 12, 21], '07:16:07', '17:59:25'],
    ['Surat in summer', 21.1702, 72.8311, 'Asia/Kolkata', [2021, 6, 21], '05:57:49', '19:23:09'],
    ['Surat in winter', 21.1702, 72.8311, 'Asia/Kolkata', [2021, 12, 21], '07:11:21', '18:02:07'],
    ['Helsinki in summer', 60.1699, 24.9384, 'Europe/Helsinki', [2021, 6, 21], '03:54:05', '22:50:04'],
    ['Helsinki in winter', 60.1699, 24.9384, 'Europe/Helsinki', [2021, 12, 21], '09:23:56', '15:12:47'],
    ['66° N at midsummer', 66, 25.75, 'Europe/Helsinki', [2021, 6, 21], null, null],
    ['66° N, a sunset after midnight and no sunrise', 66, 25.75, 'Europe/Helsinki', [2021, 6, 30], null, '01:03:45'],
  ] as const)('%s', (_name, latitude, longitude, zone, [year, month, day], sunrise, sunset) => {
    const times = sunTimes({ latitude, longitude }, new TZDate(year, month - 1, day, zone));
    const got = [wallClock(times.sunrise, zone), wallClock(times.sunset, zone)];
    [sunrise, sunset].forEach((expected, i) => {
      // An absent event must match exactly, while a time may differ by less than a minute. Only
      // the time of day is compared, so the sunset at 01:03:45 is not checked for its date.
      if (expected === null) expect(got[i]).toBeNull();
      else expect(Math.abs(seconds(got[i]!) - seconds(expected))).toBeLessThan(60);
    });
  });

  it.each([
    [23.022, 72.5714, true],
    [-90, 180, true],
    [90.5, 0, false],
    [0, -180.1, false],
    [Number.NaN, 0, false],
  ])('%s, %s is a place on the Earth: %s', (latitude, longitude, known) => {
    // The limits themselves, such as -90 and 180, still count as places; NaN does not.
    expect(placeAt(latitude, longitude) !== undefined).toBe(known);
  });
});
