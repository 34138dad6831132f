// The reminders screen's state over the real settings store, the shipped almanac and a stand-in of expo-notifications.
import { readSetting, writeSetting } from '../support/nodeSettings';
import { personalDateCases } from '../../almanac/test/fixtures/personalDates';
import { pastDateMessage } from '../../src/reminders/PastDate';
import { lunarDayOnView } from '../../src/reminders/ReminderAlmanac';
import { ReminderScheduler } from '../../src/reminders/ReminderSchedule';
import { loadReminders, partlyUnreadableMessage, remindersPrefrence, saveReminders, serializeReminders, setAsideKey, unreadableMessage } from '../../src/reminders/ReminderStore';
import type { Reminder } from '../../src/reminders/Reminder';
import { refusedMessage, type RemindersDeps, RemindersState } from '../../src/reminders/Reminders';
import { londonAlmanac, publishedAlmanac, remindersView, type TestAlmanac } from './almanacs';
import type { RemindersAlmanac } from '../../src/reminders/ReminderOccurrences';
import { firstYears, windowYears } from '../../src/reminders/ReminderWindow';
import { type Answer, notificationsStandin } from './notificationsStandin';
import { toGujaratiDigits } from '../../src/text/GujaratiNames';

beforeEach(() => writeSetting(remindersPrefrence, serializeReminders([])));

function screen({ answer = 'granted', initially = 'undetermined', phone = true, almanac = publishedAlmanac() }: { answer?: 'granted' | 'denied'; initially?: Answer; phone?: boolean; almanac?: TestAlmanac } = {}) {
  const standin = notificationsStandin(answer, initially);
  const scheduler = new ReminderScheduler(standin.api, 'ios');
  const offered: { name: string; text: string }[] = [];
  const deps: RemindersDeps & { almanacOnView: TestAlmanac } = {
    load: loadReminders,
    save: saveReminders,
    almanacOnView: almanac,
    almanac: () => Promise.resolve(remindersView(deps.almanacOnView)),
    lunarDayOf: lunarDayOnView,
    schedule: async (dated, ask) => {
      if (!phone) return undefined;
      const permission = await scheduler.permission(ask);
      if (permission === 'granted') await scheduler.sync(dated, deps.now());
      return permission;
    },
    offerFile: (name, text) => Promise.resolve(void offered.push({ name, text })),
    sendsNotifications: phone,
    now: () => new Date(2026, 4, 20, 9, 0),
  };
  return { state: new RemindersState(deps), deps, standin, offered };
}

const stored = async () => JSON.parse((await readSetting(remindersPrefrence))!) as { version: number; reminders: Reminder[] };

it.each([
  ['refused', 'denied', true, false],
  ['allowed', 'granted', false, true],
] as const)('asks for notifications at the first reminder only: %s', async (_name, answer, refused, scheduled) => {
  const { state, standin } = screen({ answer });
  await state.start();
  await state.add({ kind: 'eclipse' });
  await state.add({ kind: 'festival', text: 'જન્માષ્ટમી' });
  await state.setOn(state.reminders[1]!.id, false);
  await state.setOn(state.reminders[1]!.id, true);
  expect(standin.calls.filter((c) => c === 'request')).toEqual(['request']);
  expect(state.refused).toBe(refused);
  expect(standin.pending.size > 0).toBe(scheduled);
});

it('after a refusal keeps the reminders and says how to allow them', async () => {
  const { state, standin } = screen({ answer: 'denied' });
  await state.start();
  expect(standin.calls).toEqual([]);
  await state.add({ kind: 'ekadashi' });
  await state.add({ kind: 'punam' });
  expect(standin.calls).toEqual(['request']);
  expect([state.refused, state.message]).toEqual([true, refusedMessage]);
  expect(standin.pending.size).toBe(0);
  expect((await stored()).reminders.map((r) => r.what.kind)).toEqual(['ekadashi', 'punam']);
});

it('shows each next day, schedules on adding, and removes only after a yes, leaving no notification', async () => {
  const { state, standin } = screen();
  await state.start();
  await state.add({ kind: 'ekadashi' });
  await state.add({ kind: 'personal', name: 'બા', rule: 'shraddha', masa: 6, adhika: false, tithi: 22 });
  const [ekadashi, ba] = state.reminders;
  expect(state.next(ekadashi!.id)).toMatchObject({ date: { year: 2026, month: 5, day: 27 }, title: 'પદ્મિની એકાદશી' });
  expect(state.next(ba!.id)).toMatchObject({ title: 'શ્રાદ્ધ: બા', tithi: 'ભાદરવો વદ ૭' });
  expect([...standin.pending.values()].map((r) => r.content.title)).toContain('કાલે પદ્મિની એકાદશી');
  state.askRemove(ekadashi!.id);
  state.cancelRemove();
  expect(state.reminders).toHaveLength(2);
  state.askRemove(ekadashi!.id);
  await state.confirmRemove();
  expect((await stored()).reminders.map((r) => r.id)).toEqual([ba!.id]);
  expect([...standin.pending.keys()].filter((id) => id.includes(ekadashi!.id))).toEqual([]);
  expect(standin.pending.size).toBeGreaterThan(0);
});

