import type { Response, Router } from 'express';

import type { DevContext } from '../context';
import { byId, checkList, readFixture, type FixtureContext } from '../fixtures';
import { bodyRecord, sendError, withMember } from '../http';
import { page as onePage, positiveInteger, readQuery } from '../query';
import type { Store } from '../store';
import type { NewsComment } from '../types';
import type { MemberRecord } from './members';
import { newsById, type NewsRecord } from './news';

// fixtures/comments.json: one record per comment, `newsId` the item it is written under, `userId` its
// author (a fixture member), `likedBy` member ids; a reply names in `parent` the top-level comment it
// belongs to, whatever comment it answered.
export interface CommentRecord {
  _id: string;
  newsId: string;
  userId: string;
  text: string;
  created_at: string;
  likedBy: string[];
  parent?: string;
}

type CommentFixture = Omit<CommentRecord, 'likedBy'> & { likedBy?: string[] };

export interface CommentState {
  // in order of writing
  comments: CommentRecord[];
}

const TEXT = {
  unknownNews: 'Новость не найдена',
  unknownComment: 'Комментарий не найден',
  notAuthor: 'Изменять и удалять можно только свои комментарии',
  emptyText: 'Введите текст комментария',
  badParent: 'Комментарий для ответа не найден',
  badDepth: 'Некорректная глубина ответа',
} as const;
const DEFAULT_PAGE_SIZE = 20;

const byTime = (a: CommentRecord, b: CommentRecord) => Date.parse(a.created_at) - Date.parse(b.created_at);

// The comment count of every news item follows its comments (news.json's own numbers are not used).
function recount(news: NewsRecord[], comments: CommentRecord[]): void {
  for (const item of news) item.comments = comments.filter((comment) => comment.newsId === item._id).length;
}

export function buildCommentState(
  context: FixtureContext,
  news: NewsRecord[],
  members: Map<string, MemberRecord>,
): CommentState {
  const comments = checkList<CommentFixture>(readFixture('comments.json', context), 'comments.json', [
    '_id',
    'newsId',
    'userId',
    'text',
    'created_at',
  ]).map(({ likedBy = [], ...comment }): CommentRecord => {
    const where = `comments.json ${comment._id}`;
    byId(news, comment.newsId, where);
    if (!members.has(comment.userId)) throw new Error(`${where}: unknown member "${comment.userId}"`);
    return { ...comment, likedBy: [...likedBy] };
  });
  for (const reply of comments.filter((comment) => comment.parent !== undefined)) {
    const top = byId(comments, reply.parent!, `comments.json ${reply._id}`);
    if (top.parent !== undefined || top.newsId !== reply.newsId) {
      throw new Error(`comments.json ${reply._id}: parent must be a top-level comment of the same item`);
    }
  }
  recount(news, comments);
  return { comments: comments.sort(byTime) };
}

function commentById(store: Store, id: string): CommentRecord | undefined {
  return store.comments.find((comment) => comment._id === id);
}

// A comment as one member sees it: its author populated, a top-level one with its replies, oldest first.
function commentView(store: Store, record: CommentRecord, memberId: string): NewsComment {
  const { newsId: _newsId, userId, likedBy, parent, ...comment } = record;
  const author = store.members.get(userId)?.user;
  const view: NewsComment = {
    ...comment,
    user: {
      _id: userId,
      firstName: author?.firstName,
      profilePhoto: author?.profilePhoto ?? '',
      gender: author?.gender,
    },
    likes: [...likedBy],
    liked: likedBy.includes(memberId),
  };
  if (parent !== undefined) return { ...view, parent };
  const replies = store.comments.filter((reply) => reply.parent === record._id);
  return { ...view, children: replies.map((reply) => commentView(store, reply, memberId)) };
}

