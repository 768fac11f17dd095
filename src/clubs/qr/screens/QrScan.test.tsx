/*
 * Drives the scanner screen with a faked camera and a mocked HTTP client, and checks where each
 * kind of code leads. The expo-camera mock keeps the handler the screen gave it, and `scan` calls
 * that handler as the camera would. The results are read from the route on screen, the requests
 * the mock server recorded and the app context a probe component exposes. Permission, network
 * state and token are set again before each test, because single tests override them or use them
 * up.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { useEffect } from 'react';

import { QrAnimations } from '@/clubs/qr/scanMessages';
import { QrScan, SCAN_MESSAGE_MS } from '@/clubs/qr/screens/QrScan';
import { legacyClient } from '@/core/api/legacyCalls';
import { useAppContext, type AppContextValue } from '@/core/context/AppContext';
import { getToken, removeToken, setToken } from '@/core/storage/tokenStore';
import type { User } from '@/core/user/userTypes';
import { renderScreen, settle } from '@/test/renderScreen';

// The camera: the test holds what the screen would be told of each code the camera reads.
jest.mock('expo-camera', () => {
  // Required inside the factory because Jest hoists `jest.mock` above the imports, so an imported
  // name could not be used here.
  const { createElement } = require('react');
  const { View } = require('react-native');
  // An object and not a plain variable: the tests hold the same object and so read whichever
  // handler is current.
  const camera: { report?: (result: { data: string }) => void } = {};
  return {
    __esModule: true,
    camera,
    Camera: { requestCameraPermissionsAsync: jest.fn() },
    CameraView: (props: { onBarcodeScanned?: (result: { data: string }) => void }) => {
      // Each render overwrites the handler, and unmounting does not clear it.
      camera.report = props.onBarcodeScanned;
      return createElement(View, { testID: 'qr-camera' });
    },
  };
});

const { Camera, camera } = jest.requireMock('expo-camera') as {
  Camera: { requestCameraPermissionsAsync: jest.Mock };
  camera: { report?: (result: { data: string }) => void };
};

const MAIN = 'http://127.0.0.1:4010/main/api/';
const member: User = { _id: 'u-1', firstName: 'Айгерим', role: 'client', confirmedSession: true };
const reception: User = { _id: 's-1', firstName: 'Сауле', department: 'service' };
/**
 * Differs from `member` only in `inClub`, so comparing the app's user with one or the other shows
 * whether a scan replaced it.
 */
const seen: User = { ...member, inClub: { locksConnected: true } };

let server: MockAdapter;
const held: { app?: AppContextValue } = {};
function ContextProbe() {
  const app = useAppContext();
  // Without a dependency list the effect runs after every render of the probe, so `held.app`
  // follows the context instead of keeping its first value.
  useEffect(() => {
    held.app = app;
  });
  return null;
}

beforeEach(async () => {
  server = new MockAdapter(legacyClient);
  // The reset also clears the call count, which the permission tests expect to be exactly one.
  Camera.requestCameraPermissionsAsync.mockReset();
  Camera.requestCameraPermissionsAsync.mockResolvedValue({ granted: true, status: 'granted' });
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true });
  await setToken('tkn');
});
afterEach(async () => {
  server.restore();
  // Drops the last screen's handler, so a scan before the next camera is rendered does nothing.
  camera.report = undefined;
  // Done here and not at the end of a test, so that a test failing halfway does not pass fake
  // timers on to the next one.
  jest.useRealTimers();
  await removeToken();
});

async function renderScanner(user: User = member) {
  const rendered = renderScreen({
    name: 'QrScan',
    component: QrScan,
    signedIn: { user },
    otherRoutes: ['Main', 'ClientCheck', 'Login'],
    beside: <ContextProbe />,
  });
  await settle();
  return rendered;
}

// Reports a code and waits until the screen has handled it.
const scan = (data: string) => act(async () => camera.report?.({ data }));
/**
 * Counts by address, so the lookup made for a personal code is not included.
 */
const posted = () => server.history.filter((sent) => sent.url === `${MAIN}check-qr`).length;

