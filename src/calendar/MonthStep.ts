import { format } from 'date-fns/format';

import { type MonthOfYear, nextMonth, previousMonth } from './MonthCells';

export type { MonthOfYear };

export type Direction = 'next' | 'prev';

/** The month after ("next") or before ("prev"), across year ends. */
export function shiftMonth(month: MonthOfYear, direction: Direction): MonthOfYear {
  return direction === 'next' ? nextMonth(month) : previousMonth(month);
}

/** "March-2021": the English month name, "-" and the year. */
export function monthYearTitle({ month, year }: MonthOfYear): string {
  return format(new Date(year, month - 1, 1), 'MMMM') + '-' + year;
}
