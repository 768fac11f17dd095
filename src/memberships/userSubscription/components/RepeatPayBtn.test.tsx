/*
 * Drives the repeat-payment button through a whole charge, with a fake socket in place of the real
 * one and a mock adapter answering the HTTP call. The order under test is tap, connect, join the
 * member's room, post the charge, then hear the outcome over the socket. The HTTP answer alone
 * does not finish a successful payment; the paymentStatus message does. Payment attempts and
 * sockets outlive a rendered screen, so they are reset after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Text } from 'react-native';

import { paymentApiAxios } from '@/core/api/httpClients';
import { userKeys } from '@/core/user/userApi';
import { RepeatPayBtn } from '@/memberships/userSubscription/components/RepeatPayBtn';
import { userSubscriptionKeys } from '@/core/records/membershipRecords';
import { resetPaymentAttempts } from '@/payments/attempts/paymentAttempts';
import { lastSocket, resetSockets, sockets } from '@/core/sockets/testing/fakeSocketIo';
import { renderScreen, settle } from '@/test/renderScreen';
import { useActionStatusModalContext } from '@/ui/actionStatus';
import { setButtonPressTracker } from '@/ui/buttons/buttonAnalytics';

// jest.mock calls are hoisted above the imports, so each factory requires its fake inside itself
// instead of using an imported name.
jest.mock('socket.io-client', () => require('@/core/sockets/testing/fakeSocketIo').socketIoMock);
jest.mock('@gorhom/bottom-sheet', () => require('@/ui/sheets/testing/fakeBottomSheet').fakeBottomSheet);
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const RECURRENT_PAY = /paybox\/recurrent\/pay$/;
const MEMBER = { user: { _id: 'u-member', firstName: 'Айгерим' }, showInApp: [] };

let payment: MockAdapter;
// By default the charge request is accepted; a test that needs a refusal resets the adapter and
// registers its own replies.
beforeEach(() => {
  payment = new MockAdapter(paymentApiAxios);
  payment.onPost(RECURRENT_PAY).reply(200, { success: true });
});
afterEach(() => {
  payment.restore();
  resetSockets();
  resetPaymentAttempts();
  setButtonPressTracker(undefined);
});

/**
 * Rendered beside the page to turn the status modal's context into one line of text, such as
 * sheet:error:…, so a test can check open state, status and message together.
 */
function SheetStatus() {
  const { isOpen, status, text } = useActionStatusModalContext();
  return <Text>{isOpen ? `sheet:${status ?? 'none'}:${text}` : 'sheet:closed'}</Text>;
}

function Screen() {
  return <RepeatPayBtn id="us-failed" />;
}

async function renderButton() {
  const utils = renderScreen({ name: 'Page', component: Screen, signedIn: MEMBER, beside: <SheetStatus /> });
  await screen.findByText('Повторить оплату');
  return utils;
}

const button = () => screen.getByRole('button', { name: 'Повторить оплату' });
/**
 * Filters the recorded posts by URL, so another request through the same axios instance would not
 * count as a charge.
 */
const charges = () => payment.history.post.filter((call) => RECURRENT_PAY.test(call.url ?? ''));

/**
 * Brings a test to the point where the charge has been posted and its outcome is still to come.
 * The acknowledgement has to be delivered, because the charge is held back until the room is
 * joined.
 */
async function tapAndJoin() {
  fireEvent.press(button());
  await act(async () => {
    lastSocket().serverConnect();
    lastSocket().acknowledge({ room: 'payment:u-member' });
  });
  await waitFor(() => expect(charges()).toHaveLength(1));
}

/**
 * Plays the bank's outcome arriving on the socket. The payload is unknown on purpose, so malformed
 * messages can be sent too.
 */
async function heard(message: unknown) {
  await act(async () => lastSocket().deliver('paymentStatus', message));
  await settle();
}

describe('a tap', () => {
  it('joins the member’s room, then asks for the charge with the subscription alone', async () => {
    const tracked: string[] = [];
    setButtonPressTracker((id) => void tracked.push(id));
    await renderButton();
    fireEvent.press(button());
    // Checked straight after the press, before the socket connects: the waiting sheet and the
    // disabled button must not depend on the network.
    expect(screen.getByText('sheet:loading:Ждем ответ от банка')).toBeOnTheScreen();
    expect(button()).toBeDisabled();
    expect(tracked).toEqual(['btn-subscription-repeat-pay']);
    act(() => lastSocket().serverConnect());
    expect(lastSocket().eventsSent('createUserPaymentRoom')).toEqual(['u-member']);
    // the join is on its way: an outcome the service sent now would be lost
    expect(charges()).toHaveLength(0);
    await act(async () => lastSocket().acknowledge({ room: 'payment:u-member' }));
    await waitFor(() => expect(charges()).toHaveLength(1));
    // Comparing the whole parsed body shows that nothing but the subscription id is sent.
    expect(JSON.parse(String(charges()[0].data))).toEqual({ userSubscriptionId: 'us-failed' });
    await settle();
  });

  it('two taps in the same moment ask for one charge', async () => {
    await renderButton();
    // Both presses share one act, so the second comes before React has rendered the button as
    // disabled. The disabled prop cannot stop it; the attempt itself has to refuse a second start.
    act(() => {
      fireEvent.press(button());
      fireEvent.press(button());
    });
    await act(async () => {
      lastSocket().serverConnect();
      lastSocket().acknowledge({ room: 'payment:u-member' });
    });
    await settle();
    expect(sockets).toHaveLength(1);
    expect(charges()).toHaveLength(1);
  });
});

