/*
 * Checks the screens that deal with money when the service refuses, answers oddly or fails. The
 * first test follows refused promo codes through to the charge stored on the service, the next
 * pair cancels a subscription whose answer has no usable last day, and the group at the end breaks
 * one read at a time. That group shares a course: plant a lasting fault, open the screen, read the
 * failure, then reset and retry through `retryOnceServiceIsBack`. Expected dates are worked out in
 * the same time zone the browser is given.
 */
import { expect, test, type APIRequestContext, type Page } from './support/test';

import { failCall, resetDevserver } from './support/devserver';
import { checkoutByCard, localDay, openCatalogue, openProfile, todayWithMonth } from './support/memberRoads';
import { chargesOf } from './support/payments';

/**
 * Used both for the browser and for the dates the tests compute, so the two agree on which day it
 * is. At 22:00 UTC it is already 03:00 of the next day in Tashkent, and a date computed in another
 * zone would miss.
 */
const ZONE = 'Asia/Tashkent';
test.use({ timezoneId: ZONE });

test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
});

// The devserver's answer to a failed call, and the time the app's reads take to give up (three retries).
const SERVICE_DOWN = 'Сервис временно недоступен';
/**
 * Passed to the first look at a failure text, which appears only after the last retry has failed
 * too.
 */
const GIVES_UP = { timeout: 20_000 };

const agreement = (page: Page) =>
  page.getByRole('checkbox', { name: 'Соглашаюсь с условиями публичной оферты и процедуры оплаты' });
const retry = (page: Page) => page.getByRole('button', { name: 'Повторить' });

/**
 * Empties the field by select-all and Backspace before typing, so a code left from an earlier
 * attempt does not run into the new one. The field must be unlocked: after a refusal the banner
 * has to be closed first.
 */
async function applyCode(page: Page, code: string) {
  const field = page.getByPlaceholder('Ваш промокод');
  await field.click();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await page.keyboard.type(code);
  await page.getByRole('button', { name: 'Применить' }).click();
}

