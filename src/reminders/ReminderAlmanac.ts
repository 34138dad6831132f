// The reminders' days in the almanac on view: the published one, or the place's own.
import type { DatabaseHelper } from '../Helper/Data_Helper';
import { publishedPlace, publishedZone } from '../place/AlmanacPlace';
import { placeAlmanac } from '../place/PlaceAlmanac';
import { almanacDays, eclipseEntries } from './ReminderDates';
import type { RemindersAlmanac } from './ReminderOccurrences';
import type { PlaceSky } from './TithiDates';
import { zoneClock } from '../place/ZoneTime';

/** The almanac on view, read through `db` once its whole range is ready. */
export async function remindersAlmanac(db: DatabaseHelper): Promise<RemindersAlmanac> {
  const [rows, eclipses] = await Promise.all([db.getAllDays(), db.getGrahan()]);
  const place = placeAlmanac.place ?? publishedPlace;
  const zone = placeAlmanac.place?.zone ?? publishedZone;
  let sky: Promise<PlaceSky> | undefined;
  return {
    days: almanacDays(rows),
    eclipses: eclipseEntries(eclipses),
    sky: () => (sky ??= zoneClock(zone).then((clock) => ({ place, clock }))),
  };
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
