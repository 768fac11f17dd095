import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { CommentCounter } from '@/Client/components/News/Actions/CommentCounter';
import { LikeCounter } from '@/Client/components/News/Actions/LikeCounter';
import { BackgroundColors, BorderColors } from '@/ui/colors';
import { horizontalScale, verticalScale } from '@/ui/scaling';

export interface FloatingActionsProps extends ComponentProps<typeof Animated.View> {
  likes?: unknown[];
  // the count the like control keeps while its presses and requests are under way; else the list's length
  likeCount?: number;
  liked?: boolean;
  comments?: number;
  onLike: () => void;
  onComment: () => void;
  // a change puts the like back to the record's values
  likeRevision?: number;
}

const ICON = horizontalScale(24);

// The bar over the news page: the like and the comment count.
export function FloatingActions({
  likes,
  likeCount,
  liked,
  comments,
  onLike,
  onComment,
  likeRevision,
  style,
  ...containerProps
}: FloatingActionsProps) {
  return (
    <Animated.View {...containerProps} style={[styles.bar, style]}>
      <LikeCounter
        count={likeCount ?? likes?.length}
        liked={liked}
        onPress={onLike}
        size={ICON}
        revision={likeRevision}
      />
      <View style={styles.divider} />
      <CommentCounter count={comments} onPress={onComment} size={ICON} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    minWidth: horizontalScale(171),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: horizontalScale(16),
    paddingVertical: verticalScale(10),
    borderRadius: 999,
    backgroundColor: BackgroundColors.white,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  divider: { width: 1, height: 20, backgroundColor: BorderColors.base },
});
