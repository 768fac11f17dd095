import { expect, test } from './support/test';

import { openApp } from './support/app';
import { resetDevserver } from './support/devserver';

test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
});

test('a superadmin chooses the coach app, asks to remember it, and the next start opens it directly', async ({
  page,
}) => {
  await openApp(page, { token: 'token-superadmin' });
  await expect(page.getByText('Выберите тип')).toBeVisible();
  const enter = page.getByRole('button', { name: 'Войти' });
  await expect(enter).toBeDisabled();
  await page.getByLabel('Coach App').click();
  await page.getByText('Запомнить мой выбор').click();
  await enter.click();
  await expect(page.getByLabel('CoachApp')).toBeVisible();

  await page.reload();
  await expect(page.getByLabel('CoachApp')).toBeVisible();
  expect(await page.evaluate(() => window.localStorage.getItem('currentApp'))).toBe('CoachApp');
});

test('a member allowed only the client app opens on it', async ({ page }) => {
  await openApp(page, { token: 'token-member' });
  await expect(page.getByLabel('Home', { exact: true })).toBeVisible();
});

test('a fitness coach with a stored sign-in gets the mode choice and enters the client app', async ({
  page,
}) => {
  await openApp(page, { token: 'token-staff-fitness' });
  await expect(page.getByText('Выберите тип')).toBeVisible();
  await page.getByLabel('Ferolan App').click();
  await page.getByRole('button', { name: 'Войти' }).click();
  await expect(page.getByLabel('Home', { exact: true })).toBeVisible();
  expect(await page.evaluate(() => window.localStorage.getItem('rememberApp'))).toBeNull();
});

test('a choice the browser cannot store is said so, and the next try enters', async ({ page }) => {
  await openApp(page, { token: 'token-staff-fitness' });
  await expect(page.getByText('Выберите тип')).toBeVisible();
  // A full storage refuses the next write once.
  await page.evaluate(() => {
    const setItem = Storage.prototype.setItem;
    let refused = false;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (!refused && key === 'currentApp') {
        refused = true;
        throw new DOMException('storage full', 'QuotaExceededError');
      }
      return setItem.call(this, key, value);
    };
  });
  await page.getByLabel('Ferolan App').click();
  await page.getByRole('button', { name: 'Войти' }).click();
  await expect(page.getByText('Не удалось сохранить выбор. Попробуйте еще раз')).toBeVisible();
  await page.screenshot({ path: 'e2e/.output/app-choice-store-failed.png' });
  await expect(page.getByLabel('Home', { exact: true })).toHaveCount(0);

  await page.getByRole('button', { name: 'Войти' }).click();
  await expect(page.getByLabel('Home', { exact: true })).toBeVisible();
  expect(await page.evaluate(() => window.localStorage.getItem('currentApp'))).toBe('ClientApp');
});
