import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiAxios, paymentApiAxios } from '@/core/api/httpClients';
import { AddCardButton } from '@/payments/components/AddCardButton';
import { renderScreen, settle } from '@/test/renderScreen';
import { ActionStatusModal } from '@/ui/actionStatus';

jest.mock('@gorhom/bottom-sheet', () => require('@/ui/sheets/testing/fakeBottomSheet').fakeBottomSheet);
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const PAGE = 'https://pay.example.kz/bind/1';
let payment: MockAdapter;
let main: MockAdapter;
beforeEach(() => {
  payment = new MockAdapter(paymentApiAxios);
  main = new MockAdapter(apiAxios);
});
afterEach(() => {
  payment.restore();
  main.restore();
});

function Checkout() {
  return <AddCardButton textColor="#96132C" />;
}

function renderButton() {
  return renderScreen({
    name: 'Payment',
    component: Checkout,
    signedIn: { user: { _id: 'u-member' }, showInApp: [] },
    otherRoutes: ['AddCardWebView'],
    beside: <ActionStatusModal />,
  });
}

const button = () => screen.getByRole('button', { name: 'Добавить карту' });
// the checkout's button under the binding page, which a tap can still reach while that page comes in
const coveredButton = () => screen.getByLabelText('Добавить карту', { includeHiddenElements: true });

describe('AddCardButton', () => {
  it('asks for the binding page and opens it, once however fast it is tapped', async () => {
    payment.onPost('paybox/cards/init').reply(200, { redirectUrl: PAGE });
    const { navigationRef } = renderButton();
    fireEvent.press(button());
    fireEvent.press(button());
    fireEvent.press(button());
    expect(await screen.findByText('route:AddCardWebView')).toBeOnTheScreen();
    expect(payment.history.post).toHaveLength(1);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ redirectUrl: PAGE });
    await settle();
  });

  it('holds while the binding page opens: a tap meanwhile sends nothing; back from it, a tap binds again', async () => {
    payment.onPost('paybox/cards/init').reply(200, { redirectUrl: PAGE });
    const { navigationRef } = renderButton();
    fireEvent.press(button());
    expect(await screen.findByText('route:AddCardWebView')).toBeOnTheScreen();

    fireEvent.press(coveredButton());
    await settle();
    expect(payment.history.post).toHaveLength(1);
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Payment',
      'AddCardWebView',
    ]);

    act(() => navigationRef.goBack());
    fireEvent.press(button());
    await waitFor(() => expect(payment.history.post).toHaveLength(2));
    await settle();
  });

  it.each([
    ['the service fails', 500, { err: { ru: 'Сервис недоступен' } }],
    ['the answer names no web page', 200, { redirectUrl: 'intent://pay' }],
  ])(
    'when %s: the sheet "Ошибка", no navigation, and the button works again',
    async (_case, status, body) => {
      payment.onPost('paybox/cards/init').reply(status, body);
      const { navigationRef } = renderButton();
      fireEvent.press(button());
      expect(await screen.findByText('Ошибка')).toBeOnTheScreen();
      expect(navigationRef.getCurrentRoute()?.name).toBe('Payment');
      fireEvent.press(button());
      await waitFor(() => expect(payment.history.post).toHaveLength(2));
      await settle();
    },
  );
});
