import { setUpTestServer } from '../testServer';
import type { UserSubscription, VisitRecord } from '../types';

const server = setUpTestServer();

// What the visit calendar sends: the 1st of a month at local midnight, as UTC text.
function firstOfMonth(monthsBack = 0): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth() - monthsBack, 1);
}

async function visits(startDate: Date, token = 'token-member', userId = 'u-member') {
  const query = `userId=${userId}&startDate=${encodeURIComponent(startDate.toISOString())}`;
  return server.call('GET', `/main/api/userVisitsById?${query}`, { token });
}

function inMonth(time: string, first: Date): boolean {
  const next = new Date(first.getFullYear(), first.getMonth() + 1, 1);
  return Date.parse(time) >= first.getTime() && Date.parse(time) < next.getTime();
}

describe('member calls', () => {
  it.each([
    ['GET', '/main/api/userVisitsById?userId=u-member&startDate=2024-03-01'],
    ['GET', '/main/api/laundry/permission'],
    ['GET', '/main/api/visits?tier=3'],
    ['POST', '/main/api/visits/share'],
  ])('%s %s: 401 without a token, 403 with an unknown one', async (method, path) => {
    expect((await server.call(method, path)).status).toBe(401);
    const expired = await server.call(method, path, { token: 'token-forgotten' });
    expect(expired.status).toBe(403);
    expect(expired.body).toEqual({ err: { ru: expect.any(String) } });
  });
});

describe('GET userVisitsById', () => {
  it('gives the visits of the month that starts at startDate, and only those', async () => {
    for (const first of [firstOfMonth(0), firstOfMonth(1), firstOfMonth(2)]) {
      const list = (await visits(first)).body as VisitRecord[];
      list.forEach((visit) => expect(inMonth(visit.time, first)).toBe(true));
    }
    // seven fixture visits lie within the last 40 days, so within these three months
    const counts = await Promise.all(
      [0, 1, 2].map(async (back) => ((await visits(firstOfMonth(back))).body as VisitRecord[]).length),
    );
    expect(counts.reduce((sum, count) => sum + count, 0)).toBe(7);
  });

  it('adds the visit an entry scan starts', async () => {
    await server.call('POST', '/main/api/check-qr', {
      token: 'token-banned',
      body: { value: 'kvQ:club-almaty-go' },
    });
    const list = (await visits(firstOfMonth(), 'token-banned', 'u-banned')).body as VisitRecord[];
    expect(list[list.length - 1]).toMatchObject({ club: { name: 'Ferolan GO Абая' } });
    expect(Date.now() - Date.parse(list[list.length - 1].time)).toBeLessThan(60_000);
  });

  it.each([
    ['no user id', '/main/api/userVisitsById?startDate=2024-03-01', 'Укажите userId'],
    [
      "another member's visits",
      '/main/api/userVisitsById?userId=u-banned&startDate=2024-03-01',
      'Можно смотреть только свои посещения',
    ],
    ['no start date', '/main/api/userVisitsById?userId=u-member', 'Некорректный параметр startDate'],
  ])('answers %s with 400 err.ru', async (_case, path, ru) => {
    const result = await server.call('GET', path, { token: 'token-member' });
    expect(result.status).toBe(400);
    expect(result.body).toEqual({ err: { ru } });
  });
});

describe('GET laundry/permission', () => {
  it('allows one towel a visit', async () => {
    const first = await server.call('GET', '/main/api/laundry/permission', { token: 'token-member' });
    expect(first.status).toBe(200);
    expect(first.body).toEqual({ allowed: true });
    const second = await server.call('GET', '/main/api/laundry/permission', { token: 'token-member' });
    expect(second.status).toBe(400);
    expect(second.body).toEqual({ err: { ru: 'Вы уже брали полотенце!' } });

    // out and in again: a new visit
    for (let scan = 0; scan < 2; scan += 1) {
      await server.call('POST', '/main/api/check-qr', {
        token: 'token-member',
        body: { value: 'kvQ:club-almaty-fitness' },
      });
    }
    expect((await server.call('GET', '/main/api/laundry/permission', { token: 'token-member' })).status).toBe(
      200,
    );
  });

  it('refuses a member outside a club', async () => {
    const result = await server.call('GET', '/main/api/laundry/permission', { token: 'token-guest' });
    expect(result.body).toEqual({ err: { ru: 'Вы не находитесь в клубе' } });
  });
});

