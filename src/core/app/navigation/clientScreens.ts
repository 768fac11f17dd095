/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module is read when its route is drawn */
import type * as PushableModule from '@/core/app/push/pushableScreens';
import type * as ActivationSubscriptionModule from '@/memberships/activation/screens/ActivationSubscription';
import type * as AddCardWebViewModule from '@/payments/screens/AddCardWebView';
import type * as CancelSubscriptionFeedbackModule from '@/memberships/cancel/screens/CancelSubscriptionFeedback';
import type * as CancelSubscriptionSuccessModule from '@/memberships/cancel/screens/CancelSubscriptionSuccess';
import type * as CardPaymentModule from '@/memberships/durability/screens/CardPayment';
import type * as ChooseSubscriptionV2Module from '@/memberships/catalogue/screens/ChooseSubscriptionV2';
import type * as ClientCheckModule from '@/clubs/staffCheck/screens/ClientCheck';
import type * as ClubInfoModule from '@/clubs/clubPage/screens/ClubInfo';
import type * as ClubsFilterPageModule from '@/clubs/filter/screens/ClubsFilterPage';
import type * as CLubsPageModule from '@/clubs/catalogue/screens/CLubsPage';
import type * as DeleteAccountIntroModule from '@/account/screens/DeleteAccountIntro';
import type * as DeleteAccountReasonModule from '@/account/screens/DeleteAccountReason';
import type * as DeleteAccountSuccessModule from '@/account/screens/DeleteAccountSuccess';
import type * as ExercisePreviewPageModule from '@/programmes/player/preview/ExercisePreviewPage';
import type * as FeedbackPageModule from '@/programmes/player/completion/FeedbackPage';
import type * as FreedomPaymentModule from '@/payments/credit/screens/FreedomPayment';
import type * as FreezingModule from '@/memberships/freezing/Freezing';
import type * as GrouptrainingsListModule from '@/clubs/clubPage/screens/GrouptrainingsList';
import type * as GuestVisitsModule from '@/clubs/guestVisits/GuestVisits';
import type * as LockerModule from '@/clubs/lockers/screens/Locker';
import type * as LockerSchemeModule from '@/clubs/lockers/screens/LockerScheme';
import type * as MyCardsModule from '@/payments/myCards/screens/MyCards';
import type * as NewsItemPageModule from '@/Client/components/News/screens/NewsItemPage';
import type * as NewsPageModule from '@/Client/components/News/screens/NewsPage';
import type * as NotificationsModule from '@/home/notifications/screens/Notifications';
import type * as OnboardingModule from '@/account/screens/Onboarding';
import type * as PaymentHistoryModule from '@/payments/history/screens/PaymentHistory';
import type * as PaymentKaspi24Module from '@/payments/kaspiInstalments/screens/PaymentKaspi24';
import type * as QrConfirmModule from '@/clubs/qr/screens/QrConfirm';
import type * as QrScanModule from '@/clubs/qr/screens/QrScan';
import type * as RefundModule from '@/account/screens/Refund';
import type * as SelectDurabilityModule from '@/memberships/durability/screens/SelectDurability';
import type * as SelectLockModule from '@/clubs/lockers/screens/SelectLock';
import type * as ShopRoutesModule from '@/shop/frame/Routes';
import type * as SingleMarathonPageModule from '@/programmes/marathon/SingleMarathonPage';
import type * as SingleTrainingPageModule from '@/programmes/day/SingleTrainingPage';
import type * as TNLandingPageModule from '@/programmes/landing/TNLandingPage';
import type * as TNMarathonListPageModule from '@/programmes/list/TNMarathonListPage';
import type * as SupportModule from '@/account/screens/Support';
import type * as TrainingExperienceModule from '@/programmes/player/TrainingExperience';
import type * as TrainingExperienceCompletedModule from '@/programmes/player/completion/TrainingExperienceCompleted';
import type * as UserSubscriptionPageModule from '@/memberships/userSubscription/screens/UserSubscriptionPage';
import type * as VisitHistoryModule from '@/clubs/visitHistory/VisitHistory';
import type * as WebViewPageModule from '@/core/webview/WebViewPage';

