/*
 * Tests the clubs and cities requests from three sides: the parameters sent, the reading of
 * answers, and the caching done by the query hooks. HTTP is served by a mock adapter on apiAxios,
 * whose history shows how many requests went out and with which parameters. The hook tests render
 * inside a query client of their own, so no cached answer passes from one test to the next; tests
 * that mount twice reuse one wrapper to keep the cache.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactNode } from 'react';

import {
  clubsRequestParams,
  getCities,
  getClubs,
  useGetCities,
  useGetClubs,
  useGetClubsInfinite,
  type ClubsQueryArgs,
} from '@/core/api/clubsApi';
import { isMalformedAnswer } from '@/core/api/answers';
import { apiAxios } from '@/core/api/httpClients';
import { TestProviders, createTestQueryClient, settle } from '@/test/renderScreen';

let server: MockAdapter;
beforeEach(() => (server = new MockAdapter(apiAxios)));
afterEach(() => server.restore());

/**
 * The client is passed in rather than created inside the component, so it outlives a render and a
 * second renderHook with the same wrapper finds the first one's cache.
 */
const wrapperFor =
  (queryClient: ReturnType<typeof createTestQueryClient>) =>
  ({ children }: { children: ReactNode }) => (
    <TestProviders queryClient={queryClient}>{children}</TestProviders>
  );

/**
 * A null nextPage marks the last page, which is what the paged query stops on.
 */
const pageOf = (ids: string[], nextPage: number | null = null) => ({
  docs: ids.map((_id) => ({ _id, title: `Клуб ${_id}` })),
  page: 1,
  pages: 1,
  nextPage,
});

/**
 * The history holds the URL as it was passed to apiAxios, without a base address, so the bare path
 * is compared.
 */
const clubRequests = () => server.history.get.filter((request) => request.url === 'clubs');

describe('the clubs request', () => {
  // Absent members are dropped while empty records stay: city null vanishes from the parameters,
  // but location {} is still sent. The visibility flag is written after the caller's filter is
  // spread, so a caller's false is overwritten with true.
  it.each<[string, ClubsQueryArgs, Record<string, unknown>]>([
    [
      "a caller's isVisibleForMobile false still asks for the app's clubs",
      { filter: { isVisibleForMobile: false, tier: '4' } },
      { page: 1, limit: 50, filter: { tier: '4', isVisibleForMobile: true } },
    ],
    ['all cities send no city', { city: null }, { page: 1, limit: 50, filter: { isVisibleForMobile: true } }],
    [
      'a chosen city goes as it came',
      { city: { id: 'almaty', name: 'Алматы' } },
      { city: { id: 'almaty', name: 'Алматы' }, page: 1, limit: 50, filter: { isVisibleForMobile: true } },
    ],
    [
      'an empty position sends an empty location',
      { location: {} },
      { page: 1, limit: 50, filter: { isVisibleForMobile: true }, location: {} },
    ],
    [
      'a member of the position without a value is left out',
      { location: { latitude: 43.2, longtitude: null } },
      { page: 1, limit: 50, filter: { isVisibleForMobile: true }, location: { latitude: 43.2 } },
    ],
    [
      'page and limit of the caller',
      { page: 2, limit: 10 },
      { page: 2, limit: 10, filter: { isVisibleForMobile: true } },
    ],
  ])('%s', (_case, args, params) => {
    expect(clubsRequestParams(args)).toEqual(params);
  });

  it('encodes nested members in brackets, as the service reads them', async () => {
    server.onGet('clubs').reply(200, pageOf([]));
    await getClubs({ city: 'c1', filter: { tier: '3' }, location: { latitude: 43.2, longtitude: 76.9 } });
    const [request] = clubRequests();
    // The URI is rebuilt from the recorded request, so the real parameter serialisation is tested.
    // Decoding it first makes the expected lines readable whether or not the brackets were
    // escaped.
    const query = decodeURIComponent(apiAxios.getUri(request).split('?')[1]);
    // The order follows how clubsRequestParams builds its record, with the caller's filter members
    // ahead of the added flag. The key "longtitude" is spelled this way in the arguments and goes
    // out unchanged, so renaming it would change the request.
    expect(query.split('&')).toEqual([
      'city=c1',
      'page=1',
      'limit=50',
      'filter[tier]=3',
      'filter[isVisibleForMobile]=true',
      'location[latitude]=43.2',
      'location[longtitude]=76.9',
    ]);
  });
});

