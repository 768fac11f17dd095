/*
 * Checks on fake timers when an exercise picture takes over from its placeholder: on load, on
 * failure, or once the wait runs out. Each test looks at both sides, the placeholder's presence
 * and the picture's opacity.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ImageLoader } from '@/programmes/day/ImageLoader';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const placeholderShown = () => screen.queryByTestId('skeleton') !== null;
const picture = () => screen.getByTestId('image-loader-picture');
const pictureHidden = () => {
  // The style may be a nested array with false entries, so it is flattened and searched for a part
  // with zero opacity.
  const style = [picture().props.style].flat(Infinity) as ({ opacity?: number } | false | undefined)[];
  return style.some((part) => part && part.opacity === 0);
};

// the stored copy is looked up first, as on a phone
async function renderLoader() {
  render(<ImageLoader url="https://img.test/squat.svg" />);
  await act(async () => {});
}

describe('the exercise picture loader', () => {
  it.each<[string, 'loadEnd' | 'error']>([
    ['loads', 'loadEnd'],
    ['fails', 'error'],
  ])('a picture that %s at 300 ms replaces the placeholder then, for good', async (_case, event) => {
    await renderLoader();
    act(() => jest.advanceTimersByTime(299));
    expect(placeholderShown()).toBe(true);
    expect(pictureHidden()).toBe(true);

    fireEvent(picture(), event);
    expect(placeholderShown()).toBe(false);
    expect(pictureHidden()).toBe(false);

    // Runs past the 1000 ms timer, which still fires after the event; it must not bring the
    // placeholder back.
    act(() => jest.advanceTimersByTime(2000));
    expect(placeholderShown()).toBe(false);
  });

  it('a picture still loading at 1000 ms is shown as it stands then, and later loads change nothing', async () => {
    await renderLoader();
    act(() => jest.advanceTimersByTime(999));
    expect(placeholderShown()).toBe(true);
    // The boundary itself: waiting at 999 ms, shown at 1000 ms without any load event.
    act(() => jest.advanceTimersByTime(1));
    expect(placeholderShown()).toBe(false);
    expect(pictureHidden()).toBe(false);

    fireEvent(picture(), 'loadEnd');
    expect(placeholderShown()).toBe(false);
  });
});
