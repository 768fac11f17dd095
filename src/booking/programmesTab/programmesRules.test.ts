/**
 * @jest-environment ./src/test/timeZoneEnvironment.js
 */
import type { GroupProgram } from '@/core/records/bookingRecords';
import { inTimeZone } from '@/test/timeZones';

import { filteredProgrammes, grownShownCount, programmesQueryParams } from './programmesRules';

// In UTC, 02:30 in Tashkent is 21:30 on the 10th, and 05:30 there is 00:30 on the 11th; three
// hours of local time thus move the window by a day. The last row, 17:59:59 UTC, shows that a late
// local hour does not move it further.
describe.each([
  // local 02:30 of 11 March is still 10 March in UTC
  ['Asia/Tashkent', '2026-03-11T02:30:00+05:00', '2026-03-10T00:00:00.000Z', '2026-03-17T23:59:59.999Z'],
  ['Asia/Dhaka', '2026-03-11T02:30:00+06:00', '2026-03-10T00:00:00.000Z', '2026-03-17T23:59:59.999Z'],
  // once UTC has passed midnight too, the window starts on the local day
  ['Asia/Tashkent', '2026-03-11T05:30:00+05:00', '2026-03-11T00:00:00.000Z', '2026-03-18T23:59:59.999Z'],
  ['Asia/Dhaka', '2026-03-11T23:59:59+06:00', '2026-03-11T00:00:00.000Z', '2026-03-18T23:59:59.999Z'],
])('the programmes window in %s at %s', (zone, local, fromDate, toDate) => {
  inTimeZone(zone);

  it(`covers eight UTC days from ${fromDate}`, () => {
    // The end is one millisecond before a ninth day would begin: the 10th plus eight days is
    // midnight of the 18th, less 1 ms.
    expect(programmesQueryParams('club-1', new Date(local))).toEqual({
      filter: { event: { fromDate, toDate, clubId: 'club-1' } },
      pagination: { enabled: false },
    });
  });
});

describe('the programmes request', () => {
  // An empty id counts as no club, just like undefined.
  it.each([undefined, ''])('is not built without a club (%p)', (clubId) => {
    expect(programmesQueryParams(clubId, new Date('2026-03-11T10:00:00Z'))).toBeUndefined();
  });

  // The first and last milliseconds of one UTC day are the widest pair that must still share a
  // cached answer.
  it('gives equal parameters for two moments of the same UTC day, so the key stays the same', () => {
    const morning = programmesQueryParams('club-1', new Date('2026-03-11T00:00:00.000Z'));
    const night = programmesQueryParams('club-1', new Date('2026-03-11T23:59:59.999Z'));
    expect(night).toEqual(morning);
  });
});

describe('the programmes kept', () => {
  const category = (id: string) => ({ _id: id, name: id });
  // p4 has no category: it passes a filter by level alone but drops out once categories are asked
  // for.
  const programmes: GroupProgram[] = [
    { _id: 'p1', level: 2, groupTrainingCategory: category('a') },
    { _id: 'p2', level: 1, groupTrainingCategory: category('a') },
    { _id: 'p3', level: 2, groupTrainingCategory: category('b') },
    { _id: 'p4', level: 2 },
  ];

  // The last case names the categories as b, a, yet the result keeps the programmes' own order.
  it.each<[string, Parameters<typeof filteredProgrammes>[1], string[]]>([
    ['nothing applied keeps all, in the service order', undefined, ['p1', 'p2', 'p3', 'p4']],
    ['a level alone', { complexityLevel: 2 }, ['p1', 'p3', 'p4']],
    [
      'a level and one category; none without a category',
      { complexityLevel: 2, groupTrainingCategoryIds: ['a'] },
      ['p1'],
    ],
    ['categories alone, any level', { groupTrainingCategoryIds: ['b', 'a'] }, ['p1', 'p2', 'p3']],
  ])('%s', (_case, filter, ids) => {
    expect(filteredProgrammes(programmes, filter).map(({ _id }) => _id)).toEqual(ids);
  });

  it('reads an absent answer as no programmes', () => {
    expect(filteredProgrammes(undefined, { complexityLevel: 1 })).toEqual([]);
  });
});

describe('the shown count at the end of the list', () => {
  // The step is not trimmed to what is available: 10 of 12 becomes 15, and from there 12 is no
  // longer more than the count, so growth stops. Equal numbers (5 of 5), an empty list and a
  // running fetch leave the count as it is.
  it.each([
    [5, 12, false, 10],
    [10, 12, false, 15],
    [15, 12, false, 15],
    [5, 5, false, 5],
    [5, 12, true, 5],
    [5, 0, false, 5],
  ])('from %i with %i to show (fetching: %p) becomes %i', (count, available, isFetching, next) => {
    expect(grownShownCount(count, available, isFetching)).toBe(next);
  });
});
