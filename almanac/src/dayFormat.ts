// Local times of a day as its texts show them: "07:15 AM", with the date in front when it is another day's.
import { type CivilDate, daysBetween } from './calendar';
import type { Clock } from './clock';
import { pad } from './format';

/** "07:15 AM": the local time to the minute (seconds dropped, as a watch shows it). */
export function twelveHour(clock: Clock, instant: number): string {
  const [hours, minutes] = clock.timeOfDay(Math.floor(instant / 60_000) * 60_000).split(':').map(Number);
  const hour = hours! % 12 === 0 ? 12 : hours! % 12;
  return `${pad(hour)}:${pad(minutes!)} ${hours! < 12 ? 'AM' : 'PM'}`;
}

const SHORT_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

/** "07:15 AM" on the day itself, "21 Dec 05:12 AM" on another: the month by its name, never read as a day. */
export function timeOnDay(clock: Clock, day: CivilDate, instant: number): string {
  const date = clock.dateOf(Math.floor(instant / 60_000) * 60_000);
  return daysBetween(day, date) === 0 ? twelveHour(clock, instant) : `${date.day} ${SHORT_MONTHS[date.month - 1]} ${twelveHour(clock, instant)}`;
}

/** "07:15 AM – 08:45 AM". */
export const spanOnDay = (clock: Clock, day: CivilDate, span: { start: number; end: number }): string =>
  `${timeOnDay(clock, day, span.start)} – ${timeOnDay(clock, day, span.end)}`;

/** Local "YYYY-MM-DDTHH:MM:SS", rounded to the second. */
export function localStamp(clock: Clock, instant: number): string {
  const rounded = Math.round(instant / 1000) * 1000;
  const date = clock.dateOf(rounded);
  return `${pad(date.year, 4)}-${pad(date.month)}-${pad(date.day)}T${clock.timeOfDay(rounded)}`;
}
