import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Login } from '@/account/screens/Login';
import type { RootRouteName, RootStackParamList } from '@/core/navigation/rootRoutes';
import { RouteInProgress } from '@/core/navigation/RouteInProgress';

const RootStack = createNativeStackNavigator<RootStackParamList>();

// The root of all navigation; it opens on the route chosen at start-up, else on "Login".
export function Router({ initialRoute }: { initialRoute?: RootRouteName }) {
  return (
    <NavigationContainer>
      <RootStack.Navigator initialRouteName={initialRoute ?? 'Login'} screenOptions={{ headerShown: false }}>
        <RootStack.Screen name="Login" component={Login} />
        <RootStack.Screen name="SmsConfirm" component={RouteInProgress} />
        <RootStack.Screen name="SignUp" component={RouteInProgress} />
        <RootStack.Screen name="AppChoice" component={RouteInProgress} />
        <RootStack.Screen name="ClientApp" component={RouteInProgress} />
        <RootStack.Screen name="CoachApp" component={RouteInProgress} />
      </RootStack.Navigator>
    </NavigationContainer>
  );
}
