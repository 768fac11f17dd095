import { setUpTestServer } from '../testServer';

const server = setUpTestServer();

const latest = (query: string) => server.call('GET', `/main/api/apps/getLastVersionOfApp${query}`);

describe('GET apps/getLastVersionOfApp', () => {
  it('names the version of the app manifest, without a token', async () => {
    const result = await latest('?app=ferolan');
    expect(result.status).toBe(200);
    expect(result.body).toEqual({ version: '3.5.3' });
  });

  it.each([
    ['no app', '', 400, 'Укажите приложение'],
    ['an unknown app', '?app=other', 404, 'Приложение не найдено'],
  ])('answers %s with err.ru', async (_case, query, status, ru) => {
    const result = await latest(query);
    expect(result.status).toBe(status);
    expect(result.body).toEqual({ err: { ru } });
  });

  it('answers a newer version that a test asks for', async () => {
    await server.call('POST', '/__control/fail', {
      body: {
        method: 'GET',
        path: '/main/api/apps/getLastVersionOfApp',
        status: 200,
        body: { version: '3.6.0' },
      },
    });
    expect((await latest('?app=ferolan')).body).toEqual({ version: '3.6.0' });
    expect((await latest('?app=ferolan')).body).toEqual({ version: '3.5.3' });
  });
});

describe('outside pages', () => {
  it.each(['/checkup', '/stores/app-store', '/stores/google-play', '/stores/app-gallery'])(
    'serves %s as a page',
    async (path) => {
      const result = await server.call('GET', path);
      expect(result.status).toBe(200);
      expect(result.headers.get('content-type')).toMatch(/^text\/html/);
      expect(result.text).toMatch(/<h1>/);
    },
  );

  it('knows no other store', async () => {
    expect((await server.call('GET', '/stores/elsewhere')).status).toBe(404);
  });
});
