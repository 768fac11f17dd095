import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ComponentType } from 'react';

import { SignUp } from '@/account/screens/SignUp';
import { apiAxios } from '@/core/api/httpClients';
import { userKeys } from '@/core/user/userApi';
import { renderScreen, settle } from '@/test/renderScreen';

jest.mock('@gorhom/bottom-sheet', () => require('@/ui/sheets/testing/fakeBottomSheet').fakeBottomSheet);
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

let server: MockAdapter;
beforeEach(() => (server = new MockAdapter(apiAxios)));
afterEach(() => server.restore());

function renderSignUp() {
  return renderScreen({
    name: 'SignUp',
    component: SignUp as ComponentType<object>,
    signedIn: { user: { _id: 'u1', role: 'guest' }, showInApp: [] },
    otherRoutes: ['ClientApp'],
  });
}

async function fillAndSubmit(firstName: string, lastName: string, gender?: string) {
  fireEvent.changeText(screen.getByLabelText('Имя'), firstName);
  fireEvent.changeText(screen.getByLabelText('Фамилия'), lastName);
  if (gender) fireEvent.press(screen.getByText(gender));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Продолжить' })));
}

describe('SignUp', () => {
  it('holds "Продолжить" back until both names are filled', async () => {
    renderSignUp();
    fireEvent.changeText(screen.getByLabelText('Имя'), 'Асель');
    expect(screen.getByRole('button', { name: 'Продолжить' })).toBeDisabled();
    // The signed-in context's request for the member's bookings answers on a timer.
    await settle();
  });

  it.each([
    ['no gender touched', undefined, 'female'],
    ['"Мужской"', 'Мужской', 'male'],
  ])('sends the names as typed and %s as %s', async (_case, gender, sent) => {
    server.onPost(/add-guest-data$/).reply(200, { _id: 'u1', firstName: ' Асель' });
    renderSignUp();
    await fillAndSubmit(' Асель', '  ', gender);
    expect(JSON.parse(server.history.post[0].data)).toEqual({
      gender: sent,
      firstName: ' Асель',
      lastName: '  ',
    });
    expect(await screen.findByText('route:ClientApp')).toBeOnTheScreen();
  });

  it.each([
    ['fails', 500, {}],
    ['answers something that is not JSON', 200, '{"_id": <html>502 Bad Gateway'],
    ['answers no member', 200, {}],
  ])('keeps the entries and shows the error sheet when the request %s', async (_case, status, body) => {
    server.onPost(/add-guest-data$/).reply(status, body);
    renderSignUp();
    await fillAndSubmit('Асель', 'Садыкова');
    expect(await screen.findByText('Ошибка при регистрации! Попробуйте еще раз.')).toBeOnTheScreen();
    expect(screen.getByLabelText('Имя').props.value).toBe('Асель');
    expect(screen.queryByText('route:ClientApp')).toBeNull();
  });

  it('asks for the profile again once the names are saved, so the profile shows them', async () => {
    server.onPost(/add-guest-data$/).reply(200, { _id: 'u1', firstName: 'Асель', lastName: 'Садыкова' });
    const { queryClient } = renderSignUp();
    queryClient.setQueryData(userKeys.profile('u1'), { _id: 'u1', role: 'guest' });
    await fillAndSubmit('Асель', 'Садыкова');
    expect(await screen.findByText('route:ClientApp')).toBeOnTheScreen();
    expect(queryClient.getQueryState(userKeys.profile('u1'))?.isInvalidated).toBe(true);
  });

  it('a second press while the first is under way sends nothing more', async () => {
    server.onPost(/add-guest-data$/).reply(200, { _id: 'u1', firstName: 'Асель' });
    renderSignUp();
    fireEvent.changeText(screen.getByLabelText('Имя'), 'Асель');
    fireEvent.changeText(screen.getByLabelText('Фамилия'), 'Садыкова');
    const button = screen.getByRole('button', { name: 'Продолжить' });
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(await screen.findByText('route:ClientApp')).toBeOnTheScreen();
    expect(server.history.post).toHaveLength(1);
  });
});
