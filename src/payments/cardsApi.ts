import { useQuery } from '@tanstack/react-query';

import { paymentApiAxios } from '@/core/api/httpClients';

export const CARDS_LIST_QUERY_KEY = 'CARDS_LIST_QUERY_KEY';

// A card saved with the payment gateway; `hash` is the masked card number.
// A saved bank card on the payment service.
export interface PaymentCard {
  _id: string;
  // "VI" Visa, "MC" MasterCard
  type: string;
  // the masked number; screens show its last four characters
  hash: string;
  isDefault: boolean;
}

export async function getCards(): Promise<PaymentCard[]> {
  const { data } = await paymentApiAxios.get<PaymentCard[]>('cards');
  return Array.isArray(data) ? data : [];
}

// In the service's order: the default card need not be first.
export function useGetCards() {
  return useQuery({ queryKey: [CARDS_LIST_QUERY_KEY], queryFn: getCards });
}
