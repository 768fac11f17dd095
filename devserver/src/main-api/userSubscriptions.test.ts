import type { UserSubscription } from '@/core/records/membershipRecords';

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

  it("gives the frozen pass the edges of whole days at UTC+05:00, relative to the reset's day", async () => {
    const freezed = (await passes('token-member')).find((item) => item.status === 'freezed');
    // the instants as a clock at UTC+05:00 reads them
    const there = (iso: string | undefined) =>
      new Date(Date.parse(iso ?? '') + 5 * 3_600_000).toISOString().replace('Z', '');
    const dayThere = (days: number) =>
      new Date(Date.now() + 5 * 3_600_000 + days * 86_400_000).toISOString().slice(0, 10);
    expect(there(freezed?.freezeStartDate)).toBe(`${dayThere(-2)}T00:00:00.000`);
    expect(there(freezed?.freezeEndDate)).toBe(`${dayThere(12)}T23:59:59.999`);
    expect(freezed?.freezeDaysLeft).toBe(10);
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

type Page = {
  docs: { _id: string; kaspiUrl?: string }[];
  page: number;
  pages: number;
  nextPage: number | null;
};

async function catalogue(query: string): Promise<Page> {
  const answer = await server.call('GET', `/main/api/subscriptions?${query}`, { token: 'token-member' });
  expect(answer.status).toBe(200);
  return answer.body as Page;
}

const GO_LINE = [
  'offer-go-monthly',
  'offer-go-month',
  'offer-go-halfyear',
  'offer-go-day',
  'offer-go-3months',
  'offer-go-year',
  'offer-go-turan-month',
  'offer-go-turan-halfyear',
  'offer-go-turan-year',
  'offer-go-shymkent-month',
  'offer-go-shymkent-year',
];

const GIRLS_LINE = [
  'offer-girls-year',
  'offer-girls-3months-8',
  'offer-girls-3months',
  'offer-girls-month',
  'offer-girls-monthly',
  'offer-girls-year-plus',
  'offer-girls-3months-16',
  'offer-girls-halfyear',
];

describe('GET subscriptions', () => {
  it.each([
    [
      'a club',
      'clubId=club-almaty-go&isVisibleForMobile=true',
      [
        'offer-go-monthly',
        'offer-go-month',
        'offer-go-halfyear',
        'offer-go-day',
        'offer-go-3months',
        'offer-go-year',
      ],
    ],
    ['a line', 'type=Girls&isVisibleForMobile=true', GIRLS_LINE],
    ['monthly offers of a line', 'type=GO&isRecurrent=true&isVisibleForMobile=true', ['offer-go-monthly']],
    [
      'one-off offers of a club',
      'clubId=club-almaty-fitness&isRecurrent=false&isVisibleForMobile=true',
      ['offer-fitness-year', 'offer-fitness-halfyear'],
    ],
    [
      'offers hidden from the app too',
      'clubId=club-almaty-fitness',
      ['offer-fitness-year', 'offer-fitness-halfyear', 'offer-fitness-monthly', 'offer-fitness-corporate'],
    ],
  ])('filters by %s', async (_case, query, ids) => {
    expect((await catalogue(query)).docs.map((offer) => offer._id)).toEqual(ids);
  });

  it('pages with nextPage until the last page, which has none', async () => {
    const first = await catalogue('limit=2&page=1&type=GO&isVisibleForMobile=true');
    expect(first).toMatchObject({ page: 1, pages: 6, nextPage: 2 });
    const last = await catalogue('limit=2&page=6&type=GO&isVisibleForMobile=true');
    expect(last).toMatchObject({
      page: 6,
      pages: 6,
      nextPage: null,
      docs: [{ _id: 'offer-go-shymkent-year' }],
    });
  });

  // The app asks ten a page: the GO line runs onto a second page, the Girls line fits on one.
  it.each([
    ['type=GO', GO_LINE.slice(0, 10), 2, [GO_LINE[10]]],
    ['type=Girls', GIRLS_LINE, null, undefined],
  ])('with ten a page, %s', async (line, firstIds, nextPage, secondIds) => {
    const first = await catalogue(`limit=10&page=1&${line}&isVisibleForMobile=true`);
    expect(first.docs.map((offer) => offer._id)).toEqual(firstIds);
    expect(first.nextPage).toBe(nextPage);
    if (!secondIds) return;
    const second = await catalogue(`limit=10&page=2&${line}&isVisibleForMobile=true`);
    expect(second.docs.map((offer) => offer._id)).toEqual(secondIds);
    expect(second.nextPage).toBeNull();
  });

  it('gives the Girls line one-off offers of 30, 90 (8, 12 and 16 trainings), 180, 365 and 395 days', async () => {
    const { docs } = (await catalogue('type=Girls&isRecurrent=false&isVisibleForMobile=true')) as unknown as {
      docs: { interval: number; visitsCount: number }[];
    };
    expect([...new Set(docs.map((offer) => offer.interval))].sort((a, b) => a - b)).toEqual([
      30, 90, 180, 365, 395,
    ]);
    expect(docs.filter((offer) => offer.interval === 90).map((offer) => offer.visitsCount)).toEqual([
      8, 12, 16,
    ]);
  });

  it.each([
    ['offer-fitness-year', 'Годовой абонемент Fitness'],
    ['offer-fitness-halfyear', 'Полугодовой абонемент Fitness'],
  ])("gives %s a Kaspi-shop link that is this server's page", async (id, name) => {
    const { docs } = await catalogue('clubId=club-almaty-fitness&isRecurrent=false');
    const offer = docs.find((item) => item._id === id);
    const path = new URL(offer?.kaspiUrl ?? '').pathname;
    expect(offer?.kaspiUrl).toMatch(new RegExp(`^http://127\\.0\\.0\\.1:\\d+/kaspi/shop/${id}$`));
    const page = await server.call('GET', path);
    expect(page.text).toContain(name);
  });

  it.each([['limit=0'], ['page=x'], ['isRecurrent=maybe']])('answers 400 for %s', async (query) => {
    expect(
      (await server.call('GET', `/main/api/subscriptions?${query}`, { token: 'token-member' })).status,
    ).toBe(400);
  });
});

describe('one pass and its changes, the own passes only', () => {
  const call = (method: string, path: string, token: string, body?: unknown) =>
    server.call(method, `/main/api/${path}`, { token, body });
  const pass = async (id: string, token: string) =>
    (await call('GET', `userSubscriptions/${id}`, token)).body as UserSubscription;

  it.each([
    ['GET one pass', 'GET', 'userSubscriptions/us-banned-monthly', undefined],
    ['cancel', 'PUT', 'userSubscriptions/us-banned-monthly/cancel', { reasons: [], comment: '' }],
    [
      'freeze',
      'POST',
      'freezeSubscription',
      {
        userSubscriptionId: 'us-banned-month',
        freezeStartDate: '2030-01-01T00:00:00Z',
        freezeEndDate: '2030-01-03T00:00:00Z',
      },
    ],
    [
      'refreeze',
      'POST',
      'refreezeSubscription',
      { userSubscriptionId: 'us-member-girls-freezed', freezeEndDate: '2031-01-01T00:00:00Z' },
    ],
    ['unfreeze', 'PATCH', 'userSubscriptions/us-member-girls-freezed/unfreeze', undefined],
  ])("%s of another member's pass answers 404", async (_case, method, path, body) => {
    const token = JSON.stringify([path, body]).includes('us-member') ? 'token-banned' : 'token-member';
    expect((await call(method, path, token, body)).status).toBe(404);
  });

  it('cancels a monthly recurrence once, keeping what the member said', async () => {
    const body = { reasons: ['Дорого', 'Переезжаю'], comment: 'Спасибо' };
    const answer = await call('PUT', 'userSubscriptions/us-banned-monthly/cancel', 'token-banned', body);
    expect(answer.body).toEqual({ _id: 'us-banned-monthly', endDate: expect.any(String) });
    expect(await pass('us-banned-monthly', 'token-banned')).toMatchObject({ isCanceledRecurrent: true });
    expect(
      (await call('PUT', 'userSubscriptions/us-banned-monthly/cancel', 'token-banned', body)).status,
    ).toBe(400);
  });

  it.each([
    ['no reasons', { comment: '' }],
    ['a comment that is no text', { reasons: [], comment: 5 }],
  ])('refuses a cancellation with %s', async (_case, body) => {
    expect(
      (await call('PUT', 'userSubscriptions/us-banned-monthly/cancel', 'token-banned', body)).status,
    ).toBe(400);
  });

  it('freezes, prolongs and unfreezes, counting the free days', async () => {
    const start = new Date();
    start.setHours(0, 0, 0, 0);
    const end = new Date(start.getTime() + 5 * 86_400_000 - 1);
    const frozen = await call('POST', 'freezeSubscription', 'token-member', {
      userSubscriptionId: 'us-member-year',
      freezeStartDate: start.toISOString(),
      freezeEndDate: end.toISOString(),
    });
    expect(frozen.status).toBe(201);
    expect(await pass('us-member-year', 'token-member')).toMatchObject({
      status: 'freezed',
      freezeDaysLeft: 25,
    });

    const later = new Date(end.getTime() + 3 * 86_400_000);
    await call('POST', 'refreezeSubscription', 'token-member', {
      userSubscriptionId: 'us-member-year',
      freezeEndDate: later.toISOString(),
    });
    expect(await pass('us-member-year', 'token-member')).toMatchObject({
      freezeEndDate: later.toISOString(),
      freezeDaysLeft: 22,
    });

    expect((await call('PATCH', 'userSubscriptions/us-member-year/unfreeze', 'token-member')).status).toBe(
      200,
    );
    const unfrozen = await pass('us-member-year', 'token-member');
    expect(unfrozen.status).toBe('active');
    expect(unfrozen.freezeStartDate).toBeUndefined();
    expect(unfrozen.freezeDaysLeft).toBeGreaterThanOrEqual(29);
  });

  it.each([
    ['more days than are left', 'token-member', 'us-member-year', 40],
    ['a pass that is not active', 'token-member', 'us-member-go-not-started', 3],
    ['a monthly subscription, frozen for a fee only', 'token-banned', 'us-banned-monthly', 7],
  ])('refuses a freeze of %s with a text of its own', async (_case, token, id, days) => {
    const start = new Date();
    const answer = await call('POST', 'freezeSubscription', token, {
      userSubscriptionId: id,
      freezeStartDate: start.toISOString(),
      freezeEndDate: new Date(start.getTime() + days * 86_400_000).toISOString(),
    });
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({ err: { ru: expect.any(String) } });
    expect(await pass(id, token)).not.toHaveProperty('freezeStartDate');
  });

  it('keeps the instants of a freeze and of its prolongation as they were sent', async () => {
    // 10 to 20 March as a phone at UTC+05:00 sends them, one of them written in that zone
    const freezeStartDate = '2030-03-10T00:00:00.000+05:00';
    const freezeEndDate = '2030-03-20T18:59:59.999Z';
    await call('POST', 'freezeSubscription', 'token-member', {
      userSubscriptionId: 'us-member-year',
      freezeStartDate,
      freezeEndDate,
    });
    expect(await pass('us-member-year', 'token-member')).toMatchObject({
      freezeStartDate,
      freezeEndDate,
      freezeDaysLeft: 19,
    });
    const later = '2030-03-25T18:59:59.999Z';
    await call('POST', 'refreezeSubscription', 'token-member', {
      userSubscriptionId: 'us-member-year',
      freezeEndDate: later,
    });
    expect(await pass('us-member-year', 'token-member')).toMatchObject({
      freezeStartDate,
      freezeEndDate: later,
      freezeDaysLeft: 14,
    });
  });
});
