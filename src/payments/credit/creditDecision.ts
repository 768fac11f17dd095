import { safeOutsideAddress } from '@/payments/outsideLink';

export type CreditDecision =
  | { kind: 'approved'; page: string }
  | { kind: 'refused' }
  // no decision record, or an approval whose address may not be opened: the form stays as it is
  | { kind: 'none' };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

// A "getResFreedom" message is outside input: only an approval with a web address (https, or http on
// this machine) opens the partner's page.
export function readCreditDecision(message: unknown): CreditDecision {
  if (!isRecord(message) || !isRecord(message.result)) return { kind: 'none' };
  const { result, redirect_url: address } = message.result;
  if (result !== 'APPROVED') return { kind: 'refused' };
  const page = safeOutsideAddress(address);
  return page ? { kind: 'approved', page } : { kind: 'none' };
}
