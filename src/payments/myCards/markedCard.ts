import type { PaymentCard } from '@/payments/cardsApi';

// The card whose mark is filled: the default one, else the first, else none (no card, or no list).
export function markedCard(cards: readonly PaymentCard[] | undefined): PaymentCard | undefined {
  if (!cards || cards.length === 0) return undefined;
  return cards.find((card) => card.isDefault === true) ?? cards[0];
}

// How a deletion ended, by the service's answer: anything but "success" means the card was kept.
export type DeletionOutcome = 'deleted' | 'kept';

export const deletionOutcome = (answer: unknown): DeletionOutcome =>
  answer === 'success' ? 'deleted' : 'kept';
