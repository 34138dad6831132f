// Local notifications of the reminders: the nearest ones within the platform's limit, each scheduled once.
import type * as Notifications from 'expo-notifications';

import { eveningText, morningText, tithiText } from './Reminder';
import { fingerprint } from '../place/AlmanacPlace';
import { almanacText } from '../i18n/i18n';
import type { DatedReminder } from './ReminderCalendar';

/** The functions of expo-notifications the scheduler uses. */
export type NotificationsApi = Pick<
  typeof Notifications,
  | 'getPermissionsAsync'
  | 'requestPermissionsAsync'
  | 'getAllScheduledNotificationsAsync'
  | 'scheduleNotificationAsync'
  | 'cancelScheduledNotificationAsync'
  | 'setNotificationChannelAsync'
  | 'AndroidImportance'
  | 'SchedulableTriggerInputTypes'
>;

export type PhonePlatform = 'ios' | 'android';

/** iOS keeps at most 64 pending notifications; Android's alarms allow more, kept well below its 500. */
export const pendingLimit: Record<PhonePlatform, number> = { ios: 64, android: 400 };
export const channelId = 'reminders';
const channelName = 'યાદ અપાવો';
/** Ours among the pending notifications. */
const PREFIX = 'varnodi|';

export interface PlannedNotification {
  identifier: string;
  at: Date;
  title: string;
  body: string;
}

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * The notifications due after `now`, nearest first, at most `limit`: for each day of a reminder that is
 * on, the evening before and/or the morning of, at the device's wall-clock time. An identifier names the
 * reminder, the day, the time and the text, so a changed one is a new notification.
 */
export function planNotifications(dated: readonly DatedReminder[], now: Date, limit: number): PlannedNotification[] {
  const planned: PlannedNotification[] = [];
  for (const { reminder, occurrences } of dated) {
    if (!reminder.on) continue;
    for (const o of occurrences) {
      const { year, month, day } = o.date;
      const times = [
        reminder.evening && { ...reminder.evening, dayShift: -1, title: eveningText(o.title), tag: 'e' },
        reminder.morning && { ...reminder.morning, dayShift: 0, title: morningText(o.title), tag: 'm' },
      ];
      for (const time of times) {
        if (!time) continue;
        const at = new Date(year, month - 1, day + time.dayShift, time.hour, time.minute);
        if (at.getTime() <= now.getTime()) continue;
        const body = o.note ? `${tithiText(o)} · ${almanacText(o.note)}` : tithiText(o);
        const identifier = `${PREFIX}${reminder.id}|${year}-${pad(month)}-${pad(day)}|${time.tag}${pad(time.hour)}${pad(time.minute)}|${fingerprint(time.title + body)}`;
        planned.push({ identifier, at, title: time.title, body });
      }
    }
  }
  planned.sort((a, b) => a.at.getTime() - b.at.getTime() || (a.identifier < b.identifier ? -1 : 1));
  return planned.slice(0, limit);
}

/** `undetermined`: not asked yet, and the system still lets the app ask. */
export type Permission = 'granted' | 'denied' | 'undetermined';

export class ReminderScheduler {
  /** Syncs run one after another, so two never schedule the same notification. */
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly api: NotificationsApi,
    private readonly platform: PhonePlatform,
  ) {}

  /** Whether notifications may be shown; asks the user only when `ask` and the system still lets the app ask. */
  async permission(ask: boolean): Promise<Permission> {
    const current = await this.api.getPermissionsAsync();
    if (current.granted) return 'granted';
    if (!current.canAskAgain) return 'denied';
    if (!ask) return 'undetermined';
    return (await this.api.requestPermissionsAsync()).granted ? 'granted' : 'denied';
  }

  /** Makes the pending notifications exactly the nearest planned ones: the rest cancelled, the missing scheduled. */
  sync(dated: readonly DatedReminder[], now: Date): Promise<void> {
    const run = this.queue.then(() => this.apply(planNotifications(dated, now, pendingLimit[this.platform])));
    this.queue = run.catch(() => undefined);
    return run;
  }

  private async apply(planned: readonly PlannedNotification[]): Promise<void> {
    if (this.platform === 'android') {
      await this.api.setNotificationChannelAsync(channelId, { name: channelName, importance: this.api.AndroidImportance.HIGH });
    }
    const pending = (await this.api.getAllScheduledNotificationsAsync()).filter((n) => n.identifier.startsWith(PREFIX));
    const wanted = new Set(planned.map((p) => p.identifier));
    for (const { identifier } of pending) if (!wanted.has(identifier)) await this.api.cancelScheduledNotificationAsync(identifier);
    const have = new Set(pending.map((n) => n.identifier));
    for (const p of planned) {
      if (have.has(p.identifier)) continue;
      await this.api.scheduleNotificationAsync({
        identifier: p.identifier,
        content: { title: p.title, body: p.body },
        trigger: { type: this.api.SchedulableTriggerInputTypes.DATE, date: p.at, channelId },
      });
    }
  }
}
