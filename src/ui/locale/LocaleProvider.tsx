import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export type AppLocale = 'ru' | 'kk' | 'en';

interface LocaleContextValue {
  locale: AppLocale;
  setLocaleInForce: (locale: AppLocale) => void;
}

const LocaleContext = createContext<LocaleContextValue | undefined>(undefined);

const isAppLocale = (value: string | undefined): value is AppLocale =>
  value === 'ru' || value === 'kk' || value === 'en';

// Holds the language in force; Russian unless a known one was stored.
export function LocaleProvider({ children, initialLocale }: { children: ReactNode; initialLocale?: string }) {
  const [locale, setLocaleInForce] = useState<AppLocale>(isAppLocale(initialLocale) ? initialLocale : 'ru');
  const value = useMemo(() => ({ locale, setLocaleInForce }), [locale]);
  return <LocaleContext.Provider value={value}>{children}</LocaleContext.Provider>;
}

export function useLocale(): LocaleContextValue | undefined {
  return useContext(LocaleContext);
}
