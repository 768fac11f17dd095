/*
 * Checks the screen that offers a locker by tier or by hand, from loading the room to leaving for
 * home, the plan or Login. `openSelectLock` renders it and waits for the first load, so a test has
 * to register its replies before calling it. The room is read through `server.legacy` and
 * reservations are posted through `server.main`, so the two histories are counted apart. The first
 * group shares a room that loads; in the second each test registers its own reply or goes offline.
 * Tests about how long a message lasts switch to fake timers before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SelectLock } from '@/clubs/lockers/screens/SelectLock';
import {
  advance,
  answersLand,
  goOffline,
  goOnline,
  MAIN,
  memberWithLock,
  renderLockerScreen,
  setUpLockerServer,
  storedToken,
} from '@/clubs/lockers/testing/lockerTestKit';
import { settle } from '@/test/settle';

const server = setUpLockerServer();

/**
 * `isReversed` is true on purpose of contrast: the plan treats a missing flag as false, so one
 * lost on the way would show in the comparison.
 */
const ROOM = {
  locks: [true, false, false],
  lockSchema: [
    [1, -1],
    [3, 0],
  ],
  isReversed: true,
};

async function openSelectLock() {
  const utils = renderLockerScreen('SelectLock', SelectLock, { under: 'Main' });
  // The screen starts behind the preloader, so its buttons do not exist until this load has been
  // answered.
  await answersLand();
  return utils;
}

const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
/**
 * Filtered by the end of the URL, so other reads on the same client do not disturb the count.
 */
const lockRequests = () => server.legacy.history.get.filter((request) => request.url?.endsWith('locks'));

describe('SelectLock', () => {
  beforeEach(() => {
    // Registered for this group alone; the failure tests below start without a room.
    server.legacy.onGet(`${MAIN}locks`).reply(200, ROOM);
  });

  it('loads the room once and hands it, as it came, to the manual choice', async () => {
    const { navigationRef } = await openSelectLock();
    await press('Выбрать вручную');
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'LockerScheme', params: ROOM });

    // The screen stayed mounted under the plan, so coming back does not run its load effect again
    // and the count below remains 1.
    await act(async () => navigationRef.goBack());
    expect(await screen.findByText('Выбрать вручную')).toBeOnTheScreen();
    expect(lockRequests()).toHaveLength(1);
    expect(lockRequests()[0].headers?.Authorization).toBe('Bearer token-member');
  });

  it.each([
    ['top', 'Любой сверху'],
    ['bottom', 'Любой cнизу'],
  ])(
    'a free locker of the %s tier: only the tier is sent, the member is kept, home without a message',
    async (lockPosition, button) => {
      server.main.onPost(/reserve-lock$/).reply(200, { user: memberWithLock(7) });
      const { navigationRef } = await openSelectLock();
      // The text must match the button character by character, including the Latin "c" in the
      // lower tier's label.
      await press(button);
      // `toEqual` on the whole body shows that no locker number goes along; the service picks one,
      // 7 in this reply.
      expect(JSON.parse(server.main.history.post[0].data)).toEqual({ lockPosition });
      expect(await screen.findByText('route:Main')).toBeOnTheScreen();
      // a new home alone: no choice left under it to come back to
      expect(navigationRef.getRootState()?.routes).toEqual([expect.objectContaining({ name: 'Main' })]);
      // Unlike a reservation made on the plan, this one hands no `modal` param to home.
      expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
      expect(screen.getByText('member:u-member lock:7')).toBeOnTheScreen();
      // AppContext now holds a member with an id and asks for the member's bookings: let that land
      await settle();
    },
  );

  it('a second press while the first is under way sends nothing more', async () => {
    server.main.onPost(/reserve-lock$/).reply(200, { user: memberWithLock(7) });
    await openSelectLock();
    // The two buttons share one `engaged` ref. Within a single `act` both are still on screen, so
    // the ref alone has to stop the second press.
    await act(async () => {
      fireEvent.press(screen.getByText('Любой сверху'));
      fireEvent.press(screen.getByText('Любой cнизу'));
    });
    expect(await screen.findByText('route:Main')).toBeOnTheScreen();
    expect(server.main.history.post).toHaveLength(1);
    // AppContext now holds a member with an id and asks for the member's bookings: let that land
    await settle();
  });

  // The locker is the member's once the service took the reservation, whatever record came with it.
  it.each([
    [
      'a member without an id',
      { user: { firstName: 'Без id', takenLock: { number: 7 } } },
      'member:none lock:none',
    ],
    ['no member', { user: null }, 'member:none lock:none'],
    [
      'a member with null fields',
      { user: { ...memberWithLock(7), department: null, role: null } },
      'member:u-member lock:7',
    ],
  ])(
    'an answer with %s is a reservation: home, AppContext taking only a member it can read',
    async (_case, body, member) => {
      server.main.onPost(/reserve-lock$/).reply(200, body);
      await openSelectLock();
      await press('Любой сверху');
      expect(await screen.findByText('route:Main')).toBeOnTheScreen();
      // Without a readable member the context keeps what it had, here nothing, while the locker
      // still counts as reserved.
      expect(screen.getByText(member)).toBeOnTheScreen();
      expect(screen.queryByText('Произошла ошибка')).toBeNull();
      // AppContext now holds a member with an id and asks for the member's bookings: let that land
      await settle();
    },
  );
});

