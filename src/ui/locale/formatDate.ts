import dayjs from 'dayjs';
import 'dayjs/locale/kk';
import 'dayjs/locale/ru';

import { isLanguage } from '@/ui/locale/types';

// The language goes with each call: dayjs's global locale is never touched, so screens cannot change each other's dates.
export const formatDate = (date: dayjs.ConfigType, pattern: string, locale: string): string =>
  dayjs(date)
    .locale(isLanguage(locale) ? locale : 'ru')
    .format(pattern);
