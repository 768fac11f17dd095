/*
 * Checks the booking, cancelling and attending flows by the order of their effects. Fake
 * dependencies append every call to one log, and the tests compare that log, or its tail, along
 * with the outcome returned. The fakes succeed by default, and a test overrides one to make it
 * fail. The programme cancellation stays pending until the test finishes it, which separates what
 * happens before its answer from what happens after. The set of cancelled club bookings lasts as
 * long as one set of fakes, so consecutive calls within a test affect each other.
 */
import type { AxiosResponse } from 'axios';

import type { User } from '@/core/user/userTypes';
import {
  attendGroupDay,
  bookingFailureText,
  cancelGroupDay,
  registerGroupTime,
  type GroupBookingDeps,
  type RegisterRequest,
} from '@/programmes/groupTrainings/groupBooking';
import type { CalendarEntry } from '@/programmes/groupTrainings/groupTrainingRecords';
import type { ProgrammeEvent } from '@/programmes/programmeRecords';

const ids = { marathonID: 'm-1', trainingID: 'd-1', userID: 'u-1' };
const entry: CalendarEntry = {
  _id: 'ev-new',
  day: 6,
  month: 1,
  weekDay: 'СР',
  title: 'Сайкл',
  coach: 'Дамир',
  time: '18:05',
  club: 'Ferolan Есентай',
};
/**
 * Differs from entry in id and time, though the flow compares ids alone to decide whether the time
 * has changed.
 */
const booked: ProgrammeEvent = { ...entry, _id: 'ev-old', time: '9:00' };
const member = (name: string): User => ({ _id: 'u-1', firstName: name }) as User;
/**
 * Holds just status and data, the two keys by which bookingFailureText recognises an HTTP answer.
 */
const refused = (status: number, body: unknown) => ({ status, data: body }) as AxiosResponse;

type Call = [string, ...unknown[]];

// Every act of the flow lands in one log, so the order is what is checked.
function fakeDeps(overrides: Partial<GroupBookingDeps> = {}) {
  const log: Call[] = [];
  // Does nothing until cancelInProgramme has been called and put its promise's resolver here.
  let finishCancel: (failure: unknown) => void = () => undefined;
  // The two club calls return differently named members, so the setUser entries in the log show
  // whose answer was stored.
  const deps: GroupBookingDeps = {
    bookEvent: jest.fn(async (id: string): Promise<[{ user: User }, null]> => {
      log.push(['bookEvent', id]);
      return [{ user: member('booked') }, null];
    }),
    cancelBook: jest.fn(async (id: string): Promise<[{ user: User }, null]> => {
      log.push(['cancelBook', id]);
      return [{ user: member('cancelled') }, null];
    }),
    setUser: (user) => log.push(['setUser', user.firstName]),
    refreshBookings: () => log.push(['refreshBookings']),
    sendRegister: (input) => log.push(['registerGroupTraining', input]),
    sendAttend: (input) => log.push(['attendGroupTraining', input]),
    cancelInProgramme: (input) => {
      log.push(['cancelGroupTraining', input]);
      // Left pending on purpose, so a test decides when the programme answers and with what.
      return new Promise((resolve) => {
        finishCancel = resolve;
      });
    },
    // The operation name becomes the entry's first item, so a notice appears in the log as
    // ['groupTrainingRegistered', 'u-1'].
    notify: (operation, userID) => log.push([operation, userID]),
    setState: (state) => log.push(['setState', state]),
    alert: (text) => log.push(['alert', text]),
    cancelledBookings: new Set(),
    ...overrides,
  };
  // The wrapper looks the variable up when called. Returning the variable itself would hand out
  // the initial function that does nothing.
  return { deps, log, finishCancel: (failure: unknown) => finishCancel(failure) };
}

const request = (extra: Partial<RegisterRequest> = {}): RegisterRequest => ({
  ids,
  week: 1,
  entry,
  hasProgrammeProgress: true,
  booked: undefined,
  ...extra,
});

