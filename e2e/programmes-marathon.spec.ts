/*
 * Covers the programme page in its two states: not started, with a start button and a sheet of
 * conditions, and running, with a plan of weeks and days. openProgramme reaches either by the id
 * in the push: m-gym-start begins unstarted, m-strong-body is already running. Starting a
 * programme changes what the service answers afterwards, so the devserver is reset before each
 * test. Where the number of starts matters, startsSent counts them in the record of requests,
 * since the screen looks the same after one start or two.
 */
import { expect, test, type APIRequestContext, type Page } from './support/test';

import { openApp } from './support/app';
import { receivedRequests, resetDevserver } from './support/devserver';
import { naming, tapPush } from './support/push';

test.use({ viewport: { width: 414, height: 896 } });

test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
});

// The product has no button elsewhere in the app: a tapped push opens the programme page.
async function openProgramme(page: Page, marathonId: string) {
  // Returns right after the tap without waiting for the programme page. Callers therefore begin
  // with a check or a click that waits for something on that page.
  const { pageErrors } = await openApp(page, { token: 'token-member' });
  await expect(page.getByLabel('Home', { exact: true })).toBeVisible();
  await tapPush(page, naming('SingleMarathonPage', { marathonId }));
  return { pageErrors };
}

/**
 * Counts requests, not successes. The opening bracket in the searched text keeps a longer name
 * that merely begins with startMarathon from being counted.
 */
async function startsSent(request: APIRequestContext): Promise<number> {
  const requests = await receivedRequests(request);
  return requests.filter((received) => {
    // The record may hold requests without a body or without a query. Reading the query as unknown
    // and testing its type skips those instead of throwing.
    const query = (received.body as { query?: unknown } | undefined)?.query;
    return received.path === '/graphql' && typeof query === 'string' && query.includes('startMarathon(');
  }).length;
}

/**
 * Builds a fresh locator on each call, which looks at the page when it is used. The same helper
 * can therefore assert the button present, press it and later assert it gone.
 */
const startButton = (page: Page) => page.getByRole('button', { name: 'Начать программу' });
const confirmButton = (page: Page) => page.getByRole('button', { name: 'Подтвердить' });

test('a new programme: the header darkens as the page scrolls, and a confirmed start turns it into the week plan', async ({
  page,
  request,
}) => {
  const { pageErrors } = await openProgramme(page, 'm-gym-start');
  await expect(startButton(page)).toBeVisible();
  await expect(page.getByText('1 недели · 5 тренировок')).toBeVisible();
  await expect(page.getByLabel('Шапка прозрачна')).toBeVisible();
  await page.screenshot({ path: 'e2e/.output/marathon-new-414.png' });

  // The wheel acts on whatever lies under the pointer, so the pointer is first moved over the
  // page's content; only then does a turn of 400 px scroll the page and darken the header.
  await page.getByText('1 недели · 5 тренировок').hover();
  await page.mouse.wheel(0, 400);
  await expect(page.getByLabel('Шапка затемнена')).toBeVisible();
  await page.screenshot({ path: 'e2e/.output/marathon-scrolled-414.png' });

  await startButton(page).click();
  await expect(page.getByText('Условия программы')).toBeVisible();
  // The cancel button being wholly in the viewport shows that the sheet has risen far enough to be
  // used. The pause after it is for the picture.
  await expect(page.getByRole('button', { name: 'Отмена' })).toBeInViewport({ ratio: 1 });
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/.output/marathon-conditions-414.png' });
  await confirmButton(page).click();

  // The page must change state, not just close the sheet: the start button and the trainer section
  // go, while the title stays and the week tabs appear.
  await expect(page.getByText('Условия программы')).toHaveCount(0);
  await expect(startButton(page)).toHaveCount(0);
  await expect(page.getByText('О ТРЕНЕРЕ')).toHaveCount(0);
  await expect(page.getByText('Старт в зале')).toBeVisible();
  await expect(page.getByRole('tab', { name: '1 неделя' })).toBeVisible();
  // Checked after the week plan is drawn, by which time the start has been sent and answered.
  expect(await startsSent(request)).toBe(1);
  await page.screenshot({ path: 'e2e/.output/marathon-started-414.png' });
  expect(pageErrors).toEqual([]);
});

test('a double click on the confirmation starts the programme once', async ({ page, request }) => {
  await openProgramme(page, 'm-gym-start');
  await startButton(page).click();
  // Two clicks follow each other without waiting for the service in between, so the page itself
  // has to ignore the second one.
  await confirmButton(page).dblclick();
  await expect(page.getByRole('tab', { name: '1 неделя' })).toBeVisible();
  await expect(startButton(page)).toHaveCount(0);
  // the re-read has come back by now; give a late second start the time to show
  await page.waitForTimeout(300);
  expect(await startsSent(request)).toBe(1);
});

