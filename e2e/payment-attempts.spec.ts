/*
 * Pays through the app while the network, the socket or an answer is disturbed, and checks that
 * the member learns the outcome without a second charge. A test binds a card and opens the app,
 * sets how late the next payment ends, presses pay and causes its trouble within that delay. The
 * order matters: the server is reset before the card is bound, the card is bound before the app
 * opens, and the outcome is set before the press. Calls received show how often the app asked,
 * while the recorded charges show what was taken. The last group compares the amounts of two ways
 * to pay.
 */
import { expect, test, type Locator, type Page } from './support/test';

import { openApp } from './support/app';
import { cutPaymentSocket, paymentSocketRooms, receivedRequests, resetDevserver } from './support/devserver';
import { bindCard, chargesOf, nextOutcome } from './support/payments';

// One press is one charge, whatever the network, the socket and the answers do meanwhile.

const home = (page: Page) => page.getByLabel('Home', { exact: true });
const agreement = (page: Page) =>
  page.getByRole('checkbox', { name: 'Соглашаюсь с условиями публичной оферты и процедуры оплаты' });
/**
 * Finds the button by the title inside it, matched in full, so a club whose longer title contains
 * this one is not picked.
 */
const clubCard = (page: Page, title: string): Locator =>
  page.getByRole('button').filter({ has: page.getByText(title, { exact: true }) });
/**
 * The price is part of the name, so the button is found only while the checkout asks for 9 900,
 * the amount the charges are compared with.
 */
const payButton = (page: Page) => page.getByRole('button', { name: 'Оплатить 9 900 ₸' });
const backdrop = (page: Page) => page.getByRole('button', { name: 'Bottom sheet backdrop', exact: true });
const START = '/payment/api/paybox/payments/init';

/**
 * Read through page.request, which routes set on the page do not catch, so the log can be read
 * while a test is spoiling the page's own calls.
 */
const startCalls = async (page: Page) =>
  (await receivedRequests(page.request)).filter((call) => call.method === 'POST' && call.path === START);

// The GO campaign member, a card bound before, at the checkout of the monthly GO subscription.
async function openMonthlyCheckout(page: Page) {
  await openAsCampaignMember(page);
  await page.getByText('Профиль', { exact: true }).click();
  await page.getByText('Купить абонемент', { exact: true }).click();
  await page.getByRole('tab', { name: /Ferolan GO/ }).click();
  await clubCard(page, 'Ferolan GO Абая').click();
  await page.getByRole('button', { name: 'Выбрать абонемент' }).click();
  await page.getByText('Ежемесячная подписка GO').click();
  await page.getByRole('button', { name: 'Купить абонемент', exact: true }).click();
  await expect(payButton(page)).toBeVisible();
  // The bound card, its number masked by dots, must already be chosen, so that one press of pay is
  // enough to charge it.
  await expect(page.getByRole('radio', { name: /•/ })).toBeChecked();
}

test.beforeEach(async ({ page }) => {
  await resetDevserver(page.request);
});

async function openAsCampaignMember(page: Page) {
  await bindCard(page.request, 'token-go-trial');
  await openApp(page, { token: 'token-go-trial' });
  await expect(home(page)).toBeVisible();
}

test('a start answered with a fault of the service is checked, not offered again, and its outcome shown', async ({
  page,
}) => {
  // the service takes the payment, but its answer is lost on the way back
  await openMonthlyCheckout(page);
  // The outcome comes 2.5 s late, which leaves time to see the checking state and to press again
  // during it.
  await nextOutcome(page.request, { delayMs: 2500 });
  // The fetch lets the start reach the service, and the page is then given a 502 in place of the
  // real answer. The payment exists, but the app cannot know it from this call.
  await page.route(`**${START}`, async (route) => {
    await route.fetch();
    await route.fulfill({ status: 502, body: 'Bad Gateway' });
  });
  await agreement(page).click();
  await payButton(page).click();
  await expect(page.getByText('Проверяем оплату…')).toBeVisible();
  await expect(payButton(page)).toBeDisabled();
  await page.screenshot({ path: 'e2e/.output/payment-checking.png' });
  // Playwright would wait for a disabled button to become enabled; force presses it at once. The
  // single start call counted below shows that this press sent nothing.
  await payButton(page).click({ force: true });

  await expect(page.getByText('Оплата прошла успешно')).toBeVisible();
  expect(await startCalls(page)).toHaveLength(1);
  const charges = await chargesOf(page.request, 'u-go-trial');
  expect(charges.map((charge) => [charge.amount, charge.status])).toEqual([[9900, 'paid']]);
});

