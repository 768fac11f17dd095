// Shared steps of the locker screens' tests: the main service, the network, the member in AppContext.
import NetInfo from '@react-native-community/netinfo';
import { QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { apiAxios } from '@/core/api/httpClients';
import { legacyClient } from '@/core/api/legacyCalls';
import { useAppContext } from '@/core/context/AppContext';
import { getToken, removeToken, setToken } from '@/core/storage/tokenStore';
import type { User } from '@/core/user/userTypes';
import { renderScreen } from '@/test/renderScreen';

export const MAIN = 'http://127.0.0.1:4010/main/api/';

// The member as the service answers after a locker call.
export const memberWithLock = (number?: number): User => ({
  _id: 'u-member',
  firstName: 'Айгерим',
  gender: 'female',
  ...(number !== undefined && { takenLock: { number, isVip: false } }),
});

export interface LockerServer {
  // the older calls (GET locks, open-lock, emptyLock)
  legacy: MockAdapter;
  // the main client (POST reserve-lock)
  main: MockAdapter;
}

const netFetch = NetInfo.fetch as jest.Mock;
export const goOffline = () => netFetch.mockResolvedValue({ isConnected: false });
export const goOnline = () => netFetch.mockResolvedValue({ isConnected: true });

// The answers name the member, so AppContext asks for the member's bookings, a query that keeps itself
// for minutes once unused. The shared clean-up empties its caches before the screen is unmounted, which
// would leave that timer behind: these caches are emptied after the unmount instead.
const caches: QueryClient[] = [];
const lockerQueryClient = () => {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  caches.push(client);
  return client;
};

// Call in the test file's body: a fresh service and a signed-in phone for every test.
export function setUpLockerServer(): LockerServer {
  const server = {} as LockerServer;
  beforeEach(async () => {
    server.legacy = new MockAdapter(legacyClient);
    server.main = new MockAdapter(apiAxios);
    goOnline();
    await setToken('token-member');
  });
  afterEach(async () => {
    caches.splice(0).forEach((client) => client.clear());
    server.legacy.restore();
    server.main.restore();
    await removeToken();
    jest.useRealTimers();
  });
  return server;
}

export const storedToken = () => getToken();

// Who AppContext holds, and the locker it knows of.
function ContextMember() {
  const user = useAppContext()?.user;
  return <Text>{`member:${user?._id ?? 'none'} lock:${String(user?.takenLock?.number ?? 'none')}`}</Text>;
}

// The member starts without an id, so AppContext asks for no bookings of its own.
export const SIGNED_IN: { user: User } = { user: { firstName: 'Айгерим', gender: 'female' } };

export function renderLockerScreen(
  name: string,
  component: ComponentType<never>,
  { params, user = SIGNED_IN.user, under }: { params?: object; user?: User; under?: string } = {},
) {
  return renderScreen({
    name,
    component: component as ComponentType<object>,
    params,
    signedIn: { user },
    queryClient: lockerQueryClient(),
    under,
    otherRoutes: ['Main', 'SelectLock', 'LockerScheme', 'Login'].filter((route) => route !== name),
    beside: <ContextMember />,
  });
}

// Lets answers and the steps they start land, on fake timers as well.
export const answersLand = () => act(async () => {});

export const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
