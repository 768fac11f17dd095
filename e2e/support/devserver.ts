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
  // one root field of a GraphQL request (path "/graphql")
  field?: string;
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

export interface SocketCut {
  // connections dropped when the cut began
  disconnected: number;
  // ISO time from which connections are accepted again
  until: string;
}

// The payment socket service goes down for `ms`: every connection drops and every attempt is refused
// until then (a reset ends it sooner). An outcome that falls due meanwhile is lost.
export async function cutPaymentSocket(request: APIRequestContext, ms: number): Promise<SocketCut> {
  const response = await control(request, 'POST', 'payment-socket-cut', { ms });
  return (await response.json()) as SocketCut;
}

// The rooms of the payment socket service with their connections, e.g. {"payment:u-member": 1}.
export async function paymentSocketRooms(request: APIRequestContext): Promise<Record<string, number>> {
  const response = await control(request, 'GET', 'socket-rooms');
  return ((await response.json()) as { payment: Record<string, number> }).payment;
}