test('leaving a waiting checkout and opening it again shows the wait, and the product is charged once', async ({
  page,
}) => {
  await openMonthlyCheckout(page);
  // Six seconds have to cover closing the sheet, going back and walking to the checkout again. An
  // earlier outcome would leave no wait to find there.
  await nextOutcome(page.request, { delayMs: 6000 });
  await agreement(page).click();
  await payButton(page).click();
  await expect(page.getByText('Ждем ответ от банка')).toBeVisible();
  // the member taps beside the sheet and goes back to the catalogue
  await backdrop(page).click({ position: { x: 200, y: 100 } });
  await expect(page.getByText('Ждем ответ от банка')).toHaveCount(0);
  // Screens underneath may keep their own back button in the page, so the one on view is taken.
  await page.getByTestId('header-left').filter({ visible: true }).click();
  await page.getByText('Ежемесячная подписка GO').click();
  await page.getByRole('button', { name: 'Купить абонемент', exact: true }).click();

  // The reopened checkout takes up the payment already under way, with its button disabled,
  // instead of offering a new one.
  await expect(page.getByText('Ждем ответ от банка')).toBeVisible();
  await expect(payButton(page)).toBeDisabled();
  await expect(page.getByText('Оплата прошла успешно')).toBeVisible({ timeout: 10_000 });
  expect(await startCalls(page)).toHaveLength(1);
});

test('the payment socket cut while a payment waits: the outcome sent meanwhile is learnt once it is back', async ({
  page,
}) => {
  await openMonthlyCheckout(page);
  // Due 1.5 s after the start, which falls inside the 3 s cut made below.
  await nextOutcome(page.request, { delayMs: 1500 });
  await agreement(page).click();
  await payButton(page).click();
  // The cut is made only once the member's socket is in its room and the start has been received.
  // Any earlier, there might be no connection to lose or no payment to wait for.
  await expect.poll(async () => (await paymentSocketRooms(page.request))['payment:u-go-trial']).toBe(1);
  await expect.poll(async () => (await startCalls(page)).length).toBe(1);
  // the outcome falls due during the cut and reaches nobody
  await cutPaymentSocket(page.request, 3000);
  await expect(page.getByText('Ждем ответ от банка')).toBeVisible();

  // The time allowed covers the rest of the cut, the reconnection and learning the missed outcome.
  await expect(page.getByText('Оплата прошла успешно')).toBeVisible({ timeout: 15_000 });
  await expect(home(page)).toBeVisible();
  const charges = await chargesOf(page.request, 'u-go-trial');
  expect(charges.map((charge) => [charge.amount, charge.status])).toEqual([[9900, 'paid']]);
});

test('the network lost while a payment waits: back online the member is told it was paid', async ({
  page,
  context,
}) => {
  await openMonthlyCheckout(page);
  await nextOutcome(page.request, { delayMs: 1500 });
  await agreement(page).click();
  await payButton(page).click();
  // The start has to be received before the network goes; otherwise there would be no payment
  // whose outcome could be missed.
  await expect.poll(async () => (await startCalls(page)).length).toBe(1);
  await context.setOffline(true);
  await expect(page.getByText('Проверьте интернет соединение')).toBeVisible();
  // Three seconds offline outlast the 1.5 s delay, so the payment ends while the page can hear
  // nothing.
  await page.waitForTimeout(3000);
  await context.setOffline(false);

  await expect(page.getByText('Оплата прошла успешно')).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: 'e2e/.output/payment-after-offline.png' });
  const charges = await chargesOf(page.request, 'u-go-trial');
  expect(charges.map((charge) => [charge.amount, charge.status])).toEqual([[9900, 'paid']]);
});

