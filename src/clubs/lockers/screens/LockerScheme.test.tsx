/*
 * Checks the locker plan from the drawn tiles to the finished reservation, against a mocked server
 * and a real navigation state. Each test opens the screen through `openScheme` with its own room,
 * presses by label or by text, and then reads the screen, the recorded POST requests or the
 * current route. The first group covers what is drawn and chosen; the second covers what a
 * reservation does on success, on failure and with an expired sign-in. The server is shared by the
 * whole file, and the exact request counts rely on its history being empty when a test starts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { LockerScheme } from '@/clubs/lockers/screens/LockerScheme';
import {
  advance,
  answersLand,
  goOffline,
  memberWithLock,
  renderLockerScreen,
  setUpLockerServer,
  storedToken,
} from '@/clubs/lockers/testing/lockerTestKit';
import { settle } from '@/test/settle';
import { Animations } from '@/ui/animation/animations';

const server = setUpLockerServer();

/**
 * The params are `unknown` so that a test can also hand over a malformed room. `SelectLock` lies
 * under the plan, which gives the success tests a stack to see replaced.
 */
function openScheme(params: { lockSchema?: unknown; locks?: unknown; isReversed?: unknown }) {
  return renderLockerScreen('LockerScheme', LockerScheme, { params, under: 'SelectLock' });
}

/**
 * The async `act` lets promises that settle at once, and the renders they cause, finish before the
 * next assertion.
 */
const press = (label: string) => act(async () => fireEvent.press(screen.getByLabelText(label)));
const pressText = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
const reserveRequests = () => server.main.history.post;

describe('LockerScheme plan', () => {
  it.each([
    [false, 'Верхние шкафчики', 'Шкафчик 5', 'arrow-up'],
    [false, 'Нижние шкафчики', 'Шкафчик 6', 'arrow-down'],
    [true, 'Верхние шкафчики', 'Шкафчик 6', 'arrow-up'],
    [true, 'Нижние шкафчики', 'Шкафчик 5', 'arrow-down'],
  ])(
    'column 5 in a room reversed=%s, on "%s": %s, its arrow following the switch',
    async (isReversed, tier, shown, arrow) => {
      // Column 5 stands for lockers 5 and 6, and reversing the room swaps which of them is on top.
      // The entries -1 and 0 give no locker, and just one wall between them.
      openScheme({ lockSchema: [[5, -1, 0]], locks: [], isReversed });
      await pressText(tier);
      const tile = screen.getByLabelText(shown);
      // The arrow belongs to the tier and not to the number: in a reversed room locker 6 is on top
      // and still points up.
      expect(within(tile).getByTestId(arrow)).toBeOnTheScreen();
      expect(screen.queryAllByLabelText(/^Шкафчик \d+$/)).toHaveLength(1);
      expect(screen.getAllByTestId('wall')).toHaveLength(1);
    },
  );

  it('draws taken lockers as blocks that take no touch; past the end of the list they are free', async () => {
    // entry 5 is locker 6; locker 8 lies beyond the list
    openScheme({ lockSchema: [[5, 7]], locks: [0, 0, 0, 0, 0, 'u-7'] });
    // On the lower tier columns 5 and 7 show lockers 6 and 8. Locker n is looked up at index n -
    // 1, so 6 finds 'u-7' and 8 finds nothing.
    await pressText('Нижние шкафчики');
    expect(screen.getByLabelText('Шкафчик 6 занят')).toBeOnTheScreen();
    // A string label is matched in full, so "Шкафчик 6 занят" does not count here.
    expect(screen.queryByLabelText('Шкафчик 6')).toBeNull();
    await press('Шкафчик 8');
    expect(screen.getByText('Выбрать 8 шкафчик')).toBeOnTheScreen();
  });

  it('a change of tier drops the choice; the footer then reads "Выберите шкафчик" and sends nothing', async () => {
    openScheme({ lockSchema: [[5]], locks: [] });
    await press('Шкафчик 5');
    expect(screen.getByLabelText('Шкафчик 5')).toBeSelected();
    expect(screen.getByText('Выбрать 5 шкафчик')).toBeOnTheScreen();
    await pressText('Нижние шкафчики');
    // `getByText` throws when the text is absent, so this press also proves that the footer has
    // gone back to its prompt.
    await pressText('Выберите шкафчик');
    expect(reserveRequests()).toHaveLength(0);
    // Going back to the first tier must not bring the old choice back.
    await pressText('Верхние шкафчики');
    expect(screen.getByLabelText('Шкафчик 5')).not.toBeSelected();
  });
});

