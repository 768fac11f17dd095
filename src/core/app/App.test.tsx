import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { AxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';
import * as Font from 'expo-font';

import App, { OFFLINE_TEXT } from '@/core/app/App';
import { apiAxios, notifyApiAxios } from '@/core/api/httpClients';
import { legacyClient } from '@/core/api/legacyCalls';
import { queryClient } from '@/core/api/queryClient';
import { getToken, removeToken, setToken } from '@/core/storage/tokenStore';
import { preloadSignedInApp, preloadSignInRoad } from '@/core/app/navigation/rootScreens';
import { APP_FONTS, FIRST_SCREEN_FONTS, LATER_FONTS } from '@/core/app/startup/appFonts';
import { CommitCounter, settle } from '@/test/settle';

// The app's faces are held loaded or failed by each test; the icon faces count as loaded throughout.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: jest.fn(),
  loadAsync: jest.fn(async () => undefined),
  isLoaded: () => true,
}));
const useFonts = Font.useFonts as jest.Mock;
const addNetworkListener = NetInfo.addEventListener as jest.Mock;

const member = { _id: 'u1', firstName: 'Ерлан', lastName: 'Абаев', role: 'client' };
let server: MockAdapter;
// the home screen's bell asks the notification service
let notify: MockAdapter;

// The screens behind the first one, and the device report of a stored sign-in, are chunks fetched on
// demand; here they are required up front, once, so a cold transform cache cannot outlast a test's wait
// for the screen.
beforeAll(async () => {
  await Promise.all([preloadSignInRoad(), preloadSignedInApp(), import('@/core/deviceData/deviceData')]);
}, 60_000);

beforeEach(async () => {
  useFonts.mockReturnValue([true, null]);
  server = new MockAdapter(apiAxios);
  server.onGet(/events/).reply(200, { docs: [] });
  server.onPost(/user\/device-data/).reply(200, {});
  server.onPatch(/users\/me/).reply(200, {});
  server.onGet(/apps\/getLastVersionOfApp/).reply(200, { version: '3.5.3' });
  notify = new MockAdapter(notifyApiAxios);
  notify.onGet(/user\/notifications/).reply(200, { notifications: [], unseen: [] });
  await AsyncStorage.clear();
  await removeToken();
});
afterEach(() => {
  server.restore();
  notify.restore();
});

// Counted, so a test can wait until the screens have stopped changing.
const renderApp = () =>
  render(
    <CommitCounter>
      <App />
    </CommitCounter>,
  );

function reportNetwork(isConnected: boolean) {
  const listener = addNetworkListener.mock.calls.at(-1)?.[0] as (state: Partial<NetInfoState>) => void;
  act(() => listener({ isConnected }));
}

