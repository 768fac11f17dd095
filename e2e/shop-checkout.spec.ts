/*
 * Follows a shop purchase from the basket through the pick-up point and delivery dates to payment,
 * and then to the paid order and its receipt. Both tests fill the basket through basketWithBag and
 * rely on the reset before each test to put the cart back to its starting bottles. What a club has
 * in stock decides what later screens show: ready goods, or a window computed by deliveryWindow.
 * The first test also reads the charges from the server, so the payment is checked there as well
 * as on screen; the second stops before paying.
 */
import { expect, test, type Page } from './support/test';

import { openApp } from './support/app';
import { resetDevserver } from './support/devserver';
import { home, localDay } from './support/memberRoads';
import { chargesOf } from './support/payments';
import { openSheets, sheetWith } from './support/sheets';

const ZONE = 'Asia/Tashkent';
// The browser must share the zone used for localDay, or the expected delivery window would be a
// day off around midnight.
test.use({ timezoneId: ZONE });

test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
});

// "DD.MM-DD.MM": two to eight days from today where the member is.
const deliveryWindow = () => `${localDay(2, ZONE).slice(0, 5)}-${localDay(8, ZONE).slice(0, 5)}`;

const agreement = (page: Page) =>
  page.getByRole('checkbox', { name: 'Соглашаюсь с условиями публичной оферты и процедуры оплаты' });
/**
 * Matches the club by an exact text inside the button, because the button also holds stock or
 * delivery text that varies.
 */
const spot = (page: Page, club: string) =>
  page.getByRole('button').filter({ has: page.getByText(club, { exact: true }) });

// The member's cart holds two water bottles; the sports bag goes in through its card.
async function basketWithBag(page: Page) {
  const { pageErrors } = await openApp(page, { token: 'token-member' });
  await expect(home(page)).toBeVisible();
  await page.getByText('Магазин', { exact: true }).click();
  await page.getByRole('button', { name: 'Для тренировок', exact: true }).click();
  // Exact matching respects case: the shop's card has the name in capitals, while the basket below
  // has it in ordinary letters.
  await page.getByText('СПОРТИВНАЯ СУМКА', { exact: true }).click();
  await page.getByRole('button', { name: 'Добавить в корзину' }).click();
  // Waits for the confirmation before moving on, so the bag is in the cart when the basket opens.
  await expect(page.getByText('Товар добавлен')).toBeVisible();
  await page.getByRole('button', { name: 'Перейти в корзину' }).click();
  const basket = sheetWith(page, 'Корзина');
  await expect(basket.getByText('Спортивная сумка', { exact: true })).toBeVisible();
  await expect(basket.getByText('Бутылка для воды', { exact: true })).toBeVisible();
  // The total of both lines. The same sum comes back on the pay button, in the charge as the
  // number 28990, and on the order.
  await expect(basket.getByText('28 990 ₸', { exact: true })).toBeVisible();
  return { pageErrors, basket };
}

