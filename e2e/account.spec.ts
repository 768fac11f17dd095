import { expect, test } from '@playwright/test';

import { openApp } from './support/app';
import { receivedRequests, resetDevserver } from './support/devserver';
import { DEVSERVER_SMS_CODE, enterCode, requestCode } from './support/signIn';

test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
});

test('a new number signs in with the code, signs up and lands in the client app', async ({
  page,
  request,
}) => {
  await openApp(page);
  await requestCode(page, '7059998877');
  await expect(page.getByText('+7 (705) 999-88-77')).toBeVisible();
  await enterCode(page, DEVSERVER_SMS_CODE);

  await expect(page.getByText('Создание аккаунта')).toBeVisible();
  await page.getByLabel('Имя').fill('Асель');
  await page.getByLabel('Фамилия').fill('Садыкова');
  await page.getByText('Мужской').click();
  await page.getByRole('button', { name: 'Продолжить' }).click();
  await expect(page.getByLabel('Home', { exact: true })).toBeVisible();
  await page.getByText('Profile', { exact: true }).click();
  await expect(page.getByText('Асель Садыкова').first()).toBeVisible();
  await expect(page.getByText('+7 705 999 88 77')).toBeVisible();

  const calls = await receivedRequests(request);
  const signUp = calls.find((call) => call.path === '/main/api/add-guest-data');
  expect(signUp?.body).toEqual({ gender: 'male', firstName: 'Асель', lastName: 'Садыкова' });
  expect(signUp?.authorization).toMatch(/^Bearer .+/);
  expect(await page.evaluate(() => window.localStorage.getItem('frl-token'))).toBeTruthy();
});

test('a returning member signs in straight into the client app', async ({ page }) => {
  await openApp(page);
  await requestCode(page, '7010000003');
  await enterCode(page, DEVSERVER_SMS_CODE);
  await expect(page.getByLabel('Home', { exact: true })).toBeVisible();
  await expect(page.getByText('Айгерим Серикова')).toBeVisible();
});

test('three wrong codes lock the entry until a new code is sent', async ({ page }) => {
  await openApp(page);
  await requestCode(page, '7010000003');
  for (const code of ['1234', '2345', '3456']) {
    // Each check replaces the boxes with the preloader until its answer arrives.
    await Promise.all([page.waitForResponse(/\/checkSms$/), enterCode(page, code)]);
    await expect(page.getByTestId('sms-box-0')).toBeVisible();
  }
  await expect(
    page.getByText('Вы ввели код неправильно 3 раза, дождитесь повторной отправки sms'),
  ).toBeVisible();
});

test('"Изменить номер" returns to the number, and the same number opens the code screen without a new SMS', async ({
  page,
  request,
}) => {
  await openApp(page);
  await requestCode(page, '7010000003');
  await page.getByText('Изменить номер').click();
  await expect(page.getByLabel('Номер телефона')).toHaveValue('+7 (701) 000-00-03');
  await page.getByRole('button', { name: 'Продолжить' }).click();
  await expect(page.getByText('Введите SMS-код')).toBeVisible();
  const logins = (await receivedRequests(request)).filter((call) => call.path === '/main/api/login');
  expect(logins).toHaveLength(1);
});
