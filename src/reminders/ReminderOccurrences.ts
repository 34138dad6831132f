// Every reminder's days in an almanac: the kinds its rows name, and those placed by a tithi's span.
import type { Occurrence, Reminder } from './Reminder';
import type { DatedReminder } from './ReminderCalendar';
import { type AlmanacView, keptTithi, rowOccurrences } from './ReminderDates';
import { type DayWindow, inWindow } from './ReminderWindow';
import { personalDates, type PlaceSky, sankashtiDates, withRuns } from './TithiDates';

export interface RemindersAlmanac extends AlmanacView {
  /** The days the reminders fall on; `days` reach beyond it, for the lunar months it cuts. */
  window: DayWindow;
  /** The place and its time, loaded only when a tithi must be placed. */
  sky: () => Promise<PlaceSky>;
}

/** A reminder's days within the window. */
export async function occurrencesOf(reminder: Reminder, almanac: RemindersAlmanac): Promise<Occurrence[]> {
  return (await allOccurrences(reminder, almanac)).filter((o) => inWindow(almanac.window, o.date));
}

async function allOccurrences(reminder: Reminder, almanac: RemindersAlmanac): Promise<Occurrence[]> {
  const { what } = reminder;
  switch (what.kind) {
    case 'personal':
      return personalDates(almanac.days, what, what.rule, what.name, await almanac.sky());
    case 'sankashti':
      return sankashtiDates(almanac.days, await almanac.sky());
    default: {
      const found = rowOccurrences(what, almanac);
      const kept = keptTithi(what);
      if (!kept) return found;
      // The days stand without their tithis' spans where the place's time cannot be loaded (the web offline).
      const sky = await almanac.sky().catch((error: unknown) => void console.log('Tithi spans not computed', error));
      return sky ? withRuns(found, almanac.days, kept, sky.clock) : found;
    }
  }
}

/** Each reminder's days; `pause` between two reminders lets the app draw and take input meanwhile. */
export async function datedReminders(
  reminders: readonly Reminder[],
  almanac: RemindersAlmanac,
  pause: () => Promise<void> = () => Promise.resolve(),
): Promise<DatedReminder[]> {
  const dated: DatedReminder[] = [];
  for (const reminder of reminders) {
    if (dated.length > 0) await pause();
    dated.push({ reminder, occurrences: await occurrencesOf(reminder, almanac) });
  }
  return dated;
}
