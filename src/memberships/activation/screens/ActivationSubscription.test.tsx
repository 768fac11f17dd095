/*
 * Renders the activation page with and without a start date, and checks its Russian texts and the
 * colour of the date. The date is nested inside the first paragraph, so it is checked both as part
 * of that paragraph and by itself.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ActivationSubscription } from '@/memberships/activation/screens/ActivationSubscription';
import { renderScreen, settle } from '@/test/renderScreen';

// Reports each font as loaded and keeps the rest of the module real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

async function renderPage(params?: object) {
  renderScreen({ name: 'ActivationSubscriptionPage', component: ActivationSubscription as never, params });
  await settle();
}

const TEXT_1 =
  'У вас есть 2 месяца для активации абонемента. Если вы не посетите клуб в течение этого времени, абонемент активируется.';

it('tells how the subscription starts, with its first day in the base colour', async () => {
  // midday: the same day on any clock the tests run under
  await renderPage({ startDate: '2026-03-01T07:00:00.000Z' });
  expect(screen.getByText('Активация абонемента')).toBeOnTheScreen();
  // the heading begins with a Latin C
  expect(screen.getByText('\u0043рок активации')).toBeOnTheScreen();
  expect(screen.getByText(`${TEXT_1} 01.03.2026 г.`)).toBeOnTheScreen();
  // Text queries trim by default, so the space written before the date does not matter here.
  const date = screen.getByText('01.03.2026 г.');
  expect(StyleSheet.flatten(date.props.style).color).toBe('#0A0A0A');
  expect(screen.getByText('Как активировать самостоятельно')).toBeOnTheScreen();
  expect(
    screen.getByText(
      'Для активации абонемента вам необходимо отсканировать QR-код при входе в клуб с помощью нашего приложения.',
    ),
  ).toBeOnTheScreen();
});

it('shows no date when the start is missing', async () => {
  await renderPage();
  // An exact match: anything appended to the paragraph, even an empty date with its suffix, would
  // fail it.
  expect(screen.getByText(TEXT_1)).toBeOnTheScreen();
  expect(screen.queryByText(/ г\.$/)).toBeNull();
});
