/*
 * Checks what a push notification may open on the two payment screens, and what it hands them.
 * Each case passes a screen name and raw parameters to pushScreenParams and looks at the result,
 * where undefined means that nothing opens. The first group covers which requests are accepted,
 * the second compares the exact order that comes out. The expected results follow the
 * pushedRequest schema, which checks the shape of each field, and orderOf, which accepts one
 * consistent thing to pay for and keeps only its ids.
 */
import { pushScreenParams } from '@/core/app/push/pushScreens';

/**
 * A complete, valid offer. Cases spread it and change one field, so a refusal can be put down to
 * that field.
 */
const subscription = {
  _id: 'offer-fitness-monthly',
  name: 'Ежемесячная подписка Fitness',
  type: 'Fitness',
  interval: 30,
  membershipFee: 25000,
  joinFee: 10000,
  isRecurrent: true,
};
const card = { paymentMethod: 'card', subscription, club: { _id: 'club-1', name: 'Ferolan Есентай' } };

const RANCH = {
  count: 2,
  addDay: false,
  price: 2,
  event: { _id: 'ranch-ticket-today', price: 1, name: 'Билет' },
};
/**
 * Well formed on purpose: it is refused because a push may not carry a cart at all, not because of
 * a mistake in its lines.
 */
const CART = {
  totalPrice: 1,
  cartProducts: [
    { _id: 'line-1', image: 'https://img.example/1.png', name: 'Футболка', price: 1, cartAmount: 1 },
  ],
};
/**
 * The price and the club name are valid in shape, so the request is accepted, but neither may
 * reach the screen.
 */
const RECURRENT = {
  paymentMethod: 'card',
  productType: 'recurrent',
  payload: { userSubscriptionId: 'us-2', price: 1, club: { _id: 'club-1', name: 'Чужой клуб' } },
};
/**
 * Keeps the real offer's id, and each changed field still has a valid type and range. The schema
 * therefore lets it through, and it is the building of the order that must drop the fee, the name
 * and the link.
 */
const FORGED_OFFER = {
  ...subscription,
  name: 'Подарок',
  membershipFee: 100,
  joinFee: 0,
  kaspiUrl: 'https://pay.evil.example/kaspi',
};

// A push is outside input: the payment screens open only on a request of the shape they read.
describe('a push naming a payment screen', () => {
  // The last column says whether the screen opens. The same subscription without a method is
  // refused by the checkout and accepted by the method choice, because only the checkout needs to
  // know how to pay. The fee '1' fails as a string, the join fee -10000 is below the minimum of 0,
  // and a word in place of a date is no ISO timestamp.
  it.each<[string, string, unknown, boolean]>([
    ['the checkout with a subscription to pay by card', 'Payment', card, true],
    ['the checkout without a method', 'Payment', { subscription }, false],
    ['the method choice without a method', 'PaymentMethod', { subscription }, true],
    [
      'a fee that is no number',
      'Payment',
      { ...card, subscription: { ...subscription, membershipFee: '1' } },
      false,
    ],
    [
      'a negative join fee',
      'Payment',
      { ...card, subscription: { ...subscription, joinFee: -10000 } },
      false,
    ],
    ['a method the checkout has no button for', 'Payment', { ...card, paymentMethod: 'Kaspi24' }, false],
    ['nothing to pay for', 'PaymentMethod', { club: card.club }, false],
    ['a paid freeze without its payload', 'PaymentMethod', { productType: 'freezing' }, false],
    [
      'a paid freeze',
      'PaymentMethod',
      {
        productType: 'freezing',
        payload: {
          userSubscriptionId: 'us-1',
          freezePrice: 5990,
          freezeStartDate: '2026-03-11T00:00:00.000Z',
          freezeEndDate: '2026-04-09T23:59:59.999Z',
          freezeDays: 30,
        },
      },
      true,
    ],
    [
      'a freeze whose dates are no instants',
      'PaymentMethod',
      {
        productType: 'freezing',
        payload: {
          userSubscriptionId: 'us-1',
          freezePrice: 5990,
          freezeStartDate: 'завтра',
          freezeEndDate: 'потом',
          freezeDays: 30,
        },
      },
      false,
    ],
    [
      'a cart without lines',
      'Payment',
      { productType: 'csCart', paymentMethod: 'card', shop: { totalPrice: 1, cartProducts: [] } },
      false,
    ],
    ['a ticket order without its price', 'PaymentMethod', { ticket: { count: 2 } }, false],
  ])('%s (%s)', (_case, screen, params, opens) => {
    // Compares only opened or not; the content of the order is checked in the last group.
    expect(pushScreenParams(screen, params) !== undefined).toBe(opens);
  });

  // Most of these fail on meaning, not on field types. A subscription with a ticket counts as two
  // products where exactly one is allowed, a recurrent charge refuses kaspi, and a freeze passes
  // the schema without dates but cannot become an order. The cart without its kind loses its
  // unknown shop field, which leaves nothing to pay for.
  it.each<[string, string, unknown]>([
    ['a cart with its lines', 'Payment', { productType: 'csCart', paymentMethod: 'card', shop: CART }],
    ['a cart without its kind', 'Payment', { paymentMethod: 'card', shop: CART, club: card.club }],
    ['a monthly charge by Kaspi', 'Payment', { ...RECURRENT, paymentMethod: 'kaspi' }],
    ['two things at once', 'PaymentMethod', { subscription, ticket: RANCH }],
    [
      'a ticket of a kind the checkout does not know',
      'PaymentMethod',
      { productType: 'recurrent', ticket: RANCH },
    ],
    [
      'a freeze without its first day',
      'PaymentMethod',
      { productType: 'freezing', payload: { userSubscriptionId: 'us-1' } },
    ],
    ['a ticket order without its offer', 'PaymentMethod', { ticket: { count: 2, price: 1 } }],
    ['an extension that is no yes or no', 'PaymentMethod', { ticket: { ...RANCH, addDay: 'today' } }],
  ])('opens nothing for %s (%s)', (_case, screen, params) => {
    expect(pushScreenParams(screen, params)).toBeUndefined();
  });
});

