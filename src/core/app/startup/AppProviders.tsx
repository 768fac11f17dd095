/*
 * Nests the app's providers around the router and hands each part of start-up's result to the one
 * that uses it. The sign-in's answer goes to ContextProvider, its first route to Router and the
 * stored locale to LocaleProvider, so the tree takes a finished sign-in and not a promise of one.
 * Router, ToastCustom and AlertHost share the gesture root and LocaleProvider, but the last two
 * stand outside the sheet and action-status providers.
 */
import { ApolloProvider, type ApolloClient, type NormalizedCacheObject } from '@apollo/client';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { QueryClientProvider } from '@tanstack/react-query';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { queryClient } from '@/core/api/queryClient';
import { ContextProvider } from '@/core/app/context/ContextProvider';
import { reportFailure } from '@/core/monitoring/reportFailure';
import { Router } from '@/core/app/navigation/Router';
import type { LiveSession, SignInState } from '@/core/app/startup/startSequence';
import { TNContextProvider } from '@/programmes/TNContext';
import { AlertHost } from '@/ui/alert';
import { ActionStatusModalContextProvider } from '@/ui/actionStatus/ActionStatusModalContext';
import { LocaleProvider } from '@/ui/locale/LocaleProvider';
import { ToastCustom } from '@/ui/toast/ToastCustom';

interface AppProvidersProps {
  graphqlClient: ApolloClient<NormalizedCacheObject>;
  /**
   * A loginAnswer of false comes without a firstRoute, so Router is then given undefined.
   */
  signIn: SignInState;
  /**
   * Left undefined when the device holds no stored language.
   */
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
              <LocaleProvider initialLocale={storedLocale} onError={reportFailure}>
                <ActionStatusModalContextProvider>
                  <BottomSheetModalProvider>
                    <Router initialRoute={signIn.firstRoute} />
                  </BottomSheetModalProvider>
                </ActionStatusModalContextProvider>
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

/**
 * The gesture root has to fill its parent: without flex it takes its height from its content, and
 * screens that stretch would collapse.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
