import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { apiAxios, notifyApiAxios } from '@/core/api/httpClients';
import { ScreenAnalytics } from '@/core/monitoring/ScreenAnalytics';
import { notificationsKeys } from '@/core/push/notificationsApi';
import type { InAppRules, User } from '@/core/user/userTypes';
import { Main, RESULT_MESSAGE_MS } from '@/home/main/Main';
import { renderScreen } from '@/test/renderScreen';
import { Animations } from '@/ui/animation/animations';

// Jest lifts jest.mock calls above the imports, so a factory has to load what it needs with
// require inside itself.
jest.mock('@gorhom/bottom-sheet', () => require('@/ui/sheets/testing/fakeBottomSheet').fakeBottomSheet);
// Fonts count as loaded from the first render, so nothing that asks isLoaded has to wait; the rest
// of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The parts built elsewhere as plain stand-ins naming their place and props; the update offer as a control
// that starts an over-the-air update, so the fetching flag can be set.
jest.mock('@/home/campaigns', () => {
  const standIns = jest.requireActual('@/home/main/testing/slotStandIns');
  return {
    RivazeDadiBanner: standIns.RivazeDadiBanner,
    SelvanaGtBanner: standIns.SelvanaGtBanner,
    VevezaRuvoBanner: standIns.VevezaRuvoBanner,
    SelvanaBuyBanner: standIns.SelvanaBuyBanner,
  };
});
jest.mock('@/home/banners/BannerSlider', () => ({
  BannerSlider: jest.requireActual('@/home/main/testing/slotStandIns').BannerSlider,
}));
jest.mock('@/home/update/UpdatePopup', () => {
  const { Pressable, Text } = require('react-native');
  return {
    // A press does what starting an update does for Main: it calls the setter Main handed down.
    UpdatePopup: ({ setIsFetching }: { setIsFetching: (fetching: boolean) => void }) => (
      <Pressable onPress={() => setIsFetching(true)}>
        <Text>start update</Text>
      </Pressable>
    ),
  };
});

// AppContext's record, from the sign-in.
const SIGNED_IN: User = {
  _id: 'u-member',
  id: 'id-member',
  firstName: 'Айгерим',
  lastName: 'Серикова',
  phoneNumber: '77010000003',
  role: 'client',
  gender: 'female',
  actualSubscription: { title: 'YEARSUB', status: 'active' },
};
// users/me: the same member, now inside a club with smart lockers.
const IN_CLUB: User = { ...SIGNED_IN, inClub: { locksConnected: true } };
/**
 * Sign-in supplies this as a one-item list, yet the carousel is expected to receive the object
 * itself.
 */
const RULES: InAppRules = { kaspiFriday: { isVisible: true, month: 11, dateText: '29 ноября' } };
/**
 * Targets for navigation; each shows the text "route:" and its name, which the tests look for
 * after a press.
 */
const ROUTES = ['Profile', 'Notifications', 'Locker', 'SelectLock', 'FilterSubscriptions', 'Shop'];

