import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { StackActions } from '@react-navigation/native';
import * as SecureStore from 'expo-secure-store';
import type { ComponentType } from 'react';

import { DeleteAccountIntro } from '@/account/screens/DeleteAccountIntro';
import { DeleteAccountReason } from '@/account/screens/DeleteAccountReason';
import { DeleteAccountSuccess } from '@/account/screens/DeleteAccountSuccess';
import { apiAxios } from '@/core/api/httpClients';
import { queryClient } from '@/core/api/queryClient';
import { STORAGE_KEYS } from '@/core/storage/storageKeys';
import { ActionStatusModal } from '@/ui/actionStatus';
import { renderScreen, settle } from '@/test/renderScreen';

jest.mock('@gorhom/bottom-sheet', () => require('@/ui/sheets/testing/fakeBottomSheet').fakeBottomSheet);
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

let server: MockAdapter;
beforeEach(() => (server = new MockAdapter(apiAxios)));
afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
});

const signedIn = { user: { _id: 'u1', firstName: 'Асель' }, showInApp: [] };

// A reply held until the test lets it go, to look at the screen while the request runs.
function heldReply(status: number, data: object = {}) {
  let release: () => void = () => undefined;
  const reply = new Promise<[number, object]>((resolve) => (release = () => resolve([status, data])));
  return { reply: () => reply, release: () => act(async () => release()) };
}

const deleteButton = () => screen.getByRole('button', { name: 'Удалить аккаунт' });

describe('DeleteAccountIntro', () => {
  const renderIntro = () =>
    renderScreen({
      name: 'DeleteAccountIntro',
      component: DeleteAccountIntro as ComponentType<object>,
      signedIn,
      otherRoutes: ['DeleteAccountReason'],
      beside: <ActionStatusModal />,
    });

  it('lists the four rules', async () => {
    renderIntro();
    for (const rule of [
      'Действующих абонементов и подписок',
      'Записей на групповые тренировки',
      'Активных заказов в магазине',
      'Привязанных банковских карт',
    ])
      expect(screen.getByText(rule)).toBeOnTheScreen();
    // The signed-in context's request for the member's bookings answers on a timer.
    await settle();
  });

  it('sends one check however often it is pressed, and goes on when it passes', async () => {
    const held = heldReply(200);
    server.onDelete(/users\/me\/check$/).reply(held.reply);
    renderIntro();
    await act(async () => {
      fireEvent.press(deleteButton());
      fireEvent.press(deleteButton());
    });
    expect(deleteButton()).toBeDisabled();
    fireEvent.press(deleteButton());
    expect(server.history.delete).toHaveLength(1);
    expect(server.history.delete[0].data).toBeUndefined();
    await held.release();
    expect(await screen.findByText('route:DeleteAccountReason')).toBeOnTheScreen();
  });

  it.each([
    [
      'shows the service reason',
      { err: { ru: 'У вас есть действующий абонемент' } },
      'У вас есть действующий абонемент',
    ],
    ['shows no text without one', {}, null],
  ])('a refused check %s and stays', async (_case, body, text) => {
    server.onDelete(/users\/me\/check$/).reply(400, body);
    renderIntro();
    await act(async () => fireEvent.press(deleteButton()));
    expect(await screen.findByTestId(/^sheet:/)).toBeOnTheScreen();
    if (text) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('route:DeleteAccountReason')).toBeNull();
    expect(deleteButton()).toBeEnabled();
  });
});

