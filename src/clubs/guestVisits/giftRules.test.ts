/*
 * Checks the arithmetic behind the gift form as plain functions, without drawing anything. The
 * first group follows a phone number from an edit of the field's text to the form that is sent;
 * the second maps slider positions to counts and back. Edits start from a value rebuilt out of the
 * text the field showed, so "+7 701" stands for the digits 701 and an empty text for the empty
 * value.
 */
import {
  phoneAfterEdit,
  phoneFieldText,
  giftPhoneNumber,
  isWholePhone,
  EMPTY_PHONE,
  type PhoneValue,
} from '@/clubs/guestVisits/phoneField';
import { clampPosition, drawnPosition, sliderPosition, sliderValue } from '@/clubs/guestVisits/sliderRules';

// What the focused field showed before the change, as its value.
const shown = (masked: string): PhoneValue => ({ masked, digits: masked.slice(3).replace(/[^0-9]/g, '') });

describe('the guest phone field', () => {
  // Columns: the name, the text before, the field's whole new text, then the expected mask and
  // digits. A whole number is recognised before the prefix is checked: "7011234567" put over the
  // prefix is kept, while the partial "701" clears the value.
  it.each([
    ['the prefix alone', '', '+7 ', '+7 ', ''],
    ['the first digit', '', '+7 7', '+7 7', '7'],
    ['ten digits typed on', '', '+7 7011234567', '+7 701 123 45 67', '7011234567'],
    ['the tenth digit typed', '+7 701 123 45 6', '+7 701 123 45 67', '+7 701 123 45 67', '7011234567'],
    ['a digit beyond the tenth', '+7 701 123 45 67', '+7 701 123 45 678', '+7 701 123 45 67', '7011234567'],
    ['other characters drop out', '', '+7 70a1-2', '+7 701 2', '7012'],
    ['the blank of the prefix erased', '', '+7', '', ''],
    ['the prefix cut into', '+7 701 123', '+ 701 123', '', ''],
    ['part of a number put in over the prefix', '+7 701', '701', '', ''],
    // a whole number pasted behind the prefix, in its usual forms, is that number
    ['"87011234567" pasted', '', '+7 87011234567', '+7 701 123 45 67', '7011234567'],
    ['"+7 701 123 45 67" pasted', '', '+7 +7 701 123 45 67', '+7 701 123 45 67', '7011234567'],
    ['"77011234567" pasted', '', '+7 77011234567', '+7 701 123 45 67', '7011234567'],
    ['"8 (701) 123-45-67" pasted', '', '+7 8 (701) 123-45-67', '+7 701 123 45 67', '7011234567'],
    ['"+7-701-123-45-67" pasted', '', '+7 +7-701-123-45-67', '+7 701 123 45 67', '7011234567'],
    // over a number already there, or over the whole selected field
    [
      'pasted after a number',
      '+7 705 999 88 77',
      '+7 705 999 88 77+7 701 123 45 67',
      '+7 701 123 45 67',
      '7011234567',
    ],
    ['pasted over the selected field', '+7 705 999 88 77', '87011234567', '+7 701 123 45 67', '7011234567'],
    ['a number without the prefix pasted over it', '+7 705', '7011234567', '+7 701 123 45 67', '7011234567'],
  ])('%s: %p then %p shows %p', (_case, before, text, masked, digits) => {
    // Both parts are compared, so the masked text and the digits cannot drift apart unnoticed.
    expect(phoneAfterEdit(shown(before), text)).toEqual({ masked, digits });
  });

  it.each([
    [{ masked: '', digits: '' }, true, '+7 '],
    [{ masked: '', digits: '' }, false, ''],
    [{ masked: '+7 701', digits: '701' }, false, '+7 701'],
  ])('%p with focus %p reads %p', (value, focused, text) => {
    expect(phoneFieldText(value, focused)).toBe(text);
  });

  // Completeness rests on the digits alone: nine fail and ten pass, even with the masked text left
  // empty.
  it.each([
    ['701123456', false],
    ['7011234567', true],
  ])('%s is a whole number: %p', (digits, whole) => {
    expect(isWholePhone({ masked: '', digits })).toBe(whole);
  });

  it('is sent as 7 and the ten digits, without the plus and the blanks', () => {
    // The 7 of the prefix is not among the stored digits, so 7011234567 gets it back when sent.
    expect(giftPhoneNumber(phoneAfterEdit(EMPTY_PHONE, '+7 701 123 45 67'))).toBe('77011234567');
  });
});

describe('the count slider', () => {
  const W = 327;
  // With five to give, one step is 327 / 5 = 65.4 points. Half a step rounds up: 163.5 * 5 / 327 =
  // 2.5 gives 3, while 2.49 gives 2. With one to give, the exact middle therefore already counts
  // as 1.
  it.each([
    ['2.5 fifths of the track', 3, (2.5 / 5) * W, 5],
    ['2.49 fifths of the track', 2, (2.49 / 5) * W, 5],
    ['the left end', 0, 0, 5],
    ['the right end', 5, W, 5],
    ['past the right end', 5, W + 80, 5],
    ['one to give, past the middle', 1, W / 2 + 1, 1],
    ['one to give, just at the middle', 1, W / 2, 1],
    ['one to give, before the middle', 0, W / 2 - 1, 1],
  ])('%s gives %i', (_case, value, position, max) => {
    expect(sliderValue(position, W, max)).toBe(value);
  });

  it.each([
    [0, 5, 0],
    [3, 5, (3 / 5) * W],
    [1, 1, W],
  ])('released at %i of %i, the knob rests at %p', (value, max, position) => {
    expect(sliderPosition(value, W, max)).toBeCloseTo(position);
  });

  it('holds a drag within the track, and draws the knob short of the right end', () => {
    expect(clampPosition(-20, W)).toBe(0);
    expect(clampPosition(W + 20, W)).toBe(W);
    expect(drawnPosition(W, W, 24)).toBe(W - 24);
    // The middle of the track is drawn at the middle of the shortened one: 163.5 * 303 / 327 =
    // 151.5.
    expect(drawnPosition(W / 2, W, 24)).toBeCloseTo((W - 24) / 2);
  });
});
