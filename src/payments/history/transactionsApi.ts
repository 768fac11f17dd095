import { useQuery } from '@tanstack/react-query';

import { parseAnswer } from '@/core/api/answers';
import { paymentApiAxios } from '@/core/api/httpClients';
import { StaleTimes } from '@/core/api/staleTimes';
import { paymentHistorySchema, type PaymentHistoryGroup } from '@/payments/history/transactionTypes';

export const TRANSACTIONS_LIST_QUERY_KEY = 'TRANSACTIONS_LIST_QUERY_KEY';

// The history is the member's own, so its key names the member.
export const transactionKeys = {
  lists: () => [TRANSACTIONS_LIST_QUERY_KEY] as const,
  list: (memberId: string | undefined) => [TRANSACTIONS_LIST_QUERY_KEY, memberId] as const,
};

export async function getTransactions(): Promise<PaymentHistoryGroup[]> {
  const { data } = await paymentApiAxios.get<unknown>('transactions/paymentHistory');
  return parseAnswer('transactions/paymentHistory', paymentHistorySchema, data) as PaymentHistoryGroup[];
}

// Never stale: no payment refreshes it; pull to refresh and the cache's clearing do.
export function useGetTransactions(memberId: string | undefined) {
  return useQuery({
    queryKey: transactionKeys.list(memberId),
    queryFn: getTransactions,
    staleTime: StaleTimes.never,
    enabled: !!memberId,
  });
}
