import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useNavigation,
  type ParamListBase,
  type NavigationProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import * as client from '@/core/navigation/clientNavigation';
import {
  navToNewsItem,
  navToPaymentMethod,
  navToProfile,
  resetToDefault,
} from '@/core/navigation/clientNavigation';
import type { AnyNavigation } from '@/core/navigation/navigateTo';
import * as profile from '@/core/navigation/profileNavigation';
import * as app from '@/core/app/navigation/testing/renderClientApp';
import { TestProviders, createTestQueryClient, settle } from '@/test/renderScreen';

jest.mock('@gorhom/bottom-sheet', () => require('@/ui/sheets/testing/fakeBottomSheet').fakeBottomSheet);
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'ru' }] }));

// Root stack → client stack → tab bar "Main" with a home and a profile tab, as the app nests them.
const Root = createNativeStackNavigator();
const Client = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const navigationRef = createNavigationContainerRef<ParamListBase>();

function Actions({ label }: { label: string }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>() as AnyNavigation;
  return (
    <>
      <Text>{label}</Text>
      <Pressable onPress={() => navToProfile(navigation)}>
        <Text>to profile</Text>
      </Pressable>
      <Pressable onPress={() => navToNewsItem(navigation, { id: 'n1' })}>
        <Text>to news</Text>
      </Pressable>
      <Pressable onPress={() => navToPaymentMethod(navigation)}>
        <Text>to payment method</Text>
      </Pressable>
      <Pressable onPress={() => resetToDefault(navigation)}>
        <Text>reset</Text>
      </Pressable>
    </>
  );
}

const Home = () => <Actions label="screen:Home" />;
const ProfileTab = () => <Actions label="screen:Profile" />;
const NewsItem = () => <Actions label="screen:NewsItem" />;
const PaymentMethod = () => <Actions label="screen:PaymentMethod" />;
const Login = () => <Text>screen:Login</Text>;

function MainTabs() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Home" component={Home} />
      <Tabs.Screen name="Profile" component={ProfileTab} />
    </Tabs.Navigator>
  );
}

function ClientApp() {
  return (
    <Client.Navigator screenOptions={{ animation: 'none' }}>
      <Client.Screen name="Main" component={MainTabs} />
      <Client.Screen name="NewsItem" component={NewsItem} />
      <Client.Screen name="PaymentMethod" component={PaymentMethod} />
    </Client.Navigator>
  );
}

function renderApp() {
  render(
    <TestProviders queryClient={createTestQueryClient()}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator
          initialRouteName="ClientApp"
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          <Root.Screen name="Login" component={Login} />
          <Root.Screen name="ClientApp" component={ClientApp} />
        </Root.Navigator>
      </NavigationContainer>
    </TestProviders>,
  );
}

// A press ends in the tab view's timers; they run out inside act before the test looks.
async function press(label: string) {
  await act(() => fireEvent.press(screen.getAllByText(label).at(-1)!));
  await settle();
}
const focusedRoute = () => navigationRef.getCurrentRoute();

describe('client navigation functions', () => {
  it('reach a client-stack route from inside the tab bar, with the parameters unchanged or none', async () => {
    renderApp();
    await press('to news');
    expect(focusedRoute()).toMatchObject({ name: 'NewsItem', params: { id: 'n1' } });
    await press('to payment method');
    expect(focusedRoute()?.name).toBe('PaymentMethod');
    expect(focusedRoute()?.params).toBeUndefined();
  });

  it('navToProfile focuses the profile tab and pushes no stack screen', async () => {
    renderApp();
    await press('to profile');
    expect(focusedRoute()?.name).toBe('Profile');
    const clientStack = navigationRef.getRootState()?.routes[0]?.state;
    expect(clientStack?.routes.map((route) => route.name)).toEqual(['Main']);
  });

  it('resetToDefault from deep inside leaves one root route showing Main', async () => {
    renderApp();
    await press('to news');
    await press('to payment method');
    await press('reset');
    const root = navigationRef.getRootState();
    expect(root?.routes.map((route) => route.name)).toEqual(['ClientApp']);
    expect(focusedRoute()?.name).toBe('Home');
    expect(screen.queryByText('screen:PaymentMethod')).toBeNull();
  });
});

type Helper = (navigation: AnyNavigation, params?: Record<string, unknown>) => void;

