import { formatDate } from '@/ui/locale/formatDate';

// The day the subscription starts, on the member's own clock; nothing for a date the service left out.
export function activationDate(startDate: unknown, locale: string): string {
  if (typeof startDate !== 'string' && typeof startDate !== 'number') return '';
  const text = formatDate(startDate, 'DD.MM.YYYY', locale);
  return text === 'Invalid Date' ? '' : text;
}
