import * as v from 'valibot';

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

// What the feed and the news page rely on; the other fields are kept as they come.
export const newsPostSchema = v.looseObject({ _id: v.string() });

export const newsPageSchema = v.looseObject({
  docs: v.array(newsPostSchema),
  page: v.number(),
  pages: v.number(),
});
