import type { CartAnswer, CartLine } from '@/core/records/shopRecords';

// What the basket shows: the lines (nothing when the answer has no list) and their total.
export interface ShownCart {
  lines: CartLine[] | undefined;
  total: number;
}

export const linesTotal = (lines: readonly CartLine[]): number =>
  lines.reduce((sum, line) => sum + (line.price || 0), 0);

// The lines of a cart answer; without an answer the basket is as empty as for a cart without lines.
export const linesOf = (answer: CartAnswer | undefined): CartLine[] | undefined => answer?.userCart?.products;

// One unit more or less of the line of `id`: a line's price is its unit price times its pieces.
export function withPieces(lines: readonly CartLine[], id: number, step: 1 | -1): CartLine[] {
  return lines.map((line) => {
    if (line.id !== id || line.cartAmount < 1) return line;
    const unit = line.price / line.cartAmount;
    return { ...line, price: line.price + step * unit, cartAmount: line.cartAmount + step };
  });
}

export const withoutLine = (lines: readonly CartLine[], id: number): CartLine[] =>
  lines.filter((line) => line.id !== id);
