// The web sends no notifications of its own: that would need a push server.
import type { NotificationsApi, PhonePlatform } from '../reminders/ReminderSchedule';

export const notifications: { api: NotificationsApi; platform: PhonePlatform } | undefined = undefined;

export function openSystemSettings(): Promise<void> {
  return Promise.resolve();
}
