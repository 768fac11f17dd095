import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { EmptyNewsList } from '@/Client/components/News/EmptyNewsList';
import { LoadingNewsList } from '@/Client/components/News/LoadingNewsList';
import { useGetNewsInfinite } from '@/Client/components/News/newsApi';
import { NewsListItem } from '@/Client/components/News/NewsListItem';
import type { NewsPost } from '@/Client/components/News/newsTypes';
import { failureText } from '@/core/api/failureText';
import { BackgroundColors } from '@/ui/colors';
import { useForceUpdate } from '@/ui/widgets';
import { LoadFailure } from '@/ui/widgets/LoadFailure';

export interface NewsListProps {
  clubs: string[];
}

export const NEWS_PAGE_SIZE = 5;

const renderItem: ListRenderItem<NewsPost> = ({ item }) => <NewsListItem item={item} />;
const keyOf = (item: NewsPost) => item._id;
const Gap = () => <View style={styles.gap} />;

// The feed of the chosen clubs, five a page, read again whenever the screen comes back into view.
export function NewsList({ clubs }: NewsListProps) {
  const feed = useGetNewsInfinite({ limit: NEWS_PAGE_SIZE, clubIds: clubs });
  const forceUpdate = useForceUpdate();
  const items = useMemo(() => feed.data?.pages.flatMap((page) => page.docs) ?? [], [feed.data]);

  // The first showing fetches on mounting; every later gain of focus reads the loaded pages again.
  const { refetch } = feed;
  const shownBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (shownBefore.current) void refetch();
      shownBefore.current = true;
    }, [refetch]),
  );

  const loadMore = () => {
    if (feed.hasNextPage && !feed.isFetchingNextPage) void feed.fetchNextPage();
  };

  const refresh = () => {
    forceUpdate();
    void refetch();
  };

  const failed = feed.isError && !feed.isFetching;
  const retry = () => void (items.length > 0 && feed.isFetchNextPageError ? feed.fetchNextPage() : refetch());
  const failure = failed ? (
    <LoadFailure text={failureText(feed.error)} onRetry={retry} retrying={feed.isFetching} />
  ) : null;
  // while nothing is shown: the loader for any request under way (a new attempt included), the failure
  // for a failed one, the empty text only for an empty answer
  const empty = feed.isFetching || feed.isPending ? LoadingNewsList : (failure ?? EmptyNewsList);

  return (
    <FlatList
      testID="news-list"
      data={items}
      renderItem={renderItem}
      keyExtractor={keyOf}
      initialNumToRender={NEWS_PAGE_SIZE}
      onEndReached={loadMore}
      onEndReachedThreshold={0.3}
      ItemSeparatorComponent={Gap}
      ListEmptyComponent={empty}
      // a failed page after the shown ones keeps them and says so below them
      ListFooterComponent={items.length > 0 ? failure : null}
      showsVerticalScrollIndicator={false}
      style={styles.list}
      contentContainerStyle={styles.content}
      refreshControl={
        items.length > 0 || failed ? (
          <RefreshControl refreshing={!feed.isFetched && feed.isRefetching} onRefresh={refresh} />
        ) : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: BackgroundColors.filed },
  content: { flexGrow: 1 },
  gap: { height: 8 },
});
