/*
 * Tests the personal code screen against a fake socket connection. The mocked io records each
 * connection in sockets, serverSends plays the service by calling the handlers the app registered,
 * and ContextProbe exposes the member AppContext holds. Most tests mount the screen alone with a
 * stub route for the scanner; the last one runs the whole client app to check the tab bar. The
 * connections and the io calls are cleared before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { QrConfirm } from '@/clubs/qr/screens/QrConfirm';
import { useAppContext, type AppContextValue } from '@/core/context/AppContext';
import {
  clientRouteNames,
  focusedRoute,
  focusedTab,
  renderClientApp,
  settle,
} from '@/core/app/navigation/testing/renderClientApp';
import type { User } from '@/core/user/userTypes';
import { renderScreen } from '@/test/renderScreen';

// Jest lifts these mocks above the imports, so the factory loads its fake with require instead of
// using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@/ui/sheets/testing/fakeBottomSheet').fakeBottomSheet);
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'ru' }] }));
// The permission request never settles, so a scanner that opens after the confirmation stays in
// its asking state and causes no late updates.
jest.mock('expo-camera', () => ({
  __esModule: true,
  Camera: { requestCameraPermissionsAsync: () => new Promise(() => undefined) },
  CameraView: () => null,
}));
// The code drawn as the text it carries, with the settings it was drawn with.
jest.mock('react-native-qrcode-svg', () => {
  const { Text } = require('react-native');
  return {
    __esModule: true,
    default: (props: { value: string; logoMargin: number; logoBackgroundColor: string }) => (
      <Text>{`qr:${props.value} margin:${props.logoMargin} background:${props.logoBackgroundColor}`}</Text>
    ),
  };
});

// The check-in service's side of one connection: what the app sent, and events it can be sent.
interface FakeSocket {
  /**
   * Set by serverSends and by disconnect, and read by the app through the getter below.
   */
  connected: boolean;
  emitted: [string, unknown][];
  disconnected: boolean;
  /**
   * A list for each event, because handlers added later must not push out the earlier ones.
   */
  handlers: Map<string, ((payload?: unknown) => void)[]>;
}
const sockets: FakeSocket[] = [];
jest.mock('socket.io-client', () => ({
  io: jest.fn(() => {
    const socket: FakeSocket = { connected: false, emitted: [], disconnected: false, handlers: new Map() };
    sockets.push(socket);
    return {
      // A getter, because a plain property would keep the false it was created with and never
      // follow the fake's state.
      get connected() {
        return socket.connected;
      },
      on: (event: string, handler: (payload?: unknown) => void) =>
        socket.handlers.set(event, [...(socket.handlers.get(event) ?? []), handler]),
      emit: (event: string, payload: unknown) => socket.emitted.push([event, payload]),
      // The handlers stay registered after a disconnect, so a test can still deliver an event to a
      // screen that has closed.
      disconnect: () => {
        socket.disconnected = true;
        socket.connected = false;
      },
    };
  }),
}));
/**
 * The same jest.fn the app calls, fetched from the mock so that its calls can be counted.
 */
const { io } = jest.requireMock('socket.io-client') as { io: jest.Mock };

/**
 * The connected flag changes before the handlers run, so a handler that reads it sees the new
 * state. The async act lets the updates they cause finish before the test goes on.
 */
const serverSends = (socket: FakeSocket, event: string, payload?: unknown) =>
  act(async () => {
    if (event === 'connect') socket.connected = true;
    if (event === 'disconnect') socket.connected = false;
    socket.handlers.get(event)?.forEach((handler) => handler(payload));
  });

const held: { app?: AppContextValue } = {};
function ContextProbe() {
  const app = useAppContext();
  // With no dependency list the effect runs after every render of the probe, so held.app follows
  // each change of the context.
  useEffect(() => {
    held.app = app;
  });
  return null;
}

const member: User = { _id: 'u-7', firstName: 'Ержан', confirmedSession: false };

beforeEach(() => {
  // Emptied in place, since the mocked io keeps pushing into this same array.
  sockets.length = 0;
  io.mockClear();
});

async function renderCode(user: User = member) {
  const rendered = renderScreen({
    name: 'QrConfirm',
    component: QrConfirm,
    signedIn: { user },
    otherRoutes: ['QrScan'],
    beside: <ContextProbe />,
  });
  await settle();
  return rendered;
}

