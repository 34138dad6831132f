import { format } from 'date-fns/format';

import type { YearMonth } from '../../almanac/src/engine';
import { nextMonth, previousMonth } from './MonthCells';

export type { YearMonth };

export type Direction = 'next' | 'prev';

/** The month after ("next") or before ("prev"), across year ends. */
export function shiftMonth(month: YearMonth, direction: Direction): YearMonth {
  return direction === 'next' ? nextMonth(month) : previousMonth(month);
}

/** "March-2021": the English month name, "-" and the year. */
export function monthYearTitle({ month, year }: YearMonth): string {
  return format(new Date(year, month - 1, 1), 'MMMM') + '-' + year;
}
