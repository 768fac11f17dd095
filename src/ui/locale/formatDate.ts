import dayjs from 'dayjs';
import kk from 'dayjs/locale/kk';
import ru from 'dayjs/locale/ru';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { isLanguage, type Language } from '@/ui/locale/types';

// The locale records themselves go with each call: the web build runs a module only for what is used
// of it, so an import kept for its side effect alone left dayjs there without Russian and Kazakh.
// The localised patterns ("ll", "LL", "LLL") are dayjs's only through this plugin; it is added here, once,
// beside the one formatter every screen uses, so no caller depends on another having run first.
dayjs.extend(localizedFormat);

const DATE_LOCALES: Record<Language, ILocale | string> = { ru, kk, en: 'en' };

// The language goes with each call: dayjs's global locale is never touched, so screens cannot change each other's dates.
export const formatDate = (date: dayjs.ConfigType, pattern: string, locale: string): string =>
  dayjs(date)
    .locale(DATE_LOCALES[isLanguage(locale) ? locale : 'ru'])
    .format(pattern);
