import { getLocales } from 'expo-localization';

import { isLanguage, type Language } from '@/ui/locale/types';

// Only the device's first preferred language counts.
export function initialLocales(): Language {
  const first = getLocales()[0]?.languageCode;
  return isLanguage(first) ? first : 'ru';
}

export const deviceLanguageCodes = (): string[] =>
  getLocales()
    .map((locale) => locale.languageCode)
    .filter((code): code is string => !!code);
