/*
 * Draws one news post as a card: header, headline and picture in a touchable body, with a row of
 * counters below it. The item's id drives everything that leaves the card: it keys the like state
 * held by useNewsLike, and it is the navigation parameter of both the body and the comment
 * counter. memo skips a render while item and style are the same references, so a post must be
 * replaced, not changed in place, for the card to follow it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { CommentCounter } from '@/Client/components/News/Actions/CommentCounter';
import { LikeCounter } from '@/Client/components/News/Actions/LikeCounter';
import { NewsCardHeader } from '@/Client/components/News/NewsCardHeader';
import { feedHeadline } from '@/Client/components/News/newsCardRules';
import type { NewsPost } from '@/Client/components/News/newsTypes';
import { useNewsLike } from '@/Client/components/News/useNewsLike';
import { navToNewsItem } from '@/core/navigation/clientNavigation';
import { BackgroundColors, IconColors } from '@/ui/colors';
import { CachedImage } from '@/ui/image';
import { horizontalScale, moderateScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';

export interface NewsListItemProps {
  item: NewsPost;
  /**
   * Laid after the card's own style, so a property set here wins over the same one there.
   */
  style?: StyleProp<ViewStyle>;
}

const ICON = 20;

// One card of the feed; a tap opens the news page.
export const NewsListItem = memo(function NewsListItem({ item, style }: NewsListItemProps) {
  const navigation = useNavigation();
  // Absent fields fall back to a grey heart and zero. An item with liked true and likes of three
  // entries starts as liked with count 3; from then on the card shows what the hook returns, not
  // the item.
  const like = useNewsLike(item._id, { liked: !!item.liked, count: item.likes?.length ?? 0 });
  // Keyed on the address alone, so the source object stays the same one when the item is replaced
  // but its picture is not. An item without a picture gives a source whose uri is undefined.
  const preview = useMemo(() => ({ uri: item.preview?.url }), [item.preview?.url]);

  // The counters stand beside the touchable body, not inside it, so a press on the heart does not
  // also open the page. The comment counter opens the same page with focused set.
  return (
    <View style={[styles.card, style]}>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => navToNewsItem(navigation, { id: item._id })}
        style={styles.body}
      >
        <NewsCardHeader club={item.toClub} date={item.created_at} />
        <Typography variant="title-medium" color="base">
          {feedHeadline(item.title)}
        </Typography>
        <CachedImage source={preview} loadFallback style={styles.picture} />
      </TouchableOpacity>
      <View style={styles.actions}>
        <View style={styles.group}>
          <LikeCounter
            size={ICON}
            liked={like.liked}
            count={like.count}
            onPress={like.press}
            revision={like.revision}
          />
          <CommentCounter
            size={ICON}
            count={item.comments}
            onPress={() => navToNewsItem(navigation, { id: item._id, focused: true })}
          />
        </View>
        <View style={styles.group} accessibilityLabel="Просмотры">
          <Ionicons name="eye" size={ICON} color={IconColors.secondary} />
          <Typography variant="caption-medium" color="description">
            {String(item.seen ?? 0)}
          </Typography>
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: BackgroundColors.white,
    paddingHorizontal: horizontalScale(16),
    paddingVertical: verticalScale(16),
    gap: verticalScale(12),
  },
  body: { gap: verticalScale(12) },
  picture: {
    width: horizontalScale(343),
    height: verticalScale(193),
    borderRadius: moderateScale(16),
    alignSelf: 'center',
    overflow: 'hidden',
  },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  group: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(12) },
});
