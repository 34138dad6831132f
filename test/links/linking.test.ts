/*
 * Checks both directions between addresses and screens: linkedRoute turns a path into a screen
 * with its parameters, and the link configuration writes a navigation state back as a path. Which
 * days and months are valid depends on the range passed in, so paths are tried over a short
 * almanac range and over the calendar's wider one. An unknown path or date falls back to the
 * calendar, while a bad tithi still opens the reminders. AppLinking adds the start of the app,
 * where the target of the first path waits until opened() is called.
 */
import { AppLinking, linkConfig, linkedRoute, readIsoDate } from '../../src/links/Linking';
import { RemindersState, unreadKeepMessage } from '../../src/reminders/Reminders';
import { getPathFromState } from '@react-navigation/native';
import { calendarRange } from '../../src/calendar/CalendarRange';

/**
 * April 2021 to March 2032, both ends included: months in Date count from 0, so 3 is April and 2
 * is March.
 */
const range = { first: new Date(2021, 3, 1), last: new Date(2032, 2, 31) };

describe('the paths of the screens', () => {
  it.each([
    ['/', { name: 'MyHomePage', params: undefined }],
    ['/day/2021-04-05', { name: 'ShowPopup', params: { date: '2021-04-05' } }],
    ['/day/2032-03-31', { name: 'ShowPopup', params: { date: '2032-03-31' } }],
    ['/festivals/2021/4', { name: 'Month_Festival', params: { year: 2021, month: 4 } }],
    ['/choghadiya', { name: 'Chogadiya', params: undefined }],
    ['/eclipses', { name: 'Grahan', params: undefined }],
    ['/temples', { name: 'PhoneNo', params: undefined }],
    ['/place', { name: 'Search_city', params: undefined }],
    ['/about', { name: 'AboutUs', params: undefined }],
    ['/reminders', { name: 'Reminders', params: {} }],
    ['/reminders?keep=3a-11', { name: 'Reminders', params: { keep: { masa: 3, adhika: true, tithi: 11 } } }],
    ['/reminders?keep=9-30', { name: 'Reminders', params: { keep: { masa: 9, adhika: false, tithi: 30 } } }],
    // A tithi to keep that no lunar day has is dropped: the screen opens without one, and says so (null).
    ['/reminders?keep=13-1', { name: 'Reminders', params: { keep: null } }],
    ['/reminders?keep=[object Object]', { name: 'Reminders', params: { keep: null } }],
    // Unknown paths, and days or months the almanac does not hold, open the calendar.
    ['/nowhere', { name: 'MyHomePage', params: undefined }],
    ['/choghadiya/more', { name: 'MyHomePage', params: undefined }],
    ['/day/2021-02-30', { name: 'MyHomePage', params: undefined }],
    ['/day/2021-03-31', { name: 'MyHomePage', params: undefined }],
    ['/day/yesterday', { name: 'MyHomePage', params: undefined }],
    ['/festivals/2021/13', { name: 'MyHomePage', params: undefined }],
    ['/festivals/2033/1', { name: 'MyHomePage', params: undefined }],
    ['/festivals/x/4', { name: 'MyHomePage', params: undefined }],
  ])('%s opens %j', (path, route) => {
    // 31 March 2021 is a real date but one day before the range, and it is refused just as 30
    // February is.
    expect(linkedRoute(path, range)).toMatchObject(route);
  });

  it.each([
    ['/month/1985-03', { name: 'MyHomePage', params: { month: '1985-03' } }],
    ['/month/2100-12', { name: 'MyHomePage', params: { month: '2100-12' } }],
    ['/day/1985-03-12', { name: 'ShowPopup', params: { date: '1985-03-12' } }],
    ['/day/1900-01-01', { name: 'ShowPopup', params: { date: '1900-01-01' } }],
    ['/festivals/2035/10', { name: 'Month_Festival', params: { year: 2035, month: 10 } }],
    // Outside the calendar's range, or no month: the calendar as it opens.
    ['/month/1899-12', { name: 'MyHomePage', params: undefined }],
    ['/month/2101-01', { name: 'MyHomePage', params: undefined }],
    ['/month/1985-13', { name: 'MyHomePage', params: undefined }],
    ['/month/1985-3', { name: 'MyHomePage', params: undefined }],
    ['/day/1899-12-31', { name: 'MyHomePage', params: undefined }],
    ['/festivals/2101/1', { name: 'MyHomePage', params: undefined }],
  ])('over the calendar’s range, %s opens %j', (path, route) => {
    // 1985 and 2035 lie outside the range used above, yet they open here because the calendar's
    // range runs from 1900 to 2100.
    expect(linkedRoute(path, calendarRange)).toEqual(route);
  });

  it.each([
    [{ index: 0, routes: [{ name: 'MyHomePage' }] }, '/'],
    [{ index: 0, routes: [{ name: 'MyHomePage', params: { month: '1985-03' } }] }, '/month/1985-03'],
    [{ index: 1, routes: [{ name: 'MyHomePage', params: { month: '1985-03' } }, { name: 'ShowPopup', params: { date: '1985-03-12' } }] }, '/day/1985-03-12'],
  ])('writes the address of %j', (state, path) => {
    // The address follows the top screen alone: with a day open over March 1985, the month
    // underneath is not written.
    expect(new AppLinking(() => calendarRange).options.getPathFromState!(state as never, linkConfig as never)).toBe(path);
  });

  it.each([
    '/reminders?keep=999-999',
    '/reminders?keep=',
    '/reminders?keep=13-1',
    '/reminders?keep=%3Cscript%3Ealert(1)%3C%2Fscript%3E',
    // Given twice: which one was meant is not known.
    '/reminders?keep=1-1&keep=2-2',
    '/reminders?keep=1-1&keep=x',
  ])('%s opens the reminders without a tithi, which say why, at the address without it', (path) => {
    const route = linkedRoute(path, range);
    // null records that a tithi was given but could not be read, unlike a path without keep, where
    // the parameter is absent. The reminders need the difference to show their message.
    expect(route).toEqual({ name: 'Reminders', params: { keep: null } });
    // A null tithi is left out of the address, so opening that address again does not bring the
    // message back.
    expect(getPathFromState({ index: 1, routes: [{ name: 'MyHomePage' }, route] }, linkConfig)).toBe('/reminders');
    const state = new RemindersState(undefined, route.name === 'Reminders' ? route.params.keep : undefined);
    // The draft starts from masa 1, tithi 1, and takes nothing from the unreadable text.
    expect([state.message, state.draft]).toEqual([unreadKeepMessage, expect.objectContaining({ masa: 1, adhika: false, tithi: 1 })]);
  });

  it('writes a tithi to keep into the reminders path', () => {
    const state = { index: 1, routes: [{ name: 'MyHomePage' }, { name: 'Reminders', params: { keep: { masa: 3, adhika: true, tithi: 11 } } }] };
    // The value is written as masa 3, then 'a' for adhika, then tithi 11.
    expect(getPathFromState(state, linkConfig)).toBe('/reminders?keep=3a-11');
  });

  it.each([
    ['2021-04-05', new Date(2021, 3, 5)],
    ['2024-02-29', new Date(2024, 1, 29)],
    ['2023-02-29', undefined],
    ['2021-4-5', undefined],
    [undefined, undefined],
  ])('reads %j as a calendar date', (text, date) => {
    // 29 February 2023 is refused instead of rolling over to 1 March, and month and day must have
    // two digits.
    expect(readIsoDate(text)).toEqual(date);
  });

  it('opens the navigator on the calendar and keeps the path it mounts at, to show over the calendar', () => {
    const linking = new AppLinking(() => range);
    // The first path gives the calendar alone, and its target waits for opened(). The order of
    // these calls matters: a path read after opened() puts its screen on top of the calendar at
    // once.
    const state = linking.stateFromPath('/day/2021-04-05');
    expect(state).toMatchObject({ index: 0, routes: [{ name: 'MyHomePage' }] });
    expect(linking.opened()).toEqual({ name: 'ShowPopup', params: { date: '2021-04-05' } });
    // Once opened, a path gives the calendar with its screen over it.
    expect(linking.stateFromPath('/rashi')).toMatchObject({ index: 1, routes: [{ name: 'MyHomePage' }, { name: 'Rashi' }] });
    expect(getPathFromState({ index: 1, routes: [{ name: 'MyHomePage' }, { name: 'ShowPopup', params: { date: '2021-04-06' } }] }, linkConfig)).toBe('/day/2021-04-06');
  });

  it('opens the calendar alone when the navigator mounts at no path', () => {
    expect(new AppLinking(() => range).opened()).toEqual({ name: 'MyHomePage', params: undefined });
  });
});
