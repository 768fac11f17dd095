import type { Request, Response, Router } from 'express';

import type { ClubRecord } from '@/core/records/clubRecords';

import type { DevContext } from '../context';
import { byId, checkList, checkRecord, readFixture, type FixtureContext } from '../fixtures';
import { sendError, withMember } from '../http';
import { bad, optionalText, page as onePage, positiveInteger, readQuery } from '../query';
import type { Store } from '../store';
import type { GroupProgram, TrainingEvent } from '../types';
import { buildEvents } from './events';
import type { MemberRecord } from './members';

// The coach app's side of the main service: a coach's trainings (group events and personal or
// mini-group sessions), their participants with the check-in state, and the coach's own club visits.

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;
// The coaches' zone, Almaty and Astana: the days of the calendar are days there.
const COACH_ZONE_OFFSET_MS = 5 * HOUR_MS;
const VISITS_PAGE_SIZE = 15;

interface CoachFixture {
  _id: string;
  userId: string;
  clubIds: string[];
  eventIds: string[];
}

interface SessionFixture {
  _id: string;
  type: 'pt' | 'mg';
  coachUserId: string;
  date: string;
  clubId: string;
  maxPerson?: number;
  // a mini-group's sheet is titled with it
  groupTraining?: { name?: string };
  participants: { userId: string; visitsLeft: number; visitsTotal: number }[];
}

export interface CoachRecord {
  _id: string;
  userId: string;
  clubs: { _id: string; name?: string }[];
  eventIds: string[];
}

export interface TrainingSession {
  _id: string;
  type: 'pt' | 'mg';
  coachUserId: string;
  date: string;
  club: { _id: string; name?: string };
  maxPerson?: number;
  groupTraining?: { name?: string };
  participants: SessionFixture['participants'];
}

export interface CoachVisit {
  _id: string;
  // "enter"; anything else is an exit
  type: string;
  time?: string;
  club: { _id: string; name?: string };
}

export interface CoachState {
  coaches: CoachRecord[];
  // Group trainings the coach app alone is given (the one under way at reset), so the members'
  // schedules stay as their tests know them; booking codes and participants reach them as any event.
  coachEvents: TrainingEvent[];
  sessions: TrainingSession[];
  // coach's user id -> visits, newest first
  coachVisits: Map<string, CoachVisit[]>;
  // "<eventId>:<userId>" of every member whose booking code check succeeded
  checkedIn: Set<string>;
}

function clubRef(clubs: ClubRecord[], id: string, where: string) {
  const club = byId(clubs, id, where);
  return { _id: club._id ?? id, name: club.name };
}

// Twenty passages over the last ten days (an entry in the morning, an exit in the evening), so every
// weekday shows; one exit lost its time and one passage is of a type the app does not know.
function buildVisits(now: Date, clubs: { _id: string; name?: string }[]): CoachVisit[] {
  if (clubs.length === 0) return [];
  const there = new Date(now.getTime() + COACH_ZONE_OFFSET_MS);
  const todayStart =
    Date.UTC(there.getUTCFullYear(), there.getUTCMonth(), there.getUTCDate()) - COACH_ZONE_OFFSET_MS;
  const visits: CoachVisit[] = [];
  for (let day = 0; day < 10; day++) {
    const dayStart = todayStart - (day + 1) * DAY_MS;
    const club = clubs[day % clubs.length];
    visits.push(
      { _id: `cv-${day}-out`, type: 'exit', time: new Date(dayStart + 18.5 * HOUR_MS).toISOString(), club },
      { _id: `cv-${day}-in`, type: 'enter', time: new Date(dayStart + 9 * HOUR_MS).toISOString(), club },
    );
  }
  delete visits[4].time;
  visits[8].type = 'turnstile';
  return visits;
}