/**
 * The event expected in the registration is the entry without its month.
 */
const { month: _month, ...sentEvent } = entry;
const registration = ['registerGroupTraining', { ...ids, week: 1, event: sentEvent }];

describe('booking a time', () => {
  it('first booking: the club first, then the programme, then the confirmation', async () => {
    const { deps, log } = fakeDeps();
    await expect(registerGroupTime(deps, request())).resolves.toBe('booked');
    // There is no setState here: a first booking reports itself through the returned outcome,
    // whereas a change of time also sets the state.
    expect(log).toEqual([
      ['bookEvent', 'ev-new'],
      ['setUser', 'booked'],
      ['refreshBookings'],
      registration,
      ['groupTrainingRegistered', 'u-1'],
    ]);
  });

  it('without programme progress nothing is sent', async () => {
    const { deps, log } = fakeDeps();
    await expect(registerGroupTime(deps, request({ hasProgrammeProgress: false }))).resolves.toBe(
      'unregistered',
    );
    expect(log).toEqual([]);
  });

  it.each([
    ['a refused sign-in', '403'],
    ['a refusal with its answer', refused(402, { err: { ru: 'Нет абонемента' } })],
    ['no network', new Error('Network Error')],
  ])('%s: unsuccessful, nothing else sent and the member kept', async (_name, error) => {
    const { deps, log } = fakeDeps({
      // The override can use log from the same destructuring because it runs only later, when the
      // flow calls it.
      bookEvent: async (id) => {
        log.push(['bookEvent', id]);
        return [null, error];
      },
    });
    await expect(registerGroupTime(deps, request())).resolves.toBe('unsuccessful');
    // No alert is logged either; a failed booking is told through the outcome alone, unlike a
    // failed cancellation.
    expect(log).toEqual([['bookEvent', 'ev-new']]);
  });

  it('change of time: the old booking is cancelled and awaited before "timeChanged"', async () => {
    const { deps, log } = fakeDeps();
    await expect(registerGroupTime(deps, request({ booked }))).resolves.toBe('timeChanged');
    // The new time is secured before the old one is given up, so a refused booking would leave the
    // member with the old time. The member is stored twice, and the one from the cancellation
    // stays.
    expect(log).toEqual([
      ['bookEvent', 'ev-new'],
      ['setUser', 'booked'],
      ['refreshBookings'],
      registration,
      ['groupTrainingRegistered', 'u-1'],
      ['cancelBook', 'ev-old'],
      ['setUser', 'cancelled'],
      ['refreshBookings'],
      ['setState', 'timeChanged'],
    ]);
  });

  it('change of time whose old cancellation fails: told, and no "timeChanged"', async () => {
    const { deps, log } = fakeDeps({
      cancelBook: async (id) => {
        log.push(['cancelBook', id]);
        return [null, refused(400, { err: { ru: 'Отмена недоступна' } })];
      },
    });
    await expect(registerGroupTime(deps, request({ booked }))).resolves.toBe('changeFailed');
    // Just the tail is compared, as the entries before it are those of a successful registration:
    // the new booking stands even though the change failed.
    expect(log.slice(-2)).toEqual([
      ['cancelBook', 'ev-old'],
      ['alert', 'Отмена недоступна'],
    ]);
    expect(log).not.toContainEqual(['setState', 'timeChanged']);
  });

  it('the booked event chosen again changes nothing', async () => {
    const { deps, log } = fakeDeps();
    // The times still differ, 9:00 against 18:05, but the equal id alone makes this no change, and
    // it is caught before the club is called.
    await expect(registerGroupTime(deps, request({ booked: { ...booked, _id: 'ev-new' } }))).resolves.toBe(
      'unchanged',
    );
    expect(log).toEqual([]);
  });
});

