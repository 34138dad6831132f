/*
 * These tests hold the festival search to four outside measures: published dates, the almanac's
 * own rows for a whole year, the list of names the search accepts, and the command line's day
 * view. A query goes through the finder to a rule's full text, and that text with a year and a
 * place goes to the date search. The content and finder are loaded once and shared by the tests.
 * The personal-date checks start a separate process for each case, so they are slower than the
 * rest.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { buildPart } from '../src/almanac';
import { isoDate } from '../src/calendar';
import { loadContent } from '../src/contentFolder';
import { DEFAULTS } from '../src/defaults';
import { festivalDates } from '../src/festivalDates';
import { UTSAV_SEPARATOR } from '../src/festivals';
import { festivalFinder } from '../src/festivalSearch';
import { LATIN_NAMES } from '../src/festivalNames';
import { lunarDayOf } from '../src/personalDate';
import { DEFAULT_PLACE, DEFAULT_ZONE } from '../src/options';
import { personalDateCases } from './fixtures/personalDates';

const content = loadContent(DEFAULTS.contentDir);
const at = { place: DEFAULT_PLACE, zone: DEFAULT_ZONE };
const finder = festivalFinder(content.rules);
/**
 * The search takes a rule's exact text, so a short query such as "diwali" is resolved first. A
 * query the finder does not know would pass undefined on, so names used here must be findable.
 */
const datesOf = (name: string, year: number) => festivalDates({ text: finder.named(name)!, year, ...at }, content.rules).map((d) => isoDate(d.date));

describe('a festival’s days in a year outside the shipped almanac', () => {
  // [name, year, published day, where it is published]
  const published: [string, number, string, string][] = [
    ['diwali', 1990, '1990-10-18', 'https://everythingwhat.com/what-was-the-date-of-diwali-in-1992'],
    ['diwali', 1996, '1996-11-10', 'https://everythingwhat.com/what-was-the-date-of-diwali-in-1992'],
    // The Government of India's gazetted holidays of 1997, quoted there: "Diwali (Deepavali) Thursday 30 October".
    ['diwali', 1997, '1997-10-30', 'https://everythingwhat.com/what-was-the-date-of-diwali-in-1992'],
    // A Gujarati calendar's Diwali days 2016–2040 (its 2023 reads "12 October" for 12 November).
    ['diwali', 2033, '2033-10-22', 'https://festivalforu.blogspot.com/2016/03/diwali-festival-date-calendar-from-year.html'],
    ['diwali', 2035, '2035-10-30', 'https://festivalforu.blogspot.com/2016/03/diwali-festival-date-calendar-from-year.html'],
    ['diwali', 2038, '2038-10-27', 'https://festivalforu.blogspot.com/2016/03/diwali-festival-date-calendar-from-year.html'],
    // Restricted holidays 2018: Makar Sankranti 14 January, Holika Dahan 1 March.
    ['uttarayan', 2018, '2018-01-14', 'https://www.iitk.ac.in/new/hindi/restricted-holidays-2018'],
    ['holika dahan', 2018, '2018-03-01', 'https://www.iitk.ac.in/new/hindi/restricted-holidays-2018'],
    // Government of India holidays 2020: Holi Tuesday 10 March, Janmashtami Wednesday 12 August.
    ['dhuleti', 2020, '2020-03-10', 'https://www.ryt9.com/en/hol/236377'],
    ['janmashtami', 2020, '2020-08-12', 'https://www.ryt9.com/en/hol/236377'],
    // Its 23 August 2019 is the Smarta (nishita) day; Gujarat keeps the Ashtami of sunrise, 24 August.
    ['janmashtami', 2015, '2015-09-05', 'http://www.123janmashtami.com/janmashtami/calendar.html'],
    ['janmashtami', 2018, '2018-09-03', 'http://www.123janmashtami.com/janmashtami/calendar.html'],
  ];
  for (const [name, year, day, source] of published) {
    // Comparing with a one-element list also fails when the search gives no day or a second day in
    // the year.
    it(`${name} ${year} is ${day} (${source})`, () => assert.deepEqual(datesOf(name, year), [day]));
  }

  it('gives every rule the days the almanac of the whole year lists it on (a kshaya month in 1983, 2035, 2044)', () => {
    for (const year of [1983, 2035, 2044]) {
      const rows = buildPart({ from: { year, month: 1 }, to: { year, month: 12 }, ...at }, content).varnodi_data;
      // Several rules may share one text, and the search gathers days by text, so each distinct
      // text is asked once.
      for (const text of new Set(content.rules.map((rule) => rule.text))) {
        // The cell is split before the lookup so that a text matches only as a whole entry; a
        // plain substring test would also find a short name inside a longer one. Rows stay in
        // almanac order, and the comparison below depends on that order too.
        const listed = rows.filter((row) => row.n_utsav.split(UTSAV_SEPARATOR).includes(text)).map((row) => isoDate({ year: row.n_year, month: row.n_month, day: row.n_date }));
        assert.deepEqual(festivalDates({ text, year, ...at }, content.rules).map((d) => isoDate(d.date)), listed, `${text} ${year}`);
      }
    }
  });

  it('names each day’s lunar date at sunrise', () => {
    const [diwali] = festivalDates({ text: finder.named('diwali')!, year: 2035, ...at }, content.rules);
    // The label is the tithi at sunrise, so Diwali, a new-moon festival, can carry વદ ૧૪ when the
    // new-moon tithi begins later that day.
    assert.equal(diwali!.lunar, 'આસો વદ ૧૪');
  });
});

