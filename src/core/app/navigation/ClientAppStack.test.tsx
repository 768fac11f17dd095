import { CommonActions, StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiAxios } from '@/core/api/httpClients';

import {
  clientRouteNames,
  clientStack,
  focusedRoute,
  focusedTab,
  held,
  mainTabs,
  navigate,
  navigationRef,
  renderClientApp,
  settle,
} from '@/core/app/navigation/testing/renderClientApp';
import { CLIENT_STACK_ROUTES, MAIN_TABS } from '@/core/navigation/clientRouteNames';
import { handleNotificationTap } from '@/core/app/push/handleNotificationTap';
import { PUSH_SCREEN_NAMES } from '@/core/app/push/pushScreens';
import { i18n } from '@/ui/locale/i18n';

jest.mock('@gorhom/bottom-sheet', () => require('@/ui/sheets/testing/fakeBottomSheet').fakeBottomSheet);
// The device lists both languages, so the app may switch between them.
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageCode: 'ru' }, { languageCode: 'en' }],
}));

async function resetRoot(clientApp: object) {
  await act(() =>
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'ClientApp', ...clientApp }] })),
  );
  await settle();
}
const rootRouteNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

// The chosen language outlives the provider; later tests start in Russian again.
afterEach(() => {
  i18n.locale = 'ru';
});

describe('the first screen', () => {
  it.each([
    { asked: 'no parameters', params: undefined, routes: ['Main'], focused: 'Home' },
    {
      asked: 'Onboarding',
      params: { initialRouteName: 'Onboarding' },
      routes: ['Onboarding'],
      focused: 'Onboarding',
    },
    { asked: 'Main', params: { initialRouteName: 'Main' }, routes: ['Main'], focused: 'Home' },
    {
      asked: 'a route it does not hold',
      params: { initialRouteName: 'Nowhere' },
      routes: ['Main'],
      focused: 'Home',
    },
  ])('a reset to ClientApp with $asked opens only $focused', async ({ params, routes, focused }) => {
    renderClientApp();
    await navigate('Notifications');
    await resetRoot({ params });
    expect(rootRouteNames()).toEqual(['ClientApp']);
    expect(clientRouteNames()).toEqual(routes);
    expect(focusedRoute()?.name).toBe(focused);
  });

  it('a later navigation to ClientApp naming a screen opens it above and keeps the first screen', async () => {
    renderClientApp({ params: { initialRouteName: 'Onboarding' } });
    await navigate('ClientApp', { screen: 'Notifications' });
    expect(clientRouteNames()).toEqual(['Onboarding', 'Notifications']);
    expect(screen.getByText('Уведомления')).toBeOnTheScreen();
  });

  it('a navigation that creates ClientApp with a named screen opens only that screen', async () => {
    renderClientApp({ firstRoute: 'AppChoice' });
    await navigate('ClientApp', { screen: 'Notifications' });
    expect(rootRouteNames()).toEqual(['AppChoice', 'ClientApp']);
    expect(clientRouteNames()).toEqual(['Notifications']);
  });
});

describe('"Profile", a tab of "Main"', () => {
  it.each([
    {
      state: 'Main with Profile inside',
      routes: [{ name: 'Main', state: { routes: [{ name: 'Profile' }] } }],
      stack: ['Main'],
      focused: 'Profile',
    },
    {
      state: 'Main, then Profile',
      routes: [{ name: 'Main' }, { name: 'Profile' }],
      stack: ['Main'],
      focused: 'Profile',
    },
    {
      state: 'Profile with DeleteAccountSuccess inside',
      routes: [{ name: 'Profile', state: { routes: [{ name: 'DeleteAccountSuccess' }] } }],
      stack: ['Main', 'DeleteAccountSuccess'],
      focused: 'DeleteAccountSuccess',
    },
  ])('a reset naming $state opens the tab bar on its profile tab', async ({ routes, stack, focused }) => {
    renderClientApp();
    await navigate('Notifications');
    await resetRoot({ state: { routes } });
    expect(clientRouteNames()).toEqual(stack);
    expect(focusedTab()).toBe('Profile');
    expect(focusedRoute()?.name).toBe(focused);
  });

  it.each([
    { from: 'inside the tab bar', before: [] },
    { from: 'a stack screen above it', before: ['Notifications', 'Payment'] },
  ])(
    'a navigation to Profile naming a screen from $from opens it above the profile tab',
    async ({ before }) => {
      renderClientApp();
      for (const name of before) await navigate(name);
      await navigate('Profile', { screen: 'UserSubscriptionPage', params: { id: 's-1' } });
      expect(clientRouteNames()).toEqual(['Main', 'UserSubscriptionPage']);
      expect(focusedRoute()).toMatchObject({ name: 'UserSubscriptionPage', params: { id: 's-1' } });
      expect(focusedTab()).toBe('Profile');

      fireEvent.press(screen.getByTestId('header-left'));
      await settle();
      expect(focusedRoute()?.name).toBe('Profile');
      expect(clientRouteNames()).toEqual(['Main']);
    },
  );

  it('what "Main" is given on replacing a screen reaches its home tab', async () => {
    renderClientApp({ params: { initialRouteName: 'QrScan' } });
    const modal = { source: 'success', text: 'До скорой встречи!' };
    await act(() => navigationRef.dispatch(StackActions.replace('Main', { modal })));
    await settle();
    expect(clientRouteNames()).toEqual(['Main']);
    expect(focusedRoute()).toMatchObject({ name: 'Home', params: { modal } });
  });

  it.each([
    { given: 'a message', params: { modal: { text: 'Продуктивной тренировки!' }, shouldStay: true } },
    { given: 'no message', params: undefined },
  ])('"Main" replaced from its QR tab with $given builds a new tab bar on Home', async ({ params }) => {
    renderClientApp();
    fireEvent.press(screen.getByText('Новости'));
    await settle();
    fireEvent.press(screen.getByLabelText('QR'));
    await settle();
    const before = clientStack()?.routes[0]?.key;
    expect(focusedTab()).toBe('QR');
    expect(screen.getByLabelText('News', { includeHiddenElements: true })).toBeTruthy();

    await act(() => navigationRef.dispatch(StackActions.replace('Main', params)));
    await settle();
    expect(clientRouteNames()).toEqual(['Main']);
    expect(clientStack()?.routes[0]?.key).not.toBe(before);
    expect(focusedTab()).toBe('Home');
    // The tabs visited before went with the old tab bar.
    expect(screen.queryByLabelText('News', { includeHiddenElements: true })).toBeNull();
    const home = screen.getByLabelText('Home');
    if (params) expect(within(home).getByText(params.modal.text)).toBeOnTheScreen();
    else expect(within(home).queryByText('Продуктивной тренировки!')).toBeNull();
  });
});

