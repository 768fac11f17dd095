/*
 * Follows a member from the club catalogue through choosing a subscription to paying for it, by
 * card, in Kaspi or in the Kaspi shop, and also opens two subscription screens from a push.
 * catalogueOf brings a given member to a club's offers, and the tests then confirm the purchase
 * sheet and the payment page. Payments that happen in a separate tab are driven there while the
 * app's own page is watched for the result. The devserver keeps the state: resets choose the
 * scenario, nextOutcome prepares a refusal, and the recorded charges are compared with what the
 * screen promised.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from './support/test';

import { DEVSERVER_URL } from './support/addresses';
import { openApp } from './support/app';
import { receivedRequests, resetDevserver } from './support/devserver';
import { chargesOf as charges, nextOutcome } from './support/payments';
import { naming, tapPush } from './support/push';

/**
 * The queries of the catalogue's page loads, in the order the devserver lists them; other calls to
 * the API are left out.
 */
const cataloguePages = async (request: APIRequestContext) =>
  (await receivedRequests(request))
    .filter((call) => call.method === 'GET' && call.path === '/main/api/subscriptions')
    .map((call) => call.query);

const home = (page: Page) => page.getByLabel('Home', { exact: true });
const agreement = (page: Page) =>
  page.getByRole('checkbox', { name: 'Соглашаюсь с условиями публичной оферты и процедуры оплаты' });
/**
 * Reaches into the embedded frame, whose contents ordinary page locators do not see.
 */
const gateway = (page: Page) => page.frameLocator('iframe[title="gateway-frame"]');
/**
 * A card is a button containing the title as an exact text of its own, so a longer title that
 * starts the same way does not match.
 */
const clubCard = (page: Page, title: string): Locator =>
  page.getByRole('button').filter({ has: page.getByText(title, { exact: true }) });
const sheet = (page: Page) => page.getByText('Подтверждение', { exact: true });
const buyButton = (page: Page) => page.getByRole('button', { name: 'Купить абонемент', exact: true });

// The member scrolls the list with the wheel, as far as it goes.
async function scrollCatalogue(page: Page, delta: number) {
  // Wheel events go to whatever lies under the pointer, so it is first moved over the list.
  await page.mouse.move(207, 600);
  // Six turns of 1200 make up to 7200 pixels. The pause after each lets the list load and lay out
  // more rows before the next turn; a negative delta goes back up.
  for (let turn = 0; turn < 6; turn += 1) {
    await page.mouse.wheel(0, delta);
    await page.waitForTimeout(150);
  }
}

// From the profile's "Купить абонемент" through the clubs to a club's catalogue.
async function catalogueOf(page: Page, token: string, tab: RegExp, title: string) {
  // Every step waits for its screen or acts on a control found there. The tab must be chosen
  // before the card, since the clubs are listed by line.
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
  await resetDevserver(request);
});

test('the GO campaign member buys the monthly subscription without its join fee, binding a card on the way', async ({
  page,
  request,
}) => {
  await catalogueOf(page, 'token-go-trial', /Ferolan GO/, 'Ferolan GO Абая');
  await expect(page.getByText('15 000₸ скидка')).toBeVisible();

  // the eleventh offer of the line is on the second page
  const eleventh = page.getByText('Годовой абонемент GO Тауке хана');
  // Absent before scrolling, so its later appearance shows that the second page was fetched by the
  // scroll.
  await expect(eleventh).toHaveCount(0);
  await scrollCatalogue(page, 1200);
  await expect(eleventh).toBeVisible();
  // The exact list shows that each page was asked for once and in order. The undefined clubId
  // records that for GO the query names the line, not the club the member came from.
  expect((await cataloguePages(request)).map((query) => [query.type, query.page, query.clubId])).toEqual([
    ['GO', '1', undefined],
    ['GO', '2', undefined],
  ]);

  // The monthly offer is near the top of the list, so the list is wound back before it is clicked.
  await scrollCatalogue(page, -1200);
  await page.getByText('Ежемесячная подписка GO').click();
  await expect(sheet(page)).toBeVisible();
  // The join fee is shown as nothing to pay; the charge at the end must agree through
  // joinFeeWaived.
  await expect(page.getByText('0 ₸', { exact: true })).toBeVisible();
  await expect(page.getByText('1 гостевых посещений')).toBeVisible();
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
  // The bullet in the name picks out the masked number of a bound card. It must already be
  // selected on return, without a click by the member.
  await expect(page.getByRole('radio', { name: /•/ })).toBeChecked();
  await agreement(page).click();
  await pay.click();
  await expect(page.getByText('Оплата прошла успешно')).toBeVisible();
  await page.getByRole('button', { name: 'Закрыть' }).click();
  await expect(home(page)).toBeVisible();

  await page.getByText('Профиль', { exact: true }).click();
  await expect(page.getByText('Ежемесячная подписка', { exact: true })).toBeVisible();
  const [charge] = await charges(request, 'u-go-trial');
  // The amount is the 9 900 ₸ printed on the pay button, so the join fee did not slip into the
  // charge.
  expect(charge).toMatchObject({ method: 'card', amount: 9900, joinFeeWaived: true, status: 'paid' });
  expect(charge.body).toMatchObject({
    id: 'offer-go-monthly',
    isSpecialOffer: true,
    clubId: 'club-almaty-go',
  });
});

