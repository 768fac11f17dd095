/*
 * Checks the news data access against a mocked HTTP client: the addresses it asks, the keys it
 * caches under and what it makes of answers. Plain functions are called directly, while hooks are
 * rendered inside a provider with a query client for tests. The mock adapter is shared by all the
 * tests through one variable and is replaced before each, so its request history holds the calls
 * of the running test alone.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactNode } from 'react';

import { isMalformedAnswer } from '@/core/api/answers';
import { apiAxios } from '@/core/api/httpClients';
import {
  NEWS_ITEM_QUERY_KEY,
  NEWS_LIST_INFINITE_QUERY_KEY,
  NEWS_LIST_QUERY_KEY,
  getNews,
  getNewsItem,
  likeNews,
  newsKeys,
  useGetNewsInfinite,
  useGetNewsItem,
  useLikeNews,
  withNextPage,
} from '@/Client/components/News/newsApi';
import { TestProviders, createTestQueryClient } from '@/test/renderScreen';

/**
 * The adapter takes the place of the real transport on the shared apiAxios. restore gives the
 * transport back, without which one test's replies would still be in force outside it.
 */
let server: MockAdapter;
beforeEach(() => (server = new MockAdapter(apiAxios)));
afterEach(() => server.restore());

/**
 * Hooks rendered separately get separate query clients, so no cached answer passes from one to the
 * other and a request that should be sent is really sent.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <TestProviders queryClient={createTestQueryClient()}>{children}</TestProviders>
);
/**
 * The history keeps the path and the parameters of a request apart; getUri joins them with the
 * base address as axios would when sending.
 */
const sentUrls = () => server.history.get.map((request) => apiAxios.getUri(request));

describe('news paging', () => {
  // Page 3 of 3 still leads to 4, and page 4 of 3 ends the paging. An empty feed reports 0 pages,
  // so its first page is already past the end.
  it.each([
    [3, 3, 4],
    [4, 3, undefined],
    [1, 0, undefined],
    [1, 5, 2],
  ])('page %i of %i gives next page %p', (page, pages, next) => {
    expect(withNextPage({ docs: [], page, pages }).nextPage).toBe(next);
  });
});

