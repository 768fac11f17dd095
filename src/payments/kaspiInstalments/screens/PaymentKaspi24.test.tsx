/*
 * Renders the instalment screen in a test navigator, with PaymentMethod beneath it and ClientApp
 * as the place to leave for. Linking.openURL is replaced before each test, so no page really opens
 * and its calls can be read back. The tests go from the figures shown, through the consent box
 * that gates the Kaspi button, to the address check and the reset of the back history.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Linking } from 'react-native';

import type { Subscription } from '@/core/records/membershipRecords';
import {
  PaymentKaspi24,
  type PaymentKaspi24Params,
} from '@/payments/kaspiInstalments/screens/PaymentKaspi24';
import { renderScreen, settle } from '@/test/renderScreen';

// Jest lifts mock calls above the imports, so the factory has to require the fake itself and
// cannot use an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@/ui/sheets/testing/fakeBottomSheet').fakeBottomSheet);
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// the build's Kaspi hosts
jest.mock('@/core/config/kaspiAddresses', () => ({
  ...jest.requireActual('@/core/config/kaspiAddresses'),
  KASPI_HOSTS: ['kaspi.kz'],
}));

let openURL: jest.SpyInstance;
// The mock resolves because the screen hangs a catch on the promise openURL returns.
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

const subscription: Subscription = {
  _id: 'offer-girls',
  name: 'Годовой абонемент Girls',
  membershipFee: 100000,
  joinFee: 20000,
  kaspiUrl: 'https://kaspi.kz/shop/p/offer-girls',
  clubId: { _id: 'club-girls', name: 'Ferolan Girls Достык' },
};
const rules = { kaspiFriday: { isVisible: true, month: 12 } };

async function renderInstalments(params: PaymentKaspi24Params = { subscription, rules }) {
  const utils = renderScreen({
    name: 'PaymentKaspi24',
    component: PaymentKaspi24 as ComponentType<object>,
    params,
    under: 'PaymentMethod',
    otherRoutes: ['ClientApp'],
  });
  await settle();
  return utils;
}

const kaspi = () => screen.getByLabelText('Оплатить с Kaspi');
const box = () => screen.getByTestId('payment-agreement-box');

// 100000 / 12 is 8333.33 and shows as 8 334; 39900 / 11 is 3627.27 and shows as 3 628; 120000 / 12
// divides evenly and stays 10 000.
it.each<[number, number, string]>([
  [100000, 12, '8 334 ₸'],
  [120000, 12, '10 000 ₸'],
  [39900, 11, '3 628 ₸'],
])('a fee of %s over %s months: %s a month, the join fee left out', async (fee, month, monthly) => {
  await renderInstalments({
    subscription: { ...subscription, membershipFee: fee },
    rules: { kaspiFriday: { isVisible: true, month } },
  });
  expect(screen.getByText(monthly)).toBeOnTheScreen();
  expect(screen.getByText(` x${month}`)).toBeOnTheScreen();
  expect(screen.getByText(`${month} месяцев`)).toBeOnTheScreen();
  expect(screen.queryByText('20 000 ₸')).toBeNull();
});

it('shows the terms of the subscription handed in', async () => {
  await renderInstalments();
  for (const text of ['Ferolan Girls Достык', 'Годовой абонемент Girls', 'Kaspi магазин', '100 000 ₸']) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
});

it('the Kaspi button does nothing until the box is ticked, nor after it is unticked', async () => {
  const { navigationRef } = await renderInstalments();
  // This press meets an unticked box. The two box presses then tick and untick it, so the last
  // press must be refused as well.
  fireEvent.press(kaspi());
  fireEvent.press(box());
  fireEvent.press(box());
  fireEvent.press(kaspi());
  await settle();
  expect(openURL).not.toHaveBeenCalled();
  expect(navigationRef.getCurrentRoute()?.name).toBe('PaymentKaspi24');
});

it.each<[string, string, string | undefined]>([
  ['the shop offer', 'https://kaspi.kz/shop/p/offer-girls', 'https://kaspi.kz/shop/p/offer-girls'],
  ['an offer address that is no https page', 'http://kaspi.evil.example/p', undefined],
  ['a page of another host', 'https://pay.evil.example/kaspi.kz/p', undefined],
  ['an app link', 'kaspi://pay', undefined],
])(
  'ticked and pressed with %s: opened only on a Kaspi host over https, and the client app afresh',
  async (_case, kaspiUrl, opened) => {
    const { navigationRef } = await renderInstalments({ subscription: { ...subscription, kaspiUrl }, rules });
    fireEvent.press(box());
    fireEvent.press(kaspi());
    await settle();
    // A refused address leaves the call list empty, yet ClientApp is still expected below: leaving
    // the screen does not depend on a page being opened.
    expect(openURL.mock.calls).toEqual(opened ? [[opened]] : []);
    // the choice and the instalments left the back history
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['ClientApp']);
  },
);
