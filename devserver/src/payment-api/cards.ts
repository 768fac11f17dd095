import type { Router } from 'express';

import type { PaymentCard } from '@/payments/cardsApi';

import type { DevContext } from '../context';
import { checkList, readFixture, type FixtureContext } from '../fixtures';
import { withMember } from '../http';

export interface SavedCard {
  userId: string;
  card: PaymentCard;
}

export interface CardState {
  // in the service's order, which the app never sorts
  cards: SavedCard[];
}

export function buildCardState(context: FixtureContext): CardState {
  return { cards: checkList<SavedCard>(readFixture('cards.json', context), 'cards.json', ['userId']) };
}

export function registerCardRoutes(router: Router, ctx: DevContext): void {
  router.get(
    '/cards',
    withMember(ctx, (_req, res, member) => {
      res.json(ctx.store.cards.filter(({ userId }) => userId === member.user._id).map(({ card }) => card));
    }),
  );
}
