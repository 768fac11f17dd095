/*
 * Walks through the day page of a training programme, reached by a tapped push instead of through
 * the programme list. The tests sign in with signedIn, tap a push naming SingleTrainingPage and
 * read what is drawn for a started day, a completed day, a day whose query fails and a push that
 * names no day. Page errors gathered since the app opened are compared with an empty list at the
 * end, so a screen that looks right but threw on the way still fails.
 */
import { expect, test, type Page } from './support/test';

import { DEVSERVER_URL } from './support/addresses';
import { openApp } from './support/app';
import { receivedRequests, resetDevserver } from './support/devserver';
import { naming, tapPush } from './support/push';

test.use({ viewport: { width: 414, height: 896 } });

test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
});

const home = (page: Page) => page.getByLabel('Home', { exact: true });
/**
 * Screens lower in the stack stay in the document, so more than one button may bear this name.
 * Keeping the visible ones stops a strict locator from failing on several matches.
 */
const back = (page: Page) =>
  page.getByRole('button', { name: 'Назад', exact: true }).filter({ visible: true });

/**
 * Waits for the home tab before returning, so that a push is tapped in an app already signed in
 * and drawn. The caller gets back what openApp returned and checks its pageErrors last.
 */
async function signedIn(page: Page) {
  const opened = await openApp(page, { token: 'token-member' });
  await expect(home(page)).toBeVisible();
  return opened;
}

/**
 * The week is counted from zero: week 1 goes with d-strong-2-1, the second week, while the
 * completed day d-strong-1-1 below is sent with week 0.
 */
const legsDay = { trainingDayId: 'd-strong-2-1', marathonInstanceId: 'm-strong-body', week: 1 };

test('a push straight to a started day shows where the member stands, and an exercise opens its preview', async ({
  page,
  request,
}) => {
  const { pageErrors } = await signedIn(page);
  await tapPush(page, naming('SingleTrainingPage', legsDay));

  // A ratio of 1 asks for the whole title inside the viewport, and the check retries, so it also
  // waits for the page to finish sliding in.
  await expect(page.getByText('Ноги и кор', { exact: true })).toBeInViewport({ ratio: 1 });
  await expect(page.getByText('Выполнено 0 из 2 упражнений')).toBeVisible();
  const squat = page.getByTestId('exercise-row-ex-squat');
  await expect(squat.getByLabel('Начато', { exact: true })).toBeVisible();
  // Sets and exercises are counted apart: with 2 of 4 sets saved the squat is begun but not done,
  // which is why the day above still reads 0 of 2 exercises.
  await expect(squat.getByText('2 из 4 подходов')).toBeVisible();
  await expect(squat.getByText('Силовая рама: #12')).toBeVisible();
  const lunge = page.getByTestId('exercise-row-ex-lunge');
  await expect(lunge.getByLabel('Не начато', { exact: true })).toBeVisible();
  await expect(lunge.getByText('Без тренажера')).toBeVisible();
  await expect(back(page)).toBeVisible();
  // no list was opened first: the page read the progress itself
  const progressReads = (await receivedRequests(request)).filter(
    (call) => call.path === '/graphql' && JSON.stringify(call.body).includes('getProgress'),
  );
  // Asks for at least one read, not an exact number, so a repeated read of the progress does not
  // fail the test.
  expect(progressReads.length).toBeGreaterThan(0);
  // the pictures have come or the placeholders given way
  await expect(page.getByTestId('skeleton')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/.output/programmes-day-414.png' });
  // The same page must still show the sets at 320 px. The size is put back afterwards, so the
  // click on the exercise happens in the layout checked first.
  await page.setViewportSize({ width: 320, height: 640 });
  await expect(squat.getByText('2 из 4 подходов')).toBeVisible();
  await page.screenshot({ path: 'e2e/.output/programmes-day-320.png' });
  await page.setViewportSize({ width: 414, height: 896 });

  await page.getByRole('button', { name: 'Приседания со штангой' }).click();
  await expect(page.getByRole('button', { name: 'Начать упражнение' })).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a completed day opens the completion screen over its page', async ({ page }) => {
  const { pageErrors } = await signedIn(page);
  await tapPush(
    page,
    naming('SingleTrainingPage', {
      trainingDayId: 'd-strong-1-1',
      marathonInstanceId: 'm-strong-body',
      week: 0,
    }),
  );
  // fully in place: the slide of the new screen has ended
  await expect(page.getByText('Вы завершили тренировку:')).toBeInViewport({ ratio: 1 });
  // The exact match matters: as a part of a longer text it would also find "Выполнено 2 из 2
  // упражнений" on the day page beneath.
  await expect(page.getByText('2 из 2', { exact: true })).toBeVisible();
  // the day page stays beneath it, drawn with the day done
  await expect(page.getByText('Выполнено 2 из 2 упражнений')).toHaveCount(1);
  // Counted, not checked for visibility, because the completion screen covers this row. The count
  // asks only that the row is in the document with its done mark.
  await expect(
    page.getByTestId('exercise-row-ex-plank').getByLabel('Выполнено', { exact: true }),
  ).toHaveCount(1);
  await page.screenshot({ path: 'e2e/.output/programmes-day-completed.png' });
  expect(pageErrors).toEqual([]);
});

test('a day that does not load says so under its header', async ({ page, request }) => {
  const { pageErrors } = await signedIn(page);
  // the service answers the day's query with a GraphQL error
  const failing = await request.post(`${DEVSERVER_URL}__control/fail`, {
    data: { method: 'POST', path: '/graphql', field: 'simpleDay', status: 200, times: 100 },
  });
  // Stops here if the rule was not taken; otherwise the day would load and the checks below would
  // fail for a misleading reason. With times at 100, repeated queries by the page keep failing
  // too.
  expect(failing.ok()).toBe(true);
  await tapPush(page, naming('SingleTrainingPage', legsDay));
  await expect(page.getByText('Произошла ошибка')).toBeInViewport({ ratio: 1 });
  await expect(page.getByRole('button', { name: 'Повторить' })).toBeVisible();
  await expect(back(page)).toBeVisible();
  // The error has to take the place of the page's content: neither a loading mark nor the day's
  // title may be left beside it.
  await expect(page.getByLabel('Загрузка')).toHaveCount(0);
  await expect(page.getByText('Ноги и кор', { exact: true })).toHaveCount(0);
  await page.screenshot({ path: 'e2e/.output/programmes-day-failed.png' });

  // The push was tapped on the home tab, so one step back from the failed page must lead there.
  await back(page).click();
  await expect(home(page)).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a push naming the day page without a day opens nothing and leaves the app drawn', async ({ page }) => {
  const { pageErrors } = await signedIn(page);
  // Two ways of lacking the day: no parameters at all, then a programme and a week without
  // trainingDayId. Neither may open a page.
  await tapPush(page, naming('SingleTrainingPage'));
  await tapPush(page, naming('SingleTrainingPage', { marathonInstanceId: 'm-strong-body', week: 1 }));
  await expect(home(page)).toBeVisible();
  await expect(page.getByTestId('tn-empty-page')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
