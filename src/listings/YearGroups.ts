// Listing rows grouped under the Gregorian year of their date, and the entry a list opens at.
import { isBefore } from 'date-fns/isBefore';
import { isValid } from 'date-fns/isValid';
import { startOfDay } from 'date-fns/startOfDay';

import { gujaratiMonths, toAsciiDigits } from '../text/GujaratiNames';

function calendarDate(year: number, month: number, day: number): Date | undefined {
  const date = new Date(year, month - 1, day);
  return isValid(date) && date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}

/**
 * The Gregorian date a listing's date text names: "ચૈત્ર વદ ૬, ૦૨-૦૫-૨૦૨૧" or "૨૬ મે ૨૦૨૧, બુધવાર",
 * in Gujarati or ASCII digits; undefined when it names none.
 */
export function listedDate(text: string | undefined): Date | undefined {
  if (!text) return undefined;
  // Both spellings of the open o occur in month names (ઑક્ટોબર, ઓક્ટોબર).
  const plain = toAsciiDigits(text).replace(/ઑ/g, 'ઓ');
  const numeric = /(\d{1,2})-(\d{1,2})-(\d{4})/.exec(plain);
  if (numeric) return calendarDate(Number(numeric[3]), Number(numeric[2]), Number(numeric[1]));
  const worded = /(\d{1,2}) (\S+) (\d{4})/.exec(plain);
  const month = worded ? gujaratiMonths.indexOf(worded[2] as (typeof gujaratiMonths)[number]) : -1;
  return worded && month >= 0 ? calendarDate(Number(worded[3]), month + 1, Number(worded[1])) : undefined;
}

export type YearItem<T> =
  | { kind: 'year'; year: number }
  /** `serial`: the row's position among the rows (headings counted, years not), from 1. */
  | { kind: 'row'; row: T; serial: number; heading: boolean; date: Date | undefined };

export interface YearGrouping<T> {
  dateText: (row: T) => string | undefined;
  /** A heading row stands over the rows after it, up to the next heading. */
  isHeading?: (row: T) => boolean;
}

interface Member<T> {
  row: T;
  date: Date | undefined;
  group: number;
  order: number;
}

/**
 * Year by year, under a year heading: each group's heading, then its rows of that year by date (ties keep
 * their order). Rows without a readable date come last, without a year heading, as do groups without rows.
 */
export function groupByYear<T>(rows: readonly T[], { dateText, isHeading = () => false }: YearGrouping<T>): YearItem<T>[] {
  const headings: T[] = [];
  const byYear = new Map<number | undefined, Member<T>[]>();
  const filled = new Set<number>();
  const add = (year: number | undefined, member: Member<T>) => {
    const members = byYear.get(year);
    if (members) members.push(member);
    else byYear.set(year, [member]);
  };
  rows.forEach((row, order) => {
    if (isHeading(row)) {
      headings.push(row);
      return;
    }
    const date = listedDate(dateText(row));
    filled.add(headings.length - 1);
    add(date?.getFullYear(), { row, date, group: headings.length - 1, order });
  });
  headings.forEach((row, group) => {
    if (!filled.has(group)) add(undefined, { row, date: undefined, group: -2, order: -1 });
  });
  const years = [...byYear.keys()].sort((a, b) => (a ?? Infinity) - (b ?? Infinity));
  const items: YearItem<T>[] = [];
  let serial = 0;
  const push = (row: T, heading: boolean, date?: Date) => items.push({ kind: 'row', row, serial: ++serial, heading, date });
  for (const year of years) {
    if (year !== undefined) items.push({ kind: 'year', year });
    const members = byYear.get(year)!.sort(
      (a, b) => a.group - b.group || (a.date?.getTime() ?? 0) - (b.date?.getTime() ?? 0) || a.order - b.order,
    );
    let group: number | undefined;
    for (const member of members) {
      if (member.group === -2) {
        push(member.row, true);
        continue;
      }
      if (member.group !== group && member.group >= 0) push(headings[member.group], true);
      group = member.group;
      push(member.row, false, member.date);
    }
  }
  return items;
}

/**
 * Where the list opens: the first row dated today or later, with the headings right above it; the last
 * year's heading when every row is past; 0 for an empty list.
 */
export function openingIndex<T>(items: readonly YearItem<T>[], today: Date): number {
  const start = startOfDay(today);
  let index = items.findIndex((item) => item.kind === 'row' && item.date !== undefined && !isBefore(item.date, start));
  if (index === -1) {
    const years = items.flatMap((item, i) => (item.kind === 'year' ? [i] : []));
    return years.length > 0 ? years[years.length - 1] : 0;
  }
  const isHeadingItem = (item: YearItem<T>) => item.kind === 'year' || item.heading;
  while (index > 0 && isHeadingItem(items[index - 1])) index -= 1;
  return index;
}