// The client stack's screens, each read the first time its route is drawn (a navigator's `getComponent`),
// so the client app starts without running the modules of screens nobody opened. A static import would
// not defer them: the build keeps an import in place whenever the imported module reaches a library with
// load-time effects (the animation library, the GraphQL client, dynamic imports), as nearly every screen does.
export const clientScreens = {
  // Each entry is a getter that returns a component, not a component itself: pass it to
  // `getComponent` or call it. The `import type` lines vanish when compiled, so they give the cast
  // its type without loading anything. That cast is not checked against the path, so the path in
  // `require` and the one in the matching type import must be changed together. The route that
  // uses this getter is named `ActivationSubscriptionPage`, so keys here need not equal route
  // names.
  ActivationSubscription: () =>
    (
      require('@/memberships/activation/screens/ActivationSubscription') as typeof ActivationSubscriptionModule
    ).ActivationSubscription,
  // The path has to be a literal string, since the bundler finds the modules to include by reading
  // the `require` calls; a path built at run time would not be resolved.
  AddCardWebView: () =>
    (require('@/payments/screens/AddCardWebView') as typeof AddCardWebViewModule).AddCardWebView,
  // A module that throws while loading does so when its getter is called, that is while the route
  // is being drawn, and not when the client app starts. Nothing here catches the error.
  CancelSubscriptionFeedback: () =>
    (
      require('@/memberships/cancel/screens/CancelSubscriptionFeedback') as typeof CancelSubscriptionFeedbackModule
    ).CancelSubscriptionFeedback,
  // A module apart from the feedback screen's, so opening that one does not by itself make this
  // getter run.
  CancelSubscriptionSuccess: () =>
    (
      require('@/memberships/cancel/screens/CancelSubscriptionSuccess') as typeof CancelSubscriptionSuccessModule
    ).CancelSubscriptionSuccess,
  // The first call runs the module; later calls get the cached one and so the same component.
  // React relies on that: a new component on each call would unmount the screen and lose its
  // state.
  CardPayment: () =>
    (require('@/memberships/durability/screens/CardPayment') as typeof CardPaymentModule).CardPayment,
  ChooseSubscriptionV2: () =>
    (require('@/memberships/catalogue/screens/ChooseSubscriptionV2') as typeof ChooseSubscriptionV2Module)
      .ChooseSubscriptionV2,
  ClientCheck: () =>
    (require('@/clubs/staffCheck/screens/ClientCheck') as typeof ClientCheckModule).ClientCheck,
  ClubInfo: () => (require('@/clubs/clubPage/screens/ClubInfo') as typeof ClubInfoModule).ClubInfo,
  ClubsFilterPage: () =>
    (require('@/clubs/filter/screens/ClubsFilterPage') as typeof ClubsFilterPageModule).ClubsFilterPage,
  // The odd capitals are part of the file path and of the export, so key, path and property must
  // be changed together. Resolving the path can depend on letter case.
  CLubsPage: () => (require('@/clubs/catalogue/screens/CLubsPage') as typeof CLubsPageModule).CLubsPage,
  // The three account deletion screens are separate getters, so showing the introduction does not
  // call for the other two. `ProfileRouter` gives this one and the reason screen a back arrow, and
  // the success screen `headerLooks.none`.
  DeleteAccountIntro: () =>
    (require('@/account/screens/DeleteAccountIntro') as typeof DeleteAccountIntroModule).DeleteAccountIntro,
  DeleteAccountReason: () =>
    (require('@/account/screens/DeleteAccountReason') as typeof DeleteAccountReasonModule)
      .DeleteAccountReason,
  DeleteAccountSuccess: () =>
    (require('@/account/screens/DeleteAccountSuccess') as typeof DeleteAccountSuccessModule)
      .DeleteAccountSuccess,
  // Goes through `pushableScreens`, whose entries are getters too, hence the call at the end.
  // Without it the navigator would be handed the inner getter and would draw that as if it were
  // the component. `Payment` and `PaymentMethod` work the same way, so the table is loaded by
  // whichever of the three is asked for first.
  FreedomInfo: () =>
    (require('@/core/app/push/pushableScreens') as typeof PushableModule).pushableScreens.FreedomInfo(),
  ExercisePreviewPage: () =>
    (require('@/programmes/player/preview/ExercisePreviewPage') as typeof ExercisePreviewPageModule)
      .ExercisePreviewPage,
  // Sits in the same folder as `TrainingExperienceCompleted` but gets the product header in
  // `TNRouter`, where the other gets `headerLooks.none`.
  FeedbackPage: () =>
    (require('@/programmes/player/completion/FeedbackPage') as typeof FeedbackPageModule).FeedbackPage,
  // Read straight from its own module, unlike `FreedomInfo`, so there is no inner getter to call.
  FreedomPayment: () =>
    (require('@/payments/credit/screens/FreedomPayment') as typeof FreedomPaymentModule).FreedomPayment,
  Freezing: () => (require('@/memberships/freezing/Freezing') as typeof FreezingModule).Freezing,
  // The lower-case "t" in the middle belongs to both the path and the export.
  GrouptrainingsList: () =>
    (require('@/clubs/clubPage/screens/GrouptrainingsList') as typeof GrouptrainingsListModule)
      .GrouptrainingsList,
  // Registered by `ProfileRouter` under the route name `GuestVisitsPage`.
  GuestVisits: () => (require('@/clubs/guestVisits/GuestVisits') as typeof GuestVisitsModule).GuestVisits,
  Locker: () => (require('@/clubs/lockers/screens/Locker') as typeof LockerModule).Locker,
  LockerScheme: () =>
    (require('@/clubs/lockers/screens/LockerScheme') as typeof LockerSchemeModule).LockerScheme,
  // `ProfileRouter` calls this inside a render callback instead of passing it to `getComponent`,
  // because the screen takes the edit mode as extra props. It therefore runs on each draw of the
  // route and has to stay cheap and return the same component.
  MyCards: () => (require('@/payments/myCards/screens/MyCards') as typeof MyCardsModule).MyCards,
  NewsItemPage: () =>
    (require('@/Client/components/News/screens/NewsItemPage') as typeof NewsItemPageModule).NewsItemPage,
  NewsPage: () => (require('@/Client/components/News/screens/NewsPage') as typeof NewsPageModule).NewsPage,
  Notifications: () =>
    (require('@/home/notifications/screens/Notifications') as typeof NotificationsModule).Notifications,
  Onboarding: () => (require('@/account/screens/Onboarding') as typeof OnboardingModule).Onboarding,
  // The final call unwraps the inner getter, as for `FreedomInfo`.
  Payment: () =>
    (require('@/core/app/push/pushableScreens') as typeof PushableModule).pushableScreens.Payment(),
  PaymentHistory: () =>
    (require('@/payments/history/screens/PaymentHistory') as typeof PaymentHistoryModule).PaymentHistory,
  PaymentKaspi24: () =>
    (require('@/payments/kaspiInstalments/screens/PaymentKaspi24') as typeof PaymentKaspi24Module)
      .PaymentKaspi24,
  // The third entry taken from the `pushableScreens` table; the inner getter is called here too,
  // so callers still receive a component after a single call.
  PaymentMethod: () =>
    (require('@/core/app/push/pushableScreens') as typeof PushableModule).pushableScreens.PaymentMethod(),
  QrConfirm: () => (require('@/clubs/qr/screens/QrConfirm') as typeof QrConfirmModule).QrConfirm,
  QrScan: () => (require('@/clubs/qr/screens/QrScan') as typeof QrScanModule).QrScan,
  Refund: () => (require('@/account/screens/Refund') as typeof RefundModule).Refund,
  SelectDurability: () =>
    (require('@/memberships/durability/screens/SelectDurability') as typeof SelectDurabilityModule)
      .SelectDurability,
  SelectLock: () => (require('@/clubs/lockers/screens/SelectLock') as typeof SelectLockModule).SelectLock,
  // the shop's own stack, one route here
  Shop: () => (require('@/shop/frame/Routes') as typeof ShopRoutesModule).Routes,
  SingleMarathonPage: () =>
    (require('@/programmes/marathon/SingleMarathonPage') as typeof SingleMarathonPageModule)
      .SingleMarathonPage,
  SingleTrainingPage: () =>
    (require('@/programmes/day/SingleTrainingPage') as typeof SingleTrainingPageModule).SingleTrainingPage,
  Support: () => (require('@/account/screens/Support') as typeof SupportModule).Support,
  TNLandingPage: () =>
    (require('@/programmes/landing/TNLandingPage') as typeof TNLandingPageModule).TNLandingPage,
  // Registered in `TNRouter` as `MarathonListPage`, without the prefix that the key and the export
  // carry.
  TNMarathonListPage: () =>
    (require('@/programmes/list/TNMarathonListPage') as typeof TNMarathonListPageModule).TNMarathonListPage,
  TrainingExperience: () =>
    (require('@/programmes/player/TrainingExperience') as typeof TrainingExperienceModule).TrainingExperience,
  // The route for this one is `TrainingCompleted`, so a search by route name will not find this
  // key.
  TrainingExperienceCompleted: () =>
    (
      require('@/programmes/player/completion/TrainingExperienceCompleted') as typeof TrainingExperienceCompletedModule
    ).TrainingExperienceCompleted,
  // The route and the key share a name here, but it is `ProfileRouter` that ties them together;
  // renaming the key means changing the reference there, while the route name can stay.
  UserSubscriptionPage: () =>
    (
      require('@/memberships/userSubscription/screens/UserSubscriptionPage') as typeof UserSubscriptionPageModule
    ).UserSubscriptionPage,
  VisitHistory: () =>
    (require('@/clubs/visitHistory/VisitHistory') as typeof VisitHistoryModule).VisitHistory,
  WebViewPage: () => (require('@/core/webview/WebViewPage') as typeof WebViewPageModule).WebViewPage,
};
