/*
 * Renders the real wheel on a mocked browser gesture hook and fake timers, and checks which row it
 * shows, which it reports and where it scrolls. Input arrives as scroll events, momentum ends,
 * accessibility actions, calls on the ref handle, or calls to the gesture handlers caught by the
 * mock. After a plain scroll event the clock has to be advanced before the wheel settles; the
 * other inputs act at once. The expectations keep two things apart: the row shown, which follows
 * each move, and the row reported through onSnap, which is told only when it differs from the last
 * one settled on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Wheel, type WheelHandle } from '@/programmes/player/wheel/Wheel';
import type { WheelGestureHandlers } from '@/programmes/player/wheel/webGestures';
import { ITEM_HEIGHT } from '@/programmes/player/wheel/wheelMath';

// The browser's gestures reach the wheel through these handlers (their own test drives the DOM side).
const gestures: { current?: { current: WheelGestureHandlers } } = {};
jest.mock('@/programmes/player/wheel/webGestures', () => ({
  useWheelGestures: (_scroll: unknown, handlers: { current: WheelGestureHandlers }) => {
    // The wheel passes a ref, and keeping the ref rather than its content lets the tests reach
    // handlers that are set later in an effect.
    gestures.current = handlers;
  },
}));
/**
 * Read anew at each call: the wheel replaces its handlers after each render, and a stored copy
 * would hold the closures of an earlier one.
 */
const browser = () => gestures.current!.current;

/**
 * Five rows, so valid indexes run from 0 to 4.
 */
const LABELS = ['0', '5', '10', '15', '20'];

function renderWheel() {
  const onSnap = jest.fn();
  const wheel = createRef<WheelHandle>();
  render(<Wheel ref={wheel} labels={LABELS} onSnap={onSnap} accessibilityLabel="Вес" />);
  return { onSnap, wheel, list: () => screen.getByLabelText('Вес') };
}

/**
 * Flattening drops the `false` that stands in for the dimmed style on the middle row, so its
 * opacity reads as undefined.
 */
const looks = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style);

// As a finger leaves the wheel at this offset; it rests once its scroll events stop.
function scrollTo(list: ReturnType<typeof screen.getByLabelText>, y: number) {
  fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y } } });
  // Longer than the 140 ms without scroll events after which the wheel counts as resting. act()
  // lets the state change of that timer render before the test goes on.
  act(() => jest.advanceTimersByTime(200));
}

// the mocked scroll view shares one scrollTo between its instances
const spyOnScroll = () => jest.spyOn(ScrollView.prototype, 'scrollTo').mockClear();

// The timers must be faked before a wheel is rendered and scrolled, or its rest timer would run on
// the real clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Gives ScrollView.prototype its own scrollTo back, so a spy from one test does not reach the
  // next.
  jest.restoreAllMocks();
});

