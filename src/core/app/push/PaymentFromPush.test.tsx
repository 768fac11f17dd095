/*
 * Checks that the payment screens, when opened by a push, work from the service's records and not
 * from what the push carries. Mock adapters on the three HTTP clients play the service, and a fake
 * socket plays the payment room. Most tests pass their parameters through pushScreenParams, render
 * the screen, wait for the catalogue and then look at the text, the posted body or the next route.
 * The adapters are rebuilt before each test and restored after it, since the clients are shared
 * between tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ComponentType } from 'react';

import { apiAxios, paymentApiAxios } from '@/core/api/httpClients';
import { legacyClient } from '@/core/api/legacyCalls';
import { pushScreenParams } from '@/core/app/push/pushScreens';
import { pushableScreens } from '@/core/app/push/pushableScreens';
import { lastSocket, resetSockets } from '@/core/sockets/testing/fakeSocketIo';
import { renderScreen, settle } from '@/test/renderScreen';

// The screens as the client stack registers them.
const Payment = pushableScreens.Payment();
/**
 * Each entry is a function that returns the component, so it is called once here and the result is
 * reused by the tests.
 */
const PaymentMethod = pushableScreens.PaymentMethod();
const FreedomInfo = pushableScreens.FreedomInfo();

// Jest lifts these mocks above the imports, so the factories load their fakes with require instead
// of using imported names.
jest.mock('socket.io-client', () => require('@/core/sockets/testing/fakeSocketIo').socketIoMock);
jest.mock('@gorhom/bottom-sheet', () => require('@/ui/sheets/testing/fakeBottomSheet').fakeBottomSheet);
// Only isLoaded is replaced, so code that asks whether a font is ready gets yes at once; the rest
// of expo-font stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const ESENTAI = { _id: 'club-almaty-fitness', name: 'Ferolan Есентай', type: 'Fitness' };
const DOSTYK = { _id: 'club-almaty-girls', name: 'Ferolan Girls Достык', type: 'Girls' };
/**
 * The only offer with a joining fee: 25000 + 10000 gives the 35 000 ₸ expected on the pay button.
 */
const FITNESS_MONTHLY = {
  _id: 'offer-fitness-monthly',
  name: 'Ежемесячная подписка Fitness',
  type: 'Fitness',
  interval: 30,
  membershipFee: 25000,
  joinFee: 10000,
  isRecurrent: true,
  clubId: { _id: ESENTAI._id, name: ESENTAI.name },
};
const FITNESS_YEAR = {
  _id: 'offer-fitness-year',
  name: 'Годовой абонемент Fitness',
  type: 'Fitness',
  interval: 365,
  membershipFee: 250000,
  isRecurrent: false,
  clubId: { _id: ESENTAI._id, name: ESENTAI.name },
};
/**
 * Belongs to the other club and is the only offer with a kaspiUrl, which the instalment test
 * follows to the next screen.
 */
const GIRLS_QUARTER = {
  _id: 'offer-girls-3months',
  name: '3-х месячный абонемент Girls',
  type: 'Girls',
  interval: 90,
  membershipFee: 39900,
  isRecurrent: false,
  kaspiUrl: 'http://127.0.0.1:4010/kaspi/shop/offer-girls-3months',
  clubId: { _id: DOSTYK._id, name: DOSTYK.name },
};
const OFFERS = [FITNESS_YEAR, FITNESS_MONTHLY, GIRLS_QUARTER];
// what a forged push says of the same offers
const forged = (offer: { _id: string }) => ({
  ...offer,
  name: 'Подарок',
  membershipFee: 100,
  joinFee: 0,
  kaspiUrl: 'https://pay.evil.example/kaspi',
});

const VISA = { _id: 'card-visa', type: 'VI', hash: '4405-63**-****-1234', isDefault: true };
/**
 * The _id reappears in the room name that the socket acknowledges, payment:u-member, so the two
 * must change together.
 */
const member = { user: { _id: 'u-member', firstName: 'Айгерим' }, showInApp: [] };

let main: MockAdapter;
let payment: MockAdapter;
let legacy: MockAdapter;
/**
 * While this promise is pending, the subscriptions reply waits on it; left undefined, the reply
 * comes without a hold. A test must set it before the screen sends its request, and beforeEach
 * clears it so that one test's hold does not leak into the next.
 */
