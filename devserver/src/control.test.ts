import type { RecordedRequest } from './control';
import { setUpTestServer } from './testServer';

const server = setUpTestServer();

const USERS_ME = '/main/api/users/me';

function fail(rule: Record<string, unknown>) {
  return server.call('POST', '/__control/fail', { body: { method: 'GET', path: USERS_ME, ...rule } });
}

function usersMe() {
  return server.call('GET', USERS_ME, { token: 'token-member' });
}

async function recorded(): Promise<RecordedRequest[]> {
  const result = await server.call('GET', '/__control/requests');
  return (result.body as { requests: RecordedRequest[] }).requests;
}

describe('POST /__control/reset', () => {
  it('brings back the fixtures after changes and forgets the control state', async () => {
    await server.call('PATCH', USERS_ME, { token: 'token-member', body: { profilePhoto: null } });
    await server.call('POST', '/main/api/logout', { token: 'token-guest' });
    await server.call('DELETE', USERS_ME, { token: 'token-potential', body: { reasons: [], comment: '' } });
    await fail({ status: 500, times: 0 });

    await server.reset();

    const member = await usersMe();
    expect(member.status).toBe(200);
    expect(member.body).toHaveProperty('profilePhoto', expect.stringContaining('/media/avatar-member.svg'));
    expect((await server.call('GET', USERS_ME, { token: 'token-guest' })).status).toBe(200);
    expect((await server.call('GET', USERS_ME, { token: 'token-potential' })).status).toBe(200);
    expect(await recorded()).toHaveLength(3);
  });

  it('refuses a scenario it does not have', async () => {
    const result = await server.call('POST', '/__control/reset', { body: { scenario: 'no-such-scenario' } });
    expect(result.status).toBe(400);
    expect(result.body).toEqual({ err: { ru: expect.stringContaining('empty-events') } });
  });
});

describe('POST /__control/fail', () => {
  it('answers the given status and body once, then the call works again', async () => {
    await fail({ status: 503, body: { err: { ru: 'Техработы' } } });
    const failed = await usersMe();
    expect(failed.status).toBe(503);
    expect(failed.body).toEqual({ err: { ru: 'Техработы' } });
    expect((await usersMe()).status).toBe(200);
  });

  it('gives a ServerError body when only the status is given', async () => {
    await fail({ status: 500 });
    expect((await usersMe()).body).toEqual({ err: { ru: 'Сервис временно недоступен' } });
  });

  it.each([
    [2, [500, 500, 200]],
    [0, [500, 500, 500, 500]],
  ])('with times %d fails the calls %j', async (times, statuses) => {
    await fail({ status: 500, times });
    const seen: number[] = [];
    for (let i = 0; i < statuses.length; i += 1) seen.push((await usersMe()).status);
    expect(seen).toEqual(statuses);
  });

  it('touches only the method and path it names', async () => {
    await fail({ method: 'PATCH', status: 500 });
    expect((await usersMe()).status).toBe(200);
    const other = await server.call('GET', '/notify/api/user/notifications', { token: 'token-member' });
    expect(other.status).toBe(200);
  });

  it('answers slowly with the real answer when only a delay is given', async () => {
    await fail({ delayMs: 300 });
    const started = Date.now();
    const result = await usersMe();
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(result.status).toBe(200);
    expect(result.body).toHaveProperty('_id', 'u-member');
  });

  it('answers a body that says JSON and is not', async () => {
    await fail({ malformed: true });
    const result = await usersMe();
    expect(result.status).toBe(200);
    expect(result.headers.get('content-type')).toContain('application/json');
    expect(() => JSON.parse(result.text)).toThrow();
  });

  it.each([
    ['an unknown method', { method: 'FETCH', status: 500 }],
    ['a path without the leading slash', { path: 'main/api/users/me', status: 500 }],
    ['a status out of range', { status: 42 }],
    ['a negative delay', { delayMs: -1 }],
    ['a rule that changes nothing', {}],
  ])('refuses %s', async (_case, rule) => {
    const result = await fail(rule);
    expect(result.status).toBe(400);
    expect(result.body).toEqual({ err: { ru: expect.any(String) } });
  });
});

describe('GET /__control/requests', () => {
  it('lists the service calls since reset with query, authorization and body, control calls left out', async () => {
    await server.call('POST', '/main/api/login', { body: { phoneNumber: '77010000003' } });
    await server.call('GET', '/main/api/events?filter[clubId]=club-almaty-go', { token: 'token-member' });
    await server.call('POST', '/main/api/login', { rawBody: '{oops' });

    const requests = await recorded();
    expect(requests).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/main/api/login',
        body: { phoneNumber: '77010000003' },
      }),
      expect.objectContaining({
        method: 'GET',
        path: '/main/api/events',
        query: { filter: { clubId: 'club-almaty-go' } },
        authorization: 'Bearer token-member',
      }),
      expect.objectContaining({ path: '/main/api/login', body: '{oops' }),
    ]);
    expect(requests[0]).not.toHaveProperty('authorization');

    const onlyEvents = await server.call('GET', '/__control/requests?path=/main/api/events');
    expect((onlyEvents.body as { requests: RecordedRequest[] }).requests).toHaveLength(1);

    await server.call('DELETE', '/__control/requests');
    expect(await recorded()).toEqual([]);
  });
});
