import { groupHeading } from '@/payments/history/groupHeading';

// Local times: the service's day texts are read as the start of that day where the member is.
const at = (text: string) => new Date(text);

describe('groupHeading', () => {
  it.each([
    ['today, early in the morning', '2026-12-31', '2026-12-31T00:10:00', 'ru', 'Декабрь 31'],
    ['today, late at night', '2026-12-31', '2026-12-31T23:59:00', 'ru', 'Декабрь 31'],
    ['yesterday, just after midnight (24 hours)', '2026-12-30', '2026-12-31T00:00:00', 'ru', 'Вчера'],
    ['yesterday, late at night (47 hours)', '2026-12-30', '2026-12-31T23:59:59', 'ru', 'Вчера'],
    ['two days back', '2026-12-29', '2026-12-31T00:00:00', 'ru', 'Декабрь 29'],
    ['a day of the last year', '2025-11-05', '2026-12-31T12:00:00', 'ru', 'Ноябрь 5'],
    ['in English', '2026-11-05', '2026-12-31T12:00:00', 'en', 'November 5'],
    ['yesterday in English is still the fixed word', '2026-12-30', '2026-12-31T09:00:00', 'en', 'Вчера'],
    ['in Kazakh', '2026-11-05', '2026-12-31T12:00:00', 'kk', 'Қараша 5'],
    ['across the year end', '2026-12-31', '2027-01-01T08:00:00', 'ru', 'Вчера'],
  ])('%s', (_case, date, now, locale, heading) => {
    expect(groupHeading(date, at(now), locale)).toBe(heading);
  });
});
