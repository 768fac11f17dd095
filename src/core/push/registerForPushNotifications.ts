import * as Notifications from 'expo-notifications';

import { AppManifest } from '@/core/config/AppManifest';

// Answers the device's push token, or nothing when the member does not allow notifications.
export async function registerForPushNotificationsAsync(): Promise<string | undefined> {
  const projectId = AppManifest.pushProjectId;
  let { status } = await Notifications.getPermissionsAsync();
  if (status !== 'granted') ({ status } = await Notifications.requestPermissionsAsync());
  if (status !== 'granted') return undefined;
  const token = await Notifications.getExpoPushTokenAsync({ projectId });
  return token.data;
}
