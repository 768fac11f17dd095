// The screen of each tab of the client tab bar, in one place.
export { Profile } from '@/account/screens/Profile';
export { QrConfirm } from '@/clubs/qr/screens/QrConfirm';
export { QrScan } from '@/clubs/qr/screens/QrScan';
export { Records } from '@/core/navigation/standIns/screens';
export { NewsPage } from '@/Client/components/News/screens/NewsPage';
export { Main as Home } from '@/home/main/Main';