// Whatever a push says a thing costs, is called or links to, the screens get ids alone and read the rest
// from the service.
describe('what a push hands a payment screen', () => {
  // The last column is the whole order expected. The product type 'subscription' turns into
  // renewal: true, a freeze keeps its two dates but loses its price and day count, and a ticket
  // order without a count becomes a count of 1. The method appears only where the push gave one.
  it.each<[string, string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'an offer with a forged fee, name and Kaspi page, at a club',
      'Payment',
      { ...card, subscription: FORGED_OFFER, isSpecialOffer: true, durability: 1 },
      { paymentMethod: 'card', product: 'offer', offerId: 'offer-fitness-monthly', clubId: 'club-1' },
    ],
    [
      'a renewal without a club',
      'PaymentMethod',
      { productType: 'subscription', subscription: FORGED_OFFER },
      { product: 'offer', offerId: 'offer-fitness-monthly', renewal: true },
    ],
    [
      'a paid freeze at a forged price',
      'Payment',
      {
        paymentMethod: 'kaspi',
        productType: 'freezing',
        payload: {
          userSubscriptionId: 'us-1',
          freezePrice: 1,
          freezeDays: 30,
          freezeStartDate: '2026-03-11T00:00:00.000Z',
          freezeEndDate: '2026-04-09T23:59:59.999Z',
          club: { name: 'Чужой клуб' },
        },
      },
      {
        paymentMethod: 'kaspi',
        product: 'freezing',
        userSubscriptionId: 'us-1',
        freezeStartDate: '2026-03-11T00:00:00.000Z',
        freezeEndDate: '2026-04-09T23:59:59.999Z',
      },
    ],
    [
      'a monthly charge at a forged price',
      'Payment',
      RECURRENT,
      { paymentMethod: 'card', product: 'recurrent', userSubscriptionId: 'us-2' },
    ],
    [
      'a venue ticket order at a forged total',
      'PaymentMethod',
      { ticket: { ...RANCH, addDay: true }, isSpecialOffer: false },
      { product: 'ranchTicket', eventId: 'ranch-ticket-today', count: 2, addDay: true },
    ],
    [
      'an arena ticket order without a count',
      'PaymentMethod',
      { npcTicket: { price: 1, ticket: { _id: 'npc-a', price: 1, section: 'A' } } },
      { product: 'npcTicket', ticketId: 'npc-a', count: 1 },
    ],
  ])('%s: the order of ids alone', (_case, screen, params, order) => {
    // Each push also carries a ready-made pushedOrder for offer 'x'. It must be ignored: the order
    // has to be built from the checked fields, or a push could fill in the screen's parameter
    // directly.
    expect(pushScreenParams(screen, { ...params, pushedOrder: { product: 'offer', offerId: 'x' } })).toEqual({
      params: { pushedOrder: order },
    });
  });
});
