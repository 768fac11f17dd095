import type { DiscountCode } from '@/payments/discounts/discountsApi';

// A code that fits the price it is applied to: a share of 0 to 100 per cent, or cash from 0 up to the price.
// Any other reads as refused, so the amount shown is never one the service would not charge.
export function discountFits(code: DiscountCode, price: number): boolean {
  if (!Number.isFinite(code.amount) || code.amount < 0) return false;
  return code.type === 'cash' ? code.amount <= price : code.amount <= 100;
}
