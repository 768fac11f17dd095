import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Alert, type AlertButton } from 'react-native';

import { ProfileMain } from '@/coach/profile';
import { apiAxios } from '@/core/api/httpClients';
import { getToken, setToken } from '@/core/storage/tokenStore';
import type { User } from '@/core/user/userTypes';
import { renderScreen, settle } from '@/test/renderScreen';
import { cacheFileName } from '@/ui/image/cacheFileName';

let server: MockAdapter;
beforeEach(async () => {
  server = new MockAdapter(apiAxios);
  // AppContext asks for the signed-in person's booked events
  server.onGet(/events/).reply(200, { docs: [] });
  await AsyncStorage.clear();
  await setToken('token-coach');
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
});

const COACH: User = {
  _id: 'c1',
  firstName: 'Алия',
  lastName: 'Сапарова',
  phoneNumber: '77011234567',
  photoUrl: 'https://img.test/coach.jpg',
  profilePhoto: 'https://img.test/other.jpg',
};

async function renderProfile(user: User = COACH) {
  const utils = renderScreen({
    name: 'Профиль',
    component: ProfileMain as never,
    signedIn: { user },
    otherRoutes: ['История посещений', 'AppChoice', 'Login'],
  });
  await settle();
  return utils;
}

const lastAlert = () => {
  const calls = jest.mocked(Alert.alert).mock.calls;
  const [title, message, buttons] = calls[calls.length - 1]!;
  return { title, message, buttons: (buttons ?? []) as AlertButton[] };
};

async function pressAlertButton(text: string) {
  const button = lastAlert().buttons.find((candidate) => candidate.text === text);
  await act(async () => button?.onPress?.());
  await settle();
}

describe('coach profile', () => {
  it.each<[string, User, string, string, string]>([
    ['every field', COACH, 'Алия Сапарова', '+77011234567', 'avatar-photo'],
    [
      'no last name: the first name and a blank',
      { firstName: 'Алия' },
      'Алия ',
      '-',
      'avatar-placeholder-male',
    ],
    ['nothing but an id: dashes', { _id: 'c2' }, '-', '-', 'avatar-placeholder-male'],
  ])('shows %s', async (_, user, name, phone, picture) => {
    await renderProfile(user);
    const exact = { normalizer: (text: string) => text };
    expect(screen.getAllByText(name, exact)).toHaveLength(name === phone ? 2 : 1);
    expect(screen.getAllByText(phone)).toHaveLength(name === phone ? 2 : 1);
    expect(screen.getByTestId(picture)).toBeOnTheScreen();
  });

  it('shows the photo from photoUrl, not profilePhoto', async () => {
    await renderProfile();
    const { uri } = screen.getByTestId('avatar-photo').props.source as { uri: string };
    expect(uri).toContain(cacheFileName(COACH.photoUrl!));
    expect(uri).not.toContain(cacheFileName(COACH.profilePhoto!));
  });

  it.each([
    ['История посещений', 'route:История посещений', undefined],
    ['Сменить доступ', 'route:AppChoice', { withGoBack: true }],
  ])('"%s" opens its route', async (row, route, params) => {
    const { navigationRef } = await renderProfile();
    fireEvent.press(screen.getByRole('button', { name: row }));
    await settle();
    expect(screen.getByText(route)).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
  });
});

describe('logout', () => {
  it('asks first: "Отмена" leaves everything as it was and sends nothing', async () => {
    await renderProfile();
    fireEvent.press(screen.getByRole('button', { name: 'Выйти' }));
    const { title, message, buttons } = lastAlert();
    expect(title).toBe('Вы действительно хотите выйти?');
    expect(message).toBe('');
    expect(buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Отмена', 'cancel'],
      ['Выйти', 'destructive'],
    ]);

    await pressAlertButton('Отмена');
    expect(server.history.post).toHaveLength(0);
    expect(screen.getByText('Алия Сапарова')).toBeOnTheScreen();
    expect(await getToken()).toBe('token-coach');
  });

  it.each([200, 401, 403])('signs out when the service answers %i', async (status) => {
    server.onPost(/logout$/).reply(status, {});
    await renderProfile();
    fireEvent.press(screen.getByRole('button', { name: 'Выйти' }));
    await pressAlertButton('Выйти');
    expect(server.history.post).toHaveLength(1);
    expect(screen.getByText('route:Login')).toBeOnTheScreen();
    expect(await getToken()).toBeNull();
  });

  it.each([
    ['a service error with its reason', 500, { message: { ru: 'Сервис недоступен' } }, 'Сервис недоступен'],
    ['a service error without one', 500, {}, 'Произошла ошибка'],
    ['no answer', undefined, undefined, 'Проверьте интернет соединение'],
  ])('keeps the coach signed in and says so on %s', async (_, status, body, text) => {
    if (status) server.onPost(/logout$/).reply(status, body);
    else server.onPost(/logout$/).networkError();
    await renderProfile();
    fireEvent.press(screen.getByRole('button', { name: 'Выйти' }));
    await pressAlertButton('Выйти');
    expect(lastAlert().title).toBe(text);
    expect(screen.getByText('Алия Сапарова')).toBeOnTheScreen();
    expect(await getToken()).toBe('token-coach');
  });
});
