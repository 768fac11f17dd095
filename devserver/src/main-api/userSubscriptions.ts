import type { Router } from 'express';

import type { ClubRecord } from '@/core/records/clubRecords';
import type { PagedList } from '@/core/api/serverTypes';
import type { Subscription, UserSubscription } from '@/core/records/membershipRecords';

import type { DevContext } from '../context';
import { byId, checkList, readFixture, type FixtureContext } from '../fixtures';
import { bodyRecord, isTextList, sendError, withMember } from '../http';
import { optionalFlag, optionalText, page, positiveInteger, readQuery } from '../query';
import type { Store } from '../store';

// `isVisibleForMobile` false hides an offer from the app's catalogue; a `kaspiUrl` that is a path is a
// page of this server (the Kaspi shop stand-in).
type OfferFixture = Omit<Subscription, 'clubId'> & { clubId: string; isVisibleForMobile?: boolean };

type HeldFixture = Omit<UserSubscription, 'club' | 'subscriptionId'> & {
  userId: string;
  clubId?: string;
  subscriptionId?: string;
};

export interface HeldSubscription {
  userId: string;
  record: UserSubscription;
}

export interface SubscriptionState {
  offers: (Subscription & { isVisibleForMobile?: boolean })[];
  // fixtures/heldSubscriptions.json: what deletion, booking and club entry look at
  heldSubscriptions: HeldSubscription[];
  // fixtures/userSubscriptions.json: passes that only the list shows
  listedPasses: HeldSubscription[];
  // what the cancellation of a recurrence was told
  cancellations: { userSubscriptionId: string; reasons: string[]; comment: string }[];
}

function heldRecords(list: HeldFixture[], file: string, clubs: ClubRecord[], offers: Subscription[]) {
  return list.map(({ userId, clubId, subscriptionId, ...record }): HeldSubscription => {
    const where = `${file} ${record._id}`;
    const club = clubId === undefined ? undefined : byId(clubs, clubId, where);
    return {
      userId,
      record: {
        ...record,
        ...(club && { club: { _id: club._id, name: club.name } }),
        ...(subscriptionId !== undefined && { subscriptionId: byId(offers, subscriptionId, where) }),
      },
    };
  });
}

export function buildSubscriptionState(context: FixtureContext, clubs: ClubRecord[]): SubscriptionState {
  const offers = checkList<OfferFixture>(readFixture('subscriptions.json', context), 'subscriptions.json', [
    '_id',
    'clubId',
  ]).map(({ clubId, ...offer }) => {
    const club = byId(clubs, clubId, `subscriptions.json ${offer._id}`);
    const kaspiUrl = offer.kaspiUrl && serverAddress(offer.kaspiUrl, context);
    return { ...offer, ...(kaspiUrl && { kaspiUrl }), clubId: { _id: club._id, name: club.name } };
  });
  const held = checkList<HeldFixture>(
    readFixture('heldSubscriptions.json', context),
    'heldSubscriptions.json',
    ['_id', 'userId'],
  );
  const listed = checkList<HeldFixture>(
    readFixture('userSubscriptions.json', context),
    'userSubscriptions.json',
    ['_id', 'userId'],
  );
  return {
    offers,
    heldSubscriptions: heldRecords(held, 'heldSubscriptions.json', clubs, offers),
    listedPasses: heldRecords(listed, 'userSubscriptions.json', clubs, offers),
    cancellations: [],
  };
}

// A path names a page of this server; its origin is known once the port is.
function serverAddress(address: string, context: FixtureContext): string {
  if (!address.startsWith('/') || !context.mediaBase) return address;
  return new URL(address, context.mediaBase).toString();
}

export function holdsActiveSubscription(store: Store, userId: string): boolean {
  return store.heldSubscriptions.some(
    ({ userId: owner, record }) =>
      owner === userId && record.passType === 'subscription' && record.status === 'active',
  );
}

