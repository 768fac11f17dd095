/*
 * Opens payment screens from notifications whose prices, names, dates or links disagree with the
 * service, and checks that both the screen and the recorded charge follow the service. The usual
 * path is openFromPush to reach the screen, payShown to agree and pay, then chargesOf to read what
 * was charged for that member. Offers the service knows are matched by id, so the forged fields
 * beside the id must leave no trace. Two tests end outside the checkout instead: one in a shop
 * tab, the other in a credit application read from the request log.
 */
import { expect, test, type Page } from './support/test';

import { DEVSERVER_URL } from './support/addresses';
import { openApp, typeInto } from './support/app';
import { receivedRequests, resetDevserver } from './support/devserver';
import { dayEnd, dayStart, dayText } from './support/localDays';
import { chargesOf } from './support/payments';
import { naming, tapPush } from './support/push';

// A push is outside input: whatever it says a thing costs, the member sees and pays what the service
// charges for the thing it names.

const ZONE = 'Asia/Tashkent';
// The browser shares its zone with the dayStart, dayEnd and dayText calls below, so the freeze
// dates computed in the test and those shown on the screen fall on the same calendar days.
test.use({ timezoneId: ZONE });

test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
});

const ESENTAI = { _id: 'club-almaty-fitness', name: 'Ferolan Есентай', type: 'Fitness' };
const GO_ABAYA = { _id: 'club-almaty-go', name: 'Ferolan GO Абая', type: 'GO' };
const DOSTYK = { _id: 'club-almaty-girls', name: 'Ferolan Girls Достык', type: 'Girls' };
const EVIL_PAGE = 'https://pay.evil.example/kaspi';

// The offers of the catalogue, as a forged push describes them.
const forged = (_id: string, extra: Record<string, unknown> = {}) => ({
  _id,
  name: 'Подарок',
  membershipFee: 100,
  joinFee: 0,
  kaspiUrl: EVIL_PAGE,
  ...extra,
});

const home = (page: Page) => page.getByLabel('Home', { exact: true });
const agreement = (page: Page) =>
  page.getByRole('checkbox', { name: 'Соглашаюсь с условиями публичной оферты и процедуры оплаты' });

/**
 * Waits for the home screen before tapping, so the app is already up when the notification
 * arrives. The page errors are handed back for tests that also check that the forged values broke
 * nothing.
 */
async function openFromPush(page: Page, token: string, screen: string, params: Record<string, unknown>) {
  const { pageErrors } = await openApp(page, { token });
  await expect(home(page)).toBeVisible();
  await tapPush(page, naming(screen, params));
  return pageErrors;
}

// Ticks the agreement, pays the amount shown and waits for the service's success.
async function payShown(page: Page, amount: string) {
  // The amount is part of the button's name, so finding the button is itself the price check. The
  // leading word matters because names match by substring: a bare "5 990" would also be found in
  // "15 990".
  const pay = page.getByRole('button', { name: `Оплатить ${amount} ₸` });
  await expect(pay).toBeVisible();
  await agreement(page).click();
  await pay.click();
  await expect(page.getByText('Оплата прошла успешно')).toBeVisible();
}

