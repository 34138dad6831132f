// The month on view and its year, printed: read from the almanac on view, written as sheets, handed to the
// platform (on the web the browser's print, on a phone a PDF to share). Loaded at its first use.
import { printSheet, standSheet } from '../platform/printSheet';
import { monthSheet, type MonthOnView } from './MonthSheet';
import { placeOnView, type PrintSource, readDays, readEclipses, samvatMonths } from './PrintData';
import { vikramSamvat } from './PrintDay';
import type { Sheet } from './Sheet';
import { yearSheet } from './YearSheet';

export type { MonthOnView } from './MonthSheet';

export async function monthOnViewSheet(source: PrintSource, onView: MonthOnView): Promise<Sheet> {
  return monthSheet(onView, placeOnView(), await readDays(source, [onView]));
}

/** The Vikram Samvat of the month on view: that of its middle day; undefined when the almanac lacks it. */
export async function samvatOnView(source: PrintSource, { month, year }: MonthOnView): Promise<number | undefined> {
  const middle = (await readDays(source, [{ month, year }])).find((d) => d.date === 15);
  return middle && vikramSamvat(middle);
}

export async function samvatSheet(source: PrintSource, samvat: number): Promise<Sheet> {
  const [days, eclipses] = await Promise.all([readDays(source, samvatMonths(samvat)), readEclipses(source)]);
  return yearSheet(samvat, placeOnView(), days, eclipses);
}

export async function printMonth(source: PrintSource, onView: MonthOnView): Promise<void> {
  await printSheet(await monthOnViewSheet(source, onView));
}

export async function printYear(source: PrintSource, samvat: number): Promise<void> {
  await printSheet(await samvatSheet(source, samvat));
}

/** On the web, the month on view made ready for the browser's own print command. */
export async function standMonth(source: PrintSource, onView: MonthOnView): Promise<void> {
  await standSheet(await monthOnViewSheet(source, onView));
}
