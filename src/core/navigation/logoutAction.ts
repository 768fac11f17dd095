import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions } from '@react-navigation/native';
import { isAxiosError } from 'axios';

import { queryClient } from '@/core/api/queryClient';
import type { AnyNavigation } from '@/core/navigation/navigateTo';
import { runSignOutCleanup } from '@/core/session/signOutCleanup';
import { STORAGE_KEYS } from '@/core/storage/storageKeys';
import { removeToken } from '@/core/storage/tokenStore';
import { logout } from '@/core/user/signIn';

// Back to sign-in: the root stack ends with "Login" alone; the token, the query cache and everything
// the person leaving had in memory or in the GraphQL cache go, so the next person sees nothing of it.
// The remembered app mode, the language and the stored filters stay with the phone.
// Every step runs even when another fails, so a stuck secure store cannot leave the cache to the next
// person; what failed is reported once all have run.
export async function logoutAction(navigation: AnyNavigation): Promise<void> {
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Login' }] }));
  const outcomes = await Promise.allSettled([
    removeToken(),
    Promise.resolve().then(() => queryClient.clear()),
    runSignOutCleanup(),
    AsyncStorage.removeItem(STORAGE_KEYS.GRAPHQL_CACHE),
  ]);
  const failed = outcomes.find((outcome) => outcome.status === 'rejected');
  if (failed) throw failed.reason;
}

// The profiles' logout: tell the service, then sign out here. A sign-in the service no longer knows
// (401 or 403) is signed out all the same; any other failure is the caller's to show.
export async function logoutAndSignOut(navigation: AnyNavigation): Promise<void> {
  try {
    await logout();
  } catch (error) {
    const status = isAxiosError(error) ? error.response?.status : undefined;
    if (status !== 401 && status !== 403) throw error;
  }
  await logoutAction(navigation);
}
