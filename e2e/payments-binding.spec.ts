import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { DEVSERVER_URL } from './support/addresses';
import { openApp } from './support/app';
import { resetDevserver } from './support/devserver';
import { naming, tapPush } from './support/push';

test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
});

// The payment service's next outcome, as the gateway will report it.
async function nextOutcome(request: APIRequestContext, outcome: Record<string, unknown>) {
  const response = await request.post(`${DEVSERVER_URL}__control/payment-outcome`, { data: outcome });
  expect(response.ok()).toBe(true);
}

async function paymentRooms(request: APIRequestContext): Promise<Record<string, number>> {
  const response = await request.get(`${DEVSERVER_URL}__control/socket-rooms`);
  return ((await response.json()) as { payment: Record<string, number> }).payment;
}

const gateway = (page: Page) => page.frameLocator('iframe[title="gateway-frame"]');

// A member without a card, on the profile tab, opens the binding page from a notification.
async function openBinding(page: Page) {
  await openApp(page, { token: 'token-go-trial' });
  await expect(page.getByLabel('Home', { exact: true })).toBeVisible();
  await page.getByText('Профиль', { exact: true }).click();
  await expect(page.getByText('Мои карты')).toBeVisible();
  await expect(page.getByText(/•• \d{4}/)).toHaveCount(0);
  // a notification cannot name the page: the screen asks the payment service for it
  await tapPush(page, naming('AddCardWebView', { redirectUrl: 'https://pay.evil.example/bind' }));
  await expect(page.getByText('Добавление карты')).toBeVisible();
  await expect(gateway(page).getByRole('button', { name: 'Привязать' })).toBeVisible();
  await expect(page.locator('iframe[title="gateway-frame"]')).toHaveAttribute(
    'src',
    /^http:\/\/127\.0\.0\.1:\d+\/gateway\/cards\/[0-9a-f]+$/,
  );
}

test('"Привязать": the card is added and the profile lists it at once', async ({ page, request }) => {
  await openBinding(page);
  expect(await paymentRooms(request)).toEqual({ 'payment:u-go-trial': 1 });
  await gateway(page).getByRole('button', { name: 'Привязать' }).click();
  await expect(page.getByText('Карта добавленa')).toBeVisible();
  await expect(page.getByText('Ваша карта успешно добавлена')).toBeVisible();
  await page.getByRole('button', { name: 'Закрыть' }).click();
  // back on the profile tab, which read the cards again without being pulled
  await expect(page.getByText(/•• \d{4}/)).toBeVisible();
  await expect(page.getByText('Добавление карты')).toHaveCount(0);
  await expect.poll(() => paymentRooms(request)).toEqual({});
});

test('"Отказ": back with the gateway\'s error, and no card', async ({ page, request }) => {
  await openBinding(page);
  await gateway(page).getByRole('button', { name: 'Отказ' }).click();
  await expect(page.getByText('Возникла ошибка при добавлении карты')).toBeVisible();
  await page.getByRole('button', { name: 'Закрыть' }).click();
  await expect(page.getByText('Мои карты')).toBeVisible();
  await expect(page.getByText(/•• \d{4}/)).toHaveCount(0);
  await expect.poll(() => paymentRooms(request)).toEqual({});
});

test('the gateway accepts but the service fails: the waiting screen gives way to "Ошибка"', async ({
  page,
  request,
}) => {
  await nextOutcome(request, { status: 'failed', delayMs: 1500 });
  await openBinding(page);
  await gateway(page).getByRole('button', { name: 'Привязать' }).click();
  await expect(page.getByLabel('Загрузка')).toBeVisible();
  await expect(page.getByText('Произошла ошибка попробуйте еще раз')).toBeVisible();
  await expect(page.getByText('Ошибка', { exact: true })).toBeVisible();
  await expect(page.getByText('Добавление карты')).toHaveCount(0);
});
