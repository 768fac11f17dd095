/*
 * Drives the promo-code block through a small checkout over a mocked HTTP client and checks what
 * shows: the banner, the code in force, the locked field and the amount to pay. Typed text and
 * presses go through `usePromoCode` to the lookup and the reducer, and the outcome is read back
 * from the rendered tree. A test that needs an answer sets it on `server` before pressing the
 * button. The second group varies the size of the code, then the price under it, to reach the fit
 * rule.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { StyleSheet, Text } from 'react-native';

import { apiAxios } from '@/core/api/httpClients';
import { discounted } from '@/payments/checkout/checkoutRules';
import { Discount } from '@/payments/discounts/Discount';
import type { DiscountProductKind } from '@/payments/discounts/discountsApi';
import { usePromoCode } from '@/payments/discounts/usePromoCode';
import { TestProviders, createTestQueryClient, settle } from '@/test/renderScreen';

let server: MockAdapter;
// A new adapter for each test starts `history` empty, which the request counts below rely on. It
// sits on the shared `apiAxios`, so it has to be taken off again afterwards.
beforeEach(() => (server = new MockAdapter(apiAxios)));
afterEach(() => server.restore());

const CODE = { _id: 'promo-ferolan10', type: 'percent', amount: 10 };

/**
 * The size cases take their bounds from this price: cash of 49900 still fits, while 49901 does
 * not.
 */
const PRICE = 49900;

// The block as a checkout holds it, with the code in force and the amount it leaves written out.
function Checkout({ kind = 'subscription', price = PRICE }: { kind?: DiscountProductKind; price?: number }) {
  const { code, discountProps } = usePromoCode(kind, price);
  return (
    <>
      <Discount {...discountProps} />
      <Text>{code ? `code ${code._id}` : 'no code'}</Text>
      <Text>{`to pay ${discounted(price, code)}`}</Text>
    </>
  );
}

function renderCheckout(price = PRICE) {
  const queryClient = createTestQueryClient();
  const utils = render(
    <TestProviders queryClient={queryClient}>
      <Checkout price={price} />
    </TestProviders>,
  );
  // The same tree with the same client keeps `Checkout` mounted, so the promo-code state survives
  // and only the price changes.
  const reprice = async (next: number) => {
    utils.rerender(
      <TestProviders queryClient={queryClient}>
        <Checkout price={next} />
      </TestProviders>,
    );
    await settle();
  };
  return { ...utils, reprice };
}

/**
 * These look the element up at every call, because props read from an element found before a
 * render would be out of date.
 */
const field = () => screen.getByLabelText('Ваш промокод');
const apply = () => screen.getByRole('button', { name: 'Применить' });
/**
 * An element with no accessibility state counts as enabled, since only an explicit `true` matches.
 */
const isDisabled = (element: ReturnType<typeof apply>) => element.props.accessibilityState?.disabled === true;

async function enter(text: string) {
  fireEvent.changeText(field(), text);
  await settle();
}

async function pressApply() {
  fireEvent.press(apply());
  await settle();
}

