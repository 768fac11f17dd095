/*
 * Loads the promotion lists from a fixture and serves them to members. `buildPromotionState`
 * checks the required fields of each list, and the routes answer from `ctx.store` without changing
 * it. Questions and arena tickets go out whole, while ranch days and offers pass through
 * `inTenDays` on each request, so the answer moves with the clock.
 */
import type { Router } from 'express';

import type { DevContext } from '../context';
import { checkList, checkRecord, readFixture, type FixtureContext } from '../fixtures';
import { withMember } from '../http';
import type { FaqEntry, NpcTicket, RanchEvent, RanchProgramDay } from '../types';

const DAY_MS = 86_400_000;

export interface PromotionState {
  faq: FaqEntry[];
  ranchProgram: RanchProgramDay[];
  ranchEvents: RanchEvent[];
  npcTickets: NpcTicket[];
}

export function buildPromotionState(context: FixtureContext): PromotionState {
  const file = checkRecord(readFixture('promotions.json', context), 'promotions.json');
  return {
    faq: checkList<FaqEntry>(file.faq, 'promotions.json faq', ['_id', 'question', 'answer']),
    ranchProgram: checkList<RanchProgramDay>(file.ranchProgram, 'promotions.json ranchProgram', [
      '_id',
      'date',
    ]),
    ranchEvents: checkList<RanchEvent>(file.ranchEvents, 'promotions.json ranchEvents', [
      '_id',
      'name',
      'type',
    ]),
    npcTickets: checkList<NpcTicket>(file.npcTickets, 'promotions.json npcTickets', [
      '_id',
      'name',
      'type',
      'date',
    ]),
  };
}

// "The coming ten days", today included whatever the hour.
function inTenDays(date: string): boolean {
  // A text that is no date gives NaN, which fails both comparisons below, so that record is left
  // out without an error.
  const time = Date.parse(date);
  const now = Date.now();
  // The lower bound is a rolling 24 hours: at 15:00, today's 00:00 is 15 hours back and stays,
  // yesterday's is 39 hours back and goes. The upper bound is exclusive.
  return time >= now - DAY_MS && time < now + 10 * DAY_MS;
}

export function registerPromotionRoutes(router: Router, ctx: DevContext): void {
  router.get(
    '/faq/forUser',
    withMember(ctx, (_req, res) => {
      res.json(ctx.store.faq);
    }),
  );

  router.get(
    '/ranchProgramFor10Days',
    withMember(ctx, (_req, res) => {
      res.json(ctx.store.ranchProgram.filter((day) => inTenDays(day.date)));
    }),
  );

  router.get(
    '/ranchEvents/for10Days',
    withMember(ctx, (_req, res) => {
      // The start alone decides, whatever else the offer's `time` holds.
      res.json(ctx.store.ranchEvents.filter((event) => inTenDays(event.time.start)));
    }),
  );

  router.get(
    '/npcTicket',
    withMember(ctx, (_req, res) => {
      res.json(ctx.store.npcTickets);
    }),
  );
}
