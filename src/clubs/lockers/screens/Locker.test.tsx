/*
 * Drives the locker screen with a mocked server, a faked clock and simulated drags, and checks
 * what the member sees, which requests go out and where navigation ends. Opening runs in a fixed
 * order: a full slide starts the door frames, the haptic comes at 320 ms, then the request, then a
 * message that holds the door open until it hides. Handing back has no door: a press sends the
 * request and an accepted one leaves the screen. The opening tests therefore advance the clock
 * first and let answers land after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { StyleSheet } from 'react-native';

import { HANDLE_TRAVEL } from '@/clubs/lockers/components/SlideToOpen';
import { Locker } from '@/clubs/lockers/screens/Locker';
import {
  advance,
  answersLand,
  goOffline,
  MAIN,
  memberWithLock,
  renderLockerScreen,
  setUpLockerServer,
  storedToken,
} from '@/clubs/lockers/testing/lockerTestKit';
import type { User } from '@/core/user/userTypes';

// Jest hoists this above the imports, so the screen gets the stub as well. The stub returns a
// promise, like the real call.
jest.mock('expo-haptics', () => ({
  __esModule: true,
  notificationAsync: jest.fn(async () => undefined),
  NotificationFeedbackType: { Success: 'success', Warning: 'warning', Error: 'error' },
}));

const server = setUpLockerServer();
const haptic = jest.mocked(Haptics.notificationAsync);

// The door, the haptic and the messages run on timers: every test here drives the clock.
beforeEach(() => {
  // The mock is shared by all tests here, so calls left from one would spoil the counts of the
  // next.
  haptic.mockClear();
  jest.useFakeTimers();
});

/**
 * The takenLock param is what the screen itself displays; the user's own takenLock is a separate
 * input, seen in the "member: lock:" text after a hand-back.
 */
function openLocker(takenLock: unknown = { number: 12, isVip: false }, user?: User) {
  return renderLockerScreen('Locker', Locker, { params: { takenLock }, user, under: 'Main' });
}

// The member drags the handle `distance` to the right and lets go.
const slide = (distance = HANDLE_TRAVEL + 40) =>
  act(async () =>
    fireGestureHandler(getByGestureTestId('slide-handle'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: distance / 2 },
      { state: State.ACTIVE, translationX: distance },
      { state: State.END, translationX: distance },
    ]),
  );

/**
 * Returns every fully opaque frame, so a list of one index also proves that no two frames show at
 * once.
 */
const shownFrame = () =>
  [0, 1, 2, 3].filter(
    (frame) => StyleSheet.flatten(screen.getByTestId(`door-frame-${frame}`).props.style).opacity === 1,
  );

/**
 * Looks only at GET requests; emptyLock goes out as a GET too, though it changes the member's
 * locker.
 */
const requestsTo = (path: string) =>
  server.legacy.history.get.filter((request) => request.url === `${MAIN}${path}`);

const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

describe('Locker, what it shows', () => {
  it.each([
    ['male', 'Мужская'],
    ['female', 'Женская'],
    [undefined, 'Женская'],
  ] as const)('a member of gender %s sees the room "%s"', (gender, room) => {
    // Passing undefined picks openLocker's default, locker 12, so only the gender varies. A member
    // without one gets the women's room.
    openLocker(undefined, { firstName: 'Айгерим', gender });
    expect(screen.getByText(room)).toBeOnTheScreen();
    expect(screen.getByText('Раздевалка')).toBeOnTheScreen();
  });

  it('shows the number large, the closed door, the links and the slide control', () => {
    openLocker();
    expect(screen.getByText('12')).toBeOnTheScreen();
    expect(shownFrame()).toEqual([0]);
    expect(screen.getByText('Сменить')).toBeOnTheScreen();
    expect(screen.getByText('Сдать')).toBeOnTheScreen();
    expect(screen.getByText('Проведите чтобы открыть')).toBeOnTheScreen();
  });

  it('a VIP locker can be neither changed nor handed back, but it opens', async () => {
    server.legacy.onGet(`${MAIN}open-lock`).reply(200, { user: memberWithLock(12) });
    openLocker({ number: 12, isVip: true });
    expect(screen.queryByText('Сменить')).toBeNull();
    expect(screen.queryByText('Сдать')).toBeNull();
    await slide();
    // The request waits for the 320 ms of the door, so awaiting its answer any earlier would find
    // nothing sent.
    await advance(320);
    await answersLand();
    expect(screen.getByText('Шкафчик открыт')).toBeOnTheScreen();
    expect(requestsTo('open-lock')).toHaveLength(1);
    // Runs the timer of the message still on screen inside act, so its state update does not come
    // after the test.
    await act(async () => jest.runOnlyPendingTimers());
  });
});

