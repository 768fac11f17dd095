import { expect, test, type APIRequestContext, type Locator, type Page } from './support/test';

import { DEVSERVER_URL } from './support/addresses';
import { openApp } from './support/app';
import { failCall, receivedRequests, resetDevserver } from './support/devserver';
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

const BINDING_START = '/payment/api/paybox/cards/init';

const bindingStarts = async (request: APIRequestContext) =>
  (await receivedRequests(request)).filter((call) => call.method === 'POST' && call.path === BINDING_START);

// Where a finger taps a control: its top edge, in the middle, which on the gateway's page is blank space
// between its text and its buttons, so taps that land on the page once it is in press nothing there.
async function topEdgeOf(target: Locator): Promise<{ x: number; y: number }> {
  await target.click({ trial: true });
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  return { x: box.x + box.width / 2, y: box.y + 6 };
}

// A member who taps one place `taps` times, `gapMs` apart, or until `done` holds.
async function tapUntil(
  page: Page,
  place: { x: number; y: number },
  gapMs: number,
  taps: number,
  done: () => Promise<boolean> = async () => false,
) {
  for (let tap = 0; tap < taps && !(await done()); tap += 1) {
    await page.mouse.click(place.x, place.y);
    await page.waitForTimeout(gapMs);
  }
}

test('a slow binding answer: taps until the page shows start one binding and open one page', async ({
  page,
  request,
}) => {
  await openApp(page, { token: 'token-go-trial' });
  await expect(page.getByLabel('Home', { exact: true })).toBeVisible();
  await page.getByText('Профиль', { exact: true }).click();
  await page.getByText('Мои карты', { exact: true }).click();
  const add = page.getByRole('button', { name: 'Добавить карту' });
  await expect(add).toBeVisible();
  await failCall(request, { method: 'POST', path: BINDING_START, delayMs: 1500 });

  // 0.4 s apart while the answer is on its way, then as fast as it goes until the page is there and a
  // little longer: some taps reach the cards screen just after the answer, before the page covers it
  const place = await topEdgeOf(add);
  const pageComing = () => page.getByText('Добавление карты').isVisible();
  await tapUntil(page, place, 400, 3, pageComing);
  await tapUntil(page, place, 0, 200, pageComing);
  await tapUntil(page, place, 30, 10);
  await expect(gateway(page).getByRole('button', { name: 'Привязать' })).toBeVisible();
  await page.waitForTimeout(500);
  expect(await bindingStarts(request)).toHaveLength(1);
  // one page over the cards: back once is back on them
  await page.getByTestId('header-left').filter({ visible: true }).click();
  await expect(page.getByRole('button', { name: 'Добавить карту' })).toBeVisible();
  await expect(page.getByText('Добавление карты')).toHaveCount(0);

  // and back there, a tap binds again
  await add.click();
  await expect(gateway(page).getByRole('button', { name: 'Привязать' })).toBeVisible();
  await expect.poll(() => bindingStarts(request)).toHaveLength(2);
});
