/*
 * Runs the saved-cards screen through real queries and mutations, with HTTP answered by a mock
 * adapter on the payment client. A small route component holds the change mode, and the error
 * sheet is rendered beside the screen so its text can be asserted. A test registers its replies
 * first, renders, and then presses rows and buttons. The request history shows whether the list
 * was read again and how many changes or deletions went out.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { paymentApiAxios } from '@/core/api/httpClients';
import type { AnyNavigation } from '@/core/navigation/navigateTo';
import type { PaymentCard } from '@/payments/cardsApi';
import { MyCards } from '@/payments/myCards/screens/MyCards';
import { renderScreen, settle } from '@/test/renderScreen';
import { ActionStatusModal } from '@/ui/actionStatus';

// Jest hoists this call above the imports, so the factory has to require the fake itself instead
// of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@/ui/sheets/testing/fakeBottomSheet').fakeBottomSheet);
// Only isLoaded is replaced and the rest of the module stays real, so code that asks about a font
// is told it is ready.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const signedIn = { user: { _id: 'u-member', firstName: 'Айгерим' }, showInApp: [] };

/**
 * VISA comes first in the lists but MASTERCARD is the default, so a mark on the first row can't be
 * mistaken for a mark on the default one.
 */
const VISA: PaymentCard = { _id: 'card-visa', type: 'VI', hash: '4405-63**-****-1234', isDefault: false };
const MASTERCARD: PaymentCard = { _id: 'card-mc', type: 'MC', hash: '5169-49**-****-5678', isDefault: true };

let payment: MockAdapter;
// A new adapter for each test starts with no handlers and an empty history, which the request
// counts below depend on.
beforeEach(() => {
  payment = new MockAdapter(paymentApiAxios);
});
// Puts the client's own adapter back, so mocks don't stack up on the shared axios instance.
afterEach(() => payment.restore());

// The profile routes hold the change mode and toggle it from the header; here a plain button does.
function CardsRoute({ navigation }: { navigation: AnyNavigation }) {
  // The setter from useState keeps its identity between renders. MyCards lists setChangeMode as a
  // dependency of its focus effect, so a new function on each render would switch the change mode
  // off again.
  const [changeMode, setChangeMode] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setChangeMode(!changeMode)}>
        <Text>header:{changeMode ? 'Готово' : 'Изменить'}</Text>
      </Pressable>
      <MyCards navigation={navigation} changeMode={changeMode} setChangeMode={setChangeMode} />
    </>
  );
}

// The cards the service answers, one list per call (the last one repeated).
function serveCards(...lists: PaymentCard[][]) {
  // The index stops at the last list: with two lists, calls one, two and three get indexes 0, 1
  // and 1.
  let call = 0;
  payment.onGet(/cards$/).reply(() => [200, lists[Math.min(call++, lists.length - 1)]]);
}

/**
 * Counts list reads only, by the end of the URL, so a test can tell a refreshed list from one left
 * alone.
 */
const cardCalls = () => payment.history.get.filter((request) => /cards$/.test(request.url ?? '')).length;

async function renderCards() {
  // AddCardWebView is registered as a further route so that the binding flow has somewhere to
  // navigate.
  const utils = renderScreen({
    name: 'MyCards',
    component: CardsRoute as never,
    signedIn,
    otherRoutes: ['AddCardWebView'],
    beside: <ActionStatusModal />,
  });
  // The title replaces the spinner once the first read has ended, whether it succeeded or failed,
  // so waiting for it suits the failure cases too.
  await screen.findByText('Мои карты');
  await settle();
  return utils;
}

/**
 * Finds a row by part of its label: '1234' matches "•• 1234 Visa".
 */
const row = (digits: string) => screen.getByRole('radio', { name: new RegExp(digits) });
/**
 * Returns a list and not a single row, so comparing it with a one-element array also fails when
 * two rows are marked.
 */
const markedRow = () =>
  screen.getAllByRole('radio').filter((radio) => radio.props.accessibilityState?.checked === true);
const toggleMode = () => fireEvent.press(screen.getByText(/^header:/));

