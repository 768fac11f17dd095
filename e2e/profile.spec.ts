/*
 * Browser tests of the profile tab: what it shows after sign-in, its language switch, logout and
 * account deletion. Some tests sign in with a number and a code, others start from a stored token,
 * and both then reach the tab through openProfile. Besides the screen they read the browser's
 * localStorage and the calls the devserver recorded, since leaving an account has to clear the
 * device and reach the service as well.
 */
import { expect, test, type Page } from './support/test';

import { openApp } from './support/app';
import { receivedRequests, resetDevserver } from './support/devserver';
import { DEVSERVER_SMS_CODE, enterCode, requestCode } from './support/signIn';

test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
});

/**
 * Needs a member already signed in or signing in: the tab is clicked once Home is visible.
 */
async function openProfile(page: Page) {
  await expect(page.getByLabel('Home', { exact: true })).toBeVisible();
  await page.getByText('Профиль', { exact: true }).click();
}

test('a returning member signs in and sees the subscriptions held', async ({ page }) => {
  await openApp(page);
  await requestCode(page, '7010000003');
  await enterCode(page, DEVSERVER_SMS_CODE);
  await openProfile(page);
  await expect(page.getByText('+7 701 000 00 03')).toBeVisible();
  // the home tab, kept mounted before it, names the same pass in its header
  await expect(page.getByText('Годовой абонемент').last()).toBeVisible();
  await expect(page.getByText('Клуб: Ferolan Есентай')).toBeVisible();
  // the tab bar tells which tab is open, and a pass row is named by its texts
  await expect(page.getByRole('tab', { selected: true })).toHaveText('Профиль');
  await expect(page.getByRole('button', { name: 'Годовой абонемент, Клуб: Ferolan Есентай' })).toBeVisible();
});

test('switching the language redraws the profile in it', async ({ page }) => {
  // The device lists Russian and English, so either may be chosen in the app.
  await page.addInitScript(() =>
    Object.defineProperty(navigator, 'languages', { get: () => ['ru-RU', 'en-US'] }),
  );
  await openApp(page, { token: 'token-member' });
  await openProfile(page);
  await expect(page.getByText('Абонементы')).toBeVisible();
  await page.getByText('Язык', { exact: true }).click();
  await page.getByText('English', { exact: true }).click();
  await expect(page.getByText('Subscriptions')).toBeVisible();
  await expect(page.getByText('Settings', { exact: true })).toBeVisible();
  // The choice is also written to the device, not just applied to the open screen.
  expect(await page.evaluate(() => window.localStorage.getItem('appLocale'))).toBe('en');
});

test('logout returns to Login and the next member sees nothing of the first one', async ({
  page,
  request,
}) => {
  await openApp(page);
  await requestCode(page, '7010000003');
  await enterCode(page, DEVSERVER_SMS_CODE);
  await openProfile(page);
  // the home tab, kept mounted before it, names the same pass in its header
  await expect(page.getByText('Годовой абонемент').last()).toBeVisible();
  await page.getByText('Выйти из аккаунта').click();
  await expect(page.getByLabel('Номер телефона')).toBeVisible();
  expect(await page.evaluate(() => window.localStorage.getItem('frl-token'))).toBeNull();
  expect((await receivedRequests(request)).some((call) => call.path === '/main/api/logout')).toBe(true);

  // The second member signs in on the same page with no reset or reload, so data of the first one
  // left in memory or storage could still show up.
  await requestCode(page, '7010000004');
  await enterCode(page, DEVSERVER_SMS_CODE);
  await openProfile(page);
  await expect(page.getByText('Дамир Ахметов').first()).toBeVisible();
  // The new member's name is awaited first; on a profile not yet drawn these absence checks would
  // pass without proving anything.
  await expect(page.getByText('Айгерим Серикова')).toHaveCount(0);
  await expect(page.getByText('Годовой абонемент')).toHaveCount(0);
});

test('a member without holdings deletes the account and returns to Login with the device wiped', async ({
  page,
  request,
}) => {
  // Seeds two settings beside the token, so the empty storage at the end proves that everything
  // was wiped and not the token alone.
  await openApp(page, { token: 'token-no-subscription', storage: { rememberApp: 'true', appLocale: 'ru' } });
  await openProfile(page);
  await page.getByText('Удалить аккаунт').click();
  await page.getByRole('button', { name: 'Удалить аккаунт' }).click();
  await page.getByText('Недостаток времени').click();
  // The same button name is pressed twice, with the reason chosen in between; this press sends the
  // deletion.
  await page.getByRole('button', { name: 'Удалить аккаунт' }).click();
  await expect(page.getByText('Регистрация')).toBeVisible();
  const deletion = (await receivedRequests(request)).find(
    (call) => call.method === 'DELETE' && call.path === '/main/api/users/me',
  );
  // The reason is sent as its shown text inside a list, and a comment left blank goes out as an
  // empty string.
  expect(deletion?.body).toEqual({ reasons: ['Недостаток времени'], comment: '' });
  expect(await page.evaluate(() => window.localStorage.length)).toBe(0);
  await page.getByText('Регистрация').click();
  await expect(page.getByLabel('Номер телефона')).toBeVisible();
});
