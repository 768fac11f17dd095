/*
 * Pins the drawing-free rules of the card and the page with tables of inputs and results: where a
 * headline is cut, which mark a club line carries and how far the bar fades with scrolling.
 */
import { feedHeadline, floatingBarOpacity, lineMarkOf } from '@/Client/components/News/newsCardRules';

describe('feedHeadline', () => {
  // The letter is one UTF-16 unit, so the repeat count is also the length the rule measures.
  const exactly = (length: number) => 'Ж'.repeat(length);

  it.each([
    { headline: '90 characters', title: exactly(90), shown: exactly(90) },
    { headline: '91 characters', title: exactly(91), shown: `${exactly(90)}...` },
    { headline: 'a short one', title: 'Бассейн открыт', shown: 'Бассейн открыт' },
    { headline: 'none', title: undefined, shown: '' },
  ])('$headline shows as the card gives it', ({ title, shown }) => {
    expect(feedHeadline(title)).toBe(shown);
  });
});

describe('lineMarkOf', () => {
  // toString is a name every plain object inherits; a lookup without the own-key check would
  // return a function for it instead of the black lion.
  it.each([
    { type: 'Fitness', kind: 'lion', color: 'rgba(228, 60, 60, 1)' },
    { type: 'GO', kind: 'go', color: 'rgba(32, 28, 28, 1)' },
    { type: 'Girls', kind: 'girls', color: 'rgba(159, 88, 247, 1)' },
    { type: 'Kids', kind: 'lion', color: 'rgba(0, 0, 0, 1)' },
    { type: 'toString', kind: 'lion', color: 'rgba(0, 0, 0, 1)' },
    { type: undefined, kind: 'lion', color: 'rgba(0, 0, 0, 1)' },
  ])('a club of line $type carries the $kind mark in $color', ({ type, kind, color }) => {
    expect(lineMarkOf(type)).toEqual({ kind, color });
  });
});

describe('floatingBarOpacity', () => {
  it.each([
    [0, 1],
    [300, 0.55],
    [600, 0.1],
    [900, 0.1],
    // the bounce above the top of the page
    [-40, 1],
  ])('at a scroll offset of %i is %f', (offset, opacity) => {
    // At 300 the share is 0.5, so 1 - 0.5 * 0.9 = 0.55. Offsets outside 0 to 600 are clamped
    // first. Closeness is compared because such sums are not exact in floating point.
    expect(floatingBarOpacity(offset)).toBeCloseTo(opacity, 10);
  });
});
