/*
 * Takes purchases from a notification to their end: by card, in a Kaspi tab, or by instalments in
 * a Kaspi shop. Each test resets the dev server, opens a screen through openFromPush, acts as the
 * member, and then mostly compares what was shown with the charges or requests the server
 * recorded. nextOutcome sets in advance how the payment service will respond, so it has to run
 * before the payment starts. The offers below mirror the catalogue, which lets the expected sums
 * be worked out from their fees.
 */
import { expect, test, type APIRequestContext, type Page } from './support/test';

import { DEVSERVER_URL } from './support/addresses';
import { openApp } from './support/app';
import { receivedRequests, resetDevserver } from './support/devserver';
import { chargesOf as charges, nextOutcome } from './support/payments';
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

/**
 * Counts what reached the server and not what the screen shows, so a repeated start is seen even
 * when the interface hides it. Filtering by method leaves out other calls to the same path.
 */
const startCalls = async (request: APIRequestContext, path: string) =>
  (await receivedRequests(request)).filter((call) => call.method === 'POST' && call.path === path);

const home = (page: Page) => page.getByLabel('Home', { exact: true });
const agreement = (page: Page) =>
  page.getByRole('checkbox', { name: 'Соглашаюсь с условиями публичной оферты и процедуры оплаты' });
/**
 * Matches by substring, so it would also find a button named "Закрыть промокод"; it is used where
 * no promo banner is open.
 */
const sheetClose = (page: Page) => page.getByRole('button', { name: 'Закрыть' });

// The member on the home screen taps a notification that opens a payment screen.
async function openFromPush(page: Page, token: string, screen: string, params: Record<string, unknown>) {
  // The app must have reached home before the tap, which gives the payment screen a home to return
  // to once the payment is over.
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
  // 35 000 is the membership fee of 25 000 plus the joining fee of 10 000, the part that the note
  // about paying only once belongs to.
  const pay = page.getByRole('button', { name: 'Оплатить 35 000 ₸' });
  await expect(pay).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Visa • 1234' })).toBeChecked();
  await expect(page.getByText('*оплачивается только один раз')).toBeVisible();
  // A card is already chosen at this point, so what still holds the button back is the unticked
  // agreement.
  await expect(pay).toBeDisabled();
  await agreement(page).click();
  await pay.click();
  await expect(page.getByText('Оплата прошла успешно')).toBeVisible();
  await sheetClose(page).click();
  await expect(home(page)).toBeVisible();
  // A count of zero also covers elements that are hidden, so a checkout left mounted behind the
  // home screen would fail here.
  await expect(page.getByText('Способ оплаты')).toHaveCount(0);

  const [charge] = await charges(request, 'u-member');
  // The amount comes from the server's record, which ties the 35 000 on the button to the sum
  // really taken.
  expect(charge).toMatchObject({ method: 'card', type: 'subscription', amount: 35000, status: 'paid' });
  expect(charge.body).toMatchObject({
    id: 'offer-fitness-monthly',
    cardId: 'card-member-visa',
    clubId: 'club-almaty-fitness',
    isSpecialOffer: false,
    source: 'mobile',
  });
});

test("a refused payment shows the bank's reason, and paying again succeeds", async ({ page, request }) => {
  // Set before the app opens, and it governs one payment: the second attempt below is paid without
  // another call here.
  await nextOutcome(request, { status: 'failed', reason: 'Недостаточно средств на карте' });
  await openFromPush(page, 'token-member', 'Payment', MONTHLY_BY_CARD);
  const pay = page.getByRole('button', { name: 'Оплатить 35 000 ₸' });
  await agreement(page).click();
  await pay.click();
  await expect(page.getByText('Недостаточно средств на карте')).toBeVisible();
  await sheetClose(page).click();
  // the choice and the tick are kept
  await expect(page.getByRole('radio', { name: 'Visa • 1234' })).toBeChecked();
  // Switching the card makes the two attempts distinguishable in the record, and shows that the
  // retry sends the new choice and not the remembered one.
  await page.getByRole('radio', { name: 'MasterCard • 5678' }).click();
  await pay.click();
  await expect(page.getByText('Оплата прошла успешно')).toBeVisible();
  await expect(home(page)).toBeVisible();
  // The full list is compared in order, so exactly two charges are allowed, the refused one first.
  // A retry that reused the first card would also fail.
  expect((await charges(request, 'u-member')).map(({ status, body }) => [status, body.cardId])).toEqual([
    ['failed', 'card-member-visa'],
    ['paid', 'card-member-mc'],
  ]);
});