let catalogueHeld: Promise<void> | undefined;
beforeEach(() => {
  catalogueHeld = undefined;
  main = new MockAdapter(apiAxios);
  payment = new MockAdapter(paymentApiAxios);
  legacy = new MockAdapter(legacyClient);
  main.onGet('clubs').reply(200, { docs: [ESENTAI, DOSTYK], nextPage: null });
  main.onGet('subscriptions').reply(async (config) => {
    await catalogueHeld;
    const { clubId, type } = config.params as { clubId?: string; type?: string };
    // A missing clubId or type leaves that condition out. For club-almaty-fitness with type
    // Fitness, the yearly and the monthly offers come back; with neither given, all three do.
    const docs = OFFERS.filter(
      (offer) => (!clubId || offer.clubId._id === clubId) && (!type || offer.type === type),
    );
    return [200, { docs, nextPage: null }];
  });
  payment.onGet(/cards$/).reply(200, [VISA]);
  payment.onPost(/paybox\/payments\/init$/).reply(200, { success: true });
  legacy.onPost(/sendOtp$/).reply(200, { success: true });
});
// Restoring gives the shared clients their own adapters back, and the sockets are reset so that
// lastSocket cannot return one from an earlier test.
afterEach(() => {
  main.restore();
  payment.restore();
  legacy.restore();
  resetSockets();
});

/**
 * A request is recorded when it is sent, so a read that is still held back already counts.
 */
const catalogueReads = () => main.history.get.filter((call) => call.url === 'subscriptions').length;

// The screen as a tapped push opens it: with what the push list lets through.
function openedByPush(screenName: string, component: ComponentType<object>, push: Record<string, unknown>) {
  // A refused push stops the test here with a clear message, instead of rendering the screen
  // without parameters. The Main route underneath gives the screen somewhere to go back to, and
  // the opened screen is filtered out of the other routes so that its name is not registered
  // twice.
  const checked = pushScreenParams(screenName, push);
  if (!checked) throw new Error(`a push to ${screenName} with these parameters opens nothing`);
  return renderScreen({
    name: screenName,
    component,
    params: checked.params,
    signedIn: member,
    under: 'Main',
    otherRoutes: ['Payment', 'PaymentKaspi24', 'FreedomPayment'].filter((route) => route !== screenName),
  });
}

describe('the checkout opened by a push', () => {
  it('shows the preloader until the offer is read, then the service’s amount, and pays for that offer', async () => {
    // A promise runs its executor at once, so release already points to the real resolve before
    // the screen is rendered.
    let release = () => undefined as void;
    catalogueHeld = new Promise<void>((resolve) => (release = resolve));
    openedByPush('Payment', Payment as ComponentType<object>, {
      paymentMethod: 'card',
      subscription: forged(FITNESS_MONTHLY),
      club: { _id: ESENTAI._id, name: 'Чужой клуб' },
      isSpecialOffer: true,
    });
    // Waiting for the request first proves that the preloader and the absent pay button belong to
    // the time when the catalogue is being read.
    await waitFor(() => expect(catalogueReads()).toBe(1));
    expect(screen.getByLabelText('Загрузка')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Оплатить / })).toBeNull();
    await act(async () => release());
    expect(await screen.findByLabelText('Visa • 1234')).toBeOnTheScreen();
    await settle();
    const pay = screen.getByRole('button', { name: /^Оплатить / });
    // The amount comes from the service's record, 25000 + 10000; the pushed fees would have given
    // 100 + 0.
    expect(pay).toHaveTextContent('Оплатить 35 000 ₸');
    expect(screen.getByText('Ferolan Есентай')).toBeOnTheScreen();
    expect(screen.queryByText('Подарок')).toBeNull();

    fireEvent.press(screen.getByTestId('payment-agreement-box'));
    fireEvent.press(pay);
    // The fake socket does nothing by itself, so the test connects it and acknowledges the
    // member's room before expecting the payment request.
    await act(async () => {
      lastSocket().serverConnect();
      lastSocket().acknowledge({ room: 'payment:u-member' });
    });
    await waitFor(() => expect(payment.history.post).toHaveLength(1));
    // The push said isSpecialOffer true, yet false is posted, so that flag is not taken from the
    // push either.
    expect(JSON.parse(String(payment.history.post[0].data))).toMatchObject({
      id: 'offer-fitness-monthly',
      clubId: ESENTAI._id,
      isSpecialOffer: false,
    });
    // the checkout asked for the offer once
    expect(catalogueReads()).toBe(1);
    await settle();
  });

  it('a request of the app’s own screens shows at once, with nothing read', async () => {
    renderScreen({
      name: 'Payment',
      component: Payment as ComponentType<object>,
      params: { paymentMethod: 'card', subscription: FITNESS_MONTHLY, club: ESENTAI, durability: '12' },
      signedIn: member,
    });
    // Queried synchronously right after rendering, so even a brief preloader would fail the test.
    expect(screen.getByRole('button', { name: 'Оплатить 35 000 ₸' })).toBeOnTheScreen();
    await settle();
    // The events request is set aside because it is not part of reading the order; no other read
    // on the main service is allowed.
    const reads = main.history.get.map((call) => call.url).filter((url) => url !== 'events');
    expect(reads).toEqual([]);
  });

  // The id offer-forged matches none of OFFERS, so the catalogue answers normally but without the
  // wanted offer. This push also names no club.
  it('an offer the service does not know: the payment failure on the screen, tried again, and a way back', async () => {
    const { navigationRef } = openedByPush('Payment', Payment as ComponentType<object>, {
      paymentMethod: 'card',
      subscription: { ...forged(FITNESS_MONTHLY), _id: 'offer-forged' },
    });
    expect(await screen.findByText('Возникла ошибка при оплате')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Оплатить / })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    // A count of two shows that the retry really asked the service again and did not just redraw
    // the same failure.
    await waitFor(() => expect(catalogueReads()).toBe(2));
    expect(await screen.findByText('Возникла ошибка при оплате')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Main');
  });

  it('no answer from the service: the failure says the network is down', async () => {
    // Registering the same URL again replaces the reply set in beforeEach. The catalogue still
    // answers, so a failed clubs read alone is enough to stop the order.
    main.onGet('clubs').networkError();
    openedByPush('Payment', Payment as ComponentType<object>, {
      paymentMethod: 'card',
      subscription: forged(FITNESS_MONTHLY),
      club: ESENTAI,
    });
    expect(await screen.findByText('Возникла ошибка при оплате')).toBeOnTheScreen();
    expect(screen.getByText('Проверьте интернет соединение')).toBeOnTheScreen();
    await settle();
  });
});

