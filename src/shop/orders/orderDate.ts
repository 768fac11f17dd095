import { formatDate } from '@/ui/locale/formatDate';

// An order's day in the localised medium form ("ll") of the language given.
export const orderDate = (time: string, locale: string): string => formatDate(time, 'll', locale);