test('without an answer the checkout waits, and a double click starts one payment', async ({
  page,
  request,
}) => {
  // No outcome will ever come, which keeps the checkout in its waiting state for as long as the
  // checks need.
  await nextOutcome(request, { never: true });
  await openFromPush(page, 'token-member', 'Payment', MONTHLY_BY_CARD);
  const pay = page.getByRole('button', { name: 'Оплатить 35 000 ₸' });
  await agreement(page).click();
  // Both clicks come faster than the screen could be expected to change, so the guard against a
  // second start must work from the first click on.
  await pay.dblclick();
  await expect(page.getByText('Ждем ответ от банка')).toBeVisible();
  // A fixed pause is needed because the check is that nothing changes: a polling expectation would
  // pass at once, before a premature error had time to appear.
  await page.waitForTimeout(1500);
  await expect(page.getByText('Ждем ответ от банка')).toBeVisible();
  await expect(page.getByText('Возникла ошибка при оплате')).toHaveCount(0);
  expect(await startCalls(request, '/payment/api/paybox/payments/init')).toHaveLength(1);
  await expect(pay).toBeDisabled();
});

test("an outcome heard before the start answer stands over the answer's 504", async ({ page, request }) => {
  // a ticket keeps the checkout open, so a late error would show over the success
  await nextOutcome(request, { beforeAnswer: true, answerStatus: 504, delayMs: 800 });
  await openFromPush(page, 'token-member', 'Payment', {
    paymentMethod: 'card',
    // the price a push names is never the one shown: two day tickets at the venue's 5 000
    ticket: { count: 2, price: 30000, event: { _id: 'ranch-ticket-today', price: 15000 } },
  });
  // The count of 2 is taken from the push, unlike its prices of 30 000 and 15 000, which appear
  // nowhere in the expected sum.
  await expect(page.getByText('2 билет')).toBeVisible();
  await agreement(page).click();
  // Two tickets at 5 000 make 10 000. The pushed figures would give 30 000, so the button's name
  // already shows which price was used.
  await page.getByRole('button', { name: 'Оплатить 10 000 ₸' }).click();
  await expect(page.getByText('Оплата прошла успешно')).toBeVisible();
  // Confirms that the start call is in the server's log, so the pause that follows is measured
  // from a payment that was really started.
  await expect
    .poll(async () => (await receivedRequests(request)).some((call) => call.path.endsWith('payments/init')))
    .toBe(true);
  // Longer than the 800 set as the delay above, so a late 504 has had time to arrive and replace
  // the success if it were going to.
  await page.waitForTimeout(1500);
  await expect(page.getByText('Оплата прошла успешно')).toBeVisible();
  await expect(page.getByText('Возникла ошибка при оплате')).toHaveCount(0);
  await sheetClose(page).click();
  // The ticket checkout stays open after success, and the button must work again instead of
  // staying locked by the finished payment.
  await expect(page.getByRole('button', { name: 'Оплатить 10 000 ₸' })).toBeEnabled();
});

async function applyCode(page: Page, code: string) {
  const field = page.getByPlaceholder('Ваш промокод');
  await field.click();
  // Typing adds to what the field already holds, so the old text is selected and deleted first;
  // otherwise a second code could end up as SHOP15FEROLAN10. ControlOrMeta stands for Command on
  // macOS and Control elsewhere.
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await page.keyboard.type(code);
  await page.getByRole('button', { name: 'Применить' }).click();
}

/**
 * This offer has no joining fee and does not renew, so its price is the bare 49 900 and a
 * percentage taken off it is easy to check.
 */
const GO_BY_CARD = { paymentMethod: 'card', subscription: GO_HALF_YEAR, club: GO_ABAYA, durability: 6 };

test('a promo code accepted and then closed: the full amount and no discountId', async ({
  page,
  request,
}) => {
  await openFromPush(page, 'token-member', 'Payment', GO_BY_CARD);
  await applyCode(page, 'FEROLAN10');
  await expect(page.getByText('Промокод активен')).toBeVisible();
  await expect(page.getByText('10%')).toBeVisible();
  // Ten percent of 49 900 is 4 990, which leaves 44 910.
  await expect(page.getByRole('button', { name: 'Оплатить 44 910 ₸' })).toBeVisible();
  await page.getByRole('button', { name: 'Закрыть промокод' }).click();
  await expect(page.getByText('Промокод активен')).toHaveCount(0);
  // The full price has to come back once the banner is closed, before anything is paid.
  const pay = page.getByRole('button', { name: 'Оплатить 49 900 ₸' });
  await agreement(page).click();
  await pay.click();
  await expect(page.getByText('Оплата прошла успешно')).toBeVisible();
  const [charge] = await charges(request, 'u-member');
  expect(charge.amount).toBe(49900);
  // The amount alone is not enough: a leftover discountId would tell the service about a discount
  // the member has withdrawn.
  expect(charge.body).not.toHaveProperty('discountId');
});

