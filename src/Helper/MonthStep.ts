import { format } from 'date-fns';

export interface MonthOfYear {
  month: number;
  year: number;
}

export type Direction = 'next' | 'prev';

/** The month after ("next") or before ("prev"), across year ends. */
export function shiftMonth({ month, year }: MonthOfYear, direction: Direction): MonthOfYear {
  if (direction === 'next') return month === 12 ? { month: 1, year: year + 1 } : { month: month + 1, year };
  return month === 1 ? { month: 12, year: year - 1 } : { month: month - 1, year };
}

export function opposite(direction: Direction): Direction {
  return direction === 'next' ? 'prev' : 'next';
}

/** "March-2021": the English month name, "-" and the year. */
export function monthYearTitle({ month, year }: MonthOfYear): string {
  return format(new Date(year, month - 1, 1), 'MMMM') + '-' + year;
}
