// Device-storage key of the language the member chose last; core's list of storage keys names it too.
export const APP_LOCALE_STORAGE_KEY = 'appLocale';
