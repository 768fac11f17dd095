/*
 * Follows a booking code from the coach's screen to a member's camera and back to the coach as a
 * notice. The code is read out of a screenshot of the coach's page and then shown to a second page
 * signed in as a member, so the drawing, the scan and the live update are tested as one chain.
 * Between steps the test asks the dev server how many listeners the training's room has, because a
 * scan made before the coach has joined could go unheard. It is one long test whose steps must
 * stay in order.
 */
import fs from 'node:fs';
import path from 'node:path';

import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';

import { expect, type APIRequestContext, type Page } from './support/test';

import { DEVSERVER_URL } from './support/addresses';
import { openApp } from './support/app';
import { test } from './support/camera';
import { receivedRequests, resetDevserver } from './support/devserver';

test.use({ viewport: { width: 414, height: 896 }, timezoneId: 'Asia/Tashkent' });

test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
});

/**
 * Ends in the same training id as the code expected from the picture, "kvB:ev-now-functional"; the
 * two must change together.
 */
const ROOM = 'checkBooking:ev-now-functional';

async function roomSize(request: APIRequestContext, room: string): Promise<number> {
  const response = await request.get(`${DEVSERVER_URL}__control/socket-rooms`);
  const rooms = (await response.json()) as { checkin: Record<string, number> };
  // A room without an entry counts as empty, so waiting for 0 works whether the server keeps a
  // zero or drops the key.
  return rooms.checkin[room] ?? 0;
}

// The same reader the member app's web scanner runs, here on a picture of the coach's screen.
async function readCode(picture: Buffer): Promise<string[]> {
  // The reader gets its binary from disk and so does not have to fetch it. The path is relative,
  // so the tests must run from the folder that holds node_modules.
  const wasmBinary = fs.readFileSync(
    path.join('node_modules', 'zxing-wasm', 'dist', 'reader', 'zxing_reader.wasm'),
  );
  prepareZXingModule({ overrides: { wasmBinary }, fireImmediately: true });
  const results = await readBarcodes(new Uint8Array(picture), { formats: ['QRCode'] });
  // If no code can be read the list is empty, and the caller's first element is undefined, which
  // fails its comparison.
  return results.filter((result) => result.isValid).map((result) => result.text);
}

async function scanAsMember(camera: { open: (code: string) => Promise<Page> }, code: string, token: string) {
  // The code is given to the camera before the app opens, so it is already in view when the
  // scanner tab starts filming.
  const member = await camera.open(code);
  await openApp(member, { token });
  await member.getByLabel('QR', { exact: true }).click();
  return member;
}

test('a coach shows the live code of the training under way and sees each member who scans it', async ({
  page,
  camera,
  request,
}) => {
  const { pageErrors } = await openApp(page, { token: 'token-staff-fitness' });
  await page.getByLabel('Coach App').click();
  await page.getByText('Запомнить мой выбор').click();
  await page.getByRole('button', { name: 'Войти' }).click();

  await expect(page.getByText('Скрыть QR')).toBeVisible();
  const drawn = page.getByLabel('QR код тренировки');
  await expect(drawn).toHaveCount(1);
  await expect(drawn).toBeVisible();
  await drawn.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/.output/coach-live-code.png' });
  // the code the page drew, logo and all, reads as the training's booking code
  const [code] = await readCode(await drawn.screenshot());
  expect(code).toBe('kvB:ev-now-functional');
  // Drawing the code and joining the room are separate events. The member may scan only after the
  // room holds the coach, or the notice could be missed.
  await expect.poll(() => roomSize(request, ROOM)).toBe(1);

  const booked = await scanAsMember(camera, code, 'token-member');
  // the programme's name, an empty line, the member
  await expect(page.getByText(/^Функциональный тренинг\s+Айгерим пришел на тренировку$/)).toBeVisible();
  await page.screenshot({ path: 'e2e/.output/coach-status-success.png' });
  // the member's scan went to the service whole, once the coach's room heard it
  const scans = (await receivedRequests(request)).filter((call) => call.path === '/main/api/check-qr');
  expect(scans.map((call) => call.body)).toContainEqual({ value: 'kvB:ev-now-functional' });
  // a scanner that keeps filming would report the member again
  await booked.close();

  await page.getByRole('button', { name: 'Назад', exact: true }).click();
  await expect(page.getByText('Айгерим пришел на тренировку')).toHaveCount(0);
  await expect(page.getByText('Скрыть QR')).toBeVisible();
  // Still exactly one: going back to the code neither dropped the coach from the room nor counted
  // the page twice.
  await expect.poll(() => roomSize(request, ROOM)).toBe(1);

  // The code read earlier is used again with another member's token, so only the booking differs
  // between the two scans.
  const notBooked = await scanAsMember(camera, code, 'token-banned');
  await expect(page.getByText('Ерлан не записан')).toBeVisible();
  await page.screenshot({ path: 'e2e/.output/coach-status-not-booked.png' });
  await notBooked.close();
  await page.getByRole('button', { name: 'Назад', exact: true }).click();
  await expect(page.getByText('Скрыть QR')).toBeVisible();

  await page.getByText('Скрыть QR').click();
  await expect(page.getByText('Показать QR')).toBeVisible();
  await expect(drawn).toHaveCount(0);
  // Hiding the code also leaves the room, and showing it again joins anew: the count goes from 1
  // to 0 and back to 1.
  await expect.poll(() => roomSize(request, ROOM)).toBe(0);
  await page.getByText('Показать QR').click();
  await expect(drawn).toBeVisible();
  await expect.poll(() => roomSize(request, ROOM)).toBe(1);
  expect(pageErrors).toEqual([]);
});
