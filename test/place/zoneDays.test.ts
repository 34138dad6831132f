// Days and times of a place's zone on a device in another zone (the tests run in India's time).
import { choghadiyasAt } from '../../src/choghadiya/ChoghadiyaDay';
import { makeClock } from '../../almanac/src/computing';
import { twelveHourTime, zoneDays } from '../../src/place/ZoneTime';
import { periodTimes } from '../../src/choghadiya/TodayChoghadiya';

const london = { latitude: 51.5072, longitude: -0.1276 };
const days = zoneDays(makeClock('Europe/London'));

describe("a zone's civil days", () => {
  it.each([
    // instant, midnight of its London day, the next London midnight (25 h over the clock change)
    ['2026-11-09T23:30:00Z', '2026-11-09T00:00:00.000Z', '2026-11-10T00:00:00.000Z', 1, '09-11-2026'],
    ['2026-10-25T12:00:00Z', '2026-10-24T23:00:00.000Z', '2026-10-26T00:00:00.000Z', 0, '25-10-2026'],
    ['2026-03-29T00:30:00Z', '2026-03-29T00:00:00.000Z', '2026-03-29T23:00:00.000Z', 0, '29-03-2026'],
  ])('%s lies in the London day from %s to %s', (instant, start, next, weekday, text) => {
    const midnight = days.startOf(new Date(instant));
    expect([midnight.toISOString(), days.shift(midnight, 1).toISOString(), days.weekday(midnight), days.dateText(midnight)]).toEqual([
      start,
      next,
      weekday,
      text,
    ]);
    expect(days.shift(days.shift(midnight, 1), -1).toISOString()).toBe(start);
  });

  it.each([
    ['a winter afternoon', '2026-11-09T14:25', '2026-11-09T14:25:00.000Z'],
    ['a summer afternoon, an hour ahead of UTC', '2026-07-01T13:30', '2026-07-01T12:30:00.000Z'],
    // 29 March 2026: the clocks go from 01:00 to 02:00; 25 October 2026: from 02:00 back to 01:00.
    ['after the spring change', '2026-03-29T14:25', '2026-03-29T13:25:00.000Z'],
    ['after the autumn change', '2026-10-25T14:25', '2026-10-25T14:25:00.000Z'],
    ['a text that is no time', '2026-10-25 14:25', undefined],
    ['an hour that is none', '2026-10-25T24:10', undefined],
  ])('reads a local stamp of %s as its instant', (_name, stamp, instant) => {
    expect(days.at(stamp)?.toISOString()).toBe(instant);
  });

  it("gives today's choghadiyas at London's sunrise, in London's time", () => {
    // 15:30 in India is 10:00 in London: the London day of 9 November, a Monday.
    const day = choghadiyasAt(london, new Date('2026-11-09T10:00:00Z'), days);
    expect([days.dateText(day.date), periodTimes(day.periods[0]!, days), day.periods[0]!.name]).toEqual([
      '09-11-2026',
      '07:08 AM – 08:17 AM',
      'અમૃત',
    ]);
    expect(twelveHourTime(Date.parse('2026-07-01T12:30:00Z'), makeClock('Europe/London'))).toBe('01:30 PM');
  });
});
