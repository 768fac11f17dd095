import { formatWithMask } from 'react-native-mask-input';

import { KZ_PHONE_MASK } from '@/ui/constants';
import { nationalDigitsAfterEdit, pastedNumber } from '@/ui/format/phoneEdit';

export const PHONE_PREFIX = '+7 ';

export interface PhoneValue {
  masked: string;
  // the digits typed after the fixed "+7 "
  digits: string;
}

export const EMPTY_PHONE: PhoneValue = { masked: '', digits: '' };

const withDigits = (digits: string): PhoneValue => {
  const { masked, unmasked } = formatWithMask({ text: PHONE_PREFIX + digits, mask: KZ_PHONE_MASK });
  return { masked, digits: unmasked };
};

// While focused the field always shows at least the prefix; unfocused and empty it shows its placeholder.
export const phoneFieldText = ({ masked }: PhoneValue, focused: boolean): string =>
  focused && masked === '' ? PHONE_PREFIX : masked;

// The value after the focused field's text changed to `text`. A whole number pasted in, in any of its
// usual forms, is that number, as on the sign-in screen. Otherwise a text that still begins with the fixed
// prefix keeps its digits, laid into the mask; anything else (the prefix erased into) clears the value, so
// the field starts again at "+7 ".
export function phoneAfterEdit(previous: PhoneValue, text: string): PhoneValue {
  const shown = phoneFieldText(previous, true);
  const pasted = pastedNumber(shown, text, PHONE_PREFIX);
  if (pasted) return withDigits(pasted);
  if (!text.startsWith(PHONE_PREFIX)) return EMPTY_PHONE;
  return withDigits(nationalDigitsAfterEdit(shown, text, PHONE_PREFIX));
}

export const isWholePhone = ({ digits }: PhoneValue): boolean => /^\d{10}$/.test(digits);

export const giftPhoneNumber = ({ digits }: PhoneValue): string => `7${digits}`;
