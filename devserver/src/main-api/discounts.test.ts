import { setUpTestServer } from '../testServer';

const server = setUpTestServer({ resetEachTest: false });

const lookup = (name: string) =>
  server.call('GET', `/main/api/pos/getDiscount?name=${encodeURIComponent(name)}`);

describe('GET pos/getDiscount', () => {
  it.each([
    ['a percentage', 'FEROLAN10', { _id: 'promo-ferolan10', type: 'percent', amount: 10 }],
    ['cash, with blanks and "&" in the code', 'FRIENDS & FAMILY 5000', { type: 'cash', amount: 5000 }],
    ['in any case', 'ferolan10', { type: 'percent' }],
  ])('finds %s without a token', async (_case, name, expected) => {
    const result = await lookup(name);
    expect(result.status).toBe(200);
    expect(result.body).toMatchObject(expected);
  });

  it('does not take a code cut at "&" for another', async () => {
    const cut = await server.call('GET', '/main/api/pos/getDiscount?name=FRIENDS%20&%20FAMILY%205000');
    expect(cut.status).toBe(404);
  });

  it.each([
    ['an unknown code', '?name=NOPE', 404, 'Промокод не найден'],
    ['no code', '', 400, 'Укажите промокод'],
  ])('answers %s with err.ru', async (_case, query, status, ru) => {
    const result = await server.call('GET', `/main/api/pos/getDiscount${query}`);
    expect(result.status).toBe(status);
    expect(result.body).toEqual({ err: { ru } });
  });
});

describe('GET discounts/apply', () => {
  const apply = (query: Record<string, string>, { token }: { token?: string } = { token: 'token-member' }) =>
    server.call('GET', `/main/api/discounts/apply?${new URLSearchParams(query).toString()}`, { token });
  const checked = (name: string, spreadsOn: string) => apply({ name, spreadsOn, checkSpreadsOn: 'true' });

  it.each([
    ['FEROLAN10', 'subscription', { _id: 'promo-ferolan10', type: 'percent', amount: 10 }],
    ['FEROLAN10', 'csCart', { _id: 'promo-ferolan10' }],
    ['FRIENDS & FAMILY 5000', 'subscription', { _id: 'promo-friends', type: 'cash', amount: 5000 }],
    ['SHOP15', 'csCart', { _id: 'promo-shop15', type: 'percent', amount: 15 }],
    ['shop15', 'csCart', { _id: 'promo-shop15' }],
  ])('accepts %s for %s', async (name, spreadsOn, expected) => {
    const result = await checked(name, spreadsOn);
    expect(result.status).toBe(200);
    expect(result.body).toMatchObject(expected);
    expect(Object.keys(result.body as object).sort()).toEqual(['_id', 'amount', 'type']);
  });

  it.each([
    [
      'a code for another kind',
      { name: 'SHOP15', spreadsOn: 'subscription', checkSpreadsOn: 'true' },
      400,
      'Промокод не действует на этот товар',
    ],
    [
      'a cart-only code for a subscription',
      { name: 'FRIENDS & FAMILY 5000', spreadsOn: 'csCart', checkSpreadsOn: 'true' },
      400,
      'Промокод не действует на этот товар',
    ],
    [
      'an unknown code',
      { name: 'NOPE', spreadsOn: 'csCart', checkSpreadsOn: 'true' },
      404,
      'Промокод не найден',
    ],
    ['no code', { spreadsOn: 'csCart', checkSpreadsOn: 'true' }, 400, 'Укажите промокод'],
    ['a check without a kind', { name: 'FEROLAN10', checkSpreadsOn: 'true' }, 400, 'Укажите вид товара'],
    [
      'a check of an unknown kind',
      { name: 'FEROLAN10', spreadsOn: 'ticket', checkSpreadsOn: 'true' },
      400,
      'Укажите вид товара',
    ],
  ])('refuses %s with err.ru', async (_case, query, status, ru) => {
    const result = await apply(query);
    expect(result.status).toBe(status);
    expect(result.body).toEqual({ err: { ru } });
  });

  it('checks the kind only when asked to', async () => {
    const result = await apply({ name: 'SHOP15', spreadsOn: 'subscription' });
    expect(result.status).toBe(200);
    expect(result.body).toMatchObject({ _id: 'promo-shop15' });
  });

  it('401 without a token, 403 with an unknown one', async () => {
    expect((await apply({ name: 'FEROLAN10' }, {})).status).toBe(401);
    expect((await apply({ name: 'FEROLAN10' }, { token: 'token-forgotten' })).status).toBe(403);
  });
});
