/*
 * Checks which day a festival is given when custom, not just the tithi at sunrise, decides. The
 * first two suites call the placing functions with an invented calendar of three equal days, where
 * each boundary can be worked out by hand. The last one builds real months from the shipped
 * content at the default place and looks festivals up by date. Results of the placing functions
 * are indexes into the list of days, while the last suite compares ISO dates.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { type AlmanacTables, buildAlmanac } from '../src/almanac';
import { loadContent } from '../src/contentFolder';
import { placeHolikaDahan, placeVijayadashami } from '../src/customs';
import { DEFAULTS } from '../src/defaults';
import { UTSAV_SEPARATOR } from '../src/festivals';
import type { Interval } from '../src/observance';
import { DEFAULT_PLACE, DEFAULT_ZONE } from '../src/options';

/**
 * An hour in milliseconds, the unit of the intervals; the tables below are written in hours.
 */
const H = 3_600_000;
// Three days of 12-hour daylight: sunrise 6 h, sunset 18 h; pradosh 18–20.4 h, aparahna 13.2–15.6 h.
const days = [0, 1, 2].map((k) => ({ sunrise: (6 + 24 * k) * H, sunset: (18 + 24 * k) * H, nextSunrise: (30 + 24 * k) * H }));
/**
 * Hours count from the midnight before the first day and run on past 24, so 30 is the second
 * sunrise and 42 the second sunset.
 */
const hours = (start: number, end: number): Interval => ({ start: start * H, end: end * H });

// The first evening is kept unless Bhadra covers its whole pradosh and Purnima lasts three prahars
// past the next sunrise. A prahar is a quarter of the daylight, 3 h here, so the limit is 30 + 9 =
// 39 h. Purnima ending at 42.2 h moves the dahan to day 1; ending at 36.5 h it stays on day 0; 39
// h exactly counts as lasting long enough. When Purnima misses the first pradosh, day 1 is
// expected, even if it misses the second as well and only holds at sunrise.
describe('placing Holika dahan', () => {
  // [case, Purnima start h, end h, Bhadra end h, expected day]; Bhadra runs from the Purnima's start.
  const cases: [string, number, number, number, number][] = [
    ['Bhadra over before pradosh', 3.5, 24.5, 14, 0],
    ['Bhadra ends during pradosh', 8, 30.5, 19.5, 0],
    ['Bhadra covers pradosh, Purnima ends before three prahars next day (2024)', 10, 36.5, 23.25, 0],
    ['Bhadra covers pradosh, Purnima lasts three prahars next day (2023)', 16.25, 42.2, 29.2, 1],
    ['three prahars exactly', 16, 39, 27.5, 1],
    ['Purnima begins during pradosh under Bhadra', 19, 42, 30.5, 1],
    ['Purnima begins after the first pradosh', 21, 43, 32, 1],
    ['Purnima in no pradosh: the day with it at sunrise', 20.5, 41, 31, 1],
  ];
  for (const [name, start, end, bhadraEnd, expected] of cases) {
    it(name, () => assert.equal(placeHolikaDahan(hours(start, end), [hours(start, bhadraEnd)], days), expected));
  }
});

// The day with more Dashami in its aparahna wins, and a tie goes to the first. For 15–42 h the
// first aparahna holds 0.6 h and the second its full 2.4 h, so the answer is 1; for 13–38 h it is
// 2.4 against 0.8, so 0. Shravana on the second afternoon overrides this if Dashami lasts three
// muhurtas after that day's sunrise. A muhurta is a fifteenth of the daylight, 0.8 h, so the limit
// is 30 + 2.4 = 32.4 h: an end at 36 passes and one at 32 does not.
describe('placing Vijayadashami', () => {
  // [case, Dashami start h, end h, Shravana in the second day's aparahna, expected day]
  const cases: [string, number, number, boolean, number][] = [
    ['all of the first aparahna, none of the second', 11, 33, false, 0],
    ['more of the second aparahna (2018)', 15, 42, false, 1],
    ['more of the first aparahna', 13, 38, false, 0],
    ['both aparahnas whole: the first', 13, 40, false, 0],
    ['the second day’s aparahna only', 17, 40, false, 1],
    ['no aparahna: the day with it at sunrise', 16, 36.5, false, 1],
    ['Shravana on the second afternoon, Dashami three muhurtas after its sunrise (2022)', 14, 36, true, 1],
    ['Shravana on the second afternoon, Dashami too short after its sunrise', 13, 32, true, 0],
    ['Shravana on the second afternoon, no Dashami at its sunrise', 5, 29, true, 0],
  ];
  for (const [name, start, end, shravana, expected] of cases) {
    it(name, () => {
      // Stands in for the real nakshatra lookup. It answers yes only for a window lying wholly
      // within the second day, so a question about another day's aparahna gets no.
      const inShravana = (w: Interval) => shravana && w.start >= days[1]!.sunrise && w.end <= days[1]!.nextSunrise;
      assert.equal(placeVijayadashami(hours(start, end), days, inShravana), expected);
    });
  }
});

