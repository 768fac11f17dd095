/*
 * Checks that pressing the sign-up header's arrow ends the session and shows "Login", also when
 * removing the token fails. The component runs against the real token store, query client and
 * sign-out listeners, so each test starts from cleared storage holding a guest token.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { queryClient } from '@/core/api/queryClient';
import { SignUpHeaderLeft } from '@/core/app/navigation/SignUpHeaderLeft';
import { onSignOut } from '@/core/session/signOutCleanup';
import * as tokenStore from '@/core/storage/tokenStore';
import { getToken, setToken } from '@/core/storage/tokenStore';
import { renderScreen } from '@/test/renderScreen';

/**
 * Hands the header the live navigation object of the test's navigator, so a reset really changes
 * the route on screen.
 */
function SignUpScreen() {
  return <SignUpHeaderLeft navigation={useNavigation<NavigationProp<ParamListBase>>()} />;
}

// A token must be present first, or finding none after the press would prove nothing.
beforeEach(async () => {
  await AsyncStorage.clear();
  await setToken('token-guest');
});
// Puts the real `removeToken` back after the test that spies on it.
afterEach(() => jest.restoreAllMocks());

describe('sign-up header', () => {
  it('signs out as logout does and leaves "Login" alone on the stack', async () => {
    queryClient.setQueryData(['USER_PROFILE_QUERY_KEY'], { _id: 'u-guest' });
    const heldByAHolder = jest.fn();
    // Stands for any code that keeps member data and must drop it on sign-out.
    const stopWatching = onSignOut(heldByAHolder);
    renderScreen({ name: 'SignUp', component: SignUpScreen, otherRoutes: ['Login'] });

    // The async `act` lets promise work started by the press settle before the checks.
    await act(async () => fireEvent.press(screen.getByTestId('header-left')));
    stopWatching();

    expect(screen.getByText('route:Login')).toBeOnTheScreen();
    // The arrow is gone from the tree, so the sign-up screen is not left mounted under "Login".
    expect(screen.queryByTestId('header-left')).toBeNull();
    await waitFor(() => expect(heldByAHolder).toHaveBeenCalledTimes(1));
    expect(await getToken()).toBeNull();
    expect(queryClient.getQueryData(['USER_PROFILE_QUERY_KEY'])).toBeUndefined();
  });

  it('still shows "Login" when the token cannot be removed', async () => {
    // Only the first call rejects.
    jest.spyOn(tokenStore, 'removeToken').mockRejectedValueOnce(new Error('keychain locked'));
    renderScreen({ name: 'SignUp', component: SignUpScreen, otherRoutes: ['Login'] });
    await act(async () => fireEvent.press(screen.getByTestId('header-left')));
    expect(screen.getByText('route:Login')).toBeOnTheScreen();
  });
});