function readText(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

export function registerCommentRoutes(router: Router, ctx: DevContext): void {
  // Top-level comments, newest first, a page of them at a time; a page past the last has no items.
  router.get(
    '/news/:newsId/comments',
    withMember(ctx, (req, res, member) => {
      const { store } = ctx;
      if (!newsById(store, String(req.params.newsId))) return sendError(res, 404, TEXT.unknownNews);
      const query = readQuery(res, () => ({
        page: positiveInteger(req.query.page, 1, 'page'),
        limit: positiveInteger(req.query.limit, DEFAULT_PAGE_SIZE, 'limit'),
      }));
      if (!query) return;
      const threads = store.comments
        .filter((comment) => comment.newsId === req.params.newsId && comment.parent === undefined)
        .reverse();
      const answer = onePage(threads, query.page, query.limit);
      res.json({ ...answer, docs: answer.docs.map((record) => commentView(store, record, member.user._id)) });
    }),
  );

  // A reply joins the top-level comment of the one it answers.
  router.post(
    '/news/:newsId/comments',
    withMember(ctx, (req, res, member) => {
      const { store } = ctx;
      const newsId = String(req.params.newsId);
      if (!newsById(store, newsId)) return sendError(res, 404, TEXT.unknownNews);
      const body = bodyRecord(req, res);
      if (!body) return;
      const text = readText(body.text);
      if (text === undefined) return sendError(res, 400, TEXT.emptyText);
      let parent: string | undefined;
      if (body.parent !== undefined) {
        const answered = typeof body.parent === 'string' ? commentById(store, body.parent) : undefined;
        if (!answered || answered.newsId !== newsId) return sendError(res, 400, TEXT.badParent);
        if (body.depth !== undefined && body.depth !== 1) return sendError(res, 400, TEXT.badDepth);
        parent = answered.parent ?? answered._id;
      } else if (body.depth !== undefined && body.depth !== 0) {
        return sendError(res, 400, TEXT.badDepth);
      }
      const record: CommentRecord = {
        _id: `comment-new-${store.nextId++}`,
        newsId,
        userId: member.user._id,
        text,
        created_at: new Date().toISOString(),
        likedBy: [],
        ...(parent !== undefined && { parent }),
      };
      store.comments.push(record);
      recount(store.news, store.comments);
      res.json(commentView(store, record, member.user._id));
    }),
  );

  // The author's own comment only: anyone else is answered 403.
  const ownComment = (res: Response, id: string, member: MemberRecord): CommentRecord | undefined => {
    const record = commentById(ctx.store, id);
    if (!record) return void sendError(res, 404, TEXT.unknownComment);
    if (record.userId !== member.user._id) return void sendError(res, 403, TEXT.notAuthor);
    return record;
  };

  router.patch(
    '/comments/:id',
    withMember(ctx, (req, res, member) => {
      const record = ownComment(res, String(req.params.id), member);
      if (!record) return;
      const body = bodyRecord(req, res);
      if (!body) return;
      const text = readText(body.text);
      if (text === undefined) return sendError(res, 400, TEXT.emptyText);
      record.text = text;
      res.json(commentView(ctx.store, record, member.user._id));
    }),
  );

  // A top-level comment goes with its replies.
  router.delete(
    '/comments/:id',
    withMember(ctx, (req, res, member) => {
      const { store } = ctx;
      const record = ownComment(res, String(req.params.id), member);
      if (!record) return;
      const id = record._id;
      store.comments = store.comments.filter((comment) => comment._id !== id && comment.parent !== id);
      recount(store.news, store.comments);
      res.json({ success: true });
    }),
  );

  // Flips the member's like.
  router.post(
    '/comments/:id/like',
    withMember(ctx, (req, res, member) => {
      const record = commentById(ctx.store, String(req.params.id));
      if (!record) return sendError(res, 404, TEXT.unknownComment);
      const id = member.user._id;
      record.likedBy = record.likedBy.includes(id)
        ? record.likedBy.filter((liker) => liker !== id)
        : [...record.likedBy, id];
      res.json(commentView(ctx.store, record, id));
    }),
  );
}
