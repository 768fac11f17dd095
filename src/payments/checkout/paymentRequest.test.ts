import { pushScreenParams } from '@/core/push/pushScreens';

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

// A push is outside input: the payment screens open only on a request of the shape they read.
describe('a push naming a payment screen', () => {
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
    expect(pushScreenParams(screen, params) !== undefined).toBe(opens);
  });

  it('hands over only the fields the screens read, and a ticket order whole', () => {
    const ticket = { count: 2, price: 30000, addDay: 'today', event: { _id: 'ev-1', price: 15000 } };
    const checked = pushScreenParams('PaymentMethod', {
      ticket,
      isSpecialOffer: false,
      redirectUrl: 'https://pay.evil.example',
      subscription: undefined,
    });
    expect(checked?.params).toEqual({ ticket, isSpecialOffer: false });
    const withExtras = pushScreenParams('Payment', {
      ...card,
      subscription: { ...subscription, secret: 'x' },
      club: { ...card.club, token: 'x' },
    });
    expect(withExtras?.params).toEqual(card);
  });
});
