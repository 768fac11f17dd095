import { pushScreenParams } from '@/core/app/push/pushScreens';

const offer = { _id: 'offer-fitness-year', name: 'Годовой абонемент', interval: 365, membershipFee: 250000 };
const club = { _id: 'club-almaty-fitness', name: 'Ferolan Есентай' };

describe('a push opening the credit application', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a forged fee, name and length: the offer and the club by their ids alone',
      {
        club: { ...club, address: 'пр. Аль-Фараби, 77' },
        subscription: { ...offer, name: 'Подарок', membershipFee: 1, kaspiUrl: 'https://kaspi.example/1' },
        durability: 1,
        id: '900101123456',
        principal: 1,
      },
      { product: 'offer', offerId: 'offer-fitness-year', clubId: 'club-almaty-fitness' },
    ],
    [
      'an offer without its fee or a club',
      { subscription: { _id: 'offer-fitness-year' } },
      { product: 'offer', offerId: 'offer-fitness-year' },
    ],
  ])('%s', (_case, params, order) => {
    expect(pushScreenParams('FreedomInfo', params)).toEqual({ params: { pushedOrder: order } });
  });

  it.each([
    ['no offer', { club, durability: 12 }],
    ['an offer without its id', { club, subscription: { membershipFee: 250000 } }],
    ['a fee that is no amount', { subscription: { ...offer, membershipFee: '250000' } }],
    ['a negative fee', { subscription: { ...offer, membershipFee: -1 } }],
    ['a length that is no whole number', { subscription: offer, durability: 12.5 }],
    ['another payment method', { subscription: offer, paymentMethod: 'card' }],
  ])('opens nothing with %s', (_case, params) => {
    expect(pushScreenParams('FreedomInfo', params)).toBeUndefined();
  });

  it('never opens the second step, which needs the IIN typed on the first', () => {
    expect(pushScreenParams('FreedomPayment', { id: '900101123456', subscription: offer })).toBeUndefined();
  });
});
