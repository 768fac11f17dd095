/*
 * Renders the card screen alone and compares the whole source given to its frame, so anything
 * added to the configured address would fail.
 */
import { screen } from '@testing-library/react-native';

import { CardPayment } from '@/memberships/durability/screens/CardPayment';
import { renderScreen, settle } from '@/test/renderScreen';

it('shows the hosted card page at the address of its setting, unchanged', async () => {
  renderScreen({ name: 'CardPayment', component: CardPayment as never });
  await settle();
  expect(screen.getByTestId('gateway-frame').props.source).toEqual({
    uri: 'http://127.0.0.1:4010/hosted/card-payment/7f3c9a1e5b2d',
  });
});
