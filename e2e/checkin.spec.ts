/*
 * Drives the QR tab with a camera that is made to see a chosen code, covering identity
 * confirmation at reception, leaving a club, a refused scan, a denied camera and an expired
 * sign-in. The camera fixture supplies a page for the code, and openQrTab signs a member in on it
 * and opens the tab. The results are checked on the screen and in the devserver's request log. The
 * confirmation test uses two pages at once, the member's and the receptionist's, linked by a
 * socket room.
 */
import { expect, type APIRequestContext, type Page } from './support/test';

import { DEVSERVER_URL, WEB_URL } from './support/addresses';
import { openApp } from './support/app';
import { failCall, receivedRequests, resetDevserver } from './support/devserver';
import { test } from './support/camera';

test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
});

const home = (page: Page) => page.getByLabel('Home', { exact: true });

/**
 * Hands back what openApp returned, so a test that cares about page errors can still read them.
 */
async function openQrTab(page: Page, token: string) {
  const opened = await openApp(page, { token });
  await expect(home(page)).toBeVisible();
  await page.getByLabel('QR', { exact: true }).click();
  return opened;
}

/**
 * Asks the devserver how many sockets are in a check-in room. A room that is not listed counts as
 * 0, so a room that has emptied and one that did not exist look alike.
 */
async function roomSize(request: APIRequestContext, room: string): Promise<number> {
  const response = await request.get(`${DEVSERVER_URL}__control/socket-rooms`);
  const rooms = (await response.json()) as { checkin: Record<string, number> };
  return rooms.checkin[room] ?? 0;
}

test('the reception confirms a member by the personal code, and the member gets the scanner', async ({
  page,
  camera,
  request,
}) => {
  await openQrTab(page, 'token-no-subscription');
  await expect(page.getByText('Подтвердите свою личность')).toBeVisible();
  await expect(page.getByText('Покажите QR код администратору на ресепшене')).toBeVisible();
  // The member's page must have joined its room before reception confirms, or the confirmation
  // could be sent with nobody listening.
  await expect.poll(() => roomSize(request, 'sessionConfirm:u-no-subscription')).toBe(1);

  const reception = await camera.open('kvC:u-no-subscription');
  await openQrTab(reception, 'token-staff-reception');
  await expect(reception.getByText('Ержан Касымов')).toBeVisible();
  // a finished subscription: neither a type nor an end date
  await expect(reception.getByText('Нет тарифа')).toHaveCount(2);
  await expect(reception.getByText('Ferolan GO Абая')).toBeVisible();
  await reception.getByRole('button', { name: 'Разрешить' }).click();
  await expect(home(reception)).toBeVisible();

  const calls = await receivedRequests(request);
  // A personal code read by staff leads to confirmSession with the member's id and must not be
  // sent as a club scan.
  expect(calls.filter((call) => call.path === '/main/api/check-qr')).toEqual([]);
  expect(calls.filter((call) => call.path === '/main/api/confirmSession').map((call) => call.body)).toEqual([
    { id: 'u-no-subscription' },
  ]);

  await expect(page.getByText('Подтвердите свою личность')).toHaveCount(0);
  // the scanner's own stack screen, once the tab bar it replaced has slid away
  await expect(page.getByText('Отсканируйте QR код')).toHaveCount(1);
  // this browser has not been given the camera
  await expect(page.getByText('No access to camera')).toBeVisible();
  // Once confirmed, the page must leave the room; a socket left behind would keep the count at 1.
  await expect.poll(() => roomSize(request, 'sessionConfirm:u-no-subscription')).toBe(0);
});

test('leaving the club by its code ends on Home with the goodbye, the reader served by the app itself', async ({
  camera,
  request,
}) => {
  const page = await camera.open('kvQ:club-almaty-fitness');
  const fetched: string[] = [];
  // Attached before the app opens, so that requests made during its start are collected too.
  page.on('request', (sent) => fetched.push(sent.url()));
  const { pageErrors } = await openQrTab(page, 'token-member');

  await expect(home(page)).toBeVisible();
  await expect(page.getByText('До скорой встречи!')).toBeVisible();
  // the service's member of the answer: outside the club now, so greeted by name
  await expect(page.getByText('Айгерим', { exact: true })).toHaveCount(1);
  await expect(page.getByText('Хорошей тренировки 👋')).toHaveCount(0);

  const scans = (await receivedRequests(request)).filter((call) => call.path === '/main/api/check-qr');
  // A code stays in front of the camera, yet it must be sent once, not once for each frame read.
  expect(scans.map((call) => call.body)).toEqual([{ value: 'kvQ:club-almaty-fitness' }]);
  // The reader's wasm must be fetched exactly once and from the app's own assets; the next check
  // requires every other address to be local as well.
  expect(fetched.filter((url) => url.endsWith('.wasm'))).toEqual([
    expect.stringMatching(new RegExp(`^${WEB_URL}assets/.+zxing_reader.+\\.wasm$`)),
  ]);
  expect(fetched.filter((url) => !url.startsWith('http://127.0.0.1:'))).toEqual([]);
  expect(pageErrors).toEqual([]);
});

test("another club's code while inside one shows the service's reason over the scanner", async ({
  camera,
}) => {
  const page = await camera.open('kvQ:club-almaty-go');
  await openQrTab(page, 'token-member');
  await expect(page.getByText('Сначала отсканируйте выход в клубе «Ferolan Есентай»')).toBeVisible();
  // The scanner must stay in place under the message, and no goodbye may appear.
  await expect(page.getByTestId('scanner-mask')).toBeVisible();
  await expect(page.getByText('До скорой встречи!')).toHaveCount(0);
});

test('without access to the camera the scanner says so and reads nothing', async ({ camera, request }) => {
  const page = await camera.open('kvQ:club-almaty-fitness', { granted: false });
  await openQrTab(page, 'token-member');
  await expect(page.getByText('No access to camera')).toBeVisible();
  // Nothing on the screen marks a scan that did not happen, so the test allows 1.5 seconds for one
  // before reading the log.
  await page.waitForTimeout(1500);
  const scans = (await receivedRequests(request)).filter((call) => call.path === '/main/api/check-qr');
  expect(scans).toEqual([]);
});

test('an expired sign-in on a scan ends on the sign-in screen with the token gone', async ({
  camera,
  request,
}) => {
  // Arranged before the page opens, because the code is read as soon as the scanner runs.
  await failCall(request, { method: 'POST', path: '/main/api/check-qr', status: 403 });
  const page = await camera.open('kvQ:club-almaty-fitness');
  await openQrTab(page, 'token-member');
  await expect(page.getByLabel('Номер телефона')).toBeVisible();
  // Read after the sign-in screen has appeared; the stored token must be removed, or a reload
  // could start with it again.
  expect(await page.evaluate(() => window.localStorage.getItem('frl-token'))).toBeNull();
});
