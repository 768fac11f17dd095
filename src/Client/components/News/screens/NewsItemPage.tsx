/*
 * Draws one news item in full from the id in the route: the query's answer feeds the header,
 * title, picture, body, action bar and comments sheet. The answer also supplies the record that
 * the like hook starts from, and it triggers the mark as seen. Scrolling takes a separate path,
 * through a shared value into an animated style, so the bar fades without a React render per
 * scroll event. An error replaces the content when there is no item to show, while an item already
 * loaded stays on screen.
 */
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import { FloatingActions } from '@/Client/components/News/FloatingActions';
import { useCheckNews, useGetNewsItem } from '@/Client/components/News/newsApi';
import { NewsCardHeader } from '@/Client/components/News/NewsCardHeader';
import { NewsBody } from '@/Client/components/News/newsBody';
import { floatingBarOpacity } from '@/Client/components/News/newsCardRules';
import { NewsCommentsSheet } from '@/Client/components/News/NewsCommentsSheet';
import { useNewsLike } from '@/Client/components/News/useNewsLike';
import { failureText } from '@/core/api/failureText';
import { BackgroundColors, IconColors } from '@/ui/colors';
import { CachedImage } from '@/ui/image';
import { horizontalScale, verticalScale, useLayoutDimensions } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';
import { useForceUpdate } from '@/ui/widgets';
import { LoadFailure } from '@/ui/widgets/LoadFailure';

// `focused` comes from the feed's comment count; the page opens the same way without it.
export interface NewsItemParams {
  id: string;
  focused?: boolean;
}

/**
 * Params are optional and partial, so the page may be opened with no id. The id then reaches the
 * hooks below as undefined, and every read of the item has to tolerate its absence.
 */
export interface NewsItemPageProps {
  route: { params?: Readonly<Partial<NewsItemParams>> };
}

// One news item whole, with the floating like and comment bar that fades as the page scrolls.
export function NewsItemPage({ route }: NewsItemPageProps) {
  const id = route.params?.id;
  const item = useGetNewsItem(id);
  const { mutate: markSeen } = useCheckNews();
  const news = item.data;
  // Until the item arrives the record reads as not liked with a count of 0. An item with four
  // likers then gives 4, because the count is the length of the likers list.
  const like = useNewsLike(id, { liked: !!news?.liked, count: news?.likes?.length ?? 0 });
  const [isCommentsOpen, setIsCommentsOpen] = useState(false);
  const forceUpdate = useForceUpdate();
  const { width } = useLayoutDimensions();

  // The source object keeps its identity while the address stays the same, so a render caused by a
  // like or by opening the comments does not hand the picture a new source.
  const preview = useMemo(() => ({ uri: news?.preview?.url }), [news?.preview?.url]);
  // Each answer that differs from the one before and still says "not seen" marks the item again.
  useEffect(() => {
    // A missing isSeen counts as not seen, since the test is against true. The id comes from the
    // loaded item, so nothing is marked before an answer has arrived.
    if (news?._id && news.isSeen !== true) markSeen(news._id);
  }, [news, markSeen]);

  // Written by the scroll handler and read by the animated style. Held in React state instead, it
  // would render the whole page on each scroll event.
  const offset = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    offset.value = event.contentOffset.y;
  });
  const fade = useAnimatedStyle(() => ({ opacity: floatingBarOpacity(offset.value) }));

  // The refetch promise can be dropped because the query library puts a failure into the item's
  // error state rather than rejecting.
  const refresh = () => {
    forceUpdate();
    void item.refetch();
  };

  // a failed item says so in place of its headline, picture and body; a failed refresh of a shown one
  // keeps it. A new attempt puts the query back to pending, so the loader shows while it runs.
  const failed = item.isError && !news;
  // Pending alone is not enough: a query that is disabled or paused offline is pending without
  // fetching, and would otherwise show a spinner that nothing ends.
  const loading = !news && item.isPending && item.isFetching;

  // The bar sits outside the scroll view, in a layer over the whole page, so it stays in place
  // while the content moves. That layer uses box-none, so touches beside the bar still reach the
  // scroll view.
  return (
    <View style={styles.page}>
      <Animated.ScrollView
        testID="news-item-page"
        style={styles.scroll}
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl refreshing={!item.isFetched && item.isRefetching} onRefresh={refresh} />
        }
      >
        <View style={styles.top}>
          <NewsCardHeader club={news?.toClub} date={news?.created_at} />
          {failed ? null : (
            <Typography variant="title-large" color="base">
              {news?.title ?? ''}
            </Typography>
          )}
        </View>
        {failed ? (
          <LoadFailure
            text={failureText(item.error)}
            onRetry={() => void item.refetch()}
            retrying={item.isFetching}
          />
        ) : (
          <>
            <CachedImage source={preview} loadFallback style={{ width, height: verticalScale(211) }} />
            {loading ? (
              <ActivityIndicator testID="news-item-loading" color={IconColors.primary} style={styles.body} />
            ) : (
              <NewsBody.Screen content={news?.content} style={styles.body} />
            )}
          </>
        )}
        <View style={styles.endSpace} />
      </Animated.ScrollView>
      <View pointerEvents="box-none" style={styles.barPlace}>
        <FloatingActions
          likes={news?.likes}
          likeCount={like.count}
          liked={like.liked}
          comments={news?.comments}
          onLike={like.press}
          likeRevision={like.revision}
          onComment={() => setIsCommentsOpen(true)}
          testID="news-floating-actions"
          style={[styles.bar, { width: width * 0.4 }, fade]}
        />
      </View>
      <NewsCommentsSheet
        newsId={news?._id}
        count={news?.comments}
        isOpen={isCommentsOpen}
        setIsOpen={setIsCommentsOpen}
      />
    </View>
  );
}

/**
 * The bar's top of 85% is measured against barPlace, which fills the page. The endSpace block adds
 * room to scroll after the content, over which the bar floats.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BackgroundColors.white },
  scroll: { flex: 1 },
  top: {
    paddingHorizontal: horizontalScale(16),
    paddingTop: verticalScale(8),
    paddingBottom: verticalScale(16),
    gap: verticalScale(12),
  },
  body: { marginHorizontal: horizontalScale(16), marginTop: verticalScale(16) },
  endSpace: { height: verticalScale(50) },
  barPlace: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center' },
  bar: { position: 'absolute', top: '85%' },
});
