// The calendar file read back by a real iCalendar parser: every day an all-day event, each alarm at its time.
import ICAL from 'ical.js';

import { datedReminders } from '../../src/reminders/ReminderOccurrences';
import { reminderCalendar } from '../../src/reminders/ReminderCalendar';
import type { Reminder } from '../../src/reminders/Reminder';
import { twelveHour } from '../../almanac/src/engine';
import { publishedAlmanac, remindersView } from './almanacs';

const almanac = publishedAlmanac();
const view = remindersView(almanac);

const reminders: Reminder[] = [
  { id: 'e', what: { kind: 'ekadashi' }, on: true, evening: { hour: 20, minute: 0 }, morning: { hour: 6, minute: 0 } },
  { id: 'p', what: { kind: 'personal', name: 'રમેશ', rule: 'birthday', masa: 3, adhika: true, tithi: 7 }, on: true, evening: { hour: 21, minute: 30 } },
  { id: 'g', what: { kind: 'eclipse' }, on: true, morning: { hour: 5, minute: 15 } },
];

/** When an alarm rings: its trigger counted from the start of the event's day, in minutes. */
const ringsAt = (alarm: ICAL.Component) => {
  const trigger = alarm.getFirstPropertyValue('trigger') as ICAL.Duration;
  return trigger.toSeconds() / 60;
};

it('holds an all-day event on each day of each reminder, with its title, tithi and alarms', async () => {
  const dated = await datedReminders(reminders, view);
  const text = reminderCalendar(dated, new Date(Date.UTC(2026, 0, 1)));
  const calendar = new ICAL.Component(ICAL.parse(text));
  const events = calendar.getAllSubcomponents('vevent');
  const expected = dated.flatMap(({ reminder, occurrences }) =>
    occurrences.map((o) => ({
      day: `${o.date.year}-${String(o.date.month).padStart(2, '0')}-${String(o.date.day).padStart(2, '0')}`,
      summary: o.title,
      description: [o.runs ? `${o.tithi}: ${o.runs}` : o.tithi, ...(o.note ? [o.note] : [])].join('\n'),
      alarms: [...(reminder.evening ? [reminder.evening.hour * 60 + reminder.evening.minute - 24 * 60] : []), ...(reminder.morning ? [reminder.morning.hour * 60 + reminder.morning.minute] : [])],
    })),
  );
  const found = events.map((event) => {
    const start = event.getFirstPropertyValue('dtstart') as ICAL.Time;
    return {
      allDay: start.isDate,
      day: start.toString(),
      summary: event.getFirstPropertyValue('summary'),
      description: event.getFirstPropertyValue('description'),
      alarms: event.getAllSubcomponents('valarm').map(ringsAt),
      actions: event.getAllSubcomponents('valarm').map((a) => a.getFirstPropertyValue('action')),
    };
  });
  expect(found.map(({ day, summary, description, alarms }) => ({ day, summary, description, alarms }))).toEqual(expected);
  expect(found.every((e) => e.allDay && e.actions.every((a) => a === 'DISPLAY'))).toBe(true);
  expect(new Set(events.map((e) => e.getFirstPropertyValue('uid'))).size).toBe(events.length);
  // The adhika જેઠ of 2026 and the regular જેઠ of 2027 and 2028.
  expect(found.filter((e) => e.summary === 'જન્મદિવસ: રમેશ').map((e) => [e.day, String(e.description).split(': ')[0]])).toEqual([
    ['2026-05-22', 'અધિક જેઠ સુદ ૭'],
    // 2027: the સાતમ is kshaya, on the day it runs through.
    ['2027-06-10', 'જેઠ સુદ ૭'],
    ['2028-05-30', 'જેઠ સુદ ૭'],
  ]);
  expect(found.some((e) => e.summary === 'પદ્મિની એકાદશી' && e.day === '2026-05-27')).toBe(true);
});

it.each([
  ['every ekadashi', { kind: 'ekadashi' }],
  ['the festival', { kind: 'festival', text: 'કામિકા એકાદશી' }],
] as const)('names the tithi an ekadashi keeps and when it runs, also one that holds no sunrise (%s)', async (_name, what) => {
  const dated = await datedReminders([{ id: 'k', what, on: true, evening: { hour: 20, minute: 0 } }], view);
  const events = new ICAL.Component(ICAL.parse(reminderCalendar(dated, new Date(Date.UTC(2026, 0, 1))))).getAllSubcomponents('vevent');
  const kamika = events.find((e) => (e.getFirstPropertyValue('dtstart') as ICAL.Time).toString() === '2027-07-29');
  // 29 July 2027 has અષાઢ વદ ૧૦ at sunrise; the એકાદશી begins after it and ends before the next sunrise.
  expect(kamika?.getFirstPropertyValue('summary')).toBe('કામિકા એકાદશી');
  expect(kamika?.getFirstPropertyValue('description')).toMatch(/^અષાઢ વદ ૧૧: 07:34 AM – (30-07|30 Jul) 05:13 AM$/);
  // The generator's own span of that tithi.
  const { clock } = almanac.sky;
  const span = almanac.generator.spans.find((s) => s.tithi === 26 && clock.dateOf(s.start).month === 7 && clock.dateOf(s.start).day === 29);
  expect(span && [twelveHour(clock, span.start), twelveHour(clock, span.end)]).toEqual(['07:34 AM', '05:13 AM']);
});