it('computes the days again when another almanac is on view', async () => {
  const { state, deps } = screen({ initially: 'granted' });
  await state.start();
  await state.add({ kind: 'festival', text: 'દિવાળી (લક્ષ્મી પૂજન, શારદા પૂજન)' });
  const id = state.reminders[0]!.id;
  const ahmedabad = state.occurrences(id).map((o) => o.date);
  deps.almanacOnView = londonAlmanac();
  await state.almanacChanged();
  const london = state.occurrences(id).map((o) => o.date);
  expect(london).toEqual(londonAlmanac().view.days.filter((d) => d.observances.some((t) => t.startsWith('દિવાળી'))).map(({ year, month, day }) => ({ year, month, day })));
  expect(london).not.toEqual(ahmedabad);
});

describe('the window made in two steps', () => {
  /** A promise settled from outside. */
  function deferred<T>() {
    let settle!: (value: T) => void;
    return { promise: new Promise<T>((resolve) => (settle = resolve)), settle };
  }
  const until = async (done: () => boolean) => {
    for (let i = 0; i < 100 && !done(); i++) await new Promise((resolve) => setTimeout(resolve, 0));
  };

  it('shows the coming year at once, and offers the calendar file once the whole window is made', async () => {
    const { state, deps } = screen({ initially: 'granted' });
    const whole = deferred<RemindersAlmanac>();
    const asked: number[] = [];
    const view = remindersView(deps.almanacOnView);
    // The coming year's almanac: the days of 2026 only.
    const coming = { ...view, days: view.days.filter((d) => d.year === 2026) };
    deps.almanac = (_now, years) => (asked.push(years), years === firstYears ? Promise.resolve(coming) : whole.promise);
    const started = state.start();
    await until(() => !state.loading);
    expect([state.loading, state.complete, asked]).toEqual([false, false, [firstYears, windowYears]]);
    // A reminder added as the whole window comes gets the whole window's days.
    const adding = state.add({ kind: 'ekadashi' });
    whole.settle(view);
    await Promise.all([adding, started]);
    const years = [...new Set(state.occurrences(state.reminders[0]!.id).map((o) => o.date.year))];
    expect(state.next(state.reminders[0]!.id)).toMatchObject({ date: { year: 2026, month: 5, day: 27 } });
    expect([state.complete, years]).toEqual([true, [2026, 2027, 2028]]);
  });

  it('takes no late window of an almanac no longer on view', async () => {
    const { state, deps } = screen({ initially: 'granted' });
    await state.start();
    await state.add({ kind: 'festival', text: 'દિવાળી (લક્ષ્મી પૂજન, શારદા પૂજન)' });
    const late = deferred<RemindersAlmanac>();
    let waiting = false;
    deps.almanac = (_now, years) => (years === firstYears ? Promise.resolve(remindersView(deps.almanacOnView)) : ((waiting = true), late.promise));
    const published = state.almanacChanged();
    await until(() => waiting);
    deps.almanacOnView = londonAlmanac();
    deps.almanac = () => Promise.resolve(remindersView(deps.almanacOnView));
    await state.almanacChanged();
    late.settle(remindersView(publishedAlmanac()));
    await published;
    const diwali = londonAlmanac().view.days.filter((d) => d.observances.some((t) => t.startsWith('દિવાળી')));
    expect(state.occurrences(state.reminders[0]!.id).map((o) => o.date)).toEqual(diwali.map(({ year, month, day }) => ({ year, month, day })));
    expect(state.complete).toBe(true);
  });
});

it.each([
  ['not JSON', '{"version":1,'],
  ['another version', JSON.stringify({ version: 9, reminders: [] })],
  ['an entry of unknown kind', JSON.stringify({ version: 1, reminders: [{ id: 'a', on: true, what: { kind: 'moon' }, evening: { hour: 20, minute: 0 } }] })],
  ['an hour out of range', JSON.stringify({ version: 1, reminders: [{ id: 'a', on: true, what: { kind: 'punam' }, evening: { hour: 24, minute: 0 } }] })],
  ['no time at all', JSON.stringify({ version: 1, reminders: [{ id: 'a', on: true, what: { kind: 'punam' } }] })],
])('a damaged stored value (%s) is set aside with a message, and a new list can be kept', async (_name, damaged) => {
  await writeSetting(remindersPrefrence, damaged);
  const { state } = screen({ initially: 'granted' });
  await state.start();
  expect([state.reminders, state.message, state.loading]).toEqual([[], unreadableMessage, false]);
  expect(await readSetting(setAsideKey(damaged))).toBe(damaged);
  await state.add({ kind: 'amas' });
  expect((await loadReminders()).reminders.map((r) => r.what)).toEqual([{ kind: 'amas' }]);
  expect(await readSetting(setAsideKey(damaged))).toBe(damaged);
});

