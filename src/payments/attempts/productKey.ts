import type { PaidKind } from '@/payments/attempts/paidSince';
import { productKind } from '@/payments/checkout/checkoutRules';
import type { PaymentRequest } from '@/payments/checkout/paymentRequest';

const idOf = (record: unknown): string => {
  if (typeof record !== 'object' || record === null || !('_id' in record)) return '';
  return typeof record._id === 'string' ? record._id : '';
};

// The monthly charge of a held subscription, whichever screen asks for it.
export const recurrentChargeKey = (userSubscriptionId: string): string => `recurrent:${userSubscriptionId}`;

// The product a request pays for, the same on every screen that pays it: one attempt of it at a time.
export function productKey(request: PaymentRequest): string {
  const kind = productKind(request);
  if (kind === 'recurrent') return recurrentChargeKey(request.payload?.userSubscriptionId ?? '');
  if (kind === 'freezing') return `freezing:${request.payload?.userSubscriptionId ?? ''}`;
  if (kind === 'csCart') return 'csCart';
  if (request.ticket) return `ticket:${idOf(request.ticket.event)}`;
  if (request.npcTicket) return `npcTicket:${idOf(request.npcTicket.ticket)}`;
  return `subscription:${request.subscription?._id ?? ''}`;
}

export function paidKind(request: PaymentRequest): PaidKind {
  const kind = productKind(request);
  return kind === 'freezing' || kind === 'csCart' ? kind : 'other';
}
