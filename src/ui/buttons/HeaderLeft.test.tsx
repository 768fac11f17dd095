import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, Text } from 'react-native';

import { HeaderLeft, HeaderLeftRound, type HeaderNavigation } from '@/ui/buttons/HeaderLeft';
import { renderScreen } from '@/test/renderScreen';

// The first instance of the screen pushes a second one, so the header has a screen to return to.
function screenShowing(header: (navigation: HeaderNavigation) => ReactElement) {
  return function StackedScreen() {
    const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
    const pushed = (useRoute().params as { pushed?: boolean } | undefined)?.pushed;
    if (pushed) return header(navigation);
    return (
      <Pressable onPress={() => navigation.push('SignUp', { pushed: true })}>
        <Text>first screen</Text>
      </Pressable>
    );
  };
}

function openPushedScreen(header: (navigation: HeaderNavigation) => ReactElement) {
  renderScreen({ name: 'SignUp', component: screenShowing(header), otherRoutes: ['Login'] });
  fireEvent.press(screen.getByText('first screen'));
}

describe('header back buttons', () => {
  it.each([
    { name: 'back arrow', header: (n: HeaderNavigation) => <HeaderLeft navigation={n} />, id: 'header-left' },
    {
      name: 'arrow in a circle',
      header: (n: HeaderNavigation) => <HeaderLeft navigation={n} arrowInCircle backgroundColor="#F5F5F5" />,
      id: 'header-left',
    },
    {
      name: 'cross',
      header: (n: HeaderNavigation) => <HeaderLeft navigation={n} xMark />,
      id: 'header-left',
    },
    {
      name: 'round plate',
      header: (n: HeaderNavigation) => <HeaderLeftRound navigation={n} fill="rgba(255, 255, 255, 1)" />,
      id: 'header-left-round',
    },
  ])('$name returns to the previous screen', ({ header, id }) => {
    openPushedScreen(header);
    fireEvent.press(screen.getByTestId(id));
    expect(screen.queryByTestId(id)).toBeNull();
    expect(screen.getByText('first screen')).toBeOnTheScreen();
  });

  it.each([
    {
      name: 'arrow',
      header: (n: HeaderNavigation) => <HeaderLeft navigation={n} resetPage="Login" />,
      id: 'header-left',
    },
    {
      name: 'round plate',
      header: (n: HeaderNavigation) => <HeaderLeftRound navigation={n} resetPage="Login" />,
      id: 'header-left-round',
    },
  ])('$name resets to a named screen alone', ({ header, id }) => {
    openPushedScreen(header);
    fireEvent.press(screen.getByTestId(id));
    expect(screen.getByText('route:Login')).toBeOnTheScreen();
    expect(screen.queryByText('first screen')).toBeNull();
  });

  it.each([
    {
      name: 'arrow',
      header: (n: HeaderNavigation, leave: () => void) => (
        <HeaderLeft navigation={n} resetPage="Login" onPress={leave} />
      ),
      id: 'header-left',
    },
    {
      name: 'round plate',
      header: (n: HeaderNavigation, leave: () => void) => <HeaderLeftRound navigation={n} onPress={leave} />,
      id: 'header-left-round',
    },
  ])('$name with its own action runs it instead of leaving', ({ header, id }) => {
    const leave = jest.fn();
    openPushedScreen((n) => header(n, leave));
    fireEvent.press(screen.getByTestId(id));
    expect(leave).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(id)).toBeOnTheScreen();
    expect(screen.queryByText('route:Login')).toBeNull();
  });

  it('ignores presses while disabled', () => {
    openPushedScreen((n) => <HeaderLeft navigation={n} disabled />);
    fireEvent.press(screen.getByTestId('header-left'));
    expect(screen.getByTestId('header-left')).toBeOnTheScreen();
  });
});
