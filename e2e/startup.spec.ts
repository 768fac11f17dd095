/*
 * Follows the app from page load to its first settled screen, with a stored token, a forgotten
 * one, slow answers, a lost network and a tapped push. The tests plant the token in localStorage
 * through openApp, slow single calls of the devserver and switch the browser context offline. The
 * outcome is read from the screen, from the devserver's request log and from two localStorage
 * keys, the token and the copy of the reported device data. A delay has to be set before the app
 * opens, since the start-up calls go out as the page loads.
 */
import { expect, test, type Page } from './support/test';

import { openApp } from './support/app';
import { failCall, receivedRequests, resetDevserver } from './support/devserver';
import { tapPush } from './support/push';
import { DEVSERVER_SMS_CODE, enterCode, requestCode } from './support/signIn';

// Clears the devserver's side alone; localStorage starts empty anyway, because Playwright gives
// each test a browser context of its own.
test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
});

test('a stored sign-in shows the start-up steps and opens the client app for the member', async ({
  page,
  request,
}) => {
  // A slow sign-in check keeps its caption on screen long enough to be seen.
  await failCall(request, { method: 'POST', path: '/main/api/login', delayMs: 1500, times: 1 });
  const { pageErrors } = await openApp(page, { token: 'token-member' });
  // Has to be looked for while the sign-in check is held back for 1.5 seconds; once the answer is
  // in, the caption goes, as checked below.
  await expect(page.getByText('Получение данных пользователя...')).toBeVisible();
  await expect(page.getByText('v3.5.3')).toBeVisible();
  await page.screenshot({ path: 'e2e/.output/preloader.png' });
  await expect(page.getByLabel('Home', { exact: true })).toBeVisible();
  await expect(page.getByText('Годовой абонемент', { exact: true })).toBeVisible();
  await expect(page.getByText('Получение данных пользователя...')).toBeHidden();

  const calls = await receivedRequests(request);
  const startupLogin = calls.find((call) => call.method === 'POST' && call.path === '/main/api/login');
  // The token planted in localStorage must reach the service as a bearer token. If no such call
  // was logged, the optional access gives undefined and the check fails too.
  expect(startupLogin?.authorization).toBe('Bearer token-member');
  expect(calls.some((call) => call.path === '/main/api/user/device-data')).toBe(true);
  expect(pageErrors).toEqual([]);
});

test('a token the service no longer knows is dropped and the app opens on Login', async ({ page }) => {
  await openApp(page, { token: 'token-forgotten' });
  await expect(page.getByLabel('Login')).toBeVisible();
  // Read without loading the page again: openApp's script runs on each page load and would put the
  // token back.
  expect(await page.evaluate(() => window.localStorage.getItem('frl-token'))).toBeNull();
});

// The copy of the device data last reported, kept once the service has answered the report.
const reportedCopy = (page: Page) =>
  page.evaluate(() => window.localStorage.getItem('lastUpdatedDeviceData'));

test('an unchanged second start sends no device data', async ({ page, request }) => {
  await openApp(page, { token: 'token-member' });
  await expect(page.getByLabel('Home', { exact: true })).toBeVisible();
  // the first start's report may still be under way when its home shows
  await expect.poll(() => reportedCopy(page)).not.toBeNull();
  // Relies on the reset emptying the request log, so that what is read below belongs to the second
  // start. Done before the first report was answered, it could let that report into the new log.
  await resetDevserver(request);
  // A reload keeps localStorage, so the second start finds both the token and the copy of the
  // device data.
  await page.reload();
  await expect(page.getByLabel('Home', { exact: true })).toBeVisible();
  const calls = await receivedRequests(request);
  // Shows that the second start did reach the service; without it, the missing report below could
  // just mean that nothing was sent.
  expect(calls.some((call) => call.path === '/main/api/login')).toBe(true);
  expect(calls.some((call) => call.path === '/main/api/user/device-data')).toBe(false);
});

