import dayjs from 'dayjs';

import { capitalizeFirstLetter } from '@/ui/format/placeWord';
import { formatDate } from '@/ui/locale/formatDate';

// The heading of a day of the history: "Вчера" when exactly one whole day has passed since the day
// began (24 to 48 hours), else the day as "MMMM D" in the given language. Today gets its date.
export function groupHeading(date: dayjs.ConfigType, now: dayjs.ConfigType, locale: string): string {
  if (dayjs(now).diff(dayjs(date), 'day') === 1) return 'Вчера';
  return capitalizeFirstLetter(formatDate(date, 'MMMM D', locale));
}