describe('answers', () => {
  it.each([
    ['clubs without docs', getClubs, 'clubs', {}],
    ['clubs as text', getClubs, 'clubs', '<html>Bad gateway</html>'],
    ['cities as a list', getCities, 'cities', [{ _id: 'c1', name: { ru: 'Алматы' } }]],
    ['cities as a record', getCities, 'cities', { cities: { c1: { ru: 'Алматы' } } }],
  ])('%s is a failure, never data', async (_case, request, path, body) => {
    // The status is 200 in each row, so only the shape of the body can make the request fail.
    server.onGet(path).reply(200, body);
    // The catch turns the rejection into a value. Had the request succeeded, failure would hold
    // the data and the check below would be false.
    const failure = await request({}).catch((error: unknown) => error);
    expect(isMalformedAnswer(failure)).toBe(true);
  });

  // An untouched neighbour: it must come back unchanged beside each odd club.
  const good = { _id: 'c1', title: 'Есентай', photoUrl: ['a.jpg'] };

  // One odd field leaves only itself missing: the club and the rest of the list stay.
  it.each([
    ['a null latitude', { mapLink: { latitude: null, longtitude: 76.9 } }, { mapLink: { longtitude: 76.9 } }],
    ['a position of another form', { mapLink: { latitude: { deg: 43 } } }, { mapLink: {} }],
    [
      'a null Kazakh city name',
      { cityId: { _id: 'city-1', name: { ru: 'Алматы', kk: null } } },
      { cityId: { _id: 'city-1', name: { ru: 'Алматы' } } },
    ],
    ['a city without a name', { cityId: { _id: 'city-1' } }, { cityId: { _id: 'city-1', name: {} } }],
    ['a city without an id', { cityId: { name: { ru: 'Алматы' } } }, {}],
    ['a null among the pictures', { photoUrl: ['b.jpg', null] }, { photoUrl: ['b.jpg'] }],
    ['pictures as one text', { photoUrl: 'b.jpg' }, {}],
    [
      'hours with a null time',
      { workHours: [{ days: 'пн-пт', time: null }, null] },
      { workHours: [{ days: 'пн-пт' }] },
    ],
    ['a title that is a record', { title: { ru: 'Есентай' } }, {}],
    ['a fee as text', { membershipFeeFrom: '25000' }, {}],
    ['a flag as text', { hasPool: 'yes' }, {}],
  ])('a club with %s keeps the list and the club', async (_case, odd, read) => {
    // The odd field is the only thing the second club has besides its id, so the expected record
    // shows exactly what became of it. A null inside photoUrl costs one entry, while photoUrl
    // given as text costs the whole field.
    server.onGet('clubs').reply(200, { docs: [good, { _id: 'c2', ...odd }] });
    const { docs } = await getClubs({});
    expect(docs).toEqual([good, { _id: 'c2', ...read }]);
  });

  // Only records count as clubs: the text, the number and even the list wrapped round a good club
  // are left out, so six entries become two.
  it('leaves out entries that are no club record, keeping the others in order', async () => {
    server.onGet('clubs').reply(200, { docs: [null, good, 'c2', 7, [good], { _id: 'c3' }] });
    const { docs } = await getClubs({});
    expect(docs).toEqual([good, { _id: 'c3' }]);
  });

  // The id decides whether a city is kept, the name does not. A missing name becomes an empty
  // record, so readers can look up name.ru without checking name first.
  it('keeps a city whose Russian name is unreadable, leaving out one without an id', async () => {
    const cities = [
      { _id: 'c1', name: { ru: 'Алматы' } },
      { _id: 'c2' },
      { _id: 'c3', name: { ru: null, kk: 'Астана' } },
      { _id: null, name: { ru: 'Шымкент' } },
      null,
    ];
    server.onGet('cities').reply(200, { cities });
    await expect(getCities()).resolves.toEqual({
      cities: [
        { _id: 'c1', name: { ru: 'Алматы' } },
        { _id: 'c2', name: {} },
        { _id: 'c3', name: { kk: 'Астана' } },
      ],
    });
  });

  it('keeps a club whole, reads null fields as missing and an unknown line as none', async () => {
    const club = {
      _id: 'c1',
      title: 'Есентай',
      description: null,
      type: 'Kids',
      mapLink: { latitude: '43.2' },
    };
    server.onGet('clubs').reply(200, { docs: [club], zone: 'x' });
    const { docs } = await getClubs({});
    // The latitude stays the text '43.2', so readers must expect text there as well as a number; a
    // record in that place was read as missing above. toEqual ignores undefined members, so type:
    // undefined only spells out that 'Kids' was not kept.
    expect(docs).toEqual([{ _id: 'c1', title: 'Есентай', mapLink: { latitude: '43.2' }, type: undefined }]);
  });
});

