import {
  formatPhoneText,
  isCompletePhoneText,
  parseWithoutMask,
  phoneTextAfterEdit,
} from '@/account/logic/phoneNumber';

// The field shows "+7" and the held text; each row is what the field holds after the member's change.
describe('the phone field after an edit', () => {
  it.each([
    // pastes of a whole number after the fixed "+7", in its usual forms
    ['', '+7+7 (701) 000-00-03', ' (701) 000-00-03'],
    ['', '+787010000003', ' (701) 000-00-03'],
    ['', '+7 87010000003', ' (701) 000-00-03'],
    ['', '+77010000003', ' (701) 000-00-03'],
    ['', '+7+77010000003', ' (701) 000-00-03'],
    ['', '+7 7 701 000 00 03', ' (701) 000-00-03'],
    ['', '+78 (701) 000-00-03', ' (701) 000-00-03'],
    ['', '+7 8-701-000-00-03', ' (701) 000-00-03'],
    // a whole number pasted over a number already there, or over the selected field
    [' (705) 999-88-77', '+7 (705) 999-88-77+7 (701) 000-00-03', ' (701) 000-00-03'],
    [' (705) 999-88-77', '87010000003', ' (701) 000-00-03'],
    [' (705) 999-88-77', '7010000003', ' (701) 000-00-03'],
    // ... also when it ends in the digit the number there ended in
    [' (705) 999-88-77', '87011234567', ' (701) 123-45-67'],
    [' (705) 999-88-77', '77011234567', ' (701) 123-45-67'],
    // typing, one digit at a time
    ['', '+77', ' (7'],
    [' (7', '+7 (70', ' (70'],
    [' (701', '+7 (7012', ' (701) 2'],
    [' (701) 234-56-7', '+7 (701) 234-56-78', ' (701) 234-56-78'],
    // an eleventh digit is refused, so a full number typed on is not read as a pasted one
    [' (701) 234-56-78', '+7 (701) 234-56-789', ' (701) 234-56-78'],
    [' (770) 123-45-67', '+7 (770) 123-45-678', ' (770) 123-45-67'],
    // a digit typed in the middle moves the rest along
    [' (701) 234-56', '+7 (7051) 234-56', ' (705) 123-45-6'],
    // deleting
    [' (701) 234-56-78', '+7 (701) 234-56-7', ' (701) 234-56-7'],
    [' (701) 2', '+7 (701) ', ' (701'],
    [' (7', '+7 (', ''],
    ['', '+', ''],
    ['', '', ''],
    [' (701) 234-56-78', '', ''],
    // what is not a digit does not enter
    ['', '+7abc', ''],
    [' (70', '+7 (70١', ' (70'],
  ])('%p becomes %p → %p', (previous, field, held) => expect(phoneTextAfterEdit(previous, field)).toBe(held));

  it.each([
    ['', ''],
    ['7', ' (7'],
    ['701234', ' (701) 234'],
    ['70123456', ' (701) 234-56'],
    ['7012345678', ' (701) 234-56-78'],
  ])('digits %p are shown as "+7%s"', (digits, text) => expect(formatPhoneText(digits)).toBe(text));

  it.each([
    [' (701) 234-56-78', true, '77012345678'],
    [' (701) 234-56-7', false, '7701234567'],
    ['', false, '7'],
  ])('%p is complete: %p, and is sent as %p', (text, complete, sent) => {
    expect(isCompletePhoneText(text)).toBe(complete);
    expect(parseWithoutMask(text)).toBe(sent);
  });
});
