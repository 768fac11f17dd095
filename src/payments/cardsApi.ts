import { useQuery } from '@tanstack/react-query';
import * as v from 'valibot';

import { parseAnswer } from '@/core/api/answers';
import { paymentApiAxios } from '@/core/api/httpClients';

export const CARDS_LIST_QUERY_KEY = 'CARDS_LIST_QUERY_KEY';

// A bank card saved with the payment gateway.
export interface PaymentCard {
  _id: string;
  // "VI" Visa, "MC" MasterCard
  type: string;
  // the masked number; screens show its last four characters
  hash: string;
  isDefault: boolean;
}

export const paymentCardSchema = v.looseObject({
  _id: v.string(),
  type: v.string(),
  hash: v.string(),
  isDefault: v.boolean(),
});

const paymentCardListSchema = v.array(paymentCardSchema);

// The member's cards are kept per member, so the next one to sign in never sees them.
export const cardKeys = {
  lists: () => [CARDS_LIST_QUERY_KEY] as const,
  list: (memberId: string | undefined) => [CARDS_LIST_QUERY_KEY, memberId] as const,
};

export async function getCards(): Promise<PaymentCard[]> {
  const { data } = await paymentApiAxios.get<unknown>('cards');
  return parseAnswer('cards', paymentCardListSchema, data);
}

// In the service's order: the default card need not be first. `memberId` is the signed-in member's
// `_id`; without one nothing is asked.
export function useGetCards(memberId: string | undefined) {
  return useQuery({ queryKey: cardKeys.list(memberId), queryFn: getCards, enabled: !!memberId });
}
