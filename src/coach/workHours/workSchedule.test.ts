/*
 * Checks the conversions between the service's records (club, then day, then intervals) and the
 * cards a coach edits, plus the rules that validation applies to those cards. The first block
 * turns records into cards, the second merges one edited card into the saved list and builds the
 * body of a save, the third validates that same merged list, and the last covers interval edits
 * and day names. Expected values are mostly written out in full, so the order of clubs, days and
 * intervals is part of what is tested. Fixtures are shared between cases, which works only while
 * the functions leave their inputs unchanged.
 */
import {
  addIntervalAndParse,
  changeIntervalAndParse,
  checkOverlap,
  daysParser,
  parseInstancesToWorkSchedule,
  parseWorkScheduleToInstances,
  removeIntervalAndParse,
  validateSchedule,
  type WorkScheduleGroup,
  type WorkScheduleInstance,
} from '@/coach/workHours/workSchedule';

const esentai = { _id: 'c-es', name: 'Ferolan Есентай' };
const dostyk = { _id: 'c-do', name: 'Ferolan Girls Достык' };
/**
 * Leaving out `extra` leaves the keys `type` and `disabled` absent, as in an answer without them.
 * The grouping key then reads them as an empty type and false, so iv('09:00', '12:00') gives
 * '09:00-12:00--false'.
 */
const iv = (start: string, end: string, extra: { type?: string; disabled?: boolean } = {}) => ({
  start,
  end,
  ...extra,
});

describe('reading the answer into cards', () => {
  // A club is registered before its days are walked, which is why a record with no days still
  // reaches `clubs` while producing no card.
  it('gives no cards and no clubs for an empty answer, and lists a club without days among the clubs only', () => {
    expect(parseInstancesToWorkSchedule([])).toEqual({ schedule: [], clubs: [] });
    expect(parseInstancesToWorkSchedule([{ club: dostyk, workSchedule: [] }])).toEqual({
      schedule: [],
      clubs: [dostyk],
    });
  });

  it('groups the days of one club with equal lists, in answer order, and keeps the last flag and type', () => {
    // Days 4 and 0 carry equal lists and must merge; day 2 has the same times as their first
    // interval but is switched off, so it must not. Day 5 has no intervals, yet still has to
    // become a card.
    const answer: WorkScheduleInstance[] = [
      {
        club: esentai,
        workSchedule: [
          {
            day: 4,
            hourIntervals: [iv('09:00', '13:00', { type: 'pt' }), iv('14:00', '18:00', { type: 'pt' })],
          },
          {
            day: 0,
            hourIntervals: [iv('09:00', '13:00', { type: 'pt' }), iv('14:00', '18:00', { type: 'pt' })],
          },
          { day: 2, hourIntervals: [iv('09:00', '13:00', { type: 'pt', disabled: true })] },
          { day: 5, hourIntervals: [] },
        ],
      },
      { club: dostyk, workSchedule: [] },
      // a later record of the same club adds to its cards
      {
        club: esentai,
        workSchedule: [{ day: 1, hourIntervals: [iv('09:00', '13:00', { type: 'pt', disabled: true })] }],
      },
    ];
    const { schedule, clubs } = parseInstancesToWorkSchedule(answer);
    expect(clubs).toEqual([esentai, dostyk]);
    // The id is the club id followed by the key of the shared list, so it changes when the list
    // does. Days keep their order of arrival: 4 before 0, and day 1 from the later record joins
    // day 2. The intervals lose flag and type, which move to the card. The last card has no last
    // interval to read, so its flag falls back to false and it gets no type.
    expect(schedule).toEqual([
      {
        id: 'c-es09:00-13:00-pt-false, 14:00-18:00-pt-false',
        club: esentai,
        days: [4, 0],
        intervals: [iv('09:00', '13:00'), iv('14:00', '18:00')],
        disabled: false,
        type: 'pt',
      },
      {
        id: 'c-es09:00-13:00-pt-true',
        club: esentai,
        days: [2, 1],
        intervals: [iv('09:00', '13:00')],
        disabled: true,
        type: 'pt',
      },
      { id: 'c-es', club: esentai, days: [5], intervals: [], disabled: false },
    ]);
  });

  // Start, end, type, flag and position all enter the grouping key. Each row changes one of these
  // against the first day, and that alone must split the days.
  it.each<[string, WorkScheduleInstance['workSchedule'][number]['hourIntervals']]>([
    ['another flag', [iv('09:00', '12:00', { disabled: true })]],
    ['another type', [iv('09:00', '12:00', { type: 'group' })]],
    ['the same intervals in another order', [iv('13:00', '15:00'), iv('09:00', '12:00')]],
  ])('keeps two days apart when the second has %s', (_, second) => {
    // The first day gets its second interval only in the row that has two, so there both lists
    // hold the same intervals and differ in order alone, not in length.
    const first = [iv('09:00', '12:00'), ...(second.length > 1 ? [iv('13:00', '15:00')] : [])];
    const { schedule } = parseInstancesToWorkSchedule([
      {
        club: esentai,
        workSchedule: [
          { day: 0, hourIntervals: first },
          { day: 1, hourIntervals: second },
        ],
      },
    ]);
    expect(schedule.map((card) => card.days)).toEqual([[0], [1]]);
  });

  it('takes the last interval’s flag for a day of mixed flags', () => {
    // The card has room for one flag only. Here 11:00–12:00 comes last and carries none, so the
    // true of 09:00–10:00 does not reach the card.
    const { schedule } = parseInstancesToWorkSchedule([
      {
        club: esentai,
        workSchedule: [
          { day: 0, hourIntervals: [iv('09:00', '10:00', { disabled: true }), iv('11:00', '12:00')] },
        ],
      },
    ]);
    expect(schedule[0].disabled).toBe(false);
  });
});