export function registerUserSubscriptionRoutes(router: Router, ctx: DevContext): void {
  // The subscriptions of heldSubscriptions.json first, then the other passes, in fixture order.
  router.get(
    '/userSubscriptions',
    withMember(ctx, (_req, res, member) => {
      const userId = member.user._id;
      const list: UserSubscription[] = [...ctx.store.heldSubscriptions, ...ctx.store.listedPasses]
        .filter((held) => held.userId === userId)
        .map(({ record }) => record);
      res.json(list);
    }),
  );

  router.get(
    '/subscriptions',
    withMember(ctx, (req, res) => {
      const query = readQuery(res, () => readCatalogueQuery(req.query));
      if (!query) return;
      const found = ctx.store.offers
        .filter(
          (offer) =>
            (!query.mobileOnly || offer.isVisibleForMobile !== false) &&
            (query.clubId === undefined || offer.clubId?._id === query.clubId) &&
            (query.type === undefined || offer.type === query.type) &&
            (query.isRecurrent === undefined || (offer.isRecurrent === true) === query.isRecurrent),
        )
        .map(({ isVisibleForMobile: _hidden, ...offer }): Subscription => offer);
      const answer: PagedList<Subscription> = page(found, query.page, query.limit);
      res.json(answer);
    }),
  );

  router.get(
    '/userSubscriptions/:id',
    withMember(ctx, (req, res, member) => {
      const held = ownPass(ctx.store, member.user._id, String(req.params.id));
      if (!held) return sendError(res, 404, TEXT.unknownPass);
      res.json(held.record);
    }),
  );

  router.put(
    '/userSubscriptions/:id/cancel',
    withMember(ctx, (req, res, member) => {
      const body = bodyRecord(req, res);
      if (!body) return;
      const { reasons, comment } = body;
      if (!isTextList(reasons)) return sendError(res, 400, TEXT.badReasons);
      if (typeof comment !== 'string') return sendError(res, 400, TEXT.badComment);
      const held = ownPass(ctx.store, member.user._id, String(req.params.id));
      if (!held || held.record.passType !== 'subscription') return sendError(res, 404, TEXT.unknownPass);
      const { record } = held;
      if (!record.isRecurrent) return sendError(res, 400, TEXT.notRecurrent);
      if (record.isCanceledRecurrent) return sendError(res, 400, TEXT.alreadyCancelled);
      held.record = { ...record, isCanceledRecurrent: true };
      ctx.store.cancellations.push({ userSubscriptionId: record._id, reasons, comment });
      res.json({ _id: record._id, endDate: record.endDate ?? record.nextPaymentDate });
    }),
  );

  router.post(
    '/freezeSubscription',
    withMember(ctx, (req, res, member) => {
      const body = bodyRecord(req, res);
      if (!body) return;
      const held = ownPass(ctx.store, member.user._id, body.userSubscriptionId);
      if (!held || held.record.passType !== 'subscription') return sendError(res, 404, TEXT.unknownPass);
      const start = instant(body.freezeStartDate);
      const end = instant(body.freezeEndDate);
      if (start === undefined || end === undefined || end <= start) return sendError(res, 400, TEXT.badDates);
      const { record } = held;
      if (record.status !== 'active') return sendError(res, 400, TEXT.notActive);
      // a monthly subscription is frozen through a payment only
      if (record.isRecurrent) return sendError(res, 400, TEXT.paidOnly);
      const days = daysBetween(start, end);
      if (days > (record.freezeDaysLeft ?? 0)) return sendError(res, 400, TEXT.tooManyDays);
      // the instants are kept as sent, so the app reads back the days it chose
      held.record = {
        ...record,
        status: 'freezed',
        freezeStartDate: String(body.freezeStartDate),
        freezeEndDate: String(body.freezeEndDate),
        freezeDaysLeft: (record.freezeDaysLeft ?? 0) - days,
      };
      res.status(201).json({ success: true });
    }),
  );

  router.post(
    '/refreezeSubscription',
    withMember(ctx, (req, res, member) => {
      const body = bodyRecord(req, res);
      if (!body) return;
      const held = ownPass(ctx.store, member.user._id, body.userSubscriptionId);
      if (!held || held.record.passType !== 'subscription') return sendError(res, 404, TEXT.unknownPass);
      const { record } = held;
      const oldEnd = instant(record.freezeEndDate);
      const end = instant(body.freezeEndDate);
      if (record.status !== 'freezed' || oldEnd === undefined) return sendError(res, 400, TEXT.notFrozen);
      if (end === undefined || end <= oldEnd) return sendError(res, 400, TEXT.badDates);
      const days = daysBetween(oldEnd, end);
      if (days > (record.freezeDaysLeft ?? 0)) return sendError(res, 400, TEXT.tooManyDays);
      held.record = {
        ...record,
        freezeEndDate: String(body.freezeEndDate),
        freezeDaysLeft: (record.freezeDaysLeft ?? 0) - days,
      };
      res.status(201).json({ success: true });
    }),
  );

  router.patch(
    '/userSubscriptions/:id/unfreeze',
    withMember(ctx, (req, res, member) => {
      const held = ownPass(ctx.store, member.user._id, String(req.params.id));
      if (!held || held.record.passType !== 'subscription') return sendError(res, 404, TEXT.unknownPass);
      const { record } = held;
      if (record.status !== 'freezed' || !record.freezeStartDate || !record.freezeEndDate) {
        return sendError(res, 400, TEXT.notFrozen);
      }
      // the days not used yet are given back
      const unused = daysBetween(
        Math.max(Date.now(), Date.parse(record.freezeStartDate)),
        Date.parse(record.freezeEndDate),
      );
      const { freezeStartDate: _start, freezeEndDate: _end, ...rest } = record;
      held.record = { ...rest, status: 'active', freezeDaysLeft: (record.freezeDaysLeft ?? 0) + unused };
      res.json({ success: true });
    }),
  );
}

