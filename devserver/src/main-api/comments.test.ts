import type { PagedList } from '@/core/api/serverTypes';

import { setUpTestServer } from '../testServer';
import type { NewsComment, NewsPost } from '../types';

const server = setUpTestServer();

const MEMBER = 'token-member';
const ERLAN = 'token-banned';
const POOL = 'news-pool-open';

async function call(
  method: string,
  path: string,
  { token = MEMBER, body }: { token?: string; body?: unknown } = {},
) {
  return server.call(method, `/main/api/${path}`, { token, body });
}

async function comments(query = 'limit=20&page=1', token = MEMBER): Promise<PagedList<NewsComment>> {
  const result = await call('GET', `news/${POOL}/comments?${query}`, { token });
  expect(result.status).toBe(200);
  return result.body as PagedList<NewsComment>;
}

// Every comment of the item, threads in order with their replies.
async function all(token = MEMBER): Promise<NewsComment[]> {
  return (await comments('limit=100&page=1', token)).docs;
}

const find = (threads: NewsComment[], id: string) =>
  threads.flatMap((thread) => [thread, ...(thread.children ?? [])]).find((comment) => comment._id === id);

async function count(id = POOL): Promise<number | undefined> {
  return ((await call('GET', `news/${id}`)).body as NewsPost).comments;
}

describe('GET news/{id}/comments', () => {
  it('pages the threads newest first, twenty a page, and answers a page past the last with none', async () => {
    const pages = await Promise.all([1, 2, 3].map((page) => comments(`limit=20&page=${page}`)));
    expect(pages.map((page) => [page.page, page.pages, page.docs.length])).toEqual([
      [1, 2, 20],
      [2, 2, 2],
      [3, 2, 0],
    ]);
    const threads = pages.flatMap((page) => page.docs);
    const times = threads.map((thread) => Date.parse(thread.created_at ?? ''));
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(threads.some((thread) => thread.parent !== undefined)).toBe(false);
  });

  it('carries replies inside their thread, oldest first, the authors populated, the likes of the member', async () => {
    const [first] = await all();
    expect(first.children?.map((reply) => [reply.user.firstName, reply.text, reply.parent])).toEqual([
      ['Дана', '@Ерлан полностью согласна, ждала с весны', 'cm-pool-01'],
      ['Айгерим', '@Дана а дорожки теперь по записи?', 'cm-pool-01'],
      ['Дамир', '@Айгерим нет, записываться не нужно', 'cm-pool-01'],
    ]);
    expect(first.user).toEqual({ _id: 'u-banned', firstName: 'Ерлан', profilePhoto: '', gender: 'male' });
    expect(find(await all(), 'cm-pool-01-c')).toMatchObject({ liked: true, likes: ['u-member'] });
    expect(find(await all(ERLAN), 'cm-pool-01-c')).toMatchObject({ liked: false });
  });

  it('the news items count their comments, replies included', async () => {
    expect(await count()).toBe(27);
    expect(await count('news-go-hours')).toBe(3);
    expect(await count('news-gym-rules')).toBe(0);
  });
});

describe('POST news/{id}/comments', () => {
  it('keeps a top-level comment as sent, first in the list, by the member', async () => {
    const result = await call('POST', `news/${POOL}/comments`, { body: { text: '  Привет  ' } });
    expect(result.status).toBe(200);
    const [newest] = await all();
    expect(newest).toMatchObject({ text: '  Привет  ', user: { _id: 'u-member' }, children: [] });
    expect(await count()).toBe(28);
  });

  it.each([
    ['a top-level comment', 'cm-pool-05'],
    ['a reply', 'cm-pool-05-a'],
  ])('a reply to %s joins the thread', async (_case, parent) => {
    const result = await call('POST', `news/${POOL}/comments`, {
      body: { text: '@Алия спасибо', parent, depth: 1 },
    });
    expect(result.status).toBe(200);
    const thread = find(await all(), 'cm-pool-05');
    expect(thread?.children?.map((reply) => reply.text)).toEqual([
      '@Нурлан пока нет, следите за новостями',
      '@Алия спасибо',
    ]);
  });

  it.each([
    ['no text', {}],
    ['a blank text', { text: ' \n ' }],
    ['a text that is no text', { text: 5 }],
    ['an unknown parent', { text: 'да', parent: 'cm-none', depth: 1 }],
    ["a parent of another item's", { text: 'да', parent: 'cm-go-01', depth: 1 }],
    ['a reply of depth 2', { text: 'да', parent: 'cm-pool-05', depth: 2 }],
  ])('answers %s with 400 and keeps nothing', async (_case, body) => {
    const result = await call('POST', `news/${POOL}/comments`, { body });
    expect(result.status).toBe(400);
    expect(result.body).toEqual({ err: { ru: expect.any(String) } });
    expect(await count()).toBe(27);
  });
});

