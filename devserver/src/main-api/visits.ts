import type { Router } from 'express';

import type { ClubRecord } from '@/core/records/clubRecords';

import type { DevContext } from '../context';
import { byId, checkList, readFixture, type FixtureContext } from '../fixtures';
import { bodyRecord, isNonEmptyText, sendError, withMember } from '../http';
import type { Store } from '../store';
import type { VisitRecord } from '../types';

const DAY_MS = 86_400_000;

interface VisitFixture {
  userId: string;
  clubId: string;
  time: string;
}

export interface HeldVisit {
  userId: string;
  record: VisitRecord;
}

export interface VisitState {
  // an entry scan adds one
  visits: HeldVisit[];
}

export function buildVisitState(context: FixtureContext, clubs: ClubRecord[]): VisitState {
  const visits = checkList<VisitFixture>(readFixture('visits.json', context), 'visits.json', [
    'userId',
    'clubId',
    'time',
  ]).map(({ userId, clubId, time }, index): HeldVisit => {
    const club = byId(clubs, clubId, 'visits.json');
    return { userId, record: { _id: `visit-${index + 1}`, time, club: { _id: club._id, name: club.name } } };
  });
  return { visits };
}

const TEXT = {
  noUserId: 'Укажите userId',
  othersVisits: 'Можно смотреть только свои посещения',
  badStartDate: 'Некорректный параметр startDate',
  notInClub: 'Вы не находитесь в клубе',
  towelTaken: 'Вы уже брали полотенце!',
  badTier: 'Некорректный параметр tier',
  badCount: 'Укажите количество визитов',
  tooMany: 'Недостаточно гостевых визитов',
  badPhone: 'Некорректный номер телефона',
} as const;

const TIER = /^[1-5]$/;
// "7" and the ten digits of a Kazakh number, as the app sends it
const GIFT_PHONE = /^7\d{10}$/;

// The member's guest passes of a tier: the same records the pass list shows, so a gift shows there too.
function guestPasses(store: Store, userId: string, tier: string) {
  return [...store.heldSubscriptions, ...store.listedPasses]
    .filter((held) => held.userId === userId)
    .map(({ record }) => record)
    .filter((record) => record.passType === 'guest' && record.tier === tier);
}

const guestVisitsLeft = (store: Store, userId: string, tier: string): number =>
  guestPasses(store, userId, tier).reduce((sum, pass) => sum + (pass.count ?? 0), 0);

// Taken from the passes in list order, each down to 0.
function takeGuestVisits(store: Store, userId: string, tier: string, count: number): void {
  let rest = count;
  for (const pass of guestPasses(store, userId, tier)) {
    const taken = Math.min(pass.count ?? 0, rest);
    pass.count = (pass.count ?? 0) - taken;
    rest -= taken;
  }
}

// The app sends the 1st of the month at the phone's midnight as UTC text, so the instant lies up to a
// day before or after that date in UTC; half a day later it always falls on the 1st (for UTC-12..+12).
function monthFrom(startDate: number): [number, number] {
  const first = new Date(startDate + DAY_MS / 2);
  const days = new Date(Date.UTC(first.getUTCFullYear(), first.getUTCMonth() + 1, 0)).getUTCDate();
  return [startDate, startDate + days * DAY_MS];
}

export function registerVisitRoutes(router: Router, ctx: DevContext): void {
  router.get(
    '/userVisitsById',
    withMember(ctx, (req, res, member) => {
      const { userId, startDate } = req.query;
      if (!isNonEmptyText(userId)) return sendError(res, 400, TEXT.noUserId);
      if (userId !== member.user._id) return sendError(res, 400, TEXT.othersVisits);
      const start = typeof startDate === 'string' ? Date.parse(startDate) : NaN;
      if (Number.isNaN(start)) return sendError(res, 400, TEXT.badStartDate);
      const [from, to] = monthFrom(start);
      const visits: VisitRecord[] = ctx.store.visits
        .filter((visit) => visit.userId === userId)
        .map(({ record }) => record)
        .filter((record) => Date.parse(record.time) >= from && Date.parse(record.time) < to)
        .sort((a, b) => Date.parse(a.time) - Date.parse(b.time));
      res.json(visits);
    }),
  );

  // Guest visits still to give, by tier: {"3": 2}.
  router.get(
    '/visits',
    withMember(ctx, (req, res, member) => {
      const { tier } = req.query;
      if (typeof tier !== 'string' || !TIER.test(tier)) return sendError(res, 400, TEXT.badTier);
      res.json({ [tier]: guestVisitsLeft(ctx.store, member.user._id, tier) });
    }),
  );

  router.post(
    '/visits/share',
    withMember(ctx, (req, res, member) => {
      const body = bodyRecord(req, res);
      if (!body) return;
      const { tier, count, phoneNumber } = body;
      if (typeof tier !== 'string' || !TIER.test(tier)) return sendError(res, 400, TEXT.badTier);
      if (typeof count !== 'number' || !Number.isInteger(count) || count < 1) {
        return sendError(res, 400, TEXT.badCount);
      }
      if (typeof phoneNumber !== 'string' || !GIFT_PHONE.test(phoneNumber)) {
        return sendError(res, 400, TEXT.badPhone);
      }
      const userId = member.user._id;
      if (count > guestVisitsLeft(ctx.store, userId, tier)) return sendError(res, 400, TEXT.tooMany);
      takeGuestVisits(ctx.store, userId, tier, count);
      res.json({ success: true });
    }),
  );

  // One towel a visit: the scanner of a towel point asks this.
  router.get(
    '/laundry/permission',
    withMember(ctx, (_req, res, member) => {
      const { visit } = member;
      if (!visit) return sendError(res, 400, TEXT.notInClub);
      if (visit.towelTaken) return sendError(res, 400, TEXT.towelTaken);
      visit.towelTaken = true;
      res.json({ allowed: true });
    }),
  );
}