describe('Gujarat’s festival customs at Ahmedabad', () => {
  const content = loadContent(DEFAULTS.contentDir);
  // Months already built, by "YYYY-MM". Several cases fall in the same month, and building one
  // computes every day of it, so each is built once, when first asked for.
  const months = new Map<string, AlmanacTables>();
  const monthOf = (date: string) => {
    const key = date.slice(0, 7);
    if (!months.has(key)) {
      // The same month as both ends of the range gives a table of just that month.
      const month = { year: Number(date.slice(0, 4)), month: Number(date.slice(5, 7)) };
      months.set(key, buildAlmanac({ from: month, to: month, place: DEFAULT_PLACE, zone: DEFAULT_ZONE }, content));
    }
    return months.get(key)!.varnodi_data;
  };
  const iso = (r: { n_year: number; n_month: number; n_date: number }) =>
    `${r.n_year}-${String(r.n_month).padStart(2, '0')}-${String(r.n_date).padStart(2, '0')}`;
  /** The days of `date`'s month listing `text`. */
  const daysWith = (text: string, date: string) =>
    monthOf(date).filter((r) => r.n_utsav.split(UTSAV_SEPARATOR).includes(text)).map(iso);

  // [observance, date, why]: the published dates of 2018–2026, and the custom's day in a kshaya or
  // vriddhi year.
  const cases: [string, string, string][] = [
    ['હોળી (હોલિકા દહન)', '2018-03-01', 'kshaya Purnima; Bhadra ends during pradosh'],
    ['હોળી (હોલિકા દહન)', '2019-03-20', 'Bhadra ends during pradosh'],
    ['હોળી (હોલિકા દહન)', '2021-03-28', 'pradosh free of Bhadra'],
    ['હોળી (હોલિકા દહન)', '2022-03-17', 'after Bhadra, past midnight'],
    ['હોળી (હોલિકા દહન)', '2023-03-07', 'three prahars of Purnima on the 7th'],
    ['હોળી (હોલિકા દહન)', '2024-03-24', 'after Bhadra, late that evening'],
    ['હોળી (હોલિકા દહન)', '2025-03-13', 'after Bhadra'],
    ['હોળી (હોલિકા દહન)', '2026-03-03', 'three prahars of Purnima on the 3rd'],
    ['હોળી (હોલિકા દહન)', '2033-03-15', 'vriddhi Purnima'],
    ['ધુળેટી', '2018-03-02', 'the day after the dahan'],
    ['ધુળેટી', '2023-03-08', 'the day after the dahan, not after Purnima'],
    ['ધુળેટી', '2024-03-25', 'the day after the dahan'],
    ['ધુળેટી', '2026-03-04', 'the day after the dahan'],
    ['જન્માષ્ટમી', '2018-09-03', 'Ashtami at sunrise (nishita was on the 2nd)'],
    ['જન્માષ્ટમી', '2020-08-12', 'Ashtami at sunrise'],
    ['જન્માષ્ટમી', '2022-08-19', 'Ashtami at sunrise (nishita was on the 18th)'],
    ['જન્માષ્ટમી', '2023-09-07', 'Ashtami at sunrise (nishita was on the 6th)'],
    ['જન્માષ્ટમી', '2024-08-26', 'Ashtami at sunrise'],
    ['જન્માષ્ટમી', '2025-08-16', 'Ashtami at sunrise'],
    ['જન્માષ્ટમી', '1972-08-31', 'kshaya Ashtami: the night it runs through'],
    ['જન્માષ્ટમી', '1985-09-07', 'vriddhi Ashtami: the first'],
    ['દશેરા (વિજયાદશમી)', '2018-10-19', 'more of the 19th’s aparahna'],
    ['દશેરા (વિજયાદશમી)', '2019-10-08', 'Shravana on the 8th'],
    ['દશેરા (વિજયાદશમી)', '2022-10-05', 'Shravana on the 5th'],
    ['દશેરા (વિજયાદશમી)', '2023-10-24', 'aparahna of the 24th only'],
    ['દશેરા (વિજયાદશમી)', '2024-10-12', 'aparahna, though the 13th has Dashami at sunrise'],
    ['દશેરા (વિજયાદશમી)', '2025-10-02', 'aparahna of the 2nd only'],
    ['દશેરા (વિજયાદશમી)', '2008-10-09', 'vriddhi Dashami'],
    ['દશેરા (વિજયાદશમી)', '1996-10-21', 'kshaya Dashami'],
    ['પરશુરામ જયંતી', '2020-04-25', 'Tritiya in pradosh, a day before અખાત્રીજ'],
    ['અખાત્રીજ (અક્ષય તૃતીયા)', '2020-04-26', 'Tritiya at sunrise'],
    ['પરશુરામ જયંતી', '2021-05-14', 'vriddhi Tritiya'],
    ['અખાત્રીજ (અક્ષય તૃતીયા)', '2021-05-14', 'vriddhi Tritiya: the first'],
    ['પરશુરામ જયંતી', '2023-04-22', 'a day before અખાત્રીજ'],
    ['અખાત્રીજ (અક્ષય તૃતીયા)', '2023-04-23', 'Tritiya at sunrise'],
    ['પરશુરામ જયંતી', '2024-05-10', 'with અખાત્રીજ'],
    ['પરશુરામ જયંતી', '2069-04-23', 'kshaya Tritiya'],
    ['અખાત્રીજ (અક્ષય તૃતીયા)', '2069-04-23', 'kshaya Tritiya'],
  ];
  for (const [text, date, why] of cases) {
    // Expecting exactly `[date]` also fails when the festival is listed on a second day of the
    // month, as could happen with a vriddhi tithi. Texts are compared as whole items of the day's
    // list, so one contained in a longer text does not count.
    it(`keeps ${text} on ${date} (${why})`, () => assert.deepEqual(daysWith(text, date), [date]));
  }
});
