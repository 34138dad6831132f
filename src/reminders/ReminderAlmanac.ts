// The reminders' days in the almanac on view (the published one, or the place's own) over the rolling window:
// its rows where it holds the months, months computed by the engine beyond them.
import type { AlmanacPart, YearMonth } from '../../almanac/src/engine';
import type { DatabaseHelper } from '../Helper/Data_Helper';
import { monthKey } from '../calendar/MonthCells';
import type { Row } from '../Model/convert';
import { Grahan_Model } from '../Model/Grahan_Model';
import { publishedPlace, publishedZone } from '../place/AlmanacPlace';
import { farMonths, FarMonths } from '../place/FarMonths';
import { placeAlmanac } from '../place/PlaceAlmanac';
import { loadAlmanacEngine } from '../platform/almanacEngine';
import { zoneClock } from '../place/ZoneTime';
import type { CivilDay, LunarDay, PersonalRule } from './Reminder';
import { almanacDays, eclipseEntries } from './ReminderDates';
import type { RemindersAlmanac } from './ReminderOccurrences';
import { dayWindow, windowMonths, windowYears } from './ReminderWindow';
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
 * The almanac of the window from `now`: the rows of its months, the months the almanac on view does not hold
 * computed one after another (each computation its own turn), but only those within `computedYears` of now.
 */
export async function windowAlmanac(source: WindowSource, now: Date, computedYears = windowYears): Promise<RemindersAlmanac> {
  const window = dayWindow(now);
  const months = windowMonths(window);
  const wanted = new Set(months.map(monthKey));
  const reach = monthKey(windowMonths(dayWindow(now, computedYears)).at(-1)!);
  const held = await Promise.all(months.map((month) => source.holds(month)));
  const [rows, eclipses] = await Promise.all([source.days(), source.eclipses()]);
  const days = rows.filter((row) => wanted.has(monthKey({ month: Number(row.n_month), year: Number(row.n_year) })));
  const computedEclipses: Grahan_Model[] = [];
  for (const month of months.filter((m, i) => !held[i] && monthKey(m) <= reach)) {
    const part = await source.computed(month);
    days.push(...part.varnodi_data);
    computedEclipses.push(...part.Grahan.map(Grahan_Model.fromJson));
  }
  return { window, days: almanacDays(days), eclipses: eclipseEntries([...eclipses, ...computedEclipses]), sky: source.sky };
}

/** The months the reminders compute, apart from the calendar's: a window's run of them stays. */
const reminderMonths = new FarMonths(undefined, 12 * windowYears + 3);

function onView() {
  return { place: placeAlmanac.place ?? publishedPlace, zone: placeAlmanac.place?.zone ?? publishedZone };
}

function sourceOnView(db: DatabaseHelper): WindowSource {
  const { place, zone } = onView();
  let sky: Promise<PlaceSky> | undefined;
  return {
    days: () => db.getAllDays(),
    eclipses: () => db.getGrahan(),
    holds: (month) => db.isShipped(month),
    // A month the calendar has computed for the place on view is taken from it.
    computed: (month) => Promise.resolve(farMonths.computed(month) ?? reminderMonths.month(month)),
    sky: () => (sky ??= zoneClock(zone).then((clock) => ({ place, clock }))),
  };
}

/** The almanac on view over the window from `now`, read through `db` once its whole range is ready. */
export function remindersAlmanac(db: DatabaseHelper, now: Date, computedYears = windowYears): Promise<RemindersAlmanac> {
  return windowAlmanac(sourceOnView(db), now, computedYears);
}

/** The lunar date a civil day gives a personal date by `rule`, at the place on view. */
export async function lunarDayOnView(date: CivilDay, rule: PersonalRule): Promise<LunarDay> {
  const { place, zone } = onView();
  const { engine } = await loadAlmanacEngine();
  return engine.lunarDayOf({ date, rule, place: { latitude: place.latitude, longitude: place.longitude }, zone });
}

/** Calls `run` each time another almanac is on view and complete: another place's, or the published one again. */
export function whenAlmanacChanges(run: () => void): () => void {
  let shown = { place: placeAlmanac.place, complete: placeAlmanac.complete };
  return placeAlmanac.subscribe(() => {
    const now = { place: placeAlmanac.place, complete: placeAlmanac.complete };
    const changed = now.complete && (!shown.complete || now.place !== shown.place);
    shown = now;
    if (changed) run();
  });
}
