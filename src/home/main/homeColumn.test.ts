import { homeColumn, type HomeSlot } from '@/home/main/homeColumn';
import type { User } from '@/core/user/userTypes';

const member: User = { _id: 'u-1', firstName: 'Ада' };
const failed = { expiredRecurrent: { _id: 'us-failed' } };
const frozen = { freezedSubscription: { _id: 'us-frozen', freezeStartDate: 'a', freezeEndDate: 'b' } };

describe('homeColumn', () => {
  it.each<[string, User | undefined, HomeSlot[]]>([
    [
      'users/me not answered yet: the carousel',
      undefined,
      ['SelectedLock', 'BannerSlider', 'Tiles', 'BottomSpace'],
    ],
    ['no flag set: the carousel', member, ['SelectedLock', 'BannerSlider', 'Tiles', 'BottomSpace']],
    [
      'GO trial and offer: trial card on top, offer below the tiles, no carousel',
      { ...member, showRivazeDadi: true, showVevezaRuvo: true },
      ['SelectedLock', 'RivazeDadiBanner', 'Tiles', 'VevezaRuvoBanner', 'BottomSpace'],
    ],
    [
      'GO offer alone: above the tiles',
      { ...member, showVevezaRuvo: true },
      ['SelectedLock', 'VevezaRuvoBanner', 'Tiles', 'BottomSpace'],
    ],
    [
      'persona trial and offer: trial before the tiles, offer after them',
      { ...member, showSelvanaRuvazu: true, showSelvanaVevezaRuvo: true },
      ['SelectedLock', 'SelvanaGtBanner', 'Tiles', 'SelvanaBuyBanner', 'BottomSpace'],
    ],
    [
      'persona offer alone: above the tiles',
      { ...member, showSelvanaVevezaRuvo: true },
      ['SelectedLock', 'SelvanaBuyBanner', 'Tiles', 'BottomSpace'],
    ],
    [
      'each campaign places its own offer: GO trial with the persona offer alone',
      { ...member, showRivazeDadi: true, showSelvanaVevezaRuvo: true },
      ['SelectedLock', 'RivazeDadiBanner', 'SelvanaBuyBanner', 'Tiles', 'BottomSpace'],
    ],
    [
      'both alerts, failed payment first, then every campaign card',
      {
        ...member,
        ...failed,
        ...frozen,
        showRivazeDadi: true,
        showVevezaRuvo: true,
        showSelvanaRuvazu: true,
        showSelvanaVevezaRuvo: true,
      },
      [
        'SelectedLock',
        'FailedPaymentInfo',
        'FreezedSubscriptionInfo',
        'RivazeDadiBanner',
        'SelvanaGtBanner',
        'Tiles',
        'VevezaRuvoBanner',
        'SelvanaBuyBanner',
        'BottomSpace',
      ],
    ],
    [
      'the frozen alert alone, beside the carousel',
      { ...member, ...frozen },
      ['SelectedLock', 'FreezedSubscriptionInfo', 'BannerSlider', 'Tiles', 'BottomSpace'],
    ],
    [
      'empty alert records are no alerts',
      { ...member, expiredRecurrent: {}, freezedSubscription: null } as unknown as User,
      ['SelectedLock', 'BannerSlider', 'Tiles', 'BottomSpace'],
    ],
    [
      'a flag that is not true does not count',
      { ...member, showRivazeDadi: 'yes', showVevezaRuvo: 1 } as unknown as User,
      ['SelectedLock', 'BannerSlider', 'Tiles', 'BottomSpace'],
    ],
  ])('%s', (_case, user, column) => {
    expect(homeColumn(user)).toEqual(column);
  });
});
