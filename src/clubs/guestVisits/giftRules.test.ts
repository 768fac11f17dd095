import {
  phoneAfterEdit,
  phoneFieldText,
  giftPhoneNumber,
  isWholePhone,
} from '@/clubs/guestVisits/phoneField';
import { clampPosition, drawnPosition, sliderPosition, sliderValue } from '@/clubs/guestVisits/sliderRules';

describe('the guest phone field', () => {
  it.each([
    ['the prefix alone', '+7 ', '+7 ', ''],
    ['the first digit', '+7 7', '+7 7', '7'],
    ['ten digits typed on', '+7 7011234567', '+7 701 123 45 67', '7011234567'],
    ['a digit beyond the tenth', '+7 701 123 45 678', '+7 701 123 45 67', '7011234567'],
    ['other characters drop out', '+7 70a1-2', '+7 701 2', '7012'],
    ['the blank of the prefix erased', '+7', '', ''],
    ['the prefix cut into', '+ 701 123', '', ''],
    ['a number put in without the prefix', '87011234567', '', ''],
  ])('%s: %p shows %p', (_case, text, masked, digits) => {
    expect(phoneAfterEdit(text)).toEqual({ masked, digits });
  });

  it.each([
    [{ masked: '', digits: '' }, true, '+7 '],
    [{ masked: '', digits: '' }, false, ''],
    [{ masked: '+7 701', digits: '701' }, false, '+7 701'],
  ])('%p with focus %p reads %p', (value, focused, text) => {
    expect(phoneFieldText(value, focused)).toBe(text);
  });

  it.each([
    ['701123456', false],
    ['7011234567', true],
  ])('%s is a whole number: %p', (digits, whole) => {
    expect(isWholePhone({ masked: '', digits })).toBe(whole);
  });

  it('is sent as 7 and the ten digits, without the plus and the blanks', () => {
    expect(giftPhoneNumber(phoneAfterEdit('+7 701 123 45 67'))).toBe('77011234567');
  });
});

describe('the count slider', () => {
  const W = 327;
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
    expect(drawnPosition(W / 2, W, 24)).toBeCloseTo((W - 24) / 2);
  });
});