describe('the camera permission, asked once when the screen opens', () => {
  // Each row gives the answer to the request, then whether the camera and the refusal text are
  // expected. A request that throws has to end just like a refusal.
  it.each([
    ['granted', () => Promise.resolve({ granted: true }), true, false],
    ['refused', () => Promise.resolve({ granted: false, status: 'denied' }), false, true],
    ['failing', () => Promise.reject(new Error('no camera')), false, true],
  ])('%s', async (_case, answer, camera, refused) => {
    Camera.requestCameraPermissionsAsync.mockImplementation(answer);
    await renderScanner();
    expect(screen.queryByTestId('qr-camera') !== null).toBe(camera);
    expect(screen.queryByTestId('scanner-mask') !== null).toBe(camera);
    expect(screen.queryByText('No access to camera') !== null).toBe(refused);
    expect(Camera.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it('shows nothing until it is answered', async () => {
    // A promise that is never settled holds the screen in its asking state.
    Camera.requestCameraPermissionsAsync.mockReturnValue(new Promise(() => undefined));
    await renderScanner();
    expect(screen.queryByTestId('qr-camera')).toBeNull();
    expect(screen.queryByText('No access to camera')).toBeNull();
  });
});

describe('where a scan leads', () => {
  it("a club code: home with the goodbye, and the service's member in the app", async () => {
    server.onPost(`${MAIN}check-qr`).reply(200, { status: 'ok', user: seen });
    const { navigationRef } = await renderScanner();
    await scan('kvQ:club-1');
    expect(await screen.findByText('route:Main')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      modal: { source: QrAnimations.goodbye, text: 'До скорой встречи!' },
    });
    // The service's answer carries `inClub`, which the member signed in at the start lacks, so
    // equality shows that the context was updated.
    expect(held.app?.user).toEqual(seen);
  });

  it('a pass code: home with no message, the app keeping its member', async () => {
    // The same answer as for the club code, so the missing message and the unchanged user come
    // from the kind of code alone.
    server.onPost(`${MAIN}check-qr`).reply(200, { status: 'ok', user: seen });
    const { navigationRef } = await renderScanner();
    await scan('kvP:club-1');
    expect(await screen.findByText('route:Main')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
    expect(held.app?.user).toEqual(member);
  });

  it("the reception's scan of a personal code opens the staff view of that member", async () => {
    const client = { _id: 'u-2', firstName: 'Ержан', lastName: 'Касымов' };
    server.onGet(`${MAIN}userStaff?id=u-2`).reply(200, { user: client });
    const { navigationRef } = await renderScanner(reception);
    await scan('kvC:u-2');
    expect(await screen.findByText('route:ClientCheck')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ client });
    // A personal code is looked up with a GET; nothing may go to the check that handles club
    // codes.
    expect(posted()).toBe(0);
  });

  it('an expired sign-in: the token goes, then sign-in', async () => {
    server.onPost(`${MAIN}check-qr`).reply(403);
    await renderScanner();
    await scan('kvQ:club-1');
    expect(await screen.findByText('route:Login')).toBeOnTheScreen();
    expect(await getToken()).toBeNull();
    expect(screen.queryByTestId('message-overlay')).toBeNull();
  });
});

describe('which reports are taken', () => {
  it('a code of another system changes nothing', async () => {
    await renderScanner();
    await scan('https://example.com');
    // The code is ignored before any request is made, so the camera stays up and no message
    // appears.
    expect(server.history).toHaveLength(0);
    expect(screen.getByTestId('qr-camera')).toBeOnTheScreen();
    expect(screen.queryByTestId('message-overlay')).toBeNull();
  });

  it('while a code is handled the screen is the preloader, and further reports are dropped', async () => {
    // Filled in when the request arrives. Calling it settles the request, so the test decides how
    // long the code is being handled.
    let answer: (reply: [number, unknown]) => void = () => undefined;
    server.onPost(`${MAIN}check-qr`).reply(() => new Promise((resolve) => (answer = resolve)));
    await renderScanner();
    // Kept in hand so that the test can go on reporting through the same handler after the
    // preloader has replaced the camera.
    const report = camera.report;
    // `void` keeps act from waiting for the handler, whose work cannot finish until `answer` is
    // called below.
    await act(async () => void report?.({ data: 'kvQ:club-1' }));
    expect(await screen.findByLabelText('Загрузка')).toBeOnTheScreen();
    expect(screen.queryByTestId('qr-camera')).toBeNull();
    // the camera's last handler, reporting again before it is switched off
    await act(async () => void report?.({ data: 'kvQ:club-1' }));
    // A different code is dropped as well, since the lock covers the whole scanner and not one
    // code.
    await act(async () => void report?.({ data: 'kvB:ev-1' }));
    await waitFor(() => expect(posted()).toBe(1));
    await settle();
    // Counted again after settling, so a second request that was sent late would show.
    expect(posted()).toBe(1);
    await act(async () => answer([200, { status: 'entered', user: seen }]));
    expect(await screen.findByText('route:Main')).toBeOnTheScreen();
  });

  it('a message drops reports until it hides after its time; then the same code is read again', async () => {
    server.onPost(`${MAIN}check-qr`).reply(400, { err: { ru: 'QR код не распознан' } });
    await renderScanner();
    // Switched on before the scan, because the message's timeout is started while the scan is
    // handled and has to be a faked one.
    jest.useFakeTimers();
    await scan('kvQ:club-1');
    expect(await screen.findByText('QR код не распознан')).toBeOnTheScreen();
    expect(screen.getByTestId('qr-camera')).toBeOnTheScreen();

    await scan('kvQ:club-1');
    // With 4000 ms this stops at 3999: the message still shows and the scan that follows is
    // dropped, so the count stays at one. The last millisecond below hides it and frees the
    // scanner.
    await act(async () => jest.advanceTimersByTime(SCAN_MESSAGE_MS - 1));
    await scan('kvQ:club-1');
    expect(posted()).toBe(1);
    expect(screen.getByText('QR код не распознан')).toBeOnTheScreen();

    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('message-overlay')).toBeNull();
    await scan('kvQ:club-1');
    expect(posted()).toBe(2);
    expect(await screen.findByText('QR код не распознан')).toBeOnTheScreen();
    // Runs out the second message's timeout, so it is not left pending when the test ends.
    await act(async () => jest.runOnlyPendingTimers());
  });

  it('offline: no request, the no-connection text, and the camera goes on', async () => {
    (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: false });
    await renderScanner();
    await scan('kvQ:club-1');
    expect(await screen.findByText('Проверьте интернет соединение')).toBeOnTheScreen();
    expect(screen.getByTestId('qr-camera')).toBeOnTheScreen();
    expect(server.history).toHaveLength(0);
  });
});
