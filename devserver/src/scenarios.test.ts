/*
 * Checks the named scenarios the dev server can be reset to: a promotion in the login rules, a
 * special offer with a join fee, and a set of trainings for booking. Each test resets the server
 * to a scenario, calls the routes the app would call and compares the answers; several then do a
 * plain reset to see that the scenario leaves nothing behind. The booking tests also feed the
 * served events to the app's own booking rules, so server data and app logic must agree. Times in
 * that scenario are relative to the reset, whose moment the control route returns.
 */
import {
  bookingWindowSeconds,
  getCancelBookingModalType,
  getGroupTrainingEventStatus,
} from '@/booking/bookingRules';
import type { PagedList } from '@/core/api/serverTypes';
import type { LoginResult, User } from '@/core/user/userTypes';
import type { Subscription } from '@/core/records/membershipRecords';

import type { PaymentRecord } from './payment-api/payments';
import { setUpTestServer } from './testServer';
import type { GroupProgram, TrainingEvent } from './types';

// The app's own booking rules read their settings through Expo's env module, which Node cannot load as it is.
jest.mock('expo/virtual/env', () => ({ env: process.env }));

const server = setUpTestServer();

/**
 * Signs in with a saved token and an empty body, and returns only the part of the login answer
 * that the promotion changes.
 */
async function rulesAtStart(): Promise<LoginResult['showInApp']> {
  const result = await server.call('POST', '/main/api/login', { token: 'token-member', body: {} });
  return (result.body as LoginResult).showInApp;
}

describe('scenario "kaspi-friday"', () => {
  it('switches the Kaspi promotion on in the login rules; a plain reset switches it off again', async () => {
    // The state before the scenario is checked first; otherwise the switch to true below would
    // prove nothing.
    expect((await rulesAtStart())?.[0]?.kaspiFriday?.isVisible).toBe(false);

    await server.reset('kaspi-friday');
    expect(await rulesAtStart()).toEqual([
      { kaspiFriday: { isVisible: true, month: 11, dateText: '29 ноября' } },
    ]);

    await server.reset();
    expect((await rulesAtStart())?.[0]?.kaspiFriday?.isVisible).toBe(false);
  });

  it('holds for the rules of an SMS sign-in too', async () => {
    await server.reset('kaspi-friday');
    // The SMS sign-in takes two calls: the phone number gives a user id, and that id with the code
    // gives the login result. The rules are read from the second answer.
    const { body } = await server.call('POST', '/main/api/login', { body: { phoneNumber: '77010000003' } });
    const id = (body as { userId: string }).userId;
    const checked = await server.call('POST', '/main/api/checkSms', { body: { smsCode: '1111', id } });
    expect((checked.body as LoginResult).showInApp?.[0]?.kaspiFriday?.isVisible).toBe(true);
  });
});

