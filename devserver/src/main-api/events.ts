import type { Router } from 'express';

import type { PagedList } from '@/core/api/serverTypes';

import type { DevContext } from '../context';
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
import type { TrainingEvent } from '../types';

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
