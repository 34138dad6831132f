// The days reminders cover: from today to ten years ahead, moving on with today.
import type { YearMonth } from '../../almanac/src/engine';
import { inCalendar, monthRun } from '../calendar/CalendarRange';
import { nextMonth, previousMonth } from '../calendar/MonthCells';
import type { CivilDay } from './Reminder';
import { compareDays } from './ReminderDates';

export const windowYears = 10;
/**
 * Years of months the notifications' keeper computes past the almanac on view: the phone keeps only the nearest
 * notifications (64 on iOS), and each start tops them up, so a start computes at most this many.
 */
export const keeperYears = 2;
/** Years the reminders screen shows first, while the rest of the window is made. */
export const firstYears = 1;

/** How far a reminders almanac reaches: its window, and how much of it months may be computed for. */
export interface WindowReach {
  years?: number;
  computedYears?: number;
}

export interface DayWindow {
  first: CivilDay;
  last: CivilDay;
}

const civilOf = (date: Date): CivilDay => ({ year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() });

/** Today and the same date `years` later (a 29 February's: 1 March). */
export function dayWindow(now: Date, years = windowYears): DayWindow {
  return { first: civilOf(now), last: civilOf(new Date(now.getFullYear() + years, now.getMonth(), now.getDate())) };
}

export const inWindow = ({ first, last }: DayWindow, day: CivilDay): boolean => compareDays(day, first) >= 0 && compareDays(day, last) <= 0;

/** The months whose days place the window's: one more at either end, for the lunar months its ends cut. */
export function windowMonths({ first, last }: DayWindow): YearMonth[] {
  return monthRun(previousMonth(first), nextMonth(last)).filter(inCalendar);
}
