import { expect, test, type Page } from './support/test';

import { openApp } from './support/app';
import { failCall, resetDevserver } from './support/devserver';

// The coach app is known by its bottom tabs and the home screen's two top tabs.
async function expectCoachApp(page: Page) {
  for (const label of ['Главное', 'WorkHours', 'QR', 'Profile', 'Тренировки', 'Календарь'])
    await expect(page.getByLabel(label, { exact: true })).toBeVisible();
}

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
  await expectCoachApp(page);
  await page.screenshot({ path: 'e2e/.output/coach-app.png' });

  await page.reload();
  await expectCoachApp(page);
  expect(await page.evaluate(() => window.localStorage.getItem('currentApp'))).toBe('CoachApp');
});

test('a coach moves between the tabs, the scanner is drawn only on its tab, and a coach record that cannot load is offered again', async ({
  page,
  request,
}) => {
  await failCall(request, { method: 'GET', path: '/main/api/coaches/me', status: 500, times: 100 });
  await openApp(page, { token: 'token-superadmin' });
  await page.getByLabel('Coach App').click();
  await page.getByRole('button', { name: 'Войти' }).click();
  await expectCoachApp(page);

  await page.getByLabel('Календарь', { exact: true }).click();
  await page.getByLabel('QR', { exact: true }).click();
  await expect(page.getByText('No access to camera')).toBeVisible();
  await page.getByLabel('Profile', { exact: true }).click();
  await expect(page.getByText('Профиль').first()).toBeVisible();
  await expect(page.getByText('No access to camera')).toHaveCount(0);
  await page.getByLabel('Главное', { exact: true }).click();
  // the home tab was kept, with the top tab the coach had chosen
  await expect(page.getByRole('tab', { name: 'Календарь' })).toHaveAttribute('aria-selected', 'true');

  // the query's own retries run out first
  await expect(page.getByRole('button', { name: 'Повторить' })).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: 'e2e/.output/coach-app-failed-coach.png' });
  await page.getByLabel('WorkHours', { exact: true }).click();
  await expect(page.getByText('Рабочие часы').first()).toBeVisible();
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
