import type { Router } from 'express';

import type { ClubRecord } from '@/core/records/clubRecords';
import type { PagedList } from '@/core/api/serverTypes';

import type { DevContext } from '../context';
import { byId, checkList, readFixture, type FixtureContext } from '../fixtures';
import { sendError, withMember } from '../http';
import { bad, page as onePage, positiveInteger, readQuery } from '../query';
import type { Store } from '../store';
import type { NewsPost } from '../types';

// fixtures/news.json: `toClubId` names the club an item is addressed to (none: the whole chain);
// `likedBy` and `seenBy` are member ids; `seen` counts the views of people outside the fixtures and may
// be absent. Bodies may name pictures of this server as "$media/..." anywhere in their text.
type NewsFixture = Omit<NewsPost, 'toClub' | 'liked' | 'likes' | 'isSeen'> & {
  toClubId?: string;
  likedBy?: string[];
  seenBy?: string[];
};

// One item as the store keeps it: who likes it and who has seen it, per member.
export interface NewsRecord extends Omit<NewsPost, 'liked' | 'likes' | 'isSeen' | 'seen'> {
  toClubId?: string;
  likedBy: string[];
  seenBy: string[];
  // views of people outside the fixtures; absent when the fixture gives none
  seenElsewhere?: number;
}

export interface NewsState {
  // newest first
  news: NewsRecord[];
}

const TEXT = { unknownNews: 'Новость не найдена' } as const;
const DEFAULT_PAGE_SIZE = 5;

export function buildNewsState(context: FixtureContext, clubs: ClubRecord[]): NewsState {
  const news = checkList<NewsFixture>(readFixture('news.json', context), 'news.json', ['_id'])
    .map(({ toClubId, likedBy = [], seenBy = [], seen, content, ...post }): NewsRecord => {
      const club = toClubId === undefined ? undefined : byId(clubs, toClubId, `news.json ${post._id}`);
      return {
        ...post,
        ...(club ? { toClubId, toClub: { name: club.name, type: club.type } } : {}),
        ...(content
          ? { content: { html: content.html?.replaceAll('$media/', `${context.mediaBase}/`) } }
          : {}),
        likedBy: [...likedBy],
        seenBy: [...seenBy],
        ...(seen === undefined ? {} : { seenElsewhere: seen }),
      };
    })
    .sort((a, b) => Date.parse(b.created_at ?? '') - Date.parse(a.created_at ?? ''));
  return { news };
}

export function newsById(store: Store, id: string): NewsRecord | undefined {
  return store.news.find((item) => item._id === id);
}

// The item as one member sees it; the feed leaves the body out.
function newsView(record: NewsRecord, memberId: string, withBody: boolean): NewsPost {
  const { toClubId: _toClubId, likedBy, seenBy, seenElsewhere, content, ...post } = record;
  const views =
    seenElsewhere === undefined && seenBy.length === 0 ? undefined : (seenElsewhere ?? 0) + seenBy.length;
  return {
    ...post,
    liked: likedBy.includes(memberId),
    likes: [...likedBy],
    ...(views === undefined ? {} : { seen: views }),
    isSeen: seenBy.includes(memberId),
    ...(withBody && content ? { content } : {}),
  };
}

interface NewsQuery {
  page: number;
  limit: number;
  clubIds?: string[];
}

// clubIds[]=a&clubIds[]=b arrives as a list; the items of those clubs and those of the whole chain.
function readNewsQuery(query: Record<string, unknown>): NewsQuery {
  const ids: unknown = query.clubIds;
  let clubIds: string[] | undefined;
  if (ids !== undefined) {
    const list = Array.isArray(ids) ? ids : [ids];
    if (!list.every((id) => typeof id === 'string' && id.length > 0)) bad('clubIds');
    clubIds = list as string[];
  }
  return {
    page: positiveInteger(query.page, 1, 'page'),
    limit: positiveInteger(query.limit, DEFAULT_PAGE_SIZE, 'limit'),
    clubIds,
  };
}

const forClubs = (clubIds: string[] | undefined) => (record: NewsRecord) =>
  clubIds === undefined || record.toClubId === undefined || clubIds.includes(record.toClubId);

export function registerNewsRoutes(router: Router, ctx: DevContext): void {
  router.get(
    '/news',
    withMember(ctx, (req, res, member) => {
      const query = readQuery(res, () => readNewsQuery(req.query));
      if (!query) return;
      const found = ctx.store.news.filter(forClubs(query.clubIds));
      // a page past the last comes with no items, its page number as asked
      const answer: PagedList<NewsPost> = onePage(found, query.page, query.limit);
      res.json({
        ...answer,
        docs: answer.docs.map((record) => newsView(record as NewsRecord, member.user._id, false)),
      });
    }),
  );

  router.get(
    '/news/:id',
    withMember(ctx, (req, res, member) => {
      const record = newsById(ctx.store, String(req.params.id));
      if (!record) return sendError(res, 404, TEXT.unknownNews);
      res.json(newsView(record, member.user._id, true));
    }),
  );

  // The member has opened the item: counted once per member.
  router.patch(
    '/news/:id',
    withMember(ctx, (req, res, member) => {
      const record = newsById(ctx.store, String(req.params.id));
      if (!record) return sendError(res, 404, TEXT.unknownNews);
      if (!record.seenBy.includes(member.user._id)) record.seenBy.push(member.user._id);
      res.json(newsView(record, member.user._id, false));
    }),
  );

  // Flips the member's like.
  router.post(
    '/news/:id/like',
    withMember(ctx, (req, res, member) => {
      const record = newsById(ctx.store, String(req.params.id));
      if (!record) return sendError(res, 404, TEXT.unknownNews);
      const id = member.user._id;
      record.likedBy = record.likedBy.includes(id)
        ? record.likedBy.filter((liker) => liker !== id)
        : [...record.likedBy, id];
      res.json(newsView(record, id, false));
    }),
  );
}