describe('App', () => {
  it('holds the screens only for the faces the first screens draw', () => {
    useFonts.mockReturnValue([false, null]);
    renderApp();
    expect(Object.keys(useFonts.mock.calls[0][0]).sort()).toEqual(Object.keys(FIRST_SCREEN_FONTS).sort());
    expect(Object.keys(APP_FONTS)).toHaveLength(19);
    expect(screen.getByLabelText('Загрузка')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Login')).toBeNull();
    expect(Font.loadAsync).not.toHaveBeenCalled();
    screen.unmount();
  });

  it('loads the faces of later screens once the first screen is up', async () => {
    renderApp();
    expect(await screen.findByLabelText('Login')).toBeOnTheScreen();
    // asked for by an effect of the commit that showed the screen, which a busy machine runs a little later
    await waitFor(() => expect(Font.loadAsync).toHaveBeenCalledWith(LATER_FONTS));
    expect(Object.keys(LATER_FONTS).every((face) => !(face in FIRST_SCREEN_FONTS))).toBe(true);
  });

  it.each([
    ['loaded', [true, null]],
    ['failed to load', [false, new Error('font file missing')]],
  ])('without a token opens on Login once the fonts have %s', async (_case, fontState) => {
    useFonts.mockReturnValue(fontState);
    renderApp();
    expect(await screen.findByLabelText('Login')).toBeOnTheScreen();
  });

  it('restores a stored sign-in onto its first route with the member in AppContext', async () => {
    await setToken('token-member');
    server.onPost(/login$/).reply(200, { user: member, showInApp: [] });
    renderApp();
    expect(await screen.findByLabelText('Home')).toBeOnTheScreen();
    expect(screen.getByText('Ерлан')).toBeOnTheScreen();
    expect(JSON.parse(server.history.post.find((r) => r.url === 'login')!.data)).toEqual({});
    // AppContext asks for the member's own booked events
    await waitFor(() =>
      expect(
        queryClient
          .getQueryCache()
          .findAll({ fetchStatus: 'fetching' })
          .map((q) => q.queryKey),
      ).toEqual([]),
    );
    // Home's slide, the tab view's clean-up and the events' arrival end on timers of their own.
    await settle();
    expect(server.history.get.find((r) => /events/.test(r.url ?? ''))?.params.filter).toMatchObject({
      participantId: 'u1',
    });
  });

  it('restores a coach who chose to stay in the coach app onto its tabs, asking for the coach record', async () => {
    await setToken('token-superadmin');
    await AsyncStorage.multiSet([
      ['rememberApp', 'true'],
      ['currentApp', 'CoachApp'],
    ]);
    server.onPost(/login$/).reply(200, { user: { ...member, role: 'superadmin' }, showInApp: [] });
    server.onGet('/coaches/me').reply(200, { _id: 'c1' });
    server.onGet('/coachUpcomingTrainings').reply(200, { trainings: [] });
    renderApp();
    // the coach app's modules are read when it is first drawn, which takes a while on a busy machine
    expect(await screen.findByLabelText('Главное', {}, { timeout: 5000 })).toBeOnTheScreen();
    for (const label of ['WorkHours', 'QR', 'Profile', 'Тренировки', 'Календарь'])
      expect(screen.getByLabelText(label)).toBeOnTheScreen();
    await waitFor(() => expect(server.history.get.map((r) => r.url)).toContain('/coaches/me'));
    expect(await screen.findByText('У вас еще нет расписания')).toBeOnTheScreen();
    await settle();
  });

  it('opens on Login and drops the token when the service no longer knows it', async () => {
    await setToken('token-forgotten');
    server.onPost(/login$/).reply(200, { showInApp: [] });
    renderApp();
    expect(await screen.findByLabelText('Login')).toBeOnTheScreen();
    expect(await getToken()).toBeNull();
  });

  it.each([
    ['fails', () => server.onPost(/login$/).networkError()],
    ['answers a page that is not the service record', () => server.onPost(/login$/).reply(200, '<html>')],
    ['answers a user that is not a record', () => server.onPost(/login$/).reply(200, { user: 'u1' })],
  ])('keeps the token when the login request %s, and opens on Login', async (_case, answer) => {
    await setToken('token-member');
    answer();
    renderApp();
    expect(await screen.findByLabelText('Login')).toBeOnTheScreen();
    expect(await getToken()).toBe('token-member');
  });

  it('replaces every screen while offline and rebuilds from the sign-in in force when back', async () => {
    await setToken('token-member');
    server.onPost(/login$/).reply(200, { user: member, showInApp: [] });
    renderApp();
    expect(await screen.findByLabelText('Home')).toBeOnTheScreen();

    reportNetwork(false);
    expect(screen.getByText(OFFLINE_TEXT)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Home')).toBeNull();

    // logged out while offline
    await removeToken();
    reportNetwork(true);
    expect(await screen.findByLabelText('Login')).toBeOnTheScreen();
  });

  it('counts a network report that does not say it is connected as offline', async () => {
    renderApp();
    await screen.findByLabelText('Login');
    const listener = addNetworkListener.mock.calls.at(-1)?.[0] as (state: Partial<NetInfoState>) => void;
    act(() => listener({ isConnected: null }));
    expect(screen.getByText(OFFLINE_TEXT)).toBeOnTheScreen();
  });
});

// A small stand-in for the main service, answering on whichever client a call goes through: the token
// names the member, a phone number gets its member's id, the code "1111" signs that member in.
const MEMBERS = {
  'token-aigerim': {
    _id: 'u-a',
    firstName: 'Айгерим',
    lastName: 'Серикова',
    role: 'client',
    phoneNumber: '77010000003',
  },
  'token-damir': {
    _id: 'u-b',
    firstName: 'Дамир',
    lastName: 'Ахметов',
    role: 'client',
    phoneNumber: '77010000004',
  },
} as const;
type MemberToken = keyof typeof MEMBERS;

function fakeMainService(): MockAdapter[] {
  const memberOf = (config: AxiosRequestConfig) => {
    const header = String(config.headers?.Authorization ?? '');
    return MEMBERS[header.replace(/^Bearer /, '') as MemberToken];
  };
  const tokenOfId = (id: unknown) =>
    (Object.keys(MEMBERS) as MemberToken[]).find((token) => MEMBERS[token]._id === id);
  return [apiAxios, legacyClient].map((client) => {
    const adapter = new MockAdapter(client);
    adapter.onPost(/login$/).reply((config) => {
      const body = JSON.parse(config.data ?? '{}') as { phoneNumber?: string };
      if (body.phoneNumber) {
        const token = (Object.keys(MEMBERS) as MemberToken[]).find(
          (key) => MEMBERS[key].phoneNumber === body.phoneNumber,
        );
        return [200, { userId: token ? MEMBERS[token]._id : 'u-new' }];
      }
      const user = memberOf(config);
      return [200, user ? { user, showInApp: [] } : {}];
    });
    adapter.onPost(/checkSms$/).reply((config) => {
      const { smsCode, id } = JSON.parse(config.data) as { smsCode: string; id: string };
      const token = tokenOfId(id);
      if (smsCode !== '1111' || !token) return [400, { err: { ru: 'Неверный код' } }];
      return [200, { token, user: MEMBERS[token], showInApp: [] }];
    });
    adapter.onGet(/users\/me$/).reply((config) => {
      const user = memberOf(config);
      return user ? [200, user] : [401, {}];
    });
    adapter.onPost(/logout$/).reply(200, { success: true });
    adapter.onPost(/user\/device-data/).reply(200, {});
    adapter.onPatch(/users\/me/).reply(200, {});
    adapter.onGet(/events/).reply(200, { docs: [] });
    adapter.onGet(/userSubscriptions/).reply(200, []);
    adapter.onGet(/apps\/getLastVersionOfApp/).reply(200, { version: '3.5.3' });
    return adapter;
  });
}

async function signInThroughScreens(phone: string) {
  fireEvent.changeText(await screen.findByLabelText('Номер телефона'), phone);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Продолжить' })));
  const codeField = await screen.findByLabelText('SMS-код');
  await act(async () => fireEvent.changeText(codeField, '1111'));
  // Card transitions of the client stack end on animation timers: let those run out inside act, so the
  // screens they remove go while the test looks on, not in the middle of its next step.
  await settle();
}

async function logOutThroughProfile() {
  fireEvent.press(screen.getByText('Профиль'));
  const logOut = await screen.findByText('Выйти из аккаунта');
  await act(async () => fireEvent.press(logOut));
  await screen.findByLabelText('Номер телефона');
  await settle();
}

async function dropNetworkAndReturn() {
  reportNetwork(false);
  expect(screen.getByText(OFFLINE_TEXT)).toBeOnTheScreen();
  reportNetwork(true);
}

// The tree built again, on the client app's first screen.
async function backOnHome() {
  expect(await screen.findByLabelText('Home')).toBeOnTheScreen();
  await settle();
}

describe('App after the network returns', () => {
  let services: MockAdapter[];
  beforeEach(async () => {
    server.restore();
    services = fakeMainService();
    await AsyncStorage.setItem('appLocale', 'ru');
  });
  afterEach(() => services.forEach((adapter) => adapter.restore()));

  it('comes back as the member who signed in after another was restored at start', async () => {
    await setToken('token-aigerim');
    renderApp();
    expect(await screen.findByText('Айгерим')).toBeOnTheScreen();
    await logOutThroughProfile();
    await signInThroughScreens('+7 (701) 000-00-04');
    expect(await screen.findByText('Дамир')).toBeOnTheScreen();

    await dropNetworkAndReturn();
    await backOnHome();
    expect(screen.getByText('Дамир')).toBeOnTheScreen();
    expect(screen.queryByText('Айгерим')).toBeNull();
    await waitFor(async () => expect(await getToken()).toBe('token-damir'));
  });

  it('keeps in a member who signed in when nobody was restored at start', async () => {
    renderApp();
    await signInThroughScreens('+7 (701) 000-00-03');
    expect(await screen.findByText('Айгерим')).toBeOnTheScreen();

    await dropNetworkAndReturn();
    await backOnHome();
    expect(screen.getByText('Айгерим')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Login')).toBeNull();
    await waitFor(async () => expect(await getToken()).toBe('token-aigerim'));
  });

  it('opens on Login when the sign-in made after start-up ended while offline', async () => {
    renderApp();
    await signInThroughScreens('+7 (701) 000-00-03');
    expect(await screen.findByText('Айгерим')).toBeOnTheScreen();

    reportNetwork(false);
    await removeToken();
    reportNetwork(true);
    expect(await screen.findByLabelText('Login')).toBeOnTheScreen();
    expect(screen.queryByText('Айгерим')).toBeNull();
  });
});
