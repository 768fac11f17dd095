// A discount as the older lookup answers it: `amount` tenge for "cash", else `amount` per cent.
export interface CreditDiscount {
  type: 'cash' | (string & {});
  amount: number;
}

export const CREDIT_TERMS = [3, 6, 12] as const;
export type CreditTerm = (typeof CREDIT_TERMS)[number];

// The sum applied for: the fee less the discount, unrounded. A cash discount above the fee asks for
// nothing rather than a negative sum.
export function creditPrincipal(fee: number, discount: CreditDiscount | undefined): number {
  if (!discount) return fee;
  const off = discount.type === 'cash' ? discount.amount : (fee * discount.amount) / 100;
  return Math.max(0, fee - off);
}

// The monthly figure shown: the undiscounted fee over the term, to the nearest tenge, halves raised.
export function creditMonthly(fee: number, term: number): number {
  return Math.floor(fee / term + 0.5);
}

// How a discount is written in the bill: the amount with "₸" or "%" right after it.
export const discountText = (discount: CreditDiscount): string =>
  `${discount.amount}${discount.type === 'cash' ? '₸' : '%'}`;

// From ten characters on the IIN may be sent; it gets no other check.
export const MIN_IIN_LENGTH = 10;
export const iinMaySend = (iin: string): boolean => iin.length >= MIN_IIN_LENGTH;
