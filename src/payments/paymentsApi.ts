import { useMutation, useQueryClient } from '@tanstack/react-query';
import * as v from 'valibot';

import { parseAnswer } from '@/core/api/answers';
import { paymentApiAxios } from '@/core/api/httpClients';
import { refreshAfterPayment } from '@/payments/refreshAfterPayment';

export const INIT_PAYBOX_PAYMENT_MUTATION_KEY = 'INIT_PAYBOX_PAYMENT_MUTATION_KEY';
export const INIT_KASPI_PAYMENT_MUTATION_KEY = 'INIT_KASPI_PAYMENT_MUTATION_KEY';
// spelled so: the key's text is its name
export const PAY_RECURRENT_MAUTATION_KEY = 'PAY_RECURRENT_MAUTATION_KEY';

// What a product puts into a start request; which caller fills which field is the checkout's.
// `null` travels as null (a paid freeze has no product id); a field left undefined is not sent.
export interface PaymentStartFields {
  id?: string | null;
  type?: string;
  discountId?: string;
  source?: string;
  // the ticket orders travel whole
  ticket?: Record<string, unknown> | null;
  npcTicket?: Record<string, unknown> | null;
  clubId?: string;
  userSubscriptionId?: string;
  // instants, sent as ISO texts in UTC
  freezeStartDate?: Date | string;
  freezeEndDate?: Date | string;
}

export interface PayboxPaymentFields extends PaymentStartFields {
  cardId?: string;
  isSpecialOffer?: boolean;
}

export type KaspiPaymentFields = PaymentStartFields;

export interface PayRecurrentVariables {
  userSubscriptionId: string;
  // the repeat-payment button sends none
  cardId?: string;
}

// The order in which the payment service takes the fields.
const PAYBOX_FIELDS = [
  'id',
  'type',
  'cardId',
  'discountId',
  'source',
  'ticket',
  'npcTicket',
  'clubId',
  'isSpecialOffer',
  'userSubscriptionId',
  'freezeStartDate',
  'freezeEndDate',
] as const satisfies readonly (keyof PayboxPaymentFields)[];

const KASPI_FIELDS = [
  'type',
  'id',
  'discountId',
  'source',
  'ticket',
  'npcTicket',
  'clubId',
  'userSubscriptionId',
  'freezeStartDate',
  'freezeEndDate',
] as const satisfies readonly (keyof KaspiPaymentFields)[];

const RECURRENT_FIELDS = [
  'userSubscriptionId',
  'cardId',
] as const satisfies readonly (keyof PayRecurrentVariables)[];

// Exactly the named fields, in their order; absent ones are dropped, null ones kept. Nothing the
// caller added besides them reaches the service.
export function orderedBody<T extends object>(
  fields: T,
  order: readonly (keyof T)[],
): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const key of order) {
    const value = fields[key];
    if (value !== undefined) body[key as string] = value;
  }
  return body;
}

// The Kaspi payment continues at `link`, which the checkout opens.
const kaspiAnswerSchema = v.looseObject({ link: v.string() });
export type KaspiPaymentAnswer = v.InferOutput<typeof kaspiAnswerSchema>;

// The answer carries no outcome: that comes over the payment socket.
export async function initPayboxPayment(fields: PayboxPaymentFields): Promise<unknown> {
  const { data } = await paymentApiAxios.post<unknown>(
    'paybox/payments/init',
    orderedBody(fields, PAYBOX_FIELDS),
  );
  return data;
}

export async function initKaspiPayment(fields: KaspiPaymentFields): Promise<KaspiPaymentAnswer> {
  const { data } = await paymentApiAxios.post<unknown>(
    'kaspi/payments/init',
    orderedBody(fields, KASPI_FIELDS),
  );
  return parseAnswer('kaspi payment', kaspiAnswerSchema, data);
}

export async function payRecurrent(variables: PayRecurrentVariables): Promise<unknown> {
  const { data } = await paymentApiAxios.post<unknown>(
    'paybox/recurrent/pay',
    orderedBody(variables, RECURRENT_FIELDS),
  );
  return data;
}

export function useInitPayboxPayment() {
  return useMutation({ mutationKey: [INIT_PAYBOX_PAYMENT_MUTATION_KEY], mutationFn: initPayboxPayment });
}

export function useInitKaspiPayment() {
  return useMutation({ mutationKey: [INIT_KASPI_PAYMENT_MUTATION_KEY], mutationFn: initKaspiPayment });
}

// The charge is taken as asked: the list and the profile are read again at once, before any outcome.
export function usePayRecurrent() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: [PAY_RECURRENT_MAUTATION_KEY],
    mutationFn: payRecurrent,
    onSuccess: () => refreshAfterPayment(queryClient),
  });
}
