/*
 * Checks the shop's orders: the active and past lists, one order with its receipt, a failed load
 * with a retry, and the narrow layout. Tests enter through openOrders, which lets each sliding
 * screen come to rest with inPlace before the next tap. Texts are then read through label, which
 * leaves out covered screens. The orders come from the server's reset state; the failure test
 * plans its errors before opening the app and clears them with a second reset.
 */
import { expect, test, type Page } from './support/test';

import { openApp } from './support/app';
import { failCall, resetDevserver } from './support/devserver';

test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
});

/**
 * Both lists are used in both directions: the labels of the open tab must be in view and those of
 * the other tab out of it.
 */
const ACTIVE_LABELS = ['Оплачен', 'Обрабатывается', 'В пути', 'Готов к выдаче'];
const PAST_LABELS = ['Выдан', 'Возврат', 'Частично возвращён'];

// A screen of the shop stack slides in: wait until its heading stands still before looking at it.
async function inPlace(page: Page, heading: string) {
  const title = page.getByRole('heading', { name: heading });
  await expect(title).toBeVisible();
  // Starts undefined, so the first reading cannot count as rest. Readings of 120, 16 and 16 give
  // false, false and true.
  let last: number | undefined;
  await expect
    .poll(async () => {
      const x = (await title.boundingBox())?.x;
      // A heading without a box gives undefined twice in a row, which would look like standing
      // still; the first condition rules that out.
      const still = x !== undefined && x === last;
      last = x;
      return still;
    })
    .toBe(true);
}

async function openOrders(page: Page) {
  const { pageErrors } = await openApp(page, { token: 'token-member' });
  await expect(page.getByLabel('Home', { exact: true })).toBeVisible();
  await page.getByText('Магазин', { exact: true }).click();
  // The shop has to stop sliding before its orders button is pressed.
  await inPlace(page, 'Магазин');
  await page.getByRole('button', { name: 'Мои заказы' }).click();
  await inPlace(page, 'Мои заказы');
  return { pageErrors };
}

// Screens under the one on top stay in the page, undrawn: only what is drawn counts.
const label = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

test('the orders button opens the active orders; the history tab the past ones', async ({ page }) => {
  const { pageErrors } = await openOrders(page);
  await expect(page.getByRole('tab', { name: 'Активные' })).toHaveAttribute('aria-selected', 'true');
  // the other tab's page waits beside this one, out of view
  for (const text of ACTIVE_LABELS) await expect(label(page, text)).toBeInViewport();
  for (const text of PAST_LABELS) await expect(label(page, text)).not.toBeInViewport();
  await page.screenshot({ path: 'e2e/.output/shop-orders-active.png' });

  await page.getByRole('tab', { name: 'История' }).click();
  await expect(page.getByRole('tab', { name: 'История' })).toHaveAttribute('aria-selected', 'true');
  for (const text of PAST_LABELS) await expect(label(page, text)).toBeInViewport();
  // The roles must swap after the tap, which shows that the view really moved from one page to the
  // other.
  for (const text of ACTIVE_LABELS) await expect(label(page, text)).not.toBeInViewport();
  await page.screenshot({ path: 'e2e/.output/shop-orders-history.png' });
  expect(pageErrors).toEqual([]);
});

test('an order’s page shows its lines, club, status and total, and its payment details open the receipt', async ({
  page,
}) => {
  const { pageErrors } = await openOrders(page);
  // The status text stands in for the whole order. A click needs exactly one match, so only one
  // drawn order may have this status.
  await label(page, 'Оплачен').click();
  await inPlace(page, '№ SHOP-1007');
  await expect(label(page, 'Статус заказа')).toBeVisible();
  // The list underneath has the same text; the visible filter in label makes this the status on
  // the order's page.
  await expect(label(page, 'Оплачен')).toBeVisible();
  await expect(label(page, 'Итого')).toBeVisible();
  await expect(label(page, 'Размер: 48')).toBeVisible();
  await page.screenshot({ path: 'e2e/.output/shop-order-page.png' });

  await page.getByRole('button', { name: 'Детали платежа' }).click();
  const receipt = page.getByText('ID платежа', { exact: true });
  await expect(receipt).toBeVisible();
  // The page's heading reads "№ SHOP-1007", which the exact match skips, so this number has to
  // come from the receipt.
  await expect(label(page, 'SHOP-1007')).toBeVisible();
  await page.screenshot({ path: 'e2e/.output/shop-order-receipt.png' });

  await page.getByRole('button', { name: 'Закрыть' }).click();
  await expect(receipt).toBeHidden();
  // Closing the receipt must lead back to the order's page and not out to the list.
  await expect(label(page, 'Статус заказа')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('orders that cannot be loaded say so with "Повторить", never "no orders"', async ({ page, request }) => {
  // Planned before the app opens, so the very first load fails. A hundred failures leave room for
  // requests the app repeats by itself.
  await failCall(request, { method: 'GET', path: '/main/api/shop/orders', status: 500, times: 100 });
  const { pageErrors } = await openOrders(page);
  await expect(page.getByRole('button', { name: 'Повторить' })).toBeVisible();
  // Looked for after the retry button is shown, when the failure has already been handled, so the
  // text is not just late.
  await expect(label(page, 'У вас нету активных заказов')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/.output/shop-orders-failed.png' });

  // Ends the planned failures; without it the retry would use up another of the hundred and fail
  // again.
  await resetDevserver(request);
  await page.getByRole('button', { name: 'Повторить' }).click();
  await expect(label(page, 'Оплачен')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('the orders and an order’s page fit a narrow phone', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 640 });
  await openOrders(page);
  await expect(label(page, 'Оплачен')).toBeVisible();
  await page.screenshot({ path: 'e2e/.output/shop-orders-320.png' });
  // Another order than in the full-width test, so a second order's page is opened too.
  await label(page, 'Обрабатывается').click();
  await inPlace(page, '№ SHOP-1006');
  await page.screenshot({ path: 'e2e/.output/shop-order-page-320.png' });
});
