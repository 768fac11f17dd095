import { randomBytes } from 'node:crypto';

import type { Request, Router } from 'express';

import type { PaymentCard } from '@/payments/cardsApi';

import type { DevContext } from '../context';
import { checkList, readFixture, type FixtureContext } from '../fixtures';
import { bodyRecord, sendError, withMember } from '../http';
import type { Store } from '../store';
import { SAVE_CARD_STATUS_EVENT, takeOutcome } from './payments';
import { paymentRoom } from '../sockets/payment';

export interface SavedCard {
  userId: string;
  card: PaymentCard;
}

// One binding on the gateway's page, opened by POST paybox/cards/init.
export interface CardBinding {
  id: string;
  userId: string;
  state: 'open' | 'bound' | 'refused';
}

export interface CardState {
  // in the service's order, which the app never sorts
  cards: SavedCard[];
  bindings: CardBinding[];
}

export function buildCardState(context: FixtureContext): CardState {
  return {
    cards: checkList<SavedCard>(readFixture('cards.json', context), 'cards.json', ['userId']),
    bindings: [],
  };
}

const TEXT = {
  unknownCard: 'Карта не найдена',
  // the answer when the service keeps the card
  lastCard: 'Нельзя удалить единственную карту, пока действует ежемесячная подписка',
  unknownBinding: 'Привязка карты не найдена',
  bindingClosed: 'Эта привязка уже завершена',
} as const;

const cardsOf = (store: Store, userId: string) => store.cards.filter((saved) => saved.userId === userId);

function paysMonthly(store: Store, userId: string): boolean {
  return [...store.heldSubscriptions, ...store.listedPasses].some(
    ({ userId: owner, record }) =>
      owner === userId &&
      record.isRecurrent === true &&
      !record.isCanceledRecurrent &&
      record.status !== 'finished',
  );
}

function makeDefault(store: Store, userId: string, cardId: string): void {
  for (const saved of cardsOf(store, userId))
    saved.card = { ...saved.card, isDefault: saved.card._id === cardId };
}

const origin = (req: Request) => `${req.protocol}://${req.get('host') ?? '127.0.0.1'}`;

export function registerCardRoutes(router: Router, ctx: DevContext): void {
  router.get(
    '/cards',
    withMember(ctx, (_req, res, member) => {
      res.json(cardsOf(ctx.store, member.user._id).map(({ card }) => card));
    }),
  );

  // "success" when deleted; a record with a message when the card is kept.
  router.delete(
    '/cards/:cardId',
    withMember(ctx, (req, res, member) => {
      const { store } = ctx;
      const userId = member.user._id;
      const cardId = String(req.params.cardId);
      const own = cardsOf(store, userId);
      const found = own.find((saved) => saved.card._id === cardId);
      if (!found) return sendError(res, 404, TEXT.unknownCard);
      if (own.length === 1 && paysMonthly(store, userId)) {
        res.json({ message: { ru: TEXT.lastCard } });
        return;
      }
      store.cards = store.cards.filter((saved) => saved !== found);
      const left = cardsOf(store, userId);
      if (found.card.isDefault && left.length > 0) makeDefault(store, userId, left[0].card._id);
      res.json('success');
    }),
  );

  router.post(
    '/changeDefaultCard',
    withMember(ctx, (req, res, member) => {
      const body = bodyRecord(req, res);
      if (!body) return;
      const userId = member.user._id;
      if (!cardsOf(ctx.store, userId).some((saved) => saved.card._id === body.cardId)) {
        return sendError(res, 404, TEXT.unknownCard);
      }
      makeDefault(ctx.store, userId, String(body.cardId));
      res.json({ success: true });
    }),
  );

  // The gateway's page for this one binding; its first address holds neither outcome word.
  router.post(
    '/paybox/cards/init',
    withMember(ctx, (req, res, member) => {
      const binding: CardBinding = {
        id: randomBytes(8).toString('hex'),
        userId: member.user._id,
        state: 'open',
      };
      ctx.store.bindings.push(binding);
      res.json({ redirectUrl: `${origin(req)}/gateway/cards/${binding.id}` });
    }),
  );
}

export function bindingOf(store: Store, id: string): CardBinding | undefined {
  return store.bindings.find((binding) => binding.id === id);
}

// "Привязать" on the gateway's page: the page moves on to its success address at once; the outcome,
// and the card, follow in the member's payment room as the next outcome says.
export function confirmBinding(ctx: DevContext, id: string): CardBinding | string {
  const binding = bindingOf(ctx.store, id);
  if (!binding) return TEXT.unknownBinding;
  if (binding.state !== 'open') return TEXT.bindingClosed;
  binding.state = 'bound';
  const outcome = takeOutcome(ctx.store);
  if (outcome.never) return binding;
  ctx.control.later(() => {
    const { store } = ctx;
    if (outcome.status === 'success') {
      const number = String(1000 + (store.nextId % 9000)).padStart(4, '0');
      const first = cardsOf(store, binding.userId).length === 0;
      store.cards.push({
        userId: binding.userId,
        card: {
          _id: `card-bound-${store.nextId++}`,
          type: 'VI',
          hash: `4400-43**-****-${number}`,
          isDefault: first,
        },
      });
    }
    const message = {
      status: outcome.status,
      ...(outcome.reason !== undefined && { reason: outcome.reason }),
    };
    ctx.sockets.emit(
      'payment',
      paymentRoom(binding.userId),
      outcome.event ?? SAVE_CARD_STATUS_EVENT,
      message,
    );
  }, outcome.delayMs);
  return binding;
}

// "Отказ": the page moves on to its failure address; the service reports nothing.
export function refuseBinding(ctx: DevContext, id: string): CardBinding | string {
  const binding = bindingOf(ctx.store, id);
  if (!binding) return TEXT.unknownBinding;
  if (binding.state !== 'open') return TEXT.bindingClosed;
  binding.state = 'refused';
  return binding;
}
