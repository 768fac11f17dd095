import type { PagedList } from '@/core/api/serverTypes';

import { setUpTestServer } from '../testServer';
import type { NewsPost } from '../types';

const server = setUpTestServer();

const MEMBER = 'token-member';
const OTHER = 'token-banned';

async function call(method: string, path: string, token = MEMBER) {
  return server.call(method, `/main/api/${path}`, { token });
}

async function feed(query: string, token = MEMBER): Promise<PagedList<NewsPost>> {
  const result = await call('GET', `news?${query}`, token);
  expect(result.status).toBe(200);
  return result.body as PagedList<NewsPost>;
}

async function item(id: string, token = MEMBER): Promise<NewsPost> {
  const result = await call('GET', `news/${id}`, token);
  expect(result.status).toBe(200);
  return result.body as NewsPost;
}

const ids = (page: PagedList<NewsPost>) => page.docs.map((post) => post._id);

describe('GET news', () => {
  it('pages the whole feed newest first, and answers a page past the last with no items', async () => {
    const pages = await Promise.all([1, 2, 3, 4].map((page) => feed(`limit=5&page=${page}`)));
    expect(pages.map((page) => [page.page, page.pages, page.docs.length])).toEqual([
      [1, 3, 5],
      [2, 3, 5],
      [3, 3, 2],
      [4, 3, 0],
    ]);
    const all = pages.flatMap((page) => page.docs);
    const times = all.map((post) => Date.parse(post.created_at ?? ''));
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(new Set(all.map((post) => post._id)).size).toBe(12);
    // the feed leaves the bodies out
    expect(all.some((post) => post.content !== undefined)).toBe(false);
  });

  it.each([
    [
      'one club',
      'clubIds[]=club-almaty-fitness',
      ['news-gym-rules', 'news-pool-open', 'news-new-club', 'news-summer-schedule', 'news-year-results'],
    ],
    [
      'two clubs',
      'clubIds[]=club-astana-go&clubIds[]=club-almaty-girls',
      [
        'news-gym-rules',
        'news-new-club',
        'news-girls-yoga',
        'news-turan-hall',
        'news-summer-schedule',
        'news-girls-pilates',
        'news-turan-opening',
        'news-year-results',
      ],
    ],
  ])("with %s gives those clubs' items and the chain's", async (_case, query, expected) => {
    expect(ids(await feed(`limit=20&page=1&${query}`))).toEqual(expected);
  });

  it.each([
    ['a page of 0', 'page=0'],
    ['a limit that is no number', 'limit=many'],
    ['an empty club id', 'clubIds[]='],
  ])('answers %s with 400', async (_case, query) => {
    const result = await call('GET', `news?${query}`);
    expect(result.status).toBe(400);
    expect(result.body).toEqual({ err: { ru: expect.any(String) } });
  });
});

describe('one news item', () => {
  it('carries its body with the pictures of this server, and the like and seen state of the member', async () => {
    const post = await item('news-gym-rules');
    expect(post.content?.html).toContain(`${server.urls.origin}/media/news-gym-rules-video.svg`);
    expect(post.content?.html).not.toContain('$media');
    expect(post).toMatchObject({ liked: false, likes: ['u-banned'], seen: 5, isSeen: false });
    expect(await item('news-new-club')).toMatchObject({ liked: true, isSeen: true });
    expect(await item('news-new-club', OTHER)).toMatchObject({ liked: false, isSeen: false });
  });

  it('counts a view once per member and marks it seen for that member only', async () => {
    for (const token of [MEMBER, MEMBER, OTHER]) {
      expect((await call('PATCH', 'news/news-pool-open', token)).status).toBe(200);
    }
    expect(await item('news-pool-open')).toMatchObject({ seen: 14, isSeen: true });
    await server.reset();
    await call('PATCH', 'news/news-pool-open');
    expect(await item('news-pool-open', OTHER)).toMatchObject({ seen: 13, isSeen: false });
  });

  it('has no view count until someone sees an item that came without one', async () => {
    expect(await item('news-girls-yoga')).not.toHaveProperty('seen');
    await call('PATCH', 'news/news-girls-yoga');
    expect(await item('news-girls-yoga')).toMatchObject({ seen: 1 });
  });

  it('flips the like of the member who sends it, each time', async () => {
    const likes = async (token: string) => {
      const post = await item('news-pool-open', token);
      return [post.liked, post.likes?.length];
    };
    await call('POST', 'news/news-pool-open/like');
    expect(await likes(MEMBER)).toEqual([true, 1]);
    expect(await likes(OTHER)).toEqual([false, 1]);
    await call('POST', 'news/news-pool-open/like', OTHER);
    await call('POST', 'news/news-pool-open/like');
    expect(await likes(MEMBER)).toEqual([false, 1]);
    expect(await likes(OTHER)).toEqual([true, 1]);
  });

  it.each([
    ['GET', 'news/news-none'],
    ['PATCH', 'news/news-none'],
    ['POST', 'news/news-none/like'],
  ])('%s %s answers 404', async (method, path) => {
    const result = await call(method, path);
    expect(result.status).toBe(404);
    expect(result.body).toEqual({ err: { ru: 'Новость не найдена' } });
  });

  it.each([
    ['GET', 'news'],
    ['GET', 'news/news-pool-open'],
    ['PATCH', 'news/news-pool-open'],
    ['POST', 'news/news-pool-open/like'],
  ])('%s %s needs the member', async (method, path) => {
    expect((await server.call(method, `/main/api/${path}`)).status).toBe(401);
  });
});
