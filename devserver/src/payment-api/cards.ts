import type { Router } from 'express';

import type { PaymentCard } from '@/payments/cardsApi';

import type { DevContext } from '../context';
import { checkList, readFixture } from '../fixtures';
import { withMember } from '../http';
import type { Store } from '../store';

interface CardFixture {
  userId: string;
  card: PaymentCard;
}

// Read once per reset from fixtures/cards.json.
const cardsByStore = new WeakMap<Store, CardFixture[]>();

function savedCards(store: Store): CardFixture[] {
  const known = cardsByStore.get(store);
  if (known) return known;
  const cards = checkList<CardFixture>(
    readFixture('cards.json', { now: store.builtAt, mediaBase: '' }),
    'cards.json',
    ['userId'],
  );
  cardsByStore.set(store, cards);
  return cards;
}

export function registerCardRoutes(router: Router, ctx: DevContext): void {
  // In the service's order, which the app never sorts.
  router.get(
    '/cards',
    withMember(ctx, (_req, res, member) => {
      res.json(
        savedCards(ctx.store)
          .filter(({ userId }) => userId === member.user._id)
          .map(({ card }) => card),
      );
    }),
  );
}
