import { CommonActions } from '@react-navigation/native';

import { queryClient } from '@/core/api/queryClient';
import type { AnyNavigation } from '@/core/navigation/navigateTo';
import { removeToken } from '@/core/storage/tokenStore';

// Back to sign-in: the root stack ends with "Login" alone; the token and the query cache go.
// AppContext, the GraphQL cache and every other stored key stay.
export async function logoutAction(navigation: AnyNavigation): Promise<void> {
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Login' }] }));
  await removeToken();
  queryClient.clear();
}
