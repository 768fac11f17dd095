import express, { type NextFunction, type Request, type RequestHandler, type Response } from 'express';

import type { ServerError } from '@/core/api/serverTypes';

import type { DevContext } from './context';
import { isRecord } from './fixtures';
import { memberByToken, type MemberRecord } from './main-api/members';

export const TEXT = {
  noToken: 'Необходима авторизация',
  unknownToken: 'Сессия истекла. Войдите заново',
  malformedJson: 'Некорректный JSON в теле запроса',
  bodyNotRecord: 'Тело запроса должно быть объектом JSON',
  notFound: 'Не найдено',
  internal: 'Внутренняя ошибка сервера',
} as const;

export function sendError(res: Response, status: number, ru: string): void {
  const body: ServerError = { err: { ru } };
  res.status(status).json(body);
}

function answerUnexpected(res: Response, error: unknown): void {
  console.error('devserver: unexpected error', error);
  if (res.headersSent) {
    res.end();
    return;
  }
  sendError(res, 500, TEXT.internal);
}

type Handler = (req: Request, res: Response) => void | Promise<void>;
type MemberHandler = (req: Request, res: Response, member: MemberRecord) => void | Promise<void>;

// Every route goes through here, so a fault in a handler becomes a 500 answer, never a crash.
export function handle(fn: Handler): RequestHandler {
  return async (req, res) => {
    try {
      await fn(req, res);
    } catch (error) {
      answerUnexpected(res, error);
    }
  };
}

export function bearerToken(req: Request): string | undefined {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(req.get('authorization') ?? '');
  return match?.[1];
}

// Like the real service: no token 401, a token it does not know 403.
export function withMember(ctx: DevContext, fn: MemberHandler): RequestHandler {
  return handle((req, res) => {
    const token = bearerToken(req);
    if (token === undefined) return sendError(res, 401, TEXT.noToken);
    const member = memberByToken(ctx.store, token);
    if (!member) return sendError(res, 403, TEXT.unknownToken);
    return fn(req, res, member);
  });
}

// ---- Request bodies ----

// Bodies are read as text first, so that a broken JSON body can still be logged and answered with 400.
const malformedBodies = new WeakMap<Request, string>();

function parseJsonBody(req: Request, _res: Response, next: NextFunction): void {
  const raw: unknown = req.body;
  req.body = undefined;
  if (typeof raw === 'string' && raw.trim() !== '') {
    try {
      req.body = JSON.parse(raw);
    } catch {
      malformedBodies.set(req, raw);
    }
  }
  next();
}

export const readBody: RequestHandler[] = [express.text({ type: () => true, limit: '10mb' }), parseJsonBody];

export function malformedBody(req: Request): string | undefined {
  return malformedBodies.get(req);
}

export function rejectMalformedBody(req: Request, res: Response, next: NextFunction): void {
  if (malformedBodies.has(req)) return sendError(res, 400, TEXT.malformedJson);
  next();
}

// The body as a record; no body counts as {}. Anything else is answered with 400 and gives null.
export function bodyRecord(req: Request, res: Response): Record<string, unknown> | null {
  const body: unknown = req.body;
  if (body === undefined) return {};
  if (isRecord(body)) return body;
  sendError(res, 400, TEXT.bodyNotRecord);
  return null;
}

export function isNonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

export function isTextList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

// Errors raised by Express itself (body too large, bad charset) and anything that slipped past handle().
export function finalErrorHandler(error: unknown, _req: Request, res: Response, _next: NextFunction): void {
  const status = isRecord(error) && typeof error.status === 'number' ? error.status : 500;
  if (status >= 400 && status < 500) {
    sendError(res, status, status === 413 ? 'Слишком большое тело запроса' : 'Некорректный запрос');
    return;
  }
  answerUnexpected(res, error);
}
