import * as v from 'valibot';

import {
  idText,
  listOf,
  optionalAnyList,
  optionalBoolean,
  optionalNumber,
  optionalRecord,
  optionalText,
} from '@/core/api/answerFields';

export interface NewsPost {
  _id: string;
  title?: string;
  created_at?: string;
  toClub?: { name?: string; type?: string };
  preview?: { url?: string };
  liked?: boolean;
  likes?: unknown[];
  comments?: number;
  seen?: number;
  isSeen?: boolean;
  content?: { html?: string };
}

export interface NewsPage {
  docs: NewsPost[];
  page: number;
  pages: number;
  // added on the device from page and pages
  nextPage?: number;
}

// Every field the feed and the news page read, each on its own: an odd one leaves its part of the card
// empty. An item without an id cannot be opened or liked and is left out of its page.
export const newsPostSchema = v.looseObject({
  _id: idText,
  title: optionalText,
  created_at: optionalText,
  toClub: optionalRecord({ name: optionalText, type: optionalText }),
  preview: optionalRecord({ url: optionalText }),
  liked: optionalBoolean,
  likes: optionalAnyList,
  comments: optionalNumber,
  seen: optionalNumber,
  isSeen: optionalBoolean,
  content: optionalRecord({ html: optionalText }),
});

export const newsPageSchema = v.looseObject({
  docs: listOf('news', newsPostSchema),
  page: v.number(),
  pages: v.number(),
});
