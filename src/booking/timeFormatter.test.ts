/*
 * Checks that an hour and a minute come out as "HH:mm" for each accepted form of a time: a dayjs
 * value, epoch milliseconds, a Date and an ISO text.
 */
import dayjs from 'dayjs';

import { timeFormatter } from '@/booking/timeFormatter';

/**
 * Built in local time, as the label is; the 42 seconds would show up if they were not dropped.
 */
const at = (hour: number, minute: number) => dayjs('2026-03-10').hour(hour).minute(minute).second(42);

describe('timeFormatter', () => {
  it.each([
    { what: '9 hours 5 minutes', time: at(9, 5), text: '09:05' },
    { what: 'midnight', time: at(0, 0), text: '00:00' },
    { what: '18 hours 30 minutes', time: at(18, 30), text: '18:30' },
    { what: 'the last minute of a day', time: at(23, 59), text: '23:59' },
    { what: 'epoch milliseconds', time: at(7, 45).valueOf(), text: '07:45' },
    { what: 'a plain date-time', time: at(13, 1).toDate(), text: '13:01' },
    { what: 'an ISO text with its offset', time: at(21, 9).format(), text: '21:09' },
  ])('$what reads "$text", seconds dropped, no 12-hour form', ({ time, text }) => {
    expect(timeFormatter(time)).toBe(text);
  });
});
