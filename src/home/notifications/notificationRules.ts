import dayjs from 'dayjs';

import { formatDate } from '@/ui/locale/formatDate';

export type NotificationIconKind = 'announcement' | 'personal' | 'shop';

// Kinds the service may add later fall back to the shopping bag, as orders were the first kind.
export function iconKindOf(type: unknown): NotificationIconKind {
  return type === 'announcement' || type === 'personal' ? type : 'shop';
}

const DAY = 'DD.MM.YYYY';

// Today's notifications show their time, older ones their date: the calendar day in the phone's own
// zone decides, not the hours passed, so late yesterday already reads as a date.
export function timeOrDate(createdAt: string, now: Date, locale: string): string {
  const created = dayjs(createdAt);
  if (!created.isValid()) return '';
  const today = formatDate(now, DAY, locale) === formatDate(created, DAY, locale);
  return formatDate(created, today ? 'HH:mm' : DAY, locale);
}

// A link of blanks alone is no link to offer.
export function hasAwayLink(awayLink: unknown): awayLink is string {
  return typeof awayLink === 'string' && awayLink.trim() !== '';
}
