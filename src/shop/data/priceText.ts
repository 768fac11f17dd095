import { formatAmount } from '@/ui/format/amount';

// A product's price text ("12,990", "1,290,000", "12,990.50") in whole tenge: the "," are dropped and the
// digits at the start are read, so a decimal part is dropped too. No digit at the start: no price.
export function priceOf(price: string | null | undefined): number | undefined {
  const digits = /^\d+/.exec((price ?? '').replaceAll(',', ''));
  return digits ? Number(digits[0]) : undefined;
}

// The price as the shop writes it, "12 990 ₸"; nothing for a text that holds no price.
export function priceText(price: string | null | undefined): string | undefined {
  const amount = priceOf(price);
  return amount === undefined ? undefined : `${formatAmount(amount)} ₸`;
}
