import { expect, test, type Page } from './support/test';

import { openApp } from './support/app';
import { resetDevserver } from './support/devserver';

test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
});

const home = (page: Page) => page.getByLabel('Home', { exact: true });
const product = (page: Page, name: string) => page.getByText(name.toUpperCase(), { exact: true });
const category = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

// The shop slides in over the home: wait until it stands still before looking at it.
async function shopInPlace(page: Page) {
  const heading = page.getByRole('heading', { name: 'Магазин' });
  await expect(heading).toBeVisible();
  let last: number | undefined;
  await expect
    .poll(async () => {
      const x = (await heading.boundingBox())?.x;
      const still = x !== undefined && x === last;
      last = x;
      return still;
    })
    .toBe(true);
}

async function openShopFromTile(page: Page) {
  const { pageErrors } = await openApp(page, { token: 'token-member' });
  await expect(home(page)).toBeVisible();
  await page.getByText('Магазин', { exact: true }).click();
  await shopInPlace(page);
  return { pageErrors };
}

test('the home tile opens the men’s products of every category; the women’s tab and a category narrow them', async ({
  page,
}) => {
  const { pageErrors } = await openShopFromTile(page);
  await expect(product(page, 'Футболка Ferolan')).toBeVisible();
  await expect(page.getByText('9 990 ₸', { exact: true })).toBeVisible();
  await expect(product(page, 'Худи Ferolan')).toBeVisible();
  // women's only
  await expect(product(page, 'Леггинсы Ferolan Girls')).toHaveCount(0);
  await expect(category(page, 'Все')).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: 'e2e/.output/shop-men.png' });

  await page.getByRole('tab', { name: 'Женские' }).click();
  await expect(product(page, 'Леггинсы Ferolan Girls')).toBeVisible();
  await expect(product(page, 'Футболка Ferolan')).toHaveCount(0);

  await category(page, 'Для тренировок').click();
  await expect(product(page, 'Коврик для йоги')).toBeVisible();
  await expect(product(page, 'Леггинсы Ferolan Girls')).toHaveCount(0);
  await expect(category(page, 'Для тренировок')).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: 'e2e/.output/shop-women-training.png' });

  // the header's arrow leaves the shop
  await page.getByTestId('header-left').click();
  await expect(home(page)).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('the women’s banner opens the women’s tab on its category', async ({ page }) => {
  const { pageErrors } = await openApp(page, { token: 'token-member' });
  await expect(home(page)).toBeVisible();
  await page.getByLabel('shop3', { exact: true }).click();
  await shopInPlace(page);

  await expect(page.getByRole('tab', { name: 'Женские' })).toHaveAttribute('aria-selected', 'true');
  await expect(category(page, 'Одежда')).toHaveAttribute('aria-selected', 'true');
  await expect(product(page, 'Леггинсы Ferolan Girls')).toBeVisible();
  await expect(product(page, 'Худи Ferolan')).toBeVisible();
  await expect(product(page, 'Футболка Ferolan')).toHaveCount(0);
  await expect(product(page, 'Полотенце')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/.output/shop-women-banner.png' });
  expect(pageErrors).toEqual([]);
});

test('the catalogue fits a narrow phone', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 640 });
  await openShopFromTile(page);
  await expect(product(page, 'Футболка Ferolan')).toBeVisible();
  await page.screenshot({ path: 'e2e/.output/shop-320.png' });
});
