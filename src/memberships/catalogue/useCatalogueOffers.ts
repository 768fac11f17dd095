import { useCallback, useMemo, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { Subscription, SubscriptionsInfiniteParams } from '@/core/records/membershipRecords';
import { useGetSubscriptionsInfinite } from '@/memberships/userSubscriptionsApi';

// The list asks for more when its end comes within this share of the visible length.
export const END_REACHED_THRESHOLD = 0.3;

export const isNearEnd = (offset: number, contentLength: number, visibleLength: number): boolean =>
  visibleLength > 0 && contentLength - visibleLength - offset <= END_REACHED_THRESHOLD * visibleLength;

// What the catalogue could not load: its first page (nothing to show), or the next one (the list so
// far stays), each with its own new attempt.
export interface CatalogueFailure {
  what: 'catalogue' | 'nextPage';
  error: unknown;
  retry: () => void;
  retrying: boolean;
}

// The catalogue's offers page after page, as both lists show them, with what their scroll view needs
// to ask for the next page and to be pulled. A failed page leaves what came.
export function useCatalogueOffers(query: SubscriptionsInfiniteParams) {
  const {
    data,
    error,
    isError,
    isFetchNextPageError,
    isFetching,
    hasNextPage,
    isFetchingNextPage,
    fetchNextPage,
    isLoading,
    isRefetching,
    refetch,
  } = useGetSubscriptionsInfinite(query);
  const metrics = useRef({ offset: 0, content: 0, visible: 0 });

  const offers = useMemo<Subscription[]>(() => data?.pages.flatMap((page) => page.docs) ?? [], [data]);

  // The end may be reached again while the next page is on its way: that one request stands.
  const onEndReached = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage({ cancelRefetch: false });
  }, [fetchNextPage, hasNextPage, isFetchingNextPage]);

  const check = useCallback(() => {
    const { offset, content, visible } = metrics.current;
    if (isNearEnd(offset, content, visible)) onEndReached();
  }, [onEndReached]);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      metrics.current = {
        offset: nativeEvent.contentOffset.y,
        content: nativeEvent.contentSize.height,
        visible: nativeEvent.layoutMeasurement.height,
      };
      check();
    },
    [check],
  );

  // A page that does not fill the view leaves its end in sight: the next one is asked for at once.
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      metrics.current.content = height;
      check();
    },
    [check],
  );

  const onLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      metrics.current.visible = nativeEvent.layout.height;
      check();
    },
    [check],
  );

  // Every page loaded so far is fetched again.
  const onRefresh = useCallback(() => {
    void refetch();
  }, [refetch]);

  let failure: CatalogueFailure | undefined;
  if (isError && !data) {
    failure = {
      what: 'catalogue',
      error,
      retry: () => void refetch({ cancelRefetch: false }),
      retrying: isFetching,
    };
  } else if (isFetchNextPageError) {
    failure = {
      what: 'nextPage',
      error,
      retry: () => void fetchNextPage({ cancelRefetch: false }),
      retrying: isFetchingNextPage,
    };
  }

  return {
    offers,
    failure,
    refreshing: isLoading || isRefetching,
    onRefresh,
    scrollProps: { onScroll, onContentSizeChange, onLayout, scrollEventThrottle: 100 },
  };
}
