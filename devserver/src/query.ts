import type { Response } from 'express';

import { isRecord } from './fixtures';
import { sendError } from './http';

// Thrown while reading a query; readQuery answers it with 400.
export class BadParameter extends Error {}

export function bad(name: string): never {
  throw new BadParameter(`Некорректный параметр ${name}`);
}

// Reads a query with `read`; a bad parameter is answered with 400 and gives null.
export function readQuery<T>(res: Response, read: () => T): T | null {
  try {
    return read();
  } catch (error) {
    if (!(error instanceof BadParameter)) throw error;
    sendError(res, 400, error.message);
    return null;
  }
}

// A nested parameter arrives either in bracketed keys (filter[fromDate]=...) or as JSON text (filter={...}).
export function nested(value: unknown, name: string): Record<string, unknown> {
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

export function optionalDate(value: unknown, name: string): number | undefined {
  if (value === undefined) return undefined;
  const time = typeof value === 'string' ? Date.parse(value) : NaN;
  return Number.isNaN(time) ? bad(name) : time;
}

export function optionalText(value: unknown, name: string): string | undefined {
  if (value === undefined) return undefined;
  return typeof value === 'string' && value.length > 0 ? value : bad(name);
}

// Query texts carry no types: "true" and "false" stand for the flags (JSON text gives real booleans).
export function optionalFlag(value: unknown, name: string): boolean | undefined {
  if (value === undefined) return undefined;
  if (value === false || value === 'false') return false;
  if (value === true || value === 'true') return true;
  return bad(name);
}

export function optionalNumber(value: unknown, name: string): number | undefined {
  if (value === undefined || value === '') return undefined;
  const number = typeof value === 'string' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : bad(name);
}

export function positiveInteger(value: unknown, fallback: number, name: string): number {
  if (value === undefined) return fallback;
  const number = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) && number >= 1 ? number : bad(name);
}

// One page of a list, as every paged answer of the service gives it.
export function page<T>(found: T[], page: number, limit: number) {
  const pages = Math.max(1, Math.ceil(found.length / limit));
  return {
    docs: found.slice((page - 1) * limit, page * limit),
    page,
    pages,
    totalDocs: found.length,
    nextPage: page < pages ? page + 1 : null,
  };
}