it('keeps the readable entries of a stored list, and sets aside only those it cannot read, saying so', async () => {
  const punam = { id: 'p', on: true, what: { kind: 'punam' }, evening: { hour: 20, minute: 0 } };
  const unknown = { id: 'm', on: true, what: { kind: 'moon' }, evening: { hour: 20, minute: 0 } };
  const late = { id: 'l', on: false, what: { kind: 'amas' }, morning: { hour: 24, minute: 0 } };
  await writeSetting(remindersPrefrence, JSON.stringify({ version: 1, reminders: [punam, unknown, late] }));
  const { state } = screen({ initially: 'granted' });
  await state.start();
  expect([state.reminders, state.message]).toEqual([[punam], partlyUnreadableMessage(2)]);
  const aside = JSON.stringify({ version: 1, reminders: [unknown, late] });
  expect(await readSetting(setAsideKey(aside))).toBe(aside);
  await state.add({ kind: 'ekadashi' });
  expect((await stored()).reminders.map((r) => r.what.kind)).toEqual(['punam', 'ekadashi']);
  expect(await readSetting(setAsideKey(aside))).toBe(aside);
});

it('keeps a stored list as it was across a restart', async () => {
  const first = screen({ initially: 'granted' });
  await first.state.start();
  await first.state.add({ kind: 'sankashti' });
  await first.state.setWhen(first.state.reminders[0]!.id, { morning: { hour: 5, minute: 30 } });
  const again = screen({ initially: 'granted' });
  await again.state.start();
  expect(again.state.reminders).toEqual(first.state.reminders);
  expect(again.state.reminders[0]).toMatchObject({ morning: { hour: 5, minute: 30 } });
  expect(again.state.reminders[0]!.evening).toBeUndefined();
});

it('on the web sends nothing and offers the calendar file of the reminders that are on', async () => {
  const { state, offered } = screen({ phone: false });
  await state.start();
  await state.add({ kind: 'punam' });
  await state.add({ kind: 'amas' });
  await state.setOn(state.reminders[1]!.id, false);
  expect([state.sendsNotifications, state.refused, state.message]).toEqual([false, false, undefined]);
  await state.addToCalendar();
  expect(offered.map((o) => o.name)).toEqual(['varnodi-reminders.ics']);
  expect(offered[0]!.text).toContain('SUMMARY:પૂનમ');
  expect(offered[0]!.text).not.toContain('SUMMARY:અમાસ');
});

describe('the tithi form filled from a civil date, at the place on view', () => {
  const typed = (iso: string) => iso.split('-').reverse().join('-');

  it.each(personalDateCases)('%s by the %s rule gives the month and tithi the command line shows', async (date, rule, masa, tithi) => {
    const { state } = screen();
    await state.start();
    await state.setRule(rule);
    state.setDateText(typed(date));
    await state.fillFromDate();
    expect(state.draft).toMatchObject({ rule, masa, adhika: false, tithi });
    expect(state.dateNote).toMatch(new RegExp(`^${toGujaratiDigits(typed(date))}: `));
  });

  it('fills the tithi anew when the kind changes, and keeps one chosen by hand', async () => {
    const { state } = screen();
    await state.start();
    state.setDateText('૧૨/૩/૧૯૮૫');
    await state.fillFromDate();
    expect(state.draft.tithi).toBe(21);
    await state.setRule('shraddha');
    expect(state.draft).toMatchObject({ rule: 'shraddha', masa: 12, tithi: 22 });
    state.setDraft({ tithi: 5 });
    await state.setRule('birthday');
    expect([state.draft.tithi, state.dateNote]).toEqual([5, undefined]);
  });

  it('keeps a date of an adhika month as adhika', async () => {
    const { state } = screen();
    await state.start();
    state.setDateText('25-06-2015');
    await state.fillFromDate();
    expect(state.draft).toMatchObject({ masa: 4, adhika: true });
  });

  it.each([
    ['no such day', '31-02-1985'],
    ['before 1900', '31-12-1899'],
    ['after today', '21-05-2026'],
    ['not a date', '12 માર્ચ'],
    ['nothing', ''],
  ])('%s (%s): says which dates it takes and fills nothing', async (_name, text) => {
    const { state } = screen();
    await state.start();
    const before = state.draft;
    state.setDateText(text);
    await state.fillFromDate();
    expect([state.draft, state.dateNote]).toEqual([before, pastDateMessage()]);
  });
});