export function buildCoachState(
  context: FixtureContext,
  clubs: ClubRecord[],
  groupPrograms: GroupProgram[],
): CoachState {
  const file = checkRecord(readFixture('coach.json', context), 'coach.json');
  const coaches = checkList<CoachFixture>(file.coaches, 'coach.json coaches', ['_id', 'userId']).map(
    ({ clubIds, ...coach }): CoachRecord => ({
      ...coach,
      clubs: clubIds.map((id) => clubRef(clubs, id, `coach.json ${coach._id}`)),
    }),
  );
  const sessions = checkList<SessionFixture>(file.sessions, 'coach.json sessions', [
    '_id',
    'type',
    'coachUserId',
    'date',
    'clubId',
  ]).map(({ clubId, ...session }): TrainingSession => ({
    ...session,
    club: clubRef(clubs, clubId, `coach.json ${session._id}`),
  }));
  const coachVisits = new Map(coaches.map((coach) => [coach.userId, buildVisits(context.now, coach.clubs)]));
  const coachEvents = buildEvents(file.events, 'coach.json events', clubs, groupPrograms);
  return { coaches, coachEvents, sessions, coachVisits, checkedIn: new Set() };
}

// An event of the schedule or one of the coach app's own.
export function findEvent(store: Store, id: string): TrainingEvent | undefined {
  return (
    store.events.find((event) => event._id === id) ?? store.coachEvents.find((event) => event._id === id)
  );
}

const checkInKey = (eventId: string, userId: string) => `${eventId}:${userId}`;

export function markCheckedIn(store: Store, eventId: string, userId: string): void {
  store.checkedIn.add(checkInKey(eventId, userId));
}

export const isSuperadmin = (member: MemberRecord | undefined) => member?.user.role === 'superadmin';

// Who may follow the check-ins of an event: its coach, and a superadmin for every event.
export function mayFollowCheckIns(store: Store, userId: string | undefined, eventId: string): boolean {
  if (userId === undefined) return false;
  if (isSuperadmin(store.members.get(userId))) return true;
  return store.coaches.some((coach) => coach.userId === userId && coach.eventIds.includes(eventId));
}

const TEXT = {
  notCoach: 'Недостаточно прав',
  badDate: (name: string) => `Некорректный параметр ${name}`,
  oneTraining: 'Укажите eventId или trainingSessionId',
  noTraining: 'Тренировка не найдена',
} as const;

type CoachHandler = (req: Request, res: Response, member: MemberRecord, coach: CoachRecord) => void;

function withCoach(ctx: DevContext, fn: CoachHandler) {
  return withMember(ctx, (req, res, member) => {
    const coach = ctx.store.coaches.find((item) => item.userId === member.user._id);
    if (!coach) return sendError(res, 403, TEXT.notCoach);
    fn(req, res, member, coach);
  });
}

// ---- The answers' records ----

function participant(
  store: Store,
  userId: string,
  trainingId: string,
  comservice?: SessionFixture['participants'][number],
) {
  const user = store.members.get(userId)?.user;
  return {
    user: {
      _id: userId,
      firstName: user?.firstName,
      lastName: user?.lastName,
      phoneNumber: user?.phoneNumber,
      photoUrl: user?.photoUrl,
      profilePhoto: user?.profilePhoto,
    },
    ...(comservice && {
      userComservice: { visitsLeft: comservice.visitsLeft, visitsTotal: comservice.visitsTotal },
    }),
    checkedIn: store.checkedIn.has(checkInKey(trainingId, userId)),
  };
}

function sessionView(store: Store, session: TrainingSession) {
  const { coachUserId: _coach, participants, ...rest } = session;
  return {
    ...rest,
    participantsList: participants.map((entry) => participant(store, entry.userId, session._id, entry)),
  };
}

interface Training {
  start: number;
  end: number;
  clubId: string;
  answer: object;
}