describe('the author and the others', () => {
  it('the author edits and deletes an own comment; a thread goes with its replies', async () => {
    const edited = await call('PATCH', 'comments/cm-pool-02', { body: { text: 'Исправлено' } });
    expect(edited.status).toBe(200);
    expect(find(await all(), 'cm-pool-02')?.text).toBe('Исправлено');
    expect((await call('DELETE', 'comments/cm-pool-02')).status).toBe(200);
    const left = await all();
    expect(find(left, 'cm-pool-02')).toBeUndefined();
    expect(find(left, 'cm-pool-02-a')).toBeUndefined();
    expect(await count()).toBe(25);
  });

  it('a deleted reply leaves its thread', async () => {
    expect((await call('DELETE', 'comments/cm-pool-01-b')).status).toBe(200);
    expect(find(await all(), 'cm-pool-01')?.children).toHaveLength(2);
  });

  it.each([
    ['PATCH', { text: 'чужое' }],
    ['DELETE', undefined],
  ])("%s of another member's comment answers 403 and changes nothing", async (method, body) => {
    const result = await call(method, 'comments/cm-pool-01', { body });
    expect(result.status).toBe(403);
    expect(result.body).toEqual({ err: { ru: 'Изменять и удалять можно только свои комментарии' } });
    expect(find(await all(), 'cm-pool-01')?.text).toBe(
      'Отличная новость! Наконец-то бассейн снова работает.',
    );
  });

  it('an edit to a blank text answers 400', async () => {
    expect((await call('PATCH', 'comments/cm-pool-02', { body: { text: '  ' } })).status).toBe(400);
  });

  it('a like flips the like of the member who sends it, each time', async () => {
    const likes = async (token: string) => {
      const comment = find(await all(token), 'cm-pool-03');
      return [comment?.liked, comment?.likes?.length];
    };
    await call('POST', 'comments/cm-pool-03/like', { body: {} });
    expect(await likes(MEMBER)).toEqual([true, 1]);
    await call('POST', 'comments/cm-pool-03/like', { token: ERLAN, body: {} });
    await call('POST', 'comments/cm-pool-03/like', { body: {} });
    expect(await likes(MEMBER)).toEqual([false, 1]);
    expect(await likes(ERLAN)).toEqual([true, 1]);
  });
});

it.each([
  ['GET', 'news/news-none/comments', 'Новость не найдена'],
  ['POST', 'news/news-none/comments', 'Новость не найдена'],
  ['PATCH', 'comments/cm-none', 'Комментарий не найден'],
  ['DELETE', 'comments/cm-none', 'Комментарий не найден'],
  ['POST', 'comments/cm-none/like', 'Комментарий не найден'],
])('%s %s answers 404', async (method, path, ru) => {
  const result = await call(method, path, {
    body: ['GET', 'DELETE'].includes(method) ? undefined : { text: 'x' },
  });
  expect(result.status).toBe(404);
  expect(result.body).toEqual({ err: { ru } });
});

it.each([
  ['GET', `news/${POOL}/comments`],
  ['POST', `news/${POOL}/comments`],
  ['PATCH', 'comments/cm-pool-02'],
  ['DELETE', 'comments/cm-pool-02'],
  ['POST', 'comments/cm-pool-02/like'],
])('%s %s needs the member', async (method, path) => {
  expect((await server.call(method, `/main/api/${path}`)).status).toBe(401);
});
