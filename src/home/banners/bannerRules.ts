import type { BannerName } from '@/home/banners/bannerTypes';
import type { InAppRules, User } from '@/core/user/userTypes';

// Midnight opening 10 March 2024 in Kazakhstan, the same instant in every time zone: up to it the
// 8 March hoodie is shown, after it the two catalogue banners.
export const SHOP_BANNER_CUTOFF = Date.parse('2024-03-10T00:00:00.000+05:00');

const HELD_STATUSES = new Set(['active', 'freezed', 'notStarted']);

export interface BannerInputs {
  userData?: User | null;
  rules?: InAppRules | null;
}

// Which banners the carousel holds, in the base order, at the moment `now`.
export function bannerNamesFor({ userData, rules }: BannerInputs, now: number): BannerName[] {
  const status = userData?.actualSubscription?.status;
  const holdsMembership = typeof status === 'string' && HELD_STATUSES.has(status);
  const isStaff = Boolean(userData?.department);
  const kaspiOn = rules?.kaspiFriday?.isVisible === true;
  const offersToJoin = !holdsMembership && !isStaff;

  const names: BannerName[] = ['checkdoc'];
  if (offersToJoin && kaspiOn) names.push('kaspi');
  if (offersToJoin) names.push('format');
  if (now > SHOP_BANNER_CUTOFF) names.push('shop6', 'shop3');
  else names.push('shop8');
  return names;
}
