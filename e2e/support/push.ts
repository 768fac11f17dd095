import type { Page } from '@playwright/test';

export interface PushPayload {
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
}

// The web build's stand-in for the push service: the page receives or taps a push as a phone would.
export async function receivePush(page: Page, push: PushPayload): Promise<void> {
  await page.waitForFunction(() => window.ferolanPush !== undefined);
  await page.evaluate((payload) => window.ferolanPush!.receive(payload), push);
}

export async function tapPush(page: Page, data: Record<string, unknown> = {}): Promise<void> {
  await page.waitForFunction(() => window.ferolanPush !== undefined);
  await page.evaluate((payload) => window.ferolanPush!.tap(payload), data);
}
