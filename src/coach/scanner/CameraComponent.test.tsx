/*
 * Drives the coach's scanner without a device: expo-camera is replaced by a plain view that hands
 * its scan callback to the test, and the HTTP client by a mock. A test sets the permission and the
 * service's answer, mounts the screen, reports codes through the shared camera object, then looks
 * at the message shown and the checks sent. The order matters: codes can be reported only once the
 * permission has been granted and the camera view drawn.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { CameraComponent, SCAN_TEXTS } from '@/coach/scanner/CameraComponent';
import { apiAxios } from '@/core/api/httpClients';
import { renderScreen, settle } from '@/test/renderScreen';

// The camera: the test holds what the screen would be told of each code the camera reads.
jest.mock('expo-camera', () => {
  // Jest lifts this mock above the imports, so the factory has to require what it needs itself.
  const { createElement } = require('react');
  const { View } = require('react-native');
  // Exported with the mock, so that the test file and the fake view share this one object.
  const camera: { report?: (result: { data: string }) => void } = {};
  return {
    __esModule: true,
    camera,
    Camera: { requestCameraPermissionsAsync: jest.fn() },
    CameraView: (props: { onBarcodeScanned?: (result: { data: string }) => void; facing?: string }) => {
      // Renewed on every render, so a report goes to the callback the screen passed last.
      camera.report = props.onBarcodeScanned;
      return createElement(View, { testID: `camera-${props.facing}` });
    },
  };
});

const { Camera, camera } = jest.requireMock('expo-camera') as {
  Camera: { requestCameraPermissionsAsync: jest.Mock };
  camera: { report?: (result: { data: string }) => void };
};

let server: MockAdapter;
beforeEach(() => {
  server = new MockAdapter(apiAxios);
  // The reset also drops call counts and one-time answers left by an earlier test; the granted
  // answer then becomes the default, which single tests override.
  Camera.requestCameraPermissionsAsync.mockReset();
  Camera.requestCameraPermissionsAsync.mockResolvedValue({ granted: true, status: 'granted' });
});
afterEach(() => {
  server.restore();
  // Otherwise a later test without a camera view could still report to the unmounted screen of
  // this one.
  camera.report = undefined;
});

async function renderScanner() {
  const rendered = renderScreen({ name: 'QR', component: CameraComponent });
  await settle();
  return rendered;
}

// Reports a code and waits until the screen has handled it.
const scan = async (data: string) => {
  // Does nothing when no camera view has been drawn. The act wrapper lets the state changes of the
  // report reach the screen.
  await act(async () => camera.report?.({ data }));
  await settle();
};
/**
 * Counts requests that were refused or got no answer as well, since the mock records each one when
 * it is sent.
 */
const checks = () => server.history.filter((sent) => sent.url === '/check-qr');
const message = () => screen.queryByRole('alert');

type Answer = 'accepted' | 'refused' | 'offline';
/**
 * "offline" fails without any response, while "refused" carries a status and a body; the screen is
 * expected to show the same message for both.
 */
const answer: Record<Answer, (mock: MockAdapter) => void> = {
  accepted: (mock) => mock.onPost('/check-qr').reply(200, { status: 'entered' }),
  refused: (mock) => mock.onPost('/check-qr').reply(400, { err: { ru: 'QR код не распознан' } }),
  offline: (mock) => mock.onPost('/check-qr').networkError(),
};

describe('what a code read by the camera leads to', () => {
  // Columns: the code, the service's answer, the message expected, and whether a check is sent.
  // Rows with false are given an accepting service, so a check sent by mistake would show up as
  // success. "kvq" and "KVQ" prove that letter case counts.
  it.each<[string, Answer, { content: string; okText: string }, boolean]>([
    ['kvC:u-1', 'accepted', SCAN_TEXTS.notClubCode, false],
    ['kvB:ev-1', 'accepted', SCAN_TEXTS.notClubCode, false],
    ['kvq:club-1', 'accepted', SCAN_TEXTS.notClubCode, false],
    ['KVQ:club-1', 'accepted', SCAN_TEXTS.notClubCode, false],
    ['https://example.com', 'accepted', SCAN_TEXTS.notClubCode, false],
    ['kvQ:club-1', 'accepted', SCAN_TEXTS.accepted, true],
    ['kvQ:club-1', 'refused', SCAN_TEXTS.failed, true],
    ['kvQ:club-1', 'offline', SCAN_TEXTS.failed, true],
    // the letters alone are a club code: the service judges the rest
    ['kvQ', 'accepted', SCAN_TEXTS.accepted, true],
  ])('"%s", the service %s', async (code, outcome, shown, sent) => {
    answer[outcome](server);
    await renderScanner();
    expect(message()).toBeNull();
    await scan(code);
    expect(screen.getByText(shown.content)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: shown.okText })).toBeOnTheScreen();
    // The body is recorded as the JSON text that was sent, so it is parsed before comparing. The
    // code goes out whole, prefix included.
    expect(checks().map((sent) => JSON.parse(String(sent.data)))).toEqual(sent ? [{ value: code }] : []);
    // the message lies over the scanner, which stays
    expect(screen.getByTestId('camera-back')).toBeOnTheScreen();
    expect(screen.getByTestId('scanner-mask')).toBeOnTheScreen();
  });
});

