/*
 * Builds order lines and whole orders for tests from fixed defaults that a caller can override.
 */
import type { ShopOrder, ShopOrderLine } from '@/core/records/shopRecords';

/**
 * The number sets id, picture, price and name: 3 gives "line-3" at 3000. Given fields are spread
 * last, so they win.
 */
export const orderLine = (n: number, fields: Partial<ShopOrderLine> = {}): ShopOrderLine => ({
  _id: `line-${n}`,
  image: `http://127.0.0.1:4010/static/shop/line-${n}.jpg`,
  price: 1000 * n,
  cartAmount: 1,
  name: `Товар ${n}`,
  ...fields,
});

/**
 * The override is shallow: a given paidFor replaces the default one whole.
 */
export const shopOrderOf = (id: string, status: string, fields: Partial<ShopOrder> = {}): ShopOrder => ({
  _id: id,
  orderId: `SHOP-${id}`,
  status,
  time: '2026-12-30T10:15:00.000Z',
  price: 12990,
  clubId: { name: 'Ferolan Fitness Есентай', city: 'Алматы', address: 'пр. Аль-Фараби, 77' },
  paidFor: { csCartProducts: [orderLine(1)] },
  productType: 'csCart',
  instalmentType: 'Paybox',
  cardId: { hash: '4405-63**-****-1234' },
  userId: { fullName: 'Айгерим Серикова' },
  ...fields,
});
