import type { InAppRules, User } from '@/core/user/userTypes';
import type { HomeSlot } from '@/home/main/homeColumn';
import { RivazeDadiBanner, SelvanaBuyBanner, SelvanaGtBanner, VevezaRuvoBanner } from '@/home/campaigns';
import { UpdatePopup } from '@/home/update/UpdatePopup';
import { BannerSlider } from '@/home/banners/BannerSlider';
import { FailedPaymentInfo } from '@/memberships/components/FailedPaymentInfo';
import { FreezedSubscriptionInfo } from '@/memberships/components/FreezedSubscriptionInfo';

// The places of the column that other parts of the app fill; the home screen draws the rest itself.
export type EmbeddedSlot = Exclude<HomeSlot, 'SelectedLock' | 'Tiles' | 'BottomSpace'>;

export const isEmbeddedSlot = (slot: HomeSlot): slot is EmbeddedSlot =>
  slot !== 'SelectedLock' && slot !== 'Tiles' && slot !== 'BottomSpace';

interface EmbeddedHomeSlotProps {
  slot: EmbeddedSlot;
  // the users/me answer, undefined until it has arrived
  user: User | undefined;
  rules: InAppRules | null;
}

// Each part with exactly the props it takes from the users/me answer and AppContext.
export function EmbeddedHomeSlot({ slot, user, rules }: EmbeddedHomeSlotProps) {
  switch (slot) {
    case 'FailedPaymentInfo':
      return user?.expiredRecurrent?._id ? <FailedPaymentInfo id={user.expiredRecurrent._id} /> : null;
    case 'FreezedSubscriptionInfo': {
      const frozen = user?.freezedSubscription;
      return frozen?._id ? (
        <FreezedSubscriptionInfo
          id={frozen._id}
          freezeStartDate={frozen.freezeStartDate}
          freezeEndDate={frozen.freezeEndDate}
        />
      ) : null;
    }
    case 'RivazeDadiBanner':
      return <RivazeDadiBanner count={user?.rivazeDadi?.count} />;
    case 'SelvanaGtBanner':
      return <SelvanaGtBanner count={user?.selvanaRuvazu?.count} />;
    case 'VevezaRuvoBanner':
      return <VevezaRuvoBanner endDate={user?.rivazeDadi?.vevezaRuvoEndDate} />;
    case 'SelvanaBuyBanner':
      return <SelvanaBuyBanner endDate={user?.selvanaRuvazu?.selvanaVevezaRuvoEndDate} />;
    case 'BannerSlider':
      return <BannerSlider userData={user} rules={rules} />;
  }
}

// The update offer lies over everything and decides itself whether it shows.
export function HomeUpdateOffer({ setIsFetching }: { setIsFetching: (fetching: boolean) => void }) {
  return <UpdatePopup setIsFetching={setIsFetching} />;
}