describe('Discount', () => {
  it('with an empty field "Применить" is disabled, and typing sends nothing', async () => {
    renderCheckout();
    expect(isDisabled(apply())).toBe(true);
    await enter('FEROLAN10');
    expect(isDisabled(apply())).toBe(false);
    // Typing only dispatches to the reducer. The request is made by `run`, which the button calls.
    expect(server.history.get).toHaveLength(0);
    expect(screen.queryByTestId('discount-banner')).toBeNull();
  });

  // Both answers set `isApplied`, so the lock is the same for them, and the code in force and the
  // banner tell them apart. The colours are written out, not taken from the banner's table, so a
  // change there has to be made here too.
  it.each([
    {
      outcome: 'an accepted code',
      status: 200,
      body: CODE,
      banner: 'Промокод активен',
      icon: 'discount-banner-success-icon',
      color: '#12753A',
      code: 'code promo-ferolan10',
    },
    {
      outcome: 'a refused code',
      status: 400,
      body: { err: { ru: 'Промокод не действует на этот товар' } },
      banner: 'Промокод не действует на этот товар',
      icon: 'discount-banner-error-icon',
      color: '#DB3B21',
      code: 'no code',
    },
  ])('$outcome shows its banner and locks the field', async ({ status, body, banner, icon, color, code }) => {
    server.onGet('discounts/apply').reply(status, body);
    renderCheckout();
    await enter('FEROLAN10');
    await pressApply();

    expect(await screen.findByText(banner)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText(banner).props.style).color).toBe(color);
    expect(screen.getByTestId(icon)).toBeTruthy();
    expect(screen.getByText(code)).toBeTruthy();
    expect(field().props.editable).toBe(false);
    expect(isDisabled(apply())).toBe(true);
    // The text travels as typed, along with the kind of product the checkout was given.
    expect(server.history.get[0].params).toEqual({
      name: 'FEROLAN10',
      spreadsOn: 'subscription',
      checkSpreadsOn: true,
    });
  });

  it('a refusal without a service text shows the banner with no text', async () => {
    // The body is a page and not the service's error object, so there is no message to search for.
    // The icon shows that the refusal arrived.
    server.onGet('discounts/apply').reply(502, '<html>Bad gateway</html>');
    renderCheckout();
    await enter('FEROLAN10');
    await pressApply();

    expect(await screen.findByTestId('discount-banner-error-icon')).toBeTruthy();
    expect(screen.queryByText('Промокод активен')).toBeNull();
    expect(screen.getByText('no code')).toBeTruthy();
  });

  it('closing the active banner drops the code, keeps the text and frees the field', async () => {
    server.onGet('discounts/apply').reply(200, CODE);
    renderCheckout();
    await enter('FEROLAN10');
    await pressApply();
    // The close button exists only while the banner shows, so the answer has to land before the
    // press.
    await screen.findByText('code promo-ferolan10');

    fireEvent.press(screen.getByLabelText('Закрыть промокод'));
    await settle();
    expect(screen.queryByTestId('discount-banner')).toBeNull();
    expect(screen.getByText('no code')).toBeTruthy();
    // The `closed` event clears the code and the lock but leaves `text` alone, which is also why
    // the button is enabled again at once.
    expect(field().props.value).toBe('FEROLAN10');
    expect(field().props.editable).toBe(true);
    expect(isDisabled(apply())).toBe(false);
  });

  it('after closing a refusal the same text can be looked up again', async () => {
    // One-time replies are used up in order: the first press gets the 404, the second the 200.
    server
      .onGet('discounts/apply')
      .replyOnce(404, { err: { ru: 'Промокод не найден' } })
      .onGet('discounts/apply')
      .replyOnce(200, CODE);
    renderCheckout();
    await enter('FEROLAN10');
    await pressApply();
    await screen.findByText('Промокод не найден');

    fireEvent.press(screen.getByLabelText('Закрыть промокод'));
    await settle();
    await pressApply();
    expect(await screen.findByText('Промокод активен')).toBeTruthy();
    expect(screen.getByText('code promo-ferolan10')).toBeTruthy();
    // A second request proves that the failed lookup was not reused for the same text.
    expect(server.history.get).toHaveLength(2);
  });

  it('drops the answer for a text the member has changed since', async () => {
    // The real `release` is assigned only when the request reaches the handler, so it must be
    // called after the press has settled. Before that it does nothing.
    let release = () => {};
    server.onGet('discounts/apply').reply(
      () =>
        new Promise((resolve) => {
          release = () => resolve([200, CODE]);
        }),
    );
    renderCheckout();
    await enter('FEROLAN1');
    await pressApply();
    // The field is still editable here, because only an answer locks it, not a request on its way.
    await enter('FEROLAN10');
    release();
    await settle();

    // The answer belongs to FEROLAN1 while the field holds FEROLAN10, so `run` returns before
    // either callback and the reducer never learns of it.
    expect(screen.queryByTestId('discount-banner')).toBeNull();
    expect(screen.getByText('no code')).toBeTruthy();
    expect(field().props.editable).toBe(true);
    expect(field().props.value).toBe('FEROLAN10');
  });

  it('a second checkout starts with an empty field and no code', async () => {
    server.onGet('discounts/apply').reply(200, CODE);
    const first = renderCheckout();
    await enter('FEROLAN10');
    await pressApply();
    await screen.findByText('code promo-ferolan10');
    // The first checkout is unmounted so that the second begins from the initial reducer state,
    // with its own query client.
    first.unmount();

    renderCheckout();
    await settle();
    expect(field().props.value).toBe('');
    expect(screen.getByText('no code')).toBeTruthy();
    expect(screen.queryByTestId('discount-banner')).toBeNull();
  });
});