const GIFT = { tier: '3', count: 1, phoneNumber: '77011234567' };

async function guestVisitsOf(tier: string, token = 'token-member') {
  return server.call('GET', `/main/api/visits?tier=${tier}`, { token });
}

async function guestPassCount(): Promise<number | undefined> {
  const list = (await server.call('GET', '/main/api/userSubscriptions', { token: 'token-member' }))
    .body as UserSubscription[];
  return list.find((pass) => pass.passType === 'guest' && pass.tier === '3')?.count;
}

describe('GET visits', () => {
  it.each([
    ['3', { 3: 2 }],
    ['4', { 4: 0 }],
    ['5', { 5: 0 }],
  ])('tier %s: the guest visits left of that tier alone', async (tier, answer) => {
    const result = await guestVisitsOf(tier);
    expect(result.status).toBe(200);
    expect(result.body).toEqual(answer);
  });

  it('a member without guest passes has none', async () => {
    expect((await guestVisitsOf('3', 'token-banned')).body).toEqual({ 3: 0 });
  });

  it.each([['/main/api/visits'], ['/main/api/visits?tier=6'], ['/main/api/visits?tier=GO']])(
    '%s: 400 err.ru',
    async (path) => {
      const result = await server.call('GET', path, { token: 'token-member' });
      expect(result.status).toBe(400);
      expect(result.body).toEqual({ err: { ru: 'Некорректный параметр tier' } });
    },
  );
});

describe('POST visits/share', () => {
  it('gives visits away until none is left, and the guest pass shows what is left', async () => {
    const first = await server.call('POST', '/main/api/visits/share', { token: 'token-member', body: GIFT });
    expect(first.status).toBe(200);
    expect((await guestVisitsOf('3')).body).toEqual({ 3: 1 });
    expect(await guestPassCount()).toBe(1);

    const tooMany = await server.call('POST', '/main/api/visits/share', {
      token: 'token-member',
      body: { ...GIFT, count: 2 },
    });
    expect(tooMany.status).toBe(400);
    expect(tooMany.body).toEqual({ err: { ru: 'Недостаточно гостевых визитов' } });

    await server.call('POST', '/main/api/visits/share', { token: 'token-member', body: GIFT });
    expect((await guestVisitsOf('3')).body).toEqual({ 3: 0 });
    expect(await guestPassCount()).toBe(0);
  });

  it.each([
    ['no tier', { count: 1, phoneNumber: '77011234567' }, 'Некорректный параметр tier'],
    ['a tier as a number', { ...GIFT, tier: 3 }, 'Некорректный параметр tier'],
    ['a tier outside 1 to 5', { ...GIFT, tier: '6' }, 'Некорректный параметр tier'],
    ['a count of 0', { ...GIFT, count: 0 }, 'Укажите количество визитов'],
    ['a count that is not whole', { ...GIFT, count: 1.5 }, 'Укажите количество визитов'],
    ['a count as text', { ...GIFT, count: '1' }, 'Укажите количество визитов'],
    ['more than is left', { ...GIFT, count: 3 }, 'Недостаточно гостевых визитов'],
    ['a tier with none left', { ...GIFT, tier: '4' }, 'Недостаточно гостевых визитов'],
    ['no phone number', { tier: '3', count: 1 }, 'Некорректный номер телефона'],
    ['the number with a plus', { ...GIFT, phoneNumber: '+77011234567' }, 'Некорректный номер телефона'],
    ['ten digits', { ...GIFT, phoneNumber: '7701123456' }, 'Некорректный номер телефона'],
    ['led by 8', { ...GIFT, phoneNumber: '87011234567' }, 'Некорректный номер телефона'],
    ["the mask's blanks", { ...GIFT, phoneNumber: '7 701 123 45 67' }, 'Некорректный номер телефона'],
  ])('%s: 400 err.ru, nothing given', async (_case, body, ru) => {
    const result = await server.call('POST', '/main/api/visits/share', { token: 'token-member', body });
    expect(result.status).toBe(400);
    expect(result.body).toEqual({ err: { ru } });
    expect((await guestVisitsOf('3')).body).toEqual({ 3: 2 });
  });
});
