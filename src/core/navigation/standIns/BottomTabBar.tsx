import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';

import { Profile } from '@/account/screens/Profile';
import { ScreenInProgress } from '@/core/navigation/ScreenInProgress';

const Tabs = createBottomTabNavigator<ParamListBase>();

const TAB_NAMES = ['Home', 'Records', 'QR', 'News', 'Profile'] as const;

// The keys by which a navigation names a tab inside "Main"; they are not meant for the home screen.
const NESTING_KEYS = new Set(['screen', 'params', 'state', 'initial', 'path', 'pop', 'merge']);

function homeParamsOf(params: object | undefined): object | undefined {
  if (!params) return undefined;
  const entries = Object.entries(params).filter(([key]) => !NESTING_KEYS.has(key));
  return entries.length ? Object.fromEntries(entries) : undefined;
}

// Stands for the tab bar of "Main": five tabs of stand-in screens; what "Main" is given reaches "Home".
export function BottomTabBar({ route }: { route: { params?: object } }) {
  return (
    <Tabs.Navigator initialRouteName="Home" screenOptions={{ headerShown: false, tabBarIcon: () => null }}>
      {TAB_NAMES.map((name) => (
        <Tabs.Screen
          key={name}
          name={name}
          component={name === 'Profile' ? Profile : ScreenInProgress}
          initialParams={name === 'Home' ? homeParamsOf(route.params) : undefined}
        />
      ))}
    </Tabs.Navigator>
  );
}
