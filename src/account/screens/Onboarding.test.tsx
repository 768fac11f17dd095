/*
 * Drives the onboarding pager through synthetic scroll events and checks what follows from them:
 * which dot is selected, when the dots disappear, and that the last page's button resets to the
 * main route. Layout never happens in the test renderer, so the scroll offsets are computed from
 * the window width.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Dimensions } from 'react-native';

import { Onboarding } from '@/account/screens/Onboarding';
import { renderScreen } from '@/test/renderScreen';
import { loadCarousel } from '@/ui/carousel';

// The carousels animate on their own timers; their items are drawn in place here.
jest.mock('react-native-reanimated-carousel', () => {
  // Required inside the factory because jest lifts the mock above the imports, where an imported
  // View would not exist yet.
  const { View } = require('react-native');
  return {
    Carousel: ({
      data,
      renderItem,
    }: {
      data: unknown[];
      renderItem: (info: object) => React.ReactElement;
    }) => (
      <View>
        {data.map((item, index) => (
          <View key={index}>{renderItem({ item, index })}</View>
        ))}
      </View>
    ),
  };
});

const { width } = Dimensions.get('window');

/**
 * Reports the offset at which the page lies flush: with a width of 400, page 2 is x = 800 of a
 * content width of 1600.
 */
function swipeTo(page: number) {
  fireEvent.scroll(screen.getByTestId('onboarding-pager'), {
    nativeEvent: {
      contentOffset: { x: page * width, y: 0 },
      contentSize: { width: 4 * width, height: 800 },
      layoutMeasurement: { width, height: 800 },
    },
  });
}

/**
 * Gives the indexes of the selected dots as a list, so two lit dots would fail too. It throws when
 * the dots are not drawn, hence the separate query on the last page.
 */
const selectedDot = () =>
  [0, 1, 2, 3].filter((index) => screen.getByTestId(`page-dot-${index}`).props['aria-selected']);

function renderOnboarding() {
  return renderScreen({
    name: 'Onboarding',
    component: Onboarding as ComponentType<object>,
    otherRoutes: ['Main'],
  });
}

// the carousel's own chunk, there before the screens are drawn
beforeAll(() => loadCarousel());

describe('Onboarding', () => {
  it('builds all four pages at once', () => {
    renderOnboarding();
    for (const title of ['Ferolan GO', 'Лучшие тренажеры', 'Онлайн тренер', 'Вам доступно'])
      expect(screen.getByText(title)).toBeOnTheScreen();
  });

  it('moves the white dot with the page, hides the dots on the last page and brings them back', () => {
    renderOnboarding();
    expect(selectedDot()).toEqual([0]);
    swipeTo(1);
    expect(selectedDot()).toEqual([1]);
    swipeTo(3);
    expect(screen.queryByTestId('page-dot-0')).toBeNull();
    swipeTo(2);
    expect(selectedDot()).toEqual([2]);
  });

  it('"Начать" leaves the tab bar alone in the history', async () => {
    renderOnboarding();
    swipeTo(3);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Начать' })));
    expect(await screen.findByText('route:Main')).toBeOnTheScreen();
    // A push would keep the onboarding mounted underneath; the reset removes it.
    expect(screen.queryByText('Вам доступно')).toBeNull();
  });
});
