// Renders the client stack as the root stack holds it, with the providers it reads. Test files
// using it mock '@gorhom/bottom-sheet' with the fake sheet and 'expo-localization'.
import { MockedProvider } from '@apollo/client/testing';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { apiAxios } from '@/core/api/httpClients';
import { ContextProvider } from '@/core/app/context/ContextProvider';
import { useAppContext, type AppContextValue } from '@/core/context/AppContext';
import { ClientAppStack } from '@/core/app/navigation/ClientAppStack';
import type { ClientAppParams } from '@/core/navigation/rootRoutes';
import type { User } from '@/core/user/userTypes';
import {
  ActionStatusModalContextProvider,
  useActionStatusModalContext,
  type ActionStatusModalContextValue,
} from '@/ui/actionStatus';
import { LocaleProvider, useLocale, type LocaleContextValue } from '@/ui/locale/LocaleProvider';
import { createTestQueryClient, settle, TestProviders } from '@/test/renderScreen';

type RootParams = { AppChoice: undefined; ClientApp: ClientAppParams | undefined };

const Root = createNativeStackNavigator<RootParams>();
export const navigationRef = createNavigationContainerRef<ParamListBase>();

export const held: {
  app?: AppContextValue;
  locale?: LocaleContextValue;
  status?: ActionStatusModalContextValue;
} = {};

// Hands the tests what the providers hold, as of the last drawing.
function Probe() {
  const app = useAppContext();
  const locale = useLocale();
  const status = useActionStatusModalContext();
  useEffect(() => {
    Object.assign(held, { app, locale, status });
  });
  return null;
}

const AppChoice = () => <Text>screen:AppChoice</Text>;

interface Options {
  params?: ClientAppParams;
  firstRoute?: keyof RootParams;
  // No _id: the member's bookings are not fetched.
  user?: User;
}

// The main service as the profile tab reads it: the member and no subscriptions.
const mainService = new MockAdapter(apiAxios);

export function renderClientApp({
  params,
  firstRoute = 'ClientApp',
  user = { firstName: 'Ада' },
}: Options = {}) {
  mainService.reset();
  mainService.onGet(/users\/me$/).reply(200, user);
  mainService.onGet(/userSubscriptions$/).reply(200, []);
  return render(
    <MockedProvider>
      <TestProviders queryClient={createTestQueryClient()}>
        <ContextProvider isLoggedIn={{ user }}>
          <LocaleProvider initialLocale="ru">
            <ActionStatusModalContextProvider>
              <BottomSheetModalProvider>
                <Probe />
                <NavigationContainer ref={navigationRef}>
                  <Root.Navigator
                    initialRouteName={firstRoute}
                    screenOptions={{ headerShown: false, animation: 'none' }}
                  >
                    <Root.Screen name="AppChoice" component={AppChoice} />
                    <Root.Screen name="ClientApp" component={ClientAppStack} initialParams={params} />
                  </Root.Navigator>
                </NavigationContainer>
              </BottomSheetModalProvider>
            </ActionStatusModalContextProvider>
          </LocaleProvider>
        </ContextProvider>
      </TestProviders>
    </MockedProvider>,
  );
}

// The stack's slides and the tab view's clean-up end on timers: waiting them out inside act keeps the
// cards' opening and closing updates within the test that caused them.
export { settle };

export async function navigate(name: string, params?: object): Promise<void> {
  await act(() => navigationRef.navigate(name, params));
  await settle();
}

export const focusedRoute = () => navigationRef.getCurrentRoute();

// The client stack's state: the root's last "ClientApp" route.
export function clientStack(): NavigationState | undefined {
  const root = navigationRef.getRootState();
  const clientApp = root?.routes.findLast((route) => route.name === 'ClientApp');
  return clientApp?.state as NavigationState | undefined;
}

export const clientRouteNames = () => clientStack()?.routes.map((route) => route.name);

export function mainTabs(): NavigationState | undefined {
  return clientStack()?.routes.find((route) => route.name === 'Main')?.state as NavigationState | undefined;
}

export const focusedTab = () => {
  const tabs = mainTabs();
  return tabs?.routes[tabs.index]?.name;
};
