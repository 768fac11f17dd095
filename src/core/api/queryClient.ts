import { QueryClient, focusManager } from '@tanstack/react-query';
import { AppState, Platform, type AppStateStatus } from 'react-native';

// The one query cache of the app; each query sets what it needs, the rest are the library's defaults.
export const queryClient = new QueryClient();

// A browser tells the cache itself when the page comes back to the front; a phone says it through the
// app's state, so queries that refetch on focus do so when the member returns to the app.
export function followAppFocus(): () => void {
  if (Platform.OS === 'web') return () => undefined;
  const subscription = AppState.addEventListener('change', (status: AppStateStatus) =>
    focusManager.setFocused(status === 'active'),
  );
  return () => subscription.remove();
}
