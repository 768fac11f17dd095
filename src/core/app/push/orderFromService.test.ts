/**
 * @jest-environment ./src/test/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Almaty"}
 */
import MockAdapter from 'axios-mock-adapter';
import dayjs from 'dayjs';

import { isMalformedAnswer } from '@/core/api/answers';
import { apiAxios } from '@/core/api/httpClients';
import { legacyClient } from '@/core/api/legacyCalls';
import {
  MAX_PAGES,
  NotPayableError,
  requestFromService,
  withSpecialOffer,
} from '@/core/app/push/orderFromService';
import type { PaymentRequest, PushedOrder } from '@/payments/checkout/paymentRequest';

const ESENTAI = {
  _id: 'club-almaty-fitness',
  name: 'Ferolan Есентай',
  type: 'Fitness',
  address: 'Аль-Фараби, 77',
};
/**
 * No catalogue record names this club: the GO offer below belongs to TURAN. That lets the GO case
 * show that an order keeps the club it was placed for, whichever club the offer's own record
 * carries.
 */
const ABAYA = { _id: 'club-almaty-go', name: 'Ferolan GO Абая', type: 'GO' };
const TURAN = { _id: 'club-astana-go', name: 'Ferolan GO Туран', type: 'GO' };
/**
 * Served one club per page, so ABAYA, the last, is reached only on the third read. A `findClub`
 * that stopped after its first page would fail the GO case.
 */
const CLUBS = [ESENTAI, TURAN, ABAYA];

const FITNESS_MONTHLY = {
  _id: 'offer-fitness-monthly',
  name: 'Ежемесячная подписка Fitness',
  type: 'Fitness',
  interval: 30,
  membershipFee: 25000,
  joinFee: 10000,
  isRecurrent: true,
  clubId: { _id: ESENTAI._id, name: ESENTAI.name },
};
/**
 * A `durability` of 12 comes from this interval: 365 / 30 is 12.17, rounded down to the number 12.
 * The monthly offer instead yields the string '12', through a separate branch.
 */
const FITNESS_YEAR = {
  _id: 'offer-fitness-year',
  name: 'Годовой абонемент Fitness',
  type: 'Fitness',
  interval: 365,
  membershipFee: 250000,
  joinFee: 0,
  isRecurrent: false,
  kaspiUrl: 'https://kaspi.kz/shop/p/offer-fitness-year',
  clubId: { _id: ESENTAI._id, name: ESENTAI.name },
};
/**
 * The null `joinFee` is deliberate input: the offer schema makes the field optional but not
 * nullable, so the record parses only because nulls are stripped first.
 */
const GO_TURAN_HALF_YEAR = {
  _id: 'offer-go-turan-halfyear',
  name: 'Полугодовой абонемент GO',
  type: 'GO',
  interval: 180,
  membershipFee: 44900,
  joinFee: null,
  isRecurrent: false,
  clubId: { _id: TURAN._id, name: TURAN.name },
};
/**
 * Takes the second place among the Fitness offers, which pushes the monthly one on to page 2 of
 * the club's catalogue.
 */
const FITNESS_HALF_YEAR = {
  ...FITNESS_YEAR,
  _id: 'offer-fitness-halfyear',
  interval: 180,
  membershipFee: 150000,
};
/**
 * The order matters to the expected reads. Filtered by ESENTAI the list is year, half-year,
 * monthly, so with two per page the monthly offer needs a second read, while the unfiltered list
 * has the year offer on page 1.
 */
const OFFERS = [FITNESS_YEAR, GO_TURAN_HALF_YEAR, FITNESS_HALF_YEAR, FITNESS_MONTHLY];

/**
 * `subscriptionId` holds the whole offer record, not an id, and its fee of 25000 is what a monthly
 * charge costs. `purchasedPrice` is 1 so that a price taken from the wrong field would show up at
 * once.
 */
const MONTHLY_PASS = {
  _id: 'us-monthly',
  passType: 'subscription',
  status: 'active',
  isRecurrent: true,
  club: { _id: ESENTAI._id, name: ESENTAI.name },
  nextPaymentDate: '2026-04-01T06:00:00.000Z',
  subscriptionId: FITNESS_MONTHLY,
  purchasedPrice: 1,
};
/**
 * Differs from the monthly pass where it counts in `isRecurrent: false`, which `heldMonthlyPass`
 * refuses for both freezes and monthly charges.
 */
