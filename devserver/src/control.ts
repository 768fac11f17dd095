import { Router, type NextFunction, type Request, type Response } from 'express';

import type { ServerError } from '@/core/api/serverTypes';

import type { DevContext } from './context';
import { graphqlRootFields } from './graphql/rootFields';
import { bodyRecord, handle, isNonEmptyText, malformedBody, sendError } from './http';
import { registerNotificationControls } from './notify-api/notifications';
import { readOutcome } from './payment-api/payments';
import { isSocketServiceName } from './sockets/socketService';
import { isScenarioName, SCENARIOS } from './store';

export const CONTROL_PREFIX = '/__control';
const METHODS = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'];
const MAX_DELAY_MS = 60_000;
const INJECTED_TEXT = 'Сервис временно недоступен';
const INJECTED_ERROR: ServerError = { err: { ru: INJECTED_TEXT } };
// Not JSON at all, though it says so: what a proxy error page or a cut-off answer looks like to the app.
const MALFORMED_BODY = '{"docs": [ <html>502 Bad Gateway';

export interface FailRule {
  id: number;
  method: string;
  path: string;
  // a GraphQL root field: the rule takes only the requests that ask for it
  field?: string;
  status?: number;
  body?: unknown;
  delayMs: number;
  malformed: boolean;
  // null: until reset
  remaining: number | null;
}

export interface RecordedRequest {
  at: string;
  method: string;
  path: string;
  query: unknown;
  // the Authorization header as sent; absent when there was none
  authorization?: string;
  body: unknown;
}

export class ControlState {
  rules: FailRule[] = [];
  requests: RecordedRequest[] = [];
  private nextRuleId = 1;
  private timers = new Set<NodeJS.Timeout>();

  addRule(rule: Omit<FailRule, 'id'>): FailRule {
    const added = { id: this.nextRuleId++, ...rule };
    this.rules.push(added);
    return added;
  }

  // The first rule for this call that still has uses left; using it counts one down.
  takeRule(method: string, path: string, rootFields: () => string[] = () => []): FailRule | undefined {
    const rule = this.rules.find(
      (item) =>
        item.method === method &&
        item.path === path &&
        (item.field === undefined || rootFields().includes(item.field)),
    );
    if (rule && rule.remaining !== null) {
      rule.remaining -= 1;
      if (rule.remaining <= 0) this.rules = this.rules.filter((item) => item !== rule);
    }
    return rule;
  }

  later(fn: () => void, ms: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      fn();
    }, ms);
    this.timers.add(timer);
  }

  // Delayed answers already under way still go out: a reset must not leave a caller hanging.
  clear(): void {
    this.rules = [];
    this.requests = [];
  }

  // on close only
  cancelTimers(): void {
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }
}

function isServiceCall(req: Request): boolean {
  return req.method !== 'OPTIONS' && !req.path.startsWith(CONTROL_PREFIX) && !req.path.startsWith('/media/');
}

export function recordRequests(ctx: DevContext) {
  return (req: Request, _res: Response, next: NextFunction): void => {
    if (isServiceCall(req)) {
      const body: unknown = req.body;
      const authorization = req.get('authorization');
      ctx.control.requests.push({
        at: new Date().toISOString(),
        method: req.method,
        path: req.path,
        query: req.query,
        ...(authorization !== undefined && { authorization }),
        body: malformedBody(req) ?? body,
      });
    }
    next();
  };
}

export function injectFailures(ctx: DevContext) {
  return (req: Request, res: Response, next: NextFunction): void => {
    const rule = isServiceCall(req)
      ? ctx.control.takeRule(req.method, req.path, () => graphqlRootFields(req.body))
      : undefined;
    if (!rule) return next();
    const answer = () => {
      if (rule.malformed) {
        res
          .status(rule.status ?? 200)
          .type('application/json')
          .send(MALFORMED_BODY);
      } else if (rule.status !== undefined) {
        // a GraphQL field fails in GraphQL's own error shape
        const injected =
          rule.field === undefined
            ? INJECTED_ERROR
            : { data: null, errors: [{ message: INJECTED_TEXT, path: [rule.field] }] };
        res.status(rule.status).json(rule.body ?? injected);
      } else {
        next();
      }
    };
    if (rule.delayMs > 0) ctx.control.later(answer, rule.delayMs);
    else answer();
  };
}

