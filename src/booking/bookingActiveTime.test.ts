/*
 * Checks that the active time is seven minutes after the start, whichever form the start is given
 * in.
 */
import dayjs from 'dayjs';

import { bookingActiveTime } from '@/booking/bookingActiveTime';

/**
 * The milliseconds must be zero: format() writes none, so the ISO text would otherwise parse to
 * another instant.
 */
const start = dayjs('2026-03-10').hour(10).minute(0).second(0).millisecond(0);

describe('bookingActiveTime', () => {
  it.each([
    { what: 'a date-time', given: start.toDate() },
    { what: 'epoch milliseconds', given: start.valueOf() },
    { what: 'an ISO text', given: start.format() },
    { what: 'a date library value', given: start },
  ])('of $what starting at 10:00:00 is 10:07:00 of that day', ({ given }) => {
    const active = bookingActiveTime(given);
    expect(active.format('YYYY-MM-DD HH:mm:ss.SSS')).toBe('2026-03-10 10:07:00.000');
    expect(active.valueOf() - start.valueOf()).toBe(420_000);
  });

  // 23:58:30 plus 7 minutes is 00:05:30, so the date has to move too.
  it('crosses midnight into the next day', () => {
    const late = dayjs('2026-03-10').hour(23).minute(58).second(30);
    expect(bookingActiveTime(late).format('YYYY-MM-DD HH:mm:ss')).toBe('2026-03-11 00:05:30');
  });

  it('leaves the start it was given unchanged', () => {
    const given = start.clone();
    bookingActiveTime(given);
    expect(given.valueOf()).toBe(start.valueOf());
  });
});
