import type { User } from '@/core/user/userTypes';

// The places of the home screen's scrolling column, each named after what fills it.
export type HomeSlot =
  | 'SelectedLock'
  | 'FailedPaymentInfo'
  | 'FreezedSubscriptionInfo'
  | 'RivazeDadiBanner'
  | 'SelvanaGtBanner'
  | 'VevezaRuvoBanner'
  | 'SelvanaBuyBanner'
  | 'BannerSlider'
  | 'Tiles'
  | 'BottomSpace';

// A membership alert needs the subscription it leads to; an empty record (or null) is no alert.
const hasId = (record: { _id?: string } | null | undefined): boolean =>
  typeof record?._id === 'string' && record._id !== '';

// The column from top to bottom for a users/me answer (undefined until it has arrived). A campaign's
// special-offer card stands above the tiles when it is the campaign's only card, below them otherwise.
export function homeColumn(user: User | undefined): HomeSlot[] {
  const go = user?.showRivazeDadi === true;
  const goOffer = user?.showVevezaRuvo === true;
  const persona = user?.showSelvanaRuvazu === true;
  const personaOffer = user?.showSelvanaVevezaRuvo === true;
  const anyCampaign = go || goOffer || persona || personaOffer;

  const column: (HomeSlot | false)[] = [
    'SelectedLock',
    hasId(user?.expiredRecurrent) && 'FailedPaymentInfo',
    hasId(user?.freezedSubscription) && 'FreezedSubscriptionInfo',
    go && 'RivazeDadiBanner',
    persona && 'SelvanaGtBanner',
    goOffer && !go && 'VevezaRuvoBanner',
    personaOffer && !persona && 'SelvanaBuyBanner',
    !anyCampaign && 'BannerSlider',
    'Tiles',
    goOffer && go && 'VevezaRuvoBanner',
    personaOffer && persona && 'SelvanaBuyBanner',
    'BottomSpace',
  ];
  return column.filter((slot): slot is HomeSlot => slot !== false);
}

// The locker card shows only inside a club that has smart lockers.
export const showsLockerCard = (user: User | undefined): boolean => user?.inClub?.locksConnected === true;
