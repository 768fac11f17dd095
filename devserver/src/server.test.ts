import { startDevserver } from './server';
import { setUpTestServer } from './testServer';

const server = setUpTestServer();

const ERROR_BODY = { err: { ru: expect.stringMatching(/[а-яА-Я]/) } };

const DEVICE_DATA = {
  appVersion: '3.5.3',
  buildVersion: '120',
  lastEasUpdate: null,
  cameraPermission: 'granted',
  osName: 'android',
  platformApiLevel: 34,
  selectedLanguage: 'ru',
  displayWidth: 390,
  displayHeight: 844,
};

describe('bearer token on the member calls', () => {
  it.each([
    ['GET', '/main/api/users/me', undefined],
    ['PATCH', '/main/api/users/me', { expoPushToken: 'ExponentPushToken[x]' }],
    ['DELETE', '/main/api/users/me', { reasons: [], comment: '' }],
    ['DELETE', '/main/api/users/me/check', undefined],
    ['POST', '/main/api/logout', undefined],
    ['POST', '/main/api/add-guest-data', { gender: 'female', firstName: 'А', lastName: 'Б' }],
    ['POST', '/main/api/user/device-data', { deviceData: DEVICE_DATA }],
    ['GET', '/main/api/events', undefined],
    ['GET', '/notify/api/user/notifications', undefined],
    ['POST', '/notify/api/notifications/read', { notificationIds: [] }],
  ])('%s %s: 401 without a token, 403 with an unknown one', async (method, path, body) => {
    const missing = await server.call(method, path, { body });
    expect(missing.status).toBe(401);
    expect(missing.body).toEqual(ERROR_BODY);

    const unknown = await server.call(method, path, { body, token: 'token-forgotten' });
    expect(unknown.status).toBe(403);
    expect(unknown.body).toEqual(ERROR_BODY);
  });

  it.each([['Bearer '], ['Basic dXNlcjpwYXNz'], ['token-member']])(
    'takes the header "%s" as no token',
    async (authorization) => {
      const result = await server.call('GET', '/main/api/users/me', {
        headers: { Authorization: authorization },
      });
      expect(result.status).toBe(401);
    },
  );
});

describe('bad input is answered with 400 and err.ru', () => {
  const member = 'token-member';
  it.each<[string, string, string, string | undefined, unknown]>([
    ['login with a Russian number', 'POST', '/main/api/login', undefined, { phoneNumber: '79161234567' }],
    ['login with a short number', 'POST', '/main/api/login', undefined, { phoneNumber: '7701000000' }],
    [
      'login with the masked number',
      'POST',
      '/main/api/login',
      undefined,
      { phoneNumber: '+7 (701) 000-00-03' },
    ],
    ['login with the number as a number', 'POST', '/main/api/login', undefined, { phoneNumber: 77010000003 }],
    ['login with a list as body', 'POST', '/main/api/login', undefined, ['77010000003']],
    [
      'resendSms for a number never seen',
      'POST',
      '/main/api/resendSms',
      undefined,
      { phoneNumber: '77059999999' },
    ],
    ['checkSms without the code', 'POST', '/main/api/checkSms', undefined, { id: 'u-member' }],
    [
      'checkSms with the code as a number',
      'POST',
      '/main/api/checkSms',
      undefined,
      { smsCode: 1111, id: 'u-member' },
    ],
    [
      'checkSms before any login',
      'POST',
      '/main/api/checkSms',
      undefined,
      { smsCode: '1111', id: 'u-member' },
    ],
    [
      'sign-up with another gender',
      'POST',
      '/main/api/add-guest-data',
      member,
      { gender: 'x', firstName: 'А', lastName: 'Б' },
    ],
    [
      'sign-up with an empty last name',
      'POST',
      '/main/api/add-guest-data',
      member,
      { gender: 'male', firstName: 'А', lastName: '' },
    ],
    ['profile change with nothing in it', 'PATCH', '/main/api/users/me', member, {}],
    ['profile change of another field', 'PATCH', '/main/api/users/me', member, { firstName: 'Иван' }],
    [
      'profile photo that is not base64',
      'PATCH',
      '/main/api/users/me',
      member,
      { profilePhoto: 'not a picture!' },
    ],
    ['empty push token', 'PATCH', '/main/api/users/me', member, { expoPushToken: '' }],
    ['deletion without reasons', 'DELETE', '/main/api/users/me', 'token-guest', { comment: '' }],
    [
      'deletion with reasons as text',
      'DELETE',
      '/main/api/users/me',
      'token-guest',
      { reasons: 'a', comment: '' },
    ],
    ['device data missing', 'POST', '/main/api/user/device-data', member, {}],
    [
      'device data of a wrong type',
      'POST',
      '/main/api/user/device-data',
      member,
      { deviceData: { ...DEVICE_DATA, displayWidth: '390' } },
    ],
    [
      'events with a date that is not one',
      'GET',
      '/main/api/events?filter[fromDate]=tomorrow',
      member,
      undefined,
    ],
    ['events with a filter that is not a record', 'GET', '/main/api/events?filter=5', member, undefined],
    [
      'events with page 0',
      'GET',
      '/main/api/events?pagination[enabled]=true&pagination[page]=0',
      member,
      undefined,
    ],
    [
      'notifications read with ids as text',
      'POST',
      '/notify/api/notifications/read',
      member,
      { notificationIds: 'n1' },
    ],
  ])('%s', async (_case, method, path, token, body) => {
    const result = await server.call(method, path, { token, body });
    expect(result.status).toBe(400);
    expect(result.body).toEqual(ERROR_BODY);
  });

  it.each([
    ['/main/api/login', undefined],
    ['/main/api/add-guest-data', 'token-guest'],
    ['/notify/api/notifications/read', 'token-member'],
    ['/__control/reset', undefined],
  ])('answers broken JSON sent to %s with 400', async (path, token) => {
    const result = await server.call('POST', path, { token, rawBody: '{"phoneNumber": "7701' });
    expect(result.status).toBe(400);
    expect(result.body).toEqual({ err: { ru: 'Некорректный JSON в теле запроса' } });
  });

  it('answers an unknown path with 404 in the same shape', async () => {
    const result = await server.call('GET', '/payment/api/nothing-here', { token: 'token-member' });
    expect(result.status).toBe(404);
    expect(result.body).toEqual(ERROR_BODY);
  });
});

describe('browser origins', () => {
  it.each(['http://127.0.0.1:8081', 'http://localhost:19006'])(
    'lets %s call with the Authorization header',
    async (origin) => {
      const preflight = await server.call('OPTIONS', '/main/api/users/me', {
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'PATCH',
          'Access-Control-Request-Headers': 'authorization,content-type',
        },
      });
      expect(preflight.status).toBe(204);
      expect(preflight.headers.get('access-control-allow-origin')).toBe(origin);
      expect(preflight.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('authorization');
    },
  );

  it.each(['https://127.0.0.1:8081', 'http://example.com', 'http://localhost.example.com:80'])(
    'refuses %s',
    async (origin) => {
      const result = await server.call('GET', '/main/api/users/me', {
        token: 'token-member',
        headers: { Origin: origin },
      });
      expect(result.status).toBe(403);
      expect(result.headers.get('access-control-allow-origin')).toBeNull();
    },
  );
});

describe('start', () => {
  it('fails with the port error when a port is taken', async () => {
    const mainPort = Number(new URL(server.urls.origin).port);
    await expect(
      startDevserver({ port: 0, checkinSocketPort: 0, paymentSocketPort: mainPort, quiet: true }),
    ).rejects.toMatchObject({ code: 'EADDRINUSE' });
  });
});
