import { ApolloProvider, type ApolloClient, type NormalizedCacheObject } from '@apollo/client';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { QueryClientProvider } from '@tanstack/react-query';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { queryClient } from '@/core/api/queryClient';
import { AppConfig } from '@/core/config/AppConfig';
import { ContextProvider } from '@/core/context/AppContext';
import { ScreenAnalytics } from '@/core/monitoring/ScreenAnalytics';
import { Router } from '@/core/navigation/Router';
import type { LiveSession, SignInState } from '@/core/startup/startSequence';
import { TNContextProvider } from '@/programmes/TNContext';
import { AlertHost } from '@/ui/alert';
import { ActionStatusModalContextProvider } from '@/ui/actionStatus/ActionStatusModalContext';
import { setButtonPressTracker } from '@/ui/buttons/buttonAnalytics';
import { LocaleProvider } from '@/ui/locale/LocaleProvider';
import { setAppInfoProfile } from '@/ui/preloader/appInfoSettings';
import { ToastCustom } from '@/ui/toast/ToastCustom';

// What the ui takes from core, handed over once when the app loads (before the preloader draws).
setButtonPressTracker((analyticsId) => ScreenAnalytics.trackCustomEvent(analyticsId));
setAppInfoProfile(AppConfig.PROFILE);

interface AppProvidersProps {
  graphqlClient: ApolloClient<NormalizedCacheObject>;
  signIn: SignInState;
  storedLocale?: string;
  onSessionChange: (session: LiveSession) => void;
}

// The provider tree, outside in; every screen reaches what these hold.
export function AppProviders({ graphqlClient, signIn, storedLocale, onSessionChange }: AppProvidersProps) {
  return (
    <ApolloProvider client={graphqlClient}>
      <QueryClientProvider client={queryClient}>
        <ContextProvider isLoggedIn={signIn.loginAnswer} onSessionChange={onSessionChange}>
          <TNContextProvider>
            <GestureHandlerRootView style={styles.fill}>
              <LocaleProvider initialLocale={storedLocale}>
                <BottomSheetModalProvider>
                  <ActionStatusModalContextProvider>
                    <Router initialRoute={signIn.firstRoute} />
                  </ActionStatusModalContextProvider>
                </BottomSheetModalProvider>
                <ToastCustom />
                <AlertHost />
              </LocaleProvider>
            </GestureHandlerRootView>
          </TNContextProvider>
        </ContextProvider>
      </QueryClientProvider>
    </ApolloProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
