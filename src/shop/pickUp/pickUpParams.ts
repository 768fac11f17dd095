import * as v from 'valibot';

import { cartLineSchema, type CartLine } from '@/core/records/shopRecords';
import type { ShopCheckout } from '@/shop/frame/shopRoutes';

const checkoutSchema = v.object({
  totalPrice: v.fallback(v.pipe(v.number(), v.integer(), v.minValue(0)), 0),
  cartProducts: v.fallback(v.array(cartLineSchema), []),
});

// Route params are outside input: the basket's hand-off in its own shape, else an empty cart.
export function checkoutOf(params: unknown): ShopCheckout {
  const result = v.safeParse(checkoutSchema, params);
  return result.success ? result.output : { totalPrice: 0, cartProducts: [] };
}

export const linesTotal = (lines: readonly CartLine[]): number =>
  lines.reduce((sum, line) => sum + line.price, 0);
