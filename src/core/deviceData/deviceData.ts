import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as Updates from 'expo-updates';
import { Dimensions, Platform } from 'react-native';
import * as v from 'valibot';

import { optionalOf, recordOf } from '@/core/api/answerFields';
import { apiAxios } from '@/core/api/httpClients';
import { readPermissionStatuses } from '@/core/deviceData/devicePermissions';
import { readStored } from '@/core/storage/readStored';
import { STORAGE_KEYS } from '@/core/storage/storageKeys';
import { deviceLanguages } from '@/ui/locale/deviceLanguages';

export interface DeviceData {
  appVersion: string | null;
  buildVersion: string | null;
  lastEasUpdate: Date | string | null;
  lastStoreUpdate?: Date | string;
  cameraPermission: string;
  locationPermission: string;
  notificationsPermission: string;
  deviceName: string | null;
  brand: string | null;
  modelName: string | null;
  osVersion: string | null;
  platformApiLevel: number | null;
  deviceType: string | null;
  osName: string;
  mediaLibraryPermission: string;
  selectedLanguage: string | null;
  displayWidth: number;
  displayHeight: number;
}

// Build numbers are texts of whole numbers: "10" is newer than "9".
export function isNewerBuild(current: string | null, stored: string | null | undefined): boolean {
  const currentNumber = Number(current);
  const storedNumber = Number(stored);
  return (
    Number.isFinite(currentNumber) &&
    Number.isFinite(storedNumber) &&
    stored != null &&
    currentNumber > storedNumber
  );
}

// Fields compare in their stored (JSON) form; a field only the stored copy has does not count.
export function hasDeviceDataChanged(
  record: DeviceData,
  stored: Partial<Record<keyof DeviceData, unknown>>,
): boolean {
  return (Object.keys(record) as (keyof DeviceData)[]).some(
    (field) => record[field] !== undefined && JSON.stringify(record[field]) !== JSON.stringify(stored[field]),
  );
}

// `storedLocale` is the language read once at start-up (null: none stored); without it storage is asked.
async function collectDeviceData(
  stored: StoredCopy | null,
  now: Date,
  storedLocale?: string | null,
): Promise<DeviceData> {
  // A browser has no native version: the manifest's stands in.
  const appVersion = Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? null;
  const buildVersion = Application.nativeBuildVersion;
  const permissions = await readPermissionStatuses();
  const chosen =
    storedLocale === undefined ? await AsyncStorage.getItem(STORAGE_KEYS.APP_LOCALE) : storedLocale;
  const selectedLanguage = chosen ?? deviceLanguages()[0] ?? null;
  const window = Dimensions.get('window');
  return {
    appVersion,
    buildVersion,
    lastEasUpdate: Updates.createdAt ?? null,
    ...(stored && isNewerBuild(buildVersion, stored.buildVersion) ? { lastStoreUpdate: now } : {}),
    cameraPermission: permissions.cameraPermission,
    locationPermission: permissions.locationPermission,
    notificationsPermission: permissions.notificationsPermission,
    deviceName: Device.deviceName,
    brand: Device.brand,
    modelName: Device.modelName,
    osVersion: Device.osVersion,
    platformApiLevel: Device.platformApiLevel,
    deviceType: Device.deviceType == null ? null : (Device.DeviceType[Device.deviceType] ?? null),
    osName: Platform.OS,
    mediaLibraryPermission: permissions.mediaLibraryPermission,
    selectedLanguage,
    displayWidth: window.width,
    displayHeight: window.height,
  };
}

// The copy last sent: every field is compared as it was kept; only the build number is read.
const storedCopySchema = recordOf({ buildVersion: optionalOf(v.nullable(v.string())) });

type StoredCopy = v.InferOutput<typeof storedCopySchema>;

// An unreadable copy counts as none, so the report is sent afresh instead of failing every start.
function parseStoredCopy(text: string | null): StoredCopy | null {
  return readStored('stored device data', storedCopySchema, text) ?? null;
}

export async function updateUserDeviceData(deviceData: DeviceData): Promise<unknown> {
  const { data } = await apiAxios.post('user/device-data', { deviceData });
  return data;
}

// Gathers the device's facts (start-up does it while the sign-in call runs) and answers the step that
// sends them when they differ from the copy last sent, then keeps the new copy.
export async function prepareDeviceData(
  storedLocale?: string | null,
  now: Date = new Date(),
): Promise<() => Promise<void>> {
  const stored = parseStoredCopy(await AsyncStorage.getItem(STORAGE_KEYS.LAST_UPDATED_DEVICE_DATA));
  const record = await collectDeviceData(stored, now, storedLocale);
  return async () => {
    if (stored && !hasDeviceDataChanged(record, stored)) return;
    await updateUserDeviceData(record);
    await AsyncStorage.setItem(STORAGE_KEYS.LAST_UPDATED_DEVICE_DATA, JSON.stringify(record));
  };
}

export async function sendDeviceData(now: Date = new Date()): Promise<void> {
  const send = await prepareDeviceData(undefined, now);
  await send();
}
