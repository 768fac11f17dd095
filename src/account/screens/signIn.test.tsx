import NetInfo from '@react-native-community/netinfo';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import * as SecureStore from 'expo-secure-store';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { Login } from '@/account/screens/Login';
import { SmsConfirm } from '@/account/screens/SmsConfirm';
import { legacyClient } from '@/core/api/legacyCalls';
import { useAppContext } from '@/core/context/AppContext';
import { getToken, removeToken } from '@/core/storage/tokenStore';
import { AppTestProviders, TestProviders, createTestQueryClient, renderScreen } from '@/test/renderScreen';

const MAIN = 'http://127.0.0.1:4010/main/api/';
let server: MockAdapter;
const netFetch = NetInfo.fetch as jest.Mock;

beforeEach(async () => {
  server = new MockAdapter(legacyClient);
  netFetch.mockResolvedValue({ isConnected: true });
  await AsyncStorage.clear();
  await removeToken();
});
afterEach(() => {
  server.restore();
  jest.useRealTimers();
});

describe('Login', () => {
  const renderLogin = () =>
    renderScreen({ name: 'Login', component: Login as ComponentType<object>, otherRoutes: ['SmsConfirm'] });
  const typeNumber = (masked: string) =>
    fireEvent.changeText(screen.getByLabelText('Номер телефона'), masked);
  const pressContinue = () =>
    act(async () => fireEvent.press(screen.getByRole('button', { name: 'Продолжить' })));

  it('keeps "Продолжить" off until the number is complete, and sends "7" and ten digits', async () => {
    server.onPost(`${MAIN}login`).reply(200, { userId: 'u1' });
    renderLogin();
    typeNumber('+7 (701) 234-56');
    expect(screen.getByRole('button', { name: 'Продолжить' })).toBeDisabled();
    typeNumber('+7 (701) 234-56-78');
    await pressContinue();
    expect(JSON.parse(server.history.post[0].data)).toEqual({ phoneNumber: '77012345678' });
    expect(await screen.findByText('route:SmsConfirm')).toBeOnTheScreen();
  });

  it('says so when offline and sends nothing', async () => {
    netFetch.mockResolvedValue({ isConnected: false });
    renderLogin();
    typeNumber('+7 (701) 234-56-78');
    await pressContinue();
    expect(screen.getByText('Проверьте интернет соединение!')).toBeOnTheScreen();
    expect(server.history.post).toHaveLength(0);
  });

  it.each([
    ['+7 (701) 000-00-03'],
    ['87010000003'],
    ['8 (701) 000-00-03'],
    ['77010000003'],
    ['7010000003'],
    ['+7 701 000 00 03'],
  ])('a pasted %p after the fixed "+7" is that number', async (pasted) => {
    server.onPost(`${MAIN}login`).reply(200, { userId: 'u1' });
    renderLogin();
    typeNumber(`+7${pasted}`);
    expect(screen.getByLabelText('Номер телефона').props.value).toBe('+7 (701) 000-00-03');
    await pressContinue();
    expect(JSON.parse(server.history.post[0].data)).toEqual({ phoneNumber: '77010000003' });
  });

  it('a second press while the first is under way sends nothing more', async () => {
    server.onPost(`${MAIN}login`).reply(200, { userId: 'u1' });
    renderLogin();
    typeNumber('+7 (701) 234-56-78');
    const button = screen.getByRole('button', { name: 'Продолжить' });
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(await screen.findByText('route:SmsConfirm')).toBeOnTheScreen();
    expect(server.history.post).toHaveLength(1);
  });

  it.each([
    ['that is not JSON', '{"userId": <html>'],
    ['without the id', {}],
  ])('an answer %s is a failure, and no code screen opens', async (_case, body) => {
    server.onPost(`${MAIN}login`).reply(200, body);
    renderLogin();
    typeNumber('+7 (701) 234-56-78');
    await pressContinue();
    expect(await screen.findByText('Произошла ошибка!')).toBeOnTheScreen();
    expect(screen.queryByText('route:SmsConfirm')).toBeNull();
  });

  it('shows a failed request under the field, and an edit clears it', async () => {
    server.onPost(`${MAIN}login`).reply(500, {});
    renderLogin();
    typeNumber('+7 (701) 234-56-78');
    await pressContinue();
    expect(screen.getByText('Произошла ошибка!')).toBeOnTheScreen();
    typeNumber('+7 (701) 234-56-7');
    expect(screen.queryByText('Произошла ошибка!')).toBeNull();
  });
});