// Started from [Main, Notifications, QrScan]: a helper for a screen below goes back to it, the others
// open their screen on top; none leaves a second copy of a screen that was meant to be returned to.
const BELOW = ['Main', 'Notifications', 'QrScan'];
type HelperCase = [string, Helper, string[], string?];
const HELPERS: HelperCase[] = [
  ['navToMain', client.navToMain, ['Main'], 'Home'],
  ['navToProfile', client.navToProfile, ['Main'], 'Profile'],
  ['navToNotifications', client.navToNotifications, [...BELOW, 'Notifications']],
  ['navToNewsItem', client.navToNewsItem, [...BELOW, 'NewsItem']],
  ['navToNews', client.navToNews, [...BELOW, 'News']],
  ['navToLocker', client.navToLocker, [...BELOW, 'Locker']],
  ['navToSelectLock', client.navToSelectLock, [...BELOW, 'SelectLock']],
  ['navToLockerScheme', client.navToLockerScheme, [...BELOW, 'LockerScheme']],
  // the shop is a stack of its own, opening on its catalogue
  ['navToShop', client.navToShop, [...BELOW, 'Shop'], 'ShopMain'],
  ['navToWebViewPage', client.navToWebViewPage, [...BELOW, 'WebViewPage']],
  ['navToKaspi24Landing', client.navToKaspi24Landing, [...BELOW, 'Kaspi24Landing']],
  ['navToClubsFilter', client.navToClubsFilter, [...BELOW, 'ClubsFilter']],
  ['navToFilterSubscriptions', client.navToFilterSubscriptions, [...BELOW, 'FilterSubscriptions']],
  ['navToAddCardWebView', client.navToAddCardWebView, [...BELOW, 'AddCardWebView']],
  ['navToRefund', client.navToRefund, [...BELOW, 'Refund']],
  [
    'navToCancelSubscriptionFeedback',
    client.navToCancelSubscriptionFeedback,
    [...BELOW, 'CancelSubscriptionFeedback'],
  ],
  [
    'navToCancelSubscriptionSuccess',
    client.navToCancelSubscriptionSuccess,
    [...BELOW, 'CancelSubscriptionSuccess'],
  ],
  ['navToPaymentMethod', client.navToPaymentMethod, [...BELOW, 'PaymentMethod']],
  ['navToPayment', client.navToPayment, [...BELOW, 'Payment']],
  ['navChooseClubSpecialOffer', client.navChooseClubSpecialOffer, [...BELOW, 'ChooseClubSpecialOffer']],
  ['navToUserSubscription', profile.navToUserSubscription, [...BELOW, 'UserSubscriptionPage']],
  [
    'navToActivationSubscription',
    profile.navToActivationSubscription,
    [...BELOW, 'ActivationSubscriptionPage'],
  ],
  ['navToGuestVisits', profile.navToGuestVisits, [...BELOW, 'GuestVisitsPage']],
  ['navToMyCards', profile.navToMyCards, [...BELOW, 'MyCards']],
  ['navToPaymentHistory', profile.navToPaymentHistory, [...BELOW, 'PaymentHistory']],
  ['navToSupport', profile.navToSupport, [...BELOW, 'Support']],
  ['navToVisitHistory', profile.navToVisitHistory, [...BELOW, 'VisitHistory']],
  ['navToDeleteAccountIntro', profile.navToDeleteAccountIntro, [...BELOW, 'DeleteAccountIntro']],
  ['navToDeleteAccountReason', profile.navToDeleteAccountReason, [...BELOW, 'DeleteAccountReason']],
];

describe('the client stack after each navigation function', () => {
  it('every navigation function is in the table', () => {
    const exported = [...Object.keys(client), ...Object.keys(profile)].filter(
      (name) => name !== 'resetToDefault',
    );
    expect(exported.sort()).toEqual(HELPERS.map(([name]) => name).sort());
  });

  it.each(HELPERS)('%s leaves the stack as it should', async (...[, helper, stack, focused]: HelperCase) => {
    app.renderClientApp();
    for (const name of BELOW.slice(1)) await app.navigate(name);
    await act(() => helper(app.navigationRef, { from: 'test' }));
    await app.settle();
    expect(app.clientRouteNames()).toEqual(stack);
    expect(app.focusedRoute()?.name).toBe(focused ?? stack.at(-1));
  });
});
