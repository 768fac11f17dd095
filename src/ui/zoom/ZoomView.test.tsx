import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { ZoomView } from '@/ui/zoom/ZoomView';

const drawZoom = () =>
  render(
    <ZoomView initialZoom={1} minZoom={1} maxZoom={2} movementSensitivity={1}>
      <Text>picture</Text>
    </ZoomView>,
  );

const scale = (value: number) => ({ transform: [{ translateX: 0 }, { translateY: 0 }, { scale: value }] });

describe('zooming with a browser’s wheel', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['one notch up zooms in', [-100], Math.exp(0.2)],
    ['back down returns to the start', [-100, 100], 1],
    ['no further out than the least zoom', [300], 1],
    ['no further in than the most zoom', [-1000, -1000], 2],
  ])('%s', (_case, notches, zoom) => {
    drawZoom();
    for (const deltaY of notches) fireEvent(screen.getByTestId('zoom-frame'), 'wheel', { deltaY });
    // the style follows its shared values on the next frame
    act(() => jest.advanceTimersByTime(50));
    expect(screen.getByTestId('zoom-content')).toHaveAnimatedStyle(scale(zoom));
  });
});
