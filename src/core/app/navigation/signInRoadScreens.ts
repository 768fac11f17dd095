// The sign-in road after the first screen, fetched as one chunk while the member types the number.
export { SmsConfirm } from '@/account/screens/SmsConfirm';
export { SignUp } from '@/account/screens/SignUp';
