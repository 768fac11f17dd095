/**
 * @jest-environment ./src/test/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Tashkent"}
 */
import dayjs from 'dayjs';

import {
  dayEventRows,
  dayEventsParams,
  freePlaces,
  isStartedLongAgo,
  memberEventState,
  withTimeLabels,
} from '@/booking/dayEvents/dayEventsRules';
import { chipTimeLabel } from '@/booking/programmeCalendar/chipTimeLabel';
import type { GroupProgram, TrainingEvent } from '@/core/records/bookingRecords';
import { inTimeZone } from '@/test/timeZones';

const CLUB = 'club-almaty-fitness';
/**
 * Dayjs reads a text without an offset as local time, so one text names a different instant in
 * each zone. For example, 2027-03-10T00:00:00 is 19:00 UTC on 9 March in Tashkent, but 18:00 UTC
 * in Dhaka.
 */
const local = (text: string) => dayjs(text);
const iso = (text: string) => local(text).toISOString();

/**
 * The extra fields are spread last, so a case can replace even the start time.
 */
const event = (id: string, start: string, extra: Partial<TrainingEvent> = {}): TrainingEvent => ({
  _id: id,
  time: { start },
  ...extra,
});

describe.each(['Asia/Tashkent', 'Asia/Dhaka'])('in %s', (zone) => {
  inTimeZone(zone);

  describe('dayEventsParams', () => {
    it.each([
      [
        'today at 14:00: from now to the local end of today',
        '2027-03-10T14:00:00',
        '2027-03-10T14:00:00',
        '2027-03-10T14:00:00.000',
        '2027-03-10T23:59:59.999',
      ],
      [
        'tomorrow: from its local midnight',
        '2027-03-11T14:00:00',
        '2027-03-10T14:00:00',
        '2027-03-11T00:00:00.000',
        '2027-03-11T23:59:59.999',
      ],
      // local midnight lies on the day before in UTC: the day stays the one the badge names
      [
        'today at 00:30 local',
        '2027-03-10T00:30:00',
        '2027-03-10T00:30:00',
        '2027-03-10T00:30:00.000',
        '2027-03-10T23:59:59.999',
      ],
      [
        'the day after tomorrow, chosen at 00:30',
        '2027-03-12T00:30:00',
        '2027-03-10T00:30:00',
        '2027-03-12T00:00:00.000',
        '2027-03-12T23:59:59.999',
      ],
    ])('%s', (_case, day, now, from, to) => {
      // The lower bound is the later of now and the day's local midnight. At 14:00 today, now is
      // later and wins; for tomorrow, midnight is later and wins. The upper bound depends on the
      // day alone. Expected texts go through iso, so they shift with the zone under test just as
      // the result does.
      expect(dayEventsParams(local(day), CLUB, local(now))).toEqual({
        filter: { fromDate: iso(from), toDate: iso(to), clubId: CLUB },
        pagination: { enabled: false },
      });
    });

    it('sends UTC texts with milliseconds', () => {
      // The chosen day carries 09:00, which must not leak into the bounds: only its calendar day
      // counts, because the day has not begun at the given now.
      const params = dayEventsParams(local('2027-03-11T09:00:00'), CLUB, local('2027-03-10T09:00:00'));
      expect(params?.filter.fromDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
      // 00:00 local is 19:00 (UTC+5) or 18:00 (UTC+6) of the day before in UTC
      expect(params?.filter.fromDate).toMatch(/^2027-03-10T1[89]:00:00\.000Z$/);
    });

    // A missing date has to be caught before parsing, because dayjs(undefined) means the current
    // time and would quietly ask for today. The text 'soon' does parse into a dayjs object, but an
    // invalid one, which the isValid check turns away.
    it.each([
      ['no club', local('2027-03-10T12:00:00'), undefined],
      ['an empty club id', local('2027-03-10T12:00:00'), ''],
      ['no date', undefined, CLUB],
      ['an unreadable date', 'soon', CLUB],
    ])('%s: no request', (_case, day, club) => {
      expect(dayEventsParams(day, club, local('2027-03-10T12:00:00'))).toBeUndefined();
    });
  });

  it.each([
    ['09:05', '2027-03-10T09:05:00', '9:05'],
    ['18:00', '2027-03-10T18:00:00', '18:00'],
    ['00:00', '2027-03-10T00:00:00', '0:00'],
  ])('chip of a local start at %s shows %s', (_case, start, label) => {
    // The start goes in as a UTC text and has to come back as the local clock time, with no
    // leading zero on the hour: 09:05 gives 9:05.
    expect(chipTimeLabel(iso(start))).toBe(label);
  });

  it('fades a row only once its event has been running for more than seven minutes', () => {
    const start = iso('2027-03-10T10:00:00');
    expect(isStartedLongAgo(start, local('2027-03-10T10:06:00'))).toBe(false);
    // The comparison is strict, so exactly seven minutes after the start the row is still unfaded;
    // one second more tips it over.
    expect(isStartedLongAgo(start, local('2027-03-10T10:07:00'))).toBe(false);
    expect(isStartedLongAgo(start, local('2027-03-10T10:07:01'))).toBe(true);
  });
});

// These cases need no zone loop: labels depend on comparing start texts with the previous row, not
// on how a clock would show them.
describe('time labels', () => {
  it('18:00, 18:00, 19:00: the label on the first of each start', () => {
    const rows = withTimeLabels([
      event('a', '2027-03-10T13:00:00.000Z'),
      event('b', '2027-03-10T13:00:00.000Z'),
      event('c', '2027-03-10T14:00:00.000Z'),
    ]);
    expect(rows.map((row) => [row._id, row.hasTime])).toEqual([
      ['a', true],
      ['b', false],
      ['c', true],
    ]);
  });

  const programme = (level: number, category: string): GroupProgram => ({
    _id: `gt-${level}-${category}`,
    level,
    groupTrainingCategory: { _id: category },
  });

  it('labels what passes the filter, so a dropped first row leaves its label to the next', () => {
    const events = [
      event('c-level-2', '2027-03-10T13:00:00.000Z', { groupTraining: programme(2, 'C') }),
      event('a-level-2', '2027-03-10T13:00:00.000Z', { groupTraining: programme(2, 'A') }),
      event('b-level-1', '2027-03-10T14:00:00.000Z', { groupTraining: programme(1, 'B') }),
      event('no-programme', '2027-03-10T15:00:00.000Z'),
    ];
    // An @ after the id marks a row that carries its time label, so one list of texts checks
    // order, filtering and labels together.
    const kept = (filter: Parameters<typeof dayEventRows>[1]) =>
      dayEventRows(events, filter).map((row) => `${row._id}${row.hasTime ? '@' : ''}`);
    // The C event fails on category, the B event on level, and the last has no programme to match.
    // The A event becomes the first row and gets the label that the C event had in the unfiltered
    // list.
    expect(kept({ complexityLevel: 2, groupTrainingCategoryIds: ['A', 'B'] })).toEqual(['a-level-2@']);
    expect(kept({ groupTrainingCategoryIds: ['A', 'B'] })).toEqual(['a-level-2@', 'b-level-1@']);
    // Without a filter even the event with no programme stays, and the second 13:00 row goes
    // unlabelled because the row before it has the same start.
    expect(kept(undefined)).toEqual(['c-level-2@', 'a-level-2', 'b-level-1@', 'no-programme@']);
  });
});

describe('free places', () => {
  const participants = (n: number) => Array.from({ length: n }, (_, i) => ({ user: `u${i}` }));
  it.each([
    ['12 of 12', 12, participants(12), 0],
    ['11 of 12', 12, participants(11), 1],
    ['10 of 12', 12, participants(10), 2],
    ['7 of 12', 12, participants(7), 5],
    ['1 of 12', 12, participants(1), 11],
    ['13 of 12: none to show, never negative', 12, participants(13), undefined],
    ['no list: every place', 12, undefined, 12],
    ['no places told', undefined, participants(2), undefined],
  ])('%s', (_case, maxPerson, participantsList, left) => {
    // Zero and undefined mean different things here: 12 - 12 gives 0, a full event, while 12 - 13
    // gives -1, which is turned into undefined. An absent list counts as no participants, but an
    // absent maxPerson leaves nothing to subtract from.
    expect(freePlaces({ maxPerson, participantsList })).toBe(left);
  });
});

describe("member's state of a row", () => {
  it.each([
    ['booked', [{ user: 'me' }], [], 'booked'],
    ['on the wait-list', [{ user: 'other' }], ['me'], 'waitlist'],
    ['in both lists: booked wins', [{ user: 'me' }], ['me'], 'booked'],
    ['in neither', [{ user: 'other' }], ['other'], 'none'],
    ['lists absent', undefined, undefined, 'none'],
  ])('%s', (_case, participantsList, waitlist, state) => {
    // The two lists have different shapes: participants are records with a user field, the
    // wait-list holds bare ids. An absent list simply matches nobody.
    expect(memberEventState({ participantsList, waitlist }, 'me')).toBe(state);
  });

  it('no member: never booked', () => {
    expect(memberEventState({ participantsList: [{ user: '' }], waitlist: [''] }, undefined)).toBe('none');
  });
});
