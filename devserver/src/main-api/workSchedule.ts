import type { Request, Response, Router } from 'express';

import type { ClubRecord } from '@/core/records/clubRecords';

import type { DevContext } from '../context';
import { byId, checkRecord, isRecord, readFixture, type FixtureContext } from '../fixtures';
import { withMember } from '../http';

// A coach's weekly work hours per club (GET and PUT coaches/me/work-schedule), read and written whole.
// A PUT replaces each club it carries and keeps the clubs it leaves out.

export interface HourInterval {
  start: string;
  end: string;
  type: string;
  disabled: boolean;
}

export interface WorkDay {
  day: number;
  hourIntervals: HourInterval[];
}

export interface ClubWorkSchedule {
  club: { _id: string; name?: string };
  workSchedule: WorkDay[];
}

export interface WorkScheduleState {
  // user id -> the coach's clubs with their days, in the coach's order
  workSchedules: Map<string, ClubWorkSchedule[]>;
}

interface WorkScheduleFixture {
  clubId: string;
  workSchedule: WorkDay[];
}

// What the service fills in for intervals saved without a kind: personal trainings.
const DEFAULT_TYPE = 'pt';
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

const TEXT = {
  notCoach: 'Недостаточно прав',
  badBody: 'Некорректное расписание',
  unknownClub: 'Клуб не найден среди ваших клубов',
} as const;

export function buildWorkScheduleState(context: FixtureContext, clubs: ClubRecord[]): WorkScheduleState {
  const file = checkRecord(readFixture('workSchedules.json', context), 'workSchedules.json');
  const workSchedules = new Map<string, ClubWorkSchedule[]>();
  for (const [userId, entries] of Object.entries(file)) {
    if (!Array.isArray(entries)) throw new Error(`workSchedules.json ${userId}: expected a list`);
    workSchedules.set(
      userId,
      (entries as WorkScheduleFixture[]).map(({ clubId, workSchedule }) => {
        const club = byId(clubs, clubId, `workSchedules.json ${userId}`);
        return { club: { _id: clubId, name: club.name }, workSchedule };
      }),
    );
  }
  return { workSchedules };
}

// Error bodies of this service carry the text in `message`.
function refuse(res: Response, status: number, ru: string): void {
  res.status(status).json({ message: { ru } });
}

function readInterval(value: unknown): HourInterval | undefined {
  if (!isRecord(value)) return undefined;
  const { start, end, disabled, type } = value;
  if (typeof start !== 'string' || !TIME.test(start) || typeof end !== 'string' || !TIME.test(end))
    return undefined;
  if (typeof disabled !== 'boolean') return undefined;
  return { start, end, disabled, type: typeof type === 'string' ? type : DEFAULT_TYPE };
}

function readDay(value: unknown): WorkDay | undefined {
  if (!isRecord(value)) return undefined;
  const { day, hourIntervals } = value;
  if (typeof day !== 'number' || !Number.isInteger(day) || day < 0 || day > 6) return undefined;
  if (!Array.isArray(hourIntervals)) return undefined;
  const intervals = hourIntervals.map(readInterval);
  if (intervals.some((interval) => interval === undefined)) return undefined;
  return { day, hourIntervals: intervals as HourInterval[] };
}

// The body's clubs with their days, or the reason it is refused.
function readBody(
  body: unknown,
  coachClubs: Map<string, ClubWorkSchedule['club']>,
): { club: string; workSchedule: WorkDay[] }[] | string {
  if (!isRecord(body) || !Array.isArray(body.instances)) return TEXT.badBody;
  const read: { club: string; workSchedule: WorkDay[] }[] = [];
  for (const instance of body.instances) {
    if (!isRecord(instance) || typeof instance.club !== 'string' || !Array.isArray(instance.workSchedule)) {
      return TEXT.badBody;
    }
    if (!coachClubs.has(instance.club)) return TEXT.unknownClub;
    const days = instance.workSchedule.map(readDay);
    if (days.some((day) => day === undefined)) return TEXT.badBody;
    read.push({ club: instance.club, workSchedule: days as WorkDay[] });
  }
  return read;
}

export function registerWorkScheduleRoutes(router: Router, ctx: DevContext): void {
  const coachOf = (userId: string) => ctx.store.coaches.find((coach) => coach.userId === userId);

  router.get(
    '/coaches/me/work-schedule',
    withMember(ctx, (_req: Request, res: Response, member) => {
      if (!coachOf(member.user._id)) return refuse(res, 403, TEXT.notCoach);
      res.json(ctx.store.workSchedules.get(member.user._id) ?? []);
    }),
  );

  router.put(
    '/coaches/me/work-schedule',
    withMember(ctx, (req, res, member) => {
      const coach = coachOf(member.user._id);
      if (!coach) return refuse(res, 403, TEXT.notCoach);
      const held = ctx.store.workSchedules.get(member.user._id) ?? [];
      const coachClubs = new Map(coach.clubs.map((club) => [club._id, club]));
      const read = readBody(req.body, coachClubs);
      if (typeof read === 'string') return refuse(res, 400, read);
      const next = [...held];
      for (const { club, workSchedule } of read) {
        const place = next.findIndex((entry) => entry.club._id === club);
        const entry = { club: { _id: club, name: coachClubs.get(club)?.name }, workSchedule };
        if (place < 0) next.push(entry);
        else next[place] = entry;
      }
      ctx.store.workSchedules.set(member.user._id, next);
      res.json({ success: true });
    }),
  );
}
