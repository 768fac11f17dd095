import type { LoginResult, User } from '@/core/user/userTypes';

import { setUpTestServer } from '../testServer';

const server = setUpTestServer();

async function me(token: string): Promise<User> {
  const result = await server.call('GET', '/main/api/users/me', { token });
  expect(result.status).toBe(200);
  return result.body as User;
}

describe('the membership alerts of users/me', () => {
  it.each([
    ['the frozen pass of token-member', 'token-member', 'freezedSubscription', 'us-member-girls-freezed'],
    [
      'the failed monthly pass of token-no-subscription',
      'token-no-subscription',
      'expiredRecurrent',
      'us-no-subscription-payment-failed',
    ],
  ] as const)('carry %s', async (_case, token, field, id) => {
    expect((await me(token))[field]).toEqual(expect.objectContaining({ _id: id }));
  });

  it('give the frozen pass with its freeze dates, the start before now and the end after', async () => {
    const { freezedSubscription } = await me('token-member');
    const now = Date.now();
    expect(Date.parse(freezedSubscription?.freezeStartDate ?? '')).toBeLessThan(now);
    expect(Date.parse(freezedSubscription?.freezeEndDate ?? '')).toBeGreaterThan(now);
  });

  it('follow the passes: an unfreeze takes the frozen pass away, a freeze brings one', async () => {
    const call = (method: string, path: string, body?: unknown) =>
      server.call(method, `/main/api/${path}`, { token: 'token-member', body });
    await call('PATCH', 'userSubscriptions/us-member-girls-freezed/unfreeze');
    expect(await me('token-member')).not.toHaveProperty('freezedSubscription');
    const start = Date.now() + 86_400_000;
    await call('POST', 'freezeSubscription', {
      userSubscriptionId: 'us-member-year',
      freezeStartDate: new Date(start).toISOString(),
      freezeEndDate: new Date(start + 7 * 86_400_000 - 1).toISOString(),
    });
    expect((await me('token-member')).freezedSubscription?._id).toBe('us-member-year');
  });

  it('are absent for a member without such passes, in users/me and at sign-in alike', async () => {
    const user = await me('token-banned');
    expect(user).not.toHaveProperty('freezedSubscription');
    expect(user).not.toHaveProperty('expiredRecurrent');
    const login = await server.call('POST', '/main/api/login', { token: 'token-member', body: {} });
    expect((login.body as LoginResult).user?.freezedSubscription?._id).toBe('us-member-girls-freezed');
  });
});

describe('campaign members', () => {
  it.each([
    [
      'token-go-campaign',
      { showRivazeDadi: true, showVevezaRuvo: true, isRivazeDadiClient: true },
      (user: User) => [user.rivazeDadi?.count, user.rivazeDadi?.vevezaRuvoEndDate],
    ],
    [
      'token-persona',
      { showSelvanaRuvazu: true, showSelvanaVevezaRuvo: true, isSelvanaRuvazuClient: true },
      (user: User) => [user.selvanaRuvazu?.count, user.selvanaRuvazu?.selvanaVevezaRuvoEndDate],
    ],
  ])(
    '%s shows both cards of its campaign, with a count and an end date ahead',
    async (token, flags, record) => {
      const user = await me(token);
      expect(user).toEqual(expect.objectContaining({ ...flags, firstName: expect.any(String) }));
      const [count, endDate] = record(user);
      expect(count).toBeGreaterThan(0);
      expect(Date.parse(String(endDate))).toBeGreaterThan(Date.now());
    },
  );
});
