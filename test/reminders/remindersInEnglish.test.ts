// A notification's text and a calendar event in English, once English is chosen.
import ICAL from 'ical.js';

import { applyLanguage } from '../../src/i18n/i18n';
import { datedReminders } from '../../src/reminders/ReminderOccurrences';
import { reminderCalendar } from '../../src/reminders/ReminderCalendar';
import { planNotifications } from '../../src/reminders/ReminderSchedule';
import type { Reminder } from '../../src/reminders/Reminder';
import { publishedAlmanac, remindersView } from './almanacs';

/**
 * Made before the test switches the language, so the English checked below has to come from the
 * steps run after the switch.
 */
const view = remindersView(publishedAlmanac());
const ekadashi: Reminder = { id: 'e', what: { kind: 'ekadashi' }, on: true, evening: { hour: 20, minute: 0 }, morning: { hour: 6, minute: 0 } };

// The chosen language outlives the test, so it is put back to Gujarati.
afterAll(() => applyLanguage('gu'));

it('tells a reminder and writes its calendar event in English', async () => {
  await applyLanguage('en');
  const dated = await datedReminders([ekadashi], view);
  // For the ekadashi of 20 December the evening reminder falls on the 19th at 20:00 and the
  // morning one on the 20th at 6:00.
  const [evening, morning] = planNotifications(dated, new Date(2026, 11, 18), 2);
  expect([evening?.title, morning?.title]).toEqual(['Tomorrow: Mokshada Ekadashi', 'Today: Mokshada Ekadashi']);
  // The start carries its date because the tithi begins the day before the event, while the end,
  // on the day itself, shows the time alone.
  expect(evening?.body).toBe('Magshar Sud 11: 19 Dec 10:09 PM – 08:14 PM');
  const calendar = new ICAL.Component(ICAL.parse(reminderCalendar(dated, new Date(Date.UTC(2026, 0, 1)))));
  const event = calendar.getAllSubcomponents('vevent').find((e) => String(e.getFirstPropertyValue('dtstart')) === '2026-12-20');
  expect([event?.getFirstPropertyValue('summary'), String(event?.getFirstPropertyValue('description')).split(':')[0]]).toEqual(['Mokshada Ekadashi', 'Magshar Sud 11']);
  // One alarm for each of the reminder's two times, worded like the notification titles.
  expect(event?.getAllSubcomponents('valarm').map((a) => a.getFirstPropertyValue('description'))).toEqual(['Tomorrow: Mokshada Ekadashi', 'Today: Mokshada Ekadashi']);
});