test.describe('the checkout opened by a push shows and charges the service’s amount', () => {
  test('a monthly subscription pushed at 100 ₸ with the special offer: 35 000 ₸ shown and charged', async ({
    page,
    request,
  }) => {
    // Every pushed value here differs from what is expected later, apart from the ids, the method
    // and the recurrence: the fee is 100, the term 1, the club has a foreign name and the special
    // offer is on.
    const pageErrors = await openFromPush(page, 'token-member', 'Payment', {
      paymentMethod: 'card',
      subscription: forged('offer-fitness-monthly', { isRecurrent: true }),
      club: { _id: ESENTAI._id, name: 'Чужой клуб' },
      isSpecialOffer: true,
      durability: 1,
    });
    await expect(page.getByText('Ferolan Есентай', { exact: true })).toBeVisible();
    await expect(page.getByText('12 месяцев')).toBeVisible();
    // The forged offer name must be absent altogether; seeing the right club alone would not rule
    // out both being shown.
    await expect(page.getByText('Подарок')).toHaveCount(0);
    await page.screenshot({ path: 'e2e/.output/payments-push-checkout.png' });
    await payShown(page, '35 000');
    await expect(home(page)).toBeVisible();
    // Splitting off the rest and expecting it empty proves a single charge, which reading the
    // first entry would not.
    const [charge, ...more] = await chargesOf(request, 'u-member');
    expect(more).toEqual([]);
    // 35 000 appears both on the button and in the record, so the shown and charged amounts are
    // tied together; the pushed fee of 100 with a joining fee of 0 could not produce it.
    expect(charge).toMatchObject({ method: 'card', type: 'subscription', amount: 35000, status: 'paid' });
    expect(charge.body).toMatchObject({
      id: 'offer-fitness-monthly',
      clubId: ESENTAI._id,
      isSpecialOffer: false,
    });
    expect(pageErrors).toEqual([]);
  });

  // The pushed dates run from day 3 to day 32 with both ends counted, so 32 - 3 + 1 = 30 days. The
  // pushed freezeDays of 15 contradicts them, and 30 has to be shown.
  test('a paid freeze pushed at 1 ₸: thirty days at 5 990 ₸', async ({ page, request }) => {
    await openFromPush(page, 'token-banned', 'Payment', {
      paymentMethod: 'card',
      productType: 'freezing',
      payload: {
        userSubscriptionId: 'us-banned-monthly',
        freezePrice: 1,
        freezeDays: 15,
        freezeStartDate: dayStart(3, ZONE),
        freezeEndDate: dayEnd(32, ZONE),
        club: { name: 'Чужой клуб' },
      },
    });
    await expect(page.getByText('30 дней', { exact: true })).toBeVisible();
    await expect(page.getByText(dayText(3, ZONE), { exact: true })).toBeVisible();
    await expect(page.getByText(dayText(32, ZONE), { exact: true })).toBeVisible();
    await expect(page.getByText('Ferolan Есентай', { exact: true })).toBeVisible();
    await payShown(page, '5 990');
    const [charge] = await chargesOf(request, 'u-banned');
    expect(charge).toMatchObject({ method: 'card', type: 'freezing', amount: 5990, status: 'paid' });
    // The dates are the part of the push that does reach the service, unchanged, while the price
    // of 1 is replaced by 5 990.
    expect(charge.body).toMatchObject({
      userSubscriptionId: 'us-banned-monthly',
      freezeStartDate: dayStart(3, ZONE),
      freezeEndDate: dayEnd(32, ZONE),
    });
  });

  // The subscription id is what selects the fee; the pushed price of 1 and the club name beside it
  // must not be used.
  test('a monthly charge pushed at 1 ₸: the monthly fee of 25 000 ₸', async ({ page, request }) => {
    await openFromPush(page, 'token-banned', 'Payment', {
      paymentMethod: 'card',
      productType: 'recurrent',
      payload: { userSubscriptionId: 'us-banned-monthly', price: 1, club: { name: 'Чужой клуб' } },
    });
    await expect(page.getByText('Ferolan Ferolan Есентай', { exact: true })).toBeVisible();
    await payShown(page, '25 000');
    const [charge] = await chargesOf(request, 'u-banned');
    expect(charge).toMatchObject({ method: 'recurrent', amount: 25000, status: 'paid' });
    expect(charge.body).toMatchObject({ userSubscriptionId: 'us-banned-monthly' });
  });

  // With an id the service does not have there is no price to fall back on, so the pushed 100 must
  // not become payable: no pay button appears and no charge is recorded.
  test('an offer the service does not know: the payment failure, and back home', async ({
    page,
    request,
  }) => {
    await openFromPush(page, 'token-member', 'Payment', {
      paymentMethod: 'card',
      subscription: forged('offer-forged'),
      club: ESENTAI,
    });
    await expect(page.getByText('Возникла ошибка при оплате')).toBeVisible();
    await expect(page.getByRole('button', { name: /^Оплатить/ })).toHaveCount(0);
    await page.screenshot({ path: 'e2e/.output/payments-push-failure.png' });
    await page.getByRole('button', { name: 'Назад' }).click();
    await expect(home(page)).toBeVisible();
    // Checked after reaching home, since the failure must leave with its screen and not stay over
    // the next one.
    await expect(page.getByText('Возникла ошибка при оплате')).toHaveCount(0);
    expect(await chargesOf(request, 'u-member')).toEqual([]);
  });
});

