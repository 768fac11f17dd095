import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, type ReactNode } from 'react';

import { Login } from '@/account/screens/Login';
import { AppErrorBoundary } from '@/core/monitoring/AppErrorBoundary';
import { navigationIntegration } from '@/core/monitoring/crashReporting';
import { reportFailure } from '@/core/monitoring/reportFailure';
import { ScreenAnalytics } from '@/core/monitoring/ScreenAnalytics';
import {
  AppChoiceScreen,
  ClientAppScreen,
  CoachAppScreen,
  preloadSignedInApp,
  preloadSignInRoad,
  SignUpScreen,
  SmsConfirmScreen,
} from '@/core/app/navigation/rootScreens';
import { focusedRouteOf, routeAnalyticsRecord } from '@/core/navigation/routeAnalytics';
import type { RootRouteName, RootStackParamList } from '@/core/navigation/rootRoutes';
import { ClientRoutes } from '@/core/navigation/routeTables';
import { SignUpHeaderLeft } from '@/core/app/navigation/SignUpHeaderLeft';
import { Fonts } from '@/ui/fonts';
import { deviceHeight } from '@/ui/scaling';
import { usePushNotificationListener } from '@/core/app/push/usePushNotificationListener';
import { useGetUserProfile } from '@/core/user/userApi';

const RootStack = createNativeStackNavigator<RootStackParamList>();
const PRELOAD_DELAY_MS = 300;

type RootLayoutProps<Name extends keyof RootStackParamList> = {
  children: ReactNode;
  navigation: NativeStackNavigationProp<RootStackParamList, Name>;
};

// Above each app mode: what its own screens' boundaries do not hold (the stack, its sheets) fails here.
// The client app starts again on its home screen; the coach app goes back where it came from.
const clientAppLayout = ({ children, navigation }: RootLayoutProps<'ClientApp'>) => (
  <AppErrorBoundary
    where="client app"
    onBack={() =>
      navigation.reset({
        index: 0,
        routes: [{ name: 'ClientApp', params: { initialRouteName: ClientRoutes.Main } }],
      })
    }
  >
    {children}
  </AppErrorBoundary>
);
const coachAppLayout = ({ children, navigation }: RootLayoutProps<'CoachApp'>) => (
  <AppErrorBoundary where="coach app" onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}>
    {children}
  </AppErrorBoundary>
);

// The root of all navigation; it opens on the route chosen at start-up, else on "Login".
export function Router({ initialRoute }: { initialRoute?: RootRouteName }) {
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  const { data: profile } = useGetUserProfile();
  const lastReported = useRef<string | undefined>(undefined);
  usePushNotificationListener(navigationRef);

  // The first route is held, not reported; afterwards every change of route name is.
  const onReady = () => {
    navigationIntegration.registerNavigationContainer(navigationRef);
    lastReported.current = navigationRef.getCurrentRoute()?.name;
    // The code screen follows the sign-in screen within seconds: fetch it while the member types,
    // once the first screen is drawn.
    if (lastReported.current === 'Login')
      // a failed fetch ahead of time is tried again when the screen opens, which tells its own failure
      setTimeout(() => preloadSignInRoad().catch(() => undefined), PRELOAD_DELAY_MS);
  };
  const onStateChange = () => {
    const route = focusedRouteOf(navigationRef.getRootState());
    if (!route?.name || route.name === lastReported.current) return;
    lastReported.current = route.name;
    // A member entering the code is about to open the signed-in app: its code comes meanwhile.
    // as above: fetched again, and failing visibly, when the app opens
    if (route.name === 'SmsConfirm') preloadSignedInApp().catch(() => undefined);
    ScreenAnalytics.trackNavigationEnter(
      route.name,
      routeAnalyticsRecord(profile?.status, route.params),
    ).catch((error: unknown) => reportFailure(error, 'ScreenAnalytics.trackNavigationEnter'));
  };

  return (
    <NavigationContainer ref={navigationRef} onReady={onReady} onStateChange={onStateChange}>
      <RootStack.Navigator
        initialRouteName={initialRoute ?? 'Login'}
        screenOptions={{ headerShown: false, headerShadowVisible: false }}
      >
        <RootStack.Screen name="Login" component={Login} />
        <RootStack.Screen name="SmsConfirm" component={SmsConfirmScreen.Screen} />
        <RootStack.Screen
          name="SignUp"
          component={SignUpScreen.Screen}
          options={({ navigation }) => ({
            headerShown: true,
            title: 'Создание аккаунта',
            headerTitleAlign: 'center',
            headerTitleStyle: { fontFamily: Fonts.DINProMedium, fontSize: deviceHeight / 45 },
            headerShadowVisible: false,
            headerLeft: () => <SignUpHeaderLeft navigation={navigation} />,
          })}
        />
        <RootStack.Screen name="AppChoice" component={AppChoiceScreen.Screen} />
        <RootStack.Screen name="ClientApp" component={ClientAppScreen.Screen} layout={clientAppLayout} />
        <RootStack.Screen name="CoachApp" component={CoachAppScreen.Screen} layout={coachAppLayout} />
      </RootStack.Navigator>
    </NavigationContainer>
  );
}
