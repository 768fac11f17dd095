/**
 * @jest-environment ./src/test/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Tashkent"}
 */
import dayjs from 'dayjs';

import type { CoachTraining } from '@/coach/data/coachRecords';
import { inTimeZone } from '@/test/timeZones';

import { dayHeader, filterTrainings, shortClubName, trainingBadge } from './trainingsRules';

/**
 * The string has no zone suffix, so it is read as local time in whatever zone is in force when
 * this is called.
 */
const at = (time: string) => dayjs(`2027-01-04T${time}`).valueOf();
/**
 * Without a start the date stays undefined, which is the case of no badge. The id carries the
 * kind, so the filter tests can tell the sessions apart.
 */
const session = (type: string, start?: string): CoachTraining => ({
  _id: `s-${type}`,
  type,
  date: start && dayjs(`2027-01-04T${start}`).toISOString(),
});
interface Shape {
  type: string;
  start?: string;
  end?: string;
}
/**
 * Either time can be left out on its own, which makes the group without an end.
 */
const group = (start?: string, end?: string): CoachTraining => ({
  _id: 'g',
  type: 'group',
  time: {
    start: start && dayjs(`2027-01-04T${start}`).toISOString(),
    end: end && dayjs(`2027-01-04T${end}`).toISOString(),
  },
});

// The same tables run in two zones with different offsets from UTC, so a rule that mixed up local
// time and UTC could not pass by luck in one of them.
describe.each(['Asia/Tashkent', 'Asia/Dhaka'])('in %s', (zone) => {
  inTimeZone(zone);

  // Built in each test, so local times are read in the zone in force.
  const build = ({ type, start, end }: Shape) =>
    type === 'group' ? group(start, end) : session(type, start);

  // Each row gives a title, a training, the time of drawing and the badge expected. For a start at
  // 10:00 the "Скоро" window opens after 09:45:00.000, so 09:45:00.001 is the first millisecond
  // inside it. At 10:00:00.000 neither badge applies, because one needs a time before the start
  // and the other a time after it.
  it.each<[string, Shape, string, string | undefined]>([
    ['a pt at 10:00, drawn at 09:50', { type: 'pt', start: '10:00' }, '09:50:00.000', 'Скоро'],
    ['… at 09:45:00.000 (the bound)', { type: 'pt', start: '10:00' }, '09:45:00.000', undefined],
    ['… at 09:45:00.001', { type: 'pt', start: '10:00' }, '09:45:00.001', 'Скоро'],
    ['… at 10:00 exactly', { type: 'pt', start: '10:00' }, '10:00:00.000', undefined],
    ['… at 10:30', { type: 'pt', start: '10:00' }, '10:30:00.000', 'Сейчас'],
    ['… at 11:00, its hour over', { type: 'pt', start: '10:00' }, '11:00:00.000', undefined],
    ['an mg lasts an hour too', { type: 'mg', start: '10:00' }, '10:59:59.999', 'Сейчас'],
    [
      'a group within its own times',
      { type: 'group', start: '10:00', end: '11:15' },
      '11:14:59.999',
      'Сейчас',
    ],
    ['… at its end', { type: 'group', start: '10:00', end: '11:15' }, '11:15:00.000', undefined],
    [
      'a group without an end is never under way',
      { type: 'group', start: '10:00' },
      '10:30:00.000',
      undefined,
    ],
    ['… but is soon', { type: 'group', start: '10:00' }, '09:50:00.000', 'Скоро'],
    ['no start, no badge', { type: 'pt' }, '10:30:00.000', undefined],
  ])('%s: %j', (_, shape, time, badge) => {
    // The time is passed in, so the real clock plays no part in the result.
    expect(trainingBadge(build(shape), at(time))).toBe(badge);
  });

  type Day = [date: string, time?: string] | undefined;
  // The hour is 10:00 unless a row gives its own, as those near midnight do; an undefined day
  // stays undefined.
  const day = (parts: Day) => parts && dayjs(`${parts[0]}T${parts[1] ?? '10:00'}`).toISOString();

  // The clock stands at noon on 4 January 2027 for all rows. Days are compared as day and month: 5
  // January 2027 and 5 January 2028 both give "5.1", so the second gets no header. A row that
  // follows one without a date has nothing to be compared with and gets its header.
  it.each<[string, Day, number, Day, string | undefined]>([
    ['the first row of today', ['2027-01-04'], 0, undefined, 'Сегодня, 4 января'],
    ['late at night, still today', ['2027-01-04', '23:59'], 0, undefined, 'Сегодня, 4 января'],
    ['the first row of tomorrow', ['2027-01-05', '00:00'], 0, undefined, 'Завтра, 5 января'],
    ['a later day', ['2027-01-09'], 0, undefined, '9 января'],
    ['a second row of the same day', ['2027-01-05', '19:00'], 1, ['2027-01-05', '08:00'], undefined],
    ['a row of a new day', ['2027-01-06'], 1, ['2027-01-05'], '6 января'],
    ['the same day a year later', ['2028-01-05'], 1, ['2027-01-05'], undefined],
    ['after a row without a date', ['2027-01-06'], 1, undefined, '6 января'],
    ['a row without a date', undefined, 0, undefined, undefined],
  ])('day header: %s', (_, date, index, previous, header) => {
    expect(dayHeader(day(date), index, day(previous), at('12:00:00.000'))).toBe(header);
  });
});

describe('club names of sessions', () => {
  // Shortening begins at 8 characters. "Есентай" has 7 and stays whole; "Abcdefgh" has exactly 8
  // and becomes "Abcd", "..." and "h", which is no shorter than before.
  it.each([
    ['Есентай', 'Есентай'],
    ['Ferolan Esentai', 'Fero...i'],
    ['Abcdefgh', 'Abcd...h'],
    [undefined, '-'],
    ['', '-'],
  ])('%p → %p', (name, shown) => {
    expect(shortClubName(name)).toBe(shown);
  });

  it('counts characters, not code units', () => {
    // Seven emoji take 14 UTF-16 code units, so a check of `name.length` would shorten this name;
    // spread into characters it counts 7 and stays whole.
    expect(shortClubName('😀😀😀😀😀😀😀')).toBe('😀😀😀😀😀😀😀');
  });
});

describe('the trainings filter', () => {
  // Includes a kind with no rule of its own: "all" keeps it and "group" leaves it out.
  const list = [session('pt', '10:00'), group('11:00'), session('mg', '12:00'), session('other', '13:00')];

  it.each([
    ['all', ['s-pt', 'g', 's-mg', 's-other']],
    ['group', ['g']],
  ] as const)('%s keeps %j, in the order of the answer', (filter, ids) => {
    expect(filterTrainings(list, filter).map(({ _id }) => _id)).toEqual(ids);
  });

  it('finds nothing to show among sessions alone', () => {
    // These sessions have no dates, which does not matter here, since the filter looks at the type
    // alone.
    expect(filterTrainings([session('pt'), session('mg')], 'group')).toEqual([]);
  });
});
