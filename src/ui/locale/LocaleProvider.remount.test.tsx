import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import type { Locale } from 'expo-localization';
import { Text } from 'react-native';

import { LocaleProvider, useLocale } from '@/ui/locale/LocaleProvider';

jest.mock('expo-localization', () => ({
  getLocales: () => ['ru', 'en'].map((languageCode) => ({ languageCode }) as unknown as Locale),
}));

// Kept apart: an accepted change stays for the rest of the run, which is the behaviour under test.
it('a provider shown again in the same run keeps the language chosen since start-up', async () => {
  let changeLocale: ReturnType<typeof useLocale>['changeLocale'] = async () => undefined;
  function Probe() {
    const locale = useLocale();
    changeLocale = locale.changeLocale;
    return <Text testID="label">{locale.i18n.t('profile.CLOSE')}</Text>;
  }
  const tree = (
    <LocaleProvider initialLocale="ru">
      <Probe />
    </LocaleProvider>
  );

  render(tree);
  await act(() => changeLocale('en'));
  expect(await AsyncStorage.getItem('appLocale')).toBe('en');
  screen.unmount();

  render(tree);
  expect(screen.getByTestId('label')).toHaveTextContent('Close');
});
