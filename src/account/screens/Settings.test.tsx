import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { Locale } from 'expo-localization';
import type { ComponentType } from 'react';
import { Alert } from 'react-native';

import { Settings } from '@/account/screens/Settings';
import { paymentApiAxios } from '@/core/api/httpClients';
import { i18n } from '@/ui/locale/i18n';
import { renderScreen } from '@/test/renderScreen';

jest.mock('@gorhom/bottom-sheet', () => require('@/ui/sheets/testing/fakeBottomSheet').fakeBottomSheet);
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => []) }));

const { getLocales } = jest.requireMock<{ getLocales: jest.Mock }>('expo-localization');
const deviceLanguages = (...codes: string[]) =>
  getLocales.mockReturnValue(codes.map((languageCode) => ({ languageCode }) as unknown as Locale));

let payments: MockAdapter;
beforeEach(async () => {
  payments = new MockAdapter(paymentApiAxios);
  payments.onGet(/cards$/).reply(200, []);
  await AsyncStorage.clear();
  // The provider keeps a language accepted earlier in the run; every test starts in Russian.
  i18n.locale = 'ru';
});
afterEach(() => payments.restore());

// Waits for the card list, so its answer lands inside the test.
async function renderSettings() {
  const utils = renderScreen({
    name: 'Settings',
    component: Settings as ComponentType<object>,
    signedIn: { user: { _id: 'u-member' }, showInApp: [] },
    otherRoutes: ['MyCards', 'PaymentHistory', 'Support', 'VisitHistory'],
  });
  await waitFor(() => expect(payments.history.get).toHaveLength(1));
  return utils;
}

function languageRow() {
  return screen.getByRole('button', { name: /^Язык|^Language|^Тіл/ });
}

async function choose(name: string) {
  fireEvent.press(languageRow());
  await act(async () => fireEvent.press(screen.getByRole('radio', { name })));
}

describe('Settings rows', () => {
  it.each([
    ['no saved cards: no label', [], null],
    [
      'the first listed card, default or not',
      [
        { _id: 'card-visa', type: 'VI', hash: '4400 **** **** 1234', isDefault: false },
        { _id: 'card-mc', type: 'MC', hash: '5500 **** **** 9876', isDefault: true },
      ],
      '•• 1234',
    ],
  ])('%s', async (_case, cards, label) => {
    payments.onGet(/cards$/).reply(200, cards);
    await renderSettings();
    const row = () => screen.getByRole('button', { name: /Мои карты/ });
    if (label) expect(await within(row()).findByText(label)).toBeOnTheScreen();
    else expect(within(row()).queryByText(/••/)).toBeNull();
  });

  it.each([
    ['История платежей', 'PaymentHistory'],
    ['Служба поддержки', 'Support'],
    ['История посещений', 'VisitHistory'],
    ['Мои карты', 'MyCards'],
  ])('"%s" opens %s', async (text, route) => {
    await renderSettings();
    fireEvent.press(screen.getByText(text));
    expect(await screen.findByText(`route:${route}`)).toBeOnTheScreen();
  });
});

describe('language sheet', () => {
  it('lists the languages in order with the one in force ticked', async () => {
    await renderSettings();
    expect(within(languageRow()).getByText('Русский')).toBeOnTheScreen();
    fireEvent.press(languageRow());
    const rows = screen.getAllByRole('radio');
    expect(rows.map((row) => within(row).getByText(/Русский|Қазақ тілі|English/).props.children)).toEqual([
      'Русский',
      'Қазақ тілі',
      'English',
    ]);
    expect(rows.map((row) => row.props.accessibilityState.checked)).toEqual([true, false, false]);
  });

  it('switches to a language the device lists, stores it and closes', async () => {
    deviceLanguages('ru', 'en');
    await renderSettings();
    await choose('English');
    expect(screen.queryByRole('radio')).toBeNull();
    expect(await AsyncStorage.getItem('appLocale')).toBe('en');
    expect(within(languageRow()).getByText('English')).toBeOnTheScreen();
    expect(screen.getByText('My cards')).toBeOnTheScreen();
  });

  it.each([
    ['a language the device lacks', ['ru', 'en'], 'Қазақ тілі'],
    ['even the one in force, when the device lacks it', ['kk'], 'Русский'],
  ])('refuses %s: alert, sheet closed, language kept', async (_case, device, name) => {
    deviceLanguages(...device);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await renderSettings();
    await choose(name);
    expect(alert).toHaveBeenCalledWith('Смена языка', expect.any(String), expect.any(Array));
    expect(screen.queryByRole('radio')).toBeNull();
    expect(await AsyncStorage.getItem('appLocale')).toBeNull();
    expect(within(languageRow()).getByText('Русский')).toBeOnTheScreen();
    fireEvent.press(languageRow());
    expect(screen.getByRole('radio', { name: 'Русский' })).toBeChecked();
  });

  it('choosing the language in force stores it again', async () => {
    deviceLanguages('ru');
    await renderSettings();
    await choose('Русский');
    expect(await AsyncStorage.getItem('appLocale')).toBe('ru');
    expect(screen.queryByRole('radio')).toBeNull();
  });

  it('the dismiss button closes without a change', async () => {
    deviceLanguages('ru', 'en');
    await renderSettings();
    fireEvent.press(languageRow());
    fireEvent.press(screen.getByTestId('modal-dismiss'));
    expect(screen.queryByRole('radio')).toBeNull();
    expect(await AsyncStorage.getItem('appLocale')).toBeNull();
  });
});
