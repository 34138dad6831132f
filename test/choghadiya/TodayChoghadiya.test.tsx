/*
 * Tests the choghadiya periods computed from the sun for a place and a date, then the section that
 * shows them. `choghadiyasOf` gives the sixteen periods that begin at a date's sunrise,
 * `choghadiyasAt` first settles which date an instant belongs to, and `currentPeriod` finds the
 * index in progress. The section tests replace the shared `clock.now` and use the stored settings,
 * so both are reset around each of them. Its state is tested alone with a hand-moved clock before
 * the component is drawn.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { format } from 'date-fns';
import { rmSync } from 'node:fs';
import { StyleSheet } from 'react-native';

import { type ChoghadiyaPeriod, choghadiyaNames, choghadiyasAt, choghadiyasOf, currentPeriod } from '../../src/choghadiya/ChoghadiyaDay';
import { clock } from '../../src/state/Clock';
import { latPrefrence } from '../../src/Helper/Constant';
import { settings } from '../../src/shell/Settings';
import { db } from '../../src/Splash';
import { TodayChoghadiya, TodayChoghadiyaState } from '../../src/choghadiya/TodayChoghadiya';
import { settingsFile } from '../support/nodeSettings';

const ahmedabad = { latitude: 23.0225, longitude: 72.5714 };

describe('the choghadiya sequences', () => {
  // The traditional rule: the day starts with the weekday lord's, each weekday three further on,
  // and steps one on; the night starts five on from the day and steps two back.
  const order = ['ઉદ્વેગ', 'ચલ', 'લાભ', 'અમૃત', 'કાળ', 'શુભ', 'રોગ'];
  // JavaScript's `%` keeps the sign, and the night steps go below zero: on weekday 0 the last one
  // is 5 - 14 = -9, which gives -2 and, after adding 7, index 5.
  const at = (i: number) => order[((i % 7) + 7) % 7];
  it.each([0, 1, 2, 3, 4, 5, 6])('weekday %s, day and night', (weekday) => {
    // For Thursday, weekday 4, the start is 12, so the day begins at 12 % 7 = 5 (શુભ) and the
    // night at 17 % 7 = 3 (અમૃત), as in the table below.
    const start = 3 * weekday;
    expect(choghadiyaNames(weekday, false).map((p) => p.name)).toEqual(Array.from({ length: 8 }, (_, i) => at(start + i)));
    expect(choghadiyaNames(weekday, true).map((p) => p.name)).toEqual(Array.from({ length: 8 }, (_, i) => at(start + 5 - 2 * i)));
  });

  it('gives each name the kind of its fixed-table cell', () => {
    // Day and night of one weekday together cover the seven names. Repeated names collapse into
    // one key, the later entry winning.
    const kinds = Object.fromEntries([0, 1].flatMap((night) => choghadiyaNames(0, night === 1).map((p) => [p.name, p.kind])));
    expect(kinds).toEqual({
      ઉદ્વેગ: 'inauspicious', કાળ: 'inauspicious', રોગ: 'inauspicious', ચલ: 'medium', લાભ: 'auspicious', અમૃત: 'auspicious', શુભ: 'auspicious',
    });
  });
});

describe('a real day', () => {
  const thursday = new Date(2023, 5, 8);
  const { periods } = choghadiyasOf(ahmedabad, thursday);

  it('matches a published table for Ahmedabad, 8 June 2023, within three minutes', () => {
    // Published starts of the eight day and eight night periods, then the next sunrise; [day of June, time].
    const published: [string, number, string][] = [
      ['શુભ', 8, '05:52'], ['રોગ', 8, '07:33'], ['ઉદ્વેગ', 8, '09:15'], ['ચલ', 8, '10:56'],
      ['લાભ', 8, '12:38'], ['અમૃત', 8, '14:20'], ['કાળ', 8, '16:01'], ['શુભ', 8, '17:43'],
      ['અમૃત', 8, '19:25'], ['ચલ', 8, '20:43'], ['રોગ', 8, '22:01'], ['કાળ', 8, '23:20'],
      ['લાભ', 9, '00:38'], ['ઉદ્વેગ', 9, '01:56'], ['શુભ', 9, '03:15'], ['અમૃત', 9, '04:33'],
      ['', 9, '05:51'],
    ];
    // Sixteen starts and the last end make 17 boundaries, one for each published row; the last row
    // has no name because it is just the next sunrise.
    const boundaries = [...periods.map((p) => p.start), periods[15]!.end];
    const minutesOff = boundaries.map((instant, i) => {
      const [, day, hm] = published[i]!;
      const [h, m] = hm.split(':').map(Number);
      // The published clock times become instants in the process's local time zone, and the gap is
      // taken in minutes without its sign, so early and late count alike.
      return Math.abs(instant.getTime() - new Date(2023, 5, day, h, m).getTime()) / 60000;
    });
    expect(periods.map((p) => p.name)).toEqual(published.slice(0, 16).map(([name]) => name));
    expect(Math.max(...minutesOff)).toBeLessThan(3);
  });

  it('joins the periods end to start, the day at sunset and the night at the next sunrise', () => {
    // After `slice(1)` the index lags by one, so `periods[i]` is the period before `p`.
    periods.slice(1).forEach((p, i) => expect(p.start).toEqual(periods[i]!.end));
    expect(periods.map((p) => p.night)).toEqual([...Array(8).fill(false), ...Array(8).fill(true)]);
    // Because the night ends exactly where the next date's list starts, two days can be joined
    // without a gap or an overlap.
    expect(periods[15]!.end).toEqual(choghadiyasOf(ahmedabad, new Date(2023, 5, 9)).periods[0]!.start);
  });

  // A period includes its start and excludes its end, so a shared boundary belongs to the later
  // one. An instant outside the list gives -1. The cases are functions because they take their
  // instants from the computed periods.
  it.each([
    ['at the start of the fourth day period', (ps: readonly ChoghadiyaPeriod[]) => ps[3]!.start, 3],
    ['a millisecond before it', (ps: readonly ChoghadiyaPeriod[]) => new Date(ps[3]!.start.getTime() - 1), 2],
    ['at sunset', (ps: readonly ChoghadiyaPeriod[]) => ps[8]!.start, 8],
    ['after the night', (ps: readonly ChoghadiyaPeriod[]) => ps[15]!.end, -1],
  ])('marks the period in progress %s', (_name, instant, index) => {
    expect(currentPeriod(periods, instant(periods))).toBe(index);
  });

  // 03:00 on the 9th still belongs to the 8th, in the night period from about 01:56 to 03:15 at
  // index 13. Sunrise itself already opens the new date at index 0.
  it.each([
    ['before sunrise, the day is the day before', new Date(2023, 5, 9, 3, 0), '2023-06-08', 13],
    ['at sunrise, the day is today', choghadiyasOf(ahmedabad, new Date(2023, 5, 9)).periods[0]!.start, '2023-06-09', 0],
  ])('%s', (_name, now, date, index) => {
    const day = choghadiyasAt(ahmedabad, now);
    expect([format(day.date, 'yyyy-MM-dd'), currentPeriod(day.periods, now)]).toEqual([date, index]);
  });

  it('has no periods on a day without a sunset', () => {
    expect(choghadiyasOf({ latitude: 66, longitude: 25.75 }, new Date(2021, 5, 21)).periods).toEqual([]);
  });
});

describe("today's choghadiya section", () => {
  const noon = new Date(2023, 5, 8, 12, 0);
  // Removes stored settings, such as the latitude 95 written by one of the tests, so that the
  // others get the default place. `force` keeps a file that is not there from being an error.
  beforeEach(() => rmSync(settingsFile.path, { force: true }));
  afterEach(() => {
    jest.useRealTimers();
    clock.now = () => new Date();
  });

  it('heads the day with its date and the place, and moves the mark when a period ends', async () => {
    // The stored place is the default one: its periods, not those of a point nearby.
    const end = choghadiyasOf({ latitude: Number(settings.defaultLatitude), longitude: Number(settings.defaultLongitude) }, noon).periods[3]!.end;
    // The test's own clock, 300 ms before the period ends; it moves only when the test moves it.
    jest.useFakeTimers({ now: end.getTime() - 300, doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'] });
    // Set after the fake timers are installed, so `new Date()` gives the faked time. The queues
    // listed in `doNotFake` stay real, which lets the awaited load go on without the test
    // advancing it.
    clock.now = () => new Date();
    const state = new TodayChoghadiyaState();
    await state.load();
    expect([state.dateText, state.placeLabel, state.current, state.day?.periods[3]?.name]).toEqual([
      'ગુરુ, 08-06-2023', 'Ahmedabad, Gujarat, India', 3, 'ચલ',
    ]);
    // 299 ms on, one millisecond of the fourth period is left; the next one reaches its end, which
    // already counts as the fifth, so the mark moves from 3 to 4.
    jest.advanceTimersByTime(299);
    expect(state.current).toBe(3);
    jest.advanceTimersByTime(1);
    expect(state.current).toBe(4);
    state.dispose();
  });

  it('shows nothing for a stored place that names none', async () => {
    clock.now = () => noon;
    // Latitudes stop at 90, so 95 names no place. It has to be stored before `load()` reads it,
    // and the day then stays undefined.
    await db.setPrefrence(latPrefrence, '95');
    const state = new TodayChoghadiyaState();
    await state.load();
    expect(state.day).toBeUndefined();
  });

  it('draws sixteen periods in their kinds’ colours with the current one marked', async () => {
    clock.now = () => noon;
    render(<TodayChoghadiya />);
    const marked = await waitFor(() => screen.getByTestId('choghadiya-now'));
    // The current row carries the id `choghadiya-now` in place of the usual one, so both ids are
    // needed to count sixteen.
    const rows = screen.getAllByTestId(/^choghadiya-(period|now)$/);
    const texts = (row: typeof marked) => row.findAll((n: typeof marked) => n.type === 'Text').map((t: typeof marked) => t.props.children);
    expect(rows).toHaveLength(16);
    // The period runs from about 10:56 to 12:38; leaving the last digit of the minutes open allows
    // for small differences in the computed sun times.
    expect(texts(marked)).toEqual(['▶ ચલ', expect.stringMatching(/^10:5\d AM – 12:3\d PM$/)]);
    // The first four are auspicious, two inauspicious and a medium one. At noon the fourth is also
    // the marked row, so this shows that the mark leaves the colour of its kind in place.
    expect(rows.map((row) => StyleSheet.flatten(row.props.style).backgroundColor).slice(0, 4)).toEqual(['#FF9800', 'rgba(0,0,0,0.8)', 'rgba(0,0,0,0.8)', '#F44336']);
    expect(screen.getByText('ગુરુ, 08-06-2023')).toBeTruthy();
  });
});
