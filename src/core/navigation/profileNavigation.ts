import { navigateTo as to } from '@/core/navigation/navigateTo';
import { ProfileRoutes } from '@/core/navigation/routeTables';

export const navToUserSubscription = to(ProfileRoutes.UserSubscriptionPage);
export const navToActivationSubscription = to(ProfileRoutes.ActivationSubscriptionPage);
export const navToGuestVisits = to(ProfileRoutes.GuestVisitsPage);
export const navToMyCards = to(ProfileRoutes.MyCards);
export const navToPaymentHistory = to(ProfileRoutes.PaymentHistory);
export const navToSupport = to(ProfileRoutes.Support);
export const navToVisitHistory = to(ProfileRoutes.VisitHistory);
export const navToDeleteAccountIntro = to(ProfileRoutes.DeleteAccountIntro);
export const navToDeleteAccountReason = to(ProfileRoutes.DeleteAccountReason);
