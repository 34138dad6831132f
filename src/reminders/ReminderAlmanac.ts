// The reminders' almanac at the place on view (the published one, or the place's own): its rows read through the
// app's database, its months beyond them computed; and the lunar date a civil day gives there.
import type { DatabaseHelper } from '../Helper/Data_Helper';
import { publishedPlace, publishedZone } from '../place/AlmanacPlace';
import { farMonths, FarMonths } from '../place/FarMonths';
import { placeAlmanac } from '../place/PlaceAlmanac';
import { loadAlmanacEngine } from '../platform/almanacEngine';
import { zoneClock } from '../place/ZoneTime';
import type { CivilDay, LunarDay, PersonalRule } from './Reminder';
import type { RemindersAlmanac } from './ReminderOccurrences';
import { type WindowReach, windowYears } from './ReminderWindow';
import { windowAlmanac, type WindowSource } from './WindowAlmanac';
import type { PlaceSky } from './TithiDates';

/** The months the reminders compute, apart from the calendar's: a window's run of them stays. */
const reminderMonths = new FarMonths(undefined, 12 * windowYears + 3);

function onView() {
  return { place: placeAlmanac.place ?? publishedPlace, zone: placeAlmanac.place?.zone ?? publishedZone };
}

/** The rows of the almanac on view, read through `db`, and the months past them computed for its place. */
export function sourceOnView(db: DatabaseHelper): WindowSource {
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
export function remindersAlmanac(db: DatabaseHelper, now: Date, reach?: WindowReach): Promise<RemindersAlmanac> {
  return windowAlmanac(sourceOnView(db), now, reach);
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
