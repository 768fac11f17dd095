import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ComponentType } from 'react';
import { Linking } from 'react-native';

import { Refund } from '@/account/screens/Refund';
import { Support } from '@/account/screens/Support';
import { apiAxios } from '@/core/api/httpClients';
import { renderScreen } from '@/test/renderScreen';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

let server: MockAdapter;
let canOpen: jest.SpyInstance;
let open: jest.SpyInstance;
beforeEach(() => {
  server = new MockAdapter(apiAxios);
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  server.restore();
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

const member = {
  _id: 'u1',
  firstName: 'Асель',
  lastName: 'Садыкова',
  phoneNumber: '77011234567',
  clubs: [{ name: 'Ferolan GO Есиль' }],
};

const openedQuery = () => new URL(open.mock.calls[0][0] as string).searchParams;

describe('support requests', () => {
  it('Refund writes the request from the member in AppContext', async () => {
    renderScreen({
      name: 'Refund',
      component: Refund as ComponentType<object>,
      signedIn: { user: member, showInApp: [] },
    });
    // AppContext looks up the member's bookings on start; let that settle first.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Оставить заявку' })));
    expect((open.mock.calls[0][0] as string).startsWith('mailto:support%40ferolan.local?')).toBe(true);
    expect(openedQuery().get('subject')).toBe('Заявка на возврат');
    expect(openedQuery().get('body')).toBe(
      'Имя фамилия: Садыкова Асель,Номер:77011234567,Клуб:Ferolan GO Есиль',
    );
  });

  it('Support greets with the number from the profile', async () => {
    server.onGet(/users\/me$/).reply(200, member);
    renderScreen({
      name: 'Support',
      component: Support as ComponentType<object>,
      signedIn: { user: { _id: 'u1' }, showInApp: [] },
    });
    await waitFor(() => expect(server.history.get.filter((call) => call.url === 'users/me')).toHaveLength(1));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Оставить заявку' })));
    expect(openedQuery().get('subject')).toBe('Техническая поддержка');
    expect(openedQuery().get('body')).toBe('Здравствуйте, мой номер 77011234567');
  });

  it('without a mail application nothing happens on screen', async () => {
    canOpen.mockResolvedValue(false);
    renderScreen({ name: 'Refund', component: Refund as ComponentType<object> });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Оставить заявку' })));
    expect(open).not.toHaveBeenCalled();
    expect(screen.getByText('Информация о возврате')).toBeOnTheScreen();
  });
});
