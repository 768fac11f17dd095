/*
 * Keeps the members' payments and serves them as a history grouped by day. buildTransactionState
 * turns the fixture into one flat list in the store, resolving offer ids and payer names on the
 * way, and recordTransaction appends to the same list when a payment is paid. Nothing is sorted or
 * grouped when stored: historyOf does both on each request, so a new payment shows up in the next
 * answer. The offers, members, cards and passes of the store are only read here.
 */
import type { Router } from 'express';

import type { Subscription } from '@/core/records/membershipRecords';
import type { PaidSubscription, PaymentHistoryGroup, Transaction } from '@/payments/history/transactionTypes';

import type { DevContext } from '../context';
import { byId, checkList, isRecord, readFixture, type FixtureContext } from '../fixtures';
import { withMember } from '../http';
import { ownPass } from '../main-api/userSubscriptions';
import type { Store } from '../store';
import type { PaymentRecord } from './payments';

/**
 * The owner's id stands beside the transaction because the transaction's own userId field carries
 * just the payer's full name; historyOf selects by this outer id.
 */
export interface HeldTransaction {
  userId: string;
  transaction: Transaction;
}

export interface TransactionState {
  transactions: HeldTransaction[];
}

// In the fixture a subscription paid for is an offer's id, or a record of its own (an offer no longer
// sold); the payer's name is the member's.
type OfferReference = string | PaidSubscription;

interface TransactionFixture {
  userId: string;
  transaction: Omit<Transaction, 'paidFor' | 'userId'> & {
    paidFor?: {
      subscription?: { subscriptionId: OfferReference }[];
      freezing?: { userSubscription: { subscriptionId: OfferReference } };
      csCartProducts?: { name: string; cartAmount: number; price: number }[];
    };
  };
}

// The members' full names, as the service writes its records.
function fullNameOf(store: Pick<Store, 'members'>, userId: string): string | undefined {
  // A missing or empty name part is dropped, so no stray space is left. An unknown member gives
  // undefined, and the callers then leave the payer out of the record.
  const user = store.members.get(userId)?.user;
  return user ? [user.firstName, user.lastName].filter(Boolean).join(' ') : undefined;
}

/**
 * Copies just the three fields a receipt's subscription has, so prices and the other fields of the
 * offer stay out of the history.
 */
const soldAs = (offer: Subscription): PaidSubscription => ({
  _id: offer._id,
  name: offer.name,
  interval: offer.interval,
});

/**
 * The members and offers must already be in the store, since names and offer ids are resolved
 * here, once, and not when the history is read.
 */
export function buildTransactionState(
  context: FixtureContext,
  store: Pick<Store, 'members' | 'offers'>,
): TransactionState {
  const fixtures = checkList<TransactionFixture>(
    readFixture('transactions.json', context),
    'transactions.json',
    ['userId'],
  );
  // An id is looked up among the offers, with the place in the fixture passed along for the lookup
  // to report. A record is used as it stands, which lets the history show an offer the store no
  // longer has.
  const offer = (reference: OfferReference, where: string): PaidSubscription =>
    typeof reference === 'string' ? soldAs(byId(store.offers, reference, where)) : reference;

  const transactions = fixtures.map(({ userId, transaction }, index): HeldTransaction => {
    const where = `transactions.json[${index}]`;
    if (!isRecord(transaction)) throw new Error(`${where}.transaction: expected a record`);
    const { paidFor } = transaction;
    const fullName = fullNameOf(store, userId);
    // The spread comes first so that the resolved paidFor replaces the fixture's. Its subscription
    // is an array even when nothing was given, while freezing and csCartProducts appear only when
    // the fixture has them.
    return {
      userId,
      transaction: {
        ...transaction,
        ...(fullName !== undefined && { userId: { fullName } }),
        paidFor: {
          subscription: (paidFor?.subscription ?? []).map(({ subscriptionId }) => ({
            subscriptionId: offer(subscriptionId, `${where}.paidFor.subscription`),
          })),
          ...(paidFor?.freezing && {
            freezing: {
              userSubscription: {
                subscriptionId: offer(
                  paidFor.freezing.userSubscription.subscriptionId,
                  `${where}.paidFor.freezing`,
                ),
              },
            },
          }),
          ...(paidFor?.csCartProducts && { csCartProducts: paidFor.csCartProducts }),
        },
      },
    };
  });
  return { transactions };
}

