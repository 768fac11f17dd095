import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { DEVSERVER_URL } from './support/addresses';
import { openApp } from './support/app';
import { receivedRequests, resetDevserver } from './support/devserver';
import { naming, tapPush } from './support/push';

interface Charge {
  method: string;
  type: string;
  amount: number | null;
  joinFeeWaived: boolean;
  status: string;
  body: Record<string, unknown>;
}

async function charges(request: APIRequestContext, userId: string): Promise<Charge[]> {
  const response = await request.get(`${DEVSERVER_URL}__control/payments?userId=${userId}`);
  return ((await response.json()) as { payments: Charge[] }).payments;
}

async function nextOutcome(request: APIRequestContext, outcome: Record<string, unknown>) {
  const response = await request.post(`${DEVSERVER_URL}__control/payment-outcome`, { data: outcome });
  expect(response.ok()).toBe(true);
}

const cataloguePages = async (request: APIRequestContext) =>
  (await receivedRequests(request))
    .filter((call) => call.method === 'GET' && call.path === '/main/api/subscriptions')
    .map((call) => call.query);

const home = (page: Page) => page.getByLabel('Home', { exact: true });
const agreement = (page: Page) =>
  page.getByRole('checkbox', { name: 'Соглашаюсь с условиями публичной оферты и процедуры оплаты' });
const gateway = (page: Page) => page.frameLocator('iframe[title="gateway-frame"]');
const clubCard = (page: Page, title: string): Locator =>
  page.getByRole('button').filter({ has: page.getByText(title, { exact: true }) });
const sheet = (page: Page) => page.getByText('Подтверждение', { exact: true });
const buyButton = (page: Page) => page.getByRole('button', { name: 'Купить абонемент', exact: true });

// The member scrolls the list with the wheel, as far as it goes.
async function scrollCatalogue(page: Page, delta: number) {
  await page.mouse.move(207, 600);
  for (let turn = 0; turn < 6; turn += 1) {
    await page.mouse.wheel(0, delta);
    await page.waitForTimeout(150);
  }
}

// From the profile's "Купить абонемент" through the clubs to a club's catalogue.
async function catalogueOf(page: Page, token: string, tab: RegExp, title: string) {
  await openApp(page, { token });
  await expect(home(page)).toBeVisible();
  await page.getByText('Профиль', { exact: true }).click();
  await page.getByText('Купить абонемент', { exact: true }).click();
  await expect(page.getByRole('button', { name: /Все города/ })).toBeVisible();
  await page.getByRole('tab', { name: tab }).click();
  await clubCard(page, title).click();
  await page.getByRole('button', { name: 'Выбрать абонемент' }).click();
  await expect(page.getByText('Выберите абонемент')).toBeVisible();
}

test.beforeEach(async ({ request, page }) => {
  page.on('console', (m) => m.text().startsWith('DM') && console.log(Date.now() % 100000, m.text()));
  await resetDevserver(request);
});

test('the GO campaign member buys the monthly subscription without its join fee, binding a card on the way', async ({
  page,
  request,
}) => {
  await catalogueOf(page, 'token-go-trial', /Ferolan GO/, 'Ferolan GO Абая');
  await expect(page.getByText('15 000₸ скидка')).toBeVisible();
  await page.screenshot({ path: '/tmp/buy-go-catalogue.png' });

  // the eleventh offer of the line is on the second page
  const eleventh = page.getByText('Годовой абонемент GO Тауке хана');
  await expect(eleventh).toHaveCount(0);
  await scrollCatalogue(page, 1200);
  await expect(eleventh).toBeVisible();
  expect((await cataloguePages(request)).map((query) => [query.type, query.page, query.clubId])).toEqual([
    ['GO', '1', undefined],
    ['GO', '2', undefined],
  ]);

  await scrollCatalogue(page, -1200);
  await page.getByText('Ежемесячная подписка GO').click();
  await expect(sheet(page)).toBeVisible();
  await expect(page.getByText('0 ₸', { exact: true })).toBeVisible();
  await expect(page.getByText('1 гостевых посещений')).toBeVisible();
  await page.screenshot({ path: '/tmp/buy-go-sheet.png' });
  await buyButton(page).click();

  // straight to the card checkout: no choice of method
  const pay = page.getByRole('button', { name: 'Оплатить 9 900 ₸' });
  await expect(pay).toBeVisible();
  await expect(page.getByText('Способ оплаты')).toHaveCount(0);
  await expect(sheet(page)).toHaveCount(0);
  await page.getByText('Добавить карту').click();
  await gateway(page).getByRole('button', { name: 'Привязать' }).click();
  await expect(page.getByText('Карта добавленa')).toBeVisible();
  await page.getByRole('button', { name: 'Закрыть' }).click();
  await expect(page.getByRole('radio', { name: /•/ })).toBeChecked();
  await agreement(page).click();
  await pay.click();
  await expect(page.getByText('Оплата прошла успешно')).toBeVisible();
  await page.getByRole('button', { name: 'Закрыть' }).click();
  await expect(home(page)).toBeVisible();

  await page.getByText('Профиль', { exact: true }).click();
  await expect(page.getByText('Ежемесячная подписка', { exact: true })).toBeVisible();
  const [charge] = await charges(request, 'u-go-trial');
  expect(charge).toMatchObject({ method: 'card', amount: 9900, joinFeeWaived: true, status: 'paid' });
  expect(charge.body).toMatchObject({
    id: 'offer-go-monthly',
    isSpecialOffer: true,
    clubId: 'club-almaty-go',
  });
});
