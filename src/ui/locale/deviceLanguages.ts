import { getLocales } from 'expo-localization';

// The language codes of the device's preferred languages, most preferred first; null where one has none.
export const deviceLanguages = (): (string | null)[] => getLocales().map((locale) => locale.languageCode);