describe('the clubs query', () => {
  it('equal argument records share one request; a new position is a new one', async () => {
    server.onGet('clubs').reply(200, pageOf(['c1']));
    const queryClient = createTestQueryClient();
    const wrapper = wrapperFor(queryClient);
    const filter = { showKaspiInstallment: true };
    const { rerender } = renderHook(
      ({ location }: { location: ClubsQueryArgs['location'] }) => {
        // Both calls build a new argument object, so sharing cannot come from object identity; it
        // comes from the equal JSON text in the key. Without it the first render would send two
        // requests.
        useGetClubs({ filter, location });
        return useGetClubs({ filter, location });
      },
      { wrapper, initialProps: { location: {} } },
    );
    await waitFor(() => expect(clubRequests()).toHaveLength(1));
    // The changed location gives another key, so one more request goes out and the total becomes
    // 2.
    rerender({ location: { latitude: 43.24, longtitude: 76.9 } });
    await waitFor(() => expect(clubRequests()).toHaveLength(2));
    expect(clubRequests()[1].params.location).toEqual({ latitude: 43.24, longtitude: 76.9 });
    await settle();
  });

  it('an answer is never asked for again on remount', async () => {
    server.onGet('clubs').reply(200, pageOf(['c1']));
    const wrapper = wrapperFor(createTestQueryClient());
    const first = renderHook(() => useGetClubs({}), { wrapper });
    await waitFor(() => expect(first.result.current.data?.docs).toHaveLength(1));
    first.unmount();
    const second = renderHook(() => useGetClubs({}), { wrapper });
    // Read without waiting: the data must come from the cache in the very first render, which
    // needs the entry to outlive the unmount.
    expect(second.result.current.data?.docs).toHaveLength(1);
    await settle();
    // Counted only after settling, because a refetch starts after the mount and an immediate check
    // could miss it.
    expect(clubRequests()).toHaveLength(1);
  });

  it('the cities are asked for again on every mount', async () => {
    server.onGet('cities').reply(200, { cities: [{ _id: 'almaty', name: { ru: 'Алматы' } }] });
    const wrapper = wrapperFor(createTestQueryClient());
    const first = renderHook(() => useGetCities(), { wrapper });
    await waitFor(() => expect(first.result.current.data?.cities).toHaveLength(1));
    first.unmount();
    const second = renderHook(() => useGetCities(), { wrapper });
    // The cached cities are shown at once while the second request is still on its way, so a
    // remount does not start from an empty list.
    expect(second.result.current.data?.cities).toHaveLength(1);
    await waitFor(() => expect(server.history.get.filter((r) => r.url === 'cities')).toHaveLength(2));
    await settle();
  });

  it('the paged query follows nextPage and stops when it is empty', async () => {
    // Each replyOnce handler serves one request, in the order added, so the first request gets c1
    // and the second c2. A third would find no handler and get a 404.
    server
      .onGet('clubs')
      .replyOnce(200, pageOf(['c1'], 2))
      .onGet('clubs')
      .replyOnce(200, pageOf(['c2'], null));
    const { result } = renderHook(() => useGetClubsInfinite({ city: 'almaty' }), {
      wrapper: wrapperFor(createTestQueryClient()),
    });
    // The next page may be asked for only once the first answer is in, since its number, 2, comes
    // from that answer's nextPage.
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    await result.current.fetchNextPage();
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));
    expect(result.current.hasNextPage).toBe(false);
    // Both requests carry the same city and filter and differ only in the page, so later pages
    // continue the same selection.
    expect(clubRequests().map((request) => request.params)).toEqual([
      { city: 'almaty', page: 1, limit: 50, filter: { isVisibleForMobile: true } },
      { city: 'almaty', page: 2, limit: 50, filter: { isVisibleForMobile: true } },
    ]);
    await settle();
  });
});