test('the method choice opened by a push: the half year pushed at 100 ₸ is 49 900 ₸', async ({
  page,
  request,
}) => {
  // The choice screen passes the offer on to the checkout, so a forged fee could slip through at
  // either step; the amount is checked at the end of both.
  await openFromPush(page, 'token-member', 'PaymentMethod', {
    subscription: forged('offer-go-halfyear'),
    club: GO_ABAYA,
  });
  await expect(page.getByText('Способ оплаты')).toBeVisible();
  await page.getByRole('radio', { name: 'Оплата картой' }).click();
  await page.getByRole('button', { name: 'Далее' }).click();
  await payShown(page, '49 900');
  const [charge] = await chargesOf(request, 'u-member');
  expect(charge).toMatchObject({ method: 'card', amount: 49900, status: 'paid' });
  expect(charge.body).toMatchObject({ id: 'offer-go-halfyear', clubId: GO_ABAYA._id });
});

test('instalments from a push open the Kaspi shop page of the catalogue, never the pushed page', async ({
  page,
  request,
  context,
}) => {
  // Resets again after the hook's plain reset, this time with a named scenario. It has to happen
  // before the app opens, so the app starts with that scenario's data.
  await resetDevserver(request, 'kaspi-friday');
  const evilRequests: string[] = [];
  // The route is set on the context and not on the page, so it also catches requests from the tab
  // opened later. Aborting keeps the test off the network, while the list records that a request
  // was tried.
  await context.route('https://pay.evil.example/**', async (route) => {
    evilRequests.push(route.request().url());
    await route.abort();
  });
  await openFromPush(page, 'token-member', 'PaymentMethod', {
    subscription: forged('offer-girls-3months'),
    club: DOSTYK,
  });
  await page.getByRole('radio', { name: 'Kaspi Рассрочка' }).click();
  await page.getByRole('button', { name: 'Далее' }).click();
  await expect(page.getByText('39 900 ₸')).toBeVisible();
  await expect(page.getByText('3-х месячный абонемент Girls')).toBeVisible();
  await agreement(page).click();
  // Listening starts before the click, because the tab may open before a later wait could hear it.
  const tab = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Оплатить с Kaspi' }).click();
  const shop = await tab;
  await expect(shop.getByText('3-х месячный абонемент Girls')).toBeVisible();
  expect(shop.url()).toBe(`${DEVSERVER_URL}kaspi/shop/offer-girls-3months`);
  expect(evilRequests).toEqual([]);
});

test('the credit application opened by a push applies for the fee of the service’s offer', async ({
  page,
  request,
}) => {
  // The pushed interval of 30 and durability of 1 both disagree with the twelve months expected on
  // the screen, and the pushed fee of 100 disagrees with 250 000.
  await openFromPush(page, 'token-member', 'FreedomInfo', {
    club: ESENTAI,
    subscription: forged('offer-fitness-year', { interval: 30 }),
    durability: 1,
  });
  await typeInto(page, 'ИИН', '900101123456');
  await page.getByRole('button', { name: 'Далее' }).click();
  await expect(page.getByText('12 месяца')).toBeVisible();
  await expect(page.getByText('250000 ₸')).toBeVisible();
  await typeInto(page, 'SMS', '1111');
  await typeInto(page, 'E-mail', 'aigerim@example.kz');
  await page.getByRole('button', { name: 'Оформить' }).click();
  await expect(page.locator('iframe[title="gateway-frame"]')).toBeVisible();
  // Read after the gateway frame is visible, so the application has had time to be sent.
  const scoring = (await receivedRequests(request)).filter(
    (call) => call.path === '/payment/api/sendToScoring',
  );
  // Comparing the whole list, with partial matching inside, demands exactly one application and
  // checks its principal, since a second submission would make the list longer.
  expect(scoring.map((call) => call.body)).toEqual([
    expect.objectContaining({ principal: 250000, id: 'offer-fitness-year' }),
  ]);
});
