/*
 * Opens the exercise preview from a push and follows the two ways on from it: the instruction
 * video and the start of the exercise. openSquat signs the member in, taps the push held in
 * SQUAT_PREVIEW and returns once the page stands still, so pictures and clicks do not meet it in
 * motion. The start is judged both by the player that appears and by the request that startsSent
 * finds in the devserver's record.
 */
import { expect, test, type APIRequestContext, type Page } from './support/test';

import { openApp } from './support/app';
import { receivedRequests, resetDevserver } from './support/devserver';
import { naming, tapPush } from './support/push';

// The member runs week 2's first day: the squat has 2 of its sets saved.
const SQUAT_PREVIEW = naming('ExercisePreviewPage', {
  exerciseID: 'ex-squat',
  marathonID: 'm-strong-body',
  trainingID: 'd-strong-2-1',
  week: 1,
  exercises: ['ex-squat', 'ex-lunge'],
  exerciseIndex: 0,
});

test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
});

/**
 * The body is cast to this shape without a check, so both parts are optional and readers have to
 * allow for their absence.
 */
interface GraphQLBody {
  query?: string;
  variables?: { input?: Record<string, unknown> };
}

/**
 * Returns the bodies, not a count, so the caller can check how many starts were sent and also what
 * the input held.
 */
async function startsSent(request: APIRequestContext): Promise<GraphQLBody[]> {
  const requests = await receivedRequests(request);
  return requests
    .filter((entry) => entry.path === '/graphql')
    .map((entry) => entry.body as GraphQLBody)
    .filter((body) => body.query?.includes('startExercise'));
}

async function openSquat(page: Page) {
  const opened = await openApp(page, { token: 'token-member' });
  await expect(page.getByLabel('Home', { exact: true })).toBeVisible();
  await tapPush(page, SQUAT_PREVIEW);
  const title = page.getByText('Приседания со штангой');
  // Must pass before the position is polled: while the title has no box the poll gets undefined,
  // which is not 16, and goes on.
  await expect(title).toBeVisible();
  // the stack has slid the page in
  await expect.poll(async () => (await title.boundingBox())?.x).toBe(16);
  return opened;
}

// Runs the same checks once per phone size. The width goes into the test's title and the picture
// names, so the two runs stay apart.
for (const viewport of [
  { width: 414, height: 896 },
  { width: 320, height: 640 },
]) {
  test(`a preview opened by a push shows the sets saved and the machine at ${viewport.width} px`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    const { pageErrors } = await openSquat(page);
    await expect(page.getByText('Выполнено 2 из 4 подходов')).toBeVisible();
    // With 2 of 4 sets saved, sets 1 and 2 are done, set 3 is current and set 4 lies ahead.
    // Counting wrongly by one would break at least one of these labels.
    await expect(page.getByLabel('Подход 1: выполнен')).toBeVisible();
    await expect(page.getByLabel('Подход 2: выполнен')).toBeVisible();
    await expect(page.getByLabel('Подход 3: текущий')).toBeVisible();
    await expect(page.getByLabel('Подход 4: впереди')).toBeVisible();
    await expect(page.getByText('Силовая рама')).toBeVisible();
    await expect(page.getByText('#12', { exact: true })).toBeVisible();
    // The exact match also respects case. Without it the text would be found inside "Инструкция по
    // выполнению" as well, and two matches fail the check.
    await expect(page.getByText('ИНСТРУКЦИЯ', { exact: true })).toBeVisible();
    await page.screenshot({ path: `e2e/.output/programmes-preview-${viewport.width}.png` });
    await page.getByText('Инструкция по выполнению').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `e2e/.output/programmes-preview-${viewport.width}-end.png` });
    expect(pageErrors).toEqual([]);
  });
}

test('the instruction card plays its video in the sheet, and the cross closes it', async ({ page }) => {
  const { pageErrors } = await openSquat(page);
  await page.getByRole('button', { name: 'Инструкция по выполнению' }).click();
  // The cross stands for the sheet as a whole. Its height on the screen is polled until it is
  // under 120 px, with 1000 used while there is no box, so an undrawn cross counts as not there
  // yet.
  const close = page.getByRole('button', { name: 'Закрыть' });
  await expect(close).toBeVisible();
  // Polls because the video element may be added after the sheet appears. The src property gives a
  // full address, so only its ending is compared.
  await expect
    .poll(() => page.evaluate(() => Array.from(document.querySelectorAll('video'), (video) => video.src)))
    .toContainEqual(expect.stringMatching(/\/media\/ex-squat\.mp4$/));
  // the sheet has slid up over the page
  await expect.poll(async () => (await close.boundingBox())?.y ?? 1000).toBeLessThan(120);
  await page.screenshot({ path: 'e2e/.output/programmes-preview-video.png' });
  await close.click();
  await expect(close).toHaveCount(0);
  await expect(page.getByText('Приседания со штангой')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('"Начать упражнение" sends one start and opens the player', async ({ page, request }) => {
  const { pageErrors } = await openSquat(page);
  await page.getByRole('button', { name: 'Начать упражнение' }).click();
  // two sets are saved already: the player opens on the countdown of the third
  await expect(page.getByRole('timer')).toBeVisible();
  // The player may be drawn before the request is on record, hence the poll. It settles at exactly
  // one start.
  await expect.poll(async () => (await startsSent(request)).length).toBe(1);
  const [sent] = await startsSent(request);
  // The whole input is compared. The exercise, programme, training and week are those of the push,
  // its exercise list and index are not passed on, and the user id comes from the signed-in
  // member.
  expect(sent.variables?.input).toEqual({
    exerciseID: 'ex-squat',
    marathonID: 'm-strong-body',
    trainingID: 'd-strong-2-1',
    userID: 'u-member',
    week: 1,
  });
  expect(pageErrors).toEqual([]);
});