describe('MyCards', () => {
  it('marks the default card and names every scheme but Visa MasterCard', async () => {
    const other: PaymentCard = {
      _id: 'card-amex',
      type: 'AX',
      hash: '3714-49**-****-0005',
      isDefault: false,
    };
    serveCards([VISA, MASTERCARD, other]);
    await renderCards();
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual([
      '•• 1234 Visa',
      '•• 5678 MasterCard',
      '•• 0005 MasterCard',
    ]);
    expect(markedRow().map((radio) => radio.props.accessibilityLabel)).toEqual(['•• 5678 MasterCard']);
    // The logo follows the same fallback as the label: type AX is drawn with the MC logo.
    expect(within(row('0005')).getByTestId('card-logo-MC')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Добавить карту' })).toBeOnTheScreen();
  });

  it('marks a pressed card at once and follows the service once the list comes back', async () => {
    // The second list moves the default to the Visa card, as the service would after the change.
    serveCards(
      [VISA, MASTERCARD],
      [
        { ...VISA, isDefault: true },
        { ...MASTERCARD, isDefault: false },
      ],
    );
    payment.onPost(/changeDefaultCard$/).reply(200, { success: true });
    await renderCards();

    fireEvent.press(row('1234'));
    // Nothing is awaited after the press, so this mark comes from the local pressed state and not
    // from a new list.
    expect(markedRow()).toEqual([row('1234')]);
    await waitFor(() => expect(cardCalls()).toBe(2));
    await settle();
    expect(JSON.parse(payment.history.post[0].data)).toEqual({ cardId: 'card-visa' });
    // By now the second list has arrived and the pressed mark no longer applies. The row stays
    // marked because the service itself names it the default.
    expect(markedRow()).toEqual([row('1234')]);
    expect(screen.queryByText('Ошибка')).toBeNull();
  });

  it('puts the mark back on the default card when the change fails, with the error sheet', async () => {
    serveCards([VISA, MASTERCARD]);
    payment.onPost(/changeDefaultCard$/).reply(500, { err: { ru: 'Сервис недоступен' } });
    await renderCards();

    fireEvent.press(row('1234'));
    expect(await screen.findByText('Ошибка')).toBeOnTheScreen();
    expect(screen.getByText('Произошла ошибка, попробуйте еще раз')).toBeOnTheScreen();
    // The failed change clears the pressed mark, so the rule for the default card applies again
    // and picks 5678 from the unchanged list.
    expect(markedRow()).toEqual([row('5678')]);
    // the list was not asked for again
    expect(cardCalls()).toBe(1);
    await settle();
  });

  it('sends one change while one is on its way', async () => {
    serveCards([VISA, MASTERCARD]);
    // The 50 ms delay keeps the first change pending while the second row is pressed. With an
    // immediate reply the two presses might not overlap.
    payment
      .onPost(/changeDefaultCard$/)
      .reply(() => new Promise((resolve) => setTimeout(() => resolve([200, {}]), 50)));
    await renderCards();
    fireEvent.press(row('1234'));
    fireEvent.press(row('5678'));
    await settle();
    expect(payment.history.post).toHaveLength(1);
  });

  it.each([
    { answer: '"success"', status: 200, body: 'success', dialog: false, sheet: false },
    {
      answer: 'a kept card',
      status: 200,
      body: { message: { ru: 'Нельзя удалить' } },
      dialog: true,
      sheet: false,
    },
    { answer: 'another text', status: 200, body: 'failed', dialog: true, sheet: false },
    { answer: 'a failure', status: 500, body: { err: { ru: 'Сбой' } }, dialog: false, sheet: true },
  ])('deletion answered with $answer', async ({ status, body, dialog, sheet }) => {
    // The shorter list is served to the second read whatever the deletion answered. The rows check
    // how many reads there were, not which cards remain.
    serveCards([VISA, MASTERCARD], [MASTERCARD]);
    payment.onDelete(/cards\/card-visa$/).reply(status, body);
    await renderCards();

    toggleMode();
    expect(screen.getByText('Удаление карты')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Добавить карту' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Удалить карту •• 1234' }));
    expect(screen.getByText('Вы уверены что хотите удалить карту?')).toBeOnTheScreen();
    // A string name must match in full, so this finds the confirm button and not the row buttons
    // named "Удалить карту •• …".
    fireEvent.press(screen.getByRole('button', { name: 'Удалить' }));
    // the confirmation goes at once, without waiting for the answer
    expect(screen.queryByText('Вы уверены что хотите удалить карту?')).toBeNull();
    await waitFor(() => expect(payment.history.delete).toHaveLength(1));
    await settle();

    // Comparing presence with a boolean lets one test body cover both the rows that show the
    // dialog and those that don't.
    expect(screen.queryByText('Добавьте карту') !== null).toBe(dialog);
    expect(screen.queryByText('Произошла ошибка, попробуйте еще раз') !== null).toBe(sheet);
    // every answer the service gave refreshes the list; a failure leaves it as it was
    expect(cardCalls()).toBe(sheet ? 1 : 2);
  });

  it('"Закрыть" on the confirmation sends nothing', async () => {
    serveCards([VISA, MASTERCARD]);
    await renderCards();
    toggleMode();
    fireEvent.press(screen.getByRole('button', { name: 'Удалить карту •• 5678' }));
    fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
    await settle();
    expect(screen.queryByText('Вы уверены что хотите удалить карту?')).toBeNull();
    // Dismissing the sheet must leave the history empty, since the card had already been chosen
    // for deletion by the press on its row.
    expect(payment.history.delete).toHaveLength(0);
  });

  it('"Добавить" in the dialog closes it and opens the binding page', async () => {
    serveCards([VISA]);
    // Any 200 answer other than "success" counts as kept, which is what brings up the dialog with
    // "Добавить".
    payment.onDelete(/cards\/card-visa$/).reply(200, { message: { ru: 'Нельзя удалить' } });
    payment.onPost(/paybox\/cards\/init$/).reply(200, { redirectUrl: 'https://pay.example/bind/1' });
    const { navigationRef } = await renderCards();
    toggleMode();
    fireEvent.press(screen.getByRole('button', { name: 'Удалить карту •• 1234' }));
    fireEvent.press(screen.getByRole('button', { name: 'Удалить' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Добавить' }));
    // Checked before waiting for the route, which proves that the dialog closes without waiting
    // for the init request.
    expect(screen.queryByText('Добавьте карту')).toBeNull();
    await screen.findByText('route:AddCardWebView');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ redirectUrl: 'https://pay.example/bind/1' });
    await settle();
  });

  it('an empty list shows the empty panel with the add button, in both modes', async () => {
    // An empty array is a successful read, so the screen takes the panel branch and not the load
    // failure.
    payment.onGet(/cards$/).reply(200, []);
    await renderCards();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Добавить карту' })).toBeOnTheScreen();
    toggleMode();
    expect(screen.getByText('Удаление карты')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Добавить карту' })).toBeNull();
    await act(async () => undefined);
  });

  // Not knowing the cards is no "no cards": no empty panel, and no offer to bind a first one.
  it.each<[string, () => void, string]>([
    ['a failed list', () => payment.onGet(/cards$/).replyOnce(500, { err: { ru: 'Сбой' } }), 'Сбой'],
    ['no answer', () => payment.onGet(/cards$/).networkErrorOnce(), 'Проверьте интернет соединение'],
    [
      'a list that is no list',
      () => payment.onGet(/cards$/).replyOnce(200, { cards: 1 }),
      'Произошла ошибка',
    ],
  ])('%s says what happened; "Повторить" reads the cards again', async (_case, fail, text) => {
    // The one-time failure has to be registered before the lasting handler: it answers the first
    // read, is used up, and leaves the retry to serveCards.
    fail();
    serveCards([VISA, MASTERCARD]);
    await renderCards();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Добавить карту' })).toBeNull();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Повторить' })));
    expect(await screen.findAllByRole('radio')).toHaveLength(2);
    expect(screen.queryByText(text)).toBeNull();
    expect(screen.getByRole('button', { name: 'Добавить карту' })).toBeOnTheScreen();
    // One failed read plus one from the button. A higher count would mean that the query retried
    // by itself.
    expect(cardCalls()).toBe(2);
    await settle();
  });

  it('shows the spinner alone while the list first loads', async () => {
    payment
      .onGet(/cards$/)
      .reply(() => new Promise((resolve) => setTimeout(() => resolve([200, [VISA]]), 50)));
    // renderCards can't be used here because it waits for the title, and by then the spinner would
    // be gone.
    renderScreen({ name: 'MyCards', component: CardsRoute as never, signedIn });
    expect(screen.getByLabelText('Загрузка')).toBeOnTheScreen();
    expect(screen.queryByText('Мои карты')).toBeNull();
    expect(await screen.findByText('Мои карты')).toBeOnTheScreen();
    await settle();
  });
});