test('a failed monthly charge repeated while its answer is lost is checked, never charged twice', async ({
  page,
}) => {
  await bindCard(page.request, 'token-no-subscription');
  await nextOutcome(page.request, { delayMs: 2000 });
  // The charge is passed on to the service and then the connection is broken, so the app gets no
  // status at all, unlike the 502 of the first test.
  await page.route('**/payment/api/paybox/recurrent/pay', async (route) => {
    await route.fetch();
    await route.abort('connectionreset');
  });
  await openApp(page, { token: 'token-no-subscription' });
  const alert = page.getByRole('region', { name: 'Подписка скоро истечет' });
  await alert.getByText('Подписка скоро истечет').click();
  await alert.getByRole('button', { name: 'Подробнее' }).click();
  const repeat = page.getByRole('button', { name: 'Повторить оплату' });
  await repeat.click();
  await expect(page.getByText('Проверяем оплату…')).toBeVisible();
  // The repeat button is held back while the check runs; pressing it then could charge the month a
  // second time.
  await expect(repeat).toBeDisabled();
  await expect(page.getByText('Оплата прошла успешно')).toBeVisible();
  // Counted by its own path, since startCalls looks only at first payments and would miss a
  // repeated monthly charge.
  const charges = (await receivedRequests(page.request)).filter(
    (call) => call.method === 'POST' && call.path === '/payment/api/paybox/recurrent/pay',
  );
  expect(charges).toHaveLength(1);
});

test.describe('a one-off offer with a join fee under the special offer', () => {
  test.beforeEach(async ({ page }) => {
    // The outer hook has already reset the server to its plain state; this second reset loads the
    // scenario with the join fee. The card is bound after it, so that the binding belongs to the
    // state the test runs on.
    await resetDevserver(page.request, 'special-offer-join-fee');
    await bindCard(page.request, 'token-go-trial');
    await openApp(page, { token: 'token-go-trial' });
    await expect(home(page)).toBeVisible();
    await page.getByText('Профиль', { exact: true }).click();
    await page.getByText('Купить абонемент', { exact: true }).click();
    await page.getByRole('tab', { name: /Ferolan GO/ }).click();
    await clubCard(page, 'Ferolan GO Абая').click();
    await page.getByRole('button', { name: 'Выбрать абонемент' }).click();
    // The offer is found by its price, which may be drawn more than once, so the first match is
    // pressed.
    await page
      .getByText(/12 900/)
      .first()
      .click();
    await page.getByRole('button', { name: 'Купить абонемент', exact: true }).click();
  });

  test('by card the join fee is waived, and the card is charged what the button says', async ({ page }) => {
    await page.getByRole('radio', { name: 'Оплата картой' }).click();
    await page.getByRole('button', { name: 'Далее' }).click();
    const pay = page.getByRole('button', { name: 'Оплатить 12 900 ₸' });
    await expect(pay).toBeVisible();
    await agreement(page).click();
    await pay.click();
    await expect(page.getByText('Оплата прошла успешно')).toBeVisible();
    const charges = await chargesOf(page.request, 'u-go-trial');
    // The button's 12 900 and the recorded 12900 must agree: the amount shown is the amount taken,
    // with no join fee on top.
    expect(charges.map(({ method, amount }) => [method, amount])).toEqual([['card', 12900]]);
  });

  test('by Kaspi the bill shows the join fee Kaspi charges', async ({ page, context }) => {
    await page.getByRole('radio', { name: 'Оплата через Kaspi' }).click();
    await page.getByRole('button', { name: 'Далее' }).click();
    await expect(page.getByRole('button', { name: 'Оплатить с Kaspi' })).toBeVisible();
    // the join fee is not struck through: Kaspi charges it
    await expect(page.getByText('Сумма к оплате')).toBeVisible();
    // The same offer costs more this way: 12 900 plus a join fee of 5 000 makes 17 900.
    await expect(page.getByText('17 900 ₸', { exact: true })).toBeVisible();
    await page.waitForTimeout(600);
    await page.screenshot({ path: 'e2e/.output/kaspi-join-fee-bill.png' });
    await agreement(page).click();
    // The wait for the new tab is set up before the press that opens it.
    const tab = context.waitForEvent('page');
    await page.getByRole('button', { name: 'Оплатить с Kaspi' }).click();
    const kaspi = await tab;
    await expect(kaspi.getByText('К оплате: 17900 ₸')).toBeVisible();
    // The payment is confirmed in the other tab, yet the success is expected on the app's own
    // page, which has to learn it without a press there.
    await kaspi.getByRole('button', { name: 'Оплатить' }).click();
    await expect(page.getByText('Оплата прошла успешно')).toBeVisible();
    const charges = await chargesOf(page.request, 'u-go-trial');
    expect(charges.map(({ method, amount }) => [method, amount])).toEqual([['kaspi', 17900]]);
  });
});