function coachTrainings(store: Store, coach: CoachRecord): Training[] {
  const events = [...store.events, ...store.coachEvents]
    .filter((event) => coach.eventIds.includes(event._id))
    .map((event: TrainingEvent): Training => ({
      start: Date.parse(event.time.start),
      end: Date.parse(event.time.end ?? event.time.start),
      clubId: event.clubId?._id ?? '',
      answer: { ...event, type: 'group' },
    }));
  const sessions = store.sessions
    .filter((session) => session.coachUserId === coach.userId)
    .map((session): Training => ({
      start: Date.parse(session.date),
      // a session lasts one hour
      end: Date.parse(session.date) + HOUR_MS,
      clubId: session.club._id,
      answer: sessionView(store, session),
    }));
  return [...events, ...sessions].sort((a, b) => a.start - b.start);
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;

function coachDay(time: number): string {
  return new Date(time + COACH_ZONE_OFFSET_MS).toISOString().slice(0, 10);
}

function requiredDay(value: unknown, name: string): string {
  if (typeof value !== 'string' || !DAY.test(value) || Number.isNaN(Date.parse(value))) return bad(name);
  return value;
}

export function registerCoachRoutes(router: Router, ctx: DevContext): void {
  router.get(
    '/coaches/me',
    withCoach(ctx, (_req, res, member, coach) => {
      const { firstName, lastName } = member.user;
      res.json({ _id: coach._id, user: { _id: member.user._id, firstName, lastName }, clubs: coach.clubs });
    }),
  );

  router.get(
    '/clubs-list',
    withCoach(ctx, (_req, res) => {
      const clubs = ctx.store.clubs
        .filter((club) => !ctx.store.hiddenFromMobile.has(club._id ?? ''))
        .map((club) => ({ _id: club._id, name: club.name }));
      res.json({ clubs });
    }),
  );

  router.get(
    '/coachUpcomingTrainings',
    withCoach(ctx, (_req, res, _member, coach) => {
      const now = Date.now();
      // a training under way is still upcoming until it ends
      const trainings = coachTrainings(ctx.store, coach)
        .filter((training) => training.end > now)
        .map((training) => training.answer);
      res.json({ trainings });
    }),
  );

  router.get(
    '/coachTrainingDates',
    withCoach(ctx, (req, res, _member, coach) => {
      const month = readQuery(res, () => requiredDay(req.query.month, 'month').slice(0, 7));
      if (month === null) return;
      const days = coachTrainings(ctx.store, coach)
        .map((training) => coachDay(training.start))
        .filter((day) => day.startsWith(month));
      res.json({ dates: [...new Set(days)] });
    }),
  );

  router.get(
    '/coachTrainings',
    withCoach(ctx, (req, res, _member, coach) => {
      const query = readQuery(res, () => ({
        date: requiredDay(req.query.date, 'date'),
        clubId: optionalText(req.query.clubId, 'clubId'),
      }));
      if (!query) return;
      const trainings = coachTrainings(ctx.store, coach)
        .filter((training) => coachDay(training.start) === query.date)
        .filter((training) => query.clubId === undefined || training.clubId === query.clubId)
        .map((training) => training.answer);
      res.json({ trainings });
    }),
  );

  router.get(
    '/participantsList',
    withCoach(ctx, (req, res, member, coach) => {
      const ids = readQuery(res, () => ({
        eventId: optionalText(req.query.eventId, 'eventId'),
        trainingSessionId: optionalText(req.query.trainingSessionId, 'trainingSessionId'),
      }));
      if (!ids) return;
      const { eventId, trainingSessionId } = ids;
      if ((eventId === undefined) === (trainingSessionId === undefined)) {
        return sendError(res, 400, TEXT.oneTraining);
      }
      const { store } = ctx;
      const everyTraining = isSuperadmin(member);
      if (eventId !== undefined) {
        const event = findEvent(store, eventId);
        if (!event || !(everyTraining || coach.eventIds.includes(eventId))) {
          return sendError(res, 404, TEXT.noTraining);
        }
        const participantsList = event.participantsList.map(({ user }) => participant(store, user, eventId));
        return res.json({ participantsList });
      }
      const session = store.sessions.find((item) => item._id === trainingSessionId);
      if (!session || !(everyTraining || session.coachUserId === coach.userId)) {
        return sendError(res, 404, TEXT.noTraining);
      }
      res.json({ participantsList: sessionView(store, session).participantsList });
    }),
  );

  router.get(
    '/coachVisits',
    withCoach(ctx, (req, res, _member, coach) => {
      const paging = readQuery(res, () => ({
        page: positiveInteger(req.query.page, 1, 'page'),
        limit: positiveInteger(req.query.limit, VISITS_PAGE_SIZE, 'limit'),
      }));
      if (!paging) return;
      const visits = ctx.store.coachVisits.get(coach.userId) ?? [];
      res.json(onePage(visits, paging.page, paging.limit));
    }),
  );
}
