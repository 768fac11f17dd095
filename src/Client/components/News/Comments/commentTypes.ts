import * as v from 'valibot';

import type { Gender } from '@/core/user/userTypes';

export interface CommentAuthor {
  _id: string;
  firstName?: string;
  profilePhoto?: string | null;
  gender?: Gender;
}

export interface NewsComment {
  _id: string;
  text: string;
  user: CommentAuthor;
  created_at?: string;
  likes?: unknown[];
  liked?: boolean;
  // on a reply: the top-level comment it belongs to; absent or empty on a top-level comment
  parent?: string;
  // on a top-level comment: its replies, replies of replies included
  children?: NewsComment[];
}

export interface CommentPage {
  docs: NewsComment[];
  page: number;
  pages: number;
  // added on the device from page and pages
  nextPage?: number;
}

// What the sheet relies on: the id for rows, likes and edits, the text it draws, the author for the
// rights; the other fields are kept as they come. Threads are two levels deep, so a reply's own
// `children` are never read.
const replySchema = v.looseObject({
  _id: v.string(),
  text: v.string(),
  user: v.looseObject({ _id: v.string() }),
});

export const newsCommentSchema = v.looseObject({
  ...replySchema.entries,
  children: v.optional(v.array(replySchema)),
});

export const commentPageSchema = v.looseObject({
  docs: v.array(newsCommentSchema),
  page: v.number(),
  pages: v.number(),
});
