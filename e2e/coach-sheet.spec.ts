/*
 * Opens trainings from the coach's list and checks both the content and the resting place of the
 * sheet that slides up, at two phone sizes. Before each test a member's scan is sent straight to
 * the dev server, so that the participants list has a mark to show. Sheet positions are measured
 * by polling, since the sheet is animated and a single reading could catch it in motion. The group
 * sheet has to be closed before the personal one is opened, because the same client's name appears
 * in both places.
 */
import { expect, test, type Page } from './support/test';

import { DEVSERVER_URL } from './support/addresses';
import { openApp } from './support/app';
import { resetDevserver } from './support/devserver';
import { sheetWith } from './support/sheets';

test.use({ timezoneId: 'Asia/Tashkent' });

const HANDLE_HEIGHT = 30;

test.beforeEach(async ({ request }) => {
  // Has to come after the reset, so that the scan is part of the state the test starts from.
  await resetDevserver(request);
  // the member booked on the training under way scans its code, so the coach sees a mark
  const scan = await request.post(`${DEVSERVER_URL}main/api/check-qr`, {
    headers: { Authorization: 'Bearer token-member' },
    data: { value: 'kvB:ev-now-functional' },
  });
  expect(scan.ok()).toBe(true);
});

async function enterCoachApp(page: Page) {
  // No app choice is stored here, so the coach app is picked by hand. The heading awaited at the
  // end tells callers that the list is ready for a click.
  const { pageErrors } = await openApp(page, { token: 'token-staff-fitness' });
  await page.getByLabel('Coach App').click();
  await page.getByRole('button', { name: 'Войти' }).click();
  await expect(page.getByText('Ближайшие тренировки')).toBeVisible();
  return { pageErrors };
}

// The sheet's title row stands wholly above the first line of its content, once the sheet has settled.
async function expectHeaderAbove(page: Page, title: string, firstLine: string) {
  const sheet = sheetWith(page, title);
  const gap = async () => {
    const header = await sheet.getByText(title, { exact: true }).boundingBox();
    const content = await sheet.getByText(firstLine, { exact: true }).first().boundingBox();
    // A title at y 460 and 24 high with content at y 490 gives a gap of 6; an overlap gives a
    // negative number. A row that is not drawn gives undefined, which cannot pass as a gap.
    return header && content ? content.y - (header.y + header.height) : undefined;
  };
  await expect.poll(gap).toBeGreaterThanOrEqual(0);
}

// The sheet has come to rest at the given share of the window's height: its content starts at most a
// handle's height below that line.
async function expectSheetAt(page: Page, title: string, top: number) {
  // A share of the height measured from the top: 0.5 of 896 is 448, so a content top at 460 lies
  // 12 below the line and is accepted, while 480 lies 32 below and is not.
  const line = page.viewportSize()!.height * top;
  // A sheet without a box counts as y -1, which ends up above the line and so keeps the poll
  // waiting.
  const below = async () => ((await sheetWith(page, title).boundingBox())?.y ?? -1) - line;
  // read twice a moment apart: a sheet still springing into place is not yet where it rests
  const resting = async () => {
    const first = await below();
    await page.waitForTimeout(150);
    const second = await below();
    // NaN fails every comparison, so a sheet that moved a pixel or more between the readings is
    // polled again. Rounding lets a top 0.4 pixels above the line count as on it.
    return Math.abs(first - second) < 1 ? Math.round(second) : Number.NaN;
  };
  await expect.poll(resting).toBeGreaterThanOrEqual(0);
  // The upper limit is checked once, after the sheet has settled at or below the line. Put first,
  // it would also accept a sheet that is too high.
  expect(await resting()).toBeLessThanOrEqual(HANDLE_HEIGHT);
}

for (const viewport of [
  { width: 414, height: 896 },
  { width: 320, height: 640 },
]) {
  // One test is made per size. The width in the title keeps the names distinct, and in the picture
  // names it keeps one run from overwriting the other.
  test(`a coach opens a group training with its participants, then a personal one with its client (${viewport.width} px)`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    const { pageErrors } = await enterCoachApp(page);

    // the training under way is the first card
    await page.getByText('Функциональный тренинг', { exact: true }).first().click();
    const group = sheetWith(page, 'Групповая тренировка');
    await expect(group.getByText('Осталось мест')).toBeVisible();
    await expect(group.getByText('19 из 20')).toBeVisible();
    await expect(group.getByText('Зал групповых программ')).toBeVisible();
    await expectSheetAt(page, 'Групповая тренировка', 0.5);
    await expectHeaderAbove(page, 'Групповая тренировка', 'Функциональный тренинг');
    await page.screenshot({ path: `e2e/.output/coach-sheet-group-${viewport.width}.png` });

    await group.getByText('Список клиентов').click();
    await expect(group.getByText('Айгерим Серикова')).toBeVisible();
    await expect(group.getByLabel('Отметился')).toHaveCount(1);
    await expect(group.getByText('Осталось мест')).toHaveCount(0);
    // The client list raises the sheet from half the height to a tenth from the top: on the 896
    // high screen the line moves from 448 to 89.6.
    await expectSheetAt(page, 'Групповая тренировка', 0.1);
    await page.screenshot({ path: `e2e/.output/coach-sheet-participants-${viewport.width}.png` });

    await group.getByRole('button', { name: 'Закрыть', exact: true }).click();
    // The participants list holds the name that is clicked next, and first() could pick it there
    // while the sheet is still closing.
    await expect(group).toHaveCount(0);

    await page.getByText('Айгерим Серикова', { exact: true }).first().click();
    const personal = sheetWith(page, 'Персональная тренировка');
    await expect(personal.getByText('Количество тренировок')).toBeVisible();
    await expect(personal.getByText('7 из 10')).toBeVisible();
    await expect(page.getByText('Позвонить', { exact: true })).toBeVisible();
    await expect(page.getByText('Чат в WhatsApp', { exact: true })).toBeVisible();
    await expectSheetAt(page, 'Персональная тренировка', 0.5);
    await expectHeaderAbove(page, 'Персональная тренировка', 'Айгерим Серикова');
    await page.screenshot({ path: `e2e/.output/coach-sheet-personal-${viewport.width}.png` });

    // The wait starts before the click and is awaited after it. Started later, it could miss the
    // popup; awaited here, it would block the click that opens it.
    const chat = page.waitForEvent('popup');
    await page.getByText('Чат в WhatsApp', { exact: true }).click();
    const chatPage = await chat;
    await expect(chatPage.getByText('Чат с номером +77010000003.')).toBeVisible();
    await chatPage.close();
    expect(pageErrors).toEqual([]);
  });
}
