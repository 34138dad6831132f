// A civil date typed for a personal date kept by tithi: a day from 1 January 1900 to today.
import { firstYear, readTypedDate } from '../calendar/CalendarRange';
import { almanacText, text } from '../i18n/i18n';
import { toAsciiDigits, toGujaratiDigits } from '../text/GujaratiNames';
import type { CivilDay } from './Reminder';
import { compareDays } from './ReminderDates';

/** Said of a typed date that is no day from 1900 to today, in the language in force (its dates' digits too). */
export const pastDateMessage = () => text('pastDateMessage', { first: almanacText(toGujaratiDigits(`01-01-${firstYear}`)) });

/** "12-03-1985", "૧૨/૩/૧૯૮૫" or "1985-03-12" when it is a real day from 1900 to `today`; else undefined. */
export function readPastDate(text: string, today: CivilDay): CivilDay | undefined {
  const date = readTypedDate(toAsciiDigits(text));
  if (!date) return undefined;
  const day = { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
  return compareDays(day, today) <= 0 ? day : undefined;
}