// A refused code: its banner shows (with no text of its own here), the field is locked, nothing is off.
async function expectRefused(page: Page, fullAmount: string) {
  await expect(page.getByRole('button', { name: 'Закрыть промокод' })).toBeVisible();
  await expect(page.getByText('Промокод активен')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Применить' })).toBeDisabled();
  // `fullAmount` is written as the button prints it, with the thousands set apart: "49 900", not
  // "49900".
  await expect(page.getByRole('button', { name: `Оплатить ${fullAmount} ₸` })).toBeVisible();
}

test('promo codes the price cannot take are refused, and the full amount shown is the one charged', async ({
  page,
  request,
}) => {
  await openCatalogue(page, 'token-member', /Ferolan GO/, 'Ferolan GO Абая');
  await checkoutByCard(page, 'Полугодовой абонемент GO');
  await expect(page.getByRole('button', { name: 'Оплатить 49 900 ₸' })).toBeVisible();

  // a cash code worth more than the half year
  await applyCode(page, 'GIFT1000000');
  await expectRefused(page, '49 900');
  // Rules out a discount merely cut down to the price, which would offer the half year for
  // nothing.
  await expect(page.getByRole('button', { name: 'Оплатить 0 ₸' })).toHaveCount(0);
  // Closing the banner frees the locked field for the next code.
  await page.getByRole('button', { name: 'Закрыть промокод' }).click();

  // a share above 100 per cent
  await failCall(request, {
    method: 'GET',
    path: '/main/api/discounts/apply',
    status: 200,
    body: { _id: 'promo-odd', type: 'percent', amount: 150 },
  });
  await applyCode(page, 'ODD150');
  await expectRefused(page, '49 900');
  await page.screenshot({ path: 'e2e/.output/money-promo-refused.png' });

  await agreement(page).click();
  await page.getByRole('button', { name: 'Оплатить 49 900 ₸' }).click();
  await expect(page.getByText('Оплата прошла успешно')).toBeVisible();
  // Takes the first charge listed for the member and compares the amount as a number, 49900,
  // without the spacing of the button.
  const [charge] = await chargesOf(request, 'u-member');
  expect(charge).toMatchObject({ type: 'subscription', amount: 49900, status: 'paid' });
  // A refused code must leave no trace in the payment request either, not just in the amount.
  expect(charge.body).not.toHaveProperty('discountId');
});

// Two unusable dates that fail in different ways. `new Date('скоро')` is an Invalid Date, while
// `new Date(null)` is a valid one, the start of 1970, so a check for invalid dates alone would let
// the second through.
for (const [answer, body] of [
  ['a last day that is no date', { _id: 'us-banned-monthly', endDate: 'скоро' }],
  ['a last day of null', { _id: 'us-banned-monthly', endDate: null }],
] as const) {
  test(`a cancellation answered with ${answer} is confirmed with today`, async ({ page, request }) => {
    const caption = `Следующий платеж: ${localDay(20, ZONE)}`;
    await openProfile(page, 'token-banned');
    await page.getByText(caption, { exact: true }).click();
    await expect(page.getByLabel('UserSubscriptionPage', { exact: true })).toBeVisible();
    // Planted with the subscription page already open; status 200 means the cancellation counts as
    // done and only its date is unusable.
    await failCall(request, {
      method: 'PUT',
      path: '/main/api/userSubscriptions/us-banned-monthly/cancel',
      status: 200,
      body,
    });
    await page.getByRole('button', { name: 'Отменить подписку' }).click();
    await expect(page.getByText('Что случится, если вы отмените подписку')).toBeVisible();
    // The page's own button and the one that confirms can share this name, and a click on a
    // locator with several matches throws. `last` takes the later one in the document.
    await page.getByRole('button', { name: 'Отменить подписку' }).last().click();
    await expect(page.getByText('Почему вы хотите отменить подписку?')).toBeVisible();
    await page.getByRole('checkbox', { name: 'Переезд' }).click();
    await page.getByRole('button', { name: 'Отменить подписку' }).click();

    await expect(page.getByText('Подписка отменена')).toBeVisible();
    await expect(page.getByText(`Ваш абонемент будет действовать до ${todayWithMonth(ZONE)}`)).toBeVisible();
    // The confirmation must neither print the broken date nor turn into an error, as the service
    // did accept the cancellation.
    await expect(page.getByText(/Invalid Date/)).toHaveCount(0);
    await expect(page.getByText('При отмене подписки произошла ошибка')).toHaveCount(0);
  });
}

test.describe('a failed load says so and tries again, never drawn as nothing there', () => {
  // Waiting for one failure may take up to 20 seconds by itself, with sign-in, retry and the data
  // still to fit in.
  test.setTimeout(60_000);

  // Every call of `path` fails until the store is reset; the member reads the failure, the rule goes,
  // and "Повторить" brings the data.
  async function failEvery(request: APIRequestContext, path: string) {
    await failCall(request, { method: 'GET', path, status: 500, times: 0 });
  }
  // The order matters: the picture is taken while the failure is still on screen, and the reset
  // precedes the press so that the new attempt meets a working service. Callers must have seen the
  // failure first and must check their own data afterwards.
  async function retryOnceServiceIsBack(page: Page, request: APIRequestContext, shot: string) {
    await page.screenshot({ path: `e2e/.output/money-${shot}.png` });
    await resetDevserver(request);
    await retry(page).click();
    await expect(page.getByText(SERVICE_DOWN)).toHaveCount(0);
  }

  test('the passes held: no offer to buy a second one', async ({ page, request }) => {
    await failEvery(request, '/main/api/userSubscriptions');
    await openProfile(page, 'token-member');
    await expect(page.getByText(SERVICE_DOWN)).toBeVisible(GIVES_UP);
    await expect(page.getByText('Купить абонемент', { exact: true })).toHaveCount(0);
    await retryOnceServiceIsBack(page, request, 'passes');
    await expect(page.getByText('Активируйте абонемент', { exact: true })).toBeVisible();
    // Repeated after the held pass is visible, because the offer could also slip in once the data
    // has arrived.
    await expect(page.getByText('Купить абонемент', { exact: true })).toHaveCount(0);
  });

  test('the catalogue', async ({ page, request }) => {
    await failEvery(request, '/main/api/subscriptions');
    await openCatalogue(page, 'token-member', /Ferolan GO/, 'Ferolan GO Абая');
    await expect(page.getByText(SERVICE_DOWN)).toBeVisible(GIVES_UP);
    await retryOnceServiceIsBack(page, request, 'catalogue');
    await expect(page.getByText('Полугодовой абонемент GO', { exact: true })).toBeVisible();
  });

  test('one pass', async ({ page, request }) => {
    // Names the single pass, so the list on the profile still loads and gives the row to press.
    await failEvery(request, '/main/api/userSubscriptions/us-member-go-not-started');
    await openProfile(page, 'token-member');
    await page.getByText('Активируйте абонемент', { exact: true }).click();
    await expect(page.getByText(SERVICE_DOWN)).toBeVisible(GIVES_UP);
    await retryOnceServiceIsBack(page, request, 'pass');
    await expect(page.getByRole('button', { name: 'Активировать абонемент' })).toBeVisible();
  });

  test('the saved cards: no empty panel, no offer to bind a first card', async ({ page, request }) => {
    await failEvery(request, '/payment/api/cards');
    await openProfile(page, 'token-member');
    await page.getByText('Мои карты', { exact: true }).click();
    await expect(page.getByText(SERVICE_DOWN)).toBeVisible(GIVES_UP);
    // Binding a first card is offered to nobody whose cards are merely unread; the same button
    // must be back after the retry.
    await expect(page.getByRole('button', { name: 'Добавить карту' })).toHaveCount(0);
    await retryOnceServiceIsBack(page, request, 'my-cards');
    await expect(page.getByRole('radio', { name: /•• 1234/ })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Добавить карту' })).toBeVisible();
  });

  test("the checkout's cards: nothing to pay with until they are read", async ({ page, request }) => {
    await openCatalogue(page, 'token-member', /Ferolan GO/, 'Ferolan GO Абая');
    // Planted after the catalogue is open and before the checkout, which is where the cards are
    // read.
    await failEvery(request, '/payment/api/cards');
    await checkoutByCard(page, 'Полугодовой абонемент GO');
    await expect(page.getByText(SERVICE_DOWN)).toBeVisible(GIVES_UP);
    // Ticked before the button is checked, so that a missing agreement cannot be what keeps it
    // disabled. The tick has to outlast the retry, since the button is expected enabled below
    // without a second click.
    await agreement(page).click();
    await expect(page.getByRole('button', { name: 'Оплатить 49 900 ₸' })).toBeDisabled();
    await retryOnceServiceIsBack(page, request, 'checkout-cards');
    await expect(page.getByRole('radio', { name: 'Visa • 1234' })).toBeChecked();
    await expect(page.getByRole('button', { name: 'Оплатить 49 900 ₸' })).toBeEnabled();
  });

  test('the payment history: not "no payments"', async ({ page, request }) => {
    await failEvery(request, '/payment/api/transactions/paymentHistory');
    await openProfile(page, 'token-member');
    await page.getByText('История платежей', { exact: true }).click();
    await expect(page.getByText(SERVICE_DOWN)).toBeVisible(GIVES_UP);
    // A failed read must not pass for a member who has never paid.
    await expect(page.getByText('У вас еще нет успешных платежей')).toHaveCount(0);
    await retryOnceServiceIsBack(page, request, 'history');
    await expect(page.getByText('Вчера', { exact: true })).toBeVisible();
  });
});
