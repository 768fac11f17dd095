import { skipToken, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import * as v from 'valibot';

import { parseAnswer } from '@/core/api/answers';
import { apiAxios } from '@/core/api/httpClients';
import { CacheTimes, StaleTimes } from '@/core/api/staleTimes';

export const DISCOUNT_ITEM_QUERY_KEY = 'DISCOUNT_ITEM_QUERY_KEY';

// A promo code's discount: `amount` tenge for "cash", else `amount` per cent. Its `_id` travels with
// the payment as `discountId`.
export interface DiscountCode {
  _id: string;
  type: 'cash' | (string & {});
  amount: number;
}

export const discountCodeSchema = v.looseObject({
  _id: v.string(),
  type: v.string(),
  amount: v.pipe(v.number(), v.finite()),
});

// The kinds of product a code is checked against.
export type DiscountProductKind = 'subscription' | 'csCart';

// One checkout pays one kind of product for its whole life, and nothing is kept once it closes, so
// the text alone tells the lookups apart.
export const discountKeys = {
  item: (name: string) => [DISCOUNT_ITEM_QUERY_KEY, name] as const,
};

// The code goes as typed: the service decides about case and blanks.
export async function getDiscountCode(name: string, spreadsOn: DiscountProductKind): Promise<DiscountCode> {
  const { data } = await apiAxios.get<unknown>('discounts/apply', {
    params: { name, spreadsOn, checkSpreadsOn: true },
  });
  return parseAnswer('discounts/apply', discountCodeSchema, data);
}

export interface UseGetDiscountOptions {
  name: string;
  // without a kind the product takes no code, and nothing is looked up
  spreadsOn: DiscountProductKind | undefined;
  onSuccess?: (code: DiscountCode) => void;
  onError?: (error: unknown) => void;
}

// Never retried, never fresh, dropped as soon as nothing shows it.
const lookupOptions = (name: string, spreadsOn: DiscountProductKind) => ({
  queryKey: discountKeys.item(name),
  queryFn: () => getDiscountCode(name, spreadsOn),
  retry: false,
  staleTime: StaleTimes.none,
  gcTime: CacheTimes.none,
});

// The promo-code lookup: it runs only when `run` is called, for the text in the field at that moment.
// An answer that arrives after the text has changed (or the owner has gone) belongs to a code nobody
// shows any more, so neither callback hears of it.
export function useGetDiscount({ name, spreadsOn, onSuccess, onError }: UseGetDiscountOptions) {
  const queryClient = useQueryClient();
  const query = useQuery({
    queryKey: discountKeys.item(name),
    queryFn: skipToken,
    staleTime: StaleTimes.none,
    gcTime: CacheTimes.none,
  });

  // What the field holds now, as of the last commit: an answer is weighed against it when it lands.
  const latest = useRef({ name, spreadsOn, onSuccess, onError });
  useLayoutEffect(() => {
    latest.current = { name, spreadsOn, onSuccess, onError };
  });
  const running = useRef<string | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async () => {
    const { name: asked, spreadsOn: kind } = latest.current;
    if (!kind || !asked || running.current === asked) return;
    running.current = asked;
    let outcome: { code: DiscountCode } | { error: unknown };
    try {
      outcome = { code: await queryClient.fetchQuery(lookupOptions(asked, kind)) };
    } catch (error) {
      outcome = { error };
    } finally {
      if (running.current === asked) running.current = null;
    }
    if (!mounted.current || latest.current.name !== asked) return;
    if ('code' in outcome) latest.current.onSuccess?.(outcome.code);
    else latest.current.onError?.(outcome.error);
  }, [queryClient]);

  return { data: query.data, isFetched: query.isFetched, isFetching: query.isFetching, run };
}
