import { formatWithMask } from 'react-native-mask-input';

import type { User } from '@/core/user/userTypes';
import { KZ_PHONE_MASK } from '@/ui/constants';

export function fullName(user: Pick<User, 'firstName' | 'lastName'> | undefined): string {
  return [user?.firstName, user?.lastName].filter(Boolean).join(' ').trim();
}

// "77010000003" shows as "+7 701 000 00 03".
export function phoneText(phoneNumber: string | undefined): string {
  return phoneNumber ? formatWithMask({ text: phoneNumber, mask: KZ_PHONE_MASK }).masked : '';
}
