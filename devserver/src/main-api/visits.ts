import type { Router } from 'express';

import type { ClubRecord } from '@/clubs/clubTypes';

import type { DevContext } from '../context';
import { byId, checkList, readFixture, type FixtureContext } from '../fixtures';
import { isNonEmptyText, sendError, withMember } from '../http';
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
} as const;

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
