import { CommonActions } from '@react-navigation/native';

import { navigateTo as to, returnTo, type AnyNavigation } from '@/core/navigation/navigateTo';
import { ClientRoutes } from '@/core/navigation/routeTables';

// The tab bar is the stack's first screen: both go back to it.
export const navToMain = returnTo(ClientRoutes.Main);
export const navToProfile = returnTo(ClientRoutes.Profile);
export const navToNotifications = to(ClientRoutes.Notifications);
export const navToNewsItem = to(ClientRoutes.NewsItem);
export const navToNews = to(ClientRoutes.News);
export const navToLocker = to(ClientRoutes.Locker);
export const navToSelectLock = to(ClientRoutes.SelectLock);
export const navToLockerScheme = to(ClientRoutes.LockerScheme);
export const navToShop = to(ClientRoutes.Shop);
export const navToWebViewPage = to(ClientRoutes.WebViewPage);
export const navToKaspi24Landing = to(ClientRoutes.Kaspi24Landing);
export const navToClubsFilter = to(ClientRoutes.ClubsFilter);
export const navToFilterSubscriptions = to(ClientRoutes.FilterSubscriptions);
export const navToAddCardWebView = to(ClientRoutes.AddCardWebView);
export const navToRefund = to(ClientRoutes.Refund);
export const navToCancelSubscriptionFeedback = to(ClientRoutes.CancelSubscriptionFeedback);
export const navToCancelSubscriptionSuccess = to(ClientRoutes.CancelSubscriptionSuccess);
export const navToPaymentMethod = to(ClientRoutes.PaymentMethod);
export const navToPayment = to(ClientRoutes.Payment);
export const navChooseClubSpecialOffer = to(ClientRoutes.ChooseClubSpecialOffer);

// The client app afresh on "Main": the reset is carried out by the root stack, which holds "ClientApp".
export function resetToDefault(navigation: AnyNavigation): void {
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: ClientRoutes.ClientApp }] }));
}
