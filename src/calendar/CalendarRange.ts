// The calendar's range, January 1900 to December 2100, and the run of months its pager holds at a time.
import type { YearMonth } from '../../almanac/src/engine';
import { text } from '../i18n/i18n';
import { type DayRange, englishMonths, monthKey } from './MonthCells';

export const firstMonth: YearMonth = { month: 1, year: 1900 };
export const lastMonth: YearMonth = { month: 12, year: 2100 };
export const firstYear = firstMonth.year;
export const lastYear = lastMonth.year;

/** Said of a typed year outside the range, in the language in force. */
export const yearMessage = () => text('yearMessage', { first: firstYear, last: lastYear });

/** A year of the range typed as four digits, or undefined. */
export function readYear(text: string): number | undefined {
  const year = /^\d{4}$/.test(text.trim()) ? Number(text.trim()) : NaN;
  return year >= firstYear && year <= lastYear ? year : undefined;
}

/** Every day the calendar, the day dialog and the links reach. */
export const calendarRange: DayRange = { first: new Date(firstYear, 0, 1), last: new Date(lastYear, 11, 31) };

/** Months of a run of pages beyond the shipped ones: a swipe past a run's end moves the run on. Fewer pages drawn stay fewer. */
const farRun = 60;

export const monthOfKey = (key: number): YearMonth => ({ year: Math.floor((key - 1) / 12), month: ((key - 1) % 12) + 1 });

export function inCalendar(month: YearMonth): boolean {
  const key = monthKey(month);
  return key >= monthKey(firstMonth) && key <= monthKey(lastMonth);
}

/** The month of a day, or the nearest one of the range. */
export function clampedMonth(day: Date): YearMonth {
  const month = { month: day.getMonth() + 1, year: day.getFullYear() };
  return monthKey(month) < monthKey(firstMonth) ? firstMonth : monthKey(month) > monthKey(lastMonth) ? lastMonth : month;
}

/** The months from `first` to `last`, both included. */
export function monthRun(first: YearMonth, last: YearMonth): YearMonth[] {
  const run: YearMonth[] = [];
  for (let key = monthKey(first); key <= monthKey(last); key++) run.push(monthOfKey(key));
  return run;
}

/** The pager's months for showing `month`: the shipped run when it holds the month, else `farRun` months around it, within the calendar's range. */
export function runAround(month: YearMonth, shipped: readonly YearMonth[]): YearMonth[] {
  if (shipped.some((m) => monthKey(m) === monthKey(month))) return [...shipped];
  const length = farRun;
  const lowest = monthKey(firstMonth);
  const highest = monthKey(lastMonth);
  const start = Math.max(lowest, Math.min(highest - length + 1, monthKey(month) - Math.floor(length / 2)));
  return monthRun(monthOfKey(start), monthOfKey(Math.min(highest, start + length - 1)));
}

/** The months just before and after a run of months, where the calendar's range goes on past it. */
export function monthsBeyond(run: readonly YearMonth[]): { before: YearMonth | undefined; after: YearMonth | undefined } {
  const first = run[0];
  const last = run[run.length - 1];
  return {
    before: first && monthKey(first) > monthKey(firstMonth) ? monthOfKey(monthKey(first) - 1) : undefined,
    after: last && monthKey(last) < monthKey(lastMonth) ? monthOfKey(monthKey(last) + 1) : undefined,
  };
}

/** "March 1985": a month's heading as the almanac writes it. */
export const monthHeading = ({ month, year }: YearMonth): string => `${englishMonths[month - 1]} ${year}`;

/** "1985-03", the month in the calendar's path. */
export const monthPathText = ({ month, year }: YearMonth): string => `${year}-${String(month).padStart(2, '0')}`;

/** A month of the range written "1985-03", or undefined. */
export function readMonthPath(text: unknown): YearMonth | undefined {
  const match = typeof text === 'string' ? /^(\d{4})-(\d{2})$/.exec(text) : null;
  if (!match) return undefined;
  const month = { year: Number(match[1]), month: Number(match[2]) };
  return month.month >= 1 && month.month <= 12 && inCalendar(month) ? month : undefined;
}

/** A day of the range typed as "12-03-1985" (as the day dialog writes it), "12/3/1985" or "1985-03-12"; undefined otherwise. */
export function readTypedDate(text: string): Date | undefined {
  const plain = text.trim();
  const dayFirst = /^(\d{1,2})[-/.](\d{1,2})[-/.](\d{4})$/.exec(plain);
  const yearFirst = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(plain);
  const [day, month, year] = dayFirst
    ? [dayFirst[1], dayFirst[2], dayFirst[3]].map(Number)
    : yearFirst
      ? [yearFirst[3], yearFirst[2], yearFirst[1]].map(Number)
      : [NaN, NaN, NaN];
  const date = new Date(year!, month! - 1, day);
  const real = date.getFullYear() === year && date.getMonth() === month! - 1 && date.getDate() === day;
  return real && inCalendar({ month: month!, year: year! }) ? date : undefined;
}
