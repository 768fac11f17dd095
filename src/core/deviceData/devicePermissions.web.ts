/*
 * Answers the permission record for a browser, putting its Permissions API states into the words
 * Expo uses: "prompt" becomes "undetermined", while "granted" and "denied" pass unchanged.
 */
import type { PermissionStatuses } from '@/core/deviceData/devicePermissions';

type BrowserPermission = 'camera' | 'geolocation' | 'notifications';

// The browser's own answer where it gives one, without asking; "undetermined" where it cannot say.
async function browserStatus(name: BrowserPermission): Promise<string> {
  // A browser without navigator.permissions also lands in the catch, since reading query from
  // undefined throws inside this try.
  try {
    const { state } = await navigator.permissions.query({ name: name as PermissionName });
    return state === 'prompt' ? 'undetermined' : state;
  } catch {
    return 'undetermined';
  }
}

export async function readPermissionStatuses(): Promise<PermissionStatuses> {
  return {
    cameraPermission: await browserStatus('camera'),
    locationPermission: await browserStatus('geolocation'),
    notificationsPermission: await browserStatus('notifications'),
    mediaLibraryPermission: 'granted',
  };
}