describe('Locker, opening', () => {
  // Each row gives the outcome, its set-up, the text, how long the text stays and the number of
  // requests. Offline expects 0 because the connection is checked before the call.
  it.each([
    [
      'opens',
      () => server.legacy.onGet(`${MAIN}open-lock`).reply(200, { user: memberWithLock(12) }),
      'Шкафчик открыт',
      4000,
      1,
    ],
    [
      'fails (its reason is not shown)',
      () => server.legacy.onGet(`${MAIN}open-lock`).reply(400, { err: { ru: 'Замок не отвечает' } }),
      'Произошла ошибка',
      2000,
      1,
    ],
    ['finds no network', () => goOffline(), 'Проверьте интернет', 2000, 0],
  ])(
    'the door opens frame by frame, the haptic comes at 320 ms, then the locker %s',
    async (_case, arrange, text, shownFor, requests) => {
      arrange();
      openLocker();
      await slide();
      expect(shownFrame()).toEqual([0]);
      // The frames change at 80, 160 and 240 ms; the last one then stands for another 80.
      for (const frame of [1, 2, 3]) {
        await advance(80);
        expect(shownFrame()).toEqual([frame]);
      }
      // This makes 319 ms, so the single millisecond after it pins the haptic and the request to
      // 320.
      await advance(79);
      expect(haptic).not.toHaveBeenCalled();
      expect(requestsTo('open-lock')).toHaveLength(0);
      await advance(1);
      expect(haptic).toHaveBeenCalledWith('success');
      await answersLand();
      expect(requestsTo('open-lock')).toHaveLength(requests);

      // the door stays open under the message, then closes as it hides
      expect(screen.getByText(text)).toBeOnTheScreen();
      expect(shownFrame()).toEqual([3]);
      // The same edge for hiding: a 4000 ms message must still stand at 3999 and be gone one
      // millisecond later, with the door closed again.
      await advance(shownFor - 1);
      expect(screen.getByText(text)).toBeOnTheScreen();
      await advance(1);
      expect(screen.queryByText(text)).toBeNull();
      expect(shownFrame()).toEqual([0]);
      // Neither the outcome nor the closing door adds a haptic, even when opening fails.
      expect(haptic).toHaveBeenCalledTimes(1);
    },
  );

  it('a handle let go short of the end opens nothing', async () => {
    openLocker();
    await slide(HANDLE_TRAVEL / 2);
    // A full slide would have brought the haptic by 320 ms, so after a whole second its absence
    // means nothing was started.
    await advance(1000);
    expect(shownFrame()).toEqual([0]);
    expect(haptic).not.toHaveBeenCalled();
  });

  it('one opening at a time: slides while it runs or while its message shows do nothing', async () => {
    server.legacy.onGet(`${MAIN}open-lock`).reply(200, { user: memberWithLock(12) });
    openLocker();
    await slide();
    await advance(100);
    // The door is still opening at 100 ms. The 220 ms that follow complete the first slide's 320;
    // had this slide restarted the run, the request would not be due until 420.
    await slide();
    await advance(220);
    await answersLand();
    expect(screen.getByText('Шкафчик открыт')).toBeOnTheScreen();
    // This one falls under the message. A second opening would have sent its request within the
    // 1000 ms that follow.
    await slide();
    await advance(1000);
    expect(haptic).toHaveBeenCalledTimes(1);
    expect(requestsTo('open-lock')).toHaveLength(1);

    // With the 1000 ms before, this reaches the end of the 4000 ms message, after which a slide
    // opens the locker again.
    await advance(3000);
    await slide();
    await advance(320);
    await answersLand();
    expect(requestsTo('open-lock')).toHaveLength(2);
    await act(async () => jest.runOnlyPendingTimers());
  });
});

