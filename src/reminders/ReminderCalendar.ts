// The iCalendar file of the chosen reminders: an all-day event for each day, with an alarm at each chosen time.
import ical, { ICalAlarmType } from 'ical-generator';

import { eveningText, morningText, type Occurrence, type Reminder, tithiText } from './Reminder';
import { appName } from '../Helper/Constant';
import { almanacText, currentLanguage } from '../i18n/i18n';

export const calendarFileName = 'varnodi-reminders.ics';

export interface DatedReminder {
  reminder: Reminder;
  occurrences: readonly Occurrence[];
}

const HOUR_S = 3600;
const pad = (n: number) => String(n).padStart(2, '0');

/**
 * The calendar text. Dates are floating (no zone), so each event stays on its day wherever the calendar
 * app is; an alarm counts from the start of that day: the evening before as so many hours before it,
 * the morning as so many after.
 */
export function reminderCalendar(dated: readonly DatedReminder[], stamp: Date): string {
  const calendar = ical({ name: appName, prodId: { company: appName, product: 'reminders', language: currentLanguage().toUpperCase() } });
  for (const { reminder, occurrences } of dated) {
    for (const o of occurrences) {
      const { year, month, day } = o.date;
      const event = calendar.createEvent({
        id: `${reminder.id}-${year}${pad(month)}${pad(day)}@varnodi`,
        start: new Date(Date.UTC(year, month - 1, day)),
        allDay: true,
        stamp,
        summary: almanacText(o.title),
        description: o.note ? `${tithiText(o)}\n${almanacText(o.note)}` : tithiText(o),
      });
      if (reminder.evening) {
        const { hour, minute } = reminder.evening;
        event.createAlarm({ type: ICalAlarmType.display, triggerBefore: (24 - hour) * HOUR_S - minute * 60, description: eveningText(o.title) });
      }
      if (reminder.morning) {
        const { hour, minute } = reminder.morning;
        event.createAlarm({ type: ICalAlarmType.display, triggerAfter: hour * HOUR_S + minute * 60, description: morningText(o.title) });
      }
    }
  }
  return calendar.toString();
}
