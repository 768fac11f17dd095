import type { Router } from 'express';

import type { UserSubscription } from '@/memberships/membershipTypes';

import type { DevContext } from '../context';
import { checkList, readFixture } from '../fixtures';
import { withMember } from '../http';
import type { Store } from '../store';

type PassFixture = Omit<UserSubscription, 'club' | 'subscriptionId'> & {
  userId: string;
  clubId?: string;
  subscriptionId?: string;
};

interface HeldPass {
  userId: string;
  record: UserSubscription;
}

// The passes that only the list shows (fixtures/userSubscriptions.json), read once per reset with the
// reset's moment, so their dates move with it. Deletion and booking look at subscriptions.json alone.
const extraPasses = new WeakMap<Store, HeldPass[]>();

function listedPasses(store: Store): HeldPass[] {
  const known = extraPasses.get(store);
  if (known) return known;
  const fixtures = checkList<PassFixture>(
    readFixture('userSubscriptions.json', { now: store.builtAt, mediaBase: '' }),
    'userSubscriptions.json',
    ['_id', 'userId'],
  );
  const passes = fixtures.map(({ userId, clubId, subscriptionId, ...record }): HeldPass => {
    const where = `userSubscriptions.json ${record._id}`;
    const club = clubId === undefined ? undefined : store.clubs.find((item) => item._id === clubId);
    if (clubId !== undefined && !club) throw new Error(`${where}: unknown club "${clubId}"`);
    const offer =
      subscriptionId === undefined ? undefined : store.offers.find((item) => item._id === subscriptionId);
    if (subscriptionId !== undefined && !offer)
      throw new Error(`${where}: unknown offer "${subscriptionId}"`);
    return {
      userId,
      record: {
        ...record,
        ...(club && { club: { _id: club._id, name: club.name } }),
        ...(offer && { subscriptionId: offer }),
      },
    };
  });
  extraPasses.set(store, passes);
  return passes;
}

export function registerUserSubscriptionRoutes(router: Router, ctx: DevContext): void {
  // The subscriptions of subscriptions.json first, then the other passes, in fixture order.
  router.get(
    '/userSubscriptions',
    withMember(ctx, (_req, res, member) => {
      const userId = member.user._id;
      const list: UserSubscription[] = [...ctx.store.heldSubscriptions, ...listedPasses(ctx.store)]
        .filter((held) => held.userId === userId)
        .map(({ record }) => record);
      res.json(list);
    }),
  );
}