// The service groups the history by the day of each payment where the chain is, at UTC+05:00.
const CHAIN_OFFSET_MS = 5 * 3_600_000;
/**
 * Shifts the instant by five hours and then reads the UTC date, so the time zone of the machine
 * plays no part. For example, 2026-12-31T19:00Z becomes 2027-01-01T00:00Z and gives 2027-01-01.
 */
export const chainDay = (time: string): string =>
  new Date(Date.parse(time) + CHAIN_OFFSET_MS).toISOString().slice(0, 10);

// Days newest first, and the payments of a day newest first.
export function historyOf(store: Store, userId: string): PaymentHistoryGroup[] {
  // The filter makes a new array, so the sort leaves the order of the store's list alone.
  const own = store.transactions
    .filter((held) => held.userId === userId)
    .map((held) => held.transaction)
    .sort((a, b) => Date.parse(b.time ?? '') - Date.parse(a.time ?? ''));
  const groups: PaymentHistoryGroup[] = [];
  for (const transaction of own) {
    const date = chainDay(transaction.time ?? '');
    // Comparing with the last group is enough because the payments are sorted: those of one day
    // are neighbours. Payments at 20:00Z and 18:00Z on 1 March open two groups, 2 March and then 1
    // March.
    const group = groups.at(-1);
    if (group?.date === date) group.data.push(transaction);
    else groups.push({ date, data: [transaction] });
  }
  return groups;
}

/**
 * Typed over every payment method, so a method added to PaymentRecord does not compile until it
 * has a label here.
 */
const INSTALMENT_TYPE: Record<PaymentRecord['method'], string> = {
  card: 'Paybox',
  recurrent: 'Paybox',
  kaspi: 'Kaspi',
};

// A payment the stand-in settled as paid joins the member's history, as the real service lists it.
export function recordTransaction(store: Store, payment: PaymentRecord): void {
  // Both the owner and the card id have to match. Without a match the record simply has no cardId.
  const card = store.cards.find(
    (saved) => saved.userId === payment.userId && saved.card._id === payment.cardId,
  )?.card;
  const held = payment.userSubscriptionId
    ? ownPass(store, payment.userId, payment.userSubscriptionId)?.record.subscriptionId
    : undefined;
  const bought = payment.productId ? store.offers.find((item) => item._id === payment.productId) : undefined;
  // An offer named by the payment wins over the plan of the pass it was made for. A freezing does
  // not fall back to that plan here, because it is listed under paidFor.freezing instead.
  const subscription = bought ?? (payment.type === 'freezing' ? undefined : held);
  const fullName = fullNameOf(store, payment.userId);
  // A payment without an amount is listed at price 0, and a cart payment without lines gets an
  // empty product list.
  store.transactions.push({
    userId: payment.userId,
    transaction: {
      _id: `tr-${payment.id}`,
      productType: payment.type,
      price: payment.amount ?? 0,
      time: new Date().toISOString(),
      orderId: `ORD-${payment.id}`,
      instalmentType: INSTALMENT_TYPE[payment.method],
      ...(card && { cardId: { hash: card.hash } }),
      ...(fullName !== undefined && { userId: { fullName } }),
      paidFor: {
        subscription: subscription ? [{ subscriptionId: soldAs(subscription) }] : [],
        ...(payment.type === 'freezing' &&
          held && { freezing: { userSubscription: { subscriptionId: soldAs(held) } } }),
        ...(payment.type === 'csCart' && {
          csCartProducts: (payment.cartLines ?? []).map(({ name, cartAmount, price }) => ({
            name,
            cartAmount,
            price,
          })),
        }),
      },
    },
  });
}

export function registerTransactionRoutes(router: Router, ctx: DevContext): void {
  router.get(
    '/transactions/paymentHistory',
    withMember(ctx, (_req, res, member) => {
      // The id comes from the member withMember resolved, not from the query, so a caller gets the
      // history of their own token.
      res.json(historyOf(ctx.store, member.user._id));
    }),
  );
}
