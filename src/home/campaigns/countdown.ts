import dayjs from 'dayjs';

import { getDays, getHours, getMinutes, getSeconds } from '@/booking/timeParts';
import type { Translations } from '@/ui/locale/i18n';

// The instant an offer ends, or none for an absent or unreadable end date (both count as "now").
export function offerEndOf(endDate: string | undefined): number | undefined {
  if (!endDate) return undefined;
  const end = dayjs(endDate);
  return end.isValid() ? end.valueOf() : undefined;
}

// Whole seconds from `now` to the end, the fraction dropped towards zero; below zero once the end has passed.
export function secondsLeft(end: number | undefined, now: number): number {
  if (end === undefined) return 0;
  // Math.trunc gives -0 just after the end; that is the end itself, not time past it.
  return Math.trunc((end - now) / 1000) || 0;
}

// "Подробнее - 1 д 0 ч 0 м 0 с": leading zero parts are left out, those between shown parts kept; a time
// below zero has no part above zero and reads "0 ч 0 м 0 с".
export function countdownLabel(remaining: number, i18n: Pick<Translations, 't'>): string {
  const days = getDays(remaining);
  const hours = getHours(remaining);
  const minutes = getMinutes(remaining);
  const seconds = getSeconds(remaining);
  const hour = i18n.t('main.HOUR_SHORT');
  const minute = i18n.t('main.MINUTE_SHORT');

  const dayPart = days > 0 ? `${days} ${i18n.t('main.DAY_SHORT')} ` : '';
  let hourPart = '';
  if (hours > 0) hourPart = `${hours} ${hour} `;
  else if (days !== 0) hourPart = `0 ${hour} `;
  let minutePart = '';
  if (minutes > 0) minutePart = `${minutes} ${minute} `;
  else if (days !== 0 || hours !== 0) minutePart = `0 ${minute} `;
  const secondPart = `${seconds > 0 ? seconds : 0} ${i18n.t('main.SECONDS_SHORT')}`;

  return `${i18n.t('main.DETAILS')} - ${dayPart}${hourPart}${minutePart}${secondPart}`;
}
