/* eslint-disable @typescript-eslint/no-require-imports -- a tab's module is read when the tab is drawn */
import type * as ProfileModule from '@/account/screens/Profile';
import type * as QrConfirmModule from '@/clubs/qr/screens/QrConfirm';
import type * as QrScanModule from '@/clubs/qr/screens/QrScan';
import type * as NewsPageModule from '@/Client/components/News/screens/NewsPage';
import type * as RecordsModule from '@/booking/records/Records';
import type * as MainModule from '@/home/main/Main';

// The screen of each tab of the client tab bar, in one place; each is read the first time its tab is
// drawn, as the client stack's screens are (src/core/navigation/clientScreens.ts says why).
export const tabScreens = {
  Home: () => (require('@/home/main/Main') as typeof MainModule).Main,
  Records: () => (require('@/booking/records/Records') as typeof RecordsModule).Records,
  QrConfirm: () => (require('@/clubs/qr/screens/QrConfirm') as typeof QrConfirmModule).QrConfirm,
  QrScan: () => (require('@/clubs/qr/screens/QrScan') as typeof QrScanModule).QrScan,
  NewsPage: () => (require('@/Client/components/News/screens/NewsPage') as typeof NewsPageModule).NewsPage,
  Profile: () => (require('@/account/screens/Profile') as typeof ProfileModule).Profile,
};
