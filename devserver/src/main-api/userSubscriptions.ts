import type { Router } from 'express';

import type { ClubRecord } from '@/clubs/clubTypes';
import type { Subscription, UserSubscription } from '@/memberships/membershipTypes';

import type { DevContext } from '../context';
import { byId, checkList, checkRecord, readFixture, type FixtureContext } from '../fixtures';
import { withMember } from '../http';
import type { Store } from '../store';

type OfferFixture = Omit<Subscription, 'clubId'> & { clubId: string };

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
  offers: Subscription[];
  // fixtures/subscriptions.json `held`: what deletion, booking and club entry look at
  heldSubscriptions: HeldSubscription[];
  // fixtures/userSubscriptions.json: passes that only the list shows
  listedPasses: HeldSubscription[];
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
  const file = checkRecord(readFixture('subscriptions.json', context), 'subscriptions.json');
  const offers = checkList<OfferFixture>(file.offers, 'subscriptions.json offers', ['_id', 'clubId']).map(
    ({ clubId, ...offer }): Subscription => {
      const club = byId(clubs, clubId, `subscriptions.json ${offer._id}`);
      return { ...offer, clubId: { _id: club._id, name: club.name } };
    },
  );
  const held = checkList<HeldFixture>(file.held, 'subscriptions.json held', ['_id', 'userId']);
  const listed = checkList<HeldFixture>(
    readFixture('userSubscriptions.json', context),
    'userSubscriptions.json',
    ['_id', 'userId'],
  );
  return {
    offers,
    heldSubscriptions: heldRecords(held, 'subscriptions.json', clubs, offers),
    listedPasses: heldRecords(listed, 'userSubscriptions.json', clubs, offers),
  };
}

export function holdsActiveSubscription(store: Store, userId: string): boolean {
  return store.heldSubscriptions.some(
    ({ userId: owner, record }) =>
      owner === userId && record.passType === 'subscription' && record.status === 'active',
  );
}

export function registerUserSubscriptionRoutes(router: Router, ctx: DevContext): void {
  // The subscriptions of subscriptions.json first, then the other passes, in fixture order.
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
}
