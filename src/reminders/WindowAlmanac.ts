// The reminders' almanac over the rolling window: the rows of the almanac on view where it holds the months,
// months computed by the engine beyond them.
import type { AlmanacPart, YearMonth } from '../../almanac/src/engine';
import { monthKey } from '../calendar/MonthCells';
import type { Row } from '../Model/convert';
import { Grahan_Model } from '../Model/Grahan_Model';
import { almanacDays, eclipseEntries } from './ReminderDates';
import type { RemindersAlmanac } from './ReminderOccurrences';
import { dayWindow, windowMonths, type WindowReach, windowYears } from './ReminderWindow';
import type { PlaceSky } from './TithiDates';

/** Where the window's rows come from. */
export interface WindowSource {
  /** The day rows and the eclipse entries of the almanac on view. */
  days(): Promise<readonly Row[]>;
  eclipses(): Promise<readonly { date?: string; title?: string; description?: string }[]>;
  /** Whether the almanac on view holds the month; the others are computed. */
  holds(month: YearMonth): Promise<boolean>;
  computed(month: YearMonth): Promise<Pick<AlmanacPart, 'varnodi_data' | 'Grahan'>>;
  sky(): Promise<PlaceSky>;
}

/**
 * The almanac of the window of `years` from `now`: the rows of its months, the months the almanac on view does
 * not hold computed one after another (each computation its own turn), but only those within `computedYears` of
 * now. Where a month cannot be computed (the web offline before the engine was kept), the days end before it.
 */
export async function windowAlmanac(source: WindowSource, now: Date, { years = windowYears, computedYears = years }: WindowReach = {}): Promise<RemindersAlmanac> {
  const window = dayWindow(now, years);
  const months = windowMonths(window);
  const wanted = new Set(months.map(monthKey));
  const reach = monthKey(windowMonths(dayWindow(now, computedYears)).at(-1)!);
  const held = await Promise.all(months.map((month) => source.holds(month)));
  const [rows, eclipses] = await Promise.all([source.days(), source.eclipses()]);
  const days = rows.filter((row) => wanted.has(monthKey({ month: Number(row.n_month), year: Number(row.n_year) })));
  const computedEclipses: Grahan_Model[] = [];
  let last = Infinity;
  for (const month of months.filter((m, i) => !held[i] && monthKey(m) <= reach)) {
    let part: Pick<AlmanacPart, 'varnodi_data' | 'Grahan'>;
    try {
      part = await source.computed(month);
    } catch (error) {
      console.log('Reminder months not computed', error);
      last = monthKey(month) - 1;
      break;
    }
    days.push(...part.varnodi_data);
    computedEclipses.push(...part.Grahan.map(Grahan_Model.fromJson));
  }
  const before = (row: Row) => monthKey({ month: Number(row.n_month), year: Number(row.n_year) }) <= last;
  return { window, days: almanacDays(days.filter(before)), eclipses: eclipseEntries([...eclipses, ...computedEclipses]), sky: source.sky };
}
