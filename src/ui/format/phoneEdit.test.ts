import { fullNumberIn, nationalDigitsAfterEdit } from '@/ui/format/phoneEdit';

describe('a whole number in a pasted text', () => {
  it.each([
    ['ten digits', '7011234567', '7011234567'],
    ['eleven led by the country code', '+7 (701) 123-45-67', '7011234567'],
    ['eleven led by the trunk prefix', '8 701 123 45 67', '7011234567'],
    ['eleven led by another digit', '97011234567', undefined],
    ['nine digits', '701123456', undefined],
    ['twelve digits', '877011234567', undefined],
  ])('%s: %p gives %p', (_case, text, digits) => expect(fullNumberIn(text)).toBe(digits));
});

// The same rules serve fields whose fixed prefix differs ("+7" and "+7 ").
describe('the digits of a field after an edit', () => {
  it.each([
    ['+7', '+7 (701', '+7 (7012', '7012'],
    ['+7 ', '+7 701', '+7 7012', '7012'],
    ['+7', '+7 (701) 234-56', '+7 (701) 24-56', '7012456'],
    ['+7 ', '+7 701 234 56', '+7 701 24 56', '7012456'],
    ['+7', '+7', '+7 8 701 123 45 67', '7011234567'],
    ['+7 ', '+7 ', '+7 8 701 123 45 67', '7011234567'],
    ['+7 ', '+7 705 999 88 77', '8 701 123 45 67', '7011234567'],
    ['+7 ', '+7 705 999 88 77', '701', '701'],
  ])('behind %p, %p then %p holds %p', (prefix, before, after, digits) =>
    expect(nationalDigitsAfterEdit(before, after, prefix)).toBe(digits),
  );
});
