/**
 * @jest-environment ./src/test/timeZoneEnvironment.js
 */
import {
  bookedEventLine,
  calendarEntries,
  calendarEventLine,
  clubOptions,
  groupViewState,
  monthName,
  registerInput,
  shortAddress,
  successEventLine,
  toCalendarEntry,
} from '@/programmes/groupTrainings/groupTrainingRules';
import { GroupTrainingState, type GroupEventRecord } from '@/programmes/groupTrainings/groupTrainingRecords';
import { inTimeZone } from '@/test/timeZones';

/**
 * The chosen club in these tests. Names are compared exactly, so OTHER stands for an event whose
 * club was found but is not the chosen one.
 */
const CLUB = 'Ferolan Есентай';
const OTHER = 'Ferolan GO Абая';

/**
 * Builds an event that passes every booking filter: nobody of 10 has signed up. The extra fields
 * are spread last, so even an explicit undefined replaces a default.
 */
const event = (id: string, start: string, extra: Partial<GroupEventRecord> = {}): GroupEventRecord => ({
  _id: id,
  clubId: 'club-1',
  time: { start },
  participants: [],
  maxPerson: 10,
  coachId: { fullName: 'Дамир Ахметов' },
  groupTraining: { name: 'Сайкл' },
  ...extra,
});

