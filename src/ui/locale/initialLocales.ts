import { deviceLanguages } from '@/ui/locale/deviceLanguages';
import { isLanguage, type Language } from '@/ui/locale/types';

// Only the device's first preferred language counts.
export function initialLocales(): Language {
  const first = deviceLanguages()[0];
  return isLanguage(first) ? first : 'ru';
}

export const deviceLanguageCodes = (): string[] => deviceLanguages().filter((code): code is string => !!code);

// The language the app opens in: the stored choice, else the device's. Only changeLocale writes the stored
// code, so anything else there is damage: the device decides instead.
export const startLanguage = (stored: string | null | undefined): Language =>
  isLanguage(stored) ? stored : initialLocales();