describe('useGetNewsInfinite', () => {
  it('sends each club id as a bracketed parameter, in order', async () => {
    // Zero pages ends the paging at once, so the hook has no further page to ask for.
    server.onGet(/news/).reply(200, { docs: [], page: 1, pages: 0 });
    const { result, unmount } = renderHook(() => useGetNewsInfinite({ limit: 5, clubIds: ['c2', 'c1'] }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Decoded first, so the pattern can name the brackets whether or not they were escaped. The
    // ids are given as c2 before c1 to show that they are not sorted on the way.
    expect(decodeURIComponent(sentUrls()[0])).toMatch(/news\?limit=5&page=1&clubIds\[\]=c2&clubIds\[\]=c1$/);
    // before the test yields: a notice the library sends later then finds no hook to update
    unmount();
  });

  // Three hooks are mounted against one server, and the single address expected at the end belongs
  // to the first. The other two are held back by their enabled flag: one has no club list, the
  // other no id.
  it('runs for an empty club list without club parameters, and not at all without one', async () => {
    server.onGet(/news/).reply(200, { docs: [], page: 1, pages: 0 });
    const empty = renderHook(() => useGetNewsInfinite({ limit: 5, clubIds: [] }), { wrapper });
    await waitFor(() => expect(empty.result.current.isSuccess).toBe(true));
    const withoutList = renderHook(() => useGetNewsInfinite({ limit: 5 }), { wrapper });
    const withoutId = renderHook(() => useGetNewsItem(undefined), { wrapper });
    expect(sentUrls()).toEqual(['http://127.0.0.1:4010/main/api/news?limit=5&page=1']);
    for (const hook of [empty, withoutList, withoutId]) hook.unmount();
  });
});

// The call is a toggle, so a second one takes the first back. Were equal requests merged into one,
// the like would stay on.
it('two likes of one item send two identical requests', async () => {
  server.onPost(/like/).reply(200, {});
  await likeNews('n1');
  await likeNews('n1');
  expect(server.history.post.map((request) => request.url)).toEqual(['news/n1/like', 'news/n1/like']);
});

describe('keys', () => {
  // The expected keys are spelled out, as the query library matches by prefix: the one-element key
  // of every feed covers a feed with any parameters, which holds only while both start with the
  // same constant.
  it.each([
    ['an item', newsKeys.item('n1'), [NEWS_ITEM_QUERY_KEY, 'n1']],
    [
      'a feed',
      newsKeys.feed({ limit: 5, clubIds: ['c1'] }),
      [NEWS_LIST_INFINITE_QUERY_KEY, { limit: 5, clubIds: ['c1'] }],
    ],
    ['every feed', newsKeys.feeds(), [NEWS_LIST_INFINITE_QUERY_KEY]],
    ['the plain list', newsKeys.list({ page: 1, limit: 5 }), [NEWS_LIST_QUERY_KEY, { page: 1, limit: 5 }]],
  ])('%s is keyed as the news data access names it', (_case, key, expected) => {
    expect(key).toEqual(expected);
  });
});

describe('answers', () => {
  // Each of these arrives with status 200, so it is the schema check that must refuse it, not the
  // HTTP client.
  it.each([
    ['a feed page as text', () => getNews(), /news/, 'Service Unavailable'],
    ['a feed page without its page numbers', () => getNews(), /news/, { docs: [] }],
    ['a feed page whose items are a record', () => getNews(), /news/, { docs: {}, page: 1, pages: 1 }],
    ['an empty item', () => getNewsItem('n1'), /news\/n1/, {}],
    ['an item as a list', () => getNewsItem('n1'), /news\/n1/, [{ _id: 'n1' }]],
  ])('%s is a failure, never data', async (_case, request, path, body) => {
    server.onGet(path).reply(200, body);
    // The catch turns a rejection into a plain value to look at. A request that wrongly succeeded
    // would pass its data on instead, and the check would then be false.
    expect(isMalformedAnswer(await request().catch((error: unknown) => error))).toBe(true);
  });
});

describe('odd items', () => {
  // Holds valid fields only, so it must come through unchanged next to an odd neighbour.
  const good = {
    _id: 'n1',
    title: 'Новый зал',
    comments: 2,
    seen: 5,
    toClub: { name: 'Есентай', type: 'GO' },
  };

  // Each field the card or the page draws is text, a number or nothing: never a record drawn as a child.
  it.each([
    ['a headline that is a record', { title: { ru: 'Новый зал' } }, {}],
    [
      'a club name that is a record',
      { toClub: { name: { ru: 'Есентай' }, type: 'GO' } },
      { toClub: { type: 'GO' } },
    ],
    ['a null club', { toClub: null }, {}],
    ['counts that are records', { comments: { count: 2 }, seen: { count: 5 } }, {}],
    ['counts as text', { comments: '2', seen: '5' }, {}],
    ['likes as a count', { likes: 3, liked: 1 }, {}],
    ['a null picture and body', { preview: null, content: { html: null } }, { content: {} }],
    ['a date that is a number', { created_at: 1700000000 }, {}],
  ])('an item with %s keeps its page and itself', async (_case, odd, read) => {
    // The odd fields are spread over an item that has an id, so the item itself must stay. toEqual
    // ignores keys whose value is undefined, so an expected {} means that the field reads as
    // nothing, whether its key is left or not. Counts sent as text are dropped too, not turned
    // into numbers.
    server.onGet(/news/).reply(200, { docs: [good, { _id: 'n2', ...odd }], page: 1, pages: 1 });
    const { docs } = await getNews();
    expect(docs).toEqual([good, { _id: 'n2', ...read }]);
  });

  it('leaves out the items it cannot open, keeping the others in order', async () => {
    // Three of the four cannot be opened: one has no id, one is null and one has an empty id.
    // Dropping them must not fail the page.
    server
      .onGet(/news/)
      .reply(200, { docs: [{ title: 'без id' }, good, null, { _id: '' }], page: 1, pages: 1 });
    expect((await getNews()).docs).toEqual([good]);
  });

  it('reads the item answer the same way', async () => {
    server
      .onGet(/news\/n1/)
      .reply(200, { ...good, title: null, isSeen: 'no', content: { html: '<p>x</p>' } });
    // isSeen came as text and is read as undefined, which toEqual does not tell from a missing
    // key, so it is not listed here.
    await expect(getNewsItem('n1')).resolves.toEqual({
      ...good,
      title: undefined,
      content: { html: '<p>x</p>' },
    });
  });
});

// The feed card and the news page pass what a like refreshes (tested with them).
it('a like by itself refreshes nothing', async () => {
  server.onPost(/like/).reply(200, {});
  const queryClient = createTestQueryClient();
  // Both keys are filled by hand below, since a query that is not in the cache has no state whose
  // isInvalidated could be read.
  const keys = [newsKeys.item('n1'), newsKeys.feed({ limit: 5, clubIds: [] })];
  for (const key of keys) queryClient.setQueryData(key, {});
  const { result } = renderHook(() => useLikeNews(), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <TestProviders queryClient={queryClient}>{children}</TestProviders>
    ),
  });
  await act(() => result.current.mutateAsync('n1'));
  // the mutation's settled state reaches the hook on the query library's next tick
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  expect(server.history.post.map((request) => request.url)).toEqual(['news/n1/like']);
  // An invalidation would have set the flag even though no mounted hook watches these two queries.
  expect(keys.map((key) => queryClient.getQueryState(key)?.isInvalidated)).toEqual([false, false]);
});
