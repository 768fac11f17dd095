/*
 * Draws a single comment and ties its like to the service. A press on the heart flips the number
 * inside `LikeCounter` at once and calls `like.press`, and the hook decides whether a request goes
 * now, later or not at all. Its outcome returns as `liked` and `count`, and a failure as a new
 * `revision`, which puts the counter back to the record. Replying and the long press only pass the
 * comment up to the caller.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Avatar } from '@/booking/sheet/Avatar';
import { timeAgoFromNow } from '@/booking/timeAgoFromNow';
import { LikeCounter } from '@/Client/components/News/Actions/LikeCounter';
import { useDebouncedLike } from '@/Client/components/News/Actions/useDebouncedLike';
import { useLikeComment } from '@/Client/components/News/Comments/commentsApi';
import { isOwnComment, splitMention } from '@/Client/components/News/Comments/commentRules';
import type { NewsComment } from '@/Client/components/News/Comments/commentTypes';
import { useAppContext } from '@/core/context/AppContext';
import { horizontalScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';

/**
 * Shared with the actions sheet, so both ways to answer read the same.
 */
export const REPLY_TEXT = 'Ответить';
/**
 * Sizes the avatar and also indents the reply button; the two have to change together.
 */
const AVATAR_SIZE = 40;

/**
 * Both callbacks receive the whole comment, so the caller can pass the same functions to every
 * comment; new ones at each render would defeat the `memo`.
 */
export interface CommentProps {
  item: NewsComment;
  onLongPress: (comment: NewsComment) => void;
  onReply: (comment: NewsComment) => void;
}

// One comment: who wrote it and when, its text with the mention first, its like. A long press on it
// opens the actions; a plain tap does nothing.
export const Comment = memo(function Comment({ item, onLongPress, onReply }: CommentProps) {
  const memberId = useAppContext()?.user?._id;
  // Split again only when the text changes, not on redraws caused by a like.
  const { mention, rest } = useMemo(() => splitMention(item.text), [item.text]);
  const { mutateAsync: sendLike } = useLikeComment();
  // The id is the key of the debounce: if this component is given another comment, a burst still
  // open is ended for the old one. The record is a new object at each render, which is fine
  // because the hook compares its values. A comment without `likes` counts as 0.
  const like = useDebouncedLike(item._id, {
    // One call is one flip at the service. Two presses 400 ms apart call it at 0 ms and, 1500 ms
    // after the second press, at 1900 ms, which undoes the first.
    send: () => sendLike(item._id),
    record: { liked: !!item.liked, count: item.likes?.length ?? 0 },
  });
  // Decides only whether the reply button is drawn; the heart stays on the member's own comments
  // too.
  const own = isOwnComment(item, memberId);

  return (
    <View style={styles.comment}>
      <View style={styles.row}>
        <Pressable
          style={styles.body}
          onLongPress={() => onLongPress(item)}
          accessibilityHint="Долгое нажатие открывает действия"
        >
          <Avatar url={item.user.profilePhoto} size={AVATAR_SIZE} gender={item.user.gender} />
          <View style={styles.texts}>
            <View style={styles.authorRow}>
              <Typography variant="footnote-semiBold" color="base">
                {item.user.firstName ?? ''}
              </Typography>
              <Typography variant="caption-regular" color="description" style={styles.time}>
                {item.created_at ? timeAgoFromNow(item.created_at) : ''}
              </Typography>
            </View>
            <Typography variant="footnote-regular" color="base">
              {mention !== undefined && (
                <Typography variant="footnote-regular" color="primary">{`${mention} `}</Typography>
              )}
              {rest}
            </Typography>
          </View>
        </Pressable>
        <LikeCounter
          vertical
          size={20}
          liked={like.liked ? 1 : 0}
          count={like.count}
          onPress={like.press}
          revision={like.revision}
          style={styles.like}
        />
      </View>
      {!own && (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => onReply(item)}
          style={styles.reply}
          hitSlop={8}
        >
          <Typography variant="caption-medium" color="description">
            {REPLY_TEXT}
          </Typography>
        </TouchableOpacity>
      )}
    </View>
  );
});

/**
 * The indent of `reply` is the avatar's 40 plus the same scaled 12 that `body` uses as its gap, so
 * the button starts under the comment's text. `like` is applied after the counter's own column
 * style, so its centring replaces the left alignment there.
 */
const styles = StyleSheet.create({
  comment: { paddingVertical: verticalScale(8) },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  body: { flex: 1, flexDirection: 'row', alignItems: 'flex-start', gap: horizontalScale(12) },
  texts: { flex: 1, gap: verticalScale(2) },
  authorRow: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(8) },
  time: { opacity: 0.5 },
  like: { marginLeft: horizontalScale(12), alignItems: 'center' },
  reply: {
    alignSelf: 'flex-start',
    marginLeft: AVATAR_SIZE + horizontalScale(12),
    marginTop: verticalScale(4),
  },
});
