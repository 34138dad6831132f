// Local notifications of the phone (expo-notifications) and the way to the app's system settings.
import * as Notifications from 'expo-notifications';
import { Linking, Platform } from 'react-native';

import type { NotificationsApi, PhonePlatform } from '../reminders/ReminderSchedule';

// A reminder due while the app is open is shown as well.
Notifications.setNotificationHandler({
  handleNotification: () => Promise.resolve({ shouldShowBanner: true, shouldShowList: true, shouldPlaySound: true, shouldSetBadge: false }),
});

export const notifications: { api: NotificationsApi; platform: PhonePlatform } | undefined =
  Platform.OS === 'ios' || Platform.OS === 'android' ? { api: Notifications, platform: Platform.OS } : undefined;

export function openSystemSettings(): Promise<void> {
  return Linking.openSettings();
}
