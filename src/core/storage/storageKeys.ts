import { APP_LOCALE_STORAGE_KEY } from '@/ui/locale/storageKey';

// Every key the app keeps in device storage. Account deletion wipes them all.
export const STORAGE_KEYS = {
  TOKEN: 'frl-token',
  SMS_RESEND: 'frl-resend',
  APP_LOCALE: APP_LOCALE_STORAGE_KEY,
  REMEMBER_APP: 'rememberApp',
  CURRENT_APP: 'currentApp',
  LAST_UPDATED_DEVICE_DATA: 'lastUpdatedDeviceData',
  NEWS_FILTER: 'NEWS_FILTER',
  EVENTS_FILTER: 'EVENTS_FILTER',
  SELECTED_CLUB: 'selectedClub',
  START_BUTTON_PRESSED: 'startButtonPressed',
  GRAPHQL_CACHE: 'trenova-graphql-cache',
} as const;

export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];
