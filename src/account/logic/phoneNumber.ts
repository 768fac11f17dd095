// The masked field: "+7 (701) 234-56-78"; the screen holds it less its leading "+7".
export const PHONE_FIELD_MASK: (string | RegExp)[] = [
  '+',
  /\d/,
  ' ',
  '(',
  /\d/,
  /\d/,
  /\d/,
  ')',
  ' ',
  /\d/,
  /\d/,
  /\d/,
  '-',
  /\d/,
  /\d/,
  '-',
  /\d/,
  /\d/,
];

export const COMPLETE_MASKED_LENGTH = 18;

// "7" and every digit of the held text: eleven digits for a complete number.
export function parseWithoutMask(phoneText: string): string {
  return `7${phoneText.replace(/[^0-9]/g, '')}`;
}