describe('scenario "special-offer-join-fee"', () => {
  // Takes the club, and any further filter, as ready query text and adds the mobile visibility
  // flag to it.
  const catalogue = async (token: string, query: string) =>
    (
      (await server.call('GET', `/main/api/subscriptions?${query}&isVisibleForMobile=true`, { token }))
        .body as {
        docs: Subscription[];
      }
    ).docs;

  it.each([
    ['token-go-trial', 'clubId=club-almaty-go', 'offer-go-month-join-fee', 12900, 5000],
    ['token-girls-trial', 'clubId=club-almaty-girls', 'offer-girls-month-join-fee', 17900, 7000],
  ])(
    '%s finds a one-off offer with a join fee first in the club catalogue (%s); a plain reset takes it away',
    async (token, query, offerId, membershipFee, joinFee) => {
      await server.reset('special-offer-join-fee');
      // The filter keeps recurrent offers out of the list, so being first here means first among
      // the one-off offers.
      const [first] = await catalogue(token, `${query}&isRecurrent=false`);
      expect(first).toMatchObject({ _id: offerId, isRecurrent: false, membershipFee, joinFee });

      await server.reset();
      // The recurrence filter is left out this time, so the offer's absence is checked over the
      // wider list.
      expect((await catalogue(token, query)).map((offer) => offer._id)).not.toContain(offerId);
    },
  );

  // The offer costs 12900 with a join fee of 5000. A card payment flagged as a special offer is
  // charged 12900 and marked as waived; the other two cases are charged 12900 + 5000 = 17900.
  it.each([
    [
      'a card payment under the special offer',
      'paybox',
      { cardId: 'card-member-visa', isSpecialOffer: true },
      12900,
      true,
    ],
    [
      'a card payment without it',
      'paybox',
      { cardId: 'card-member-visa', isSpecialOffer: false },
      17900,
      false,
    ],
    ['a Kaspi payment, which has no special-offer flag', 'kaspi', {}, 17900, false],
  ])(
    '%s: the fee it charges, and whether the join fee was waived',
    async (_case, service, fields, amount, joinFeeWaived) => {
      await server.reset('special-offer-join-fee');
      const body = {
        id: 'offer-go-month-join-fee',
        type: 'subscription',
        source: 'mobile',
        clubId: 'club-almaty-go',
        ...fields,
      };
      // The status shows only that the payment was accepted. The amount and the waiver are read
      // from the control route's list of payments below.
      const started = await server.call('POST', `/payment/api/${service}/payments/init`, {
        token: 'token-member',
        body,
      });
      expect(started.status).toBe(200);
      const { payments } = (await server.call('GET', '/__control/payments')).body as {
        payments: PaymentRecord[];
      };
      // Comparing with an array of one also proves that the call started a single payment and that
      // the list holds no payment from an earlier case.
      expect(payments).toEqual([expect.objectContaining({ amount, joinFeeWaived })]);
    },
  );
});

