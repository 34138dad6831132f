/*
 * Checks the full day reckoning behind the day dialog, then the engine's choghadiya order against
 * the fixed day and night tables. The app starts at a set instant, and a DayPanchangState loads
 * one day, either at the almanac's own place or at the place almanac on view. Its day, periods and
 * notes are read only after load() has finished.
 */
import { muhurtasOf } from '../../almanac/src/muhurta';
import { choghadiyaNames } from '../../src/choghadiya/ChoghadiyaDay';
import { startedApp } from '../support/freshApp';
import { writeAlmanac, yearTables } from '../support/fixtureDb';

jest.setTimeout(20000);

const asset = writeAlmanac(yearTables(2021, 4, 12));
/**
 * Pads with one literal zero, so it only fits days 1 to 9.
 */
const day = (date: number, utsav = '') => ({ year: 2021, month: 4, day: date, utsav, heading: [`0${date}-04-2021`] });

describe('the whole day of the day dialog', () => {
  it('reckons the published almanac’s day at its place in India’s time, and marks the choghadiya in progress today only', async () => {
    // 09:00 on Monday 5 April 2021 in India: the second of the day's choghadiyas (sunrise 06:12, each about 93 minutes).
    const app = await startedApp(asset, new Date('2021-04-05T09:00:00+05:30'));
    const today = new app.wholeDay.DayPanchangState(day(5));
    await today.load();
    expect([today.day?.zone, today.day?.place, today.placeNote]).toEqual(['Asia/Kolkata', { latitude: 23.022, longitude: 72.5714 }, '']);
    // From 06:12 the first choghadiya ends near 07:45 and the second near 09:18, so 09:00 falls in
    // index 1.
    expect(today.current).toBe(1);
    expect(today.periods[1]).toMatchObject({ name: 'કાળ', kind: 'inauspicious', night: false });
    const tomorrow = new app.wholeDay.DayPanchangState(day(6));
    await tomorrow.load();
    // -1 means no choghadiya is in progress, as the clock is still on the 5th.
    expect(tomorrow.current).toBe(-1);
  });

  it('takes the place almanac on view, with its zone named, and explains the day’s festivals', async () => {
    const app = await startedApp(asset, new Date('2021-04-05T09:00:00+05:30'));
    app.placeAlmanac.place = { label: 'London', latitude: 51.5072, longitude: -0.1276, zone: 'Europe/London' };
    const state = new app.wholeDay.DayPanchangState(day(7, 'પાપમોચિની એકાદશી'));
    await state.load();
    expect(state.day?.zone).toBe('Europe/London');
    expect(state.placeNote).toBe('London (Europe/London)');
    expect(state.day?.festivals.map((f) => f.name)).toEqual(['પાપમોચિની એકાદશી']);
    expect(state.day?.festivals[0]!.why).toMatch(/ઉદય તિથિ/);
    expect(state.sections[2]!.rows.map((r) => r.label)).toEqual(expect.arrayContaining(['રાહુ કાળ', 'યમઘંટ', 'ગુલિક', 'અભિજિત']));
  });
});

describe('the engine’s choghadiya order', () => {
  it.each([0, 1, 2, 3, 4, 5, 6])('gives weekday %i the names of the fixed day and night tables', (weekday) => {
    const names = muhurtasOf(weekday, 0, 8, 16).choghadiya.map((c) => c.name);
    const table = [...choghadiyaNames(weekday, false), ...choghadiyaNames(weekday, true)];
    expect(names).toEqual(table.map((c) => c.name));
    // An entry the tables call 'heading' must come from the engine as 'auspicious'; the other
    // kinds match as they are.
    expect(muhurtasOf(weekday, 0, 8, 16).choghadiya.map((c) => c.kind)).toEqual(table.map((c) => (c.kind === 'heading' ? 'auspicious' : c.kind)));
  });
});
