/*
 * Drives the records tab in a browser against the dev server: the sheet of bookings and its three
 * resting places, the sheet behind a booking, a banned member's view, and the page opened by a
 * push. The server is reset before each test, so bookings start from the same state. Most tests
 * enter through openRecords, which signs in by token, waits for the home screen and only then taps
 * the tab. Positions go through restingBox, because sheets and screens keep moving after input,
 * and sheet heights are judged against the tab bar or an earlier reading instead of fixed pixels.
 */
import { expect, test, type Locator, type Page } from './support/test';

import { openApp } from './support/app';
import { resetDevserver } from './support/devserver';
import { naming, tapPush } from './support/push';
import { DEVSERVER_SMS_CODE, enterCode, requestCode } from './support/signIn';

test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
});

const home = (page: Page) => page.getByLabel('Home', { exact: true });
/**
 * Matched by contained text, not by exact name, because the tab also carries a count of bookings
 * that would change its name.
 */
const recordsTab = (page: Page) => page.getByRole('tab').filter({ hasText: 'Запись' });
const sheetHeader = (page: Page) => page.getByRole('button', { name: 'Мои записи' });

// Where a thing stands once it has come to rest (a sheet snapping, a screen sliding in).
async function restingBox(target: Locator) {
  // An element on screen normally differs from -1, -1, so the first pass only stores a reading and
  // at least two are taken, 150 ms apart.
  let last = { x: -1, y: -1 };
  for (;;) {
    const box = (await target.boundingBox())!;
    // Both axes must hold still: y for a sheet that snaps, x for a screen that slides in. Readings
    // of 412.0 and then 412.3 count as rest, while 412 and then 380 go round again. The loop has
    // no limit of its own, so a target that keeps moving runs into the test's timeout.
    if (Math.abs(box.y - last.y) < 0.5 && Math.abs(box.x - last.x) < 0.5) return box;
    last = box;
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
}

/**
 * Waits for rest before reading, so it can directly follow a drag or a tap without a separate
 * pause.
 */
const headerTop = async (page: Page) => (await restingBox(sheetHeader(page))).y;

// As a member does: press the sheet's handle, just above its header, and drag the sheet by it.
async function dragHeader(page: Page, dy: number) {
  // This box is read at once, without waiting. The sheet must already be at rest, which callers
  // ensure by calling headerTop before each drag; otherwise the press could land beside the
  // handle.
  const box = (await sheetHeader(page).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y - 12;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Twenty intermediate moves make this a drag the page can follow, not one jump. A negative dy
  // pulls the sheet up, a positive one pushes it down.
  await page.mouse.move(x, y + dy, { steps: 20 });
  await page.mouse.up();
}

/**
 * Returns what openApp gave, so a test can still read pageErrors. A visible header does not mean a
 * settled one: a test that measures must go through headerTop.
 */
async function openRecords(page: Page, token = 'token-member') {
  const opened = await openApp(page, { token });
  await expect(home(page)).toBeVisible();
  await recordsTab(page).click();
  await expect(sheetHeader(page)).toBeVisible();
  return opened;
}

test('a member signs in, opens "Запись" and sees the bookings of the next two days', async ({ page }) => {
  // No token is passed here, so the app opens signed out and the phone and code steps are really
  // walked.
  const { pageErrors } = await openApp(page);
  await requestCode(page, '7010000003');
  await enterCode(page, DEVSERVER_SMS_CODE);
  await expect(home(page)).toBeVisible();
  // the fixture books this member in 2 and 26 hours, and ones past or beyond two days
  await expect(recordsTab(page).getByText('2', { exact: true })).toBeVisible();
  await recordsTab(page).click();

  await expect(page.getByText('Групповая тренировка', { exact: true })).toBeVisible();
  await expect(page.getByText('Расписание и программы')).toBeVisible();
  await expect(sheetHeader(page)).toBeVisible();
  await expect(page.getByText('Функциональный тренинг', { exact: true })).toBeVisible();
  await expect(page.getByText('Сайкл', { exact: true })).toBeVisible();
  // Checked after two bookings are already shown, so the absence cannot pass merely because the
  // list has not loaded yet.
  await expect(page.getByText('Пилатес', { exact: true })).toHaveCount(0);
  await expect(page.getByText('У вас пока нет записей')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/.output/records-tab-middle.png' });
  expect(pageErrors).toEqual([]);
});

test('the sheet rests at the peek, the middle and the top, and a tap on its header brings it to the middle', async ({
  page,
}) => {
  await openRecords(page);
  // The yardstick for all three stops. With a tab bar at 800, the middle must lie between 400 and
  // 560, the top above 240, and the peek between 640 and 780.
  const tabBarTop = (await recordsTab(page).boundingBox())!.y;
  const middle = await headerTop(page);
  expect(middle).toBeGreaterThan(tabBarTop * 0.5);
  expect(middle).toBeLessThan(tabBarTop * 0.7);

  await dragHeader(page, -400);
  const top = await headerTop(page);
  expect(top).toBeLessThan(tabBarTop * 0.3);
  // The pattern takes sizes from 17px to just under 30px, such as 17px or 22.4px; 16px fails.
  await expect(page.getByText('Мои записи')).toHaveCSS('font-size', /^(1[7-9]|2\d)(\.\d+)?px$/);
  await page.screenshot({ path: 'e2e/.output/records-tab-top.png' });
  await sheetHeader(page).click();
  expect(Math.abs((await headerTop(page)) - middle)).toBeLessThan(4);

  // dragged down it stops at the peek, above the tab bar
  await dragHeader(page, 500);
  const peek = await headerTop(page);
  expect(peek).toBeGreaterThan(tabBarTop * 0.8);
  // The 20 px margin keeps the header clear of the tab bar, so it can still be seen and tapped at
  // the peek.
  expect(peek).toBeLessThan(tabBarTop - 20);
  await expect(sheetHeader(page)).toBeInViewport();
  await page.screenshot({ path: 'e2e/.output/records-tab-peek.png' });
  // The second way back to the middle, now from below; both taps must land within 4 px of the
  // first reading.
  await sheetHeader(page).click();
  expect(Math.abs((await headerTop(page)) - middle)).toBeLessThan(4);
});

test('a tap on a booking opens its booking sheet over the tab', async ({ page }) => {
  await openRecords(page);
  await page.getByText('Сайкл', { exact: true }).click();
  // the booked sheet of that training
  await expect(page.getByRole('link', { name: /^Подробнее/ })).toBeVisible();
  // Two matches are expected: the row in the tab, which stays in the page, and the title in the
  // sheet over it.
  await expect(page.getByText('Сайкл', { exact: true })).toHaveCount(2);
  await expect(page.getByText('Вы записаны на тренировку')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Отменить запись', exact: true })).toBeEnabled();
});

test('a banned member sees the card tinted and still opens the schedule', async ({ page }) => {
  const { pageErrors } = await openRecords(page, 'token-banned');
  await expect(page.getByTestId('group-training-ban')).toBeVisible();
  // The value is not needed; the call waits for the sheet to stop before the viewport check and
  // the screenshot.
  await headerTop(page);
  await expect(page.getByText('У вас пока нет записей')).toBeInViewport();
  await page.screenshot({ path: 'e2e/.output/records-tab-banned.png' });
  await page.getByText('Групповая тренировка', { exact: true }).click();
  await expect(page.getByText('Групповые тренировки', { exact: true })).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a push naming the booking-done page opens it with the event, or without a malformed one', async ({
  page,
}) => {
  const { pageErrors } = await openApp(page, { token: 'token-member' });
  await expect(home(page)).toBeVisible();
  const start = new Date(Date.now() + 26 * 3_600_000).toISOString();

  await tapPush(
    page,
    naming('SuccessfulRecord', { event: { time: { start }, groupTraining: { name: 'Сайкл' } } }),
  );
  await expect(page.getByText('Вы записались на тренировку')).toBeVisible();
  await expect(page.getByText('Сайкл', { exact: true })).toBeVisible();
  // Waits for the page to finish sliding in, then checks that its close button stands near the
  // left edge.
  expect((await restingBox(page.getByRole('button', { name: 'Закрыть' }))).x).toBeLessThan(40);
  await page.screenshot({ path: 'e2e/.output/successful-record.png' });
  await page.getByRole('button', { name: 'Закрыть' }).click();
  await expect(home(page)).toBeVisible();

  // The name is an object here instead of a string. The page must still open, but with neither the
  // training's name nor the "Без названия" placeholder.
  await tapPush(
    page,
    naming('SuccessfulRecord', { event: { time: { start }, groupTraining: { name: { ru: 'Сайкл' } } } }),
  );
  await expect(page.getByText('Вы записались на тренировку')).toBeVisible();
  await expect(page.getByText('Без названия')).toHaveCount(0);
  await expect(page.getByText('Сайкл', { exact: true })).toHaveCount(0);
  await restingBox(page.getByRole('button', { name: 'Закрыть' }));
  await page.screenshot({ path: 'e2e/.output/successful-record-no-event.png' });
  // Leaves by the other exit; the first visit used the close button, and both must end on the home
  // screen.
  await page.getByText('На главную', { exact: true }).click();
  await expect(home(page)).toBeVisible();
  expect(pageErrors).toEqual([]);
});