describe('one code at a time', () => {
  it('a burst of the same club code sends one check; the next goes only after the button', async () => {
    // Replaced by the resolver of the pending request, so the test decides when the service
    // answers.
    let reply: (answer: [number, unknown]) => void = () => undefined;
    server.onPost('/check-qr').replyOnce(() => new Promise((resolve) => (reply = resolve)));
    await renderScanner();
    // the camera reports faster than the screen draws: all within one turn
    await act(async () => {
      // No render happens between these five reports, so a guard kept in state would still read
      // its old value and let all of them through; the ref changes at once.
      for (let report = 0; report < 5; report++) camera.report?.({ data: 'kvQ:club-1' });
    });
    await settle();
    expect(checks()).toHaveLength(1);
    // nothing shows while the check runs, and other codes are dropped too
    expect(message()).toBeNull();
    await scan('kvB:ev-1');
    expect(message()).toBeNull();

    await act(async () => reply([200, { status: 'entered' }]));
    await settle();
    expect(screen.getByText('Успешно!')).toBeOnTheScreen();
    // The check is over but its message is still up, so both codes are dropped and the count stays
    // at 1.
    await scan('kvQ:club-1');
    await scan('kvC:u-1');
    expect(checks()).toHaveLength(1);
    expect(screen.getByText('Успешно!')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'ок' }));
    await settle();
    expect(message()).toBeNull();
    // The earlier one-time answer is used up, so the second check needs its own.
    server.onPost('/check-qr').replyOnce(400);
    await scan('kvQ:club-1');
    expect(checks()).toHaveLength(2);
    expect(screen.getByText('Что-то пошло не так!')).toBeOnTheScreen();
  });

  it('a message that is not a check drops codes until dismissed, also by the system back', async () => {
    server.onPost('/check-qr').reply(200, {});
    await renderScanner();
    await act(async () => {
      // The foreign code comes first and takes the turn; the valid club code right behind it is
      // dropped and never sent.
      camera.report?.({ data: 'kvB:ev-1' });
      camera.report?.({ data: 'kvQ:club-1' });
    });
    await settle();
    expect(screen.getByText('QR-код не распознан')).toBeOnTheScreen();
    expect(checks()).toHaveLength(0);

    fireEvent(screen.getByTestId('scan-status-modal'), 'requestClose');
    await settle();
    expect(message()).toBeNull();
    await scan('kvQ:club-1');
    expect(checks()).toHaveLength(1);
    expect(screen.getByText('Успешно!')).toBeOnTheScreen();
  });

  it('a check still running when the screen goes shows nothing on the next visit', async () => {
    let reply: (answer: [number, unknown]) => void = () => undefined;
    server.onPost('/check-qr').replyOnce(() => new Promise((resolve) => (reply = resolve)));
    const { unmount } = await renderScanner();
    await scan('kvQ:club-1');
    unmount();
    // The answer arrives with the screen already gone, so the callbacks passed to mutate are not
    // run.
    await act(async () => reply([200, {}]));

    await renderScanner();
    expect(message()).toBeNull();
    expect(Camera.requestCameraPermissionsAsync).toHaveBeenCalledTimes(2);
    server.onPost('/check-qr').replyOnce(200, {});
    // The new mounting has its own guard and accepts a code at once, although the former one was
    // never released by a button.
    await scan('kvQ:club-2');
    expect(checks()).toHaveLength(2);
    expect(screen.getByText('Успешно!')).toBeOnTheScreen();
  });
});

describe('the camera permission, asked at every mounting', () => {
  // A request that throws must end like a refusal: the text is shown, with neither camera nor
  // mask.
  it.each([
    ['granted', () => Promise.resolve({ granted: true, status: 'granted' }), true],
    ['refused', () => Promise.resolve({ granted: false, status: 'denied' }), false],
    ['failing', () => Promise.reject(new Error('no camera')), false],
  ])('%s', async (_case, permission, granted) => {
    Camera.requestCameraPermissionsAsync.mockImplementation(permission);
    await renderScanner();
    expect(screen.queryByTestId('camera-back') !== null).toBe(granted);
    expect(screen.queryByTestId('scanner-mask') !== null).toBe(granted);
    expect(screen.queryByText('No access to camera') !== null).toBe(!granted);
    expect(Camera.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it('shows an empty view until answered', async () => {
    // This promise never settles, which holds the screen in its waiting state.
    Camera.requestCameraPermissionsAsync.mockReturnValue(new Promise(() => undefined));
    await renderScanner();
    expect(screen.queryByTestId('camera-back')).toBeNull();
    expect(screen.queryByTestId('scanner-mask')).toBeNull();
    expect(screen.queryByText('No access to camera')).toBeNull();
  });

  it('a refusal holds for the visit only: the next mounting asks again', async () => {
    // Only the first request is refused; the second falls back to the granted default set before
    // each test.
    Camera.requestCameraPermissionsAsync.mockResolvedValueOnce({ granted: false, status: 'denied' });
    const { unmount } = await renderScanner();
    expect(screen.getByText('No access to camera')).toBeOnTheScreen();
    unmount();
    await renderScanner();
    expect(Camera.requestCameraPermissionsAsync).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('camera-back')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText('No access to camera')).toBeNull());
  });
});
