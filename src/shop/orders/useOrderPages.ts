import { useGetOrdersInfinite } from '@/shop/data/shopApi';

// What an orders tab needs besides the orders ShopContext holds: whether the first answer is still on
// its way, why it failed, a new attempt, and the pages after the first.
export interface OrderPagesLoad {
  loading: boolean;
  // set while no order could be read: the list shows the failure, never "no orders"
  loadError: unknown;
  // a later page failed: the orders held stay, with a new attempt under them
  moreError: unknown;
  retrying: boolean;
  onRetry: () => void;
  onEndReached: () => void;
  loadingMore: boolean;
}

export function useOrderPages(status: readonly string[]): OrderPagesLoad {
  const query = useGetOrdersInfinite({ status });
  const held = query.data !== undefined;
  const { fetchNextPage, hasNextPage, isFetchingNextPage, refetch } = query;
  return {
    loading: query.isPending,
    loadError: !held && query.isError ? query.error : undefined,
    moreError: held && query.isFetchNextPageError ? query.error : undefined,
    retrying: query.isFetching,
    onRetry: () => void (held ? fetchNextPage() : refetch()),
    onEndReached: () => {
      if (hasNextPage && !isFetchingNextPage && !query.isFetchNextPageError) void fetchNextPage();
    },
    loadingMore: isFetchingNextPage,
  };
}
