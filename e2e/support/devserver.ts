import type { APIRequestContext } from '@playwright/test';

import { DEVSERVER_URL } from './addresses';

export interface ReceivedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  authorization?: string;
  body: unknown;
}

export interface FailRule {
  method: string;
  path: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  malformed?: boolean;
  times?: number;
}

async function control(
  request: APIRequestContext,
  method: 'GET' | 'POST' | 'DELETE',
  path: string,
  data?: unknown,
) {
  const response = await request.fetch(`${DEVSERVER_URL}__control/${path}`, { method, data });
  if (!response.ok())
    throw new Error(`devserver ${method} ${path}: ${response.status()} ${await response.text()}`);
  return response;
}

export async function resetDevserver(request: APIRequestContext, scenario?: string): Promise<void> {
  await control(request, 'POST', 'reset', scenario ? { scenario } : {});
}

export async function failCall(request: APIRequestContext, rule: FailRule): Promise<void> {
  await control(request, 'POST', 'fail', rule);
}

export async function receivedRequests(request: APIRequestContext): Promise<ReceivedRequest[]> {
  const response = await control(request, 'GET', 'requests');
  const body = (await response.json()) as { requests?: ReceivedRequest[] } | ReceivedRequest[];
  return Array.isArray(body) ? body : (body.requests ?? []);
}
