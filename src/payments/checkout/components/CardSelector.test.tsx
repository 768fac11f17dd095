/*
 * Checks how the card list behaves when reading the cards fails, is retried, or returns an empty
 * list. Each test queues replies on a mock of the payment HTTP client, renders the selector inside
 * a small host that holds the choice, and waits for the queries to finish. The host prints the
 * chosen card, so the tests can see what the selector reported as well as what it drew.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { useState } from 'react';
import { Text } from 'react-native';

import { paymentApiAxios } from '@/core/api/httpClients';
import type { PaymentCard } from '@/payments/cardsApi';
import { CardSelector } from '@/payments/checkout/components/CardSelector';
import { renderScreen, settle } from '@/test/renderScreen';

// Keeps the real module and replaces only the loaded check, so every font counts as ready.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const VISA: PaymentCard = { _id: 'card-visa', type: 'VI', hash: '4405-63**-****-1234', isDefault: false };
/**
 * Marked as default yet second in the list: the tests expect the first card to be chosen, so the
 * flag must not decide.
 */
const MC: PaymentCard = { _id: 'card-mc', type: 'MC', hash: '5169-49**-****-5678', isDefault: true };
const CARDS = /cards$/;

let payment: MockAdapter;
// A new adapter for each test, so replies queued in one do not leak into the next.
beforeEach(() => (payment = new MockAdapter(paymentApiAxios)));
afterEach(() => payment.restore());

// The checkout's choice as the checkout keeps it: the card paid with, written out.
function Checkout() {
  // The setter keeps its identity between renders. The selector's effect depends on onSelect, so a
  // function created anew on each render would run it again and put the choice back to the first
  // card.
  const [card, setCard] = useState<PaymentCard>();
  return (
    <>
      <CardSelector value={card} onSelect={setCard} />
      <Text>{card ? `pays with ${card._id}` : 'no card'}</Text>
    </>
  );
}

async function renderSelector() {
  const utils = renderScreen({
    name: 'Payment',
    component: Checkout,
    signedIn: { user: { _id: 'u-member', firstName: 'Айгерим' }, showInApp: [] },
  });
  // The replies must have arrived before the assertions read the screen.
  await waitFor(() => expect(utils.queryClient.isFetching()).toBe(0));
  await settle();
  return utils;
}

describe('CardSelector', () => {
  // The replies are wrapped in functions because the table is built before beforeEach has assigned
  // the adapter.
  it.each<[string, () => void, string]>([
    [
      'a failed list',
      () => payment.onGet(CARDS).replyOnce(502, { err: { ru: 'Банк недоступен' } }),
      'Банк недоступен',
    ],
    ['no answer', () => payment.onGet(CARDS).networkErrorOnce(), 'Проверьте интернет соединение'],
  ])(
    '%s says what happened, chooses no card; "Повторить" reads the cards again',
    async (_case, fail, text) => {
      // The one-time failure is registered first, so it answers the first read and the lasting
      // reply answers the retry. A read repeated automatically would get the cards and hide the
      // failure text.
      fail();
      payment.onGet(CARDS).reply(200, [VISA, MC]);
      await renderSelector();
      expect(screen.getByText(text)).toBeOnTheScreen();
      expect(screen.queryByRole('radio')).toBeNull();
      expect(screen.getByText('no card')).toBeOnTheScreen();

      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Повторить' })));
      expect(await screen.findByLabelText('Visa • 1234')).toBeChecked();
      expect(screen.getByText('pays with card-visa')).toBeOnTheScreen();
      expect(screen.queryByText(text)).toBeNull();
      await settle();
    },
  );

  // An empty list is a successful answer, so there is no card to choose and no retry to offer.
  it('an empty list shows nothing and tells no failure', async () => {
    payment.onGet(CARDS).reply(200, []);
    await renderSelector();
    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Повторить' })).toBeNull();
  });
});
