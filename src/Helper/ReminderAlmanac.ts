// The reminders' days in the almanac on view: the published one, or the place's own.
import type { Occurrence, Reminder } from '../Model/Reminder';
import { db } from '../Splash';
import { publishedPlace, publishedZone } from './AlmanacPlace';
import { placeAlmanac } from './PlaceAlmanac';
import type { DatedReminder } from './ReminderCalendar';
import { almanacDays, type AlmanacView, eclipseEntries, rowOccurrences } from './ReminderDates';
import { personalDates, type PlaceSky, sankashtiDates } from './TithiDates';
import { zoneClock } from './ZoneTime';

export interface RemindersAlmanac extends AlmanacView {
  /** The place and its time, loaded only when a tithi must be placed. */
  sky: () => Promise<PlaceSky>;
}

/** The almanac on view, read once its whole range is ready. */
export async function remindersAlmanac(): Promise<RemindersAlmanac> {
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

export async function occurrencesOf(reminder: Reminder, almanac: RemindersAlmanac): Promise<Occurrence[]> {
  const { what } = reminder;
  switch (what.kind) {
    case 'personal':
      return personalDates(almanac.days, what, what.rule, what.name, await almanac.sky());
    case 'sankashti':
      return sankashtiDates(almanac.days, await almanac.sky());
    default:
      return rowOccurrences(what, almanac);
  }
}

export async function datedReminders(reminders: readonly Reminder[], almanac: RemindersAlmanac): Promise<DatedReminder[]> {
  const dated: DatedReminder[] = [];
  for (const reminder of reminders) dated.push({ reminder, occurrences: await occurrencesOf(reminder, almanac) });
  return dated;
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
