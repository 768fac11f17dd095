import type { ClubRecord } from '@/clubs/clubTypes';
import type { PagedList } from '@/core/api/serverTypes';

import { setUpTestServer } from '../testServer';
import type { ClubGroupTraining } from '../types';

const server = setUpTestServer({ resetEachTest: false });

async function clubIds(query: string): Promise<string[]> {
  const result = await server.call('GET', `/main/api/clubs?${query}`);
  expect(result.status).toBe(200);
  return (result.body as PagedList<ClubRecord>).docs.map((club) => club._id ?? '');
}

describe('GET clubs', () => {
  it('lists every club without a token, populated with its city', async () => {
    const result = await server.call('GET', '/main/api/clubs?limit=1000');
    const answer = result.body as PagedList<ClubRecord>;
    expect(answer).toMatchObject({ page: 1, pages: 1, totalDocs: 6, nextPage: null });
    expect(answer.docs[0]).toMatchObject({ city: 'г. Алматы', cityId: { _id: 'city-almaty' } });
    expect(answer.docs[0]).not.toHaveProperty('tier');
  });

  it.each([
    ['a city id', 'city=city-astana', ['club-astana-fitness', 'club-astana-go']],
    ['a city choice record', 'city[id]=city-shymkent&city[name]=Шымкент', ['club-shymkent-go']],
    [
      'Kaspi instalments',
      'filter[hasKaspiInstallment]=true&filter[isVisibleForMobile]=true&city=city-almaty',
      ['club-almaty-fitness', 'club-almaty-girls'],
    ],
    ['a tier', 'filter[tier]=3', ['club-almaty-fitness', 'club-astana-fitness']],
    ['the GO line', 'filter={"isGo":true}&city=city-almaty', ['club-almaty-go']],
  ])('filters by %s', async (_case, query, expected) => {
    expect(await clubIds(query)).toEqual(expected);
  });

  it('orders by distance from the location, clubs without a position last', async () => {
    const ids = await clubIds('location[latitude]=51.1&location[longtitude]=71.4');
    expect(ids[0]).toBe('club-astana-fitness');
    expect(ids[ids.length - 1]).toBe('club-astana-go');
  });

  it('pages by limit', async () => {
    const result = await server.call('GET', '/main/api/clubs?limit=4&page=2');
    expect(result.body).toMatchObject({ page: 2, pages: 2, totalDocs: 6, nextPage: null });
    expect((result.body as PagedList<ClubRecord>).docs).toHaveLength(2);
  });

  it.each(['limit=0', 'filter[tier]=9', 'location[latitude]=north'])('answers 400 to %s', async (query) => {
    const result = await server.call('GET', `/main/api/clubs?${query}`);
    expect(result.status).toBe(400);
    expect(result.body).toEqual({ err: { ru: expect.any(String) } });
  });
});

describe('GET groupTrainings/:clubId', () => {
  it("lists the programmes that have events at the club, with the category's photo standing in", async () => {
    const result = await server.call('GET', '/main/api/groupTrainings/club-almaty-fitness');
    const list = result.body as ClubGroupTraining[];
    expect(list.map((item) => item.name)).toEqual(['Функциональный тренинг', 'Сайкл', 'Пилатес']);
    expect(list[0].photos).toEqual([expect.stringMatching(/gt-functional\.svg$/)]);
    expect(list[1].photos).toEqual([]);
    expect(list[2].photos).toEqual([expect.stringMatching(/cat-mind-body\.svg$/)]);
  });

  it('answers 404 for an unknown club', async () => {
    const result = await server.call('GET', '/main/api/groupTrainings/club-nowhere');
    expect(result.status).toBe(404);
    expect(result.body).toEqual({ err: { ru: 'Клуб не найден' } });
  });
});
