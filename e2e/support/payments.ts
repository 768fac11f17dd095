import { expect, type APIRequestContext } from '@playwright/test';

import { DEVSERVER_URL } from './addresses';

// How the payment service's next start call or card binding ends.
export async function nextOutcome(
  request: APIRequestContext,
  outcome: Record<string, unknown>,
): Promise<void> {
  const response = await request.post(`${DEVSERVER_URL}__control/payment-outcome`, { data: outcome });
  expect(response.ok()).toBe(true);
}

export interface Charge {
  method: string;
  type: string;
  amount: number | null;
  joinFeeWaived?: boolean;
  status: string;
  body: Record<string, unknown>;
}

// What the payment service charged the member since the reset.
export async function chargesOf(request: APIRequestContext, userId: string): Promise<Charge[]> {
  const response = await request.get(`${DEVSERVER_URL}__control/payments?userId=${userId}`);
  expect(response.ok()).toBe(true);
  return ((await response.json()) as { payments: Charge[] }).payments;
}

// The member bound a card before, through the gateway's page, as the binding screen does.
export async function bindCard(request: APIRequestContext, token: string): Promise<void> {
  const headers = { Authorization: `Bearer ${token}` };
  const cardCount = async () => {
    const cards = await request.get(`${DEVSERVER_URL}payment/api/cards`, { headers });
    return ((await cards.json()) as unknown[]).length;
  };
  const before = await cardCount();
  const init = await request.post(`${DEVSERVER_URL}payment/api/paybox/cards/init`, { headers });
  const { redirectUrl } = (await init.json()) as { redirectUrl: string };
  await nextOutcome(request, { delayMs: 0 });
  expect((await request.post(`${new URL(redirectUrl).href}/bind`)).ok()).toBe(true);
  await expect.poll(cardCount).toBe(before + 1);
}
