/*
 * Drives the like counter from outside, the way a member would: the tests draw it under fake
 * timers, press the heart found by role and label, and read the number by its test id. Time moves
 * only when `rest` advances it, so a test decides whether a second press lands during the heart's
 * spring or after it. Later tests redraw with other props to check whether the pressed state or
 * the given values win.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LikeCounter, type LikeCounterProps } from '@/Client/components/News/Actions/LikeCounter';
import { IconColors, TextColors } from '@/ui/colors';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const heart = () => screen.getByRole('button', { name: 'Нравится' });
const shown = () => screen.getByTestId('like-count');

// Lets the heart's spring come to rest, and the icon font's loading end.
const rest = (ms = 1000) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * Waits out the spring after pressing. Without that wait the heart would drop the next press of
 * the same test.
 */
async function press() {
  fireEvent.press(heart());
  await rest();
}

async function draw(props: Partial<LikeCounterProps> = {}) {
  const onPress = jest.fn();
  const view = render(<LikeCounter onPress={onPress} {...props} />);
  await rest(0);
  // Later props are laid over the first ones, so `redraw({ revision: 1 })` keeps the drawn count
  // and like.
  const redraw = async (next: Partial<LikeCounterProps>) => {
    view.rerender(<LikeCounter onPress={onPress} {...props} {...next} />);
    await rest(0);
  };
  return { onPress, redraw };
}

describe('the shown count', () => {
  // A missing count becomes 0 before it is stored, while -3 is stored as given and raised to 0
  // only for display.
  it.each([
    { given: 'no count', count: undefined, text: '0' },
    { given: 'a count of 0', count: 0, text: '0' },
    { given: 'a negative count', count: -3, text: '0' },
    { given: 'a count of 4', count: 4, text: '4' },
  ])('with $given reads "$text"', async ({ count, text }) => {
    await draw({ count });
    expect(shown()).toHaveTextContent(text, { exact: true });
  });

  it('goes up and down by one at each press, never below 0', async () => {
    const { onPress } = await draw({ count: 0, liked: false });
    await press();
    expect(shown()).toHaveTextContent('1', { exact: true });
    expect(heart()).toBeSelected();
    await press();
    expect(shown()).toHaveTextContent('0', { exact: true });
    expect(heart()).not.toBeSelected();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // The press computes max(0, 0 - 1), which is 0.
  it('unliking a liked count of 0 stays at 0', async () => {
    await draw({ count: 0, liked: true });
    await press();
    expect(shown()).toHaveTextContent('0', { exact: true });
  });

  it('takes the red of a like and the grey otherwise', async () => {
    await draw({ count: 4, liked: 1 });
    expect(shown()).toHaveStyle({ color: IconColors.primary });
    await press();
    expect(shown()).toHaveStyle({ color: IconColors.secondary });
  });

  // Only the colour goes: the "0" is still laid out, so the heart does not shift when the number
  // appears.
  it('in the column form keeps the place of a 0 without showing it', async () => {
    await draw({ count: 0, vertical: true });
    expect(shown()).toHaveStyle({ color: TextColors.transparent });
  });
});

describe('the heart', () => {
  it('takes no press while it springs', async () => {
    const { onPress } = await draw({ count: 4 });
    fireEvent.press(heart());
    fireEvent.press(heart());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(shown()).toHaveTextContent('5', { exact: true });
    await rest();
    await press();
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('values from the record', () => {
  // Given values are compared with those the shown state started from, not with the number on
  // display. After the press 5 is shown but the start is still 4, so a redraw with 4 changes
  // nothing, while 7 differs and brings its own `liked` along.
  it('take over when they change, and an equal answer leaves what the press showed', async () => {
    const { redraw } = await draw({ count: 4, liked: false });
    await press();
    await redraw({ count: 4, liked: false });
    expect(shown()).toHaveTextContent('5', { exact: true });
    await redraw({ count: 7, liked: false });
    expect(shown()).toHaveTextContent('7', { exact: true });
    expect(heart()).not.toBeSelected();
  });

  // Count and like are 4 and false throughout; the step of `revision` from 0 to 1 is all that
  // makes the counter drop its 5.
  it('take over again after a failed like, though they did not change', async () => {
    const { redraw } = await draw({ count: 4, liked: false, revision: 0 });
    await press();
    expect(shown()).toHaveTextContent('5', { exact: true });
    await redraw({ revision: 1 });
    expect(shown()).toHaveTextContent('4', { exact: true });
    expect(heart()).not.toBeSelected();
  });
});