describe('building the body of a save', () => {
  // The days stand out of week order on purpose of the comparison: a body that sorted them would
  // put 0 before 4 and fail. The type is set so that the expected bodies, which have none, show it
  // being dropped.
  const mwf: WorkScheduleGroup = {
    id: 'es-1',
    club: esentai,
    days: [4, 0],
    intervals: [iv('09:00', '13:00')],
    disabled: false,
    type: 'pt',
  };
  const tue: WorkScheduleGroup = {
    id: 'es-2',
    club: esentai,
    days: [1],
    intervals: [iv('10:00', '11:00')],
    disabled: true,
  };
  // With no `disabled` at all, this card shows that a missing flag is sent as an explicit false.
  const girls: WorkScheduleGroup = { id: 'do-1', club: dostyk, days: [3], intervals: [iv('08:00', '09:00')] };

  // The third value is the edited card. With a known id it takes the place of its saved form;
  // without one it goes last, so day 0 gets 09:00–13:00 from the saved card before 15:00–16:00
  // from the new one. A delete is the same call with a card that has an id and club but no days:
  // the club is still entered, with nothing under it. Clubs found only in the saved list are
  // appended at the end with an empty schedule, which is why c-do follows c-es in the moved-card
  // row although its card came first.
  it.each<[string, WorkScheduleGroup[], WorkScheduleGroup, unknown]>([
    [
      'a new card last, its shared days after the club’s own intervals',
      [mwf, girls],
      { club: esentai, days: [0, 6], intervals: [iv('15:00', '16:00')] },
      [
        {
          club: 'c-es',
          workSchedule: [
            { day: 4, hourIntervals: [{ start: '09:00', end: '13:00', disabled: false }] },
            {
              day: 0,
              hourIntervals: [
                { start: '09:00', end: '13:00', disabled: false },
                { start: '15:00', end: '16:00', disabled: false },
              ],
            },
            { day: 6, hourIntervals: [{ start: '15:00', end: '16:00', disabled: false }] },
          ],
        },
        {
          club: 'c-do',
          workSchedule: [{ day: 3, hourIntervals: [{ start: '08:00', end: '09:00', disabled: false }] }],
        },
      ],
    ],
    [
      'the delete of a club’s only card',
      [mwf, girls],
      { id: 'do-1', club: dostyk },
      [
        {
          club: 'c-es',
          workSchedule: [
            { day: 4, hourIntervals: [{ start: '09:00', end: '13:00', disabled: false }] },
            { day: 0, hourIntervals: [{ start: '09:00', end: '13:00', disabled: false }] },
          ],
        },
        { club: 'c-do', workSchedule: [] },
      ],
    ],
    [
      'the delete of one of several cards',
      [mwf, tue],
      { id: 'es-1', club: esentai },
      [
        {
          club: 'c-es',
          workSchedule: [{ day: 1, hourIntervals: [{ start: '10:00', end: '11:00', disabled: true }] }],
        },
      ],
    ],
    [
      'a card moved to another club: the club left without cards is cleared',
      [girls, mwf],
      { ...girls, club: esentai },
      [
        {
          club: 'c-es',
          workSchedule: [
            { day: 3, hourIntervals: [{ start: '08:00', end: '09:00', disabled: false }] },
            { day: 4, hourIntervals: [{ start: '09:00', end: '13:00', disabled: false }] },
            { day: 0, hourIntervals: [{ start: '09:00', end: '13:00', disabled: false }] },
          ],
        },
        { club: 'c-do', workSchedule: [] },
      ],
    ],
    [
      'a delete after choosing another club: both clubs are sent, the old one cleared',
      [girls],
      { id: 'do-1', club: esentai },
      [
        { club: 'c-es', workSchedule: [] },
        { club: 'c-do', workSchedule: [] },
      ],
    ],
    [
      'a switched-off card: all its intervals off, the others with their own flag',
      [mwf, tue],
      { ...mwf, disabled: true },
      [
        {
          club: 'c-es',
          workSchedule: [
            { day: 4, hourIntervals: [{ start: '09:00', end: '13:00', disabled: true }] },
            { day: 0, hourIntervals: [{ start: '09:00', end: '13:00', disabled: true }] },
            { day: 1, hourIntervals: [{ start: '10:00', end: '11:00', disabled: true }] },
          ],
        },
      ],
    ],
  ])('%s', (_, schedule, group, instances) => {
    // The snapshot is text because a second reference to the same array would change along with it
    // and hide a mutation.
    const before = JSON.stringify(schedule);
    expect(parseWorkScheduleToInstances(schedule, group)).toEqual(instances);
    expect(JSON.stringify(schedule)).toBe(before);
  });

  it('never sends a type, and a card of mixed flags writes its one flag on every interval', () => {
    const { schedule } = parseInstancesToWorkSchedule([
      {
        club: esentai,
        workSchedule: [
          {
            day: 0,
            hourIntervals: [
              iv('09:00', '10:00', { type: 'pt', disabled: true }),
              iv('11:00', '12:00', { type: 'pt' }),
            ],
          },
        ],
      },
    ]);
    // Passing a card back unedited replaces it with itself, so this is a plain round trip. The
    // flags true and false were reduced to the last one, false, on reading, and both intervals now
    // go out with it.
    const body = parseWorkScheduleToInstances(schedule, schedule[0]);
    expect(body[0].workSchedule[0].hourIntervals).toEqual([
      { start: '09:00', end: '10:00', disabled: false },
      { start: '11:00', end: '12:00', disabled: false },
    ]);
  });
});