describe('cancelling the booking', () => {
  it('the club booking first, then the programme; S is "canceled" before its answer', async () => {
    const { deps, log, finishCancel } = fakeDeps();
    await expect(cancelGroupDay(deps, ids, booked)).resolves.toBe('canceled');
    // The canceled state is already logged although the programme's promise is still pending.
    expect(log).toEqual([
      ['cancelBook', 'ev-old'],
      ['setUser', 'cancelled'],
      ['refreshBookings'],
      ['cancelGroupTraining', ids],
      ['setState', 'canceled'],
    ]);
    // Null means the programme accepted. The callback gets its turn on the next line, and the
    // unchanged length of 5 shows that success adds nothing.
    finishCancel(null);
    await Promise.resolve();
    expect(log).toHaveLength(5);
  });

  it.each([
    ['the service’s reason', refused(400, { err: { ru: 'Отмена недоступна' } }), 'Отмена недоступна'],
    ['an answer without one', refused(500, 'oops'), 'Произошла ошибка'],
    ['a refused sign-in', '403', 'Произошла ошибка'],
  ])('a failed club cancellation stops there and tells %s', async (_name, error, text) => {
    const { deps, log } = fakeDeps({
      cancelBook: async (id) => {
        log.push(['cancelBook', id]);
        return [null, error];
      },
    });
    await expect(cancelGroupDay(deps, ids, booked)).resolves.toBe('failed');
    // The flow ends at the alert: neither the programme nor the state is touched while the club
    // booking stands.
    expect(log).toEqual([
      ['cancelBook', 'ev-old'],
      ['alert', text],
    ]);
  });

  it('a refused programme cancellation puts S back and tells; the retry skips the cancelled club booking', async () => {
    const { deps, log, finishCancel } = fakeDeps();
    await cancelGroupDay(deps, ids, booked);
    finishCancel(new Error('refused'));
    // Lets the callback waiting on the refusal run before the log is read.
    await new Promise(process.nextTick);
    expect(log.slice(-2)).toEqual([
      ['setState', 'default'],
      ['alert', 'Произошла ошибка'],
    ]);

    // Emptied in place, because the fakes hold this very array.
    log.length = 0;
    // The first attempt recorded ev-old in cancelledBookings, so the club step now succeeds
    // without a call, a stored member or a refresh.
    await expect(cancelGroupDay(deps, ids, booked)).resolves.toBe('canceled');
    expect(log).toEqual([
      ['cancelGroupTraining', ids],
      ['setState', 'canceled'],
    ]);
  });

  it('booking the same event again makes its cancellation go to the club once more', async () => {
    const { deps, log } = fakeDeps();
    await cancelGroupDay(deps, ids, booked);
    // A successful booking removes its id from cancelledBookings; otherwise the next cancellation
    // would skip the club and leave the new booking in place.
    await registerGroupTime(deps, request({ entry: { ...entry, _id: 'ev-old' } }));
    log.length = 0;
    await cancelGroupDay(deps, ids, booked);
    expect(log[0]).toEqual(['cancelBook', 'ev-old']);
  });
});

describe('marking attended', () => {
  it('the programme only, then S "default"; nothing goes to the club', () => {
    const { deps, log } = fakeDeps();
    attendGroupDay(deps, ids);
    // The log can be read straight away because this flow is synchronous and waits for no answer.
    expect(log).toEqual([
      ['attendGroupTraining', ids],
      ['groupTrainingAttended', 'u-1'],
      ['setState', 'default'],
    ]);
  });
});

describe('bookingFailureText', () => {
  // err is tried before message, and each may be plain text or an object with ru. Text that is
  // blank after trimming is passed over, so ' ' with no message ends in the fallback; the bare
  // '403' is not an HTTP answer object and takes the failureText path.
  it.each([
    ['err.ru', refused(400, { err: { ru: 'Нет мест' } }), 'Нет мест'],
    ['message', refused(400, { message: 'Занято' }), 'Занято'],
    ['empty err', refused(400, { err: { ru: ' ' } }), 'Произошла ошибка'],
    ['403', '403', 'Произошла ошибка'],
  ])('%s', (_name, error, text) => expect(bookingFailureText(error)).toBe(text));
});
