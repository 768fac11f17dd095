import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { paymentApiAxios } from '@/core/api/httpClients';
import {
  clientRouteNames,
  focusedRoute,
  focusedTab,
  navigate,
  renderClientApp,
  settle,
} from '@/core/app/navigation/testing/renderClientApp';
import type { PaymentRequest } from '@/payments/checkout/paymentRequest';
import { lastSocket, resetSockets } from '@/core/sockets/testing/fakeSocketIo';

jest.mock('socket.io-client', () => require('@/core/sockets/testing/fakeSocketIo').socketIoMock);
jest.mock('@gorhom/bottom-sheet', () => require('@/ui/sheets/testing/fakeBottomSheet').fakeBottomSheet);
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'ru' }] }));

let payment: MockAdapter;
beforeEach(() => {
  payment = new MockAdapter(paymentApiAxios);
  payment
    .onGet(/cards$/)
    .reply(200, [{ _id: 'card-visa', type: 'VI', hash: '4405-****-1234', isDefault: true }]);
  payment.onPost(/paybox\/(payments\/init|recurrent\/pay)$/).reply(200, { success: true });
});
afterEach(() => {
  payment.restore();
  resetSockets();
});

const FREEZE: PaymentRequest = {
  paymentMethod: 'card',
  productType: 'freezing',
  payload: {
    userSubscriptionId: 'us-1',
    freezePrice: 5990,
    freezeStartDate: '2026-03-11T00:00:00',
    freezeEndDate: '2026-04-09T23:59:59',
    freezeDays: 30,
  },
};

// A paid product leads the member on from the checkout, leaving nothing of the purchase behind.
it.each<[string, PaymentRequest, string[], string]>([
  [
    'a subscription: on Main, its home tab',
    { paymentMethod: 'card', subscription: { _id: 'offer-1', membershipFee: 9900 } },
    ['Main'],
    'Home',
  ],
  ['a paid freeze: on the profile tab', FREEZE, ['Main'], 'Profile'],
  [
    'a monthly charge: on the profile tab',
    {
      paymentMethod: 'card',
      productType: 'recurrent',
      payload: { userSubscriptionId: 'us-2', price: 14990 },
    },
    ['Main'],
    'Profile',
  ],
  [
    'a shop cart: on the shop above Main',
    {
      paymentMethod: 'card',
      productType: 'csCart',
      shop: {
        totalPrice: 3600,
        cartProducts: [{ _id: 'l1', image: '', name: 'Футболка', price: 3600, cartAmount: 1 }],
      },
      club: { _id: 'club-1', name: 'Ferolan Есентай' },
    },
    ['Main', 'Shop'],
    // the shop's own stack, afresh on its catalogue
    'ShopMain',
  ],
])('after %s', async (_case, request, stack, focused) => {
  renderClientApp({ user: { _id: 'u-member', firstName: 'Айгерим' } });
  await navigate('Notifications');
  await navigate('Payment', request);
  expect(await screen.findByLabelText('Visa • 1234')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('payment-agreement-box'));
  fireEvent.press(screen.getByRole('button', { name: /^Оплатить / }));
  await act(async () => {
    lastSocket().serverConnect();
    lastSocket().acknowledge({ room: 'payment:u-member' });
  });
  await settle();
  await act(async () => lastSocket().deliver('paymentStatus', { status: 'success' }));
  await settle();
  expect(clientRouteNames()).toEqual(stack);
  expect(focused === 'ShopMain' ? focusedRoute()?.name : focusedTab()).toBe(focused);
  expect(screen.getByText('Оплата прошла успешно')).toBeOnTheScreen();
});