describe('validation', () => {
  // These cards have no id, so validation appends them after the saved ones unless a row adds an
  // id. Calling it without intervals gives an empty list, which counts as incomplete just like a
  // missing one.
  const card = (
    club: typeof esentai,
    days: number[],
    ...intervals: [string, string][]
  ): WorkScheduleGroup => ({
    club,
    days,
    intervals: intervals.map(([start, end]) => ({ start, end })),
  });
  // Ends exactly where a fresh 07:00–07:00 interval starts, and comes earlier in the merged list.
  const early = { ...card(esentai, [0], ['06:00', '07:00']), id: 'early' };

  // Intervals are gathered per day across all clubs and taken in card order; each is tested for
  // equal ends, then for a start after its end, then against the later ones, and the first finding
  // is returned. So the fresh interval alone reports equal ends, but behind `early` the overlap is
  // found first, while 06:00–07:00 is being tested. The whole merged list is checked, hence the
  // conflict on day 1 while the edited card is on day 5. An edited card is not compared with its
  // own saved form, so 10:00–11:00 passes against 09:00–12:00.
  it.each<[string, WorkScheduleGroup[], WorkScheduleGroup | undefined, ReturnType<typeof validateSchedule>]>([
    ['no card', [], undefined, [true, 'Не все поля заполнены']],
    ['a new empty card', [], {}, [true, 'Не все поля заполнены']],
    ['a card without days', [], card(esentai, [], ['09:00', '10:00']), [true, 'Не все поля заполнены']],
    ['a card without intervals', [], card(esentai, [0]), [true, 'Не все поля заполнены']],
    [
      'a fresh interval alone',
      [],
      card(esentai, [0], ['07:00', '07:00']),
      [true, 'Начало и конец интервала не могут быть одинаковыми'],
    ],
    [
      'a fresh interval under a card covering 07:00',
      [early],
      card(dostyk, [0], ['07:00', '07:00']),
      [true, 'Расписание пересекается'],
    ],
    [
      'touching intervals at one club',
      [],
      card(esentai, [2], ['09:00', '12:00'], ['12:00', '15:00']),
      [true, 'Расписание пересекается'],
    ],
    [
      'touching intervals at two clubs',
      [{ ...card(esentai, [2], ['09:00', '12:00']), id: 'a' }],
      card(dostyk, [2], ['12:00', '15:00']),
      [true, 'Расписание пересекается'],
    ],
    ['intervals five minutes apart', [], card(esentai, [2], ['09:00', '12:00'], ['12:05', '15:00']), [false]],
    [
      'an interval past midnight',
      [],
      card(esentai, [2], ['22:00', '01:00']),
      [true, 'Начало интервала не может быть больше конца'],
    ],
    [
      'a conflict of two other cards, on other days',
      [
        { ...card(esentai, [1], ['09:00', '12:00']), id: 'a' },
        { ...card(dostyk, [1], ['11:00', '13:00']), id: 'b' },
      ],
      card(esentai, [5], ['09:00', '10:00']),
      [true, 'Расписание пересекается'],
    ],
    [
      'an edited card tested in place of its saved form',
      [{ ...card(esentai, [1], ['09:00', '12:00']), id: 'a' }],
      { ...card(esentai, [1], ['10:00', '11:00']), id: 'a' },
      [false],
    ],
  ])('%s', (_, schedule, group, result) => {
    expect(validateSchedule(schedule, group)).toEqual(result);
  });

  // Only a start strictly later than the other's end separates two intervals: '12:00' > '12:00' is
  // false, so touching counts, while '12:05' > '12:00' sets them apart. The second row swaps the
  // first to show that the order of arguments does not matter; the last has one interval inside
  // the other.
  it.each([
    ['09:00', '12:00', '12:00', '15:00', true],
    ['12:00', '15:00', '09:00', '12:00', true],
    ['09:00', '12:00', '12:05', '15:00', false],
    ['10:00', '11:00', '09:00', '12:00', true],
  ])('%s–%s and %s–%s overlap: %s', (s1, e1, s2, e2, overlaps) => {
    expect(checkOverlap({ start: s1, end: e1 }, { start: s2, end: e2 })).toBe(overlaps);
  });
});

