/*
 * Checks how pages of comments are fetched, read and refreshed, with the HTTP layer of apiAxios
 * replaced by a mock so the real functions, hooks and schemas run. The paging tests follow the
 * infinite list up to the answer that ends it. The tests of answers tell a page that must fail as
 * a whole from one where a single odd field or row is dropped. The tests of changes run the
 * mutation hooks against a cache holding another item's list and look at whether that list became
 * stale.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import MockAdapter from 'axios-mock-adapter';
import type { ReactNode } from 'react';

import {
  commentKeys,
  createComment,
  getComments,
  useCreateComment,
  useDeleteComment,
  useGetCommentsInfinite,
  useLikeComment,
  useUpdateComment,
  withNextCommentPage,
} from '@/Client/components/News/Comments/commentsApi';
import { isMalformedAnswer } from '@/core/api/answers';
import { apiAxios } from '@/core/api/httpClients';
import { TestProviders, createTestQueryClient, settle } from '@/test/renderScreen';

/**
 * The mock sits on the shared apiAxios instance, so it is made anew before each test and taken off
 * afterwards; handlers and request history would otherwise carry over.
 */
let server: MockAdapter;
beforeEach(() => (server = new MockAdapter(apiAxios)));
afterEach(() => server.restore());

const withClient = (queryClient: QueryClient) =>
  function Wrapper({ children }: { children: ReactNode }) {
    return <TestProviders queryClient={queryClient}>{children}</TestProviders>;
  };
/**
 * getUri joins the base address, path and params; the replace cuts everything through "/api/",
 * leaving for example "news/n1/comments?limit=20&page=1".
 */
