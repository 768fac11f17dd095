/*
 * Mounts the tab bar as the route "Main", with the tab screens replaced by their names, and checks
 * which screen, header, badge, labels and colours each state gives. Probe sits beside it and
 * copies the app and locale contexts into held, so a test can confirm a session or switch the
 * language from outside. Presses go through a helper that waits for the tab view's timers. The
 * mounts list, the mocked service and i18n's locale are shared, and are set back around each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { useEffect } from 'react';

import { apiAxios } from '@/core/api/httpClients';
import { useAppContext, type AppContextValue } from '@/core/context/AppContext';
import type { User } from '@/core/user/userTypes';
import { tabScreens } from '@/core/app/navigation/tabScreens';
import { BottomTabBar, type BottomTabBarOwnProps } from '@/home/tabBar/BottomTabBar';
import { renderScreen } from '@/test/renderScreen';
import { i18n, loadLanguage, useLocale, type LocaleContextValue } from '@/ui/locale/LocaleProvider';

jest.mock('@gorhom/bottom-sheet', () => require('@/ui/sheets/testing/fakeBottomSheet').fakeBottomSheet);
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageCode: 'ru' }, { languageCode: 'kk' }, { languageCode: 'en' }],
}));

// Each tab's screen drawn as its name; every mount is counted, so a rebuilt screen shows.
const mounts: string[] = [];
jest.mock('@/core/app/navigation/tabScreens', () => {
  // jest lifts this mock call above the imports, so the factory has to fetch React and Text by
  // require.
  const { useEffect: useMountEffect } = require('react');
  const { Text } = require('react-native');
  const named = (name: string) =>
    function TabScreen({ route }: { route: { params?: { modal?: { text: string } } } }) {
      // The empty dependency list limits the count to mounts: a redraw adds nothing, a rebuilt
      // screen adds its name again.
      useMountEffect(() => {
        mounts.push(name);
      }, []);
      const message = route.params?.modal?.text;
      return <Text>{`screen:${name}${message ? ` ${message}` : ''}`}</Text>;
    };
  const screens = ['Home', 'Records', 'QrConfirm', 'QrScan', 'NewsPage', 'Profile'].map((name) => {
    // Made once per name, outside the getter. A component made inside it would be a new type at
    // every call, and QrTab, which calls its getter on each drawing, would remount its screen.
    const Screen = named(name);
    return [name, () => Screen];
  });
  return { tabScreens: Object.fromEntries(screens) };
});

const held: { app?: AppContextValue; locale?: LocaleContextValue } = {};
function Probe() {
  const app = useAppContext();
  const locale = useLocale();
  // Without a dependency list this runs after every drawing of Probe, so held follows each context
  // change.
  useEffect(() => {
    Object.assign(held, { app, locale });
  });
  return null;
}

let mainService: MockAdapter;
beforeEach(() => {
  // Emptied in place, because the mocked screens push into this same array.
  mounts.length = 0;
  mainService = new MockAdapter(apiAxios);
});
afterEach(() => {
  mainService.restore();
  // i18n is one object for all tests here, and the language cases may leave it changed.
  i18n.locale = 'ru';
});

const event = (id: string) => ({
  _id: id,
  time: { start: '2030-01-01T10:00:00.000Z', duration: 55 },
  maxPerson: 20,
  participantsList: [{ user: 'u1' }],
  waitlist: [],
});

// A tab change, the first showing too, ends in two timers of the tab view: its animations end (16 ms),
// then it lets the screen left go (32 ms later). Waiting past each in turn keeps both inside act, however
// late the timers run.
const sleep = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
async function tabViewSettled() {
  await sleep(20);
  await sleep(40);
}

function TabBarWithScreens(props: Omit<BottomTabBarOwnProps, 'screens'>) {
  return <BottomTabBar {...props} screens={tabScreens} />;
}

/**
 * The default user has neither a department nor a confirmed session, so the QR tab starts on
 * QrConfirm.
 */
async function renderTabBar({ user = {}, params }: { user?: User; params?: object } = {}) {
  const rendered = renderScreen({
    name: 'Main',
    component: TabBarWithScreens as never,
    params,
    signedIn: { user, showInApp: [] },
    beside: <Probe />,
  });
  await tabViewSettled();
  return rendered;
}

const tab = (label: string) => screen.getByText(label);

async function press(element: ReturnType<typeof screen.getByText>) {
  fireEvent.press(element);
  await tabViewSettled();
}

