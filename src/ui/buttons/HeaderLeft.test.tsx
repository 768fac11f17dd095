import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, Text } from 'react-native';

import * as tokenStore from '@/core/storage/tokenStore';
import { getToken, setToken } from '@/core/storage/tokenStore';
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

beforeEach(() => setToken('stored-token'));
afterEach(() => jest.restoreAllMocks());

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
  ])('$name returns to the previous screen and keeps the token', async ({ header, id }) => {
    openPushedScreen(header);
    fireEvent.press(screen.getByTestId(id));
    expect(screen.queryByTestId(id)).toBeNull();
    expect(screen.getByText('first screen')).toBeOnTheScreen();
    expect(await getToken()).toBe('stored-token');
  });

  it('of sign-up forgets the sign-in and leaves only "Login" on the stack', async () => {
    openPushedScreen((n) => <HeaderLeft navigation={n} removeToken resetPage="Login" />);
    fireEvent.press(screen.getByTestId('header-left'));
    expect(screen.getByText('route:Login')).toBeOnTheScreen();
    expect(screen.queryByText('first screen')).toBeNull();
    await waitFor(async () => expect(await getToken()).toBeNull());
  });

  it('round plate resets to a named screen', async () => {
    openPushedScreen((n) => <HeaderLeftRound navigation={n} resetPage="Login" />);
    fireEvent.press(screen.getByTestId('header-left-round'));
    expect(screen.getByText('route:Login')).toBeOnTheScreen();
    expect(screen.queryByText('first screen')).toBeNull();
    expect(await getToken()).toBe('stored-token');
  });

  it('navigates even when the token cannot be removed', () => {
    const removal = jest.spyOn(tokenStore, 'removeToken').mockRejectedValueOnce(new Error('keychain locked'));
    openPushedScreen((n) => <HeaderLeft navigation={n} removeToken resetPage="Login" />);
    fireEvent.press(screen.getByTestId('header-left'));
    expect(removal).toHaveBeenCalled();
    expect(screen.getByText('route:Login')).toBeOnTheScreen();
  });

  it('ignores presses while disabled', () => {
    openPushedScreen((n) => <HeaderLeft navigation={n} disabled />);
    fireEvent.press(screen.getByTestId('header-left'));
    expect(screen.getByTestId('header-left')).toBeOnTheScreen();
  });
});
