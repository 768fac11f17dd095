/*
 * Reads and changes the news over HTTP and wraps each call in a query or mutation hook. Answers
 * that carry posts go through a schema before anyone sees them, so a malformed one rejects and
 * becomes the query's error. A feed page then gets its nextPage worked out on the device, and the
 * infinite query pages by that field. Keys come from newsKeys, so code that refreshes news finds
 * the entries the hooks wrote.
 */
import { useInfiniteQuery, useMutation, useQuery } from '@tanstack/react-query';

import { parseAnswer } from '@/core/api/answers';
import { apiAxios } from '@/core/api/httpClients';
import { CacheTimes, StaleTimes } from '@/core/api/staleTimes';
import { STORAGE_KEYS } from '@/core/storage/storageKeys';
import {
  newsPageSchema,
  newsPostSchema,
  type NewsPage,
  type NewsPost,
} from '@/Client/components/News/newsTypes';

export const NEWS_LIST_QUERY_KEY = 'NEWS_LIST_QUERY_KEY';
export const NEWS_LIST_INFINITE_QUERY_KEY = 'NEWS_LIST_INFINITE_QUERY_KEY';
export const NEWS_ITEM_QUERY_KEY = 'NEWS_ITEM_QUERY_KEY';
export const NEWS_CHECK_QUERY_KEY = 'NEWS_CHECK_QUERY_KEY';
export const NEWS_LIKE_QUERY_KEY = 'NEWS_LIKE_QUERY_KEY';
export const NEWS_FILTER_LIST_QUERY_KEY = 'NEWS_FILTER_LIST_QUERY_KEY';
export const NEWS_FILTER_UPDATE_QUERY_KEY = 'NEWS_FILTER_UPDATE_QUERY_KEY';
export const NEWS_FILTER_KEYS = {
  queryKey: 'NEWS_FILTER_QUERY_KEY',
  mutationKey: 'NEWS_FILTER_MUTATION_KEY',
  storageKey: STORAGE_KEYS.NEWS_FILTER,
} as const;

export interface NewsFeedParams {
  limit: number;
  /**
   * Absent and empty differ: without a list the feed waits, while an empty list runs it with no
   * club parameter.
   */
  clubIds?: string[];
}

export interface NewsListParams {
  page?: number;
  limit?: number;
}

// Every key of the news; nothing else builds one.
export const newsKeys = {
  // every feed, whatever its clubs
  feeds: () => [NEWS_LIST_INFINITE_QUERY_KEY] as const,
  // The parameters are compared by value, so an equal object built anew finds the same feed. The
  // order of the club ids counts: the same clubs in another order are another entry.
  feed: (params: NewsFeedParams) => [NEWS_LIST_INFINITE_QUERY_KEY, params] as const,
  item: (id: string | undefined) => [NEWS_ITEM_QUERY_KEY, id] as const,
  list: (params: NewsListParams) => [NEWS_LIST_QUERY_KEY, params] as const,
};

// The page after the last one is still asked for; its answer (page beyond pages) ends the paging.
export function withNextPage(answer: NewsPage): NewsPage {
  return { ...answer, nextPage: answer.pages >= answer.page ? answer.page + 1 : undefined };
}

export async function getNews(page = 1, limit = 5, clubIds?: string[]): Promise<NewsPage> {
  // An empty list is left out, so it asks for the same address as no list at all.
  const params = { limit, page, ...(clubIds && clubIds.length > 0 ? { clubIds } : {}) };
  const { data } = await apiAxios.get<unknown>('news', { params });
  // The check comes first, so the page arithmetic works on real numbers.
  return withNextPage(parseAnswer('news', newsPageSchema, data));
}

export async function getNewsItem(id: string): Promise<NewsPost> {
  // Escaping keeps an id with a slash or a question mark within its one path segment.
  const { data } = await apiAxios.get<unknown>(`news/${encodeURIComponent(id)}`);
  return parseAnswer('news item', newsPostSchema, data);
}

export async function checkNews(id: string): Promise<unknown> {
  const { data } = await apiAxios.patch(`news/${encodeURIComponent(id)}`);
  return data;
}

// The service flips the member's like: the same call likes and unlikes.
export async function likeNews(id: string): Promise<unknown> {
  const { data } = await apiAxios.post(`news/${encodeURIComponent(id)}/like`);
  return data;
}

export function useGetNewsInfinite(params: NewsFeedParams) {
  return useInfiniteQuery({
    queryKey: newsKeys.feed(params),
    queryFn: ({ pageParam }) => getNews(pageParam, params.limit, params.clubIds),
    initialPageParam: 1,
    // undefined tells the library that there is no further page, and hasNextPage turns false.
    getNextPageParam: (last: NewsPage) => last.nextPage,
    // An empty club list still runs the feed: only an absent one holds it back.
    enabled: params.clubIds !== undefined,
    staleTime: StaleTimes.none,
    gcTime: CacheTimes.none,
    retry: false,
    refetchOnMount: 'always',
  });
}

export function useGetNewsItem(id?: string) {
  return useQuery({
    queryKey: newsKeys.item(id),
    // The assertion rests on the enabled flag below, which holds the query back while the id is
    // absent or empty.
    queryFn: () => getNewsItem(id!),
    enabled: !!id,
  });
}

export function useCheckNews() {
  return useMutation({ mutationKey: [NEWS_CHECK_QUERY_KEY], mutationFn: checkNews });
}

// The service flips the member's like; each caller passes what its success refreshes.
export function useLikeNews() {
  return useMutation({ mutationKey: [NEWS_LIKE_QUERY_KEY], mutationFn: likeNews });
}

export function useGetNews(params: NewsListParams) {
  return useQuery({
    queryKey: newsKeys.list(params),
    // Absent values become page 1 and limit 5 inside getNews, but the key keeps the parameters as
    // given, so {} and { page: 1, limit: 5 } are cached apart.
    queryFn: () => getNews(params.page, params.limit),
    staleTime: StaleTimes.none,
  });
}