const sentUrls = () =>
  server.history.get.map((request) => apiAxios.getUri(request).replace(/^.*\/api\//, ''));
/**
 * The smallest comment the schema reads back unchanged, so the same object serves as both the
 * answer and the expected result.
 */
const comment = (id: string) => ({ _id: id, text: id, user: { _id: 'u-other' } });

describe('comment paging', () => {
  // Page 3 of 3 still leads to page 4, and only page 4 of 3 ends the paging. An item with no
  // comments answers page 1 of 0 and ends at once.
  it.each([
    { page: 3, pages: 3, next: 4 },
    { page: 4, pages: 3, next: undefined },
    { page: 1, pages: 0, next: undefined },
    { page: 1, pages: 2, next: 2 },
  ])('page $page of $pages gives next page $next', ({ page, pages, next }) => {
    expect(withNextCommentPage({ docs: [], page, pages }).nextPage).toBe(next);
  });

  it('asks twenty at a time, one page past the last, then no more, and joins the pages in order', async () => {
    // Two pages hold one comment each; page 3 comes back empty with pages still 2, and that answer
    // stops the list.
    server.onGet('news/n1/comments').reply((request) => {
      const page = Number(request.params.page);
      return [200, { docs: page <= 2 ? [comment(`c${page}`)] : [], page, pages: 2 }];
    });
    const { result, unmount } = renderHook(() => useGetCommentsInfinite('n1'), {
      wrapper: withClient(createTestQueryClient()),
    });
    // the hook redraws only for what its user has read
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(1));
    // The first page has arrived by now, so each round expects one more: 2, then the empty third.
    for (const pages of [2, 3]) {
      expect(result.current.hasNextPage).toBe(true);
      await act(() => result.current.fetchNextPage());
      await settle();
      expect(result.current.data?.pages).toHaveLength(pages);
    }
    expect(result.current.hasNextPage).toBe(false);
    expect(sentUrls()).toEqual([
      'news/n1/comments?limit=20&page=1',
      'news/n1/comments?limit=20&page=2',
      'news/n1/comments?limit=20&page=3',
    ]);
    expect(result.current.data?.pages.flatMap((page) => page.docs.map((doc) => doc._id))).toEqual([
      'c1',
      'c2',
    ]);
    unmount();
  });

  it('asks nothing before the news id is known', async () => {
    const { result, unmount } = renderHook(() => useGetCommentsInfinite(undefined), {
      wrapper: withClient(createTestQueryClient()),
    });
    // Gives effects a chance to run, so a request wrongly started on mount would already be in the
    // history.
    await act(async () => undefined);
    expect(result.current.fetchStatus).toBe('idle');
    expect(server.history.get).toEqual([]);
    unmount();
  });
});

describe('answers', () => {
  it.each([
    ['a page as text', 'Service Unavailable'],
    ['a page without its page numbers', { docs: [] }],
    ['a page whose comments are a record', { docs: { c1: comment('c1') }, page: 1, pages: 1 }],
  ])('%s is a failure, never data', async (_case, body) => {
    // Status 200 matters here: the request itself succeeds, and the failure has to come from
    // reading the body.
    server.onGet('news/n1/comments').reply(200, body);
    // The catch turns the rejection into a value, so the check receives the error, or the page if
    // nothing was thrown.
    expect(isMalformedAnswer(await getComments('n1').catch((error: unknown) => error))).toBe(true);
  });

  const pageWith = (...docs: unknown[]) => ({ docs, page: 1, pages: 1 });
  const firstDocs = async () => (await getComments('n1')).docs;

  // One odd field leaves only itself missing; the sheet draws every field it reads as text or nothing.
  it.each([
    [
      'an author name that is a record',
      { user: { _id: 'u', firstName: { ru: 'Айгерим' } } },
      { user: { _id: 'u' } },
    ],
    [
      'a null photo and gender',
      { user: { _id: 'u', profilePhoto: null, gender: null } },
      { user: { _id: 'u' } },
    ],
    ['no author', { user: undefined }, { user: {} }],
    ['an author as text', { user: 'u' }, { user: {} }],
    ['no text', { text: undefined }, { text: '' }],
    ['a text that is a number', { text: 42 }, { text: '' }],
    ['likes as a count', { likes: 3, liked: 'yes' }, {}],
    ['a null date and parent', { created_at: null, parent: null }, {}],
  ])('a comment with %s stays in its page', async (_case, odd, read) => {
    // The odd fields are spread last and replace the good ones. The untouched c1 beside them shows
    // that the damage stays within one comment. toEqual ignores undefined properties, so a field
    // read as undefined counts as missing.
    server.onGet('news/n1/comments').reply(200, pageWith(comment('c1'), { ...comment('c2'), ...odd }));
    await expect(firstDocs()).resolves.toEqual([comment('c1'), { ...comment('c2'), ...read }]);
  });

  it('leaves out the comments and replies it cannot key, keeping their threads', async () => {
    // The thread mixes a reply without an id, a null and a good reply; only r1 may remain, with
    // its parent c2 still in place.
    const thread = {
      ...comment('c2'),
      children: [{ text: 'без id', user: { _id: 'u' } }, null, comment('r1')],
    };
    server.onGet('news/n1/comments').reply(200, pageWith({ text: 'без id' }, null, comment('c1'), thread));
    await expect(firstDocs()).resolves.toEqual([
      comment('c1'),
      { ...comment('c2'), children: [comment('r1')] },
    ]);
  });

  it('replies that are no list read as none', async () => {
    server
      .onGet('news/n1/comments')
      .reply(200, pageWith({ ...comment('c1'), children: { r1: comment('r1') } }));
    await expect(firstDocs()).resolves.toEqual([comment('c1')]);
  });
});

it.each([
  [{ newsId: 'n1', text: ' привет ' }, { text: ' привет ' }],
  [
    { newsId: 'n1', text: 'да', parent: 'c1', depth: 1 },
    { text: 'да', parent: 'c1', depth: 1 },
  ],
])('a new comment %j posts %j', async (input, body) => {
  // The history keeps the body as JSON text, hence the parse. The first case also shows that
  // blanks around the text are sent as given and that no parent or depth is added.
  server.onPost('news/n1/comments').reply(200, {});
  await createComment(input);
  expect(JSON.parse(server.history.post[0].data)).toEqual(body);
});

describe('changes', () => {
  // A list of another news item in the cache, to see what a change refreshes.
  async function run(change: (client: QueryClient) => Promise<unknown>) {
    // Nothing on screen uses the n2 list, so invalidating it only marks it and starts no fetch;
    // the flag can still be read after the change.
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(commentKeys.list('n2'), { pages: [], pageParams: [] });
    await change(queryClient);
    return queryClient.getQueryState(commentKeys.list('n2'))?.isInvalidated;
  }

  async function mutate<T>(
    queryClient: QueryClient,
    hook: () => { mutateAsync: (input: T) => Promise<unknown> },
    input: T,
  ) {
    const { result, unmount } = renderHook(hook, { wrapper: withClient(queryClient) });
    // The hook is unmounted even when the mutation rejects, which the failed edit below relies on.
    try {
      await act(() => result.current.mutateAsync(input));
    } finally {
      unmount();
    }
  }

  // Only these methods and paths are answered. The mock gives 404 to anything else, so a hook that
  // called another address would reject and fail its case.
  beforeEach(() => {
    server.onPost('news/n1/comments').reply(200, {});
    server.onPatch('comments/c1').reply(200, {});
    server.onDelete('comments/c1').reply(200, {});
    server.onPost('comments/c1/like').reply(200, {});
  });

  it.each([
    [
      'a new comment',
      'POST news/n1/comments',
      (client: QueryClient) => mutate(client, useCreateComment, { newsId: 'n1', text: 'x' }),
    ],
    [
      'an edit',
      'PATCH comments/c1',
      (client: QueryClient) => mutate(client, useUpdateComment, { id: 'c1', text: 'x' }),
    ],
    ['a deletion', 'DELETE comments/c1', (client: QueryClient) => mutate(client, useDeleteComment, 'c1')],
  ])('%s (%s) refreshes every comment list', async (_case, _request, change) => {
    expect(await run(change)).toBe(true);
  });

  it('a like posts an empty body and refreshes nothing', async () => {
    expect(await run((client) => mutate(client, useLikeComment, 'c1'))).toBe(false);
    expect(server.history.post.map((request) => [request.url, request.data])).toEqual([
      ['comments/c1/like', '{}'],
    ]);
  });

  it('a failed edit refreshes nothing', async () => {
    // Takes the place of the 200 answer set up for the same path before each test.
    server.onPatch('comments/c1').reply(500, { err: { ru: 'Ошибка' } });
    // The rejection is swallowed so that run can go on to read the flag.
    const edit = (client: QueryClient) =>
      mutate(client, useUpdateComment, { id: 'c1', text: 'x' }).catch(() => undefined);
    expect(await run(edit)).toBe(false);
  });
});