const YEAR_PASS = { ...MONTHLY_PASS, _id: 'us-year', isRecurrent: false, subscriptionId: FITNESS_YEAR };

/**
 * The `type` decides what may be ordered: only 'ticket' allows a count above one and only
 * 'bigTent' allows the extra day. The plain tent allows neither.
 */
const RANCH = [
  { _id: 'ranch-ticket', name: 'Входной билет', type: 'ticket', price: 5000 },
  { _id: 'ranch-tent', name: 'Палатка на двоих', type: 'tent', price: 15000 },
  { _id: 'ranch-big-tent', name: 'Большой шатёр', type: 'bigTent', price: 40000 },
];
const ARENA = [
  { _id: 'npc-a', name: 'NPCTICKET', type: 'ticket', section: 'A', price: 15000 },
  { _id: 'npc-afterparty', name: 'AFTERPARTY', type: 'ticket', price: 20000 },
];

// Pages of two offers and of one club, so that every search has to page.
function paged<T>(list: T[], page: number, size: number) {
  // Pages count from 1. With three items and a size of 2, page 1 gives items 0 and 1 and
  // `nextPage` 2, as 2 < 3; page 2 gives the last item and null, as 4 is not below 3. The null is
  // what ends the search loops.
  const docs = list.slice((page - 1) * size, page * size);
  return { docs, nextPage: page * size < list.length ? page + 1 : null };
}

