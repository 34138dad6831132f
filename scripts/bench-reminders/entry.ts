// Twenty reminders over the window from today to ten years ahead: the window's almanac (the shipped rows, the
// months past them computed), their days, their notifications scheduled (iOS, against a stand-in of
// expo-notifications' API) and their calendar file written; and the keeper's almanac near the shipped end.
// Bundled as one script so that Node and Hermes run the same code.
import { makeClock, placeMonths } from '../../almanac/src/computing';
import patotsav from '../../almanac/content/patotsav.json';
import rules from '../../almanac/content/festivals.json';
import type { Reminder, ReminderWhat } from '../../src/reminders/Reminder';
import type { Row } from '../../src/Model/convert';
import { reminderCalendar } from '../../src/reminders/ReminderCalendar';
import { firstYears, keeperYears } from '../../src/reminders/ReminderWindow';
import { datedReminders } from '../../src/reminders/ReminderOccurrences';
import { windowAlmanac, type WindowSource } from '../../src/reminders/WindowAlmanac';
import { type NotificationsApi, ReminderScheduler } from '../../src/reminders/ReminderSchedule';

declare const BENCH_DATA: { rows: Row[]; grahan: Row[] };
declare function print(text: string): void;

const kinds: ReminderWhat[] = [
  { kind: 'ekadashi' },
  { kind: 'punam' },
  { kind: 'amas' },
  { kind: 'sankashti' },
  { kind: 'eclipse' },
  ...['જન્માષ્ટમી', 'દિવાળી (લક્ષ્મી પૂજન, શારદા પૂજન)', 'રામ નવમી', 'મહાશિવરાત્રી', 'હોળી (હોલિકા દહન)', 'ગુરુ પૂર્ણિમા', 'રક્ષાબંધન', 'દશેરા (વિજયાદશમી)'].map(
    (text): ReminderWhat => ({ kind: 'festival', text }),
  ),
  { kind: 'patotsav', mandir: 'નમૂનો: શ્રી ઉદાહરણ મંદિર, નમૂનાપુર' },
  { kind: 'patotsav', mandir: 'Sample: Example Temple, London (નમૂનો)' },
  { kind: 'personal', name: 'રમેશ', rule: 'birthday', masa: 3, adhika: true, tithi: 7 },
  { kind: 'personal', name: 'સીતા', rule: 'birthday', masa: 9, adhika: false, tithi: 26 },
  { kind: 'personal', name: 'બા', rule: 'shraddha', masa: 6, adhika: false, tithi: 22 },
  { kind: 'personal', name: 'બાપુજી', rule: 'shraddha', masa: 11, adhika: false, tithi: 29 },
  { kind: 'personal', name: 'દાદા', rule: 'shraddha', masa: 2, adhika: false, tithi: 19 },
];
const reminders: Reminder[] = kinds.map((what, i) => ({ id: `r${i}`, what, on: true, evening: { hour: 20, minute: 0 }, morning: { hour: 6, minute: 0 } }));

function standin(): NotificationsApi {
  const pending = new Map<string, unknown>();
  const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
  return {
    AndroidImportance: { HIGH: 6 },
    SchedulableTriggerInputTypes: { DATE: 'date' },
    getPermissionsAsync: () => Promise.resolve(granted),
    requestPermissionsAsync: () => Promise.resolve(granted),
    getAllScheduledNotificationsAsync: () => Promise.resolve([...pending.entries()].map(([identifier, r]) => ({ identifier, ...(r as object) }))),
    scheduleNotificationAsync: (request: { identifier: string }) => (pending.set(request.identifier, request), Promise.resolve(request.identifier)),
    cancelScheduledNotificationAsync: (identifier: string) => (pending.delete(identifier), Promise.resolve()),
    setNotificationChannelAsync: () => Promise.resolve(null),
  } as unknown as NotificationsApi;
}

const out = typeof print === 'function' ? print : (text: string) => console.log(text);

const place = { latitude: 23.022, longitude: 72.5714 };
const zone = 'Asia/Kolkata';
const shipped = new Set(BENCH_DATA.rows.map((r) => Number(r.n_year) * 12 + Number(r.n_month)));
const months = placeMonths(rules, patotsav);

function source(): WindowSource & { computedMonths: number } {
  const clock = makeClock(zone);
  const counted = {
    computedMonths: 0,
    days: () => Promise.resolve(BENCH_DATA.rows),
    eclipses: () => Promise.resolve(BENCH_DATA.grahan.map((r) => ({ date: String(r.Date), title: String(r.Title), description: String(r.Description) }))),
    holds: (m: { year: number; month: number }) => Promise.resolve(shipped.has(m.year * 12 + m.month)),
    computed: (m: { year: number; month: number }) => {
      counted.computedMonths += 1;
      return Promise.resolve(months.compute({ place, zone, from: m, to: m }));
    },
    sky: () => Promise.resolve({ place, clock }),
  };
  return counted;
}

const today = new Date(2027, 0, 2, 9, 0);

async function once() {
  // What the screen shows first: the coming year's almanac and days.
  const tFirst = Date.now();
  await datedReminders(reminders, await windowAlmanac(source(), today, { years: firstYears }));
  const t0 = Date.now();
  const read = source();
  const almanac = await windowAlmanac(read, today);
  const t1 = Date.now();
  const dated = await datedReminders(reminders, almanac);
  const t2 = Date.now();
  const scheduler = new ReminderScheduler(standin(), 'ios');
  await scheduler.sync(dated, today);
  // A top-up a month later: the same sync over what is pending.
  await scheduler.sync(dated, new Date(2027, 1, 2));
  const t3 = Date.now();
  const text = reminderCalendar(dated, today);
  const t4 = Date.now();
  // The keeper at a start a year before the shipped almanac ends.
  const near = source();
  await windowAlmanac(near, new Date(2031, 3, 1), { computedYears: keeperYears });
  const t5 = Date.now();
  return {
    first: t0 - tFirst,
    window: t1 - t0,
    compute: t2 - t1,
    schedule: t3 - t2,
    calendar: t4 - t3,
    keeper: t5 - t4,
    months: read.computedMonths,
    keeperMonths: near.computedMonths,
    days: dated.reduce((n, d) => n + d.occurrences.length, 0),
    bytes: text.length,
  };
}

async function main() {
  const runs = [];
  for (let i = 0; i < 3; i++) runs.push(await once());
  out(JSON.stringify(runs));
}

main().catch((error: unknown) => out('failed: ' + String(error) + ' ' + String((error as Error).stack)));