describe('Locker, handing back', () => {
  // Both links send the same emptyLock request and differ only in the stack they leave: Locker is
  // gone from both, and "Сменить" puts SelectLock over Main.
  it.each([
    ['Сдать', ['Main']],
    ['Сменить', ['Main', 'SelectLock']],
  ])(
    '"%s" hands the locker back, keeps the member and leaves the client stack as %j',
    async (link, routes) => {
      server.legacy.onGet(`${MAIN}emptyLock`).reply(200, { user: memberWithLock() });
      const { navigationRef } = openLocker();
      await press(link);
      // The last route is the one on top. It is waited for because navigation comes only after the
      // answer.
      expect(await screen.findByText(`route:${routes.at(-1)}`)).toBeOnTheScreen();
      expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(routes);
      expect(screen.getByText('member:u-member lock:none')).toBeOnTheScreen();
      expect(requestsTo('emptyLock')).toHaveLength(1);
    },
  );

  // The service took the locker back: its answer's member record cannot undo that.
  it.each([
    ['a member without an id', { user: { takenLock: null } }, 'member:none lock:12'],
    ['no member', { user: null }, 'member:none lock:12'],
    ['nothing at all', {}, 'member:none lock:12'],
    [
      'a member with null fields',
      { user: { ...memberWithLock(), department: null, firstName: null } },
      'member:u-member lock:none',
    ],
  ])(
    'a hand-back answered with %s is done: home, AppContext taking only a member it can read',
    async (_case, body, member) => {
      server.legacy.onGet(`${MAIN}emptyLock`).reply(200, body);
      // The member starts without an id and with locker 12, so "member:none lock:12" means
      // AppContext was left as it was, while "member:u-member lock:none" means the answer's record
      // replaced it.
      const { navigationRef } = openLocker(undefined, { firstName: 'Айгерим', takenLock: { number: 12 } });
      await press('Сдать');
      expect(await screen.findByText('route:Main')).toBeOnTheScreen();
      expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Main']);
      expect(screen.getByText(member)).toBeOnTheScreen();
      expect(screen.queryByText('Произошла ошибка')).toBeNull();
    },
  );

  it('two presses hand back once', async () => {
    server.legacy.onGet(`${MAIN}emptyLock`).reply(200, { user: memberWithLock() });
    openLocker();
    // Both presses share one act, so the second arrives before the first one's state updates are
    // rendered. A guard that relied on a re-render would let it through and send a second request.
    // Landing on Main shows that the first press won.
    await act(async () => {
      fireEvent.press(screen.getByText('Сдать'));
      fireEvent.press(screen.getByText('Сменить'));
    });
    expect(await screen.findByText('route:Main')).toBeOnTheScreen();
    expect(requestsTo('emptyLock')).toHaveLength(1);
  });

  // Unlike opening, a refused hand-back shows the service's own reason, and the plain error text
  // only when there is none.
  it.each([
    [
      'refused with a reason',
      () => server.legacy.onGet(`${MAIN}emptyLock`).reply(400, { err: { ru: 'У вас нет шкафчика' } }),
      'У вас нет шкафчика',
    ],
    [
      'failed without a reason',
      () => server.legacy.onGet(`${MAIN}emptyLock`).reply(500, {}),
      'Произошла ошибка',
    ],
    ['offline', () => goOffline(), 'Проверьте интернет'],
  ])('a hand-back %s: its message for 2000 ms, the locker kept', async (_case, arrange, text) => {
    arrange();
    const { navigationRef } = openLocker(undefined, { firstName: 'Айгерим', takenLock: { number: 12 } });
    await press('Сдать');
    await answersLand();
    expect(screen.getByText(text)).toBeOnTheScreen();
    // A failure must leave the member's record alone, since the locker is still theirs.
    expect(screen.getByText('member:none lock:12')).toBeOnTheScreen();
    await advance(1999);
    expect(screen.getByText(text)).toBeOnTheScreen();
    await advance(1);
    expect(screen.queryByText(text)).toBeNull();
    // The member stays on the locker screen with the links back in view, so the hand-back can be
    // tried again.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Locker');
    expect(screen.getByText('Сдать')).toBeOnTheScreen();
  });
});

describe('Locker, an expired sign-in', () => {
  // A 403 counts as an expired sign-in on either request, whichever control sent it.
  it.each([
    ['opening', 'open-lock', () => slide()],
    ['"Сдать"', 'emptyLock', () => press('Сдать')],
    ['"Сменить"', 'emptyLock', () => press('Сменить')],
  ])('on %s removes the token, then opens Login', async (_case, path, act_) => {
    server.legacy.onGet(`${MAIN}${path}`).reply(403, {});
    openLocker();
    await act_();
    // Only the slide needs this wait; the two links send their request without the door.
    await advance(320);
    await answersLand();
    expect(screen.getByText('route:Login')).toBeOnTheScreen();
    // Read once Login is up: by then the stored token must already be gone.
    await expect(storedToken()).resolves.toBeNull();
  });
});