describe('DeleteAccountReason', () => {
  // The sheet stands beside the navigation, as in the client stack, so it outlasts the screen's leaving.
  const renderReason = () =>
    renderScreen({
      name: 'DeleteAccountReason',
      component: DeleteAccountReason as ComponentType<object>,
      signedIn,
      otherRoutes: ['ClientApp'],
      beside: <ActionStatusModal />,
    });

  const sentBody = () => JSON.parse(server.history.delete[0].data as string) as unknown;

  it.each([
    ['nothing chosen', [], '', { reasons: [], comment: '' }],
    [
      'reasons in the order tapped',
      ['Переезд', 'Недостаток времени'],
      '',
      { reasons: ['Переезд', 'Недостаток времени'], comment: '' },
    ],
    [
      'a comment kept after its reason is taken out',
      ['Свой комментарий', 'Нет результата', 'Свой комментарий'],
      'Далеко ездить',
      { reasons: ['Нет результата'], comment: 'Далеко ездить' },
    ],
  ])('sends %s', async (_case, taps, comment, body) => {
    server.onDelete(/users\/me$/).reply(200, {});
    renderReason();
    taps.forEach((reason, index) => {
      fireEvent.press(screen.getByRole('checkbox', { name: reason }));
      if (index === 0 && comment) fireEvent.changeText(screen.getByPlaceholderText(/./), comment);
    });
    await act(async () => fireEvent.press(deleteButton()));
    expect(sentBody()).toEqual(body);
  });

  it('hides the comment field with its reason', async () => {
    renderReason();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Свой комментарий' }));
    expect(screen.getByPlaceholderText(/./)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Свой комментарий' }));
    expect(screen.queryByPlaceholderText(/./)).toBeNull();
    // The signed-in context's request for the member's bookings answers on a timer.
    await settle();
  });

  it('sends one deletion while it runs, then wipes every stored key and the token', async () => {
    await AsyncStorage.multiSet(Object.values(STORAGE_KEYS).map((key) => [key, 'x']));
    await AsyncStorage.setItem('someOtherKey', 'x');
    await SecureStore.setItemAsync(STORAGE_KEYS.TOKEN, 'secret');
    const held = heldReply(200);
    server.onDelete(/users\/me$/).reply(held.reply);
    renderReason();
    await act(async () => {
      fireEvent.press(deleteButton());
      fireEvent.press(deleteButton());
    });
    expect(deleteButton()).toBeDisabled();
    expect(server.history.delete).toHaveLength(1);
    await held.release();
    expect(await screen.findByText('route:ClientApp')).toBeOnTheScreen();
    await waitFor(async () => expect(await AsyncStorage.getAllKeys()).toEqual([]));
    expect(await SecureStore.getItemAsync(STORAGE_KEYS.TOKEN)).toBeNull();
  });

  const WIPE_FAILED =
    'Аккаунт удален, но не все его данные стерты с телефона. Удалите данные приложения в настройках телефона';

  it.each([
    ['clearing device storage', () => jest.spyOn(AsyncStorage, 'clear')],
    ['removing the known keys', () => jest.spyOn(AsyncStorage, 'multiRemove')],
  ])('a failure of %s still removes the token and the rest, and says so', async (_case, spyOn) => {
    await AsyncStorage.multiSet(Object.values(STORAGE_KEYS).map((key) => [key, 'x']));
    await SecureStore.setItemAsync(STORAGE_KEYS.TOKEN, 'secret');
    spyOn().mockRejectedValueOnce(new Error('storage unavailable'));
    server.onDelete(/users\/me$/).reply(200, {});
    renderReason();
    await act(async () => fireEvent.press(deleteButton()));
    expect(await screen.findByText(WIPE_FAILED)).toBeOnTheScreen();
    expect(screen.getByText('route:ClientApp')).toBeOnTheScreen();
    expect(await SecureStore.getItemAsync(STORAGE_KEYS.TOKEN)).toBeNull();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('a failure of the secure store still clears device storage, and says so', async () => {
    await AsyncStorage.multiSet(Object.values(STORAGE_KEYS).map((key) => [key, 'x']));
    jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(new Error('keychain locked'));
    server.onDelete(/users\/me$/).reply(200, {});
    renderReason();
    await act(async () => fireEvent.press(deleteButton()));
    expect(await screen.findByText(WIPE_FAILED)).toBeOnTheScreen();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it.each([
    [
      'a refusal shows the service reason',
      (s: MockAdapter) => s.onDelete(/users\/me$/).reply(409, { err: { ru: 'Сначала отвяжите карту' } }),
      'Сначала отвяжите карту',
    ],
    [
      'no answer shows the fixed text',
      (s: MockAdapter) => s.onDelete(/users\/me$/).networkError(),
      'Произошла ошибка при удалении!',
    ],
  ])('%s and keeps the choices', async (_case, arrange, text) => {
    arrange(server);
    await AsyncStorage.setItem(STORAGE_KEYS.APP_LOCALE, 'ru');
    renderReason();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Переезд' }));
    await act(async () => fireEvent.press(deleteButton()));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: 'Переезд' })).toBeChecked();
    expect(deleteButton()).toBeEnabled();
    expect(await AsyncStorage.getItem(STORAGE_KEYS.APP_LOCALE)).toBe('ru');
  });
});

describe('DeleteAccountSuccess', () => {
  const renderSuccess = () =>
    renderScreen({
      name: 'DeleteAccountSuccess',
      component: DeleteAccountSuccess as ComponentType<object>,
      under: 'Profile',
      otherRoutes: ['Login'],
    });

  it.each([
    ['going back', (nav: ReturnType<typeof renderSuccess>['navigationRef']) => nav.goBack()],
    [
      'popping to the top',
      (nav: ReturnType<typeof renderSuccess>['navigationRef']) => nav.dispatch(StackActions.popToTop()),
    ],
  ])('%s does not return to the profile of the deleted account', async (_case, leave) => {
    const { navigationRef } = renderSuccess();
    expect(await screen.findByText('Ваш аккаунт удален')).toBeOnTheScreen();
    act(() => leave(navigationRef));
    expect(screen.getByText('Ваш аккаунт удален')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe('DeleteAccountSuccess');
  });

  it('"Регистрация" leads on to Login without a request', async () => {
    queryClient.setQueryData(['USER_PROFILE_QUERY_KEY'], { _id: 'u1' });
    const { navigationRef } = renderSuccess();
    const registration = await screen.findByText('Регистрация');
    await act(async () => fireEvent.press(registration));
    expect(await screen.findByText('route:Login')).toBeOnTheScreen();
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Login']);
    expect(server.history.post).toHaveLength(0);
    expect(queryClient.getQueryData(['USER_PROFILE_QUERY_KEY'])).toBeUndefined();
  });
});
