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