describe('LockerScheme reserving', () => {
  it('reserves the chosen number and goes home with the message, the member in AppContext', async () => {
    server.main.onPost(/reserve-lock$/).reply(200, { user: memberWithLock(5) });
    const { navigationRef } = openScheme({ lockSchema: [[5]], locks: [] });
    await press('Шкафчик 5');
    await pressText('Выбрать 5 шкафчик');
    // The history keeps the body as a JSON string, so it is parsed first; `toEqual` then shows
    // that the number is sent without a tier.
    expect(JSON.parse(reserveRequests()[0].data)).toEqual({ lockNumber: 5 });
    expect(await screen.findByText('route:Main')).toBeOnTheScreen();
    // One route means that both the plan and the choice under it are gone, so going back cannot
    // reach them.
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
    // The plan is gone by the time the message shows, so home receives it as a route param.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      modal: { source: Animations.success, text: 'Шкаф закреплен за вами!' },
    });
    expect(screen.getByText('member:u-member lock:5')).toBeOnTheScreen();
    // AppContext now holds a member with an id and asks for the member's bookings: let that land
    await settle();
  });

  // The reservation stands once the service took it, whatever member record came with it.
  it.each([
    ['a member with an empty id', { user: { _id: '' } }, 'member:none lock:none'],
    ['a member of another form', { user: 'u-member' }, 'member:none lock:none'],
    [
      'a member with null fields',
      { user: { ...memberWithLock(5), lastName: null, status: null } },
      'member:u-member lock:5',
    ],
  ])('an answer with %s is a reservation: home with the message', async (_case, body, member) => {
    server.main.onPost(/reserve-lock$/).reply(200, body);
    const { navigationRef } = openScheme({ lockSchema: [[5]], locks: [] });
    await press('Шкафчик 5');
    await pressText('Выбрать 5 шкафчик');
    expect(await screen.findByText('route:Main')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      modal: { source: Animations.success, text: 'Шкаф закреплен за вами!' },
    });
    // When no usable member comes back, `setUser` is not called and the context stays empty, yet
    // the navigation is the same.
    expect(screen.getByText(member)).toBeOnTheScreen();
    // AppContext now holds a member with an id and asks for the member's bookings: let that land
    await settle();
  });

  it('two presses of the footer send one request', async () => {
    server.main.onPost(/reserve-lock$/).reply(200, { user: memberWithLock(5) });
    openScheme({ lockSchema: [[5]], locks: [] });
    await press('Шкафчик 5');
    // Both presses share one `act`, so the second comes before the preloader has replaced the
    // footer. `busy` cannot stop it; the `engaged` ref, set synchronously, does.
    await act(async () => {
      fireEvent.press(screen.getByText('Выбрать 5 шкафчик'));
      fireEvent.press(screen.getByText('Выбрать 5 шкафчик'));
    });
    expect(await screen.findByText('route:Main')).toBeOnTheScreen();
    expect(reserveRequests()).toHaveLength(1);
    // AppContext now holds a member with an id and asks for the member's bookings: let that land
    await settle();
  });

  it.each([
    ['offline', () => goOffline(), 'Проверьте интернет соединение', 0],
    [
      'taken meanwhile',
      () => server.main.onPost(/reserve-lock$/).reply(400, { err: { ru: 'Этот шкафчик уже занят' } }),
      'Этот шкафчик уже занят',
      1,
    ],
    [
      'a server fault',
      () => server.main.onPost(/reserve-lock$/).reply(502, 'Bad gateway'),
      'Произошла ошибка',
      1,
    ],
  ])('%s: the message for 2000 ms, the member and the choice kept', async (_case, arrange, text, sent) => {
    // Has to come before the screen opens, so that the timer of the message runs on the fake
    // clock.
    jest.useFakeTimers();
    arrange();
    const { navigationRef } = openScheme({ lockSchema: [[5]], locks: [] });
    await press('Шкафчик 5');
    await pressText('Выбрать 5 шкафчик');
    await answersLand();
    expect(screen.getByText(text)).toBeOnTheScreen();
    // Offline the expected count is 0, because the attempt leaves no entry in the history; a
    // refusal and a server fault each leave one.
    expect(reserveRequests()).toHaveLength(sent);
    expect(screen.getByText('member:none lock:none')).toBeOnTheScreen();

    // the footer is dead while the message shows
    await pressText('Выбрать 5 шкафчик');
    expect(reserveRequests()).toHaveLength(sent);
    await advance(2000);
    expect(screen.queryByText(text)).toBeNull();
    // The choice outlives the preloader because it is state of the screen itself, not of the plan
    // that was unmounted meanwhile.
    expect(screen.getByText('Выбрать 5 шкафчик')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe('LockerScheme');
  });

  it('an expired sign-in removes the token, then opens Login', async () => {
    server.main.onPost(/reserve-lock$/).reply(403, {});
    openScheme({ lockSchema: [[5]], locks: [] });
    await press('Шкафчик 5');
    await pressText('Выбрать 5 шкафчик');
    expect(await screen.findByText('route:Login')).toBeOnTheScreen();
    // Read after Login has appeared, so a token still stored at that point would fail the test.
    await expect(storedToken()).resolves.toBeNull();
  });

  it('without a plan it draws no lockers, and the footer stays shut', async () => {
    // Strings in place of arrays: no plan is read from the first, and the second falls back to an
    // empty list.
    openScheme({ lockSchema: 'nothing', locks: 'nothing' });
    // Without an end anchor the pattern also covers the labels of taken lockers.
    expect(screen.queryAllByLabelText(/^Шкафчик/)).toHaveLength(0);
    await pressText('Выберите шкафчик');
    expect(reserveRequests()).toHaveLength(0);
  });
});