describe('the outcome', () => {
  it('a success reads the passes, the profile and this subscription again, and frees the button', async () => {
    const { queryClient } = await renderButton();
    const cache = queryClient.getQueryCache();
    // build returns the cache entry for a key, creating it when there is none, so its invalidation
    // flag can be read without a screen that loads the data.
    const watched = {
      list: cache.build(queryClient, { queryKey: userSubscriptionKeys.list('u-member') }),
      profile: cache.build(queryClient, { queryKey: userKeys.profile('u-member') }),
      page: cache.build(queryClient, { queryKey: userSubscriptionKeys.item('us-failed') }),
      other: cache.build(queryClient, { queryKey: userSubscriptionKeys.item('us-other') }),
    };
    await tapAndJoin();
    await settle();
    // the charge's own answer already refreshes the list and the profile, never the page
    expect(watched.page.state.isInvalidated).toBe(false);
    await heard({ status: 'success' });
    expect(screen.getByText('sheet:success:Оплата прошла успешно')).toBeOnTheScreen();
    expect(watched.list.state.isInvalidated).toBe(true);
    expect(watched.profile.state.isInvalidated).toBe(true);
    // This entry was still fresh after the charge's own answer, so the flag ties its refresh to
    // the success message. The other subscription staying fresh shows that the key is not matched
    // too widely.
    expect(watched.page.state.isInvalidated).toBe(true);
    expect(watched.other.state.isInvalidated).toBe(false);
    expect(button()).toBeEnabled();
  });

  // The reason is shown only when it is a non-empty text; a missing one, an empty one and a
  // payload that is a bare string all end in the same fallback.
  it.each<[string, () => Promise<void>, string]>([
    [
      'a refusal with a reason',
      () => heard({ status: 'error', reason: 'Недостаточно средств на карте' }),
      'Недостаточно средств на карте',
    ],
    ['a refusal without a reason', () => heard({ status: 'failed' }), 'Возникла ошибка при оплате'],
    ['a message that is no record', () => heard('oops'), 'Возникла ошибка при оплате'],
    ['an empty reason', () => heard({ status: 'error', reason: '' }), 'Возникла ошибка при оплате'],
  ])('%s shows its text and frees the button', async (_case, outcome, text) => {
    const { queryClient } = await renderButton();
    const page = queryClient.getQueryCache().build(queryClient, {
      queryKey: userSubscriptionKeys.item('us-failed'),
    });
    await tapAndJoin();
    await outcome();
    expect(screen.getByText(`sheet:error:${text}`)).toBeOnTheScreen();
    expect(button()).toBeEnabled();
    // A failed charge leaves the subscription as it was, so its record is not read again.
    expect(page.state.isInvalidated).toBe(false);
  });

  it('a refused charge request shows the fallback and frees the button; a second tap tries again', async () => {
    // reset drops the default reply as well as the history. The first post then takes the one-time
    // 400 and the next one the lasting 200; the server's own text 'Нет карты' is not what the
    // sheet shows.
    payment.reset();
    payment.onPost(RECURRENT_PAY).replyOnce(400, { err: { ru: 'Нет карты' } });
    payment.onPost(RECURRENT_PAY).reply(200, { success: true });
    await renderButton();
    await tapAndJoin();
    await settle();
    expect(screen.getByText('sheet:error:Возникла ошибка при оплате')).toBeOnTheScreen();
    expect(button()).toBeEnabled();

    fireEvent.press(button());
    await act(async () => lastSocket().acknowledge({ room: 'payment:u-member' }));
    // The history counts both tries, so 2 means the second tap posted exactly one more charge.
    await waitFor(() => expect(charges()).toHaveLength(2));
    await heard({ status: 'success' });
    expect(screen.getByText('sheet:success:Оплата прошла успешно')).toBeOnTheScreen();
  });

  // Without the room the outcome could not be heard, so the attempt must fail before any money is
  // requested.
  it('no connection to the room: nothing is charged, the fallback shows and the button is free', async () => {
    await renderButton();
    fireEvent.press(button());
    await act(async () => lastSocket().failConnect());
    await settle();
    expect(charges()).toHaveLength(0);
    expect(screen.getByText('sheet:error:Возникла ошибка при оплате')).toBeOnTheScreen();
    expect(button()).toBeEnabled();
  });
});

it('keeps the room while the charge waits, even when the button goes, and leaves it once the outcome is in', async () => {
  const { unmount } = await renderButton();
  await tapAndJoin();
  // Held in a variable so that the same socket can be checked after the button is gone.
  const socket = lastSocket();
  await settle();
  unmount();
  // Leaving on unmount would lose the outcome of a charge already under way, so the room belongs
  // to the attempt and not to the component.
  expect(socket.eventsSent('leaveUserPaymentRoom')).toEqual([]);
  expect(socket.disconnected).toBe(false);
  await act(async () => socket.deliver('paymentStatus', { status: 'success' }));
  expect(socket.eventsSent('leaveUserPaymentRoom')).toEqual(['u-member']);
  expect(socket.disconnected).toBe(true);
});
