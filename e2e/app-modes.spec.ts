import { expect, test } from '@playwright/test';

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