test('a promo code refused, then another accepted: the discount is charged', async ({ page, request }) => {
  await openFromPush(page, 'token-member', 'Payment', GO_BY_CARD);
  await applyCode(page, 'SHOP15');
  await expect(page.getByText('Промокод не действует на этот товар')).toBeVisible();
  // A refused code must leave the price untouched while its message is showing.
  await expect(page.getByRole('button', { name: 'Оплатить 49 900 ₸' })).toBeVisible();
  // the refused code stays until its banner is closed
  await expect(page.getByRole('button', { name: 'Применить' })).toBeDisabled();
  // Closing the banner comes first, because the apply button stays disabled while the refused code
  // stands and applyCode could not press it.
  await page.getByRole('button', { name: 'Закрыть промокод' }).click();
  await applyCode(page, 'FEROLAN10');
  await expect(page.getByText('Промокод активен')).toBeVisible();
  await agreement(page).click();
  await page.getByRole('button', { name: 'Оплатить 44 910 ₸' }).click();
  await expect(page.getByText('Оплата прошла успешно')).toBeVisible();
  const [charge] = await charges(request, 'u-member');
  expect(charge.amount).toBe(44910);
  // The id belongs to the second code, so the refused one has left nothing behind in the request.
  expect(charge.body.discountId).toBe('promo-ferolan10');
});

test('paid in a Kaspi tab: the outcome reaches the app', async ({ page, request, context }) => {
  await openFromPush(page, 'token-member', 'PaymentMethod', { subscription: GO_HALF_YEAR, club: GO_ABAYA });
  await expect(page.getByText('Способ оплаты')).toBeVisible();
  // Two choices, card and Kaspi, and neither is preselected, as the disabled button below shows.
  await expect(page.getByRole('radio')).toHaveCount(2);
  const next = page.getByRole('button', { name: 'Далее' });
  await expect(next).toBeDisabled();
  await page.getByRole('radio', { name: 'Оплата через Kaspi' }).click();
  await next.click();
  await agreement(page).click();
  // The wait for the new tab is set up before the click that opens it, so the event cannot be
  // missed.
  const tab = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Оплатить с Kaspi' }).click();
  const kaspi = await tab;
  await expect(kaspi.getByText('К оплате: 49900 ₸')).toBeVisible();
  // The app's own page must be waiting while the payment is still open in the other tab; only then
  // does the success seen later come from the outcome reaching it.
  await expect(page.getByText('Ждем ответ от банка')).toBeVisible();
  await kaspi.getByRole('button', { name: 'Оплатить' }).click();
  await expect(kaspi.getByText('Оплачено')).toBeVisible();
  await expect(page.getByText('Оплата прошла успешно')).toBeVisible();
  await expect(home(page)).toBeVisible();
  const [charge] = await charges(request, 'u-member');
  expect(charge).toMatchObject({ method: 'kaspi', amount: 49900, status: 'paid' });
  // The card checkout sends cardId and isSpecialOffer, as the first test shows; a Kaspi payment
  // must leave both out entirely, not send them empty.
  expect(charge.body).not.toHaveProperty('cardId');
  expect(charge.body).not.toHaveProperty('isSpecialOffer');
});

test('Kaspi instalments during the promotion: the Kaspi shop opens and the app is back on Main', async ({
  page,
  request,
  context,
}) => {
  // Replaces the state left by the hook's reset with the promotion's scenario, and must come
  // before the app opens and reads the choices.
  await resetDevserver(request, 'kaspi-friday');
  await openFromPush(page, 'token-member', 'PaymentMethod', { subscription: GIRLS_QUARTER, club: DOSTYK });
  await expect(page.getByRole('radio')).toHaveCount(2);
  await expect(page.getByText('0・0・11')).toBeVisible();
  // There are still two choices, but during the promotion the instalments take the place of the
  // ordinary Kaspi payment, so the count alone would not tell the two cases apart.
  await expect(page.getByText('Оплата через Kaspi')).toHaveCount(0);
  await page.getByRole('radio', { name: 'Kaspi Рассрочка' }).click();
  await page.getByRole('button', { name: 'Далее' }).click();
  await expect(page.getByText('Подтвердите оплату')).toBeVisible();
  await expect(page.getByTestId('header-left').last()).toBeVisible();
  await expect(page.getByText('11 месяцев')).toBeVisible();
  await expect(page.getByText('39 900 ₸')).toBeVisible();
  // 39 900 over 11 months is 3 627.27, shown rounded up to 3 628; rounding to the nearest would
  // give 3 627.
  await expect(page.getByText('3 628 ₸')).toBeVisible();
  await agreement(page).click();
  const tab = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Оплатить с Kaspi' }).click();
  const shop = await tab;
  await expect(shop.getByText('Kaspi магазин')).toBeVisible();
  await expect(shop.getByText('3-х месячный абонемент Girls')).toBeVisible();
  await expect(home(page)).toBeVisible();
  // the choice and the instalment checkout left the back history: no screen holds a way back
  await expect(page.getByText('Подтвердите оплату')).toHaveCount(0);
  await expect(page.getByText('Способ оплаты')).toHaveCount(0);
  // Hidden elements count too, so a screen with a back button left mounted under home would be
  // found.
  await expect(page.getByTestId('header-left')).toHaveCount(0);
  // The purchase goes on in the Kaspi shop, so opening it must not record a charge with the
  // payment service.
  expect(await charges(request, 'u-member')).toEqual([]);
});
