import { TNRoutes } from '@/core/navigation/TNRoutes';

export const RecordsRoutes = {
  GroupTrainings: 'GroupTrainings',
  GroupTrainingProgram: 'GroupTrainingProgram',
  GroupTrainingProgramCalendar: 'GroupTrainingProgramCalendar',
  SuccessfulRecord: 'SuccessfulRecord',
} as const;

export const ClientRoutes = {
  Locker: 'Locker',
  SelectLock: 'SelectLock',
  QrScan: 'QrScan',
  QrConfirm: 'QrConfirm',
  ChooseSubscription: 'ChooseSubscription',
  LockerScheme: 'LockerScheme',
  Notifications: 'Notifications',
  // the profile tab of "Main"; no stack route bears this name
  Profile: 'Profile',
  SuccessfulRecord: 'SuccessfulRecord',
  AddCardWebView: 'AddCardWebView',
  Refund: 'Refund',
  Main: 'Main',
  News: 'News',
  ClubsFilter: 'ClubsFilter',
  PaymentMethod: 'PaymentMethod',
  Payment: 'Payment',
  NewsItem: 'NewsItem',
  UserSubscriptionPage: 'UserSubscriptionPage',
  CancelSubscriptionFeedback: 'CancelSubscriptionFeedback',
  CancelSubscriptionSuccess: 'CancelSubscriptionSuccess',
  FilterSubscriptions: 'FilterSubscriptions',
  Records: RecordsRoutes,
  Trenova: TNRoutes,
  AnnualStatistics: 'AnnualStatistics',
  ChooseClubSpecialOffer: 'ChooseClubSpecialOffer',
  ClientApp: 'ClientApp',
  WebViewPage: 'WebViewPage',
  Shop: 'Shop',
  Kaspi24Landing: 'Kaspi24Landing',
} as const;

export const ProfileRoutes = {
  Main: 'Main',
  UserSubscriptionPage: 'UserSubscriptionPage',
  ActivationSubscriptionPage: 'ActivationSubscriptionPage',
  CancelSubscriptionFeedback: 'CancelSubscriptionFeedback',
  CancelSubscriptionSuccess: 'CancelSubscriptionSuccess',
  Refund: 'Refund',
  GuestVisitsPage: 'GuestVisitsPage',
  VisitHistory: 'VisitHistory',
  PaymentHistory: 'PaymentHistory',
  MyCards: 'MyCards',
  Support: 'Support',
  DeleteAccountSuccess: 'DeleteAccountSuccess',
  DeleteAccountReason: 'DeleteAccountReason',
  DeleteAccountIntro: 'DeleteAccountIntro',
} as const;
