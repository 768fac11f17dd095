import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { FailedPaymentInfo } from '@/memberships/components/FailedPaymentInfo';
import { FreezedSubscriptionInfo } from '@/memberships/components/FreezedSubscriptionInfo';
import { renderScreen } from '@/test/renderScreen';
import { setButtonPressTracker } from '@/ui/buttons/buttonAnalytics';
import { i18n, loadLanguage, LocaleProvider } from '@/ui/locale/LocaleProvider';
import type { Language } from '@/ui/locale/types';

jest.mock('@gorhom/bottom-sheet', () => require('@/ui/sheets/testing/fakeBottomSheet').fakeBottomSheet);
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Local midnights, as a freeze's days travel.
const MARCH_1 = new Date(2024, 2, 1).toISOString();
const MARCH_15 = new Date(2024, 2, 15, 23, 59, 59, 999).toISOString();

const Failed = () => <FailedPaymentInfo id="us-failed" />;
const Frozen = () => (
  <FreezedSubscriptionInfo id="us-frozen" freezeStartDate={MARCH_1} freezeEndDate={MARCH_15} />
);

const CARDS: [string, ComponentType, string, string, string, string | undefined][] = [
  [
    'failed payment',
    Failed,
    'Подписка скоро истечет',
    'Ежемесячный платеж не прошёл проверьте платёжные данные.',
    'us-failed',
    undefined,
  ],
  [
    'frozen subscription',
    Frozen,
    'Абонемент заморожен',
    'Ваш абонемент заморожен с 01.03.2024 по 15.03.2024',
    'us-frozen',
    'btn-subscription-freeze-warning',
  ],
];

function renderCard(card: ComponentType) {
  return renderScreen({
    name: 'Home',
    component: card as ComponentType<object>,
    otherRoutes: ['UserSubscriptionPage'],
  });
}

const chevronTurn = () => StyleSheet.flatten(screen.getByTestId('alert-chevron').props.style)?.transform;

afterEach(() => {
  setButtonPressTracker(undefined);
  i18n.locale = 'ru';
});

describe.each(CARDS)('%s card', (_name, Card, title, text, id, analyticsId) => {
  it('starts closed; a tap on the header opens it, a second closes it again', async () => {
    renderCard(Card);
    await screen.findByText(title);
    expect(screen.queryByText(text)).toBeNull();
    expect(chevronTurn()).toBeUndefined();

    fireEvent.press(screen.getByText(title));
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(chevronTurn()).toEqual([{ rotate: '180deg' }]);

    fireEvent.press(screen.getByText(title));
    expect(screen.queryByText(text)).toBeNull();
    expect(chevronTurn()).toBeUndefined();
  });

  it('leads to the subscription page of its id, and is found open on the way back', async () => {
    const tracked: string[] = [];
    setButtonPressTracker((pressed) => void tracked.push(pressed));
    const { navigationRef } = renderCard(Card);
    fireEvent.press(await screen.findByText(title));
    await act(async () => fireEvent.press(screen.getByText('Подробнее')));

    expect(await screen.findByText('route:UserSubscriptionPage')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id });
    expect(tracked).toEqual(analyticsId ? [analyticsId] : []);

    await act(async () => navigationRef.goBack());
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });
});

describe('frozen subscription dates', () => {
  it.each<[Language, string]>([
    ['ru', 'Ваш абонемент заморожен с 01.03.2024 по 15.03.2024'],
    ['kk', 'Жазылымыңыз 01.03.2024 бастап 15.03.2024 дейін тоқтатылды.'],
    ['en', 'Your subscription is frozen from 01.03.2024 to 15.03.2024'],
  ])('read DD.MM.YYYY in %s', async (language, text) => {
    await loadLanguage(language);
    const InLanguage = () => (
      <LocaleProvider initialLocale={language}>
        <Frozen />
      </LocaleProvider>
    );
    renderCard(InLanguage);
    fireEvent.press(await screen.findByText(i18n.t('main.SUBSCRIPTION_FREEZED_WARNING_TITLE')));
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('shows a missing or unreadable date as a dash, never as today', async () => {
    const NoEnd = () => <FreezedSubscriptionInfo id="us-frozen" freezeStartDate="not a date" />;
    renderCard(NoEnd);
    fireEvent.press(await screen.findByText('Абонемент заморожен'));
    expect(screen.getByText('Ваш абонемент заморожен с — по —')).toBeOnTheScreen();
  });
});
