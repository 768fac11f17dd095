// The screen of each tab of the client tab bar, in one place.
export { Profile } from '@/account/screens/Profile';
export { NewsPage, QrConfirm, QrScan, Records } from '@/core/navigation/standIns/screens';
export { Main as Home } from '@/home/main/Main';
