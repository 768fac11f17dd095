import { getTransactions } from '@/payments/history/transactionsApi';
import type { Transaction } from '@/payments/history/transactionTypes';

// How the payment history tells products apart: a paid freeze, a shop cart, or anything else.
export type PaidKind = 'freezing' | 'csCart' | 'other';

// The phone's clock and the service's may differ: without the ids seen before, a payment this much older
// than the press still counts as the press's own.
export const CLOCK_SLACK_MS = 5 * 60_000;

export const paidKindOf = (productType: string | undefined): PaidKind =>
  productType === 'freezing' || productType === 'csCart' ? productType : 'other';

const transactionsOf = async (): Promise<Transaction[]> =>
  (await getTransactions()).flatMap((group) => group.data);

// The ids of the member's paid payments, taken before a start call leaves.
export async function historyIds(): Promise<ReadonlySet<string>> {
  return new Set((await transactionsOf()).map((transaction) => transaction._id));
}

export interface PaidSinceQuery {
  kind: PaidKind;
  // what the history held before the press, when it could be read
  before: ReadonlySet<string> | undefined;
  // the press, by the phone's clock
  since: number;
}

// Whether the history now holds a payment of this kind that the press made: one that was not there before
// it, or, without that list, one made since the press. Fails when the history cannot be read.
export async function paidSince({ kind, before, since }: PaidSinceQuery): Promise<boolean> {
  const transactions = await transactionsOf();
  return transactions.some((transaction) => {
    if (paidKindOf(transaction.productType) !== kind) return false;
    if (before) return !before.has(transaction._id);
    const time = transaction.time ? Date.parse(transaction.time) : NaN;
    return Number.isFinite(time) && time >= since - CLOCK_SLACK_MS;
  });
}
