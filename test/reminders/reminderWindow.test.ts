// The reminders over the rolling window from today to ten years ahead: the shipped almanac's rows (a real
// SQLite asset), and beyond its last month, months computed by the engine for the place on view.
import ICAL from 'ical.js';
import { join } from 'node:path';

import { buildPart } from '../../almanac/src/almanac';
import { DatabaseHelper } from '../../src/Helper/Data_Helper';
import { publishedPlace, publishedZone } from '../../src/place/AlmanacPlace';
import type { CivilDay, Reminder, ReminderWhat } from '../../src/reminders/Reminder';
import { lunarDayOnView, remindersAlmanac, sourceOnView } from '../../src/reminders/ReminderAlmanac';
import { windowAlmanac } from '../../src/reminders/WindowAlmanac';
import { reminderCalendar } from '../../src/reminders/ReminderCalendar';
import { datedReminders, type RemindersAlmanac } from '../../src/reminders/ReminderOccurrences';
import { keeperYears } from '../../src/reminders/ReminderWindow';
import { useAsset } from '../support/nodeSqlite';
import { festivalContent } from './almanacs';

useAsset(join(__dirname, '../../assets/varnodi.db'));
const db = new DatabaseHelper();
/**
 * Month 0 is January, so the window under test runs from 2 January 2027 to 2 January 2037.
 */
const now = new Date(2027, 0, 2, 9, 0);
/**
 * Padding month and day to two digits makes string order the same as date order, which the >= and
 * <= checks below rely on.
 */
const iso = ({ year, month, day }: CivilDay) => `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
const reminder = (what: ReminderWhat): Reminder => ({ id: 'r', what, on: true, evening: { hour: 20, minute: 0 } });
const daysOf = async (what: ReminderWhat, almanac: RemindersAlmanac) => (await datedReminders([reminder(what)], almanac))[0]!.occurrences;

/** The engine's own rows of a whole year at the published place. */
function engineYear(year: number) {
  // Builds January to December straight from the engine without reading the database, which gives
  // an expectation independent of how the window joins its two sources.
  const content = festivalContent();
  return buildPart({ from: { year, month: 1 }, to: { year, month: 12 }, place: publishedPlace, zone: publishedZone }, content).varnodi_data;
}

let almanac: RemindersAlmanac;
// The ten-year window is built once and shared by several tests, so none of them may change it.
// The 60 second limit replaces Jest's much shorter default, as computing years of months takes
// time.
beforeAll(async () => {
  almanac = await remindersAlmanac(db, now);
}, 60_000);

it('keeps each ekadashi from today to ten years ahead, those past the shipped almanac where the engine puts them, none after', async () => {
  const found = await daysOf({ kind: 'ekadashi' }, almanac);
  const days = found.map((o) => iso(o.date));
  expect(days[0]! >= '2027-01-02' && days.at(-1)! <= '2037-01-02').toBe(true);
  // The rows reach a month further, for the lunar months the window cuts.
  expect(iso(almanac.days.at(-1)!)).toBe('2037-02-28');
  // 2037 is left out of the loop because the window holds only its first two days. Two ekadashis
  // in each of twelve lunar months make 24, and a year with an adhika month has more, hence a
  // lower bound.
  for (let year = 2027; year <= 2036; year++) expect(days.filter((d) => d.startsWith(`${year}-`)).length).toBeGreaterThanOrEqual(24);
  const in2035 = engineYear(2035).filter((row) => row.n_utsav.includes(' એકાદશી'));
  // Titles are compared as well as dates. A row can hold several observances joined by '; ', so
  // the one ending in the ekadashi word is picked out of it.
  expect(found.filter((o) => o.date.year === 2035).map((o) => [iso(o.date), o.title])).toEqual(
    in2035.map((row) => [iso({ year: row.n_year, month: row.n_month, day: row.n_date }), row.n_utsav.split('; ').find((t) => t.endsWith(' એકાદશી'))]),
  );
});

it('writes the calendar file over the same window: events in 2035, none past ten years from today', async () => {
  const dated = await datedReminders([reminder({ kind: 'punam' })], almanac);
  const text = reminderCalendar(dated, now);
  // Parsing the text back proves it is valid iCalendar, and a date printed as 2035-01-23 can be
  // compared as a string.
  const days = new ICAL.Component(ICAL.parse(text)).getAllSubcomponents('vevent').map((e) => String(e.getFirstPropertyValue('dtstart')));
  expect(days.filter((d) => d.startsWith('2035-'))).toHaveLength(12);
  expect([days[0]! >= '2027-01-02', days.at(-1)! <= '2037-01-02']).toEqual([true, true]);
});

it('keeps a birthday of an adhika month in that adhika month in the year that has it, else in the regular month', async () => {
  const date = await lunarDayOnView({ year: 2015, month: 6, day: 25 }, 'birthday');
  expect(date).toMatchObject({ masa: 4, adhika: true });
  // The lunar day found from the civil date is spread into the reminder, so its adhika flag
  // travels with it. The title check then drops the last two words of the tithi, as 'ભાદરવો વદ ૭'
  // would leave 'ભાદરવો'. Ten entries for ten years also prove that 2034 does not give the
  // birthday twice.
  const found = await daysOf({ kind: 'personal', name: 'x', rule: 'birthday', ...date }, almanac);
  // 2034 alone has an adhika અષાઢ in the window (17 June to 15 July).
  expect(found.map((o) => [o.date.year, o.tithi.split(' ').slice(0, -2).join(' ')])).toEqual(
    Array.from({ length: 10 }, (_, i) => [2027 + i, 2027 + i === 2034 ? 'અધિક અષાઢ' : 'અષાઢ']),
  );
  expect(iso(found.find((o) => o.date.year === 2034)!.date) < '2034-07-16').toBe(true);
});

// Two years from 2 January 2027 end inside the shipped months, so nothing is computed and the last
// shipped day, 31 March 2032, stays the end. Two years from 1 June 2031 reach June 2033, and one
// month more gives 31 July 2033.
it.each([
  ['within the shipped years: none', new Date(2027, 0, 2), '2032-03-31'],
  ['near their end: two years and a month', new Date(2031, 5, 1), '2033-07-31'],
])('the keeper computes months only %s', async (_name, at, last) => {
  const days = (await remindersAlmanac(db, at, { computedYears: keeperYears })).days;
  expect(iso(days.at(-1)!)).toBe(last);
});

it('keeps the days before a month that cannot be computed (the web offline before the engine was kept)', async () => {
  // Only the computing of months is replaced, so the shipped rows still load. The rejection must
  // be absorbed by windowAlmanac, as one passed on would fail this await.
  const offline = await windowAlmanac(
    { ...sourceOnView(db), computed: () => Promise.reject(new Error('engine not loaded')) },
    now,
  );
  expect(iso(offline.days.at(-1)!)).toBe('2032-03-31');
  const found = await daysOf({ kind: 'punam' }, offline);
  // January 2027 to March 2032 is about five and a quarter years, with some 12.4 full moons a
  // year, so about 65 are expected.
  expect(found.length).toBeGreaterThan(60);
});