describe('scenario "booking"', () => {
  const MINUTE = 60_000;

  // the moment of the reset, which the scenario's times are relative to
  async function resetToBooking(): Promise<number> {
    // Calls the control route directly because the test needs builtAt from the answer. Measuring
    // from the test's own clock would be off by the time the request took.
    const result = await server.call('POST', '/__control/reset', { body: { scenario: 'booking' } });
    expect(result.status).toBe(200);
    return Date.parse((result.body as { builtAt: string }).builtAt);
  }

  async function memberClubId(): Promise<string> {
    const result = await server.call('GET', '/main/api/users/me', { token: 'token-member' });
    // Takes the first of the member's clubs, the one where the scenario is expected to place its
    // events.
    const [club] = (result.body as User).clubs ?? [];
    return club?._id ?? '';
  }

  async function eventsAt(clubId: string): Promise<TrainingEvent[]> {
    const result = await server.call('GET', `/main/api/events?filter[clubId]=${clubId}`, {
      token: 'token-member',
    });
    return (result.body as PagedList<TrainingEvent>).docs;
  }

  // The event without a programme gets a fixed label, so it can be looked up by name like the
  // others and matches its row in the table.
  const nameOf = (event: TrainingEvent) => event.groupTraining?.name ?? 'Без названия';

  // name, minutes from the reset, u-member's status, places left as the service counts them, the cancel
  // warning of a booked one, whether booking is open
  it.each([
    ['Растяжка', 60, 'booked', 14, 'cancelBooking', true],
    ['Кроссфит', 90, 'booked', 18, 'cancelBookingWithWarningNoRestore', true],
    ['Табата', 100, 'booked', 19, 'cancelBookingWithWarningBan', true],
    ['Йога', -30, 'booked', 13, 'cancelBookingWithWarningBan', true],
    ['Без названия', 6 * 60, 'available', 11, undefined, true],
    ['Зумба', 20 * 60, 'full', 0, undefined, true],
    ['Бокс', 22 * 60, 'onWaitlist', 0, undefined, true],
    ['Степ-аэробика', 24 * 60, 'available', 9, undefined, true],
    ['TRX', 28 * 60, 'full', -1, undefined, true],
    ['Барре', 49 * 60, 'available', 12, undefined, false],
  ] as const)(
    '%s: %i min from the reset, %s for u-member',
    async (name, minutes, status, placesLeft, cancelKind, bookingOpen) => {
      const builtAt = await resetToBooking();
      // Finding an event by name works only while each name occurs once in the scenario, which a
      // later test checks.
      const event = (await eventsAt(await memberClubId())).find((item) => nameOf(item) === name);
      // Stops with the missing name, and lets the lines below use the event without checking for
      // undefined.
      if (!event) throw new Error(`no event "${name}"`);

      // Exact to the millisecond, since both times derive from the same reset. The row with -30 is
      // a training that began half an hour before it.
      expect(Date.parse(event.time.start) - builtAt).toBe(minutes * MINUTE);
      expect(getGroupTrainingEventStatus(event, 'u-member', undefined)).toBe(status);
      // The difference can go below zero: -1 for TRX means one participant more than the training
      // has room for.
      expect(event.maxPerson - event.participantsList.length).toBe(placesLeft);
      // A negative number of seconds means that booking is already open. The window is 48 hours,
      // so the training 28 hours ahead is open and the one 49 hours ahead is not.
      expect(bookingWindowSeconds(event.time.start, builtAt) < 0).toBe(bookingOpen);
      // Only the booked rows name a cancel warning. The reset moment is passed as the current
      // time, so a slow run cannot push an event into another warning.
      if (cancelKind) expect(getCancelBookingModalType(event, builtAt)).toBe(cancelKind);
    },
  );

  it("holds the scenario's events alone, all at u-member's club, each programme name once", async () => {
    await resetToBooking();
    const clubId = await memberClubId();
    const all = (await server.call('GET', '/main/api/events', { token: 'token-member' }))
      .body as PagedList<TrainingEvent>;
    expect(all.docs).toHaveLength(10);
    // Collecting the club ids in a set covers all ten events at once: a second club, or an event
    // with no club, would add a member and fail the comparison.
    expect(new Set(all.docs.map((event) => event.clubId?._id))).toEqual(new Set([clubId]));
    // The event without a programme counts too, under its fixed label.
    expect(new Set(all.docs.map(nameOf)).size).toBe(10);

    await server.reset();
    // One id of the scenario is enough to show that a plain reset brings back the usual events.
    expect((await eventsAt(clubId)).map((event) => event._id)).not.toContain('ev-booking-counted');
  });

  it('has an event without programme, zone or coach', async () => {
    await resetToBooking();
    const result = await server.call('GET', '/main/api/event/ev-booking-bare', { token: 'token-member' });
    expect(result.body).toMatchObject({ _id: 'ev-booking-bare', maxPerson: 12 });
    // The keys themselves must be absent. A null value would fail here too, because toHaveProperty
    // looks for the key.
    for (const field of ['groupTraining', 'zone', 'coachId']) expect(result.body).not.toHaveProperty(field);
  });

  it("lists the programmes of the scenario's events for the programmes tab", async () => {
    await resetToBooking();
    // The range starts an hour back to take in the training that began 30 minutes before the
    // reset, and runs eight days ahead, well past the last one at 49 hours. URLSearchParams
    // encodes the brackets of the nested keys.
    const params = new URLSearchParams({
      'filter[event][fromDate]': new Date(Date.now() - 60 * MINUTE).toISOString(),
      'filter[event][toDate]': new Date(Date.now() + 8 * 24 * 60 * MINUTE).toISOString(),
      'filter[event][clubId]': await memberClubId(),
    });
    const result = await server.call('GET', `/main/api/group-trainings?${params.toString()}`, {
      token: 'token-member',
    });
    // Ten events give nine names, as one has no programme. The order is compared as well, and it
    // is not the order of start times: Барре comes before TRX although it starts later.
    expect((result.body as GroupProgram[]).map((programme) => programme.name)).toEqual([
      'Растяжка',
      'Кроссфит',
      'Табата',
      'Йога',
      'Зумба',
      'Бокс',
      'Степ-аэробика',
      'Барре',
      'TRX',
    ]);
  });

  // what the service answers u-member's changes in the scenario
  it.each([
    [
      'cancelling a started training',
      'POST',
      'eventDeleteParticipant',
      'ev-booking-started',
      400,
      'Тренировка уже началась',
    ],
    [
      'booking before the window opens',
      'POST',
      'eventAddParticipant',
      'ev-booking-closed',
      400,
      expect.stringContaining('48 часов'),
    ],
    [
      'booking an over-full training',
      'POST',
      'eventAddParticipant',
      'ev-booking-overfull',
      400,
      'Свободных мест нет',
    ],
    [
      'booking a booked one again',
      'POST',
      'eventAddParticipant',
      'ev-booking-late',
      400,
      'Вы уже записаны на эту тренировку',
    ],
    [
      'joining a wait-list again',
      'PUT',
      'addParticipantToWaitlist',
      'ev-booking-waiting',
      400,
      'Вы уже в списке ожидания',
    ],
    [
      'waiting for an over-full training',
      'PUT',
      'addParticipantToWaitlist',
      'ev-booking-overfull',
      200,
      undefined,
    ],
    ['booking the bare training', 'POST', 'eventAddParticipant', 'ev-booking-bare', 200, undefined],
    ['cancelling a counted training', 'POST', 'eventDeleteParticipant', 'ev-booking-counted', 200, undefined],
  ])('%s: %s %s answers %i', async (_case, method, path, eventId, status, ru) => {
    // Some rows change the scenario by booking, waiting or cancelling, so each one starts from a
    // fresh reset and does not depend on the rows before it.
    await resetToBooking();
    const result = await server.call(method, `/main/api/${path}`, {
      token: 'token-member',
      body: { eventId },
    });
    expect(result.status).toBe(status);
    // The refusals are compared as whole bodies, with the text under err.ru. Rows that succeed
    // give no text and check the status alone.
    if (ru !== undefined) expect(result.body).toEqual({ err: { ru } });
  });

  it('books a freed place of a wait-listed training and leaves the wait-list', async () => {
    await resetToBooking();
    const result = await server.call('POST', '/main/api/eventAddParticipant', {
      token: 'token-member',
      body: { eventId: 'ev-booking-freed' },
    });
    expect(result.status).toBe(200);
    const { event } = result.body as { event: TrainingEvent };
    // The exact list shows both effects of the booking: u-member has left the wait-list, and the
    // other waiting member has kept a place on it.
    expect(event.waitlist).toEqual(['u-potential']);
    // The app's rule has to see the change as well, from the event in the answer and without
    // fetching it again.
    expect(getGroupTrainingEventStatus(event, 'u-member', undefined)).toBe('booked');
  });

  // Booking and waiting are refused alike: 402 for a member without a pass, 400 for a banned one.
  // The ban's end moves with the reset, so the pattern asks only for a digit where the date
  // begins.
  it.each([
    ['token-no-subscription', 'POST', 'eventAddParticipant', 'ev-booking-bare', 402, /нет абонемента/],
    ['token-no-subscription', 'PUT', 'addParticipantToWaitlist', 'ev-booking-full', 402, /нет абонемента/],
    ['token-banned', 'POST', 'eventAddParticipant', 'ev-booking-bare', 400, /^Запись .* закрыта до \d/],
    ['token-banned', 'PUT', 'addParticipantToWaitlist', 'ev-booking-full', 400, /^Запись .* закрыта до \d/],
  ])('%s: %s %s %s answers %i', async (token, method, path, eventId, status, ru) => {
    await resetToBooking();
    const result = await server.call(method, `/main/api/${path}`, { token, body: { eventId } });
    expect(result.status).toBe(status);
    expect(result.body).toEqual({ err: { ru: expect.stringMatching(ru) } });
  });

  it("keeps token-banned's ban ending two days after the reset", async () => {
    const builtAt = await resetToBooking();
    const result = await server.call('GET', '/main/api/users/me', { token: 'token-banned' });
    // Two days are 48 * 60 * 60,000 = 172,800,000 ms. The ban must end exactly that long after
    // builtAt, which ties it to the reset and not to a fixed date.
    expect(Date.parse((result.body as User).bookingsBannedTill ?? '') - builtAt).toBe(48 * 60 * MINUTE);
  });
});
