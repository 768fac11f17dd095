import { HOSTED_CARD_TOKEN } from './pages';
import { setUpTestServer } from './testServer';

const server = setUpTestServer({ resetEachTest: false });

describe('the hosted card page', () => {
  // the app's default EXPO_PUBLIC_CARD_PAYMENT_URL
  it('is served at its fixed token without a bearer token', async () => {
    const path = '/hosted/card-payment/7f3c9a1e5b2d';
    expect(HOSTED_CARD_TOKEN).toBe('7f3c9a1e5b2d');
    const page = await server.call('GET', path);
    expect(page.status).toBe(200);
    expect(page.headers.get('content-type')).toMatch(/text\/html/);
    expect(page.text).toContain('Оплата картой');
    expect(page.text).toContain(`action="${path}/pay"`);
  });

  it('takes the card and says so', async () => {
    const paid = await server.call('POST', `/hosted/card-payment/${HOSTED_CARD_TOKEN}/pay`);
    expect(paid.status).toBe(200);
    expect(paid.text).toContain('Платеж принят');
  });

  it.each([
    ['GET', ''],
    ['POST', '/pay'],
  ])('%s under another token is not found', async (method, tail) => {
    const answer = await server.call(method, `/hosted/card-payment/another-token${tail}`);
    expect(answer.status).toBe(404);
  });
});
