import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ContextProvider } from '@/core/app/context/ContextProvider';
import type { LoginResult } from '@/core/user/userTypes';
import { CommitCounter } from '@/test/settle';
import { createTestQueryClient } from '@/test/testQueryClients';
import { TNContextProvider } from '@/programmes/TNContext';
import { ActionStatusModalContextProvider } from '@/ui/actionStatus/ActionStatusModalContext';
import { LocaleProvider } from '@/ui/locale/LocaleProvider';

export function TestProviders({ children, queryClient }: { children: ReactNode; queryClient: QueryClient }) {
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 414, height: 896 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <QueryClientProvider client={queryClient}>
        <CommitCounter>{children}</CommitCounter>
      </QueryClientProvider>
    </SafeAreaProvider>
  );
}

// The app's own providers around a screen: GraphQL (mocked), AppContext, the Trenova context, the locale,
// the sheet host and the action-status sheet.
export function AppTestProviders({
  children,
  signedIn = false,
  graphqlMocks = [],
}: {
  children: ReactNode;
  signedIn?: LoginResult | false;
  graphqlMocks?: MockedResponse[];
}) {
  return (
    <MockedProvider mocks={graphqlMocks}>
      <ContextProvider isLoggedIn={signedIn}>
        <TNContextProvider>
          <LocaleProvider initialLocale="ru">
            <ActionStatusModalContextProvider>
              <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
            </ActionStatusModalContextProvider>
          </LocaleProvider>
        </TNContextProvider>
      </ContextProvider>
    </MockedProvider>
  );
}

interface ScreenUnderTest<P extends object | undefined> {
  name: string;
  component: ComponentType<object>;
  params?: P;
  queryClient?: QueryClient;
  // The start-up login answer AppContext is seeded with; signed out by default.
  signedIn?: LoginResult | false;
  graphqlMocks?: MockedResponse[];
  // Other routes the screen may navigate to, drawn as their names.
  otherRoutes?: string[];
  // A route drawn under the screen, so that going back has somewhere to go.
  under?: string;
  // Drawn beside the navigation, as the app places its sheets over every screen.
  beside?: ReactNode;
}

const Stack = createNativeStackNavigator();

function RouteName({ route }: { route: { name: string } }) {
  return <Text>{`route:${route.name}`}</Text>;
}

export { clearTestQueryClients, createTestQueryClient } from '@/test/testQueryClients';
export { settle } from '@/test/settle';

// Renders one screen as the first route of a stack inside the app's providers (above `under` when given).
export function renderScreen<P extends object | undefined>({
  name,
  component,
  params,
  queryClient = createTestQueryClient(),
  otherRoutes = [],
  signedIn = false,
  graphqlMocks,
  under,
  beside,
}: ScreenUnderTest<P>) {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const initialState = under ? { index: 1, routes: [{ name: under }, { name, params }] } : undefined;
  const utils = render(
    <TestProviders queryClient={queryClient}>
      <AppTestProviders signedIn={signedIn} graphqlMocks={graphqlMocks}>
        <NavigationContainer ref={navigationRef} initialState={initialState}>
          <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={name} component={component} initialParams={params} />
            {[...new Set([...(under ? [under] : []), ...otherRoutes])].map((route) => (
              <Stack.Screen key={route} name={route} component={RouteName} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        {beside}
      </AppTestProviders>
    </TestProviders>,
  );
  return { ...utils, queryClient, navigationRef };
}
