/*
 * Runs the coach's own scanner tab against a camera that holds one chosen code in view for the
 * whole test. The dialog shows what the coach is told, while the list of check requests received
 * by the dev server shows what the scanner really sent, so the tests compare the two. Delays and
 * earlier check-ins are set up before the page opens, because scanning starts as soon as the tab
 * does. Where a test must prove that nothing was sent, it waits a fixed time before reading the
 * list.
 */
import { expect, type APIRequestContext, type Page } from './support/test';

import { DEVSERVER_URL } from './support/addresses';
import { openApp } from './support/app';
import { test } from './support/camera';
import { failCall, receivedRequests, resetDevserver } from './support/devserver';

/**
 * Used both for the app and for the direct request in the other-club test, so the dev server sees
 * one and the same coach.
 */
const COACH = 'token-staff-fitness';

test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
});

// The coach app remembered, so it opens at start-up; then the scanner tab.
async function openScanner(page: Page) {
  const opened = await openApp(page, {
    token: COACH,
    storage: { rememberApp: 'true', currentApp: 'CoachApp' },
  });
  // The trainings tab is the sign that the coach app is up; only then is the QR tab pressed.
  await expect(page.getByLabel('Тренировки', { exact: true })).toBeVisible();
  await page.getByLabel('QR', { exact: true }).click();
  return opened;
}

/**
 * Counts what reached the dev server, from the page or straight from a test, so a test that checks
 * in by itself finds its own request in the list.
 */
async function checks(request: APIRequestContext) {
  const calls = await receivedRequests(request);
  return calls.filter((call) => call.method === 'POST' && call.path === '/main/api/check-qr');
}

const dialog = (page: Page) => page.getByRole('alert');

test('a club code held before the camera is checked once; the button lets the next check go', async ({
  camera,
  request,
}) => {
  // a slow service: the camera reads the code over and over while the first check runs
  await failCall(request, { method: 'POST', path: '/main/api/check-qr', delayMs: 2500 });
  const page = await camera.open('kvQ:club-almaty-fitness');
  const { pageErrors } = await openScanner(page);

  await expect.poll(async () => (await checks(request)).length).toBe(1);
  // nothing shows while the check runs: the scanner and its mask
  await expect(page.getByTestId('scanner-mask')).toBeVisible();
  await expect(dialog(page)).toHaveCount(0);
  await page.screenshot({ path: 'e2e/.output/coach-scanner.png' });

  await expect(dialog(page).getByText('Успешно!')).toBeVisible();
  await page.screenshot({ path: 'e2e/.output/coach-scanner-success.png' });
  // The code stays in view, so this pause gives the scanner the chance to send it again. A list of
  // exactly one request afterwards shows that the open dialog holds further checks back.
  await page.waitForTimeout(1500);
  const first = await checks(request);
  expect(first.map((call) => [call.authorization, call.body])).toEqual([
    [`Bearer ${COACH}`, { value: 'kvQ:club-almaty-fitness' }],
  ]);

  // the code is still before the camera: the next check leaves the club, and the tab stays
  await page.getByRole('button', { name: 'ок' }).click();
  // Nobody moved the code, so the second request can only come from the camera reading it again
  // once the button closed the dialog.
  await expect.poll(async () => (await checks(request)).length).toBe(2);
  await expect(dialog(page).getByText('Успешно!')).toBeVisible();
  await expect(page.getByLabel('QR', { exact: true })).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a live booking code is not a club code: the scanner says so and asks nothing, also 320 px wide', async ({
  camera,
  request,
}) => {
  const page = await camera.open('kvB:ev-soon-functional');
  await page.setViewportSize({ width: 320, height: 640 });
  const { pageErrors } = await openScanner(page);

  await expect(dialog(page).getByText('QR-код не распознан')).toBeVisible();
  const button = page.getByRole('button', { name: 'Сканировать повторно' });
  await expect(button).toBeVisible();
  // the box and its button fit the narrow screen
  const box = await dialog(page).boundingBox();
  const buttonBox = await button.boundingBox();
  // boundingBox() gives null for an element that is not visible. This check reports that plainly
  // before the lines below use the boxes without a guard.
  expect(box && buttonBox).toBeTruthy();
  expect(box!.x).toBeGreaterThan(0);
  expect(box!.x + box!.width).toBeLessThan(320);
  // Half a pixel of slack for fractional layout: with a dialog ending at 300, a button ending at
  // 300.5 still passes.
  expect(buttonBox!.x + buttonBox!.width).toBeLessThanOrEqual(box!.x + box!.width + 0.5);
  await page.screenshot({ path: 'e2e/.output/coach-scanner-not-club-320.png' });

  // Polling for an empty list would pass at once, before the camera had read anything, so the wait
  // has to be a fixed one.
  await page.waitForTimeout(1000);
  expect(await checks(request)).toEqual([]);
  expect(pageErrors).toEqual([]);
});

test("another club's code while inside one is refused by the service", async ({ camera, request }) => {
  // the coach has come in at the Fitness club
  const entered = await request.post(`${DEVSERVER_URL}main/api/check-qr`, {
    headers: { Authorization: `Bearer ${COACH}` },
    data: { value: 'kvQ:club-almaty-fitness' },
  });
  // This request must succeed, as the refusal below depends on the coach being inside. It is also
  // the first of the two entries expected at the end.
  expect(entered.ok()).toBe(true);

  const page = await camera.open('kvQ:club-almaty-go');
  await openScanner(page);
  await expect(dialog(page).getByText('Что-то пошло не так!')).toBeVisible();
  await expect(page.getByRole('button', { name: 'повторить' })).toBeVisible();
  // the service's own reason is not shown
  await expect(page.getByText(/Сначала отсканируйте выход/)).toHaveCount(0);
  await page.screenshot({ path: 'e2e/.output/coach-scanner-failed.png' });
  expect((await checks(request)).map((call) => call.body)).toEqual([
    { value: 'kvQ:club-almaty-fitness' },
    { value: 'kvQ:club-almaty-go' },
  ]);
});

test('without access to the camera the tab says so and reads nothing', async ({ camera, request }) => {
  // A valid club code is in front of the camera, so the empty list at the end is due to the denied
  // permission and not to a lack of something to read.
  const page = await camera.open('kvQ:club-almaty-fitness', { granted: false });
  await openScanner(page);
  await expect(page.getByText('No access to camera')).toBeVisible();
  await expect(page.getByTestId('scanner-mask')).toHaveCount(0);
  await page.waitForTimeout(1500);
  expect(await checks(request)).toEqual([]);
});
