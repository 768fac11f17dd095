/*
 * Checks when the description folds, when its link appears and when the text becomes visible. No
 * real layout runs under Jest, so the tests send the layout events of the two measuring copies
 * themselves and then read the visible text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DescriptionText } from '@/programmes/marathon/DescriptionText';

// the measuring copies are kept from screen readers
const HIDDEN = { includeHiddenElements: true };
/**
 * Equals the lineHeight of the component's text, so a height of 88 stands for 4 lines.
 */
const LINE = 22;
const TEXT = 'Программа для тех, кто хочет стать сильнее.';

// Layout as React Native reports it: the whole text at its own height, the folded one at 4 lines at most.
function layOut(lines: number) {
  // layOut(6) reports 132 here and 88 for the folded copy; layOut(3) reports 66 for both.
  fireEvent(screen.getByTestId('description-full', HIDDEN), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 382, height: lines * LINE } },
  });
  fireEvent(screen.getByTestId('description-folded', HIDDEN), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 382, height: Math.min(lines, 4) * LINE } },
  });
}

/**
 * Undefined once the transparent style is no longer applied.
 */
const opacity = () => StyleSheet.flatten(screen.getByTestId('description-text').props.style).opacity;

describe('the folding description', () => {
  it('stays transparent until both measurements are in', () => {
    render(<DescriptionText text={TEXT} />);
    expect(opacity()).toBe(0);
    fireEvent(screen.getByTestId('description-full', HIDDEN), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 382, height: 6 * LINE } },
    });
    expect(opacity()).toBe(0);
    fireEvent(screen.getByTestId('description-folded', HIDDEN), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 382, height: 4 * LINE } },
    });
    expect(opacity()).toBeUndefined();
  });

  // Four lines is the boundary: both copies are 88 high, so nothing is cut off and no link is due.
  it.each([
    [3, false],
    [4, false],
    [6, true],
  ])('%i lines: link shown %s', (lines, folds) => {
    render(<DescriptionText text={TEXT} />);
    layOut(lines);
    expect(screen.queryByText('Читать полностью') !== null).toBe(folds);
  });

  it('unfolds the whole text and folds it back to 4 lines', () => {
    render(<DescriptionText text={TEXT} />);
    layOut(6);
    // The lookup skips hidden elements, so it finds the visible text and not the measuring copies
    // with the same words. It is repeated on each call to read the props after the latest press.
    const shown = () => screen.getByText(TEXT);
    expect(shown().props.numberOfLines).toBe(4);
    fireEvent.press(screen.getByText('Читать полностью'));
    expect(shown().props.numberOfLines).toBeUndefined();
    fireEvent.press(screen.getByText('Скрыть'));
    expect(shown().props.numberOfLines).toBe(4);
    expect(screen.getByText('Читать полностью')).toBeTruthy();
  });
});
