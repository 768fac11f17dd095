import type { Router } from 'express';

import type { PagedList } from '@/core/api/serverTypes';

import type { DevContext } from '../context';
import { isRecord } from '../fixtures';
import { sendError, withMember } from '../http';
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

// Thrown while reading the query; the handler answers it with 400.
class BadParameter extends Error {}

function bad(name: string): never {
  throw new BadParameter(`Некорректный параметр ${name}`);
}

// A nested parameter arrives either in bracketed keys (filter[fromDate]=...) or as JSON text (filter={...}).
function nested(value: unknown, name: string): Record<string, unknown> {
  if (value === undefined) return {};
  if (isRecord(value)) return value;
  if (typeof value === 'string') {
    try {
      const parsed: unknown = JSON.parse(value);
      if (isRecord(parsed)) return parsed;
    } catch {
      // not JSON either
    }
  }
  return bad(name);
}

function optionalDate(value: unknown, name: string): number | undefined {
  if (value === undefined) return undefined;
  const time = typeof value === 'string' ? Date.parse(value) : NaN;
  return Number.isNaN(time) ? bad(name) : time;
}

function optionalText(value: unknown, name: string): string | undefined {
  if (value === undefined) return undefined;
  return typeof value === 'string' && value.length > 0 ? value : bad(name);
}

function optionalFlag(value: unknown, name: string): boolean {
  if (value === undefined || value === false || value === 'false') return false;
  if (value === true || value === 'true') return true;
  return bad(name);
}

function positiveInteger(value: unknown, fallback: number, name: string): number {
  if (value === undefined) return fallback;
  const number = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) && number >= 1 ? number : bad(name);
}

function readEventsQuery(query: Record<string, unknown>): EventsQuery {
  const filter = nested(query.filter, 'filter');
  const pagination = nested(query.pagination, 'pagination');
  return {
    fromDate: optionalDate(filter.fromDate, 'filter.fromDate'),
    toDate: optionalDate(filter.toDate, 'filter.toDate'),
    clubId: optionalText(filter.clubId, 'filter.clubId'),
    participantId: optionalText(filter.participantId, 'filter.participantId'),
    paged: optionalFlag(pagination.enabled, 'pagination.enabled'),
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
      let query: EventsQuery;
      try {
        query = readEventsQuery(req.query);
      } catch (error) {
        if (error instanceof BadParameter) return sendError(res, 400, error.message);
        throw error;
      }

      // the store keeps events sorted by start
      const found = ctx.store.events.filter((event) => matches(event, query));
      // with paging off (what the app asks for) everything comes on one page
      const limit = query.paged ? query.limit : Math.max(found.length, 1);
      const page = query.paged ? query.page : 1;
      const pages = Math.max(1, Math.ceil(found.length / limit));
      const answer: PagedList<TrainingEvent> = {
        docs: found.slice((page - 1) * limit, page * limit),
        page,
        pages,
        totalDocs: found.length,
        nextPage: page < pages ? page + 1 : null,
      };
      res.json(answer);
    }),
  );
}
