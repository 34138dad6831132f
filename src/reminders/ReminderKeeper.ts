// Keeps the phone's notifications in step with the stored reminders and the almanac on view.
import { notifications } from '../platform/notifications';
import type { DatabaseHelper } from '../Helper/Data_Helper';
import { remindersAlmanac, whenAlmanacChanges } from './ReminderAlmanac';
import { nextTurn } from '../state/NextTurn';
import { datedReminders } from './ReminderOccurrences';
import type { DatedReminder } from './ReminderCalendar';
import { type Permission, ReminderScheduler } from './ReminderSchedule';
import { loadReminders } from './ReminderStore';
import { keeperYears } from './ReminderWindow';

let scheduler: ReminderScheduler | undefined;

/**
 * Schedules the reminders' nearest notifications when the phone allows them; asks for leave only when
 * `ask` (a reminder was just set). Undefined on the web, which sends none.
 */
export async function scheduleReminders(dated: readonly DatedReminder[], ask: boolean): Promise<Permission | undefined> {
  if (!notifications) return undefined;
  scheduler ??= new ReminderScheduler(notifications.api, notifications.platform);
  const permission = await scheduler.permission(ask);
  if (permission === 'granted') await scheduler.sync(dated, new Date());
  return permission;
}

/** The stored reminders' notifications topped up from the almanac on view. */
export async function topUpReminders(db: DatabaseHelper): Promise<void> {
  const { reminders } = await loadReminders();
  if (reminders.length === 0) return;
  await scheduleReminders(await datedReminders(reminders, await remindersAlmanac(db, new Date(), { computedYears: keeperYears }), nextTurn), false);
}

let watching = false;
/** At a start: tops up now, and again whenever another almanac is on view; the almanac is read through `db`. */
export function keepReminders(db: DatabaseHelper): void {
  if (!notifications) return;
  const run = () => topUpReminders(db).catch((error: unknown) => console.log('Reminders not scheduled', error));
  void run();
  if (watching) return;
  watching = true;
  whenAlmanacChanges(() => void run());
}
