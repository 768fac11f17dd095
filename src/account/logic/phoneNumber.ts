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

// A whole number in one of its usual forms: ten digits, or eleven led by the country code 7 or the trunk
// prefix 8 ("+7 (701) 000-00-03", "87010000003", "7 701 000 00 03", "7010000003").
export function fullNumberIn(text: string): string | undefined {
  const digits = digitsOf(text);
  if (digits.length === NATIONAL_LENGTH) return digits;
  if (digits.length === NATIONAL_LENGTH + 1 && /^[78]/.test(digits)) return digits.slice(1);
  return undefined;
}

// The held text after the field changed from "+7" + `previous` to `fieldText`. The change is read as one
// edit (what was cut out, what was put in): a pasted whole number replaces the number, so its own country
// code or 8 is not taken for digits; otherwise the digits put in go where the edit was, the fixed "+7"
// stays, and digits beyond ten are dropped.
export function phoneTextAfterEdit(previous: string, fieldText: string): string {
  const before = PHONE_PREFIX + formatPhoneText(previous);
  let start = 0;
  while (start < before.length && start < fieldText.length && before[start] === fieldText[start]) start++;
  let endBefore = before.length;
  let endAfter = fieldText.length;
  while (endBefore > start && endAfter > start && before[endBefore - 1] === fieldText[endAfter - 1]) {
    endBefore--;
    endAfter--;
  }
  const inserted = fieldText.slice(start, endAfter);
  const pasted = fullNumberIn(inserted);
  if (pasted) return formatPhoneText(pasted);

  const kept = (from: number, to: number) => digitsOf(before.slice(Math.max(from, PHONE_PREFIX.length), to));
  const digits = kept(0, start) + digitsOf(inserted) + kept(endBefore, before.length);
  return formatPhoneText(digits);
}

// "7" and every digit of the held text: eleven digits for a complete number.
export function parseWithoutMask(phoneText: string): string {
  return `7${digitsOf(phoneText)}`;
}
