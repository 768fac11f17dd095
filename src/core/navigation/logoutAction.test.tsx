import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import * as SecureStore from 'expo-secure-store';
import type { ReactNode } from 'react';

import { apiAxios } from '@/core/api/httpClients';
import { queryClient } from '@/core/api/queryClient';
import { useAppContext } from '@/core/context/AppContext';
import { logoutAction, logoutAndSignOut } from '@/core/navigation/logoutAction';
import { onSignOut } from '@/core/session/signOutCleanup';
import { getToken, setToken } from '@/core/storage/tokenStore';
import { AppTestProviders, TestProviders, createTestQueryClient, settle } from '@/test/renderScreen';

let server: MockAdapter;
beforeEach(async () => {
  server = new MockAdapter(apiAxios);
  server.onGet(/events/).reply(200, { docs: [] });
  await AsyncStorage.clear();
  await setToken('token-member');
  await AsyncStorage.multiSet([
    ['rememberApp', 'true'],
    ['appLocale', 'kk'],
    ['trenova-graphql-cache', '{"ROOT_QUERY":{}}'],
  ]);
});
afterEach(() => server.restore());

// Signed in, with the member's booked events (asked for by AppContext) already answered.
async function renderSignedIn() {
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders queryClient={client}>
      <AppTestProviders
        signedIn={{
          user: { _id: 'u1', firstName: 'Айгерим' },
          showInApp: [{ kaspiFriday: { isVisible: true } }],
        }}
      >
        {children}
      </AppTestProviders>
    </TestProviders>
  );
  const rendered = renderHook(() => useAppContext()!, { wrapper });
  await waitFor(() => expect(client.isFetching()).toBe(0));
  // the answer reaches the provider a tick after the cache has it
  await settle();
  return rendered;
}

const navigation = () => ({ navigate: jest.fn(), dispatch: jest.fn() });

describe('logoutAction', () => {
  it('resets to Login alone and wipes what belonged to the person leaving', async () => {
    const { result } = await renderSignedIn();
    act(() => result.current.setGroupTrainingEventId('e1'));
    queryClient.setQueryData(['USER_PROFILE_QUERY_KEY'], { _id: 'u1' });
    const graphqlCleared = jest.fn();
    const stopWatching = onSignOut(graphqlCleared);
    const nav = navigation();

    await act(() => logoutAction(nav));
    stopWatching();

    expect(nav.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'RESET', payload: { index: 0, routes: [{ name: 'Login' }] } }),
    );
    expect(await getToken()).toBeNull();
    expect(queryClient.getQueryData(['USER_PROFILE_QUERY_KEY'])).toBeUndefined();
    expect(result.current.user).toBeUndefined();
    expect(result.current.rules).toBeNull();
    expect(result.current.groupTrainingEventId).toBeUndefined();
    expect(graphqlCleared).toHaveBeenCalled();
    expect(await AsyncStorage.multiGet(['trenova-graphql-cache', 'rememberApp', 'appLocale'])).toEqual([
      ['trenova-graphql-cache', null],
      ['rememberApp', 'true'],
      ['appLocale', 'kk'],
    ]);
  });

  it('still wipes the cache and the member in memory when the secure store fails, then says so', async () => {
    const { result } = await renderSignedIn();
    queryClient.setQueryData(['USER_PROFILE_QUERY_KEY'], { _id: 'u1' });
    jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(new Error('keychain locked'));
    const nav = navigation();

    await act(() => expect(logoutAction(nav)).rejects.toThrow('keychain locked'));

    expect(nav.dispatch).toHaveBeenCalled();
    expect(queryClient.getQueryData(['USER_PROFILE_QUERY_KEY'])).toBeUndefined();
    expect(result.current.user).toBeUndefined();
    expect(await AsyncStorage.getItem('trenova-graphql-cache')).toBeNull();
  });
});

describe('logoutAndSignOut', () => {
  it.each([200, 401, 403])('signs out on the device when the service answers %i', async (status) => {
    server.onPost(/logout$/).reply(status, {});
    const nav = navigation();
    await logoutAndSignOut(nav);
    expect(nav.dispatch).toHaveBeenCalled();
    expect(await getToken()).toBeNull();
  });

  it('keeps the member signed in and reports any other failure', async () => {
    server.onPost(/logout$/).networkError();
    const nav = navigation();
    await expect(logoutAndSignOut(nav)).rejects.toBeTruthy();
    expect(nav.dispatch).not.toHaveBeenCalled();
    expect(await getToken()).toBe('token-member');
  });
});