test('a slow device report holds back neither the home nor itself', async ({ page, request }) => {
  // Four seconds are long enough for the home to appear while the report is still waiting for its
  // answer.
  await failCall(request, { method: 'POST', path: '/main/api/user/device-data', delayMs: 4000, times: 1 });
  const { pageErrors } = await openApp(page, { token: 'token-member' });
  await expect(page.getByText('Хорошей тренировки 👋')).toBeVisible();
  // the home shows while the service has not yet answered the report
  expect(await reportedCopy(page)).toBeNull();
  const calls = await receivedRequests(request);
  // The report is already in the log though its answer is still held back, so the missing copy
  // above means unanswered, not unsent.
  expect(calls.some((call) => call.path === '/main/api/user/device-data')).toBe(true);
  // The longer timeout leaves room for the four-second delay.
  await expect.poll(() => reportedCopy(page), { timeout: 10_000 }).not.toBeNull();
  expect(pageErrors).toEqual([]);
});

test('going offline shows the notice over every screen, and the app comes back signed in', async ({
  page,
  context,
}) => {
  await openApp(page, { token: 'token-member' });
  await expect(page.getByLabel('Home', { exact: true })).toBeVisible();
  await context.setOffline(true);
  await expect(page.getByText('Проверьте интернет соединение')).toBeVisible();
  // its animation plays, though nothing can be fetched now
  await expect(page.getByTestId('message-animation').locator('svg')).toBeVisible();
  await page.screenshot({ path: 'e2e/.output/offline.png' });
  // The notice replaces the home from the user's view, so finding the home visible again below
  // really shows the return.
  await expect(page.getByLabel('Home', { exact: true })).toBeHidden();
  await context.setOffline(false);
  await expect(page.getByLabel('Home', { exact: true })).toBeVisible();
  await expect(page.getByText('Годовой абонемент', { exact: true })).toBeVisible();
});

test('a member who signed in through the screens is still signed in after a network drop', async ({
  page,
  context,
}) => {
  // No token is passed, so nothing is planted in localStorage; the one checked at the end was
  // stored by the app itself during the sign-in.
  await openApp(page);
  await requestCode(page, '7010000003');
  await enterCode(page, DEVSERVER_SMS_CODE);
  await expect(page.getByLabel('Home', { exact: true })).toBeVisible();
  await expect(page.getByText('Годовой абонемент', { exact: true })).toBeVisible();

  await context.setOffline(true);
  await expect(page.getByText('Проверьте интернет соединение')).toBeVisible();
  // Keeps the network away for a while after the notice is up, so that whatever the app does while
  // offline has time to run before the connection returns.
  await page.waitForTimeout(2000);
  await context.setOffline(false);

  await expect(page.getByLabel('Home', { exact: true })).toBeVisible();
  await expect(page.getByText('Годовой абонемент', { exact: true })).toBeVisible();
  // Follows the check that the home is visible, so it cannot pass merely because no screen has
  // been drawn yet.
  await expect(page.getByLabel('Login')).toHaveCount(0);
  expect(await page.evaluate(() => window.localStorage.getItem('frl-token'))).not.toBeNull();
});

test('a tapped push opens the notifications list, and one naming a mode the member may not enter opens nothing', async ({
  page,
}) => {
  await openApp(page, { token: 'token-member' });
  await expect(page.getByLabel('Home', { exact: true })).toBeVisible();
  // The refused push comes first, so the accepted one after it also shows that the app still
  // reacts to taps.
  await tapPush(page, { navigation: { stack: 'CoachApp', screen: {} } });
  await expect(page.getByLabel('Тренировки', { exact: true })).toHaveCount(0);
  await expect(page.getByLabel('Home', { exact: true })).toBeVisible();
  await tapPush(page);
  await expect(page.getByLabel('Notifications')).toBeVisible();
});

test('a tapped push while signed out opens nothing but the sign-in', async ({ page }) => {
  await openApp(page);
  await expect(page.getByLabel('Login')).toBeVisible();
  // Names a screen that exists for a signed-in member, so it is the missing sign-in that has to
  // stop it.
  await tapPush(page, { navigation: { stack: 'ClientApp', screen: { screen: 'Notifications' } } });
  await expect(page.getByLabel('Login')).toBeVisible();
  await expect(page.getByLabel('Notifications')).toHaveCount(0);
});
