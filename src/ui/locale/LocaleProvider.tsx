import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Linking from 'expo-linking';
import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { showAlert } from '@/ui/alert/showAlert';
import { i18n, loadLanguage, type Translations } from '@/ui/locale/i18n';
import { APP_LOCALE_STORAGE_KEY } from '@/ui/locale/storageKey';
import { deviceLanguageCodes, startLanguage } from '@/ui/locale/initialLocales';
import type { Language } from '@/ui/locale/types';

export { i18n, loadLanguage } from '@/ui/locale/i18n';
export { initialLocales, startLanguage } from '@/ui/locale/initialLocales';
export { formatDate } from '@/ui/locale/formatDate';
export { APP_LOCALE_STORAGE_KEY } from '@/ui/locale/storageKey';

// The three languages the app has texts for.
export type AppLocale = Language;

export interface LocaleContextValue {
  locale: AppLocale;
  changeLocale: (code: AppLocale) => Promise<void>;
  i18n: Translations;
}

const LocaleContext = createContext<LocaleContextValue | undefined>(undefined);

// Set once a change was accepted, so a provider shown again after an outage keeps it instead of the start-up value.
let changedThisRun = false;

// The ui reports nothing itself: the app hands in where a caught failure goes.
export type LocaleFailureReporter = (error: unknown, context: string) => void;

async function openLanguageSettings(onError?: LocaleFailureReporter): Promise<void> {
  try {
    if (Platform.OS === 'ios') {
      await Linking.openURL('App-Prefs:root=General&path=LANGUAGE_SETTINGS');
    } else if (Platform.OS === 'android') {
      await Linking.sendIntent('android.settings.LOCALE_SETTINGS');
    }
  } catch (error) {
    // the member stays in the app and may pick another language
    onError?.(error, 'LocaleProvider: language settings');
  }
}

function showLanguageAlert(onError?: LocaleFailureReporter): void {
  showAlert(i18n.t('profile.CHANGE_LANGUAGE'), i18n.t('profile.CHANGE_LANGUAGE_ALERT_TEXT'), [
    { text: i18n.t('profile.CANCEL'), style: 'cancel' },
    { text: i18n.t('profile.OPEN_SETTINGS'), onPress: () => void openLanguageSettings(onError) },
  ]);
}

export interface LocaleProviderProps {
  initialLocale?: string;
  onError?: LocaleFailureReporter;
  children: ReactNode;
}

export function LocaleProvider({ initialLocale, onError, children }: LocaleProviderProps) {
  const [start] = useState<AppLocale>(() => (changedThisRun ? i18n.locale : startLanguage(initialLocale)));
  // Start-up fetches the start language before the tree is built, so this is normally drawn at once;
  // otherwise nothing is drawn until its texts are here, never Russian for a moment.
  const [locale, setLocale] = useState<AppLocale | undefined>(() => {
    if (!i18n.isLoaded(start)) return undefined;
    i18n.locale = start;
    return start;
  });

  useEffect(() => {
    if (locale) return;
    let active = true;
    // Texts that cannot be fetched (offline) leave the app in Russian rather than blank.
    const settle = (language: AppLocale) => {
      if (!active) return;
      i18n.locale = language;
      setLocale(language);
    };
    loadLanguage(start).then(
      () => settle(start),
      () => settle('ru'),
    );
    return () => {
      active = false;
    };
  }, [locale, start]);

  // The device must list the language: an app language the system does not offer cannot be picked here.
  const changeLocale = useCallback(
    async (code: AppLocale) => {
      if (!deviceLanguageCodes().includes(code)) {
        showLanguageAlert(onError);
        return;
      }
      // Fetched before anything is stored, so a failed fetch leaves both the language and its record as they were.
      if (!i18n.isLoaded(code)) await loadLanguage(code);
      await AsyncStorage.setItem(APP_LOCALE_STORAGE_KEY, code);
      i18n.locale = code;
      changedThisRun = true;
      setLocale(code);
    },
    [onError],
  );

  const value = useMemo(() => (locale ? { locale, changeLocale, i18n } : undefined), [locale, changeLocale]);
  if (!value) return null;
  return <LocaleContext.Provider value={value}>{children}</LocaleContext.Provider>;
}

export function useLocale(): LocaleContextValue {
  const context = useContext(LocaleContext);
  if (!context) throw new Error('useLocale must be used within a LocaleProvider');
  return context;
}