describe('the QR tab', () => {
  it.each([
    { member: 'without department, identity confirmed', user: { confirmedSession: true }, shows: 'QrScan' },
    { member: 'with neither', user: { confirmedSession: false }, shows: 'QrConfirm' },
    {
      member: 'of a department, identity not confirmed',
      user: { department: 'sales', confirmedSession: false },
      shows: 'QrScan',
    },
  ] as const)('a member $member sees $shows', async ({ user, shows }) => {
    await renderTabBar({ user });
    await press(screen.getByLabelText('QR'));
    expect(await screen.findByText(`screen:${shows}`)).toBeOnTheScreen();
  });

  it('turns to the scanner as soon as the identity is confirmed in AppContext', async () => {
    await renderTabBar();
    await press(screen.getByLabelText('QR'));
    expect(await screen.findByText('screen:QrConfirm')).toBeOnTheScreen();
    // No press or navigation follows: QrTab reads the user from AppContext and picks again when it
    // is drawn, so the open tab changes its screen.
    act(() => held.app!.handleConfrimedSession());
    expect(screen.getByText('screen:QrScan')).toBeOnTheScreen();
    expect(screen.queryByText('screen:QrConfirm')).toBeNull();
  });

  it('is the only tab with a header', async () => {
    await renderTabBar();
    expect(screen.queryByText('Отсканируйте QR код')).toBeNull();
    await press(screen.getByLabelText('QR'));
    expect(await screen.findByText('Отсканируйте QR код')).toBeOnTheScreen();
    await press(tab('Новости'));
    expect(screen.queryByText('Отсканируйте QR код')).toBeNull();
  });
});

describe('the Records badge', () => {
  it.each([
    { booked: 0, badge: null },
    { booked: 3, badge: '3' },
  ])('$booked upcoming bookings show badge $badge', async ({ booked, badge }) => {
    const docs = Array.from({ length: booked }, (_, index) => event(`ev-${index}`));
    mainService.onGet(/events$/).reply(200, { docs, nextPage: null });
    await renderTabBar({ user: { _id: 'u1' } });
    // AppContext has counted once its first page is in.
    await waitFor(() => expect(held.app?.userEventsData?.pages).toHaveLength(1));
    // Without the wait above, the case of no bookings could pass before the count is known. The
    // lookup stays inside the Records tab, so digits elsewhere do not matter; zero gives no badge
    // at all, not "0".
    const records = screen.getByRole('tab', { name: /Запись/ });
    if (badge) expect(within(records).getByText(badge)).toBeOnTheScreen();
    else expect(within(records).queryByText(/\d/)).toBeNull();
  });
});

describe('labels', () => {
  it('are Russian at first', async () => {
    await renderTabBar();
    for (const label of ['Главная', 'Запись', 'Новости', 'Профиль']) expect(tab(label)).toBeOnTheScreen();
  });

  it.each([
    { language: 'kk', labels: ['Басты', 'Жазылу', 'Жаңалықтар', 'Профиль'], header: 'QR кодты сканерлеу' },
    { language: 'en', labels: ['Home', 'Booking', 'News', 'Profile'], header: 'Scan QR' },
  ] as const)('follow a switch to $language, the QR header too', async ({ language, labels, header }) => {
    // Loading the words does not switch to them: the bar is first drawn in Russian, so the case
    // shows the labels and the open header changing in place.
    await loadLanguage(language);
    await renderTabBar();
    await press(screen.getByLabelText('QR'));
    await screen.findByText('Отсканируйте QR код');
    await act(() => held.locale!.changeLocale(language));
    for (const label of labels) expect(tab(label)).toBeOnTheScreen();
    expect(screen.getByText(header)).toBeOnTheScreen();
    // 'Профиль' is the same in Russian and Kazakh, so the check for leftovers uses words that
    // differ.
    expect(screen.queryByText('Главная')).toBeNull();
    expect(screen.queryByText('Отсканируйте QR код')).toBeNull();
  });
});

describe('tabs', () => {
  it('open on Home with the message the route brought, and keep visited tabs built', async () => {
    // The message travels from the route's params through initialParams to Home, whose mocked
    // screen writes it after its name.
    await renderTabBar({ params: { modal: { text: 'До скорой встречи!' }, user: { _id: 'u1' } } });
    expect(screen.getByText('screen:Home До скорой встречи!')).toBeOnTheScreen();

    await press(tab('Запись'));
    await press(tab('Главная'));
    await press(tab('Запись'));
    expect(await screen.findByText('screen:Records')).toBeOnTheScreen();
    // The second visit to Records and the return to Home add no mounts, and the unvisited tabs are
    // missing because a tab is built at its first visit.
    expect(mounts).toEqual(['Home', 'Records']);
  });

  it('colour the focused tab only', async () => {
    await renderTabBar();
    await press(tab('Новости'));
    expect(tab('Новости')).toHaveStyle({ color: '#201C1C' });
    for (const label of ['Главная', 'Запись', 'Профиль'])
      expect(tab(label)).toHaveStyle({ color: 'rgb(147, 147, 147)' });
  });
});