test('a basket of two lines is picked up at a club, split by what waits there, and paid as charged', async ({
  page,
  request,
}) => {
  const { pageErrors, basket } = await basketWithBag(page);
  await basket.getByRole('button', { name: 'Продолжить' }).click();

  await expect(page.getByText('Выберите пункт выдачи', { exact: true })).toBeVisible();
  const rows = page.getByRole('button').filter({ hasText: 'Ferolan' });
  // only Esentai holds both the bag and the bottle
  await expect(rows.first()).toContainText('Ferolan Есентай');
  await expect(rows.first()).toContainText('Есть в наличии');
  // The window is counted from today, so on 10 March this club must show 12.03-18.03.
  await expect(spot(page, 'Ferolan Мангилик Ел')).toContainText(deliveryWindow());
  // Exactly one match on the whole page means that no other club claims to have the full basket.
  await expect(page.getByText('Есть в наличии', { exact: true })).toHaveCount(1);
  await page.screenshot({ path: 'e2e/.output/shop-pick-up.png' });

  await page.getByRole('button', { name: 'Все города', exact: true }).click();
  await sheetWith(page, 'Выбрать город').getByRole('radio', { name: 'Астана' }).click();
  // The city button takes the chosen city's name, which shows that the choice was applied before
  // the list is checked.
  await expect(page.getByRole('button', { name: 'Астана', exact: true })).toBeVisible();
  await expect(spot(page, 'Ferolan Есентай')).toHaveCount(0);
  await expect(spot(page, 'Ferolan Мангилик Ел')).toContainText(deliveryWindow());
  await page.screenshot({ path: 'e2e/.output/shop-pick-up-astana.png' });

  // Mangilik El holds the bottle; the bag is brought there
  await spot(page, 'Ferolan Мангилик Ел').click();
  await expect(page.getByText('Срок доставки', { exact: true })).toBeVisible();
  await expect(page.getByText('г. Астана • пр. Мангилик Ел, 20')).toBeVisible();
  // The order is split into numbered parts: the first is ready at the club, the second carries the
  // delivery window.
  await expect(page.getByText('#1・Есть в наличии', { exact: true })).toBeVisible();
  await expect(page.getByText(`#2・${deliveryWindow()}`, { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/.output/shop-delivery-date.png' });

  await page.getByRole('button', { name: 'Продолжить' }).click();
  const pay = page.getByRole('button', { name: 'Оплатить 28 990 ₸' });
  await expect(pay).toBeVisible();
  await expect(page.getByText('Пункт выдачи', { exact: true })).toBeVisible();
  // Earlier screens also name the club, so the last match is taken for the payment screen on top.
  await expect(page.getByText('Ferolan Мангилик Ел', { exact: true }).last()).toBeVisible();
  await agreement(page).click();
  await pay.click();
  await expect(page.getByText('Оплата прошла успешно')).toBeVisible();
  await page.getByRole('button', { name: 'Закрыть' }).click();

  // the shop afresh, over the home
  await expect(page.getByRole('heading', { name: 'Магазин' })).toBeVisible();
  await expect(page.getByText('У вас есть активный заказ', { exact: true })).toBeVisible();
  const charges = await chargesOf(request, 'u-member');
  // Exactly one charge, so a single press of the pay button must not bill the member twice.
  expect(charges).toHaveLength(1);
  // Only the named fields are compared, so a charge may carry others without failing the test.
  expect(charges[0]).toMatchObject({ method: 'card', type: 'csCart', amount: 28990, status: 'paid' });
  expect(charges[0].body).toMatchObject({ clubId: 'club-astana-fitness' });

  // the paid order waits under the active ones, its receipt at hand
  await page.getByRole('button', { name: 'Мои заказы' }).click();
  await expect(page.getByRole('tab', { name: 'Активные' })).toHaveAttribute('aria-selected', 'true');
  // Undrawn screens may hold the same sum; the click below needs a single match, so only what is
  // drawn is kept.
  const order = page.getByText('28 990 ₸', { exact: true }).filter({ visible: true });
  await expect(order).toBeVisible();
  await order.click();
  // Only the prefix is checked, since this order was created during the test.
  await expect(page.getByRole('heading', { name: /^№ ORD-/ })).toBeVisible();
  await expect(page.getByText('Оплачен', { exact: true }).filter({ visible: true })).toBeVisible();
  await page.getByRole('button', { name: 'Детали платежа' }).click();
  await expect(page.getByText('ID платежа', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/.output/shop-paid-order-receipt.png' });
  expect(pageErrors).toEqual([]);
});

test('the pick-up screens fit a narrow phone', async ({ page }) => {
  // Set before the app opens, so every screen on the way is laid out at this width from the start.
  await page.setViewportSize({ width: 320, height: 640 });
  const { basket } = await basketWithBag(page);
  await basket.getByRole('button', { name: 'Продолжить' }).click();
  await expect(spot(page, 'Ferolan Есентай')).toContainText('Есть в наличии');
  // The basket's sheet must be gone, or it would cover the pick-up list in the screenshot.
  await expect(openSheets(page)).toHaveCount(0);
  await page.screenshot({ path: 'e2e/.output/shop-pick-up-320.png' });
  await spot(page, 'Ferolan Есентай').click();
  await expect(page.getByText('#1・Есть в наличии', { exact: true })).toBeVisible();
  // This club holds both goods, so they form one part and no second one may appear.
  await expect(page.getByText(/^#2・/)).toHaveCount(0);
  await page.screenshot({ path: 'e2e/.output/shop-delivery-date-320.png' });
});
