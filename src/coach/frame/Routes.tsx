import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useIsFocused, type NavigatorScreenParams } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';

import { CoachContextProvider } from '@/coach/frame/CoachContext';
import { ACTIVE_RED, coachText, ICON_SIZE, SECONDARY_GREY } from '@/coach/frame/coachLook';
import { GoBack } from '@/coach/frame/GoBack';
import { Main } from '@/coach/frame/Main';
import { CameraComponent } from '@/coach/scanner/CameraComponent';
import { StatusScreen } from '@/coach/live/StatusScreen';
import { WorkHours } from '@/coach/workHours/WorkHours';
import { ProfileMain, VisitsHistory } from '@/coach/profile';

// The booking whose check-ins "Статус" follows; its shape belongs to that screen.
export type StatusParams = { booking?: unknown };

export type CoachRoutesParamList = {
  MyTabs: undefined;
  TablessStack: NavigatorScreenParams<TablessStackParamList> | undefined;
};
export type MyTabsParamList = { Главное: undefined; WorkHours: undefined; QR: undefined; Profile: undefined };
export type MainStackParamList = { Main: undefined };
export type WorkHoursStackParamList = { 'Рабочие часы': undefined };
export type ProfileStackParamList = { Профиль: undefined; 'История посещений': undefined };
export type TablessStackParamList = { Статус: StatusParams | undefined };

const RoutesStack = createNativeStackNavigator<CoachRoutesParamList>();
const Tabs = createBottomTabNavigator<MyTabsParamList>();
const MainStackNavigator = createNativeStackNavigator<MainStackParamList>();
const WorkHoursStackNavigator = createNativeStackNavigator<WorkHoursStackParamList>();
const ProfileStackNavigator = createNativeStackNavigator<ProfileStackParamList>();
const TablessStackNavigator = createNativeStackNavigator<TablessStackParamList>();

// A stack's header shows its route name as the title.
const titledHeader: NativeStackNavigationOptions = {
  headerShown: true,
  headerTitleAlign: 'center',
  headerTitleStyle: coachText.header,
  headerShadowVisible: false,
  headerStyle: { backgroundColor: '#fff' },
};

export function MainStack() {
  return (
    <MainStackNavigator.Navigator screenOptions={{ headerShown: false }}>
      <MainStackNavigator.Screen name="Main" component={Main} />
    </MainStackNavigator.Navigator>
  );
}

export function WorkHoursStack() {
  return (
    <WorkHoursStackNavigator.Navigator initialRouteName="Рабочие часы" screenOptions={titledHeader}>
      <WorkHoursStackNavigator.Screen
        name="Рабочие часы"
        component={WorkHours}
        options={{ gestureEnabled: false }}
      />
    </WorkHoursStackNavigator.Navigator>
  );
}

export function ProfileStack() {
  return (
    <ProfileStackNavigator.Navigator screenOptions={titledHeader}>
      <ProfileStackNavigator.Screen name="Профиль" component={ProfileMain} />
      <ProfileStackNavigator.Screen
        name="История посещений"
        component={VisitsHistory}
        options={({ navigation }) => ({
          headerBackVisible: false,
          headerLeft: () => <GoBack navigation={navigation} />,
        })}
      />
    </ProfileStackNavigator.Navigator>
  );
}

export function TablessStack() {
  return (
    <TablessStackNavigator.Navigator screenOptions={{ headerShown: false }}>
      <TablessStackNavigator.Screen name="Статус" component={StatusScreen} />
    </TablessStackNavigator.Navigator>
  );
}

// Drawn only while its tab is focused: leaving the tab releases the camera, and the next visit starts afresh.
function QrTab() {
  return useIsFocused() ? <CameraComponent /> : null;
}

const tabIcon = (
  name: keyof typeof MaterialCommunityIcons.glyphMap,
): BottomTabNavigationOptions['tabBarIcon'] =>
  function TabIcon({ color }) {
    return <MaterialCommunityIcons name={name} size={ICON_SIZE} color={color} />;
  };

export function MyTabs() {
  return (
    <Tabs.Navigator
      initialRouteName="Главное"
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        tabBarActiveTintColor: ACTIVE_RED,
        tabBarInactiveTintColor: SECONDARY_GREY,
      }}
    >
      <Tabs.Screen
        name="Главное"
        component={MainStack}
        options={{ tabBarAccessibilityLabel: 'Главное', tabBarIcon: tabIcon('home-outline') }}
      />
      <Tabs.Screen
        name="WorkHours"
        component={WorkHoursStack}
        options={{ tabBarAccessibilityLabel: 'WorkHours', tabBarIcon: tabIcon('clock-outline') }}
      />
      <Tabs.Screen
        name="QR"
        component={QrTab}
        options={{
          headerShown: true,
          title: 'QR',
          headerTitleAlign: 'center',
          headerTitleStyle: coachText.header,
          headerShadowVisible: false,
          tabBarAccessibilityLabel: 'QR',
          tabBarIcon: tabIcon('qrcode-scan'),
        }}
      />
      <Tabs.Screen
        name="Profile"
        component={ProfileStack}
        options={{
          tabBarAccessibilityLabel: 'Profile',
          tabBarIcon: ({ color }) => <Ionicons name="person-outline" size={ICON_SIZE} color={color} />,
        }}
      />
    </Tabs.Navigator>
  );
}

// The coach app, the screen of the root route "CoachApp".
export function Routes() {
  return (
    <CoachContextProvider>
      <StatusBar style="dark" />
      <RoutesStack.Navigator initialRouteName="MyTabs" screenOptions={{ headerShown: false }}>
        <RoutesStack.Screen name="MyTabs" component={MyTabs} />
        <RoutesStack.Screen name="TablessStack" component={TablessStack} />
      </RoutesStack.Navigator>
    </CoachContextProvider>
  );
}