// The same expectations run under a zone behind UTC and one ahead of it. If the rules read the
// shifted date with local getters, hours or days would move with the device and rows would fail.
describe.each(['America/New_York', 'Asia/Almaty'])('in %s', (zone) => {
  inTimeZone(zone);

  describe('toCalendarEntry reads the start in club time, UTC+6', () => {
    // Each start is moved by 21,600,000 ms, six hours, and then read with UTC getters. So 18:00
    // UTC on 31 December 2026 becomes 0:00 on Friday 1 January, while 17:59 is still 23:59 on
    // Thursday the 31st.
    it.each([
      // 2027-01-06 is a Wednesday
      ['12:05 UTC', '2027-01-06T12:05:00.000Z', { time: '18:05', day: 6, month: 1, weekDay: 'СР' }],
      [
        'Monday 20:30 UTC is Tuesday',
        '2027-01-04T20:30:00.000Z',
        { time: '2:30', day: 5, month: 1, weekDay: 'ВТ' },
      ],
      [
        'hours without a zero, minutes with',
        '2027-03-14T03:05:00.000Z',
        { time: '9:05', day: 14, month: 3, weekDay: 'ВС' },
      ],
      [
        'New Year in club time',
        '2026-12-31T18:00:00.000Z',
        { time: '0:00', day: 1, month: 1, weekDay: 'ПТ' },
      ],
      [
        'New Year\u2019s Eve still',
        '2026-12-31T17:59:00.000Z',
        { time: '23:59', day: 31, month: 12, weekDay: 'ЧТ' },
      ],
    ])('%s', (_name, start, expected) => {
      // The club text comes from the second argument, since the event itself carries only a club
      // id.
      expect(toCalendarEntry(event('e', start), CLUB)).toEqual({
        _id: 'e',
        coach: 'Дамир Ахметов',
        title: 'Сайкл',
        club: CLUB,
        ...expected,
      });
    });

    // The undefined fields overwrite the builder's records, so the optional chaining has to fall
    // back to an empty string; the empty club name passes through as given.
    it('an event without coach or programme record has empty texts', () => {
      const entry = toCalendarEntry(
        event('e', '2027-01-06T12:05:00.000Z', { coachId: undefined, groupTraining: undefined }),
        '',
      );
      expect(entry).toMatchObject({ coach: '', title: '', club: '' });
    });
  });

  describe('calendarEntries', () => {
    // Starts are compared with this instant as they are, without the six-hour shift, which serves
    // only for display and month order.
    const now = Date.parse('2027-01-06T10:00:00.000Z');
    const ids = (events: GroupEventRecord[], names: (string | undefined)[]) =>
      calendarEntries(events, names, CLUB, now).map((entry) => entry._id);

    // The last column says whether the event is listed. Fullness is "at least": 2 of 2 is out, 1
    // of 2 is in. Having started is "strictly before now": 09:59 is out, 10:00 exactly stays. A
    // failed look-up gives an undefined name, which never matches the chosen club.
    it.each<[string, Partial<GroupEventRecord>, string | undefined, boolean]>([
      ['full', { participants: [1, 2], maxPerson: 2 }, CLUB, false],
      ['one free place', { participants: [1], maxPerson: 2 }, CLUB, true],
      ['another club', {}, OTHER, false],
      ['failed club look-up', {}, undefined, false],
      ['started a minute ago', { time: { start: '2027-01-06T09:59:00.000Z' } }, CLUB, false],
      ['starts now', { time: { start: '2027-01-06T10:00:00.000Z' } }, CLUB, true],
    ])('%s', (_name, extra, clubName, listed) => {
      expect(ids([event('e', '2027-01-06T12:00:00.000Z', extra)], [clubName])).toEqual(listed ? ['e'] : []);
    });

    it('an empty answer gives no entries', () => {
      expect(calendarEntries([], [], CLUB, now)).toEqual([]);
    });

    // The sort key is year * 12 + month index in club time: 24324 for January 2027, 24325 for
    // February. feb-a starts at 19:00 UTC on 31 January, which is 1:00 on 1 February at the club.
    // It stays behind feb-b although it starts earlier, because days within a month are not
    // compared.
    it('two months: by month, keeping the service order within one', () => {
      const events = [
        event('feb-b', '2027-02-01T05:00:00.000Z'),
        event('jan-a', '2027-01-31T05:00:00.000Z'),
        event('feb-a', '2027-01-31T19:00:00.000Z'), // 1 February in club time
        event('jan-b', '2027-01-30T05:00:00.000Z'),
      ];
      expect(
        ids(
          events,
          events.map(() => CLUB),
        ),
      ).toEqual(['jan-a', 'jan-b', 'feb-b', 'feb-a']);
    });

    // Sorting by month number alone would put 1 ahead of 12. With the year in the key December
    // 2026 is 24323 and January 2027 is 24324. jan-4 precedes jan-1 because the input had them in
    // that order.
    it('29 Dec to 4 Jan: December stays before January', () => {
      // Earlier than all four starts, so nothing is dropped as started and the test sees the order
      // alone.
      const before = Date.parse('2026-12-28T00:00:00.000Z');
      const events = [
        event('jan-4', '2027-01-04T06:00:00.000Z'),
        event('dec-29', '2026-12-29T06:00:00.000Z'),
        event('jan-1', '2026-12-31T19:00:00.000Z'),
        event('dec-31', '2026-12-31T06:00:00.000Z'),
      ];
      const entries = calendarEntries(
        events,
        events.map(() => CLUB),
        CLUB,
        before,
      );
      expect(entries.map((entry) => [entry._id, entry.month])).toEqual([
        ['dec-29', 12],
        ['dec-31', 12],
        ['jan-4', 1],
        ['jan-1', 1],
      ]);
    });
  });
});

// Months count from 1, as toCalendarEntry stores them. 0 and 13 fall just outside the list at
// either end and give an empty text instead of undefined.
describe('monthName', () => {
  it.each([
    [1, 'Январь'],
    [5, 'Май'],
    [12, 'Декабрь'],
    [0, ''],
    [13, ''],
  ])('%i → %s', (month, name) => expect(monthName(month)).toBe(name));
});

// The limit of 15 is inclusive, and the dots come on top of it: a 16-character address is shown as
// 15 characters plus three dots, 18 in all.
describe('shortAddress', () => {
  it.each([
    ['15 characters whole', 'пр. Абая, 44 A1', 'пр. Абая, 44 A1'],
    ['16 cut to 15 and "..."', 'пр. Абая, 44 A12', 'пр. Абая, 44 A1...'],
    ['empty', '', ''],
  ])('%s', (_name, address, shown) => expect(shortAddress(address)).toBe(shown));
});

