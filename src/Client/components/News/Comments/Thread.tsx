/*
 * Draws one top-level comment and, on request, the replies under it. The same two callbacks go to
 * the comment and to its replies, so the owner handles both levels in one way. It is memoised,
 * which saves work only while the owner passes the same item, callbacks and style.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View, type ViewProps } from 'react-native';

import { Comment } from '@/Client/components/News/Comments/Comment';
import type { NewsComment } from '@/Client/components/News/Comments/commentTypes';
import { BorderColors, IconColors } from '@/ui/colors';
import { horizontalScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';

/**
 * Other view props, such as the style with the gap between threads, go to the outer view.
 */
export interface ThreadProps extends ViewProps {
  item: NewsComment;
  onLongPress: (comment: NewsComment) => void;
  onReply: (comment: NewsComment) => void;
}

// A top-level comment and, behind a toggle, its replies; they start hidden.
export const Thread = memo(function Thread({ item, onLongPress, onReply, ...rest }: ThreadProps) {
  // Held per mounted thread, so a refresh of the list that keeps the thread in place leaves its
  // replies open.
  const [hidden, setHidden] = useState(true);
  // A comment without children counts as having no replies, and then the toggle is not drawn.
  const replies = item.children ?? [];
  return (
    <View {...rest}>
      <Comment item={item} onLongPress={onLongPress} onReply={onReply} />
      {replies.length > 0 && (
        <Pressable accessibilityRole="button" onPress={() => setHidden((was) => !was)} style={styles.toggle}>
          <View style={styles.line} />
          <Typography variant="caption-medium" color="description">
            {`${hidden ? 'Смотреть ответы' : 'Скрыть ответы'} (${replies.length})`}
          </Typography>
          <MaterialIcons
            name="keyboard-arrow-down"
            size={18}
            color={IconColors.secondary}
            style={!hidden && styles.turned}
          />
        </Pressable>
      )}
      {!hidden && (
        <View style={styles.replies}>
          {replies.map((reply) => (
            <Comment key={reply._id} item={reply} onLongPress={onLongPress} onReply={onReply} />
          ))}
        </View>
      )}
    </View>
  );
});

/**
 * Shared by the toggle and the replies so that their left edges line up. Only the 12 scales with
 * the screen; the 40 is fixed.
 */
const INDENT = 40 + horizontalScale(12);

const styles = StyleSheet.create({
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(8),
    marginLeft: INDENT,
    paddingVertical: verticalScale(4),
    alignSelf: 'flex-start',
  },
  line: { width: horizontalScale(24), height: 1, backgroundColor: BorderColors.base },
  turned: { transform: [{ rotate: '180deg' }] },
  replies: { marginLeft: INDENT },
});
