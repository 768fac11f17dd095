/*
 * Checks how a member's standing towards a group event is worked out from its places, its two
 * lists and a ban, and fixes the names that statuses and dialogs go by. A table of cases runs
 * through one assertion, each case giving the event, the ban and the expected status. The member
 * asking is the same in every case.
 */
import {
  getGroupTrainingEventStatus,
  groupTrainingModalTypes,
  groupTrainingStatuses,
  type EventPlaces,
} from '@/booking/bookingRules';

/**
 * Cases differ in where this id appears: among the participants, on the wait-list, on both or on
 * neither.
 */
const ME = 'member-1';
const OTHER = 'member-2';
const BAN = '2027-01-04T10:00:00.000Z';
/**
 * A ban with a past date is expected to block just like BAN, since the status does not compare the
 * date with the clock.
 */
const PASSED_BAN = '2020-01-01T00:00:00.000Z';

/**
 * Participants are objects holding a user id, while the wait-list holds the bare ids.
 */
const booked = (...users: string[]) => users.map((user) => ({ user }));

describe('status and dialog names', () => {
  it('are the texts the sheet and its dialogs are keyed by', () => {
    expect(groupTrainingStatuses).toEqual({
      AVAILABLE: 'available',
      BOOKED: 'booked',
      FULL: 'full',
      ON_WAITLIST: 'onWaitlist',
      BANNED: 'banned',
    });
    // With each key equal to its value, the check of the keys below fixes the values as well.
    expect(Object.entries(groupTrainingModalTypes).every(([key, value]) => key === value)).toBe(true);
    // Both sides are sorted so that the order of declaration does not matter.
    expect(Object.keys(groupTrainingModalTypes).sort()).toEqual(
      [
        'cancelBooking',
        'cancelBookingWithWarningBan',
        'cancelBookingWithWarningNoRestore',
        'noAccess',
        'removeFromWaitlist',
      ].sort(),
    );
  });
});

describe('getGroupTrainingEventStatus', () => {
  // Together the cases fix an order of precedence: booked, then waiting for an event that is full,
  // then banned, then full, then available. An event is full once its participants reach
  // maxPerson, so 0 of 0 is full, while a missing maxPerson never makes it full. A wait-list entry
  // stops counting when a place is free: with 1 of 2 taken the member sees available, or banned.
  // Any non-empty ban text blocks, even one that is no date.
  const cases: [string, EventPlaces, string | undefined, string | undefined][] = [
    ['a free place', { maxPerson: 2, participantsList: booked(OTHER), waitlist: [] }, undefined, 'available'],
    ['booked', { maxPerson: 2, participantsList: booked(OTHER, ME), waitlist: [] }, undefined, 'booked'],
    [
      'the last place taken by others',
      { maxPerson: 1, participantsList: booked(OTHER), waitlist: [] },
      undefined,
      'full',
    ],
    [
      'more booked than places',
      { maxPerson: 1, participantsList: booked(OTHER, 'x'), waitlist: [] },
      undefined,
      'full',
    ],
    ['no places and nobody booked', { maxPerson: 0, participantsList: [], waitlist: [] }, undefined, 'full'],
    [
      'waiting for a full event',
      { maxPerson: 1, participantsList: booked(OTHER), waitlist: [ME] },
      undefined,
      'onWaitlist',
    ],
    [
      'someone else waiting',
      { maxPerson: 1, participantsList: booked(OTHER), waitlist: [OTHER] },
      undefined,
      'full',
    ],
    [
      'waiting, and a place freed again',
      { maxPerson: 2, participantsList: booked(OTHER), waitlist: [ME] },
      undefined,
      'available',
    ],
    [
      'both booked and waiting',
      { maxPerson: 1, participantsList: booked(ME), waitlist: [ME] },
      undefined,
      'booked',
    ],
    // a ban blocks only what the member does not hold yet
    ['banned, booked', { maxPerson: 1, participantsList: booked(ME), waitlist: [] }, BAN, 'booked'],
    [
      'banned, waiting for a full event',
      { maxPerson: 1, participantsList: booked(OTHER), waitlist: [ME] },
      BAN,
      'onWaitlist',
    ],
    [
      'banned, a full event not waited for',
      { maxPerson: 1, participantsList: booked(OTHER), waitlist: [] },
      BAN,
      'banned',
    ],
    ['banned, a free place', { maxPerson: 5, participantsList: [], waitlist: [] }, BAN, 'banned'],
    [
      'banned, waiting, and a place freed',
      { maxPerson: 2, participantsList: booked(OTHER), waitlist: [ME] },
      BAN,
      'banned',
    ],
    [
      'a ban whose date has passed',
      { maxPerson: 5, participantsList: [], waitlist: [] },
      PASSED_BAN,
      'banned',
    ],
    ['a ban that is no date at all', { maxPerson: 5, participantsList: [], waitlist: [] }, 'soon', 'banned'],
    ['an empty ban', { maxPerson: 5, participantsList: [], waitlist: [] }, '', 'available'],
    // answers without the lists
    ['no lists', { maxPerson: 3 }, undefined, 'available'],
    ['no lists, no places', { maxPerson: 0 }, undefined, 'full'],
    ['no wait-list, booked', { maxPerson: 1, participantsList: booked(ME) }, undefined, 'booked'],
    ['no participants, waiting', { maxPerson: 0, waitlist: [ME] }, undefined, 'onWaitlist'],
    ['null lists', { maxPerson: 3, participantsList: null, waitlist: null }, undefined, 'available'],
    ['no lists, banned', { maxPerson: 3 }, BAN, 'banned'],
    ['no capacity given', { participantsList: booked(OTHER) }, undefined, 'available'],
  ];

  it.each(cases)('%s', (_case, event, ban, status) => {
    expect(getGroupTrainingEventStatus(event, ME, ban)).toBe(status);
  });

  // The missing event is decided before the ban, so even a banned member gets undefined here.
  it('has no status without an event', () => {
    expect(getGroupTrainingEventStatus(undefined, ME, undefined)).toBeUndefined();
    expect(getGroupTrainingEventStatus(null, ME, BAN)).toBeUndefined();
  });
});
