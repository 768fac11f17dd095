import type { UserSubscription } from '@/memberships/membershipTypes';

import { setUpTestServer } from '../testServer';

const server = setUpTestServer();

async function passes(token: string): Promise<UserSubscription[]> {
  const answer = await server.call('GET', '/main/api/userSubscriptions', { token });
  expect(answer.status).toBe(200);
  return answer.body as UserSubscription[];
}

describe('GET userSubscriptions', () => {
  it('401 without a token, 403 with an unknown one', async () => {
    expect((await server.call('GET', '/main/api/userSubscriptions')).status).toBe(401);
    expect(
      (await server.call('GET', '/main/api/userSubscriptions', { token: 'token-forgotten' })).status,
    ).toBe(403);
  });

  it('lists the member own passes, subscriptions of the catalogue first, clubs populated', async () => {
    const list = await passes('token-member');
    expect(list.map((item) => item._id)).toEqual([
      'us-member-year',
      'us-member-guest',
      'us-member-received',
      'us-member-visits-tier',
      'us-member-visits-club',
      'us-member-girls-freezed',
      'us-member-go-not-started',
    ]);
    expect(list[0]).toMatchObject({
      club: { name: expect.any(String) },
      subscriptionId: { _id: 'offer-fitness-year' },
    });
    expect(list[4]).toMatchObject({ passType: 'visit', club: { name: 'Ferolan GO Абая' } });
    expect(list[4].tier).toBeUndefined();
  });

  it('gives dates relative to the reset', async () => {
    const freezed = (await passes('token-member')).find((item) => item.status === 'freezed');
    const days = (Date.parse(freezed?.freezeEndDate ?? '') - Date.now()) / 86_400_000;
    expect(days).toBeGreaterThan(11.9);
    expect(days).toBeLessThan(12.1);
  });

  it('covers every caption case across the members', async () => {
    const all = (
      await Promise.all(['token-member', 'token-banned', 'token-no-subscription'].map(passes))
    ).flat();
    const subs = all.filter((item) => item.passType === 'subscription');
    const cases: [string, (item: UserSubscription) => boolean][] = [
      ['failed payment', (item) => !!item.isRecurrentPaymentExpired],
      ['finished', (item) => item.status === 'finished'],
      ['not started', (item) => item.status === 'notStarted'],
      ['frozen', (item) => item.status === 'freezed'],
      ['cancelled recurrence', (item) => item.status === 'active' && !!item.isCanceledRecurrent],
      ['ends today', (item) => item.status === 'active' && !!item.isFinishedSoon && item.daysLeft === 0],
      ['days left', (item) => item.status === 'active' && !!item.isFinishedSoon && !!item.daysLeft],
      [
        'club',
        (item) => item.status === 'active' && !item.isRecurrent && !!item.club?.name && !item.isFinishedSoon,
      ],
      ['next payment', (item) => item.status === 'active' && !!item.isRecurrent && !item.isCanceledRecurrent],
      [
        'no caption',
        (item) => item.status === 'canceled' || (item.status === 'active' && !item.isRecurrent && !item.club),
      ],
    ];
    cases.forEach(([name, holds]) => expect([name, subs.some(holds)]).toEqual([name, true]));
    expect(new Set(all.map((item) => item.passType))).toEqual(
      new Set(['subscription', 'guest', 'received', 'visit', 'bonus']),
    );
  });

  it('answers an empty list for a member who holds nothing', async () => {
    expect(await passes('token-guest')).toEqual([]);
  });
});
