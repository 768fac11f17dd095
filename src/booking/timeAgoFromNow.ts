import dayjs from 'dayjs';

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;
// an average Gregorian month: 400 years hold 146097 days and 4800 months
const MONTH_MS = (DAY_MS * 146097) / 4800;

// The age of a news item or a comment, worked out when called. The texts are Russian in every language.
// From 28 days until the first whole month the age stays at "4 нед" rather than a month count of 0.
export function timeAgoFromNow(time?: dayjs.ConfigType): string {
  const age = Date.now() - dayjs(time ?? undefined).valueOf();
  const whole = (unit: number) => Math.floor(age / unit);
  const minutes = whole(MINUTE_MS);
  if (!(minutes >= 1)) return 'Только что';
  if (minutes < 60) return `${minutes} мин`;
  const hours = whole(HOUR_MS);
  if (hours < 24) return `${hours} ч`;
  const days = whole(DAY_MS);
  if (days < 7) return `${days} д`;
  const months = whole(MONTH_MS);
  if (months < 1) return `${whole(7 * DAY_MS)} нед`;
  if (months < 12) return `${months} мес`;
  return dayjs(time).format('DD.MM.YYYY');
}
