import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import dayjs from 'dayjs';
import { RefreshControl } from 'react-native';

import { paymentApiAxios } from '@/core/api/httpClients';
import { PaymentHistory } from '@/payments/history/screens/PaymentHistory';
import type { PaymentHistoryGroup } from '@/payments/history/transactionTypes';
import { freezeByCard, otherProvider, yearByCard } from '@/payments/receipts/testing/receiptRecords';
import { createTestQueryClient, renderScreen, settle } from '@/test/renderScreen';

jest.mock('@gorhom/bottom-sheet', () => require('@/ui/sheets/testing/fakeBottomSheet').fakeBottomSheet);
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const signedIn = { user: { _id: 'u-member', firstName: 'Айгерим' }, showInApp: [] };

let payment: MockAdapter;
beforeEach(() => {
  payment = new MockAdapter(paymentApiAxios);
});
afterEach(() => payment.restore());

const day = (daysBack: number) => dayjs().subtract(daysBack, 'day').format('YYYY-MM-DD');
const timeOn = (daysBack: number, hour: number, minute: number) =>
  dayjs().subtract(daysBack, 'day').hour(hour).minute(minute).second(0).toISOString();

const older = dayjs().subtract(40, 'day');
const HISTORY: PaymentHistoryGroup[] = [
  { date: day(0), data: [{ ...yearByCard, _id: 'tr-today', time: timeOn(0, 0, 5) }] },
  {
    date: day(1),
    data: [
      { ...otherProvider, _id: 'tr-yesterday', time: timeOn(1, 18, 40) },
      { ...freezeByCard, _id: 'tr-freeze', time: timeOn(1, 9, 15) },
    ],
  },
  { date: older.format('YYYY-MM-DD'), data: [{ ...yearByCard, _id: 'tr-older', price: 9900 }] },
];

const historyCalls = () =>
  payment.history.get.filter((call) => /transactions\/paymentHistory$/.test(call.url ?? ''));

async function renderHistory(queryClient = createTestQueryClient()) {
  const utils = renderScreen({ name: 'PaymentHistory', component: PaymentHistory, signedIn, queryClient });
  await screen.findByText('История платежей');
  await settle();
  return utils;
}

const refreshControl = () => screen.UNSAFE_queryByType(RefreshControl);

describe('PaymentHistory', () => {
  it('lists the days in the service order with their headings, titles, amounts and times', async () => {
    payment.onGet(/transactions\/paymentHistory$/).reply(200, HISTORY);
    await renderHistory();

    const today = dayjs().locale('ru').format('MMMM D');
    expect(screen.getByText(today.charAt(0).toUpperCase() + today.slice(1))).toBeOnTheScreen();
    expect(screen.getByText('Вчера')).toBeOnTheScreen();
    expect(screen.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual([
      'Годовой абонемент 250 000 ₸ 00:05',
      // a payment naming no subscription and no freeze: an empty title
      '15 000 ₸ 18:40',
      'Заморозка 5 990 ₸ 09:15',
      `Годовой абонемент 9 900 ₸ ${dayjs(yearByCard.time).format('HH:mm')}`,
    ]);
    expect(refreshControl()).not.toBeNull();
  });

  it("opens a row's receipt, and the next row's in its place", async () => {
    payment.onGet(/transactions\/paymentHistory$/).reply(200, HISTORY);
    await renderHistory();

    fireEvent.press(screen.getByRole('button', { name: /^Заморозка/ }));
    await settle();
    expect(screen.getByText('ORD-1002')).toBeOnTheScreen();
    expect(screen.getByText('Ежемесячная подписка GO')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
    await settle();
    expect(screen.queryByText('Ежемесячная подписка GO')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: '15 000 ₸ 18:40' }));
    await settle();
    expect(screen.getByText('ORD-1004')).toBeOnTheScreen();
    expect(screen.queryByText('ORD-1002')).toBeNull();
  });

  it('an empty answer shows the empty text and offers no pull to refresh', async () => {
    payment.onGet(/transactions\/paymentHistory$/).reply(200, []);
    await renderHistory();
    expect(screen.getByText('У вас еще нет успешных платежей')).toBeOnTheScreen();
    expect(refreshControl()).toBeNull();
  });

  // A history that could not be read is no history without payments.
  describe.each<[string, () => void, string]>([
    [
      'a failed request',
      () => payment.onGet(/transactions\/paymentHistory$/).replyOnce(500, { err: { ru: 'Сбой' } }),
      'Сбой',
    ],
    [
      'a malformed answer',
      () => payment.onGet(/transactions\/paymentHistory$/).replyOnce(200, [{ date: 1, data: 'none' }]),
      'Произошла ошибка',
    ],
  ])('%s', (_case, fail, text) => {
    beforeEach(() => {
      fail();
      payment.onGet(/transactions\/paymentHistory$/).reply(200, HISTORY);
    });

    it('says what happened, not that there are no payments; "Повторить" reads it again', async () => {
      await renderHistory();
      expect(screen.getByText(text)).toBeOnTheScreen();
      expect(screen.queryByText('У вас еще нет успешных платежей')).toBeNull();

      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Повторить' })));
      expect(await screen.findByText('Вчера')).toBeOnTheScreen();
      expect(screen.queryByText(text)).toBeNull();
      expect(historyCalls()).toHaveLength(2);
      await settle();
    });

    it('a pull tries again too', async () => {
      await renderHistory();
      await act(async () => refreshControl()!.props.onRefresh());
      expect(await screen.findByText('Вчера')).toBeOnTheScreen();
      expect(historyCalls()).toHaveLength(2);
      await settle();
    });
  });

  it('a pull fetches the history again and lists the new payment in its day', async () => {
    const paidNow = { ...yearByCard, _id: 'tr-new', price: 14990, time: timeOn(0, 0, 7) };
    let calls = 0;
    payment.onGet(/transactions\/paymentHistory$/).reply(() => {
      calls += 1;
      if (calls === 1) return [200, HISTORY];
      return [200, [{ ...HISTORY[0], data: [paidNow, ...HISTORY[0].data] }, ...HISTORY.slice(1)]];
    });
    await renderHistory();

    await act(async () => refreshControl()!.props.onRefresh());
    expect(refreshControl()!.props.refreshing).toBe(false);
    expect(await screen.findByRole('button', { name: 'Годовой абонемент 14 990 ₸ 00:07' })).toBeOnTheScreen();
    expect(historyCalls()).toHaveLength(2);
  });

  it('opened again while the cache holds it, shows it without asking the service', async () => {
    payment.onGet(/transactions\/paymentHistory$/).reply(200, HISTORY);
    const queryClient = createTestQueryClient();
    const first = await renderHistory(queryClient);
    first.unmount();
    await renderHistory(queryClient);
    expect(screen.getByText('Вчера')).toBeOnTheScreen();
    expect(historyCalls()).toHaveLength(1);
  });

  it('shows the spinner alone while the history first loads', async () => {
    payment
      .onGet(/transactions\/paymentHistory$/)
      .reply(() => new Promise((resolve) => setTimeout(() => resolve([200, HISTORY]), 50)));
    renderScreen({ name: 'PaymentHistory', component: PaymentHistory, signedIn });
    expect(screen.getByLabelText('Загрузка')).toBeOnTheScreen();
    expect(screen.queryByText('История платежей')).toBeNull();
    await waitFor(() => expect(screen.getByText('Вчера')).toBeOnTheScreen());
    await settle();
  });
});
