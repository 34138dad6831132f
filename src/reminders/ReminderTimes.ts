// Times as the reminders write them, as the rest of the app does: "08:00 PM", "31-05 10:19 PM" on another day.
import { format } from 'date-fns/format';

import { pad } from '../../almanac/src/engine';
import type { CivilDay, DayTime } from './Reminder';

/** "08:00 PM". */
export const dayTimeText = ({ hour, minute }: DayTime): string => format(new Date(2000, 0, 1, hour, minute), 'hh:mm a');

/** A wall-clock time on a date, the date ("31-05 ") written only when it is not `day`'s: "31-05 10:19 PM". */
export const timeOnDate = (day: CivilDay, date: CivilDay, time: DayTime): string =>
  `${date.day === day.day && date.month === day.month ? '' : `${pad(date.day)}-${pad(date.month)} `}${dayTimeText(time)}`;
