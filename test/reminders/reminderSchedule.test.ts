// Scheduling against expo-notifications' API: the platform's limit, topping up, no duplicates, removal, permission.
import type { DateTriggerInput } from 'expo-notifications';

import { datedReminders } from '../../src/reminders/ReminderOccurrences';
import type { DatedReminder } from '../../src/reminders/ReminderCalendar';
import { pendingLimit, ReminderScheduler } from '../../src/reminders/ReminderSchedule';
import type { Reminder, ReminderWhat } from '../../src/reminders/Reminder';
import { publishedAlmanac, remindersView } from './almanacs';
import { notificationsStandin } from './notificationsStandin';

const almanac = publishedAlmanac();
const view = remindersView(almanac);

// Kinds that fall often (every fortnight) and rarely (once a year), so that the limit cuts between them.
const kinds: ReminderWhat[] = [
  { kind: 'ekadashi' },
  { kind: 'punam' },
  { kind: 'personal', name: 'બા', rule: 'shraddha', masa: 6, adhika: false, tithi: 22 },
  { kind: 'patotsav', mandir: 'Sample: Example Temple, London (નમૂનો)' },
  { kind: 'festival', text: 'જન્માષ્ટમી' },
  { kind: 'sankashti' },
  { kind: 'eclipse' },
];
const reminder = (id: string, what: ReminderWhat, times: Partial<Reminder> = { evening: { hour: 20, minute: 0 } }): Reminder => ({ id, what, on: true, ...times });
const both = { evening: { hour: 20, minute: 0 }, morning: { hour: 6, minute: 0 } };

let dated: DatedReminder[];
beforeAll(async () => {
  dated = await datedReminders(kinds.map((what, i) => reminder(`r${i}`, what, both)), view);
});

/** Every notification time of `dated` after `now`, nearest first. */
const dueAfter = (now: Date) =>
  dated
    .flatMap(({ occurrences }) => occurrences.flatMap((o) => [new Date(o.date.year, o.date.month - 1, o.date.day - 1, 20), new Date(o.date.year, o.date.month - 1, o.date.day, 6)]))
    .map((d) => d.getTime())
    .filter((t) => t > now.getTime())
    .sort((a, b) => a - b);
const at = (request: { trigger: unknown }) => ((request.trigger as DateTriggerInput).date as Date).getTime();
const pendingTimes = (pending: Map<string, { trigger: unknown }>) => [...pending.values()].map(at).sort((a, b) => a - b);

describe.each(['ios', 'android'] as const)('on %s', (platform) => {
  it('schedules the nearest notifications up to the limit, once each, also when two syncs overlap', async () => {
    const { api, pending, calls } = notificationsStandin('granted', 'granted');
    const scheduler = new ReminderScheduler(api, platform);
    const now = new Date(2026, 0, 10, 12, 0);
    await Promise.all([scheduler.sync(dated, now), scheduler.sync(dated, now)]);
    const limit = pendingLimit[platform];
    // iOS is cut at its limit; on Android the three years hold fewer.
    expect(platform === 'ios' ? pending.size === limit : pending.size < limit).toBe(true);
    expect(calls.filter((c) => c === 'schedule')).toHaveLength(pending.size);
    expect(calls.filter((c) => c.startsWith('twice'))).toEqual([]);
    // Nothing left out is nearer than what was scheduled.
    expect(pendingTimes(pending)).toEqual(dueAfter(now).slice(0, limit));
  });

  it('tops up as days pass, keeping what is still due and scheduling only the new ones', async () => {
    const { api, pending, calls } = notificationsStandin('granted', 'granted');
    const scheduler = new ReminderScheduler(api, platform);
    await scheduler.sync(dated, new Date(2026, 0, 10));
    const before = new Set(pending.keys());
    calls.length = 0;
    const later = new Date(2026, 2, 1);
    await scheduler.sync(dated, later);
    const kept = [...pending.keys()].filter((id) => before.has(id));
    expect(pendingTimes(pending)).toEqual(dueAfter(later).slice(0, pendingLimit[platform]));
    expect(calls.filter((c) => c === 'schedule')).toHaveLength(pending.size - kept.length);
    expect(calls.filter((c) => c === 'cancel')).toHaveLength(before.size - kept.length);
  });

  it('leaves no notification of a removed reminder, and moves a reminder whose time changed', async () => {
    const { api, pending } = notificationsStandin('granted', 'granted');
    const scheduler = new ReminderScheduler(api, platform);
    const now = new Date(2026, 0, 10);
    await scheduler.sync(dated, now);
    expect([...pending.keys()].some((id) => id.includes('|r1|'))).toBe(true);
    const [first, , ...rest] = dated;
    const moved = { ...first!, reminder: { ...first!.reminder, evening: { hour: 19, minute: 30 } } };
    await scheduler.sync([moved, ...rest], now);
    expect([...pending.keys()].filter((id) => id.includes('|r1|'))).toEqual([]);
    expect([...pending.keys()].filter((id) => id.includes('|r0|') && id.includes('|e2000|'))).toEqual([]);
    expect([...pending.keys()].some((id) => id.includes('|r0|') && id.includes('|e1930|'))).toBe(true);
    await scheduler.sync([], now);
    expect(pending.size).toBe(0);
  });
});