function readFailRule(body: Record<string, unknown>): Omit<FailRule, 'id'> | string {
  const { method, path, field, status, delayMs = 0, malformed = false, times = 1 } = body;
  if (typeof method !== 'string' || !METHODS.includes(method.toUpperCase())) {
    return `method: один из ${METHODS.join(', ')}`;
  }
  if (typeof path !== 'string' || !path.startsWith('/')) return 'path: полный путь запроса, начиная с "/"';
  if (field !== undefined && !isNonEmptyText(field)) return 'field: имя корневого поля GraphQL';
  if (status !== undefined && !(Number.isInteger(status) && Number(status) >= 100 && Number(status) <= 599)) {
    return 'status: целое число от 100 до 599';
  }
  if (typeof delayMs !== 'number' || !Number.isInteger(delayMs) || delayMs < 0 || delayMs > MAX_DELAY_MS) {
    return `delayMs: целое число от 0 до ${MAX_DELAY_MS}`;
  }
  if (typeof malformed !== 'boolean') return 'malformed: true или false';
  if (typeof times !== 'number' || !Number.isInteger(times) || times < 0) return 'times: целое число от 0';
  const statusCode = typeof status === 'number' ? status : body.body !== undefined ? 500 : undefined;
  if (statusCode === undefined && !malformed && delayMs === 0) {
    return 'Правило ничего не меняет: укажите status, body, delayMs или malformed';
  }
  return {
    method: method.toUpperCase(),
    path,
    ...(typeof field === 'string' && { field }),
    status: statusCode,
    body: body.body,
    delayMs,
    malformed,
    remaining: times === 0 ? null : times,
  };
}

export function controlRouter(ctx: DevContext): Router {
  const router = Router();

  router.post(
    '/reset',
    handle((req, res) => {
      const body = bodyRecord(req, res);
      if (!body) return;
      const scenario = body.scenario ?? 'default';
      if (!isScenarioName(scenario)) {
        return sendError(res, 400, `Неизвестный сценарий. Есть: ${SCENARIOS.join(', ')}`);
      }
      ctx.reset(scenario);
      res.json({ scenario, builtAt: ctx.store.builtAt.toISOString() });
    }),
  );

  router.post(
    '/fail',
    handle((req, res) => {
      const body = bodyRecord(req, res);
      if (!body) return;
      const rule = readFailRule(body);
      if (typeof rule === 'string') return sendError(res, 400, rule);
      res.json({ rule: ctx.control.addRule(rule) });
    }),
  );

  router.get(
    '/requests',
    handle((req, res) => {
      const { path, method } = req.query;
      const requests = ctx.control.requests.filter(
        (item) =>
          (typeof path !== 'string' || item.path === path) &&
          (typeof method !== 'string' || item.method === method.toUpperCase()),
      );
      res.json({ requests });
    }),
  );

  router.delete(
    '/requests',
    handle((_req, res) => {
      ctx.control.requests = [];
      res.json({ requests: [] });
    }),
  );

  router.get(
    '/device-data',
    handle((_req, res) => {
      res.json({ deviceData: ctx.store.deviceData });
    }),
  );

  router.post(
    '/socket-emit',
    handle((req, res) => {
      const body = bodyRecord(req, res);
      if (!body) return;
      const { service, room, event, payload } = body;
      if (!isSocketServiceName(service)) return sendError(res, 400, 'service: "checkin" или "payment"');
      if (!isNonEmptyText(room)) return sendError(res, 400, 'room: имя комнаты');
      if (!isNonEmptyText(event)) return sendError(res, 400, 'event: имя события');
      res.json({ delivered: ctx.sockets.emit(service, room, event, payload) });
    }),
  );

  // The next start call or card binding ends as told (then the default again: "success" 300 ms later).
  router.post(
    '/payment-outcome',
    handle((req, res) => {
      const body = bodyRecord(req, res);
      if (!body) return;
      const outcome = readOutcome(body);
      if (typeof outcome === 'string') return sendError(res, 400, outcome);
      ctx.store.nextOutcome = outcome;
      res.json({ outcome });
    }),
  );

  // What the payment service charged since reset, `?userId=` to filter.
  router.get(
    '/payments',
    handle((req, res) => {
      const { userId } = req.query;
      const payments = ctx.store.payments
        .filter((payment) => typeof userId !== 'string' || payment.userId === userId)
        .map(({ kaspiOutcome: _pending, ...payment }) => payment);
      res.json({ payments });
    }),
  );

  // The payment socket service goes down for `ms`: every connection drops, every attempt is refused.
  router.post(
    '/payment-socket-cut',
    handle((req, res) => {
      const body = bodyRecord(req, res);
      if (!body) return;
      const { ms } = body;
      if (typeof ms !== 'number' || !Number.isInteger(ms) || ms < 0 || ms > MAX_DELAY_MS) {
        return sendError(res, 400, `ms: целое число от 0 до ${MAX_DELAY_MS}`);
      }
      const until = new Date(Date.now() + ms).toISOString();
      res.json({ disconnected: ctx.sockets.cut('payment', ms), until });
    }),
  );

  router.get(
    '/socket-rooms',
    handle((_req, res) => {
      res.json(ctx.sockets.rooms());
    }),
  );

  registerNotificationControls(router, ctx);

  return router;
}
