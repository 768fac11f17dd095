import { expect, test } from './support/test';

import { openApp, typeInto } from './support/app';
import { failCall, receivedRequests, resetDevserver } from './support/devserver';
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
  await typeInto(page, 'Имя', 'Асель');
  await typeInto(page, 'Фамилия', 'Садыкова');
  await page.getByText('Мужской').click();
  await page.getByRole('button', { name: 'Продолжить' }).click();
  await expect(page.getByLabel('Home', { exact: true })).toBeVisible();
  await page.getByText('Профиль', { exact: true }).click();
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
  await expect(page.getByText('Годовой абонемент', { exact: true })).toBeVisible();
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

test('a tap on the number field keeps it focused, so the digits typed go in', async ({ page }) => {
  await openApp(page);
  const field = page.getByLabel('Номер телефона');
  await field.click();
  await page.keyboard.type('701');
  await expect(field).toBeFocused();
  await expect(field).toHaveValue('+7 (701');
});

for (const pasted of ['+7 (701) 000-00-03', '87010000003', '8 701 000 00 03', '7010000003']) {
  test(`a pasted "${pasted}" after the fixed "+7" is that number, and that number is sent`, async ({
    page,
    request,
  }) => {
    await openApp(page);
    const field = page.getByLabel('Номер телефона');
    await field.click();
    await page.keyboard.insertText(pasted);
    await expect(field).toHaveValue('+7 (701) 000-00-03');
    await page.getByRole('button', { name: 'Продолжить' }).click();
    await expect(page.getByText('+7 (701) 000-00-03')).toBeVisible();
    const login = (await receivedRequests(request)).find((call) => call.path === '/main/api/login');
    expect(login?.body).toEqual({ phoneNumber: '77010000003' });
  });
}

test('the code field takes only digits: pasted letters, blanks and other scripts are not sent', async ({
  page,
  request,
}) => {
  await openApp(page);
  await requestCode(page, '7010000003');
  await page.getByTestId('sms-box-0').click();
  for (const pasted of ['abcd', '١١١١']) await page.keyboard.insertText(pasted);
  await expect(page.getByLabel('SMS-код')).toHaveValue('');
  await page.keyboard.insertText(' 111');
  await expect(page.getByLabel('SMS-код')).toHaveValue('111');
  expect((await receivedRequests(request)).some((call) => call.path === '/main/api/checkSms')).toBe(false);
  await page.keyboard.type('1');
  await expect(page.getByLabel('Home', { exact: true })).toBeVisible();
});

test('a code check answered with something that is not a sign-in keeps the member on the code screen, signed out', async ({
  page,
  request,
}) => {
  await openApp(page);
  await requestCode(page, '7010000003');
  await failCall(request, { method: 'POST', path: '/main/api/checkSms', malformed: true });
  await enterCode(page, DEVSERVER_SMS_CODE);
  await expect(page.getByText('Произошла ошибка')).toBeVisible();
  await expect(page.getByText('Введите SMS-код')).toBeVisible();
  expect(await page.evaluate(() => window.localStorage.getItem('frl-token'))).toBeNull();
  await expect(page.getByText(/Вы ввели код неправильно/)).toHaveCount(0);
});

test('before sign-in nothing asks for users/me, and no request carries an empty "Bearer "', async ({
  page,
  request,
}) => {
  await openApp(page);
  await requestCode(page, '7010000003');
  await page.getByText('Изменить номер').click();
  await expect(page.getByLabel('Номер телефона')).toBeVisible();
  const calls = await receivedRequests(request);
  expect(calls.filter((call) => call.path === '/main/api/users/me')).toEqual([]);
  expect(calls.filter((call) => call.authorization !== undefined)).toEqual([]);

  await page.getByRole('button', { name: 'Продолжить' }).click();
  await enterCode(page, DEVSERVER_SMS_CODE);
  await expect(page.getByLabel('Home', { exact: true })).toBeVisible();
  const signedIn = await receivedRequests(request);
  for (const call of signedIn.filter((item) => item.authorization !== undefined)) {
    expect(call.authorization).toMatch(/^Bearer \S+$/);
  }
});