it('says "કાલે …" the evening before and "આજે …" the morning of, on Android through its channel', async () => {
  const { api, pending, channels, calls } = notificationsStandin('granted', 'granted');
  const scheduler = new ReminderScheduler(api, 'android');
  const mokshada = await datedReminders([reminder('m', { kind: 'festival', text: 'મોક્ષદા એકાદશી' }, both), reminder('p', { kind: 'punam' }, { morning: { hour: 6, minute: 0 } })], view);
  await scheduler.sync(mokshada, new Date(2026, 11, 1));
  const mokshadaBody = expect.stringMatching(/^માગશર સુદ ૧૧: .*19.* 10:09 PM – 08:14 PM$/);
  const shown = [...pending.values()]
    .map((r) => ({ at: new Date(at(r)), title: r.content.title, body: r.content.body, channel: (r.trigger as DateTriggerInput).channelId }))
    .sort((a, b) => a.at.getTime() - b.at.getTime())
    .slice(0, 3);
  expect(shown).toEqual([
    { at: new Date(2026, 11, 19, 20, 0), title: 'કાલે મોક્ષદા એકાદશી', body: mokshadaBody, channel: 'reminders' },
    { at: new Date(2026, 11, 20, 6, 0), title: 'આજે મોક્ષદા એકાદશી', body: mokshadaBody, channel: 'reminders' },
    // A purnima kept on the day with the ચૌદસ at sunrise (the purnima is kshaya: it ends before the next sunrise).
    { at: new Date(2026, 11, 23, 6, 0), title: 'આજે પૂનમ', body: expect.stringMatching(/^માગશર સુદ ૧૫: 10:47 AM – .*24.* 06:58 AM$/), channel: 'reminders' },
  ]);
  expect(channels).toEqual([{ id: 'reminders', importance: 6 }]);
  expect(calls[0]).toBe('channel');
});

it.each([
  ['asks once when still undetermined, and is refused', 'denied', 'undetermined', true, 'denied', ['request']],
  ['asks once when still undetermined, and is allowed', 'granted', 'undetermined', true, 'granted', ['request']],
  ['does not ask at a start', 'granted', 'undetermined', false, 'undetermined', []],
  ['does not ask again after a refusal', 'granted', 'denied', true, 'denied', []],
] as const)('permission: %s', async (_name, answer, initially, ask, expected, requests) => {
  const { api, calls } = notificationsStandin(answer, initially);
  expect(await new ReminderScheduler(api, 'ios').permission(ask)).toBe(expected);
  expect(calls).toEqual(requests);
});
