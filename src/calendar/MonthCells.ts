// Calendar cells and month summaries of the start-up load.
import { format } from 'date-fns/format';
import { getDaysInMonth } from 'date-fns/getDaysInMonth';
import { getISODay } from 'date-fns/getISODay';

import type { YearMonth } from '../../almanac/src/engine';
import { Grid_Detail_Model } from '../Model/Grid_Detail_Model';

export const cellsPerMonth = 42;

/** A date's key in the maps of day rows. */
export const dayKey = (date: number, month: number, year: number) => `${year}-${month}-${date}`;
/** A month's key: its count of months from year 0, which SQL can compute from a row's own columns too. */
export const monthKey = ({ month, year }: YearMonth) => year * 12 + month;

export const englishMonths = [
  'January', 'February', 'March', 'April', 'May', 'June',
  'July', 'August', 'September', 'October', 'November', 'December',
] as const;

/** "April 2021" -> April 2021; anything else throws. */
export function parseMonthName(monthName: string | undefined): YearMonth {
  const [name, yearText] = (monthName ?? '').split(' ');
  const month = englishMonths.indexOf(name as (typeof englishMonths)[number]) + 1;
  if (month === 0 || !/^\d+$/.test(yearText ?? '')) throw new Error(`Not a month heading: "${monthName}"`);
  return { month, year: Number(yearText) };
}

export function nextMonth({ month, year }: YearMonth): YearMonth {
  return month === 12 ? { month: 1, year: year + 1 } : { month: month + 1, year };
}

export function previousMonth({ month, year }: YearMonth): YearMonth {
  return month === 1 ? { month: 12, year: year - 1 } : { month: month - 1, year };
}

export interface MonthLayout extends YearMonth {
  days: number;
  /** Weekday of the 1st, Monday 1 to Sunday 7. */
  firstWeekday: number;
  before: YearMonth;
  after: YearMonth;
}

export function monthLayout(month: number, year: number): MonthLayout {
  const first = new Date(year, month - 1, 1);
  return {
    month,
    year,
    days: getDaysInMonth(first),
    firstWeekday: getISODay(first),
    before: previousMonth({ month, year }),
    after: nextMonth({ month, year }),
  };
}

/** Leading fillers: none when the month begins on a Sunday. */
export function leadingFillers(layout: MonthLayout): number {
  return layout.firstWeekday % 7;
}

export function fillerCell({ month, year }: YearMonth): Grid_Detail_Model {
  return Grid_Detail_Model.all('0', '', String(month), year, '', '', false, false, 100, '', '', '', '');
}

export function dayCell(
  record: Grid_Detail_Model,
  dayNumber: number,
  page: YearMonth,
  isSunday: boolean,
  isToday: boolean,
): Grid_Detail_Model {
  return Grid_Detail_Model.all(
    String(dayNumber),
    record.dayName,
    String(page.month),
    page.year,
    record.desiMonth,
    record.tithi,
    isToday,
    isSunday,
    record.festCode,
    record.rutu,
    record.chandra,
    record.nakshatra,
    record.utsav,
  );
}

export function monthSummary(layout: MonthLayout, todayDay: number): Grid_Detail_Model {
  const name = (m: YearMonth) => englishMonths[m.month - 1];
  return Grid_Detail_Model.setDetail(name(layout.before), name(layout.after), String(todayDay), layout.month, layout.year);
}

export function sameDate(a: Date, dayNumber: number, month: number, year: number): boolean {
  return a.getDate() === dayNumber && a.getMonth() + 1 === month && a.getFullYear() === year;
}

/** Today's line under the grids: "Monday | સોમ". */
export function weekdayLine(date: Date, dayName: string | undefined): string {
  return format(date, 'EEEE') + ' | ' + (dayName ?? '');
}

export interface DayRange {
  first: Date;
  last: Date;
}
