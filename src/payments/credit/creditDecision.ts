import * as v from 'valibot';

import { readOutside } from '@/core/api/answers';
import { safeOutsideAddress } from '@/payments/outsideLink';

export type CreditDecision =
  | { kind: 'approved'; page: string }
  | { kind: 'refused' }
  // no decision record, or an approval whose address may not be opened: the form stays as it is
  | { kind: 'none' };

const decisionMessage = v.looseObject({
  result: v.looseObject({ result: v.optional(v.unknown()), redirect_url: v.optional(v.unknown()) }),
});

// A "getResFreedom" message is outside input: only an approval with a web address (https, or http on
// this machine) opens the partner's page.
export function readCreditDecision(message: unknown): CreditDecision {
  const read = readOutside(decisionMessage, message);
  if (!read) return { kind: 'none' };
  const { result, redirect_url: address } = read.result;
  if (result !== 'APPROVED') return { kind: 'refused' };
  const page = safeOutsideAddress(address);
  return page ? { kind: 'approved', page } : { kind: 'none' };
}