test('the Girls campaign member picks the trainings of a duration and pays in Kaspi, after a refusal', async ({
  page,
  request,
  context,
}) => {
  await catalogueOf(page, 'token-girls-trial', /Ferolan Girls/, 'Ferolan Girls Достык');
  // The anchors keep out longer texts that merely contain these words, while "Годовой.*" admits
  // both yearly offers. toHaveText with an array checks the number and the order as well as the
  // wording.
  const titles = page.getByText(/^(Ежемесячная подписка|Месячный|3-xМесячный|Полугодовой|Годовой.*)$/);
  await expect(titles).toHaveText([
    'Ежемесячная подписка',
    'Месячный',
    '3-xМесячный',
    'Полугодовой',
    'Годовой',
    'Годовой + 1 мес.',
  ]);
  await expect(page.getByText('8 . 12 . 16 посещений')).toBeVisible();
  await expect(page.getByText('15000₸ скидка')).toBeVisible();

  await page.getByRole('button', { name: '3-xМесячный' }).click();
  await expect(sheet(page)).toBeVisible();
  await expect(page.getByRole('radio', { name: '8 шт.' })).toBeChecked();
  const total = page.getByTestId('purchase-total');
  // The total follows the number of trainings: 8 cost 29 900 ₸, and choosing 12 raises it to 39
  // 900 ₸. That second sum is the one charged below.
  await expect(total).toHaveText(/Итого:\s*29 900 ₸/);
  await page.getByRole('radio', { name: '12 шт.' }).click();
  await expect(page.getByRole('radio', { name: '12 шт.' })).toBeChecked();
  await expect(page.getByRole('radio', { name: '8 шт.' })).not.toBeChecked();
  await expect(total).toHaveText(/Итого:\s*39 900 ₸/);
  await buyButton(page).click();

  // An array of patterns also fixes the count: exactly these two methods, card first.
  await expect(page.getByRole('radio')).toHaveText([/^Оплата картой/, /^Оплата через Kaspi/]);
  await page.getByRole('radio', { name: 'Оплата через Kaspi' }).click();
  await page.getByRole('button', { name: 'Далее' }).click();
  await agreement(page).click();
  const kaspiPay = page.getByRole('button', { name: 'Оплатить с Kaspi' });

  // the bank refuses the first time: its reason shows and the member may pay again
  await nextOutcome(request, { status: 'failed', reason: 'Недостаточно средств на счете Kaspi' });
  // The wait for the new tab starts before the click and is awaited after it; begun later, it
  // could miss a tab that opens at once.
  let tab = context.waitForEvent('page');
  await kaspiPay.click();
  let kaspi = await tab;
  await expect(kaspi.getByText('К оплате: 39900 ₸')).toBeVisible();
  await kaspi.getByRole('button', { name: 'Оплатить' }).click();
  await expect(page.getByText('Недостаточно средств на счете Kaspi')).toBeVisible();
  await page.getByRole('button', { name: 'Закрыть' }).click();
  // The refusal must leave the payment page in place with its button active, since the second
  // attempt starts from here without choosing the offer again.
  await expect(kaspiPay).toBeEnabled();
  await kaspi.close();

  // A fresh wait is needed, as the earlier promise has already resolved to the first tab.
  tab = context.waitForEvent('page');
  await kaspiPay.click();
  kaspi = await tab;
  await kaspi.getByRole('button', { name: 'Оплатить' }).click();
  await expect(page.getByText('Оплата прошла успешно')).toBeVisible();
  await page.getByRole('button', { name: 'Закрыть' }).click();
  await expect(home(page)).toBeVisible();
  // Both attempts must be on record in order, the refused one first, with the same offer and the
  // price of 12 trainings.
  expect(
    (await charges(request, 'u-girls-trial')).map(({ method, amount, status, body }) => [
      method,
      amount,
      status,
      body.id,
    ]),
  ).toEqual([
    ['kaspi', 39900, 'failed', 'offer-girls-3months'],
    ['kaspi', 39900, 'paid', 'offer-girls-3months'],
  ]);
});

