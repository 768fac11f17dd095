/*
 * Plays a payment that no screen presents and reads what the member is shown. The press goes
 * straight to `beginPayment`, the fake socket answers as the service, and the host, drawn beside
 * an unrelated screen, must open the status sheet with the outcome.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { beginPayment, resetPaymentAttempts } from '@/payments/attempts/paymentAttempts';
import { PaymentAttemptsHost } from '@/payments/attempts/PaymentAttemptsHost';
import { lastSocket, resetSockets } from '@/core/sockets/testing/fakeSocketIo';
import { renderScreen, settle } from '@/test/renderScreen';
import { useActionStatusModalContext } from '@/ui/actionStatus';

jest.mock('socket.io-client', () => require('@/core/sockets/testing/fakeSocketIo').socketIoMock);
jest.mock('@/payments/history/transactionsApi', () => ({ getTransactions: jest.fn(async () => []) }));

/**
 * Draws the sheet's state as plain text, so a wrong status and a wrong message both fail the same
 * lookup.
 */
function SheetStatus() {
  const { isOpen, status, text } = useActionStatusModalContext();
  return <Text>{isOpen ? `sheet:${status ?? 'none'}:${text}` : 'sheet:closed'}</Text>;
}

function Elsewhere() {
  return <Text>Главная</Text>;
}

afterEach(() => {
  // The attempts outlive a rendered screen, so they are cleared by hand between cases.
  resetPaymentAttempts();
  resetSockets();
});

// The checkout has gone (the member left it while it waited): the client app tells the outcome itself.
it.each([
  [{ status: 'success' }, 'sheet:success:Оплата прошла успешно'],
  [{ status: 'failed', reason: 'Недостаточно средств' }, 'sheet:error:Недостаточно средств'],
])('tells the outcome %j of a payment whose screen has gone', async (message, shown) => {
  renderScreen({
    name: 'Home',
    component: Elsewhere,
    beside: (
      <>
        <PaymentAttemptsHost />
        <SheetStatus />
      </>
    ),
  });
  await screen.findByText('Главная');
  const refresh = jest.fn();
  await act(async () => {
    void beginPayment({
      key: 'u-member:subscription:offer-1',
      memberId: 'u-member',
      kind: 'other',
      // A start that resolves settles nothing: the attempt stays `waiting`, which is why the sheet
      // is still closed until the message arrives.
      start: async () => ({ success: true }),
      refresh,
    });
  });
  await act(async () => {
    lastSocket().serverConnect();
    lastSocket().acknowledge({ room: 'payment:u-member' });
  });
  expect(screen.getByText('sheet:closed')).toBeOnTheScreen();
  await act(async () => lastSocket().deliver('paymentStatus', message));
  await settle();
  expect(screen.getByText(shown)).toBeOnTheScreen();
  // `refresh` runs only when an attempt turns paid.
  expect(refresh).toHaveBeenCalledTimes(message.status === 'success' ? 1 : 0);
});
