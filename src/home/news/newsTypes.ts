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