test('during the Kaspi promotion a Fitness offer goes to the Kaspi shop in instalments', async ({
  page,
  request,
  context,
}) => {
  // Replaces the plain state set by beforeEach. It must come before the app opens, so that the
  // offers are loaded under the promotion.
  await resetDevserver(request, 'kaspi-friday');
  await openApp(page, { token: 'token-member' });
  await expect(home(page)).toBeVisible();
  await page.getByText('Клубы', { exact: true }).click();
  await page.getByRole('tab', { name: /Ferolan Fitness/ }).click();
  await clubCard(page, 'Ferolan Fitness Есентай').click();
  await page.getByRole('button', { name: 'Выбрать абонемент' }).click();
  await expect(page.getByText('Выберите абонемент')).toBeVisible();

  const tag = page.getByRole('button').filter({ has: page.getByText('Полугодовой абонемент Fitness') });
  await expect(tag.getByText('0・0・11')).toBeVisible();
  // The instalment is rounded up: 150 000 / 11 is 13 636.36, shown as 13 637 ₸.
  await expect(tag.getByText('13 637 ₸ x11')).toBeVisible();
  await tag.click();
  await expect(sheet(page)).toBeVisible();
  await expect(page.getByText('150 000 ₸').last()).toBeVisible();
  await buyButton(page).click();

  // In this promotion instalments are the single method offered; a card option beside it would
  // break the count.
  await expect(page.getByRole('radio')).toHaveText([/^Kaspi Рассрочка/]);
  await expect(page.getByRole('radio').getByText('0・0・11')).toBeVisible();
  await page.getByRole('radio', { name: 'Kaspi Рассрочка' }).click();
  await page.getByRole('button', { name: 'Далее' }).click();
  await expect(page.getByText('Подтвердите оплату')).toBeVisible();
  await expect(page.getByText('13 637 ₸', { exact: true })).toBeVisible();
  await agreement(page).click();
  const tab = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Оплатить с Kaspi' }).click();
  const shop = await tab;
  await expect(shop.getByText('Kaspi магазин')).toBeVisible();
  await expect(shop.getByText('Полугодовой абонемент Fitness')).toBeVisible();
  // The app goes Home as soon as the shop tab is open, without waiting for a payment. Nothing is
  // charged through the devserver either, so the list of charges stays empty.
  await expect(home(page)).toBeVisible();
  await expect(page.getByText('Подтвердите оплату')).toHaveCount(0);
  expect(await charges(request, 'u-member')).toEqual([]);
});

test.describe('screens a notification opens', () => {
  // The expected first day depends on the zone: in UTC the same start date would read 28.02.2026.
  test.use({ timezoneId: 'Asia/Almaty' });

  test('the activation page shows the local first day; the duration choice leads to the hosted card page', async ({
    page,
  }) => {
    await openApp(page, { token: 'token-member' });
    await expect(home(page)).toBeVisible();
    // 00:30 on the first of March in Almaty, still February in UTC
    await tapPush(page, naming('ActivationSubscriptionPage', { startDate: '2026-02-28T19:30:00.000Z' }));
    await expect(page.getByText('Активация абонемента')).toBeVisible();
    await expect(page.getByText(/активируется\. 01\.03\.2026 г\.$/)).toBeVisible();

    // The push carries a single price, 10000, yet three must be shown, so the other two are not in
    // its payload.
    await tapPush(page, naming('SelectDurability', { sub: { price: 10000 } }));
    await expect(page.getByText('Выберите срок')).toBeVisible();
    await expect(page.getByRole('radio', { name: '1 месяц' })).toBeChecked();
    await expect(page.getByText('10000₸')).toBeVisible();
    await expect(page.getByText('51000₸')).toBeVisible();
    await expect(page.getByText('90000₸')).toBeVisible();
    await page.getByRole('radio', { name: '6 месяцев' }).click();
    await expect(page.getByRole('radio', { name: '6 месяцев' })).toBeChecked();

    await page.getByRole('button', { name: 'Продолжить' }).click();
    await expect(page.getByText('Новая карта')).toBeVisible();
    const frame = page.locator('iframe[title="gateway-frame"]');
    // The address is read from the iframe element itself, while the heading after it is looked for
    // inside the frame. DEVSERVER_URL already ends in a slash.
    await expect(frame).toHaveAttribute('src', `${DEVSERVER_URL}hosted/card-payment/7f3c9a1e5b2d`);
    await expect(gateway(page).getByRole('heading', { name: 'Оплата картой' })).toBeVisible();
  });
});
