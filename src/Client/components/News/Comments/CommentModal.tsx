/*
 * Brings together the paged list of comments, the field that writes them and the sheet of actions
 * on a single comment. A long press selects a comment and opens the actions; a reply or an edit
 * chosen there, or a reply from a thread, sets the target and focuses the field. Both targets are
 * held here and handed down with their setters, so the field and the actions sheet work on the
 * same values. Closing the sheet marks the lists stale, and a failed load is shown inside the list
 * with a retry that depends on what failed.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActionsSheet } from '@/Client/components/News/Comments/ActionsSheet';
import { CommentInput } from '@/Client/components/News/Comments/CommentInput';
import { commentKeys, useGetCommentsInfinite } from '@/Client/components/News/Comments/commentsApi';
import type { NewsComment } from '@/Client/components/News/Comments/commentTypes';
import { Thread } from '@/Client/components/News/Comments/Thread';
import { failureText } from '@/core/api/failureText';
import { horizontalScale, verticalScale } from '@/ui/scaling';
import { Modal, type ModalProps } from '@/ui/sheets';
import { LoadFailure } from '@/ui/widgets/LoadFailure';

/**
 * Kept outside the component so that every render passes the same array.
 */
const SNAP_POINTS = ['93%'];

/**
 * The title and the content are made here, so callers cannot pass them; the other sheet props go
 * through to Modal.
 */
export interface CommentModalProps extends Omit<ModalProps, 'isOpen' | 'setIsOpen' | 'children' | 'title'> {
  // absent until the news item has loaded
  newsId?: string;
  /**
   * Comes from the caller and only feeds the title, which shows 0 when it is absent.
   */
  count?: number;
  isOpen: boolean;
  setIsOpen: (isOpen: boolean) => void;
}

const keyOf = (comment: NewsComment) => comment._id;

// The comments sheet of a news item. Its list loads as soon as the item's id is known, so it is
// usually there before the sheet first opens. The field's targets live here, as long as the page.
export function CommentModal({ newsId, count, isOpen, setIsOpen, ...sheetProps }: CommentModalProps) {
  const queryClient = useQueryClient();
  // Does not depend on isOpen, which is why the list can be ready before the sheet opens.
  const comments = useGetCommentsInfinite(newsId);
  const [isFocused, setIsFocused] = useState(false);
  // The comment being answered, which may itself be a reply.
  const [parentComment, setParentComment] = useState<NewsComment>();
  // Set by a long press, as the subject of the actions sheet, and again by an edit.
  const [selectedComment, setSelectedComment] = useState<NewsComment>();
  const [isActionsOpen, setIsActionsOpen] = useState(false);

  // Pages of 20 and 3 threads become one list of 23, and missing data an empty one. The memo keeps
  // the same array until the data changes.
  const threads = useMemo(() => comments.data?.pages.flatMap((page) => page.docs) ?? [], [comments.data]);

  // each close refreshes every comment list; the open item's one, in use, is fetched again
  const wasOpen = useRef(false);
  // The effect also runs on mount with the sheet closed; the ref keeps that first run from
  // refreshing a list that is just loading. It is reset on close, so one closing gives one
  // refresh.
  useEffect(() => {
    if (isOpen) wasOpen.current = true;
    else if (wasOpen.current) {
      wasOpen.current = false;
      void queryClient.invalidateQueries({ queryKey: commentKeys.lists() });
    }
  }, [isOpen, queryClient]);

  // These callbacks keep their identity between renders, because Thread is memoised and would
  // otherwise be drawn again on every change of state here.
  const onLongPress = useCallback((comment: NewsComment) => {
    setSelectedComment(comment);
    setIsActionsOpen(true);
  }, []);
  const onReply = useCallback((comment: NewsComment) => {
    setParentComment(comment);
    setIsFocused(true);
  }, []);
  // Takes the comment it is given, so the edit does not depend on what the selection holds by the
  // time the row is pressed.
  const onEdit = useCallback((comment: NewsComment) => {
    setSelectedComment(comment);
    setIsFocused(true);
  }, []);

  // Taken out one by one so that the callback below depends on these values and not on the whole
  // result object.
  const { hasNextPage, isFetchingNextPage, isFetchNextPageError, fetchNextPage, refetch } = comments;
  // after a failed next page only its "Повторить" asks again, not every scroll past the end
  const onEndReached = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage && !isFetchNextPageError) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, isFetchNextPageError, fetchNextPage]);

  // When threads are already loaded, the error status lasts until a new request succeeds, so the
  // failure is hidden while one is running.
  const failed = comments.isError && !comments.isFetching;
  // With page 1 shown and page 2 failed, only page 2 is asked for. With an empty list, or after a
  // failed refresh, the query is fetched again from its first page.
  const retry = () => void (threads.length > 0 && isFetchNextPageError ? fetchNextPage() : refetch());
  const failure = failed ? (
    <LoadFailure text={failureText(comments.error)} onRetry={retry} retrying={comments.isFetching} />
  ) : null;

  // The remaining sheet props are spread last, so a caller can replace a default such as the snap
  // points.
  return (
    <Modal
      name="comments"
      isOpen={isOpen}
      setIsOpen={setIsOpen}
      snapPoints={SNAP_POINTS}
      keyboardBehavior="extend"
      title={`Комментарий (${count ?? 0})`}
      {...sheetProps}
    >
      <View style={styles.content}>
        <BottomSheetFlatList
          testID="comment-list"
          data={threads}
          keyExtractor={keyOf}
          renderItem={({ item }: { item: NewsComment }) => (
            <Thread item={item} onLongPress={onLongPress} onReply={onReply} style={styles.thread} />
          )}
          onEndReached={onEndReached}
          onEndReachedThreshold={1}
          // a failed first load in the empty slot; a failed later page below the threads it keeps
          ListEmptyComponent={failure}
          ListFooterComponent={threads.length > 0 ? failure : null}
          refreshing={comments.isLoading}
          onRefresh={() => void comments.refetch()}
          style={styles.list}
          contentContainerStyle={styles.listContent}
        />
        <CommentInput
          newsId={newsId}
          isFocused={isFocused}
          setIsFocused={setIsFocused}
          selectedComment={selectedComment}
          setSelectedComment={setSelectedComment}
          parentComment={parentComment}
          setParentComment={setParentComment}
        />
        <ActionsSheet
          isOpen={isActionsOpen}
          setIsOpen={setIsActionsOpen}
          selectedComment={selectedComment}
          setSelectedComment={setSelectedComment}
          onEdit={onEdit}
          onReply={onReply}
          name="comment-actions"
          stackBehavior="push"
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: horizontalScale(16), paddingBottom: verticalScale(16) },
  thread: { marginBottom: verticalScale(8) },
});
