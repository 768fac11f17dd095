import * as v from 'valibot';

import {
  idText,
  listOf,
  optionalAnyList,
  optionalBoolean,
  optionalListOf,
  optionalOneOf,
  optionalText,
} from '@/core/api/answerFields';
import type { Gender } from '@/core/user/userTypes';

// Every field may be missing: a comment whose author was unreadable has none of them.
export interface CommentAuthor {
  _id?: string;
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

// Every field the sheet reads, each on its own. A comment without an id can be neither drawn as a row
// nor liked or edited, and is left out; one without a readable text or author is still shown (its replies
// hang under it). Threads are two levels deep, so a reply's own `children` are never read.
const author = v.looseObject({
  _id: optionalText,
  firstName: optionalText,
  profilePhoto: optionalText,
  gender: optionalOneOf(['male', 'female']),
});

const replySchema = v.looseObject({
  _id: idText,
  text: v.fallback(v.string(), ''),
  user: v.fallback(author, {}),
  created_at: optionalText,
  likes: optionalAnyList,
  liked: optionalBoolean,
  parent: optionalText,
});

export const newsCommentSchema = v.looseObject({
  ...replySchema.entries,
  children: optionalListOf('comment replies', replySchema),
});

export const commentPageSchema = v.looseObject({
  docs: listOf('comments', newsCommentSchema),
  page: v.number(),
  pages: v.number(),
});