test('the cancel button closes the conditions and starts nothing', async ({ page, request }) => {
  await openProgramme(page, 'm-gym-start');
  await startButton(page).click();
  // Cancelling must leave both sides untouched: the page keeps its start button and the record
  // shows no start at all.
  await page.getByRole('button', { name: 'Отмена' }).click();
  await expect(page.getByText('Условия программы')).toHaveCount(0);
  await expect(startButton(page)).toBeVisible();
  expect(await startsSent(request)).toBe(0);
});

test('a running programme opens on its week plan; the second week shows days 4 to 6 and a day opens its page', async ({
  page,
}) => {
  const { pageErrors } = await openProgramme(page, 'm-strong-body');
  await expect(page.getByText('4 недели · 11 тренировок')).toBeVisible();
  await expect(startButton(page)).toHaveCount(0);
  // The page opens with the first week's tab selected, so the days of the second week have to be
  // reached by a press.
  await expect(page.getByRole('tab', { name: '1 неделя', selected: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/.output/marathon-running-414.png' });

  await page.getByRole('tab', { name: '2 неделя' }).click();
  await expect(page.getByRole('tab', { name: '2 неделя', selected: true })).toBeVisible();
  // Days are numbered through the whole programme, not afresh in each week: the first week takes 1
  // to 3, so the second runs from 4 to 6. The constant assertion keeps each pair typed as a number
  // and a title.
  for (const [number, title] of [
    [4, 'Ноги и кор'],
    [5, 'Сайкл'],
    [6, 'Верх тела'],
  ] as const) {
    await expect(page.getByRole('button', { name: `День ${number}: ${title}` })).toBeInViewport();
  }
  // Looks inside that day's button for a line of progress with any numbers. The actual figures are
  // compared after the day has been opened.
  await expect(
    page.getByRole('button', { name: 'День 4: Ноги и кор' }).getByText(/^\d+ из \d+ упражнений$/),
  ).toBeVisible();
  await page.screenshot({ path: 'e2e/.output/marathon-week-2-414.png' });

  await page.getByRole('button', { name: 'День 4: Ноги и кор' }).click();
  await expect(page.getByText('Выполнено 0 из 2 упражнений')).toBeVisible();
  await expect(page.getByText('2 из 4 подходов')).toBeVisible();

  // back on the plan, a completed day of the first week opens the completion screen
  await page.getByRole('button', { name: 'Назад' }).last().click();
  await page.getByRole('tab', { name: '1 неделя' }).click();
  // This day has the same title as day 4, so the number in the name is what tells the two buttons
  // apart.
  await page.getByRole('button', { name: 'День 1: Ноги и кор' }).click();
  await expect(page.getByText('Вы завершили тренировку:')).toBeInViewport({ ratio: 1 });
  expect(pageErrors).toEqual([]);
});

test('the trailer opens the video sheet and its cross closes it', async ({ page }) => {
  await openProgramme(page, 'm-gym-start');
  await page.getByRole('button', { name: 'Смотреть трейлер' }).click();
  await expect(page.getByLabel('Видео', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/.output/marathon-trailer-414.png' });
  await page.getByRole('button', { name: 'Закрыть' }).click();
  // The player must leave the document, not merely be hidden, and the programme page has to be
  // there again with its start button.
  await expect(page.getByLabel('Видео', { exact: true })).toHaveCount(0);
  await expect(startButton(page)).toBeVisible();
});

// Registers one test per width. The width is part of the test's title and of the picture names,
// which keeps the titles distinct and the pictures from overwriting each other.
for (const width of [320, 1280]) {
  test(`the programme page and the week plan at ${width} px`, async ({ page }) => {
    // Set before the app is opened, so the first layout already happens at this size: 320 by 640
    // or 1280 by 900.
    await page.setViewportSize({ width, height: width === 320 ? 640 : 900 });
    await openProgramme(page, 'm-run-club');
    await expect(startButton(page)).toBeVisible();
    // Visibility alone would also hold for a button scrolled off the screen. This asks that it can
    // be seen without scrolling.
    await expect(startButton(page)).toBeInViewport();
    await page.screenshot({ path: `e2e/.output/marathon-new-${width}.png` });
    // The second push arrives while another programme's page is open. It names the same screen
    // with a different id, and the page must show the programme just named.
    await tapPush(page, naming('SingleMarathonPage', { marathonId: 'm-strong-body' }));
    await expect(page.getByText('4 недели · 11 тренировок')).toBeVisible();
    await page.getByRole('tab', { name: '2 неделя' }).click();
    await expect(page.getByRole('tab', { name: '2 неделя', selected: true })).toBeVisible();
    await page.screenshot({ path: `e2e/.output/marathon-running-${width}.png` });
  });
}
