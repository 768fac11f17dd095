/*
 * Runs the choice of payment method inside a test navigator, with the two checkout screens as
 * places to go. The helper signs a member in with the given rules and collects the ids of tracked
 * button presses. The tests then read the rows by their radio role, choose one, press "Далее" and
 * look at the current route, its params and the tracked ids. They cover the three layouts, the way
 * back to a kept choice and a request that has no subscription.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import type { InAppRules } from '@/core/user/userTypes';
import type { Subscription } from '@/core/records/membershipRecords';
import type { PaymentRequest } from '@/payments/checkout/paymentRequest';
import { PaymentMethod } from '@/payments/method/screens/PaymentMethod';
import { renderScreen, settle } from '@/test/renderScreen';
import { setButtonPressTracker } from '@/ui/buttons/buttonAnalytics';

jest.mock('@gorhom/bottom-sheet', () => require('@/ui/sheets/testing/fakeBottomSheet').fakeBottomSheet);
// The rest of expo-font stays real; isLoaded answers true so that icons do not wait for a font to
// load in a test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The tracker is set outside the rendered tree, so without this it would outlive its test and go
// on collecting presses in the next one.
afterEach(() => setButtonPressTracker(undefined));

const promotion: InAppRules = { kaspiFriday: { isVisible: true, month: 12 } };
/**
 * The term follows the interval and not the name: 365 / 30 rounded down gives the 12 months
 * expected at the checkout.
 */
const sold: Subscription = {
  _id: 'offer-girls',
  name: '3-х месячный абонемент Girls',
  type: 'Girls',
  interval: 365,
  membershipFee: 120000,
  isRecurrent: false,
  kaspiUrl: 'https://kaspi.kz/shop/p/offer-girls',
};
const girls = { _id: 'club-girls', name: 'Ferolan Girls Достык', type: 'Girls' as const };

/**
 * Rules reach the screen through the signed-in member's showInApp list and not through the params;
 * null gives an empty list, which stands for a member without a promotion.
 */
async function renderChoice(params: PaymentRequest, rules: InAppRules | null = promotion) {
  const tracked: string[] = [];
  // The void drops the number push returns, as the tracker has nothing to give back.
  setButtonPressTracker((id) => void tracked.push(id));
  const utils = renderScreen({
    name: 'PaymentMethod',
    component: PaymentMethod as ComponentType<object>,
    params,
    signedIn: { user: { _id: 'u-member', firstName: 'Айгерим' }, showInApp: rules ? [rules] : [] },
    otherRoutes: ['Payment', 'PaymentKaspi24'],
  });
  // Lets pending updates finish before a test reads the rows.
  await settle();
  return { ...utils, tracked };
}

const row = (text: string) => screen.getByRole('radio', { name: text });
/**
 * The row's style is an array of a base and an optional chosen border, so it is flattened to get
 * the colour that wins.
 */
const borderOf = (text: string) => StyleSheet.flatten(row(text).props.style).borderColor;
const next = () => screen.getByRole('button', { name: 'Далее' });

it.each<[string, PaymentRequest, InAppRules | null, string[]]>([
  [
    'instalments beside the card',
    { subscription: sold, club: girls },
    promotion,
    ['Оплата картой', 'Kaspi Рассрочка'],
  ],
  [
    'instalments alone at a Fitness club',
    { subscription: sold, club: { ...girls, type: 'Fitness' } },
    promotion,
    ['Kaspi Рассрочка'],
  ],
  [
    'card and Kaspi without the rules',
    { subscription: sold, club: girls },
    null,
    ['Оплата картой', 'Оплата через Kaspi'],
  ],
  [
    'card alone for a monthly one',
    { subscription: { ...sold, kaspiUrl: undefined, isRecurrent: true } },
    promotion,
    ['Оплата картой'],
  ],
])('%s', async (_case, params, rules, rows) => {
  await renderChoice(params, rules);
  // Comparing the whole list of labels checks the order of the rows as well as their presence.
  expect(screen.getAllByRole('radio').map((item) => item.props.accessibilityLabel)).toEqual(rows);
});

it('"Далее" waits for a choice; the card goes to the checkout with the months of the subscription', async () => {
  const { navigationRef, tracked } = await renderChoice({
    subscription: sold,
    club: girls,
    isSpecialOffer: true,
  });
  expect(next()).toBeDisabled();
  // Pressed while disabled on purpose: the route must not change, and the single tracked id
  // expected further down shows that this press was not counted either.
  fireEvent.press(next());
  expect(navigationRef.getCurrentRoute()?.name).toBe('PaymentMethod');
  fireEvent.press(row('Оплата картой'));
  // a second tap keeps the choice
  fireEvent.press(row('Оплата картой'));
  expect(row('Оплата картой')).toBeChecked();
  // During the promotion the chosen border is the Kaspi red; the paid freeze below gets grey
  // instead.
  expect(borderOf('Оплата картой')).toBe('rgba(241, 70, 53, 1)');
  fireEvent.press(next());
  await settle();
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: 'Payment',
    params: { paymentMethod: 'card', subscription: sold, club: girls, isSpecialOffer: true, durability: 12 },
  });
  expect(tracked).toEqual(['btn-payment-method-next']);
  // the choice stays on the back history
  await act(async () => navigationRef.goBack());
  // The checkout was pushed on top, so the choice screen stayed mounted beneath it and its state
  // is still there on return.
  await settle();
  expect(row('Оплата картой')).toBeChecked();
  expect(next()).toBeEnabled();
});

it('instalments show their months and hand on the subscription and the rules alone', async () => {
  const { navigationRef } = await renderChoice({ subscription: sold, club: girls, isSpecialOffer: true });
  expect(screen.getByText('0・0・12')).toBeOnTheScreen();
  fireEvent.press(row('Kaspi Рассрочка'));
  fireEvent.press(next());
  await settle();
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: 'PaymentKaspi24',
    params: { subscription: sold, rules: promotion },
  });
  // toMatchObject lets extra keys pass, so the keys are compared by themselves to prove that the
  // club and the offer flag stayed behind.
  expect(Object.keys(navigationRef.getCurrentRoute()?.params ?? {})).toEqual(['subscription', 'rules']);
});

// The promotion is on here by default, yet a freeze has no subscription with a kaspiUrl, so the
// plain layout applies.
it('a paid freeze: plain rows, the chosen Kaspi row in grey, the request on unchanged', async () => {
  const freeze: PaymentRequest = {
    productType: 'freezing',
    payload: { userSubscriptionId: 'us-1', freezePrice: 5990, freezeDays: 30 },
  };
  const { navigationRef, tracked } = await renderChoice(freeze);
  fireEvent.press(row('Оплата через Kaspi'));
  expect(borderOf('Оплата через Kaspi')).toBe('#667085');
  expect(borderOf('Оплата картой')).toBe('#D0D5DD');
  fireEvent.press(next());
  await settle();
  // No durability is expected, because there are no subscription days to work it out from.
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ ...freeze, paymentMethod: 'kaspi' });
  // The button carries a tracking id in the instalment layout alone, so this press leaves no
  // trace.
  expect(tracked).toEqual([]);
});
