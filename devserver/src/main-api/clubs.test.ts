/*
 * Calls the club, city and programme endpoints over HTTP without a token and compares the answers
 * with the fixture data. Most expectations are exact ids, counts and orders, so adding, moving or
 * retyping a club in the fixtures changes what these tests must expect. The clubIds helper checks
 * the status and reduces a page to its ids, which the filter and distance cases then compare.
 */
import type { City, ClubRecord } from '@/core/records/clubRecords';
import type { PagedList } from '@/core/api/serverTypes';

import { setUpTestServer } from '../testServer';
import type { ClubGroupTraining } from '../types';

/**
 * The tests here send only GET requests, so they can share one server state without a reset in
 * between.
 */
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
    // A limit of 1000 exceeds the 8 clubs, so everything fits on one page and nextPage is null.
    expect(answer).toMatchObject({ page: 1, pages: 1, totalDocs: 8, nextPage: null });
    expect(answer.docs[0]).toMatchObject({ city: 'г. Алматы', cityId: { _id: 'city-almaty' } });
    // Both fields are in the fixtures for filtering only; buildClubState strips them before the
    // clubs are stored.
    for (const club of answer.docs) {
      expect(club).not.toHaveProperty('tier');
      expect(club).not.toHaveProperty('isVisibleForMobile');
    }
  });

  it.each([
    ['a city id', 'city=city-astana', ['club-astana-fitness', 'club-astana-go']],
    ['a city choice record', 'city[id]=city-shymkent&city[name]=Шымкент', ['club-shymkent-go']],
    [
      'Kaspi instalments',
      'filter[hasKaspiInstallment]=true&filter[isVisibleForMobile]=true&city=city-almaty',
      ['club-almaty-fitness', 'club-almaty-girls'],
    ],
    ['a Fitness tier', 'filter[tier]=3', ['club-astana-fitness']],
    [
      'the GO tier',
      'filter[tier]=4&filter[isVisibleForMobile]=true',
      ['club-almaty-go', 'club-astana-go', 'club-shymkent-go'],
    ],
    ['the Girls tier', 'filter[tier]=5', ['club-almaty-girls']],
    [
      'the GO line, hidden clubs too',
      'filter={"isGo":true}&city=city-almaty',
      ['club-almaty-go', 'club-almaty-go-hidden'],
    ],
    [
      "the app's clubs only",
      'filter[isVisibleForMobile]=true&filter[showKaspiInstallment]=true&city=city-almaty',
      ['club-almaty-fitness', 'club-almaty-go', 'club-almaty-girls', 'club-almaty-fitness-nurly-tau'],
    ],
    [
      'isVisibleForMobile false, as asking nothing',
      'filter[isVisibleForMobile]=false&city=city-almaty&filter[isGo]=true',
      ['club-almaty-go', 'club-almaty-go-hidden'],
    ],
  ])('filters by %s', async (_case, query, expected) => {
    // toEqual compares order too, so each expected list follows the order of the clubs in the
    // fixture.
    expect(await clubIds(query)).toEqual(expected);
  });

  it('orders by distance from the location, clubs without a position last', async () => {
    // The key is spelled "longtitude" because readClubsQuery reads that name; under another
    // spelling the longitude would be undefined and the list would stay unsorted.
    const ids = await clubIds('location[latitude]=51.1&location[longtitude]=71.4');
    expect(ids[0]).toBe('club-astana-fitness');
    // A club without a position gets the distance Infinity, which puts it after every club that
    // has one.
    expect(ids[ids.length - 1]).toBe('club-astana-go');
  });

  it('pages by limit', async () => {
    const result = await server.call('GET', '/main/api/clubs?limit=3&page=3');
    // Eight clubs in pages of three make 3 + 3 + 2, so page 3 is the last and holds two.
    expect(result.body).toMatchObject({ page: 3, pages: 3, totalDocs: 8, nextPage: null });
    expect((result.body as PagedList<ClubRecord>).docs).toHaveLength(2);
  });

  it.each([
    'limit=0',
    'filter[tier]=9',
    'location[latitude]=north',
    'filter[isVisibleForMobile]=yes',
    'filter[showKaspiInstallment]=1',
  ])('answers 400 to %s', async (query) => {
    const result = await server.call('GET', `/main/api/clubs?${query}`);
    expect(result.status).toBe(400);
    // Only the shape of the error is fixed here; its wording is free.
    expect(result.body).toEqual({ err: { ru: expect.any(String) } });
  });
});

describe('GET cities', () => {
  it('lists the cities of the fixtures without a token, with their names in every language', async () => {
    const result = await server.call('GET', '/main/api/cities');
    expect(result.status).toBe(200);
    const { cities } = result.body as { cities: City[] };
    expect(cities.map((city) => city.name.ru)).toEqual(['Алматы', 'Астана', 'Шымкент']);
    expect(cities[0]).toEqual({ _id: 'city-almaty', name: { ru: 'Алматы', kk: 'Алматы', en: 'Almaty' } });
  });
});

describe('GET groupTrainings/:clubId', () => {
  it("lists the programmes that have events at the club, with the category's photo standing in", async () => {
    const result = await server.call('GET', '/main/api/groupTrainings/club-almaty-fitness');
    const list = result.body as ClubGroupTraining[];
    expect(list.map((item) => item.name)).toEqual(['Функциональный тренинг', 'Сайкл', 'Пилатес']);
    // This photo comes from the programme itself, the Pilates one below from its category, and a
    // programme with neither gets an empty array, not a missing field.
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