let main: MockAdapter;
let legacy: MockAdapter;
// New adapters for each test give an empty call history, which `catalogueReads` relies on, and
// discard the handlers that single tests replace.
beforeEach(() => {
  main = new MockAdapter(apiAxios);
  legacy = new MockAdapter(legacyClient);
  // Filters as the query asks, but ignores the requested page size and serves two offers at a
  // time. A missing `clubId` or `type` does not filter, so a call with neither lists the whole
  // catalogue.
  main.onGet('subscriptions').reply((config) => {
    const { clubId, type, page } = config.params as { clubId?: string; type?: string; page: number };
    const listed = OFFERS.filter(
      (offer) => (!clubId || offer.clubId._id === clubId) && (!type || offer.type === type),
    );
    return [200, paged(listed, page, 2)];
  });
  main.onGet('clubs').reply((config) => [200, paged(CLUBS, (config.params as { page: number }).page, 1)]);
  main.onGet('userSubscriptions/us-monthly').reply(200, MONTHLY_PASS);
  main.onGet('userSubscriptions/us-year').reply(200, YEAR_PASS);
  // Must stay after the two exact paths: the adapter takes the first handler that matches, and
  // this pattern matches those paths as well.
  main.onGet(/userSubscriptions\//).reply(404, { err: { ru: 'Абонемент не найден' } });
  legacy.onGet(/ranchEvents\/for10Days$/).reply(200, RANCH);
  legacy.onGet(/npcTicket$/).reply(200, ARENA);
});
afterEach(() => {
  main.restore();
  legacy.restore();
});

/**
 * The catalogue calls in the order they were made, without the club list calls. Only the two
 * filters and the page are kept, so the page size is not pinned by the expectations.
 */
const catalogueReads = () =>
  main.history.get
    .filter((call) => call.url === 'subscriptions')
    .map(({ params }) => {
      const { clubId, type, page } = params as Record<string, unknown>;
      return { clubId, type, page };
    });

/**
 * The three fields `offerRequest` copies from a club record; ESENTAI's `address` must not reach
 * the request.
 */
const club = ({ _id, name, type }: { _id: string; name: string; type: string }) => ({ _id, name, type });
/**
 * The offer as it looks after parsing: a null `joinFee` is absent, not null. The other fields
 * stay, since the schema lets unknown keys through.
 */
const offer = ({ joinFee, ...record }: Record<string, unknown>) =>
  joinFee === null ? record : { ...record, joinFee };

// Each row gives the order, the request it must become and the exact catalogue reads. The reads
// prove which filter was chosen and that paging stops at the page holding the offer. In the GO row
// the filter is the type alone, which is how an offer of TURAN can be found for ABAYA.
describe('an offer, from the catalogue the app shows for the club', () => {
  it.each<[string, PushedOrder, object, object[]]>([
    [
      'a monthly one at a Fitness club: the club catalogue, paged, for twelve months',
      { product: 'offer', paymentMethod: 'card', offerId: FITNESS_MONTHLY._id, clubId: ESENTAI._id },
      { paymentMethod: 'card', subscription: FITNESS_MONTHLY, club: club(ESENTAI), durability: '12' },
      [
        { clubId: ESENTAI._id, type: undefined, page: 1 },
        { clubId: ESENTAI._id, type: undefined, page: 2 },
      ],
    ],
    [
      "one of another GO club at a GO club: the line's catalogue, the club named",
      { product: 'offer', offerId: GO_TURAN_HALF_YEAR._id, clubId: ABAYA._id },
      { subscription: offer(GO_TURAN_HALF_YEAR), club: club(ABAYA), durability: 6 },
      [{ clubId: undefined, type: 'GO', page: 1 }],
    ],
    [
      "a renewal without a club: the whole catalogue, the offer's own club",
      { product: 'offer', paymentMethod: 'kaspi', offerId: FITNESS_YEAR._id, renewal: true },
      {
        paymentMethod: 'kaspi',
        productType: 'subscription',
        subscription: FITNESS_YEAR,
        club: club(ESENTAI),
        durability: 12,
      },
      [{ clubId: undefined, type: undefined, page: 1 }],
    ],
  ])('%s', async (_case, order, request, reads) => {
    await expect(requestFromService(order)).resolves.toEqual(request);
    expect(catalogueReads()).toEqual(reads);
  });

  // The rows fail at different steps. The first two run out of pages, the forged club fails before
  // the catalogue is read, and the Kaspi row finds its offer and is refused because `isRecurrent`
  // is true.
  it.each<[string, PushedOrder]>([
    ['an offer the catalogue does not hold', { product: 'offer', offerId: 'offer-forged' }],
    [
      "an offer outside the club's catalogue",
      { product: 'offer', offerId: GO_TURAN_HALF_YEAR._id, clubId: ESENTAI._id },
    ],
    ['a club the app does not list', { product: 'offer', offerId: FITNESS_YEAR._id, clubId: 'club-forged' }],
    [
      'a monthly one by Kaspi, which the method choice never offers',
      { product: 'offer', paymentMethod: 'kaspi', offerId: FITNESS_MONTHLY._id },
    ],
  ])('%s is not paid for', async (_case, order) => {
    await expect(requestFromService(order)).rejects.toBeInstanceOf(NotPayableError);
  });

  // `membershipFee` is required by the offer schema, so parsing fails rather than leaving a price
  // undefined. The rejection is caught as a value because `isMalformedAnswer` has to inspect the
  // error itself.
  it('an offer without a fee is a malformed answer, not a free one', async () => {
    const { membershipFee: _fee, ...withoutFee } = FITNESS_YEAR;
    main.onGet('subscriptions').reply(200, { docs: [withoutFee], nextPage: null });
    const failure = await requestFromService({ product: 'offer', offerId: FITNESS_YEAR._id }).catch(
      (error: unknown) => error,
    );
    expect(isMalformedAnswer(failure)).toBe(true);
  });

  it('a catalogue that never ends is read for a bounded number of pages', async () => {
    // Replaces the default handler for this path. Every page names a next one and holds an id that
    // never matches, so only the `MAX_PAGES` limit can end the loop.
    main.onGet('subscriptions').reply((config) => {
      const { page } = config.params as { page: number };
      return [200, { docs: [{ ...FITNESS_YEAR, _id: `offer-${page}` }], nextPage: page + 1 }];
    });
    await expect(requestFromService({ product: 'offer', offerId: 'offer-forged' })).rejects.toBeInstanceOf(
      NotPayableError,
    );
    expect(catalogueReads()).toHaveLength(MAX_PAGES);
  });
});

describe('the special offer of a pushed purchase is the app’s own rule', () => {
  // Starts as false, so the first row shows the flag being overwritten, while the renewal row gets
  // the request back untouched.
  const purchase = { subscription: { _id: 'offer-go', type: 'GO' as const }, isSpecialOffer: false };
  const open = dayjs().add(2, 'day');
  it.each<[string, PushedOrder, object, dayjs.Dayjs, boolean | undefined]>([
    [
      'a GO campaign member inside the window',
      { product: 'offer', offerId: 'offer-go' },
      { isRivazeDadiClient: true },
      open,
      true,
    ],
    [
      'after the window',
      { product: 'offer', offerId: 'offer-go' },
      { isRivazeDadiClient: true },
      dayjs().subtract(1, 'day'),
      false,
    ],
    ['a member of no campaign', { product: 'offer', offerId: 'offer-go' }, {}, open, false],
    [
      'a renewal: none, as on the subscription card',
      { product: 'offer', offerId: 'offer-go', renewal: true },
      { isRivazeDadiClient: true },
      open,
      false,
    ],
  ])('%s', (_case, order, user, endDate, flag) => {
    expect(withSpecialOffer(purchase, order, user, endDate).isSpecialOffer).toBe(flag);
  });
});

describe('a held monthly subscription', () => {
  // the local days a phone in Almaty sends for a freeze
  const localDay = (day: string, end = false) =>
    dayjs(`${day}T${end ? '23:59:59.999' : '00:00:00.000'}`).toISOString();

  // Both end days count: 11 March to 9 April is 21 + 9 = 30 days, and 31 March to 14 April is 1 +
  // 14 = 15. Both ranges cross a month end.
  it.each<[string, string, string, number, number]>([
    ['thirty days', '2026-03-11', '2026-04-09', 30, 5990],
    ['fifteen days', '2026-03-31', '2026-04-14', 15, 2990],
  ])(
    'a paid freeze of %s: its price by the freeze table, its days as local days',
    async (_case, first, last, days, price) => {
      const request = await requestFromService({
        product: 'freezing',
        paymentMethod: 'card',
        userSubscriptionId: 'us-monthly',
        // any moment of the two days: the freeze runs from the first's start to the last's end
        freezeStartDate: dayjs(`${first}T15:00:00`).toISOString(),
        freezeEndDate: localDay(last),
      });
      // The start was sent as 15:00 and comes back as midnight; the end was sent as midnight and
      // comes back as 23:59:59.999. The instants are rebuilt from the days, not passed through.
      expect(request).toEqual({
        paymentMethod: 'card',
        productType: 'freezing',
        payload: {
          userSubscriptionId: 'us-monthly',
          freezePrice: price,
          freezeStartDate: localDay(first),
          freezeEndDate: localDay(last, true),
          freezeDays: days,
          club: MONTHLY_PASS.club,
        },
      });
    },
  );

  // 11 to 30 March is 20 days, which matches no paid option, and neither does a reversed range.
  // The two 'us-year' rows are refused earlier, when the pass is loaded.
  it.each<[string, PushedOrder]>([
    [
      'a freeze of a length the sheet does not sell',
      {
        product: 'freezing',
        userSubscriptionId: 'us-monthly',
        freezeStartDate: localDay('2026-03-11'),
        freezeEndDate: localDay('2026-03-30', true),
      },
    ],
    [
      'a freeze ending before it starts',
      {
        product: 'freezing',
        userSubscriptionId: 'us-monthly',
        freezeStartDate: localDay('2026-04-09'),
        freezeEndDate: localDay('2026-03-11', true),
      },
    ],
    [
      'a paid freeze of a one-off subscription',
      {
        product: 'freezing',
        userSubscriptionId: 'us-year',
        freezeStartDate: localDay('2026-03-11'),
        freezeEndDate: localDay('2026-04-09', true),
      },
    ],
    ['a monthly charge of a one-off subscription', { product: 'recurrent', userSubscriptionId: 'us-year' }],
  ])('%s is not paid for', async (_case, order) => {
    await expect(requestFromService(order)).rejects.toBeInstanceOf(NotPayableError);
  });

  // The id reaches the catch-all 404 handler. The HTTP error passes through unchanged and is not
  // turned into a `NotPayableError`, so its response stays readable.
  it('a subscription the service does not hold for the member: its answer is the failure', async () => {
    const failure = await requestFromService({ product: 'recurrent', userSubscriptionId: 'us-other' }).catch(
      (error: unknown) => error,
    );
    expect(failure).toMatchObject({ response: { status: 404 } });
  });

  it("a monthly charge: the offer's monthly fee, the club and the date due of the record", async () => {
    await expect(
      requestFromService({ product: 'recurrent', paymentMethod: 'card', userSubscriptionId: 'us-monthly' }),
    ).resolves.toEqual({
      paymentMethod: 'card',
      productType: 'recurrent',
      payload: {
        userSubscriptionId: 'us-monthly',
        price: 25000,
        club: MONTHLY_PASS.club,
        nextPaymentDate: MONTHLY_PASS.nextPaymentDate,
      },
    });
  });

  // The fee is optional in the schema of a held pass, so the record parses and `recurrentRequest`
  // refuses it. For a catalogue offer the same gap counts as a malformed answer.
  it('a monthly charge whose offer has no fee is not paid for', async () => {
    main.onGet('userSubscriptions/us-monthly').reply(200, { ...MONTHLY_PASS, subscriptionId: { _id: 'x' } });
    await expect(
      requestFromService({ product: 'recurrent', userSubscriptionId: 'us-monthly' }),
    ).rejects.toBeInstanceOf(NotPayableError);
  });
});

describe('tickets: the count times the price of the service’s record', () => {
  // The sums are 3 × 5000 = 15000, 1 × 40000 + 10000 for the extra day = 50000, and 2 × 15000 =
  // 30000.
  it.each<[string, PushedOrder, PaymentRequest]>([
    [
      'three day tickets of the venue',
      { product: 'ranchTicket', eventId: 'ranch-ticket', count: 3, addDay: false },
      { ticket: { addDay: false, count: 3, event: RANCH[0], price: 15000 } },
    ],
    [
      'a big tent with the extra day',
      { product: 'ranchTicket', paymentMethod: 'kaspi', eventId: 'ranch-big-tent', count: 1, addDay: true },
      { paymentMethod: 'kaspi', ticket: { addDay: true, count: 1, event: RANCH[2], price: 50000 } },
    ],
    [
      'two arena tickets',
      { product: 'npcTicket', paymentMethod: 'card', ticketId: 'npc-a', count: 2 },
      { paymentMethod: 'card', npcTicket: { count: 2, ticket: ARENA[0], price: 30000 } },
    ],
  ])('%s', async (_case, order, request) => {
    await expect(requestFromService(order)).resolves.toEqual(request);
  });

  it.each<[string, PushedOrder]>([
    [
      'two tents, of which one is sold',
      { product: 'ranchTicket', eventId: 'ranch-tent', count: 2, addDay: false },
    ],
    [
      'a day ticket with the extra day',
      { product: 'ranchTicket', eventId: 'ranch-ticket', count: 1, addDay: true },
    ],
    [
      'a venue offer not on sale',
      { product: 'ranchTicket', eventId: 'ranch-forged', count: 1, addDay: false },
    ],
    ['an arena ticket not on sale', { product: 'npcTicket', ticketId: 'npc-forged', count: 1 }],
  ])('%s is not paid for', async (_case, order) => {
    await expect(requestFromService(order)).rejects.toBeInstanceOf(NotPayableError);
  });

  it('a failed list is a failure, not a ticket', async () => {
    // The same pattern as in the setup, so this reply replaces that one. Unlike the 404 of a held
    // pass, this failure ends as a `NotPayableError`, because `ranchTicketRequest` checks for
    // `CALL_FAILED`.
    legacy.onGet(/ranchEvents\/for10Days$/).reply(500, { err: { ru: 'Сервис недоступен' } });
    await expect(
      requestFromService({ product: 'ranchTicket', eventId: 'ranch-ticket', count: 1, addDay: false }),
    ).rejects.toBeInstanceOf(NotPayableError);
  });
});
