/*
 * Renders the whole App and checks which screen it settles on for a given font state, stored
 * token, login answer and network report. HTTP goes to a mock adapter on apiAxios, the font hook
 * returns what a test sets, and network changes are made by calling the listener registered with
 * NetInfo. Tokens and login handlers must be in place before render, because the start-up work
 * begins on mount.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import * as Font from 'expo-font';

import App, { OFFLINE_TEXT } from '@/core/App';
import { apiAxios } from '@/core/api/httpClients';
import { getToken, removeToken, setToken } from '@/core/storage/tokenStore';
import { APP_FONTS } from '@/core/startup/appFonts';

// Jest moves this call above the imports, so App gets the fake hook too; the rest of expo-font
// stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));
const useFonts = Font.useFonts as jest.Mock;
/**
 * The cast creates no mock: addEventListener must already be one, since its recorded calls are
 * read below.
 */
const addNetworkListener = NetInfo.addEventListener as jest.Mock;

const member = { _id: 'u1', firstName: 'Ерлан', lastName: 'Абаев', role: 'client' };
let server: MockAdapter;

beforeEach(async () => {
  useFonts.mockReturnValue([true, null]);
  // The adapter answers 404 to a request without a handler. Login has none here, so each test that
  // stores a token adds its own.
  server = new MockAdapter(apiAxios);
  server.onGet(/events/).reply(200, { docs: [] });
  server.onPost(/user\/device-data/).reply(200, {});
  server.onPatch(/users\/me/).reply(200, {});
  await AsyncStorage.clear();
  await removeToken();
});
afterEach(() => server.restore());

function reportNetwork(isConnected: boolean) {
  // The latest registration is taken, as calls from earlier renders may still be recorded; act
  // then applies the state change before the next assertion.
  const listener = addNetworkListener.mock.calls.at(-1)?.[0] as (state: Partial<NetInfoState>) => void;
  act(() => listener({ isConnected }));
}

describe('App', () => {
  it('asks for every registered face and holds the screens until they load', () => {
    useFonts.mockReturnValue([false, null]);
    render(<App />);
    expect(Object.keys(useFonts.mock.calls[0][0]).sort()).toEqual(Object.keys(APP_FONTS).sort());
    // The comparison above has APP_FONTS on both sides, so only this count notices a face dropped
    // from the map.
    expect(Object.keys(APP_FONTS)).toHaveLength(19);
    expect(screen.getByLabelText('Загрузка')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Login')).toBeNull();
    // Unmounting makes App ignore the start sequence if it finishes after the test.
    screen.unmount();
  });

  it.each([
    ['loaded', [true, null]],
    ['failed to load', [false, new Error('font file missing')]],
  ])('without a token opens on Login once the fonts have %s', async (_case, fontState) => {
    useFonts.mockReturnValue(fontState);
    render(<App />);
    expect(await screen.findByLabelText('Login')).toBeOnTheScreen();
  });

  it('restores a stored sign-in onto its first route with the member in AppContext', async () => {
    await setToken('token-member');
    server.onPost(/login$/).reply(200, { user: member, showInApp: [] });
    render(<App />);
    expect(await screen.findByLabelText('Home')).toBeOnTheScreen();
    expect(screen.getByText('Ерлан Абаев')).toBeOnTheScreen();
    expect(JSON.parse(server.history.post.find((r) => r.url === 'login')!.data)).toEqual({});
  });

  it('opens on Login and drops the token when the service no longer knows it', async () => {
    await setToken('token-forgotten');
    server.onPost(/login$/).reply(200, { showInApp: [] });
    render(<App />);
    expect(await screen.findByLabelText('Login')).toBeOnTheScreen();
    expect(await getToken()).toBeNull();
  });

  it('keeps the token when the login request fails, and opens on Login', async () => {
    await setToken('token-member');
    // A request without an answer says nothing about the token, unlike the 200 without a user
    // above, so the token must survive.
    server.onPost(/login$/).networkError();
    render(<App />);
    expect(await screen.findByLabelText('Login')).toBeOnTheScreen();
    expect(await getToken()).toBe('token-member');
  });

  it('replaces every screen while offline and rebuilds from the sign-in in force when back', async () => {
    await setToken('token-member');
    server.onPost(/login$/).reply(200, { user: member, showInApp: [] });
    render(<App />);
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
    render(<App />);
    await screen.findByLabelText('Login');
    // reportNetwork takes only a boolean, so null is handed to the listener directly.
    const listener = addNetworkListener.mock.calls.at(-1)?.[0] as (state: Partial<NetInfoState>) => void;
    act(() => listener({ isConnected: null }));
    expect(screen.getByText(OFFLINE_TEXT)).toBeOnTheScreen();
  });
});
