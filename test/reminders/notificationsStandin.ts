// A recording stand-in of expo-notifications' scheduling API: pending requests kept by identifier, every call logged.
import type { NotificationRequest, NotificationRequestInput } from 'expo-notifications';

import type { NotificationsApi } from '../../src/reminders/ReminderSchedule';

type Permissions = Awaited<ReturnType<NotificationsApi['getPermissionsAsync']>>;
export type Answer = 'granted' | 'denied' | 'undetermined';

const permissions = (answer: Answer): Permissions =>
  ({ status: answer, granted: answer === 'granted', canAskAgain: answer === 'undetermined', expires: 'never' }) as Permissions;

export function notificationsStandin(answerWhenAsked: Exclude<Answer, 'undetermined'> = 'granted', initially: Answer = 'undetermined') {
  let current = initially;
  const pending = new Map<string, NotificationRequestInput>();
  const calls: string[] = [];
  const channels: { id: string; importance: unknown }[] = [];
  const turn = () => new Promise<void>((resolve) => setImmediate(resolve));
  const api: NotificationsApi = {
    AndroidImportance: { HIGH: 6 } as NotificationsApi['AndroidImportance'],
    SchedulableTriggerInputTypes: { DATE: 'date' } as NotificationsApi['SchedulableTriggerInputTypes'],
    getPermissionsAsync: async () => (await turn(), permissions(current)),
    requestPermissionsAsync: async () => {
      calls.push('request');
      await turn();
      if (current === 'undetermined') current = answerWhenAsked;
      return permissions(current);
    },
    getAllScheduledNotificationsAsync: async () => {
      await turn();
      return [...pending.entries()].map(([identifier, request]) => ({ identifier, content: request.content, trigger: request.trigger }) as unknown as NotificationRequest);
    },
    scheduleNotificationAsync: async (request) => {
      calls.push('schedule');
      await turn();
      const identifier = request.identifier ?? `auto-${pending.size}`;
      if (pending.has(identifier)) calls.push(`twice ${identifier}`);
      pending.set(identifier, request);
      return identifier;
    },
    cancelScheduledNotificationAsync: async (identifier) => {
      calls.push('cancel');
      await turn();
      pending.delete(identifier);
    },
    setNotificationChannelAsync: async (id, channel) => {
      calls.push('channel');
      channels.push({ id, importance: channel.importance });
      await turn();
      return null;
    },
  };
  return { api, pending, calls, channels };
}
