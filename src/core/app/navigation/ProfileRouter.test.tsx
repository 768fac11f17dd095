/*
 * Checks the profile routes by rendering the whole client app and moving through it with the
 * shared navigation helpers. The cases cover where profile screens sit in the stack, how the
 * "MyCards" edit mode changes the header, and whether its labels follow the language.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  clientRouteNames,
  focusedRoute,
  held,
  navigate,
  navigationRef,
  renderClientApp,
  settle,
} from '@/core/app/navigation/testing/renderClientApp';
import { i18n } from '@/ui/locale/i18n';

// The module is required inside the factory because Jest lifts mock calls above the imports.
jest.mock('@gorhom/bottom-sheet', () => require('@/ui/sheets/testing/fakeBottomSheet').fakeBottomSheet);
// Fixes the device languages, Russian first, so results do not depend on the machine.
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageCode: 'ru' }, { languageCode: 'en' }],
}));

// The i18n object is shared between tests, and the last cases switch it to English; later lookups
// of Russian labels rely on this reset.
afterEach(() => {
  i18n.locale = 'ru';
});

/**
 * A query returns null when nothing matches instead of throwing, so absence can be asserted too.
 */
const backArrow = () => screen.queryByTestId('header-left');

describe('profile routes', () => {
  it('open above the tab bar and go back to it', async () => {
    renderClientApp();
    await navigate('UserSubscriptionPage', { id: 's-1' });
    expect(clientRouteNames()).toEqual(['Main', 'UserSubscriptionPage']);
    fireEvent.press(backArrow()!);
    await settle();
    expect(focusedRoute()?.name).toBe('Home');
  });

  it('"DeleteAccountSuccess" has no header and so no back arrow', async () => {
    renderClientApp();
    await navigate('DeleteAccountSuccess');
    expect(focusedRoute()?.name).toBe('DeleteAccountSuccess');
    expect(backArrow()).toBeNull();
  });
});

describe('the edit button of "MyCards"', () => {
  it('turns the edit mode over, hiding the back arrow while editing', async () => {
    renderClientApp();
    await navigate('MyCards');
    expect(backArrow()).toBeOnTheScreen();
    expect(screen.getByText('Мои карты')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Изменить'));
    expect(screen.getByText('Готово')).toBeOnTheScreen();
    expect(screen.getByText('Удаление карты')).toBeOnTheScreen();
    expect(backArrow()).toBeNull();

    fireEvent.press(screen.getByText('Готово'));
    expect(screen.getByText('Изменить')).toBeOnTheScreen();
    expect(backArrow()).toBeOnTheScreen();
  });

  it('shows the normal mode again after leaving while editing', async () => {
    renderClientApp();
    await navigate('MyCards');
    fireEvent.press(screen.getByText('Изменить'));
    // Leaves with the edit mode still on, without pressing "Готово" first.
    await act(() => navigationRef.goBack());
    await settle();
    await navigate('MyCards');
    expect(screen.getByText('Изменить')).toBeOnTheScreen();
    expect(backArrow()).toBeOnTheScreen();
  });

  it.each([
    { mode: 'off', presses: 0, en: 'Change' },
    { mode: 'on', presses: 1, en: 'Ready' },
  ])('follows the language with the edit mode $mode', async ({ presses, en }) => {
    renderClientApp();
    await navigate('MyCards');
    // With 0 presses the normal label is translated; with 1 the button already reads "Готово",
    // hence "Ready".
    for (let i = 0; i < presses; i++) fireEvent.press(screen.getByText('Изменить'));
    await act(() => held.locale!.changeLocale('en'));
    expect(screen.getByText(en)).toBeOnTheScreen();
  });
});
