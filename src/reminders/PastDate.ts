// A civil date typed for a personal date kept by tithi: a day from 1 January 1900 to today.
import { firstYear, readTypedDate } from '../calendar/CalendarRange';
import { toAsciiDigits, toGujaratiDigits } from '../text/GujaratiNames';
import type { CivilDay } from './Reminder';
import { compareDays } from './ReminderDates';

export const pastDateMessage = `તારીખ ${toGujaratiDigits(`01-01-${firstYear}`)} થી આજ સુધીની, દિવસ-મહિનો-વર્ષ રૂપે લખો (જેમ કે ૧૨-૦૩-૧૯૮૫).`;

/** "12-03-1985", "૧૨/૩/૧૯૮૫" or "1985-03-12" when it is a real day from 1900 to `today`; else undefined. */
export function readPastDate(text: string, today: CivilDay): CivilDay | undefined {
  const date = readTypedDate(toAsciiDigits(text));
  if (!date) return undefined;
  const day = { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
  return compareDays(day, today) <= 0 ? day : undefined;
}