describe('headers', () => {
  it.each([
    { route: 'QrScan', ru: 'Отсканируйте QR код', en: 'Scan QR' },
    { route: 'Notifications', ru: 'Уведомления', en: 'Notifications' },
    { route: 'News', ru: 'Новости', en: 'News' },
    { route: 'Freezing', ru: 'Замарозка', en: 'Freezing' },
    { route: 'FilterSubscriptions', ru: 'Клубы', en: 'Clubs' },
    { route: 'AddCardWebView', ru: 'Добавление карты', en: 'Add card' },
    { route: 'ChooseClubSpecialOffer', ru: 'Список клубов', en: 'Club list' },
    { route: 'ClubsFilter', ru: 'Выбор клуба', en: 'Выбор клуба' },
  ])('the title of $route reads "$ru", then "$en" in English', async ({ route, ru, en }) => {
    renderClientApp();
    // From a stack screen: the tab bar would take "News" as its own tab.
    await navigate('Payment');
    await navigate(route);
    // The news feed shows its title in the screen too.
    expect(screen.getAllByText(ru).length).toBeGreaterThan(0);
    await act(() => held.locale!.changeLocale('en'));
    // The stand-in screen may show the same word as its route name.
    expect(screen.getAllByText(en).length).toBeGreaterThan(0);
    expect(screen.queryAllByText(ru).length > 0).toBe(ru === en);
  });

  it.each([
    { route: 'Notifications', back: true },
    { route: 'QrScan', back: false },
    { route: 'QrConfirm', back: false },
  ])('$route shows a back button: $back', async ({ route, back }) => {
    renderClientApp();
    await navigate('News');
    await navigate(route);
    expect(screen.queryByTestId('header-left') !== null).toBe(back);
    // Nor the navigator's own back button.
    expect(screen.queryByTestId('header-back')).toBeNull();
  });

  it.each([
    { route: 'Locker', button: 'header-right' },
    { route: 'Kaspi24Landing', button: 'header-left-round' },
    { route: 'ClubInfo', button: 'header-left-round' },
    { route: 'WebViewPage', button: 'header-left' },
    { route: 'AddCardWebView', button: 'header-left' },
    { route: 'ClubsFilter', button: 'header-right' },
  ])('the leave button of $route returns to the previous client screen', async ({ route, button }) => {
    // The client app opened by a push tap above another root screen.
    renderClientApp({ firstRoute: 'AppChoice' });
    await navigate('ClientApp', { screen: 'Notifications' });
    await navigate(route);
    fireEvent.press(screen.getByTestId(button));
    await settle();
    expect(focusedRoute()?.name).toBe('Notifications');
    expect(rootRouteNames()).toEqual(['AppChoice', 'ClientApp']);
  });

  it('the locker-room title follows the member in AppContext', async () => {
    renderClientApp({ user: { gender: 'male' } });
    await navigate('LockerScheme');
    expect(screen.getByText('Мужская раздевалка')).toBeOnTheScreen();
    act(() => held.app!.setUser({ gender: 'female' }));
    expect(screen.getByText('Женская раздевалка')).toBeOnTheScreen();
  });
});

