import type { Router } from 'express';

import type { DevContext } from '../context';
import { withMember } from '../http';

const DAY_MS = 86_400_000;

// "The coming ten days", today included whatever the hour.
function inTenDays(date: string): boolean {
  const time = Date.parse(date);
  const now = Date.now();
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
