import type { PagedList } from '@/core/api/serverTypes';

import { setUpTestServer } from '../testServer';
import type { GroupProgram, GroupProgramCategory, TrainingEvent } from '../types';

const server = setUpTestServer();

const HOUR = 3_600_000;

// The query string as the app's HTTP client writes nested parameters.
function bracketed(
  filter: Record<string, string>,
  pagination: Record<string, string> = { enabled: 'false' },
) {
  const params = new URLSearchParams();
  Object.entries(filter).forEach(([key, value]) => params.append(`filter[${key}]`, value));
  Object.entries(pagination).forEach(([key, value]) => params.append(`pagination[${key}]`, value));
  return params.toString();
}

async function events(query: string): Promise<PagedList<TrainingEvent>> {
  const result = await server.call('GET', `/main/api/events?${query}`, { token: 'token-member' });
  expect(result.status).toBe(200);
  return result.body as PagedList<TrainingEvent>;
}

function twoDaysFromNow() {
  const now = new Date();
  const toDate = new Date(now);
  toDate.setDate(toDate.getDate() + 2);
  return { fromDate: now.toISOString(), toDate: toDate.toISOString() };
}

describe('GET events', () => {
  it("gives the member's events from now to two days ahead, populated and in order of start", async () => {
    const answer = await events(bracketed({ ...twoDaysFromNow(), participantId: 'u-member' }));

    expect(answer.docs.map((event) => event._id)).toEqual(['ev-soon-functional', 'ev-tomorrow-cycle']);
    expect(answer).toMatchObject({ page: 1, pages: 1, totalDocs: 2, nextPage: null });
    const [first] = answer.docs;
    expect(first.participantsList).toContainEqual({ user: 'u-member' });
    expect(first.clubId).toMatchObject({ _id: 'club-almaty-fitness', title: 'Ferolan Fitness Есентай' });
    expect(first.groupTraining).toMatchObject({
      name: 'Функциональный тренинг',
      groupTrainingCategory: { name: 'Силовые' },
    });
    expect(Date.parse(first.time.end ?? '') - Date.parse(first.time.start)).toBe(
      first.time.duration * 60_000,
    );
  });

  it('reads the parameters given as JSON text the same way', async () => {
    const filter = { ...twoDaysFromNow(), participantId: 'u-member' };
    const query = new URLSearchParams({ filter: JSON.stringify(filter), pagination: '{"enabled":false}' });
    const answer = await events(query.toString());
    expect(answer.docs.map((event) => event._id)).toEqual(['ev-soon-functional', 'ev-tomorrow-cycle']);
  });

  it("lists a club's events of a day whoever is booked", async () => {
    const from = new Date();
    const to = new Date(from.getTime() + 24 * HOUR);
    const answer = await events(
      bracketed({ fromDate: from.toISOString(), toDate: to.toISOString(), clubId: 'club-almaty-girls' }),
    );
    expect(answer.docs.map((event) => event._id)).toEqual(['ev-today-pilates']);
  });

  it('pages when paging is asked for', async () => {
    const first = await events(bracketed({}, { enabled: 'true', limit: '3' }));
    expect(first.docs).toHaveLength(3);
    expect(first).toMatchObject({ page: 1, pages: 3, totalDocs: 8, nextPage: 2 });
    const last = await events(bracketed({}, { enabled: 'true', limit: '3', page: '3' }));
    expect(last.docs).toHaveLength(2);
    expect(last.nextPage).toBeNull();
  });

  it('has nothing in the "empty-events" scenario', async () => {
    await server.reset('empty-events');
    const answer = await events(bracketed({ ...twoDaysFromNow(), participantId: 'u-member' }));
    expect(answer.docs).toEqual([]);
  });
});

const EXEMPT_PROGRAMME = '64f0a1b2c3d4e5f607182940';

async function programmeNames(query: string): Promise<string[]> {
  const result = await server.call('GET', `/main/api/group-trainings?${query}`, { token: 'token-member' });
  expect(result.status).toBe(200);
  // a plain list, not a page
  expect(Array.isArray(result.body)).toBe(true);
  return (result.body as GroupProgram[]).map((programme) => programme.name ?? '');
}

// filter[event][...] as the programmes tab sends it
function eventFilter(event: Record<string, string>) {
  const params = new URLSearchParams();
  Object.entries(event).forEach(([key, value]) => params.append(`filter[event][${key}]`, value));
  params.append('pagination[enabled]', 'false');
  return params.toString();
}

const inHours = (hours: number) => new Date(Date.now() + hours * HOUR).toISOString();

