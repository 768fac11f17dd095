/*
 * Gathers the camera, foreground location, notification and media library permission states into
 * one record of status strings. The four lookups run one after another, and a rejection in one of
 * them rejects the whole read, so a caller gets four statuses or none.
 */
import { Camera } from 'expo-camera';
import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';
import * as Notifications from 'expo-notifications';

export interface PermissionStatuses {
  cameraPermission: string;
  locationPermission: string;
  notificationsPermission: string;
  mediaLibraryPermission: string;
}

// Reads only: the report never asks the member for a permission.
export async function readPermissionStatuses(): Promise<PermissionStatuses> {
  const camera = await Camera.getCameraPermissionsAsync();
  const location = await Location.getForegroundPermissionsAsync();
  const notifications = await Notifications.getPermissionsAsync();
  const mediaLibrary = await ImagePicker.getMediaLibraryPermissionsAsync();
  return {
    cameraPermission: camera.status,
    locationPermission: location.status,
    notificationsPermission: notifications.status,
    mediaLibraryPermission: mediaLibrary.status,
  };
}
