/*
 * Drives the choice of a term as a member would: renders the screen with or without a price, taps
 * rows and the button, and reads the result from the radio states, the row colours and the current
 * route. The helpers find rows by their labels, so the tests do not depend on the layout within a
 * row.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SelectDurability } from '@/memberships/durability/screens/SelectDurability';
import { renderScreen, settle } from '@/test/renderScreen';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * CardPayment is registered as a second route so the button has somewhere to go; without params
 * the screen is opened as if no pass had been handed to it.
 */
async function renderChoice(params?: object) {
  const utils = renderScreen({
    name: 'SelectDurability',
    component: SelectDurability as never,
    params,
    otherRoutes: ['CardPayment'],
  });
  await settle();
  return utils;
}

const rows = () => screen.getAllByRole('radio');
// the chosen rows, by their labels
const LABELS = ['1 месяц', '6 месяцев', '12 месяцев'];
/**
 * Goes through all three labels, so a second row left checked fails as surely as the wrong one.
 */
const expectChosen = (label: string) =>
  LABELS.forEach((each) => {
    const row = screen.getByRole('radio', { name: each });
    if (each === label) expect(row).toBeChecked();
    else expect(row).not.toBeChecked();
  });
const ground = (label: string) =>
  StyleSheet.flatten(screen.getByRole('radio', { name: label }).props.style).backgroundColor;

it('offers a month at its price, six and twelve months at a discount, the first chosen', async () => {
  await renderChoice({ sub: { price: 10000 } });
  expect(rows().map((row) => row.props.accessibilityLabel)).toEqual(LABELS);
  // getByText throws when a price is missing or shown twice, so the mapping itself does the
  // checking.
  expect(['10000₸', '51000₸', '90000₸'].map((price) => screen.getByText(price))).toHaveLength(3);
  expectChosen('1 месяц');
  expect(ground('1 месяц')).toBe('#000000');
  expect(ground('6 месяцев')).toBe('#FFFFFF');
  expect(screen.getByText('Активация произойдет с 1-ым посещением')).toBeOnTheScreen();
  expect(screen.getByText('У вас будет 2 месяца для того чтобы активировать абонемент.')).toBeOnTheScreen();
});

it.each([
  ['untouched', undefined],
  ['after choosing twelve months', '12 месяцев'],
])('"Продолжить" opens the hosted card page %s, with nothing handed on', async (_case, pick) => {
  const { navigationRef } = await renderChoice({ sub: { price: 7990 } });
  // Shows that the price arrived: 7990 × 6 × 0.85 is 40749.
  expect(screen.getByText('40749₸')).toBeOnTheScreen();
  if (pick) {
    fireEvent.press(screen.getByRole('radio', { name: pick }));
    expectChosen(pick);
    expect(ground(pick)).toBe('#000000');
  }
  fireEvent.press(screen.getByRole('button', { name: 'Продолжить' }));
  await settle();
  expect(navigationRef.getCurrentRoute()?.name).toBe('CardPayment');
  // Undefined params show that neither the term nor the price travels on, whichever row was
  // picked.
  expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
});

it('names the terms alone when opened without a price', async () => {
  await renderChoice();
  expect(rows()).toHaveLength(3);
  // Matches any text ending in the currency sign, so a row showing 0₸ would fail too.
  expect(screen.queryByText(/₸$/)).toBeNull();
});
