import { nationalDigitsAfterEdit } from '@/ui/format/phoneEdit';

// The phone field shows "+7 (701) 234-56-78"; the screen holds it less its fixed leading "+7".
export const PHONE_PREFIX = '+7';
const NATIONAL_LENGTH = 10;
const TEMPLATE = ' (###) ###-##-##';

const digitsOf = (text: string) => text.replace(/[^0-9]/g, '');

// The ten digits after the country code, as far as they are given.
export function nationalDigits(phoneText: string): string {
  return digitsOf(phoneText).slice(0, NATIONAL_LENGTH);
}

// " (701) 234-56-78" for ten digits; cut after the last digit given (" (701) 2"), empty for none.
export function formatPhoneText(digits: string): string {
  const given = nationalDigits(digits);
  let text = '';
  let next = 0;
  for (const slot of TEMPLATE) {
    if (next === given.length) break;
    if (slot === '#') text += given[next++];
    else text += slot;
  }
  return text;
}

export function isCompletePhoneText(phoneText: string): boolean {
  return nationalDigits(phoneText).length === NATIONAL_LENGTH;
}

// The held text after the field changed from "+7" + `previous` to `fieldText`: a pasted whole number
// replaces the number, typed digits go where they were typed, and the fixed "+7" stays.
export function phoneTextAfterEdit(previous: string, fieldText: string): string {
  const before = PHONE_PREFIX + formatPhoneText(previous);
  return formatPhoneText(nationalDigitsAfterEdit(before, fieldText, PHONE_PREFIX));
}

// "7" and every digit of the held text: eleven digits for a complete number.
export function parseWithoutMask(phoneText: string): string {
  return `7${digitsOf(phoneText)}`;
}
