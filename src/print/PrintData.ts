// What the sheets print, read from the almanac on view as the calendar reads it: month by month, day by day.
import type { YearMonth } from '../../almanac/src/engine';
import { nextMonth } from '../calendar/MonthCells';
import { listedDate } from '../listings/YearGroups';
import type { Grahan_Model } from '../Model/Grahan_Model';
import type { Row } from '../Model/convert';
import { placeAlmanac } from '../place/PlaceAlmanac';
import { settings } from '../shell/Settings';
import { printDayOf, type PrintDay } from './PrintDay';
import type { PrintEclipse } from './YearSheet';

/** The almanac on view, as the calendar's own database helper gives it. */
export interface PrintSource {
  readMonths(months: readonly YearMonth[]): Promise<void>;
  getdata(date: string, month: string, year: string): Promise<Row[]>;
  getGrahan(): Promise<Grahan_Model[]>;
}

/** The place whose almanac is on view, by its label. */
export const placeOnView = (): string => placeAlmanac.place?.label ?? settings.defaultPlaceLabel;

/** The day rows of these months that the almanac holds, in date order. */
export async function readDays(source: PrintSource, months: readonly YearMonth[]): Promise<PrintDay[]> {
  await source.readMonths(months);
  const days: PrintDay[] = [];
  for (const { month, year } of months) {
    const count = new Date(year, month, 0).getDate();
    const rows = await Promise.all(Array.from({ length: count }, (_x, i) => source.getdata(String(i + 1), String(month), String(year))));
    for (const [row] of rows) if (row) days.push(printDayOf(row));
  }
  return days;
}

/** The Gregorian months that hold a Vikram Samvat: from Kartak in its first autumn to Aso in its second. */
export function samvatMonths(samvat: number): YearMonth[] {
  const months: YearMonth[] = [];
  for (let m: YearMonth = { month: 10, year: samvat - 57 }; months.length < 14; m = nextMonth(m)) months.push(m);
  return months;
}

/** The almanac's eclipses that name a readable date. */
export async function readEclipses(source: PrintSource): Promise<PrintEclipse[]> {
  const rows = await source.getGrahan();
  return rows.flatMap((row) => {
    const date = listedDate(row.date);
    return date ? [{ date, title: row.title ?? '', description: row.description ?? '' }] : [];
  });
}