describe('interval operations and the days text', () => {
  const card: WorkScheduleGroup = {
    id: 'x',
    club: esentai,
    days: [0],
    intervals: [iv('07:00', '09:00'), iv('10:00', '11:00')],
  };

  // `timePicker` selects the interval and its side, the outer `type` the half of the time to
  // replace: '09:00' with minutes '30' becomes '09:30'. The second row ends with 08:00–11:00
  // overlapping 07:00–09:00, since changing a time does not validate; that is left to
  // `validateSchedule`.
  it.each<[string, Parameters<typeof changeIntervalAndParse>[0], [string, string][]]>([
    [
      'the end’s minutes',
      { prev: card, timePicker: { index: 0, type: 'end' }, type: 'minutes', value: '30' },
      [
        ['07:00', '09:30'],
        ['10:00', '11:00'],
      ],
    ],
    [
      'the start’s hours',
      { prev: card, timePicker: { index: 1, type: 'start' }, type: 'hours', value: '08' },
      [
        ['07:00', '09:00'],
        ['08:00', '11:00'],
      ],
    ],
    [
      'the start’s minutes',
      { prev: card, timePicker: { index: 0, type: 'start' }, type: 'minutes', value: '45' },
      [
        ['07:45', '09:00'],
        ['10:00', '11:00'],
      ],
    ],
  ])('changes only %s', (_, change, intervals) => {
    expect(changeIntervalAndParse(change).intervals).toEqual(
      intervals.map(([start, end]) => ({ start, end })),
    );
    // The rows share one card, so a change written into it would also spoil the rows after it.
    expect(card.intervals).toEqual([iv('07:00', '09:00'), iv('10:00', '11:00')]);
  });

  it('adds the fresh interval, also to a card without any, and removes by place', () => {
    // The fresh interval has equal ends, so a card keeping it untouched does not pass validation
    // until one of its times is changed.
    expect(addIntervalAndParse({ prev: {} }).intervals).toEqual([iv('07:00', '07:00')]);
    expect(addIntervalAndParse({ prev: card }).intervals).toHaveLength(3);
    expect(removeIntervalAndParse({ prev: card, index: 0 }).intervals).toEqual([iv('10:00', '11:00')]);
    expect(card.intervals).toHaveLength(2);
  });

  // Names follow the order given, not the week. Day 9 has no name but keeps its place, which
  // leaves the separator and its space at the end of the text.
  it.each<[number[] | undefined, string]>([
    [[4, 0], 'ПТ, ПН'],
    [[0, 2, 4], 'ПН, СР, ПТ'],
    [[0, 9], 'ПН, '],
    [undefined, ''],
  ])('days %j read %j', (days, text) => {
    expect(daysParser(days)).toBe(text);
  });
});
