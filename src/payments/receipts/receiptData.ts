import type { PaidProduct, PaidSubscription, Transaction } from '@/payments/history/transactionTypes';
import { intervalToString } from '@/payments/intervals/intervals';
import type { ShopOrder } from '@/core/records/shopRecords';

// A payment of the history, or a paid shop order, which carries the same fields.
export type ReceiptRecord = Transaction | ShopOrder;

// The input of the printed receipt.
export interface ReceiptData {
  price?: number;
  orderId?: string;
  // the subscription concerned (subscription payments and freezes)
  productName?: string;
  date?: string;
  // not given for a shop order
  productType?: string;
  card: { hash: string };
  // "Paybox" (card), "Kaspi" or another value
  provider?: string;
  user?: string;
  // the products of a shop order
  itemList?: PaidProduct[];
  subscriptionType?: string;
}

export const FREEZING_PRODUCT = 'freezing';
export const SHOP_PRODUCT = 'csCart';

// The frozen subscription of a paid freeze, else the first one paid for.
export function concernedSubscription(record: ReceiptRecord): PaidSubscription | undefined {
  const paidFor = (record as Transaction).paidFor;
  if (record.productType === FREEZING_PRODUCT)
    return paidFor?.freezing?.userSubscription?.subscriptionId ?? undefined;
  return paidFor?.subscription?.[0]?.subscriptionId ?? undefined;
}

const given = (value: string | undefined): string | undefined => (value ? value : undefined);

// What the share button prints, taken from the record shown.
export function receiptData(record: ReceiptRecord, isForShop: boolean): ReceiptData {
  const common = {
    price: record.price,
    orderId: record.orderId,
    date: record.time,
    provider: record.instalmentType,
    card: { hash: record.cardId?.hash || '-' },
    user: record.userId?.fullName,
  };
  if (isForShop) return { ...common, itemList: record.paidFor?.csCartProducts ?? [] };
  const subscription = concernedSubscription(record);
  const isFreeze = record.productType === FREEZING_PRODUCT;
  return {
    ...common,
    productType: record.productType,
    productName: isFreeze ? given(subscription?.name) : subscription?.name || '-',
    subscriptionType: given(intervalToString(subscription?.interval)),
  };
}
