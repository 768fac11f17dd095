import type { AppLocale } from '@/ui/locale/LocaleProvider';

// Labels of the settings row.
export const LANGUAGE_VALUES: Readonly<Record<AppLocale, string>> = Object.freeze({
  ru: 'Русский',
  en: 'English',
  kk: 'Қазақша',
});

// The sheet's choices, in their order; the Kazakh name differs from its row label.
export const LANGUAGE_CHOICES: readonly { code: AppLocale; name: string }[] = [
  { code: 'ru', name: 'Русский' },
  { code: 'kk', name: 'Қазақ тілі' },
  { code: 'en', name: 'English' },
];