describe('GET /group-trainings', () => {
  it.each([
    ['no filter: every programme', '', ['Функциональный тренинг', 'Сайкл', 'Пилатес', 'Растяжка']],
    [
      'a club over eight days',
      eventFilter({ fromDate: inHours(0), toDate: inHours(8 * 24), clubId: 'club-almaty-fitness' }),
      ['Функциональный тренинг', 'Сайкл', 'Пилатес'],
    ],
    [
      'the window cuts off later events',
      eventFilter({ fromDate: inHours(0), toDate: inHours(24), clubId: 'club-almaty-fitness' }),
      ['Функциональный тренинг'],
    ],
    ['the club alone', eventFilter({ clubId: 'club-almaty-girls' }), ['Пилатес']],
    [
      'a window with no events',
      eventFilter({ fromDate: inHours(-72), toDate: inHours(-48), clubId: 'club-almaty-fitness' }),
      [],
    ],
    ['an unknown club', eventFilter({ clubId: 'club-nowhere' }), []],
    [
      'the filter as JSON text',
      new URLSearchParams({ filter: JSON.stringify({ event: { clubId: 'club-shymkent-go' } }) }).toString(),
      ['Сайкл'],
    ],
  ])('%s', async (_case, query, names) => {
    expect(await programmeNames(query)).toEqual(names);
  });

  it('gives the programmes populated with their category', async () => {
    const result = await server.call('GET', `/main/api/group-trainings?${eventFilter({})}`, {
      token: 'token-member',
    });
    expect((result.body as GroupProgram[])[0]).toEqual({
      _id: 'gt-functional',
      name: 'Функциональный тренинг',
      level: 2,
      photo: expect.stringMatching(/\/media\/gt-functional\.svg$/),
      advantages: ['Развивает силу и выносливость', 'Подходит для любого уровня'],
      description: expect.stringMatching(/^ +Круговая/),
      groupTrainingCategory: {
        _id: 'cat-strength',
        name: 'Силовые',
        icon: expect.stringMatching(/\/media\/icon-strength\.svg$/),
        color: '#E43C3C',
        photo: expect.stringMatching(/\/media\/cat-strength\.svg$/),
      },
    });
  });

  it.each([
    ['a date that is none', 'filter[event][fromDate]=yesterday'],
    ['an empty club', 'filter[event][clubId]='],
    ['a filter that is neither record nor JSON', 'filter=club'],
    ['an event filter that is no record', `filter=${encodeURIComponent('{"event":5}')}`],
    ['a paging flag that is none', 'pagination[enabled]=maybe'],
  ])('answers %s with 400 err.ru', async (_case, query) => {
    const result = await server.call('GET', `/main/api/group-trainings?${query}`, { token: 'token-member' });
    expect(result.status).toBe(400);
    expect(result.body).toEqual({ err: { ru: expect.any(String) } });
  });
});

describe('GET /group-trainings/:id', () => {
  it('answers the ban-exempt programme with its category, which has no icon', async () => {
    const result = await server.call('GET', `/main/api/group-trainings/${EXEMPT_PROGRAMME}`, {
      token: 'token-member',
    });
    expect(result.status).toBe(200);
    expect(result.body).toEqual({
      _id: EXEMPT_PROGRAMME,
      name: 'Растяжка',
      level: 1,
      photo: expect.any(String),
      advantages: ['Возвращает подвижность суставам'],
      description: expect.any(String),
      groupTrainingCategory: { _id: 'cat-stretch', name: 'Восстановление', color: '#28806F' },
    });
  });

  it('answers an unknown programme with 404 err.ru', async () => {
    const result = await server.call('GET', '/main/api/group-trainings/gt-nowhere', {
      token: 'token-member',
    });
    expect(result.status).toBe(404);
    expect(result.body).toEqual({ err: { ru: 'Программа не найдена' } });
  });
});

describe('GET groupTrainingCategories', () => {
  it('answers every category under docs on one page', async () => {
    const result = await server.call('GET', '/main/api/groupTrainingCategories?pagination[enabled]=false', {
      token: 'token-member',
    });
    expect(result.status).toBe(200);
    const answer = result.body as PagedList<GroupProgramCategory>;
    expect(answer.docs.map((category) => category._id)).toEqual([
      'cat-strength',
      'cat-cardio',
      'cat-mind-body',
      'cat-stretch',
    ]);
    expect(answer.nextPage).toBeNull();
    expect(answer.docs.find((category) => category._id === 'cat-stretch')).not.toHaveProperty('icon');
  });

  it('answers a paging flag that is none with 400 err.ru', async () => {
    const result = await server.call('GET', '/main/api/groupTrainingCategories?pagination[enabled]=1', {
      token: 'token-member',
    });
    expect(result.status).toBe(400);
    expect(result.body).toEqual({ err: { ru: expect.any(String) } });
  });
});

describe.each(['/group-trainings', `/group-trainings/${EXEMPT_PROGRAMME}`, 'groupTrainingCategories'])(
  'GET %s',
  (path) => {
    it('answers 401 without a token and 403 with an unknown one', async () => {
      const url = `/main/api/${path.replace(/^\//, '')}`;
      expect((await server.call('GET', url)).status).toBe(401);
      expect((await server.call('GET', url, { token: 'token-forgotten' })).status).toBe(403);
    });
  },
);