describe('the wheel', () => {
  it('draws the middle row full size and the others at half opacity and three quarters size', () => {
    renderWheel();
    expect(looks('0')).toMatchObject({ fontSize: 23, lineHeight: ITEM_HEIGHT });
    expect(looks('0').opacity).toBeUndefined();
    expect(looks('5')).toMatchObject({ fontSize: 23, opacity: 0.5, transform: [{ scale: 0.75 }] });
  });

  // With rows of 37, an offset of 2.4 rows rounds to row 2 and 2.6 rows to row 3. Nine rows down
  // is clamped to the last index, 4, and -40 to 0.
  it.each<[string, number, number, string]>([
    ['on a row', 2 * ITEM_HEIGHT, 2, '10'],
    ['short of halfway to the next row', 2.4 * ITEM_HEIGHT, 2, '10'],
    ['past halfway', 2.6 * ITEM_HEIGHT, 3, '15'],
    ['beyond the last row', 9 * ITEM_HEIGHT, 4, '20'],
    ['above the first row', -40, 0, '0'],
  ])('left %s, it snaps to the row nearest the middle and reports it', (_, y, row, label) => {
    // The spy must be in place before the scroll, as the calls it records are the wheel's own
    // corrections.
    const scrollTo_ = spyOnScroll();
    const { onSnap, list } = renderWheel();
    scrollTo(list(), y);
    // the wheel starts on the first row, so coming back to it is no news
    expect(onSnap.mock.calls).toEqual(row === 0 ? [] : [[row]]);
    expect(list()).toHaveAccessibilityValue({ text: label });
    expect(looks(label).opacity).toBeUndefined();
    // off a row, it is turned onto the row
    const onRow = y === row * ITEM_HEIGHT;
    // On a row there is no correction, so there is no last call and the value is undefined. At -40
    // the row is 0 but the offset is not, so the wheel is still sent back to 0.
    expect(scrollTo_.mock.calls.at(-1)?.[0]).toEqual(
      onRow ? undefined : { x: 0, y: row * ITEM_HEIGHT, animated: true },
    );
  });

  it('reports nothing while the scroll events go on, and only a different row once at rest', () => {
    const { onSnap, list } = renderWheel();
    fireEvent.scroll(list(), { nativeEvent: { contentOffset: { x: 0, y: ITEM_HEIGHT } } });
    // 100 ms is short of the rest delay, and the next scroll event starts the delay again, so row
    // 1 is never settled on.
    act(() => jest.advanceTimersByTime(100));
    fireEvent.scroll(list(), { nativeEvent: { contentOffset: { x: 0, y: 3 * ITEM_HEIGHT } } });
    act(() => jest.advanceTimersByTime(100));
    expect(onSnap).not.toHaveBeenCalled();
    // This makes 200 ms since the last scroll event, past the 140 ms delay.
    act(() => jest.advanceTimersByTime(100));
    expect(onSnap.mock.calls).toEqual([[3]]);
    // 113 / 37 is about 3.05, still row 3: the wheel is nudged back onto the row but has nothing
    // new to report.
    scrollTo(list(), 3 * ITEM_HEIGHT + 2);
    expect(onSnap).toHaveBeenCalledTimes(1);
  });

  it('rests at once when a phone ends its momentum', () => {
    const { onSnap, list } = renderWheel();
    // No time is advanced here; the end of momentum settles the wheel without the rest timer.
    fireEvent(list(), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: 4 * ITEM_HEIGHT } } });
    expect(onSnap.mock.calls).toEqual([[4]]);
  });

  it('turns to a row when told, without reporting it, and later snaps count from there', () => {
    const scrollTo_ = spyOnScroll();
    const { onSnap, wheel, list } = renderWheel();
    // Row 3 becomes the row that later reports are compared with, although onSnap is not called.
    act(() => wheel.current?.turnTo(3));
    expect(scrollTo_).toHaveBeenLastCalledWith({ x: 0, y: 3 * ITEM_HEIGHT, animated: true });
    expect(list()).toHaveAccessibilityValue({ text: '15' });
    // the scroll that carries the turn out lands on the same row: still nothing reported
    scrollTo(list(), 3 * ITEM_HEIGHT);
    expect(onSnap).not.toHaveBeenCalled();
    // Row 0 was the starting row, yet it is reported, because the comparison is now with row 3.
    scrollTo(list(), 0);
    expect(onSnap.mock.calls).toEqual([[0]]);
  });

  it('a row out of the list is turned to the nearest end', () => {
    const { wheel, list } = renderWheel();
    act(() => wheel.current?.turnTo(12));
    expect(list()).toHaveAccessibilityValue({ text: '20' });
  });

  it('tells its value in the aria form, the only one the web build reads', () => {
    const { wheel, list } = renderWheel();
    expect(list().props['aria-valuetext']).toBe('0');
    act(() => wheel.current?.turnTo(2));
    expect(list().props['aria-valuetext']).toBe('10');
  });

  it('a screen reader steps it row by row, within the list', () => {
    const { onSnap, list } = renderWheel();
    // From row 0 the target -1 is clamped back to 0, which equals the row already settled on, so
    // nothing is reported.
    fireEvent(list(), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(onSnap).not.toHaveBeenCalled();
    fireEvent(list(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    // No scroll event arrives between the two steps. The second one counts from the row the first
    // aimed at, which is why it reaches 2.
    fireEvent(list(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(onSnap.mock.calls).toEqual([[1], [2]]);
    expect(list()).toHaveAccessibilityValue({ text: '10' });
  });
});

describe('the wheel turned by a mouse', () => {
  it('each notch steps one row from where the last step aimed, and reports it', () => {
    const scrollTo_ = spyOnScroll();
    const { onSnap, list } = renderWheel();
    act(() => browser().step(1));
    // The animated scroll of the first notch has sent no event yet; counting from the scroll
    // position would give row 1 again.
    act(() => browser().step(1));
    expect(onSnap.mock.calls).toEqual([[1], [2]]);
    expect(scrollTo_).toHaveBeenLastCalledWith({ x: 0, y: 2 * ITEM_HEIGHT, animated: true });
    expect(list()).toHaveAccessibilityValue({ text: '10' });
  });

  it('a drag does not snap while held, and snaps to the nearest row when let go', () => {
    const scrollTo_ = spyOnScroll();
    const { onSnap, list } = renderWheel();
    act(() => browser().dragStart());
    // Even after the 200 ms wait nothing settles: while a drag is held, scroll events move the
    // middle row but start no rest timer.
    scrollTo(list(), 1.7 * ITEM_HEIGHT);
    expect(onSnap).not.toHaveBeenCalled();
    // A snap during the drag would pull the wheel away from the pointer.
    expect(scrollTo_).not.toHaveBeenCalled();
    // The offset given at release decides, not the last scroll event: 3.3 rows round to 3, while
    // 1.7 would have given 2.
    act(() => browser().dragEnd(3.3 * ITEM_HEIGHT));
    expect(onSnap.mock.calls).toEqual([[3]]);
    expect(scrollTo_).toHaveBeenLastCalledWith({ x: 0, y: 3 * ITEM_HEIGHT, animated: true });
  });
});
