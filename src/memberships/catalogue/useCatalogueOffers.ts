import { useCallback, useMemo } from 'react';

import type { Subscription } from '@/memberships/membershipTypes';
import {
  useGetSubscriptionsInfinite,
  type SubscriptionsInfiniteParams,
} from '@/memberships/userSubscriptionsApi';

// The catalogue's offers page after page, as both lists show them. A failed page leaves what came.
export function useCatalogueOffers(query: SubscriptionsInfiniteParams) {
  const { data, hasNextPage, isFetchingNextPage, fetchNextPage, isLoading, isRefetching, refetch } =
    useGetSubscriptionsInfinite(query);

  const offers = useMemo<Subscription[]>(() => data?.pages.flatMap((page) => page.docs) ?? [], [data]);

  // The end may be reached again while the next page is on its way: that one request stands.
  const onEndReached = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage({ cancelRefetch: false });
  }, [fetchNextPage, hasNextPage, isFetchingNextPage]);

  // Every page loaded so far is fetched again.
  const onRefresh = useCallback(() => {
    void refetch();
  }, [refetch]);

  return { offers, refreshing: isLoading || isRefetching, onEndReached, onRefresh };
}

// The list asks for more when its end comes within this share of the visible length.
export const END_REACHED_THRESHOLD = 0.3;