describe('the personal code', () => {
  it("shows the member's code with the logo for the reception", async () => {
    await renderCode();
    expect(screen.getByText('Подтвердите свою личность')).toBeOnTheScreen();
    expect(screen.getByText('Покажите QR код администратору на ресепшене')).toBeOnTheScreen();
    expect(screen.getByText('qr:kvC:u-7 margin:5 background:white')).toBeOnTheScreen();
  });

  it('opens one websocket connection to the check-in service, with at most 15 reconnections', async () => {
    await renderCode();
    expect(io).toHaveBeenCalledTimes(1);
    expect(io).toHaveBeenCalledWith('http://127.0.0.1:4011/', {
      transports: ['websocket'],
      reconnectionAttempts: 15,
    });
  });

  it('joins the room on every connect, and leaves it before disconnecting when it closes', async () => {
    const { unmount } = await renderCode();
    const [socket] = sockets;
    // Opening the connection sends nothing by itself: joining waits for the connect event.
    expect(socket.emitted).toEqual([]);
    await serverSends(socket, 'connect');
    await serverSends(socket, 'disconnect');
    await serverSends(socket, 'connect');
    // Two connects give two joins, so a phone that lost its connection is put back into the room
    // and can still get the reply.
    expect(socket.emitted).toEqual([
      ['createSessionConfirmRoom', 'u-7'],
      ['createSessionConfirmRoom', 'u-7'],
    ]);
    unmount();
    // The two joins came earlier, so the last event sent has to be the one that leaves the room.
    expect(socket.emitted.at(-1)).toEqual(['leaveSessionConfirmRoom', 'u-7']);
    expect(socket.disconnected).toBe(true);
  });

  it('never connects without a member id', async () => {
    await renderCode({ firstName: 'Без id' });
    expect(io).not.toHaveBeenCalled();
  });
});

describe("the reception's answer", () => {
  it('"confirmed" marks the member confirmed and replaces the code with the scanner, once', async () => {
    const { navigationRef } = await renderCode();
    const [socket] = sockets;
    await serverSends(socket, 'connect');
    await serverSends(socket, 'sessionConfirmReply', { status: 'confirmed' });
    await settle();
    // The rest of the member must survive: only confirmedSession turns from false to true.
    expect(held.app?.user).toEqual({ ...member, confirmedSession: true });
    expect(navigationRef.getCurrentRoute()?.name).toBe('QrScan');
    // A single route means the code was replaced, not covered, so going back cannot return to it.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['QrScan']);

    // The same reply arrives again after the code screen has gone, and it must not open a second
    // scanner.
    await serverSends(socket, 'sessionConfirmReply', { status: 'confirmed' });
    await settle();
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['QrScan']);
  });

  // Only an object whose status is exactly "confirmed" counts. The bare text and the list carry
  // the right word in the wrong shape, while null and undefined must not throw when the status is
  // read.
  it.each([
    ['another status', { status: 'rejected' }],
    ['the status in capitals', { status: 'Confirmed' }],
    ['a bare text', 'confirmed'],
    ['null', null],
    ['nothing', undefined],
    ['a list', [{ status: 'confirmed' }]],
  ])('%s changes nothing', async (_case, reply) => {
    const { navigationRef } = await renderCode();
    const [socket] = sockets;
    await serverSends(socket, 'connect');
    await serverSends(socket, 'sessionConfirmReply', reply);
    await settle();
    expect(held.app?.user).toEqual(member);
    expect(navigationRef.getCurrentRoute()?.name).toBe('QrConfirm');
  });

  it('an answer after the screen closed changes nothing', async () => {
    const { unmount } = await renderCode();
    const [socket] = sockets;
    await serverSends(socket, 'connect');
    const before = held.app;
    unmount();
    await serverSends(socket, 'sessionConfirmReply', { status: 'confirmed' });
    expect(held.app).toBe(before);
    expect(held.app?.user).toEqual(member);
  });
});

it('the answer reaches a member who moved on to another tab: the tab bar gives way to the scanner', async () => {
  renderClientApp({ user: member });
  await settle();
  // The member's session is not confirmed yet, so the QR tab shows the personal code and opens the
  // connection.
  await act(async () => fireEvent.press(screen.getByLabelText('QR')));
  await settle();
  expect(screen.getByText('Подтвердите свою личность')).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByText('Новости')));
  await settle();
  expect(focusedTab()).toBe('News');

  // Taken while News is focused: the code's tab stays mounted behind it, so its connection still
  // gets the reply.
  const [socket] = sockets;
  await serverSends(socket, 'connect');
  await serverSends(socket, 'sessionConfirmReply', { status: 'confirmed' });
  await settle();
  // The list holds the scanner alone, so the tab bar's own route was replaced along with the News
  // tab the member was on.
  expect(clientRouteNames()).toEqual(['QrScan']);
  expect(focusedRoute()?.name).toBe('QrScan');
});