const TEXT = {
  unknownPass: 'Абонемент не найден',
  badReasons: 'reasons: список причин',
  badComment: 'comment: текст',
  notRecurrent: 'Это не ежемесячная подписка',
  alreadyCancelled: 'Подписка уже отменена',
  badDates: 'Некорректные даты заморозки',
  notActive: 'Заморозить можно только действующий абонемент',
  paidOnly: 'Ежемесячную подписку можно заморозить только платно',
  notFrozen: 'Абонемент не заморожен',
  tooManyDays: 'Недостаточно дней заморозки',
} as const;

export interface CatalogueQuery {
  page: number;
  limit: number;
  clubId?: string;
  type?: string;
  isRecurrent?: boolean;
  mobileOnly: boolean;
}

export function readCatalogueQuery(query: Record<string, unknown>): CatalogueQuery {
  return {
    page: positiveInteger(query.page, 1, 'page'),
    limit: positiveInteger(query.limit, 10, 'limit'),
    clubId: optionalText(query.clubId, 'clubId'),
    type: optionalText(query.type, 'type'),
    isRecurrent: optionalFlag(query.isRecurrent, 'isRecurrent'),
    mobileOnly: optionalFlag(query.isVisibleForMobile, 'isVisibleForMobile') === true,
  };
}

// Only the member's own passes: another member's id is not found.
export function ownPass(store: Store, userId: string, id: unknown): HeldSubscription | undefined {
  if (typeof id !== 'string') return undefined;
  return [...store.heldSubscriptions, ...store.listedPasses].find(
    (held) => held.userId === userId && held.record._id === id,
  );
}

function instant(value: unknown): number | undefined {
  const time = typeof value === 'string' ? Date.parse(value) : NaN;
  return Number.isNaN(time) ? undefined : time;
}

// Whole days from the start of the first to the end of the last: the app sends 00:00 and 23:59:59.999.
export function daysBetween(start: number, end: number): number {
  return Math.max(0, Math.round((end - start) / 86_400_000));
}
