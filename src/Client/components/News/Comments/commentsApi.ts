/*
 * Reads and changes the comments of a news item over HTTP and ties those calls to the query cache.
 * Pages go from the request through the schema, gain their nextPage, and that number drives the
 * infinite query. Creating, editing and deleting share one mutation helper that marks the cached
 * lists stale on success, while a like leaves them alone.
 */
import { useInfiniteQuery, useMutation, useQueryClient } from '@tanstack/react-query';

import { parseAnswer } from '@/core/api/answers';
import { apiAxios } from '@/core/api/httpClients';
import { commentPageSchema, type CommentPage } from '@/Client/components/News/Comments/commentTypes';

export const COMMENT_LIST_INFINITE_QUERY_KEY = 'COMMENT_LIST_INFINITE_QUERY_KEY';
export const CREATE_COMMENT_QUERY_KEY = 'CREATE_COMMENT_QUERY_KEY';
export const UPDATE_COMMENT_QUERY_KEY = 'UPDATE_COMMENT_QUERY_KEY';
export const DELETE_COMMENT_QUERY_KEY = 'DELETE_COMMENT_QUERY_KEY';
export const COMMENT_LIKE_QUERY_KEY = 'COMMENT_LIKE_QUERY_KEY';

export const COMMENTS_PAGE_SIZE = 20;

// Every key of the comments; nothing else builds one.
export const commentKeys = {
  // the lists of every news item
  lists: () => [COMMENT_LIST_INFINITE_QUERY_KEY] as const,
  // Starts with the same element as lists(), so invalidating that shorter key reaches this one for
  // every newsId.
  list: (newsId: string | undefined) => [COMMENT_LIST_INFINITE_QUERY_KEY, newsId] as const,
};

export interface NewCommentInput {
  newsId: string;
  text: string;
  // a reply: the top-level comment it joins, and depth 1
  parent?: string;
  depth?: number;
}

export interface CommentEdit {
  id: string;
  text: string;
}

// The page after the last one is still asked for; its answer (page beyond pages) ends the paging.
export function withNextCommentPage(answer: CommentPage): CommentPage {
  // With pages 2, page 2 gives nextPage 3, and the answer for page 3 gives undefined.
  return { ...answer, nextPage: answer.pages >= answer.page ? answer.page + 1 : undefined };
}

/**
 * Encoding keeps an id with a slash or question mark within its own path segment.
 */
const newsPath = (newsId: string) => `news/${encodeURIComponent(newsId)}/comments`;
const commentPath = (id: string) => `comments/${encodeURIComponent(id)}`;

export async function getComments(newsId: string, page = 1): Promise<CommentPage> {
  const { data } = await apiAxios.get<unknown>(newsPath(newsId), {
    params: { limit: COMMENTS_PAGE_SIZE, page },
  });
  // The body stays unknown until parseAnswer has checked it; a malformed page throws here and
  // becomes the query's error.
  return withNextCommentPage(parseAnswer('comments', commentPageSchema, data));
}

export async function createComment({ newsId, text, parent, depth }: NewCommentInput): Promise<unknown> {
  // Spreading false adds nothing, so an absent parent or depth leaves no key in the body, while a
  // depth of 0 would still be sent.
  const body = { text, ...(parent !== undefined && { parent }), ...(depth !== undefined && { depth }) };
  const { data } = await apiAxios.post(newsPath(newsId), body);
  return data;
}

export async function updateComment({ id, text }: CommentEdit): Promise<unknown> {
  const { data } = await apiAxios.patch(commentPath(id), { text });
  return data;
}

export async function deleteComment(id: string): Promise<unknown> {
  const { data } = await apiAxios.delete(commentPath(id));
  return data;
}

// The service flips the member's like: the same call likes and unlikes.
export async function likeComment(id: string): Promise<unknown> {
  const { data } = await apiAxios.post(`${commentPath(id)}/like`, {});
  return data;
}

export function useGetCommentsInfinite(newsId: string | undefined) {
  return useInfiniteQuery({
    queryKey: commentKeys.list(newsId),
    // The assertion holds because enabled keeps the query from running by itself without an id; a
    // manual refetch would bypass that.
    queryFn: ({ pageParam }) => getComments(newsId!, pageParam),
    initialPageParam: 1,
    getNextPageParam: (last: CommentPage) => last.nextPage,
    enabled: !!newsId,
  });
}

// A change of a comment refreshes the lists; the one on screen is fetched again.
function useRefreshListsAfter<TInput>(mutationKey: string, mutationFn: (input: TInput) => Promise<unknown>) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: [mutationKey],
    mutationFn,
    // The promise is returned, so the mutation stays pending until the lists on screen have been
    // fetched again.
    onSuccess: () => queryClient.invalidateQueries({ queryKey: commentKeys.lists() }),
  });
}

export const useCreateComment = () => useRefreshListsAfter(CREATE_COMMENT_QUERY_KEY, createComment);
export const useUpdateComment = () => useRefreshListsAfter(UPDATE_COMMENT_QUERY_KEY, updateComment);
export const useDeleteComment = () => useRefreshListsAfter(DELETE_COMMENT_QUERY_KEY, deleteComment);

export function useLikeComment() {
  return useMutation({ mutationKey: [COMMENT_LIKE_QUERY_KEY], mutationFn: likeComment });
}
