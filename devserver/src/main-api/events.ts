import type { Router } from 'express';

import type { ClubRecord } from '@/core/records/clubRecords';
import type { PagedList } from '@/core/api/serverTypes';

import type { DevContext } from '../context';
import { byId, checkList, checkRecord, readFixture, type FixtureContext } from '../fixtures';
import { sendError, TEXT, withMember } from '../http';
import {
  nested,
  optionalDate,
  optionalFlag,
  optionalText,
  page as onePage,
  positiveInteger,
  readQuery,
} from '../query';
import type { ScenarioName } from '../store';
import type { GroupProgram, GroupProgramCategory, TrainingEvent } from '../types';

type ProgrammeFixture = Omit<GroupProgram, 'groupTrainingCategory'> & { categoryId: string };

type EventFixture = Omit<TrainingEvent, 'clubId' | 'groupTraining' | 'participantsList'> & {
  clubId: string;
  groupTrainingId: string;
  participants: string[];
};

export interface EventState {
  categories: GroupProgramCategory[];
  groupPrograms: GroupProgram[];
  // in time order
  events: TrainingEvent[];
}

export function buildEventState(
  context: FixtureContext,
  clubs: ClubRecord[],
  scenario: ScenarioName,
): EventState {
  const file = checkRecord(readFixture('events.json', context), 'events.json');
  const categories = checkList<GroupProgramCategory>(file.categories, 'events.json categories', ['_id']);
  const groupPrograms: GroupProgram[] = checkList<ProgrammeFixture>(
    file.programmes,
    'events.json programmes',
    ['_id', 'categoryId'],
  ).map(({ categoryId, ...programme }) => ({
    ...programme,
    groupTrainingCategory: byId(categories, categoryId, `events.json ${programme._id}`),
  }));
  const events = checkList<EventFixture>(file.events, 'events.json events', [
    '_id',
    'clubId',
    'groupTrainingId',
  ])
    .map(({ clubId, groupTrainingId, participants, ...event }): TrainingEvent => {
      const club = byId(clubs, clubId, `events.json ${event._id}`);
      const start = Date.parse(event.time.start);
      return {
        ...event,
        time: { ...event.time, end: new Date(start + event.time.duration * 60_000).toISOString() },
        participantsList: participants.map((user) => ({ user })),
        clubId: {
          _id: club._id ?? clubId,
          name: club.name,
          title: club.title,
          address: club.address,
          type: club.type,
          cityId: club.cityId,
        },
        groupTraining: byId(groupPrograms, groupTrainingId, `events.json ${event._id}`),
      };
    })
    .sort((a, b) => Date.parse(a.time.start) - Date.parse(b.time.start));
  return { categories, groupPrograms, events: scenario === 'empty-events' ? [] : events };
}

const DEFAULT_PAGE_SIZE = 10;

interface EventsQuery {
  fromDate?: number;
  toDate?: number;
  clubId?: string;
  participantId?: string;
  paged: boolean;
  page: number;
  limit: number;
}

function readEventsQuery(query: Record<string, unknown>): EventsQuery {
  const filter = nested(query.filter, 'filter');
  const pagination = nested(query.pagination, 'pagination');
  return {
    fromDate: optionalDate(filter.fromDate, 'filter.fromDate'),
    toDate: optionalDate(filter.toDate, 'filter.toDate'),
    clubId: optionalText(filter.clubId, 'filter.clubId'),
    participantId: optionalText(filter.participantId, 'filter.participantId'),
    paged: optionalFlag(pagination.enabled, 'pagination.enabled') ?? false,
    page: positiveInteger(pagination.page, 1, 'pagination.page'),
    limit: positiveInteger(pagination.limit, DEFAULT_PAGE_SIZE, 'pagination.limit'),
  };
}

function matches(event: TrainingEvent, query: EventsQuery): boolean {
  const start = Date.parse(event.time.start);
  if (query.fromDate !== undefined && start < query.fromDate) return false;
  if (query.toDate !== undefined && start > query.toDate) return false;
  if (query.clubId !== undefined && event.clubId?._id !== query.clubId) return false;
  if (query.participantId !== undefined) {
    return (event.participantsList ?? []).some(({ user }) => user === query.participantId);
  }
  return true;
}

export function registerEventRoutes(router: Router, ctx: DevContext): void {
  router.get(
    '/events',
    withMember(ctx, (req, res) => {
      const query = readQuery(res, () => readEventsQuery(req.query));
      if (!query) return;
      // the store keeps events sorted by start
      const found = ctx.store.events.filter((event) => matches(event, query));
      // with paging off (what the app asks for) everything comes on one page
      const answer: PagedList<TrainingEvent> = query.paged
        ? onePage(found, query.page, query.limit)
        : onePage(found, 1, Math.max(found.length, 1));
      res.json(answer);
    }),
  );

  router.get(
    '/event/:id',
    withMember(ctx, (req, res) => {
      const event = ctx.store.events.find((item) => item._id === req.params.id);
      if (!event) return sendError(res, 404, TEXT.notFound);
      res.json(event);
    }),
  );
}