describe('a code that does not fit the price', () => {
  // These queries do not wait, so the caller must have settled first. The full price is expected,
  // since a refused code takes nothing off.
  const expectRefusedWithNoText = (toPay: number) => {
    expect(screen.getByTestId('discount-banner-error-icon')).toBeTruthy();
    expect(screen.queryByText('Промокод активен')).toBeNull();
    expect(screen.getByText('no code')).toBeTruthy();
    expect(screen.getByText(`to pay ${toPay}`)).toBeTruthy();
    expect(field().props.editable).toBe(false);
  };

  // The last column is either 'refused' or the amount left to pay. Both upper bounds are
  // inclusive: 100 per cent and cash of 49900 leave 0, and cash of 0 is accepted and leaves 49900.
  it.each<[string, { type: string; amount: number }, string | number]>([
    ['more than 100 per cent', { type: 'percent', amount: 150 }, 'refused'],
    ['a negative share', { type: 'percent', amount: -5 }, 'refused'],
    ['negative cash', { type: 'cash', amount: -100 }, 'refused'],
    ['cash above the price', { type: 'cash', amount: PRICE + 1 }, 'refused'],
    ['exactly 100 per cent', { type: 'percent', amount: 100 }, 0],
    ['cash of the whole price', { type: 'cash', amount: PRICE }, 0],
    ['no cash at all', { type: 'cash', amount: 0 }, PRICE],
  ])('%s', async (_case, size, outcome) => {
    // The service accepts every row with a 200, so a refusal here can only come from the client's
    // own check against the price.
    server.onGet('discounts/apply').reply(200, { _id: 'promo-odd', ...size });
    renderCheckout();
    await enter('ODD');
    await pressApply();

    if (outcome === 'refused') {
      expectRefusedWithNoText(PRICE);
    } else {
      expect(screen.getByText('Промокод активен')).toBeTruthy();
      expect(screen.getByText('code promo-odd')).toBeTruthy();
      expect(screen.getByText(`to pay ${outcome}`)).toBeTruthy();
    }
  });

  it('a cash code accepted is refused once the price drops below it, and stays refused', async () => {
    // 20000 off 35000 leaves 15000. Against 9900 the same cash is larger than the price and no
    // longer fits.
    server.onGet('discounts/apply').reply(200, { _id: 'promo-cash', type: 'cash', amount: 20000 });
    const { reprice } = renderCheckout(35000);
    await enter('CASH20');
    await pressApply();
    expect(screen.getByText('to pay 15000')).toBeTruthy();

    // The new price makes `outgrown` true, which hides the code in that very render. The effect
    // then dispatches the refusal that removes it from the state.
    await reprice(9900);
    expectRefusedWithNoText(9900);
    // the price coming back does not bring the code back: it was answered and refused
    await reprice(35000);
    expectRefusedWithNoText(35000);

    fireEvent.press(screen.getByLabelText('Закрыть промокод'));
    await settle();
    expect(field().props.editable).toBe(true);
    // This asks the service afresh, and the answer is weighed against the price of the latest
    // render, 35000, so the code fits again.
    await pressApply();
    expect(screen.getByText('Промокод активен')).toBeTruthy();
    expect(screen.getByText('to pay 15000')).toBeTruthy();
  });
});