describe('SelectLock failures', () => {
  it.each([
    ['offline', () => goOffline(), 'Проверьте интернет соединение'],
    [
      'refused with a reason',
      () => server.legacy.onGet(`${MAIN}locks`).reply(400, { err: { ru: 'Вы не находитесь в клубе' } }),
      'Вы не находитесь в клубе',
    ],
    ['failed without a reason', () => server.legacy.onGet(`${MAIN}locks`).reply(500, {}), 'Произошла ошибка'],
    [
      'answered no room',
      () => server.legacy.onGet(`${MAIN}locks`).reply(200, { lockSchema: [] }),
      'Произошла ошибка',
    ],
  ])(
    'a load %s shows its message for 2000 ms, then the failure with a retry; no plan to choose from, the tiers still work',
    async (_case, arrange, text) => {
      // Set before rendering, because the message starts its timer as soon as the failed load is
      // answered.
      jest.useFakeTimers();
      arrange();
      const { navigationRef } = await openSelectLock();
      // `getByText` fails on two matches, so this also shows that the lasting failure text is held
      // back while the message is up.
      expect(screen.getByText(text)).toBeOnTheScreen();

      // nothing answers a press while the message shows
      await press('Любой сверху');
      // The load itself holds `engaged` from the first render, and a failed load gives it up when
      // its message ends.
      expect(server.main.history.post).toHaveLength(0);
      // 1999 ms and then 1 ms pin the end of the message to exactly 2000 ms.
      await advance(1999);
      expect(screen.getByText(text)).toBeOnTheScreen();
      await advance(1);
      expect(screen.queryByTestId('message-overlay')).toBeNull();
      // The same text again, now from the failure block under the choices, as the overlay has just
      // been shown to be gone.
      expect(screen.getByText(text)).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Повторить' })).toBeOnTheScreen();

      await press('Выбрать вручную');
      // With no room loaded there is no plan to open, so the press is ignored without a message.
      expect(navigationRef.getCurrentRoute()?.name).toBe('SelectLock');

      // The offline case needs this before its reservation can get through; the other cases run
      // the same steps.
      goOnline();
      server.main.onPost(/reserve-lock$/).reply(200, { user: memberWithLock(3) });
      await press('Любой cнизу');
      expect(navigationRef.getCurrentRoute()?.name).toBe('Main');
      // Runs the timers already queued, inside `act`, and not those they start in turn, so a
      // repeating timer cannot keep the test going.
      await act(async () => jest.runOnlyPendingTimers());
    },
  );

  it('"Повторить" after a failed load reads the room again and opens the manual choice on it', async () => {
    jest.useFakeTimers();
    // The first read takes the one-time 500 and later reads get the room.
    server.legacy.onGet(`${MAIN}locks`).replyOnce(500, {}).onGet(`${MAIN}locks`).reply(200, ROOM);
    const { navigationRef } = await openSelectLock();
    // The retry button is not drawn while the message shows, so the 2000 ms have to pass before it
    // can be pressed.
    await advance(2000);
    await press('Повторить');
    await answersLand();
    expect(lockRequests()).toHaveLength(2);
    // The retry clears the old failure before it loads, so nothing of it remains once the room has
    // arrived.
    expect(screen.queryByText('Произошла ошибка')).toBeNull();
    await press('Выбрать вручную');
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'LockerScheme', params: ROOM });
    await act(async () => jest.runOnlyPendingTimers());
  });

  it('a room whose plan has no row loads, but the manual choice stays shut', async () => {
    // One empty row still counts as a room, in contrast to the reply above with an empty
    // `lockSchema` and no `locks`, which is a failure. It gives no plan, though, so the manual
    // choice does nothing.
    server.legacy.onGet(`${MAIN}locks`).reply(200, { locks: [], lockSchema: [[]], isReversed: false });
    const { navigationRef } = await openSelectLock();
    expect(screen.queryByTestId('message-overlay')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Повторить' })).toBeNull();
    await press('Выбрать вручную');
    expect(navigationRef.getCurrentRoute()?.name).toBe('SelectLock');
  });

  it.each([
    ['the load', () => server.legacy.onGet(`${MAIN}locks`).reply(403, {}), undefined],
    [
      'a reservation',
      () => {
        // The room has to load here, so that the 403 meets the reservation and not the first read.
        server.legacy.onGet(`${MAIN}locks`).reply(200, ROOM);
        server.main.onPost(/reserve-lock$/).reply(403, {});
      },
      'Любой сверху',
    ],
  ])('an expired sign-in on %s removes the token, then opens Login', async (_case, arrange, button) => {
    arrange();
    await openSelectLock();
    // In the load case there is no button to press: the 403 has already arrived while the screen
    // was opening.
    if (button) await press(button);
    expect(await screen.findByText('route:Login')).toBeOnTheScreen();
    await expect(storedToken()).resolves.toBeNull();
  });

  it('a refused reservation shows the service text and leaves the screen as it was', async () => {
    server.legacy.onGet(`${MAIN}locks`).reply(200, ROOM);
    server.main.onPost(/reserve-lock$/).reply(400, { err: { ru: 'Свободных шкафчиков на этом ярусе нет' } });
    const { navigationRef } = await openSelectLock();
    await press('Любой сверху');
    // The text comes from `err.ru` in the reply, not from the app's general error message.
    expect(screen.getByText('Свободных шкафчиков на этом ярусе нет')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe('SelectLock');
    // The choices are back behind the message, which shows that the preloader was taken down after
    // the refusal.
    expect(screen.getByText('Выбрать вручную')).toBeOnTheScreen();
  });
});