describe('finding a festival by name', () => {
  const cases: [string, string | undefined][] = [
    ['diwali', 'દિવાળી (લક્ષ્મી પૂજન, શારદા પૂજન)'],
    ['Divali', 'દિવાળી (લક્ષ્મી પૂજન, શારદા પૂજન)'],
    ['દિવાળી', 'દિવાળી (લક્ષ્મી પૂજન, શારદા પૂજન)'],
    ['uttarayan', 'મકર સંક્રાંતિ, ઉત્તરાયણ'],
    ['uttrayan', 'મકર સંક્રાંતિ, ઉત્તરાયણ'],
    ['janmastmi', 'જન્માષ્ટમી'],
    ['holi', 'હોળી (હોલિકા દહન)'],
    ['ધુળેટી', 'ધુળેટી'],
    ['dussehra', 'દશેરા (વિજયાદશમી)'],
    ['xyzzy', undefined],
    ['  ', undefined],
  ];
  for (const [query, text] of cases) it(`"${query}" finds ${text ?? 'nothing'}`, () => assert.equal(finder.named(query), text));

  it('spells only texts the content has', () => {
    const texts = new Set(content.rules.map((rule) => rule.text));
    // The check runs one way: a spelling whose text has left the content fails, while a content
    // text without a Latin spelling passes.
    assert.deepEqual(Object.keys(LATIN_NAMES).filter((text) => !texts.has(text)), []);
  });
});

describe('the lunar date a civil day gives a personal date', () => {
  const cli = join(__dirname, '..', 'src', 'cli.ts');
  /** The CLI's day: its tithis with their ends, and the afternoon (the fourth fifth of the daytime). */
  function cliDay(date: string) {
    const run = spawnSync(process.execPath, ['--import', 'tsx', cli, '--day', date, '--json'], { encoding: 'utf8' });
    const day = JSON.parse(run.stdout) as { sunrise: string; sunset: string; tithi: { index: number; end: string }[] };
    // The stamps carry no offset, and without one they would be read in the test machine's own
    // zone. India's offset is added because the command runs at its default place.
    const [rise, set] = [Date.parse(`${day.sunrise}+05:30`), Date.parse(`${day.sunset}+05:30`)];
    // The fourth fifth spans 0.6 to 0.8 of the daytime, and 0.7 is its middle: with sunrise at
    // 06:00 and sunset at 18:00 that is 14:24.
    return { tithis: day.tithi.map((t) => ({ index: t.index, end: Date.parse(`${t.end}+05:30`) })), afternoon: rise + ((set - rise) * 7) / 10 };
  }
  for (const [date, rule, masa, tithi] of personalDateCases) {
    it(`${date} by the ${rule} rule is the tithi the CLI's day shows ${rule === 'birthday' ? 'at sunrise' : 'in the afternoon'}`, () => {
      const [year, month, day] = date.split('-').map(Number) as [number, number, number];
      const found = lunarDayOf({ date: { year, month, day }, rule, ...at });
      // The expected adhika flag is fixed to false, so a fixture date inside an adhika month would
      // fail here; that case has its own test below.
      assert.deepEqual(found, { masa, adhika: false, tithi });
      const { tithis, afternoon } = cliDay(date);
      // The list is in time order, so the first entry is the tithi running at sunrise, and the
      // first one ending after the afternoon's middle is the tithi running then.
      const shown = rule === 'birthday' ? tithis[0]! : tithis.find((t) => t.end > afternoon)!;
      assert.equal(shown.index, tithi);
    });
  }

  it('keeps an adhika month’s date as adhika (અધિક જેઠ of 2026)', () => {
    assert.deepEqual(lunarDayOf({ date: { year: 2026, month: 5, day: 27 }, rule: 'birthday', ...at }), { masa: 3, adhika: true, tithi: 11 });
  });
});
