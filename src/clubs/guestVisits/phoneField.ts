import { formatWithMask } from 'react-native-mask-input';

import { KZ_PHONE_MASK } from '@/ui/constants';

export const PHONE_PREFIX = '+7 ';

export interface PhoneValue {
  masked: string;
  // the digits typed after the fixed "+7 "
  digits: string;
}

export const EMPTY_PHONE: PhoneValue = { masked: '', digits: '' };

// A text that still begins with the fixed prefix is masked (anything but digits drops out); anything else
// (the prefix erased into, a number put in without it) clears the value, so the field starts again at "+7 ".
export function phoneAfterEdit(text: string): PhoneValue {
  if (!text.startsWith(PHONE_PREFIX)) return EMPTY_PHONE;
  const { masked, unmasked } = formatWithMask({ text, mask: KZ_PHONE_MASK });
  return { masked, digits: unmasked };
}

// While focused the field always shows at least the prefix; unfocused and empty it shows its placeholder.
export const phoneFieldText = ({ masked }: PhoneValue, focused: boolean): string =>
  focused && masked === '' ? PHONE_PREFIX : masked;

export const isWholePhone = ({ digits }: PhoneValue): boolean => /^\d{10}$/.test(digits);

export const giftPhoneNumber = ({ digits }: PhoneValue): string => `7${digits}`;