let main: MockAdapter;
let notify: MockAdapter;
// New adapters for each test give fresh handlers and empty call histories, so exact request counts
// hold whatever ran before.
beforeEach(() => {
  main = new MockAdapter(apiAxios);
  notify = new MockAdapter(notifyApiAxios);
  notify.onGet('user/notifications').reply(200, { notifications: [], unseen: [] });
  // AppContext counts the member's bookings
  main.onGet('events').reply(200, { docs: [] });
});
// Runs after failed tests too, so fake timers and spies left by a test that stopped half-way do
// not reach the next one.
afterEach(() => {
  main.restore();
  notify.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The main client also serves the bookings request, so calls are filtered by address; the
 * notification client's GET calls are counted without a filter.
 */
const profileCalls = () => main.history.get.filter((call) => call.url === 'users/me').length;
const notificationCalls = () => notify.history.get.length;

/**
 * `me` is what users/me answers: a record, an error, or a request that never ends. `signedIn` is
 * the context's own record, and `modal` becomes a route parameter.
 */
interface Options {
  me?: User | 'fails' | 'pending';
  signedIn?: User;
  modal?: object;
}

// The Home tab once users/me and the notifications have answered (or failed).
async function renderHome({ me = IN_CLUB, signedIn = SIGNED_IN, modal }: Options = {}) {
  // The answer has to be registered before rendering, because the screen asks as soon as it gains
  // focus.
  if (me === 'fails') main.onGet('users/me').reply(500, { err: { ru: 'Ошибка' } });
  else if (me === 'pending') main.onGet('users/me').reply(() => new Promise(() => undefined));
  else main.onGet('users/me').reply(200, me);
  const utils = renderScreen({
    name: 'Home',
    component: Main as never,
    params: modal ? { modal } : undefined,
    signedIn: { user: signedIn, showInApp: [RULES] },
    otherRoutes: ROUTES,
  });
  // all answered but a users/me left pending
  await waitFor(() => expect(utils.queryClient.isFetching()).toBe(me === 'pending' ? 1 : 0));
  return utils;
}

/**
 * Matches come back in tree order, so the list is the column's order from top to bottom. "slot-"
 * matches as a prefix, the other two ids only in full.
 */
const slotOrder = () =>
  screen.getAllByTestId(/^(slot-|home-tiles$|locker-card$)/).map((node) => node.props.testID as string);
const slotProps = (name: string) => {
  const text = within(screen.getByTestId(`slot-${name}`)).getByText(/./).props.children as string;
  return JSON.parse(text.slice(name.length + 1)) as Record<string, unknown>;
};
/**
 * Flattening merges style arrays into one object; the empty fallback makes a missing style give an
 * undefined colour and a readable failure.
 */
const colourOf = (node: { props: { style?: StyleProp<ViewStyle & TextStyle> } }) =>
  StyleSheet.flatten(node.props.style) ?? {};

describe('Home header', () => {
  // The staff row keeps the active membership of SIGNED_IN, so it also proves that the role wins
  // over the membership. The guest row has no membership at all.
  it.each<[string, User, string, string, string]>([
    [
      'a guest',
      { ...SIGNED_IN, role: 'guest', actualSubscription: undefined },
      'Гость',
      '#5C3D1F',
      '#FAEDCC',
    ],
    ['staff', { ...SIGNED_IN, role: 'staff', department: 'fitness' }, 'Сотрудник', '#211D6D', '#E5E4FB'],
    [
      'no membership',
      { ...SIGNED_IN, actualSubscription: undefined },
      'Нет абонемента',
      '#6D727A',
      '#1D4F810A',
    ],
  ])('draws the status tag of %s in its colours', async (_case, me, text, color, background) => {
    await renderHome({ me });
    const tag = screen.getByTestId('status-tag');
    expect(colourOf(tag).backgroundColor).toBe(background);
    expect(colourOf(within(tag).getByText(text)).color).toBe(color);
  });

  it('greets a member inside a club and shows the green dot; outside, the name and a grey dot', async () => {
    await renderHome();
    expect(screen.getByText('Хорошей тренировки 👋')).toBeOnTheScreen();
    expect(colourOf(screen.getByTestId('presence-dot')).backgroundColor).toBe('#4DAC2C');
    expect(screen.getByText('Годовой абонемент')).toBeOnTheScreen();
  });

  it('shows the name and a grey dot outside a club', async () => {
    await renderHome({ me: SIGNED_IN });
    expect(screen.getByText('Айгерим')).toBeOnTheScreen();
    expect(colourOf(screen.getByTestId('presence-dot')).backgroundColor).toBe('#E4E4E4');
  });

  // The last two rows separate a null gender, which gets the male placeholder, from a known one.
  // The double cast is there to let null past the User type.
  it.each<[string, Partial<User>, string]>([
    ['a photo', { profilePhoto: 'https://cdn.example/me.jpg' }, 'avatar-photo'],
    [
      'no photo and a null gender',
      { profilePhoto: null, gender: null as unknown as undefined },
      'avatar-placeholder-male',
    ],
    ['no photo, a woman', { profilePhoto: null, gender: 'female' }, 'avatar-placeholder-female'],
  ])('draws the avatar from %s', async (_case, fields, testID) => {
    await renderHome({ me: { ...IN_CLUB, ...fields } });
    expect(await screen.findByTestId(testID)).toBeOnTheScreen();
  });

  it('greets from the AppContext record while users/me has not answered', async () => {
    // An empty inClub object is enough for the greeting; only the locker card looks at
    // locksConnected.
    await renderHome({ me: 'pending', signedIn: { ...SIGNED_IN, inClub: {} } });
    expect(await screen.findByText('Хорошей тренировки 👋')).toBeOnTheScreen();
  });

  // With nothing unseen, the check is that no text on the screen consists of digits alone, so a
  // badge reading "0" would fail as well.
  it.each([
    [0, null],
    [12, '12'],
  ])('shows an unseen badge for %i unseen notifications: %s', async (count, badge) => {
    const unseen = Array.from({ length: count }, (_, index) => `n${index}`);
    // Clears the handler set in beforeEach, so the list made here is the one that answers.
    notify.reset();
    notify.onGet('user/notifications').reply(200, { notifications: [], unseen });
    await renderHome();
    if (badge) expect(screen.getByText(badge)).toBeOnTheScreen();
    else expect(screen.queryByText(/^\d+$/)).toBeNull();
  });

  it('keeps the last count when the notifications fail afterwards', async () => {
    notify.reset();
    // The first request uses up this answer and the later one gets the 500. Leaving for the shop
    // and coming back is what triggers that second request.
    notify.onGet('user/notifications').replyOnce(200, { notifications: [], unseen: ['a', 'b'] });
    notify.onGet('user/notifications').reply(500);
    const { navigationRef } = await renderHome();
    await act(() => navigationRef.navigate('Shop'));
    await act(() => navigationRef.goBack());
    await waitFor(() => expect(notificationCalls()).toBe(2));
    expect(screen.getByText('2')).toBeOnTheScreen();
  });

  it('follows an invalidation of the notifications, as a push makes', async () => {
    // No navigation here: the new count has to arrive through the query cache alone while the
    // screen stays open.
    const { queryClient } = await renderHome();
    notify.reset();
    notify.onGet('user/notifications').reply(200, { notifications: [], unseen: ['a', 'b', 'c'] });
    await act(() => queryClient.invalidateQueries({ queryKey: notificationsKeys.list() }));
    expect(await screen.findByText('3')).toBeOnTheScreen();
  });

  it('reports the signed-in member to the screen recording once', async () => {
    const setupUser = jest.spyOn(ScreenAnalytics, 'setupUser');
    await renderHome();
    // Comparing the whole call list proves both the arguments and that there was one call, even
    // though users/me later delivers another copy of the same member. The id sent is `id`, not
    // `_id`.
    expect(setupUser.mock.calls).toEqual([['id-member', 'Айгерим Серикова', '77010000003']]);
  });
});

describe('Home and users/me', () => {
  it('asks users/me and the notifications again at every return to the tab', async () => {
    const { navigationRef } = await renderHome();
    // Opening the screen costs one request of each kind, so the 2 below comes from the return to
    // the tab.
    expect([profileCalls(), notificationCalls()]).toEqual([1, 1]);
    await act(() => navigationRef.navigate('Shop'));
    await act(() => navigationRef.goBack());
    await waitFor(() => expect(profileCalls()).toBe(2));
    await waitFor(() => expect(notificationCalls()).toBe(2));
    await waitFor(() => expect(screen.getByText('Хорошей тренировки 👋')).toBeOnTheScreen());
  });

  it('keeps the AppContext member in the header when users/me fails, with no card and a bare carousel', async () => {
    await renderHome({ me: 'fails' });
    expect(screen.getByText('Айгерим')).toBeOnTheScreen();
    expect(screen.getByText('Годовой абонемент')).toBeOnTheScreen();
    // Without a users/me answer the column is built from nothing, even though the header still has
    // the context's record to show.
    expect(slotOrder()).toEqual(['slot-BannerSlider', 'home-tiles']);
    expect(slotProps('BannerSlider')).toEqual({ rules: RULES });
  });

  it('keeps the last answer when a later users/me fails', async () => {
    const { navigationRef } = await renderHome();
    // The reset also empties the history, so the failed request after the return is call 1, not 2.
    main.reset();
    main.onGet('users/me').reply(500);
    await act(() => navigationRef.navigate('Shop'));
    await act(() => navigationRef.goBack());
    await waitFor(() => expect(profileCalls()).toBe(1));
    expect(screen.getByText('Хорошей тренировки 👋')).toBeOnTheScreen();
    expect(screen.getByText('Выберите шкафчик')).toBeOnTheScreen();
  });
});

describe('Home column', () => {
  it('places the campaign cards with the props of users/me, offers below the tiles when both cards show', async () => {
    await renderHome({
      me: {
        ...IN_CLUB,
        showRivazeDadi: true,
        showVevezaRuvo: true,
        showSelvanaRuvazu: true,
        showSelvanaVevezaRuvo: true,
        rivazeDadi: { count: 3, vevezaRuvoEndDate: '2030-01-02T00:00:00.000Z' },
        selvanaRuvazu: { count: 1, selvanaVevezaRuvoEndDate: '2030-02-03T00:00:00.000Z' },
      },
    });
    // The cards with a count stand above the tiles and those with an end date below them. The
    // carousel is absent once campaign cards show.
    expect(slotOrder()).toEqual([
      'locker-card',
      'slot-RivazeDadiBanner',
      'slot-SelvanaGtBanner',
      'home-tiles',
      'slot-VevezaRuvoBanner',
      'slot-SelvanaBuyBanner',
    ]);
    // Each card gets only its own field, and the two differently named end dates both arrive as
    // `endDate`.
    expect(slotProps('RivazeDadiBanner')).toEqual({ count: 3 });
    expect(slotProps('SelvanaGtBanner')).toEqual({ count: 1 });
    expect(slotProps('VevezaRuvoBanner')).toEqual({ endDate: '2030-01-02T00:00:00.000Z' });
    expect(slotProps('SelvanaBuyBanner')).toEqual({ endDate: '2030-02-03T00:00:00.000Z' });
  });

  it('hands the carousel the users/me answer and the rules when no campaign shows', async () => {
    await renderHome();
    expect(slotProps('BannerSlider')).toEqual({ userData: IN_CLUB, rules: RULES });
  });

  it('shows both membership alerts, the failed payment first, above the carousel', async () => {
    await renderHome({
      me: {
        ...SIGNED_IN,
        expiredRecurrent: { _id: 'us-failed' },
        freezedSubscription: { _id: 'us-frozen', freezeStartDate: 'x', freezeEndDate: 'y' },
      },
    });
    const failed = screen.getByText('Подписка скоро истечет');
    const frozen = screen.getByText('Абонемент заморожен');
    const texts = screen.getAllByText(/Подписка скоро истечет|Абонемент заморожен/);
    // The combined query lists matches in tree order, so equality with this pair proves that the
    // failed payment stands first.
    expect(texts).toEqual([failed, frozen]);
    expect(slotOrder()).toEqual(['slot-BannerSlider', 'home-tiles']);
  });

  it('shows no locker card in a club without smart lockers, though it greets', async () => {
    // The greeting needs only inClub, while the card also needs locksConnected to be true.
    await renderHome({ me: { ...SIGNED_IN, inClub: { locksConnected: false } } });
    expect(screen.getByText('Хорошей тренировки 👋')).toBeOnTheScreen();
    expect(screen.queryByTestId('locker-card')).toBeNull();
  });
});

describe('Home routes', () => {
  // Presses are functions because the table is built before anything is rendered; each looks up
  // its control when called.
  it.each<[string, string, () => void, object | undefined]>([
    ['the avatar', 'Profile', () => fireEvent.press(screen.getByLabelText('Профиль')), undefined],
    [
      'the bell',
      'Notifications',
      () => fireEvent.press(screen.getByLabelText('Уведомления')),
      { user: IN_CLUB },
    ],
    ['the unseen badge', 'Notifications', () => fireEvent.press(screen.getByText('1')), { user: IN_CLUB }],
    ['the clubs tile', 'FilterSubscriptions', () => fireEvent.press(screen.getByText('Клубы')), undefined],
    ['the shop tile', 'Shop', () => fireEvent.press(screen.getByText('Магазин')), undefined],
  ])('%s opens %s', async (_control, route, press, params) => {
    // One unseen notification makes the badge read "1", which its row needs to find it.
    notify.reset();
    notify.onGet('user/notifications').reply(200, { notifications: [], unseen: ['n1'] });
    const { navigationRef } = await renderHome();
    await act(async () => press());
    expect(await screen.findByText(`route:${route}`)).toBeOnTheScreen();
    // The bell passes on the users/me record with inClub, not the context's copy. Routes opened
    // without parameters must show undefined here.
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
  });
});

describe('Locker card', () => {
  // The lock travels to the Locker route as a parameter; without one the same card leads to
  // choosing a lock.
  it.each<[string, User['takenLock'], string[], string, object | undefined]>([
    [
      'with lock 17',
      { number: 17, isVip: false },
      ['17', 'Ваш шкафчик'],
      'Locker',
      { takenLock: { number: 17, isVip: false } },
    ],
    ['without a lock', undefined, ['Выберите шкафчик'], 'SelectLock', undefined],
  ])('%s shows its lines and opens its route', async (_case, takenLock, lines, route, params) => {
    const { navigationRef } = await renderHome({ me: { ...IN_CLUB, takenLock } });
    const card = screen.getByTestId('locker-card');
    lines.forEach((line) => expect(within(card).getByText(line)).toBeOnTheScreen());
    await act(async () => fireEvent.press(card));
    expect(await screen.findByText(`route:${route}`)).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
  });

  it('ignores presses while a result message shows, which hides after its time', async () => {
    // Faked before rendering, because the message's timer starts when the screen mounts and would
    // otherwise run on the real clock.
    jest.useFakeTimers();
    const { navigationRef } = await renderHome({
      modal: { source: Animations.success, text: 'Продуктивной тренировки!' },
    });
    expect(screen.getByText('Продуктивной тренировки!')).toBeOnTheScreen();
    // The handler returns early while the message shows, so the route must still be Home.
    fireEvent.press(await screen.findByTestId('locker-card'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');

    // A full message time from here is enough, however far the earlier waits have already moved
    // the fake clock.
    await act(async () => jest.advanceTimersByTime(RESULT_MESSAGE_MS));
    expect(screen.queryByText('Продуктивной тренировки!')).toBeNull();
    // The same press now works; IN_CLUB holds no lock, so it opens SelectLock.
    await act(async () => fireEvent.press(screen.getByTestId('locker-card')));
    expect(navigationRef.getCurrentRoute()?.name).toBe('SelectLock');
    // what the navigation scheduled meanwhile ends before the clock is real again
    await act(async () => jest.runOnlyPendingTimers());
  });

  it('shows no message for a modal of another shape', async () => {
    // A number as text and no animation source: such a parameter must be ignored rather than
    // drawn.
    await renderHome({ modal: { text: 42 } });
    expect(screen.queryByTestId('message-overlay')).toBeNull();
  });
});

describe('Home while an update is fetched', () => {
  it('is the preloader alone: no header, cards or update offer', async () => {
    await renderHome();
    await act(async () => fireEvent.press(screen.getByText('start update')));
    expect(screen.getByLabelText('Загрузка')).toBeOnTheScreen();
    // The missing "Home" label shows that the whole screen tree was replaced, not covered by the
    // preloader. The control that started the update goes with it.
    expect(screen.queryByLabelText('Home')).toBeNull();
    expect(screen.queryByText('start update')).toBeNull();
    expect(screen.queryByText('Годовой абонемент')).toBeNull();
  });
});
