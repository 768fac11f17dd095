/*
 * Pins the age texts at the points where one unit gives way to the next, with the clock frozen so
 * that ages are exact to the millisecond.
 */
import { timeAgoFromNow } from '@/booking/timeAgoFromNow';

/**
 * Local time, because the oldest ages print a local date. Months count from 0, so 5 is June, and
 * 366 days back lands on 14.06.2025.
 */
const NOW = new Date(2026, 5, 15, 12, 0, 0);
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

beforeAll(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterAll(() => jest.useRealTimers());

/**
 * A negative age gives a moment in the future.
 */
const ago = (ms: number) => new Date(NOW.getTime() - ms);

describe('timeAgoFromNow', () => {
  // A month counts as 30.436875 days: 365 days make 11.99 of them and read 11, while 366 make
  // 12.02 and turn into a date.
  it.each([
    { age: '30 seconds', time: ago(30 * SECOND), text: 'Только что' },
    { age: '59 minutes', time: ago(59 * MINUTE), text: '59 мин' },
    { age: '60 minutes', time: ago(60 * MINUTE), text: '1 ч' },
    { age: '23 hours 59 minutes', time: ago(23 * HOUR + 59 * MINUTE), text: '23 ч' },
    { age: '24 hours', time: ago(DAY), text: '1 д' },
    { age: '6 days 23 hours', time: ago(6 * DAY + 23 * HOUR), text: '6 д' },
    { age: '7 days', time: ago(7 * DAY), text: '1 нед' },
    { age: '27 days', time: ago(27 * DAY), text: '3 нед' },
    { age: '28 days', time: ago(28 * DAY), text: '4 нед' },
    { age: '30 days', time: ago(30 * DAY), text: '4 нед' },
    { age: '31 days', time: ago(31 * DAY), text: '1 мес' },
    { age: '365 days', time: ago(365 * DAY), text: '11 мес' },
    { age: '366 days', time: ago(366 * DAY), text: '14.06.2025' },
    { age: 'minus one minute', time: ago(-MINUTE), text: 'Только что' },
    { age: 'an ISO text of 2 hours', time: ago(2 * HOUR).toISOString(), text: '2 ч' },
    { age: 'no time at all', time: undefined, text: 'Только что' },
  ])('$age ago reads "$text"', ({ time, text }) => {
    expect(timeAgoFromNow(time)).toBe(text);
  });
});
