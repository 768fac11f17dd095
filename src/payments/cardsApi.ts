import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import * as v from 'valibot';

import { parseAnswer } from '@/core/api/answers';
import { paymentApiAxios } from '@/core/api/httpClients';
import { safeOutsideAddress } from '@/payments/outsideLink';

export const CARDS_LIST_QUERY_KEY = 'CARDS_LIST_QUERY_KEY';
export const PAYBOX_CARD_INIT_MUTATION_KEY = 'PAYBOX_CARD_INIT_MUTATION_KEY';
export const DELETE_CARD_MUTATION_KEY = 'DELETE_CARD_MUTATION_KEY';
export const CHANGE_DEFAULT_CARD_MUTATION_KEY = 'CHANGE_DEFAULT_CARD_MUTATION_KEY';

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

export interface CardVariables {
  cardId: string;
}

// The binding page is opened inside the app, so an address that is no web page is no answer at all.
const cardInitAnswerSchema = v.looseObject({
  redirectUrl: v.custom<string>((value) => safeOutsideAddress(value) !== undefined, 'a web address'),
});

// "success" means deleted; the service answers something else when it keeps the card (it is the
// member's last one while a monthly subscription runs).
export async function deleteCard({ cardId }: CardVariables): Promise<unknown> {
  const { data } = await paymentApiAxios.delete<unknown>(`cards/${encodeURIComponent(cardId)}`);
  return data;
}

// The address of the gateway's binding page, given for this one binding.
export async function payboxCardInit(): Promise<string> {
  const { data } = await paymentApiAxios.post<unknown>('paybox/cards/init');
  return parseAnswer('card binding', cardInitAnswerSchema, data).redirectUrl.trim();
}

export async function changeDefaultCard({ cardId }: CardVariables): Promise<unknown> {
  const { data } = await paymentApiAxios.post<unknown>('/changeDefaultCard', { cardId });
  return data;
}

// Whatever the answer says, the list is read again: a kept card stays listed, a deleted one goes.
export function useDeleteCard() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: [DELETE_CARD_MUTATION_KEY],
    mutationFn: deleteCard,
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: cardKeys.lists() });
    },
  });
}

export function usePayboxCardInit() {
  return useMutation({ mutationKey: [PAYBOX_CARD_INIT_MUTATION_KEY], mutationFn: payboxCardInit });
}

// The caller reads the list again itself once the mark should follow the service.
export function useChangeDefaultCard() {
  return useMutation({ mutationKey: [CHANGE_DEFAULT_CARD_MUTATION_KEY], mutationFn: changeDefaultCard });
}
