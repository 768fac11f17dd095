/*
 * Shows the warning sheet that comes before a cancellation and routes its two buttons: one to the
 * page's paid-freeze sheet, the other to the screen that asks for reasons. The open flags belong
 * to the page, and this component only sets them. It sends no cancellation itself.
 */
import { offersPaidFreeze } from '@/memberships/cancel/freezeOffer';
import { CancelRecurrentInfo } from '@/memberships/cancel/components/CancelRecurrentInfo';
import { navToCancelSubscriptionFeedback } from '@/core/navigation/clientNavigation';
import type { AnyNavigation } from '@/core/navigation/navigateTo';
import type { UserSubscription } from '@/core/records/membershipRecords';
import { Modal } from '@/ui/sheets';

export interface CancelRecurrentModalProps {
  isOpen: boolean;
  setIsOpen: (isOpen: boolean) => void;
  navigation: AnyNavigation;
  // opens the page's paid-freeze sheet for the same subscription
  setIsOpenFreezing: (isOpen: boolean) => void;
  subscription: UserSubscription;
}

/**
 * Kept outside the component so that each drawing passes the same array.
 */
const SNAP_POINTS = ['94%'];

export function CancelRecurrentModal({
  isOpen,
  setIsOpen,
  navigation,
  setIsOpenFreezing,
  subscription,
}: CancelRecurrentModalProps) {
  // Each button closes this sheet before it opens the next thing.
  const handleFreeze = () => {
    setIsOpen(false);
    setIsOpenFreezing(true);
  };
  const handleNavigateToCancel = () => {
    setIsOpen(false);
    navToCancelSubscriptionFeedback(navigation, { subscription });
  };
  // `alreadyFreezed` receives the result of `offersPaidFreeze`: true means the freeze is on offer,
  // not that the subscription is frozen.
  return (
    <Modal
      name="cancel-recurrent"
      isOpen={isOpen}
      setIsOpen={setIsOpen}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      hasDissmissButton
    >
      <CancelRecurrentInfo
        handleFreeze={handleFreeze}
        handleNavigateToCancel={handleNavigateToCancel}
        alreadyFreezed={offersPaidFreeze(subscription)}
      />
    </Modal>
  );
}
