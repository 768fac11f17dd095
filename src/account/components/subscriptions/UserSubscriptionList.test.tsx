import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ComponentType } from 'react';

import { UserSubscriptionList } from '@/account/components/subscriptions/UserSubscriptionList';
import { apiAxios } from '@/core/api/httpClients';
import { renderScreen, settle } from '@/test/renderScreen';

jest.mock('@gorhom/bottom-sheet', () => require('@/ui/sheets/testing/fakeBottomSheet').fakeBottomSheet);
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const MEMBER = { user: { _id: 'u-member', firstName: 'Айгерим' }, showInApp: [] };
const YEAR = {
  _id: 'us-1',
  passType: 'subscription',
  title: 'YEARSUB',
  status: 'active',
  clubType: 'Fitness',
  club: { name: 'Ferolan Есентай' },
};
const PASSES = /userSubscriptions$/;

let server: MockAdapter;
beforeEach(() => (server = new MockAdapter(apiAxios)));
afterEach(() => server.restore());

async function renderList() {
  const utils = renderScreen({
    name: 'Profile',
    component: UserSubscriptionList as ComponentType<object>,
    signedIn: MEMBER,
    otherRoutes: ['FilterSubscriptions', 'UserSubscriptionPage'],
  });
  await waitFor(() => expect(utils.queryClient.isFetching()).toBe(0));
  await settle();
  return utils;
}

const retry = () => screen.getByRole('button', { name: 'Повторить' });

describe('the passes held, when they cannot be read', () => {
  it.each<[string, () => void, string]>([
    [
      'a failed call',
      () => server.onGet(PASSES).replyOnce(500, { err: { ru: 'Сервис временно недоступен' } }),
      'Сервис временно недоступен',
    ],
    ['no answer at all', () => server.onGet(PASSES).networkErrorOnce(), 'Проверьте интернет соединение'],
    [
      'a list with a broken entry',
      () => server.onGet(PASSES).replyOnce(200, [{ passType: 'guest' }]),
      'Произошла ошибка',
    ],
  ])(
    '%s shows what happened and no offer to buy; "Повторить" reads them again',
    async (_case, fail, text) => {
      fail();
      server.onGet(PASSES).reply(200, [YEAR]);
      await renderList();

      expect(screen.getByText(text)).toBeOnTheScreen();
      expect(screen.queryByText('Купить абонемент')).toBeNull();

      await act(async () => fireEvent.press(retry()));
      expect(await screen.findByText('Годовой абонемент')).toBeOnTheScreen();
      expect(screen.queryByText(text)).toBeNull();
      expect(screen.queryByRole('button', { name: 'Повторить' })).toBeNull();
      expect(server.history.get.filter((call) => PASSES.test(call.url ?? ''))).toHaveLength(2);
      await settle();
    },
  );

  it('while the new attempt runs the loader shows, never the offer to buy; a second tap joins it', async () => {
    let release = () => {};
    let calls = 0;
    server.onGet(PASSES).reply(() => {
      calls += 1;
      if (calls === 1) return [500, {}];
      return new Promise((resolve) => {
        release = () => resolve([200, [YEAR]]);
      });
    });
    await renderList();
    const button = retry();
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Повторить' })).toBeNull());
    await settle();
    expect(screen.queryByText('Купить абонемент')).toBeNull();
    await act(async () => release());
    expect(await screen.findByText('Годовой абонемент')).toBeOnTheScreen();
    expect(calls).toBe(2);
    await settle();
  });

  // A successful answer that is no list is the service saying the member holds nothing.
  it.each<[string, unknown]>([
    ['an empty list', []],
    ['an object', { docs: [] }],
    ['an empty body', ''],
  ])('%s is nothing held: the offer to buy, no failure', async (_case, body) => {
    server.onGet(PASSES).reply(200, body);
    await renderList();
    expect(screen.getByText('Купить абонемент')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Повторить' })).toBeNull();
  });
});
