/*
 * Pins the three rules a notification row rests on: time or date, which icon, and whether to offer
 * a link. The functions are called directly, and the current moment is passed in as NOW, so no
 * case depends on the clock. Types and links include values of the wrong kind, since both
 * functions take unknown.
 */
import { hasAwayLink, iconKindOf, timeOrDate } from '@/home/notifications/notificationRules';

// Moments are built from local parts, so the cases hold in whatever zone the machine runs.
const NOW = new Date(2026, 2, 10, 0, 30);

// Months count from zero, so 2 is March. NOW is 00:30 on the 10th: 23:50 on the 9th lies only 40
// minutes back, yet reads as 09.03.2026 because the calendar day differs.
describe('timeOrDate', () => {
  it.each([
    { case: 'a minute after midnight today', created: new Date(2026, 2, 10, 0, 1), text: '00:01' },
    { case: 'earlier today', created: new Date(2026, 2, 10, 0, 0), text: '00:00' },
    { case: 'late yesterday, 40 minutes ago', created: new Date(2026, 2, 9, 23, 50), text: '09.03.2026' },
    { case: 'a year ago to the day', created: new Date(2025, 2, 10, 9, 5), text: '10.03.2025' },
    { case: 'later today (a clock ahead)', created: new Date(2026, 2, 10, 23, 59), text: '23:59' },
    { case: 'tomorrow', created: new Date(2026, 2, 11, 0, 0), text: '11.03.2026' },
  ])('$case reads "$text"', ({ created, text }) => {
    // as the service writes it: an ISO text in UTC, read back in the phone's zone
    expect(timeOrDate(created.toISOString(), NOW, 'ru')).toBe(text);
  });

  it.each(['ru', 'kk', 'en'])('writes the same digits in %s', (locale) => {
    expect(timeOrDate(new Date(2026, 2, 10, 0, 5).toISOString(), NOW, locale)).toBe('00:05');
    expect(timeOrDate(new Date(2026, 1, 28, 18, 0).toISOString(), NOW, locale)).toBe('28.02.2026');
  });

  it('shows nothing for a time it cannot read', () => {
    expect(timeOrDate('вчера', NOW, 'ru')).toBe('');
  });
});

// The match is exact, capitals included: 'Announcement' falls to 'shop' like any unknown value.
describe('iconKindOf', () => {
  it.each([
    ['announcement', 'announcement'],
    ['personal', 'personal'],
    ['shop', 'shop'],
    ['order', 'shop'],
    ['Announcement', 'shop'],
    ['', 'shop'],
    [undefined, 'shop'],
    [null, 'shop'],
    [7, 'shop'],
  ])('type %p draws the %s icon', (type, kind) => {
    expect(iconKindOf(type)).toBe(kind);
  });
});

// Only presence is judged here: a javascript: address still counts as a link, and whether it opens
// is settled at the press.
describe('hasAwayLink', () => {
  it.each([
    ['https://ferolan.kz/news', true],
    ['javascript:alert(1)', true],
    ['', false],
    ['   ', false],
    [undefined, false],
    [42, false],
  ])('%p offers a link: %p', (awayLink, offered) => {
    expect(hasAwayLink(awayLink)).toBe(offered);
  });
});