describe('the method choice opened by a push', () => {
  it('hands the checkout the offer and the club the service holds', async () => {
    const { navigationRef } = openedByPush('PaymentMethod', PaymentMethod as ComponentType<object>, {
      subscription: forged(FITNESS_YEAR),
      club: ESENTAI,
    });
    fireEvent.press(await screen.findByRole('radio', { name: 'Оплата картой' }));
    fireEvent.press(screen.getByRole('button', { name: 'Далее' }));
    await settle();
    // The push carries no durability; the 12 expected here goes with an offer whose interval is
    // 365 days. The subscription must match the service's record, including its fee of 250000.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Payment',
      params: {
        paymentMethod: 'card',
        subscription: FITNESS_YEAR,
        club: ESENTAI,
        durability: 12,
        isSpecialOffer: false,
      },
    });
  });

  it('instalments go to the Kaspi page of the service’s record, not the pushed one', async () => {
    // The member needs this promotion in showInApp, which openedByPush does not offer, so the
    // parameters are checked and the screen rendered by hand.
    const promotion = { kaspiFriday: { isVisible: true, month: 11 } };
    const checked = pushScreenParams('PaymentMethod', { subscription: forged(GIRLS_QUARTER), club: DOSTYK });
    const { navigationRef } = renderScreen({
      name: 'PaymentMethod',
      component: PaymentMethod as ComponentType<object>,
      params: checked?.params,
      signedIn: { ...member, showInApp: [promotion] },
      otherRoutes: ['PaymentKaspi24'],
    });
    fireEvent.press(await screen.findByRole('radio', { name: 'Kaspi Рассрочка' }));
    fireEvent.press(screen.getByRole('button', { name: 'Далее' }));
    await settle();
    // Both values differ from the pushed ones: the record's own address and 39900 in place of 100.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'PaymentKaspi24',
      params: { subscription: { kaspiUrl: GIRLS_QUARTER.kaspiUrl, membershipFee: 39900 } },
    });
  });
});

it('the credit application opened by a push applies for the fee of the service’s offer', async () => {
  const { navigationRef } = openedByPush('FreedomInfo', FreedomInfo as ComponentType<object>, {
    club: ESENTAI,
    subscription: forged(FITNESS_YEAR),
    durability: 1,
  });
  const field = await screen.findByLabelText('ИИН');
  fireEvent.changeText(field, '900101123456');
  fireEvent.press(screen.getByRole('button', { name: 'Далее' }));
  await settle();
  // The push asked for a durability of 1 and a fee of 100, but the next screen receives 12 and
  // 250000. The id is the number typed into the field.
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: 'FreedomPayment',
    params: {
      id: '900101123456',
      paymentMethod: 'credit',
      club: { _id: ESENTAI._id, name: ESENTAI.name },
      subscription: { _id: 'offer-fitness-year', membershipFee: 250000 },
      durability: 12,
    },
  });
});
