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
import type { ScenarioName, Store } from '../store';
import type { GroupProgram, GroupProgramCategory, TrainingEvent } from '../types';

type ProgrammeFixture = Omit<GroupProgram, 'groupTrainingCategory'> & { categoryId: string };

// An event without `groupTrainingId` has no programme, as the service sends some.
type EventFixture = Omit<TrainingEvent, 'clubId' | 'groupTraining' | 'participantsList'> & {
  clubId: string;
  groupTrainingId?: string;
  participants: string[];
};

export interface EventState {
  categories: GroupProgramCategory[];
  groupPrograms: GroupProgram[];
  // in time order
  events: TrainingEvent[];
}

function buildProgrammes(value: unknown, where: string, categories: GroupProgramCategory[]): GroupProgram[] {
  return checkList<ProgrammeFixture>(value, where, ['_id', 'categoryId']).map(
    ({ categoryId, ...programme }) => ({
      ...programme,
      groupTrainingCategory: byId(categories, categoryId, `${where} ${programme._id}`),
    }),
  );
}

export function buildEvents(
  value: unknown,
  where: string,
  clubs: ClubRecord[],
  groupPrograms: GroupProgram[],
): TrainingEvent[] {
  return checkList<EventFixture>(value, where, ['_id', 'clubId'])
    .map(({ clubId, groupTrainingId, participants, ...event }): TrainingEvent => {
      const club = byId(clubs, clubId, `${where} ${event._id}`);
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
        ...(groupTrainingId !== undefined && {
          groupTraining: byId(groupPrograms, groupTrainingId, `${where} ${event._id}`),
        }),
      };
    })
    .sort((a, b) => Date.parse(a.time.start) - Date.parse(b.time.start));
}

// The "booking" scenario puts its own events (one per status and cancel warning, at u-member's club)
// in place of the default ones, with programmes of its own beside the default programmes. The
// "programmes" scenario has those same twelve programmes, each with events at u-member's club in the
// coming days, and nothing else, so the programmes tab has more than two pages of them.
export function buildEventState(
  context: FixtureContext,
  clubs: ClubRecord[],
  scenario: ScenarioName,
): EventState {
  const file = checkRecord(readFixture('events.json', context), 'events.json');
  const categories = checkList<GroupProgramCategory>(file.categories, 'events.json categories', ['_id']);
  const groupPrograms = buildProgrammes(file.programmes, 'events.json programmes', categories);
  if (scenario === 'empty-events') return { categories, groupPrograms, events: [] };
  if (scenario === 'booking' || scenario === 'programmes') {
    const scenarios = checkRecord(file.scenarios, 'events.json scenarios');
    const booking = checkRecord(scenarios.booking, 'events.json scenarios.booking');
    const programmes = [
      ...groupPrograms,
      ...buildProgrammes(booking.programmes, 'events.json scenarios.booking.programmes', categories),
    ];
    const where = `events.json scenarios.${scenario}`;
    const own = checkRecord(scenarios[scenario], where);
    const events = buildEvents(own.events, `${where}.events`, clubs, programmes);
    return { categories, groupPrograms: programmes, events };
  }
  return {
    categories,
    groupPrograms,
    events: buildEvents(file.events, 'events.json events', clubs, groupPrograms),
  };
}

const DEFAULT_PAGE_SIZE = 10;
const PROGRAMME_NOT_FOUND = 'Программа не найдена';

interface Paging {
  paged: boolean;
  page: number;
  limit: number;
}

interface EventFilter {
  fromDate?: number;
  toDate?: number;
  clubId?: string;
  participantId?: string;
}

function readPaging(query: Record<string, unknown>): Paging {
  const pagination = nested(query.pagination, 'pagination');
  return {
    paged: optionalFlag(pagination.enabled, 'pagination.enabled') ?? false,
    page: positiveInteger(pagination.page, 1, 'pagination.page'),
    limit: positiveInteger(pagination.limit, DEFAULT_PAGE_SIZE, 'pagination.limit'),
  };
}

// with paging off (what the app asks for) everything comes on one page
function pageOf<T>(found: T[], { paged, page, limit }: Paging): PagedList<T> {
  return paged ? onePage(found, page, limit) : onePage(found, 1, Math.max(found.length, 1));
}

function readEventsQuery(query: Record<string, unknown>): EventFilter & Paging {
  const filter = nested(query.filter, 'filter');
  return {
    fromDate: optionalDate(filter.fromDate, 'filter.fromDate'),
    toDate: optionalDate(filter.toDate, 'filter.toDate'),
    clubId: optionalText(filter.clubId, 'filter.clubId'),
    participantId: optionalText(filter.participantId, 'filter.participantId'),
    ...readPaging(query),
  };
}

function matches(event: TrainingEvent, query: EventFilter): boolean {
  const start = Date.parse(event.time.start);
  if (query.fromDate !== undefined && start < query.fromDate) return false;
  if (query.toDate !== undefined && start > query.toDate) return false;
  if (query.clubId !== undefined && event.clubId?._id !== query.clubId) return false;
  if (query.participantId !== undefined) {
    return (event.participantsList ?? []).some(({ user }) => user === query.participantId);
  }
  return true;
}

// GET /group-trainings filters by the events of a programme: `filter.event` gives their club and window.
// No filter at all: every programme, with events or not. The answer is one plain list whatever the paging.
function readProgrammesQuery(query: Record<string, unknown>): { events?: EventFilter } {
  readPaging(query);
  if (query.filter === undefined) return {};
  const event = nested(nested(query.filter, 'filter').event, 'filter.event');
  return {
    events: {
      fromDate: optionalDate(event.fromDate, 'filter.event.fromDate'),
      toDate: optionalDate(event.toDate, 'filter.event.toDate'),
      clubId: optionalText(event.clubId, 'filter.event.clubId'),
    },
  };
}

function programmesWithEvents(store: Store, filter: EventFilter | undefined): GroupProgram[] {
  if (!filter) return store.groupPrograms;
  const ids = new Set(
    store.events.filter((event) => matches(event, filter)).map((event) => event.groupTraining?._id),
  );
  return store.groupPrograms.filter((programme) => ids.has(programme._id));
}

export function registerEventRoutes(router: Router, ctx: DevContext): void {
  router.get(
    '/events',
    withMember(ctx, (req, res) => {
      const query = readQuery(res, () => readEventsQuery(req.query));
      if (!query) return;
      // the store keeps events sorted by start
      const found = ctx.store.events.filter((event) => matches(event, query));
      const answer: PagedList<TrainingEvent> = pageOf(found, query);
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

  router.get(
    '/group-trainings',
    withMember(ctx, (req, res) => {
      const query = readQuery(res, () => readProgrammesQuery(req.query));
      if (!query) return;
      const answer: GroupProgram[] = programmesWithEvents(ctx.store, query.events);
      res.json(answer);
    }),
  );

  router.get(
    '/group-trainings/:id',
    withMember(ctx, (req, res) => {
      const programme = ctx.store.groupPrograms.find((item) => item._id === req.params.id);
      if (!programme) return sendError(res, 404, PROGRAMME_NOT_FOUND);
      res.json(programme);
    }),
  );

  router.get(
    '/groupTrainingCategories',
    withMember(ctx, (req, res) => {
      const paging = readQuery(res, () => readPaging(req.query));
      if (!paging) return;
      const answer: PagedList<GroupProgramCategory> = pageOf(ctx.store.categories, paging);
      res.json(answer);
    }),
  );
}
