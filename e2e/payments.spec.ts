import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { DEVSERVER_URL } from './support/addresses';
import { openApp } from './support/app';
import { receivedRequests, resetDevserver } from './support/devserver';
import { naming, tapPush } from './support/push';

// The offers as the catalogue serves them.
const FITNESS_MONTHLY = {
  _id: 'offer-fitness-monthly',
  name: 'Ежемесячная подписка Fitness',
  type: 'Fitness',
  interval: 30,
  membershipFee: 25000,
  joinFee: 10000,
  isRecurrent: true,
  clubId: { _id: 'club-almaty-fitness', name: 'Ferolan Есентай' },
};
const ESENTAI = { _id: 'club-almaty-fitness', name: 'Ferolan Есентай', type: 'Fitness' };
const GO_HALF_YEAR = {
  _id: 'offer-go-halfyear',
  name: 'Полугодовой абонемент GO',
  type: 'GO',
  interval: 180,
  membershipFee: 49900,
  joinFee: 0,
  isRecurrent: false,
  clubId: { _id: 'club-almaty-go', name: 'Ferolan GO Абая' },
};
const GO_ABAYA = { _id: 'club-almaty-go', name: 'Ferolan GO Абая', type: 'GO' };
const GIRLS_QUARTER = {
  _id: 'offer-girls-3months',
  name: '3-х месячный абонемент Girls',
  type: 'Girls',
  interval: 90,
  membershipFee: 39900,
  joinFee: 0,
  isRecurrent: false,
  kaspiUrl: `${DEVSERVER_URL}kaspi/shop/offer-girls-3months`,
  clubId: { _id: 'club-almaty-girls', name: 'Ferolan Girls Достык' },
};
const DOSTYK = { _id: 'club-almaty-girls', name: 'Ferolan Girls Достык', type: 'Girls' };

// A monthly subscription goes straight to the checkout, by card, for a year.
const MONTHLY_BY_CARD = {
  paymentMethod: 'card',
  subscription: FITNESS_MONTHLY,
  club: ESENTAI,
  isSpecialOffer: false,
  durability: '12',
};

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

const startCalls = async (request: APIRequestContext, path: string) =>
  (await receivedRequests(request)).filter((call) => call.method === 'POST' && call.path === path);

const home = (page: Page) => page.getByLabel('Home', { exact: true });
const agreement = (page: Page) =>
  page.getByRole('checkbox', { name: 'Соглашаюсь с условиями публичной оферты и процедуры оплаты' });
const sheetClose = (page: Page) => page.getByRole('button', { name: 'Закрыть' });

// The member on the home screen taps a notification that opens a payment screen.
async function openFromPush(page: Page, token: string, screen: string, params: Record<string, unknown>) {
  await openApp(page, { token });
  await expect(home(page)).toBeVisible();
  await tapPush(page, naming(screen, params));
}

test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
});

test('a monthly subscription paid by card: the amount shown is the amount charged', async ({
  page,
  request,
}) => {
  await openFromPush(page, 'token-member', 'Payment', MONTHLY_BY_CARD);
  const pay = page.getByRole('button', { name: 'Оплатить 35 000 ₸' });
  await expect(pay).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Visa • 1234' })).toBeChecked();
  await expect(page.getByText('*оплачивается только один раз')).toBeVisible();
  await expect(pay).toBeDisabled();
  await agreement(page).click();
  await pay.click();
  await expect(page.getByText('Оплата прошла успешно')).toBeVisible();
  await sheetClose(page).click();
  await expect(home(page)).toBeVisible();
  await expect(page.getByText('Способ оплаты')).toHaveCount(0);

  const [charge] = await charges(request, 'u-member');
  expect(charge).toMatchObject({ method: 'card', type: 'subscription', amount: 35000, status: 'paid' });
  expect(charge.body).toMatchObject({
    id: 'offer-fitness-monthly',
    cardId: 'card-member-visa',
    clubId: 'club-almaty-fitness',
    isSpecialOffer: false,
    source: 'mobile',
  });
});