// The booking sheet reads its event from the main service; every other call goes on to the app's fake.
const events = new MockAdapter(apiAxios, { onNoMatch: 'passthrough' });
const EVENT = {
  _id: 'event-7',
  time: { start: '2030-01-07T09:00:00.000Z', duration: 50 },
  maxPerson: 12,
  participantsList: [],
  waitlist: [],
  zone: { name: 'Студия' },
  groupTraining: { _id: 'gt-pilates', name: 'Пилатес', level: 1 },
};
beforeEach(() => {
  events.reset();
  events.onGet(/event\/event-7$/).reply(200, EVENT);
});

describe('sheets over the stack', () => {
  it('the action-status sheet opened from anywhere shows over the client screens', async () => {
    renderClientApp();
    await navigate('Payment');
    act(() => held.status!.openModal({ status: 'success', text: 'Оплата прошла успешно' }));
    expect(screen.getByText('Оплата прошла успешно')).toBeOnTheScreen();
  });

  it.each([
    { close: 'its close chevron', press: () => fireEvent.press(screen.getByLabelText('Закрыть')) },
    { close: 'a swipe down', press: () => fireEvent.press(screen.getByTestId(/^swipe:sheet-/)) },
  ])('the booking sheet shows the named event and goes by $close', async ({ press }) => {
    renderClientApp();
    await navigate('Payment');
    expect(screen.queryByText('Подробнее')).toBeNull();

    act(() => held.app!.setGroupTrainingEventId('event-7'));
    expect(await screen.findByText('Пилатес')).toBeOnTheScreen();
    expect(screen.getByText('Студия')).toBeOnTheScreen();
    expect(screen.getByText('Подробнее')).toBeOnTheScreen();

    act(press);
    await settle();
    expect(screen.queryByText('Подробнее')).toBeNull();
    expect(held.app!.groupTrainingEventId).toBeFalsy();
    expect(focusedRoute()?.name).toBe('Payment');
    expect(clientStack()?.routes).toHaveLength(2);
  });

  // The sheet lies beside the stack's screens: a navigation taken there would not reach the routes.
  it('"Подробнее" leaves the sheet for the programme page of the client stack', async () => {
    renderClientApp();
    await navigate('Payment');
    act(() => held.app!.setGroupTrainingEventId('event-7'));
    fireEvent.press(await screen.findByText('Подробнее'));
    await settle();
    expect(screen.queryByText('Подробнее')).toBeNull();
    expect(focusedRoute()?.name).toBe('GroupTrainingProgram');
    expect(focusedRoute()?.params).toEqual({ groupTrainingId: 'gt-pilates', eventId: 'event-7' });
    expect(clientStack()?.routes.map((route) => route.name)).toEqual([
      'Main',
      'Payment',
      'GroupTrainingProgram',
    ]);
  });
});

// The route list others read (the push list is checked against it) must stay what the stack registers.
it('registers exactly the routes of the client route list', async () => {
  renderClientApp();
  await settle();
  expect([...(clientStack()?.routeNames ?? [])].sort()).toEqual([...CLIENT_STACK_ROUTES].sort());
});

// What a push may open is a short list of registered screens, none of them a step of a road; the
// checkout opens only with a request checked as outside input (its own tests).
it('a push may name only registered screens, and no step of the deletion or the card page', async () => {
  renderClientApp();
  await settle();
  // The tab bar holds the tabs of the list, in its order.
  expect(mainTabs()?.routeNames).toEqual(MAIN_TABS);
  const registered = [...(clientStack()?.routeNames ?? []), ...MAIN_TABS];
  expect(PUSH_SCREEN_NAMES.filter((name) => !registered.includes(name))).toEqual([]);
  const roads = ['DeleteAccountIntro', 'DeleteAccountReason', 'DeleteAccountSuccess', 'CardPayment'];
  expect(PUSH_SCREEN_NAMES.filter((name) => roads.includes(name))).toEqual([]);
});

describe('a tapped push over [Main, Notifications, QrScan]', () => {
  const member = { _id: 'u1', firstName: 'Ада' };
  it.each([
    { names: 'Home', screen: { screen: 'Home' }, stack: ['Main'], focused: 'Home' },
    { names: 'Records', screen: { screen: 'Records' }, stack: ['Main'], focused: 'Records' },
    { names: 'Main', screen: { screen: 'Main' }, stack: ['Main'], focused: 'Home' },
    { names: 'Profile', screen: { screen: 'Profile' }, stack: ['Main'], focused: 'Profile' },
    {
      names: 'Notifications',
      screen: { screen: 'Notifications' },
      stack: ['Main', 'Notifications', 'QrScan', 'Notifications'],
      focused: 'Notifications',
    },
    {
      names: 'DeleteAccountSuccess',
      screen: { screen: 'DeleteAccountSuccess' },
      stack: ['Main', 'Notifications', 'QrScan'],
      focused: 'QrScan',
    },
  ])('naming $names leaves $stack', async ({ screen: named, stack, focused }) => {
    renderClientApp({ user: member });
    await navigate('Notifications');
    await navigate('QrScan');
    await act(() =>
      handleNotificationTap(
        { navigation: { stack: 'ClientApp', screen: named } },
        { navigationRef, user: member, refresh: async () => undefined },
      ),
    );
    await settle();
    expect(clientRouteNames()).toEqual(stack);
    expect(focusedRoute()?.name).toBe(focused);
  });
});
