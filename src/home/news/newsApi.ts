import { useInfiniteQuery, useMutation, useQuery } from '@tanstack/react-query';

import { apiAxios } from '@/core/api/httpClients';
import { STORAGE_KEYS } from '@/core/storage/storageKeys';
import type { NewsPage, NewsPost } from '@/home/news/newsTypes';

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

// The page after the last one is still asked for; its answer (page beyond pages) ends the paging.
export function withNextPage(answer: NewsPage): NewsPage {
  return { ...answer, nextPage: answer.pages >= answer.page ? answer.page + 1 : undefined };
}

export async function getNews(page = 1, limit = 5, clubIds?: string[]): Promise<NewsPage> {
  const params = { limit, page, ...(clubIds && clubIds.length > 0 ? { clubIds } : {}) };
  const { data } = await apiAxios.get<NewsPage>('news', { params });
  return withNextPage(data);
}

export async function getNewsItem(id: string): Promise<NewsPost> {
  const { data } = await apiAxios.get<NewsPost>(`news/${encodeURIComponent(id)}`);
  return data;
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

export interface NewsFeedParams {
  limit: number;
  clubIds?: string[];
}

export function useGetNewsInfinite(params: NewsFeedParams) {
  return useInfiniteQuery({
    queryKey: [NEWS_LIST_INFINITE_QUERY_KEY, params],
    queryFn: ({ pageParam }) => getNews(pageParam, params.limit, params.clubIds),
    initialPageParam: 1,
    getNextPageParam: (last: NewsPage) => last.nextPage,
    // An empty club list still runs the feed: only an absent one holds it back.
    enabled: params.clubIds !== undefined,
    staleTime: 0,
    gcTime: 0,
    retry: false,
    refetchOnMount: 'always',
  });
}

export function useGetNewsItem(id?: string) {
  return useQuery({
    queryKey: [NEWS_ITEM_QUERY_KEY, id],
    queryFn: () => getNewsItem(id!),
    enabled: !!id,
  });
}

export function useCheckNews() {
  return useMutation({ mutationKey: [NEWS_CHECK_QUERY_KEY], mutationFn: checkNews });
}

export function useLikeNews() {
  return useMutation({ mutationKey: [NEWS_LIKE_QUERY_KEY], mutationFn: likeNews });
}

export function useGetNews(params: { page?: number; limit?: number }) {
  return useQuery({
    queryKey: [NEWS_LIST_QUERY_KEY, params],
    queryFn: () => getNews(params.page, params.limit),
    staleTime: 0,
  });
}