describe('SmsConfirm', () => {
  const params = { phoneNumber: ' (701) 234-56-78', userId: 'u1', phoneWithoutMask: '77012345678' };
  const Stack = createNativeStackNavigator();
  // Who AppContext holds once the screen is done.
  function SignedInAs({ route }: { route: { name: string } }) {
    const user = useAppContext()?.user;
    return <Text>{`route:${route.name} ${user?._id ?? 'nobody'}`}</Text>;
  }
  // As in the app: the code screen lies on "Login", so "Изменить номер" has somewhere to go back to.
  const renderCodeScreen = () =>
    render(
      <TestProviders queryClient={createTestQueryClient()}>
        <AppTestProviders>
          <NavigationContainer
            initialState={{ index: 1, routes: [{ name: 'Login' }, { name: 'SmsConfirm', params }] }}
          >
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="Login" component={SignedInAs} />
              <Stack.Screen name="SmsConfirm" component={SmsConfirm as ComponentType<object>} />
              <Stack.Screen name="ClientApp" component={SignedInAs} />
              <Stack.Screen name="SignUp" component={SignedInAs} />
            </Stack.Navigator>
          </NavigationContainer>
        </AppTestProviders>
      </TestProviders>,
    );
  const enterCode = (code: string) =>
    act(async () => fireEvent.changeText(screen.getByLabelText('SMS-код'), code));

  it.each([
    ['nothing stored', undefined, 'Отправить код повторно (01:00)'],
    ['a moment 42.7 s ahead', 42_700, 'Отправить код повторно (00:42)'],
    ['a moment in the past', -5_000, 'Отправить код повторно'],
  ])('starts the resend wait from %s', async (_case, offset, text) => {
    if (offset !== undefined) await AsyncStorage.setItem('frl-resend', String(Date.now() + offset));
    renderCodeScreen();
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(await AsyncStorage.getItem('frl-resend')).toBeNull();
  });

  it('locks the entry after three refused codes', async () => {
    server.onPost(`${MAIN}checkSms`).reply(400, { err: { ru: 'Неверный код' } });
    renderCodeScreen();
    for (const code of ['1234', '2345', '3456']) await enterCode(code);
    expect(
      await screen.findByText('Вы ввели код неправильно 3 раза, дождитесь повторной отправки sms'),
    ).toBeOnTheScreen();
    expect(screen.getByLabelText('SMS-код').props.editable).toBe(false);
  });

  it('does not count a check that failed without an answer as a wrong code, and says why', async () => {
    server.onPost(`${MAIN}checkSms`).networkError();
    renderCodeScreen();
    for (const code of ['1234', '1234', '1234']) await enterCode(code);
    expect(screen.getAllByText('Проверьте интернет соединение').length).toBeGreaterThan(0);
    expect(screen.queryByText(/Вы ввели код неправильно/)).toBeNull();
  });

  it.each([' 111', 'abcd', '١١١١', '１２３４', '12a4'])(
    'a pasted %p is not sent and does not count toward the lock',
    async (pasted) => {
      renderCodeScreen();
      for (let attempt = 0; attempt < 3; attempt++) await enterCode(pasted);
      expect(server.history.post).toHaveLength(0);
      expect(screen.queryByText(/Вы ввели код неправильно/)).toBeNull();
      expect(screen.getByLabelText('SMS-код').props.value).toBe(pasted.replace(/[^0-9]/g, ''));
    },
  );

  it.each([
    ['that is not JSON', '{"token": <html>502 Bad Gateway'],
    ['that is empty', {}],
    ['without a token', { user: { _id: 'u1', role: 'client' }, showInApp: [] }],
    ['without a user', { token: 'fresh-token', showInApp: [] }],
  ])(
    'an answer %s leaves the member on the code screen with the failure text, signed out',
    async (_case, body) => {
      server.onPost(`${MAIN}checkSms`).reply(200, body);
      renderCodeScreen();
      await enterCode('1111');
      expect(await screen.findByText('Произошла ошибка')).toBeOnTheScreen();
      expect(screen.getByText('Введите SMS-код')).toBeOnTheScreen();
      expect(screen.queryByText(/Вы ввели код неправильно/)).toBeNull();
      expect(await getToken()).toBeNull();
    },
  );

  it('a token that cannot be stored ends the wait with a message, and the member may try again', async () => {
    jest.spyOn(SecureStore, 'setItemAsync').mockRejectedValueOnce(new Error('keychain locked'));
    server
      .onPost(`${MAIN}checkSms`)
      .reply(200, { token: 'fresh-token', user: { _id: 'u1', role: 'client' }, showInApp: [] });
    renderCodeScreen();
    await enterCode('1111');
    expect(await screen.findByText('Произошла ошибка')).toBeOnTheScreen();
    expect(screen.getByText('Введите SMS-код')).toBeOnTheScreen();
    expect(await getToken()).toBeNull();
    await act(() => new Promise((resolve) => setTimeout(resolve, 2100)));
    await enterCode('1111');
    expect(await screen.findByText('route:ClientApp u1')).toBeOnTheScreen();
    expect(await getToken()).toBe('fresh-token');
    // the signed-in member's first requests (AppContext's) end a moment after the new route shows
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  });

  it.each([
    ['a member', { _id: 'u1', role: 'client', firstName: 'Айгерим' }, 'route:ClientApp u1'],
    ['a guest without a name', { _id: 'u1', role: 'guest' }, 'route:SignUp u1'],
  ])('a correct code stores the token and sends %s on', async (_case, user, route) => {
    await AsyncStorage.setItem('frl-resend', String(Date.now() + 30_000));
    server.onPost(`${MAIN}checkSms`).reply(200, { token: 'fresh-token', user, showInApp: [] });
    renderCodeScreen();
    await enterCode('1111');
    expect(await screen.findByText(route)).toBeOnTheScreen();
    expect(await getToken()).toBe('fresh-token');
    expect(await AsyncStorage.getItem('frl-resend')).toBeNull();
    // the signed-in member's first requests (AppContext's) end a moment after the new route shows
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  });

  it.each([
    [
      'the service refuses',
      (s: MockAdapter) =>
        s.onPost(`${MAIN}resendSms`).reply(400, { err: { ru: 'Номер не зарегистрирован' } }),
      'Номер не зарегистрирован',
    ],
    [
      'the service gives no reason',
      (s: MockAdapter) => s.onPost(`${MAIN}resendSms`).reply(500, {}),
      'Произошла ошибка',
    ],
    ['no answer comes', (s: MockAdapter) => s.onPost(`${MAIN}resendSms`).networkError(), 'Произошла ошибка'],
  ])('a resend that fails because %s says so and restarts the wait', async (_case, arrange, text) => {
    await AsyncStorage.setItem('frl-resend', String(Date.now() - 1000));
    arrange(server);
    renderCodeScreen();
    const resend = await screen.findByRole('button', { name: 'Отправить код повторно' });
    await waitFor(() => expect(resend).toBeEnabled());
    await act(async () => fireEvent.press(resend));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Отправить код повторно (01:00)')).toBeOnTheScreen();
    expect(server.history.post).toHaveLength(1);
  });

  it.each([
    [
      'a full code entered twice',
      'checkSms',
      async () => {
        const field = screen.getByLabelText('SMS-код');
        await act(async () => {
          fireEvent.changeText(field, '1234');
          fireEvent.changeText(field, '1234');
        });
      },
    ],
    [
      '"Отправить код повторно" pressed twice',
      'resendSms',
      async () => {
        const resend = await screen.findByRole('button', { name: 'Отправить код повторно' });
        await waitFor(() => expect(resend).toBeEnabled());
        await act(async () => {
          fireEvent.press(resend);
          fireEvent.press(resend);
        });
      },
    ],
  ])('%s in the same moment sends one request', async (_case, path, twice) => {
    await AsyncStorage.setItem('frl-resend', String(Date.now() - 1000));
    server.onPost(`${MAIN}${path}`).reply(400, { err: { ru: 'Неверный код' } });
    renderCodeScreen();
    await screen.findByText('Введите SMS-код');
    await twice();
    await waitFor(() => expect(screen.getByText('Введите SMS-код')).toBeOnTheScreen());
    expect(server.history.post.map(({ url }) => url)).toEqual([`${MAIN}${path}`]);
  });

  it('"Изменить номер" keeps the wait for the next code screen', async () => {
    renderCodeScreen();
    await screen.findByText('Отправить код повторно (01:00)');
    const before = Date.now();
    await act(async () => fireEvent.press(screen.getByText('Изменить номер')));
    await waitFor(async () => expect(await AsyncStorage.getItem('frl-resend')).not.toBeNull());
    const stored = Number(await AsyncStorage.getItem('frl-resend'));
    expect(stored - before).toBeGreaterThan(58_000);
    expect(stored - before).toBeLessThanOrEqual(61_000);
  });

  // The storage module is a mock of its own: its calls are counted from here on.
  const resendWrites = () =>
    (AsyncStorage.setItem as jest.Mock).mock.calls.filter(([key]) => key === 'frl-resend').length;

  it('a second press of "Изменить номер" in the same moment does nothing more: one wait stored, one step back', async () => {
    renderCodeScreen();
    await screen.findByText('Отправить код повторно (01:00)');
    const writesBefore = resendWrites();
    const change = screen.getByText('Изменить номер');
    await act(async () => {
      fireEvent.press(change);
      fireEvent.press(change);
    });
    expect(await screen.findByText('route:Login nobody')).toBeOnTheScreen();
    expect(resendWrites() - writesBefore).toBe(1);
  });

  it('"Изменить номер" goes back even when the wait cannot be stored', async () => {
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('storage full'));
    renderCodeScreen();
    await screen.findByText('Отправить код повторно (01:00)');
    await act(async () => fireEvent.press(screen.getByText('Изменить номер')));
    expect(await screen.findByText('route:Login nobody')).toBeOnTheScreen();
  });
});
