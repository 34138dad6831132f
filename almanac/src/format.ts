import { type CivilDate, weekday } from './calendar';
import { GUJARATI_MONTHS, gujaratiDigits, WEEKDAY_WORDS } from './names';

/** A number in decimal digits, zero-padded to `width`. */
export const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

/** "૨૧-૦૪-૨૦૨૧". */
export function shortGujaratiDate(date: CivilDate): string {
  return gujaratiDigits(`${pad(date.day)}-${pad(date.month)}-${date.year}`);
}

/** "૨૬ મે ૨૦૨૧, બુધવાર". */
export function longGujaratiDate(date: CivilDate): string {
  const words = `${gujaratiDigits(date.day)} ${GUJARATI_MONTHS[date.month - 1]!} ${gujaratiDigits(date.year)}`;
  return `${words}, ${WEEKDAY_WORDS[weekday(date)]!}વાર`;
}

/** "1 month", "12 months": a count with its English noun. */
export function counted(n: number, noun: string): string {
  return `${n} ${noun}${n === 1 ? '' : 's'}`;
}
