import type { Page } from '@playwright/test';

// A push as the push service hands it over: any field may hold anything, as outside input can.
export interface PushPayload {
  title?: unknown;
  body?: unknown;
  data?: unknown;
}

// The web build's stand-in for the push service: the page receives or taps a push as a phone would.
export async function receivePush(page: Page, push: PushPayload): Promise<void> {
  await page.waitForFunction(() => window.ferolanPush !== undefined);
  await page.evaluate((payload) => window.ferolanPush!.receive(payload), push);
}

export async function tapPush(page: Page, data: unknown = {}): Promise<void> {
  await page.waitForFunction(() => window.ferolanPush !== undefined);
  await page.evaluate((payload) => window.ferolanPush!.tap(payload), data);
}

// The data of a push that names a screen of the client app.
export const naming = (screen: string, params?: Record<string, unknown>) => ({
  navigation: { stack: 'ClientApp', screen: params ? { screen, params } : { screen } },
});