describe('groupViewState', () => {
  const { START, REGISTERED, CANCELED, TIMECHANGED, FINISH } = GroupTrainingState;
  // The columns are registered, attended, the context's change state, the previous view and the
  // expected view. A change state counts only once the flags agree with it: "canceled" needs
  // registered to be false, "timeChanged" needs it true. Registered and attended together fit no
  // row, so the previous view is returned, even when that is undefined.
  it.each([
    [false, false, 'default', undefined, START],
    [true, false, 'default', undefined, REGISTERED],
    [false, true, 'default', undefined, FINISH],
    [true, false, 'timeChanged', REGISTERED, TIMECHANGED],
    [false, false, 'canceled', REGISTERED, CANCELED],
    // cancelled but the re-read has not come yet: the view waits
    [true, false, 'canceled', REGISTERED, REGISTERED],
    [false, false, 'timeChanged', START, START],
    [false, true, 'canceled', FINISH, FINISH],
    [true, true, 'default', undefined, undefined],
    [true, true, 'default', REGISTERED, REGISTERED],
  ] as const)('R %s A %s S %s (was %s) → %s', (registered, attended, state, previous, expected) => {
    expect(groupViewState(registered, attended, state, previous)).toBe(expected);
  });

  // Pins the numbers along with the reverse look-up that TypeScript gives numeric enums; string
  // members would not have one.
  it('numbers map back to names', () => {
    expect(GroupTrainingState[0]).toBe('START');
    expect(GroupTrainingState[3]).toBe('TIMECHANGED');
    expect(GroupTrainingState.FINISH).toBe(4);
  });
});

describe('clubOptions', () => {
  // Club c has its city without the "г. " prefix and club b has no address; the cases below rest
  // on these two differences.
  const docs = [
    { _id: 'a', name: 'Ferolan Есентай', city: 'г. Алматы', address: 'пр. Аль-Фараби, 77/8' },
    { _id: 'b', name: 'Ferolan Мангилик Ел', city: 'г. Астана' },
    { _id: 'c', name: 'Ferolan Тест', city: 'Алматы', address: 'ул. Тест, 1' },
  ];
  // The filter adds "г. " to the chosen city and compares the whole string. "Алматы" therefore
  // finds a but not c, which is listed only when all cities are chosen.
  it.each([
    ['Все города', ['a', 'b', 'c']],
    ['Алматы', ['a']],
    ['Астана', ['b']],
    ['Шымкент', []],
  ])('%s', (city, expected) => {
    expect(clubOptions(docs, city).map((club) => club.id)).toEqual(expected);
  });

  it('a club without an address has an empty one', () => {
    expect(clubOptions(docs, 'Астана')).toEqual([
      { id: 'b', name: 'Ferolan Мангилик Ел', city: 'г. Астана', address: '' },
    ]);
  });
});

describe('texts', () => {
  // Shared by the text tests: 12:05 UTC reads as 18:05, and the entry carries month 1, which
  // registerInput has to leave out.
  const entry = toCalendarEntry(event('e', '2027-01-06T12:05:00.000Z'), CLUB);

  it('registerInput sends the event without its month', () => {
    const input = registerInput({ marathonID: 'm', trainingID: 'd', userID: 'u' }, entry, 1);
    expect(input).toEqual({
      marathonID: 'm',
      trainingID: 'd',
      userID: 'u',
      week: 1,
      event: {
        _id: 'e',
        day: 6,
        weekDay: 'СР',
        title: 'Сайкл',
        coach: 'Дамир Ахметов',
        time: '18:05',
        club: CLUB,
      },
    });
    // toEqual treats a key holding undefined as absent, so this separate check is what proves the
    // month key itself is gone.
    expect(input.event).not.toHaveProperty('month');
  });

  // The difference in spacing is easy to lose in an edit, so the exact strings are pinned. The
  // success line spaces like the booked one but ends after the coach.
  it('the booked line keeps two spaces after each bullet, the calendar one', () => {
    expect(bookedEventLine(entry)).toBe('18:05 •  Дамир Ахметов •  Ferolan Есентай');
    expect(calendarEventLine(entry)).toBe('18:05 • Дамир Ахметов');
    expect(successEventLine(entry)).toBe('18:05 •  Дамир Ахметов');
  });
});
