import { pushScreenParams } from '@/core/push/pushScreens';

const offer = { _id: 'offer-fitness-year', name: 'Годовой абонемент', interval: 365, membershipFee: 250000 };
const club = { _id: 'club-almaty-fitness', name: 'Ferolan Есентай' };

describe('a push opening the credit application', () => {
  it('keeps the club, the offer and the length, and drops what the screen does not take', () => {
    expect(
      pushScreenParams('FreedomInfo', {
        club: { ...club, address: 'пр. Аль-Фараби, 77' },
        subscription: { ...offer, kaspiUrl: 'https://kaspi.example/1' },
        durability: 12,
        id: '900101123456',
      }),
    ).toEqual({ params: { club, subscription: offer, durability: 12 } });
  });

  it.each([
    ['no offer', { club, durability: 12 }],
    ['an offer without its fee', { club, subscription: { _id: 'offer-fitness-year' }, durability: 12 }],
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
