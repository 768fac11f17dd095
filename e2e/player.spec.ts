/*
 * Browser tests that take a member through the exercise player, from the day page to the feedback
 * after the last exercise. Each test starts from a reset devserver with the programme begun, opens
 * the day through a push and drives the stages with the helpers below. What the member sees is
 * checked on screen, and what was saved is checked in the GraphQL writes the devserver recorded.
 * The stages run in real time, so the helpers wait for a countdown to appear and go before acting.
 * Order matters throughout: a step taken before its stage is drawn finds no control to press.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from './support/test';

import { DEVSERVER_URL } from './support/addresses';
import { openApp, typeInto } from './support/app';
import { failCall, receivedRequests, resetDevserver } from './support/devserver';
import { naming, tapPush } from './support/push';

// The short day: a repsBased exercise (2 sets of 8 at 6 kg, 3 s rest), a timeBased one (2 sets of 4 s)
// and a guided one (5 s), none of them started.
const PROGRAMME = 'm-player-short';
const DAY = 'd-short-1';
const REPS = 'Жим гантелей сидя';
const TIMED = 'Стульчик у стены';
const GUIDED = 'Разминка плеч';
const SAVE_TO = { marathonID: PROGRAMME, trainingID: DAY, userID: 'u-member' };

// The exit dialog's position check below is measured against this height of 896 px; change the two
// together.
test.use({ viewport: { width: 414, height: 896 } });

test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
  // the member has begun the programme (setup: the member's own steps start at the day page)
  const started = await request.post(`${DEVSERVER_URL}graphql`, {
    headers: { authorization: 'Bearer token-member' },
    data: {
      query: 'mutation ($input: StartMarathonInput) { startMarathon(input: $input) }',
      variables: { input: { userID: 'u-member', marathonID: PROGRAMME } },
    },
  });
  // GraphQL usually reports a failed field in the body with a 200 status, so the body is compared
  // rather than the status. This call never enters the counts below, because writesSent does not
  // look for startMarathon.
  expect(await started.json()).toEqual({ data: { startMarathon: true } });
});

interface Sent {
  field: string;
  input: Record<string, unknown>;
}

// The progress writes the service was sent, in order (failed ones too).
async function writesSent(request: APIRequestContext, field?: string): Promise<Sent[]> {
  // These are the mutations a test can ask for. A write under another name is dropped silently, so
  // a new one has to be added here before it can be checked.
  const fields = ['startExercise', 'completeSet', 'completeExercise', 'addFeedback'];
  return (await receivedRequests(request))
    .filter((call) => call.method === 'POST' && call.path === '/graphql')
    .map((call) => call.body as { query?: string; variables?: { input?: Record<string, unknown> } })
    .flatMap((body) => {
      // The bracket makes the match a field called with arguments: "completeSet(input: $input)"
      // counts as completeSet. A request yields one entry at most, for the first name in the list
      // that its query contains.
      const found = fields.find((name) => body.query?.includes(`${name}(`));
      // Returning an empty list lets flatMap drop queries and other mutations, while a write
      // without an input stays in as an empty object and still counts.
      return found ? [{ field: found, input: body.variables?.input ?? {} }] : [];
    })
    .filter((sent) => field === undefined || sent.field === field);
}

const inputsOf = async (request: APIRequestContext, field: string) =>
  (await writesSent(request, field)).map((sent) => sent.input);

/**
 * The exact name matters because "Пропустить" also begins "Пропустить отдых" and "Пропустить
 * инструкцию". The visible filter leaves out hidden twins, since a click on a locator that matches
 * several elements fails.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/**
 * Home has to be up before the push is tapped, and the day's title wholly on screen before a test
 * goes on. The result of openApp is handed back so that a test can check at its end that
 * pageErrors stayed empty.
 */
async function openDay(page: Page) {
  const opened = await openApp(page, { token: 'token-member' });
  await expect(page.getByLabel('Home', { exact: true })).toBeVisible();
  await tapPush(
    page,
    naming('SingleTrainingPage', { trainingDayId: DAY, marathonInstanceId: PROGRAMME, week: 0 }),
  );
  await expect(page.getByText('Короткий день', { exact: true })).toBeInViewport({ ratio: 1 });
  return opened;
}

/**
 * Expects the day page to be open, goes through the exercise's preview and leaves the player
 * started. The title is awaited in between so that the start button is pressed on the right
 * exercise.
 */
async function startExercise(page: Page, title: string) {
  await button(page, title).click();
  await expect(page.getByText(title, { exact: true }).filter({ visible: true }).first()).toBeVisible();
  await button(page, 'Начать упражнение').click();
}

// A tap on the video shows its controls.
async function showControls(page: Page, control: string): Promise<Locator> {
  const wanted = button(page, control);
  // The tap is made only while the control is hidden, so controls already on show are not tapped
  // away. If a tap brings nothing within 500 ms the block runs again, for up to 5 s in all.
  await expect(async () => {
    if (!(await wanted.isVisible()))
      await page.getByLabel('Видео', { exact: true }).filter({ visible: true }).click();
    await expect(wanted).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 5_000 });
  return wanted;
}

async function skipInstruction(page: Page) {
  await (await showControls(page, 'Пропустить инструкцию')).click();
}

// The countdown's number (the rest's time left is a timer too).
const countdown = (page: Page) => page.getByRole('timer').filter({ hasText: /^[123]$/ });

async function waitCountdown(page: Page) {
  // The countdown must be seen before its absence means anything: checked alone, a count of 0
  // would pass before the countdown had begun. The 6 s leave room for its three numbers.
  await expect(countdown(page)).toBeVisible();
  await expect(countdown(page)).toHaveCount(0, { timeout: 6_000 });
}

// The exercise stage of a repsBased set: the member taps the video and the done check.
async function doneWithSet(page: Page) {
  await waitCountdown(page);
  await (await showControls(page, 'Готово')).click();
}

const card = (page: Page, set: number) => button(page, `${set} - Подход`);

// The entry page's confirm button (a sheet's, while one is open, comes after it).
const confirmEntry = (page: Page) => button(page, 'Подтвердить').first();

test('a repsBased exercise: instruction, countdown, set, entry, rest, second set, next preview', async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  const { pageErrors } = await openDay(page);
  await startExercise(page, REPS);
  // The click returns before the request has reached the devserver, so the count is polled first
  // and the input compared once it is there.
  await expect.poll(async () => (await inputsOf(request, 'startExercise')).length).toBe(1);
  expect(await inputsOf(request, 'startExercise')).toEqual([
    { exerciseID: 'ex-short-reps', marathonID: PROGRAMME, trainingID: DAY, userID: 'u-member', week: 0 },
  ]);

  await skipInstruction(page);
  const timer = countdown(page);
  // Each number is awaited in turn, so a countdown that skipped one or ran the wrong way would
  // fail here.
  await expect(timer).toHaveText('3');
  await page.screenshot({ path: 'e2e/.output/player-countdown.png' });
  await expect(timer).toHaveText('2');
  await expect(timer).toHaveText('1');
  await expect(timer).toHaveCount(0);
  await showControls(page, 'Готово');
  await expect(page.getByText('Подход', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/.output/player-stage-reps.png' });
  await button(page, 'Готово').click();

  await expect(card(page, 1)).toBeVisible();
  await expect(page.getByText('8', { exact: true }).filter({ visible: true })).toBeVisible();
  await button(page, 'Повторений, подход 1').click();
  const wheel = page.getByLabel('Повторениe', { exact: true }).filter({ visible: true });
  // the wheel turns itself to the set's 8 repetitions first
  await expect(wheel).toHaveAttribute('aria-valuetext', '8');
  // a notch of a mouse wheel turns it by one row
  await wheel.hover();
  await page.mouse.wheel(0, 100);
  await expect(wheel).toHaveAttribute('aria-valuetext', '9');
  await page.mouse.wheel(0, 100);
  await expect(wheel).toHaveAttribute('aria-valuetext', '10');
  await page.screenshot({ path: 'e2e/.output/player-entry-sheet.png' });
  // the sheet's own confirm, over the page's
  await button(page, 'Подтвердить').last().click();
  await expect(wheel).toHaveCount(0);
  // Confirming the sheet saves the set at once, before the page's own confirm is pressed. Sets
  // count from 0 in the write, so "подход 1" on screen is setIndex 0, and the two wheel notches
  // have turned 8 into 10.
  await expect
    .poll(() => inputsOf(request, 'completeSet'))
    .toEqual([
      {
        ...SAVE_TO,
        exerciseID: 'ex-short-reps',
        setIndex: 0,
        setInfo: { weight: 6, reps: 10, completed: true },
      },
    ]);
  await expect(page.getByText('10', { exact: true }).filter({ visible: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/.output/player-entry.png' });
  await confirmEntry(page).click();

  // the rest counts down from 3 s, then the second set
  await expect(page.getByText('00:03', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/.output/player-rest.png' });
  await expect(page.getByText('00:02', { exact: true })).toBeVisible();
  await expect(page.getByText('00:01', { exact: true })).toBeVisible();
  await doneWithSet(page);
  await expect(card(page, 2)).toBeVisible();
  await expect(card(page, 1)).toBeVisible();
  await confirmEntry(page).click();

  await expect(page.getByText('Вы завершили упражнение')).toBeVisible();
  await page.screenshot({ path: 'e2e/.output/player-completed.png' });
  // Two confirms save the first set twice with the same values, once from the sheet and once from
  // the page. The second set was confirmed without opening the sheet, so it makes one write and
  // keeps the planned 8 repetitions.
  expect((await inputsOf(request, 'completeSet')).map((input) => [input.setIndex, input.setInfo])).toEqual([
    [0, { weight: 6, reps: 10, completed: true }],
    [0, { weight: 6, reps: 10, completed: true }],
    [1, { weight: 6, reps: 8, completed: true }],
  ]);
  await button(page, 'Следующее упражнение').click();
  await expect(page.getByText(TIMED, { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(button(page, 'Начать упражнение')).toBeVisible();
  // This is read once without polling; the wait for the next preview above gives the write its
  // time to arrive.
  const [finished] = await inputsOf(request, 'completeExercise');
  expect(finished).toEqual({
    ...SAVE_TO,
    exerciseID: 'ex-short-reps',
    sets: [
      { weight: 6, reps: 10, completed: true },
      { weight: 6, reps: 8, completed: true },
    ],
    duration: expect.any(Number),
  });
  // Taking only the first write above would hide a second one, so the number is checked as well.
  expect(await inputsOf(request, 'completeExercise')).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});

test('a timeBased exercise runs its sets down without an entry and is done on the day page', async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  const { pageErrors } = await openDay(page);
  await startExercise(page, TIMED);
  await skipInstruction(page);
  await waitCountdown(page);
  await showControls(page, 'Пропустить');
  await expect(page.getByText('00:04', { exact: true }).first()).toBeVisible();
  await page.screenshot({ path: 'e2e/.output/player-stage-timed.png' });
  await expect(page.getByText('00:03', { exact: true }).first()).toBeVisible();
  // paused, the time stands; played, it runs on from there
  await button(page, 'Пауза').click();
  // The clock may stand at any second when the pause lands, so the test remembers what it shows.
  // Had it kept running, 2 s would turn a held 00:03 into 00:01 and the comparison would fail.
  const held = await page
    .getByText(/^00:0\d$/)
    .first()
    .textContent();
  await page.waitForTimeout(2_000);
  await expect(page.getByText(/^00:0\d$/).first()).toHaveText(held!);
  await button(page, 'Продолжить').click();
  await expect(page.getByText('00:01', { exact: true }).first()).toBeVisible();
  // the set ends by itself, then the rest and the second set
  await expect(button(page, 'Пропустить отдых')).toBeVisible({ timeout: 6_000 });
  // The rest is left to run out here, so the second set has to start with no press from the
  // member.
  await waitCountdown(page);
  await expect(page.getByText('Вы завершили упражнение')).toBeVisible({ timeout: 8_000 });
  await expect(card(page, 1)).toHaveCount(0);
  // A timeBased set makes no write of its own; both sets reach the service together in
  // completeExercise below, with zero weight and repetitions.
  expect(await inputsOf(request, 'completeSet')).toEqual([]);

  await button(page, 'Перейти в список').click();
  await expect(page.getByText('Короткий день', { exact: true })).toBeVisible();
  expect(await inputsOf(request, 'completeExercise')).toEqual([
    {
      ...SAVE_TO,
      exerciseID: 'ex-short-time',
      sets: [
        { weight: 0, reps: 0, completed: true },
        { weight: 0, reps: 0, completed: true },
      ],
      duration: expect.any(Number),
    },
  ]);
  await expect(
    page.getByTestId('exercise-row-ex-short-time').getByLabel('Выполнено', { exact: true }),
  ).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('leaving without saving after a set keeps it, and the player reopens at the next set', async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  const { pageErrors } = await openDay(page);
  await startExercise(page, REPS);
  await skipInstruction(page);
  await doneWithSet(page);
  await confirmEntry(page).click();
  await button(page, 'Пропустить отдых').click();

  await waitCountdown(page);
  await (await showControls(page, 'Пауза')).click();
  await button(page, 'Стоп').click();
  // "Отмена" keeps the stage as it was, still paused
  await button(page, 'Отмена').click();
  await expect(page.getByText('Тренировка еще не завершена')).toHaveCount(0);
  // "Продолжить" is offered while the stage is paused, so seeing it proves that cancelling did not
  // set the clock running.
  await expect(button(page, 'Продолжить')).toBeVisible();
  await button(page, 'Стоп').click();
  // the dialog has slid in
  await expect(button(page, 'Отмена')).toBeInViewport({ ratio: 1 });
  // The button can be in the window while the dialog is still moving, so its top edge is followed
  // until it is above 700 of the 896 px.
  await expect.poll(async () => (await button(page, 'Отмена').boundingBox())?.y ?? 0).toBeLessThan(700);
  await expect(page.getByText('Тренировка еще не завершена')).toBeVisible();
  await page.screenshot({ path: 'e2e/.output/player-exit.png' });
  await button(page, 'Выйти без сохранения прогресса').click();
  await expect(page.getByText('Короткий день', { exact: true })).toBeVisible();
  // Leaving this way sends no completeExercise. The "1 из 2" on the day page comes from the set
  // confirmed before the exit.
  expect(await inputsOf(request, 'completeExercise')).toEqual([]);
  await expect(page.getByTestId('exercise-row-ex-short-reps').getByText('1 из 2 подходов')).toBeVisible();

  await startExercise(page, REPS);
  // a set is saved: no instruction, the countdown of set 2 straight away
  await doneWithSet(page);
  await expect(card(page, 2)).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a set the service fails for a moment is sent again and shows as done', async ({ page, request }) => {
  test.setTimeout(60_000);
  const { pageErrors } = await openDay(page);
  await startExercise(page, REPS);
  await skipInstruction(page);
  await doneWithSet(page);
  // The failure is set up just before the confirm that should meet it. It is bound to completeSet
  // and to one time, so other writes go through and the second attempt succeeds.
  await failCall(request, { method: 'POST', path: '/graphql', field: 'completeSet', status: 503, times: 1 });
  await confirmEntry(page).click();
  const firstSet = {
    ...SAVE_TO,
    exerciseID: 'ex-short-reps',
    setIndex: 0,
    setInfo: { weight: 6, reps: 8, completed: true },
  };
  // The failed attempt is recorded too, so two equal entries mean one refusal and one resend. The
  // longer timeout allows for a delay before the resend.
  await expect.poll(() => inputsOf(request, 'completeSet'), { timeout: 8_000 }).toEqual([firstSet, firstSet]);

  // back to the preview, then the day page
  await button(page, 'Назад').click();
  await expect(page.getByText('Выполнено 1 из 2 подходов')).toBeVisible();
  await button(page, 'Назад').click();
  await expect(page.getByTestId('exercise-row-ex-short-reps').getByText('1 из 2 подходов')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

// Ends the exercises in three ways: repetitions confirmed by hand, timed sets skipped, and the
// guided one left to run out. The summary and feedback follow from the last of them.
test('the whole day, then the summary and the feedback', async ({ page, request }) => {
  test.setTimeout(90_000);
  const { pageErrors } = await openDay(page);
  await startExercise(page, REPS);
  await skipInstruction(page);
  await doneWithSet(page);
  await confirmEntry(page).click();
  await button(page, 'Пропустить отдых').click();
  await doneWithSet(page);
  await confirmEntry(page).click();
  await button(page, 'Следующее упражнение').click();

  await expect(page.getByText(TIMED, { exact: true }).filter({ visible: true })).toBeVisible();
  await button(page, 'Начать упражнение').click();
  await skipInstruction(page);
  await waitCountdown(page);
  await (await showControls(page, 'Пропустить')).click();
  await button(page, 'Пропустить отдых').click();
  await waitCountdown(page);
  await (await showControls(page, 'Пропустить')).click();
  await button(page, 'Следующее упражнение').click();

  await expect(page.getByText(GUIDED, { exact: true }).filter({ visible: true })).toBeVisible();
  await button(page, 'Начать упражнение').click();
  // a guided exercise opens on the countdown and runs its 5 s
  await waitCountdown(page);
  await showControls(page, 'Пропустить');
  await page.screenshot({ path: 'e2e/.output/player-stage-guided.png' });
  await expect(page.getByText('Вы завершили упражнение')).toBeVisible({ timeout: 10_000 });
  // The guided exercise is the last of the day, so no next one is offered, and the way back to the
  // list leads to the summary instead.
  await expect(button(page, 'Следующее упражнение')).toHaveCount(0);
  await button(page, 'Перейти в список').click();

  const summary = page.getByText('Вы завершили тренировку:');
  await expect(summary).toBeInViewport({ ratio: 1 });
  // the screen has slid in over the day page
  await expect.poll(async () => (await summary.boundingBox())?.x).toBeLessThan(30);
  await expect(page.getByText('3 из 3', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/.output/player-day-completed.png' });
  const finished = await inputsOf(request, 'completeExercise');
  expect(finished.map((input) => input.exerciseID)).toEqual([
    'ex-short-reps',
    'ex-short-time',
    'ex-short-guided',
  ]);
  // the guided pass saved its one set as it stands, and every exercise its seconds in the player
  expect(finished[2].sets).toEqual([{ weight: 0, reps: 0, completed: true }]);
  // Unlike the timeBased exercise, the guided one does write its set through completeSet, and then
  // again in completeExercise.
  const guidedSets = (await inputsOf(request, 'completeSet')).filter(
    (input) => input.exerciseID === 'ex-short-guided',
  );
  expect(guidedSets.map((input) => [input.setIndex, input.setInfo])).toEqual([
    [0, { weight: 0, reps: 0, completed: true }],
  ]);
  for (const input of finished) {
    // The bounds also pin the unit to seconds: a guided pass of 3 s countdown and 5 s exercise is
    // about 8, while 8000 in milliseconds would break the upper one.
    expect(input.duration).toBeGreaterThanOrEqual(3);
    expect(input.duration).toBeLessThan(40);
  }
  await button(page, 'Продолжить').click();
  await button(page, '4').click();
  await typeInto(page, 'Оставьте отзыв', 'Коротко и по делу');
  await button(page, 'Отправить отзыв').click();
  await expect(page.getByText('Благодарим за отзыв!')).toBeVisible();
  // The star pressed as the button "4" has to arrive as the number 4, and the list must hold a
  // single feedback.
  expect(await inputsOf(request, 'addFeedback')).toEqual([
    { user: 'u-member', day: DAY, comment: 'Коротко и по делу', rating: 4 },
  ]);
  await button(page, 'На главную').click();
  await expect(page.getByText('Короткая тренировка').first()).toBeVisible();
  expect(pageErrors).toEqual([]);
});

for (const viewport of [
  { width: 320, height: 640 },
  { width: 1280, height: 800 },
]) {
  test(`the player's stage, entry, rest and completed screen fit at ${viewport.width} px`, async ({
    page,
  }) => {
    test.setTimeout(60_000);
    // Replaces the size set for the whole file, and comes before the app opens so that the first
    // layout is already made for this width.
    await page.setViewportSize(viewport);
    const { pageErrors } = await openDay(page);
    await startExercise(page, REPS);
    const skip = await showControls(page, 'Пропустить инструкцию');
    await expect(skip).toBeInViewport({ ratio: 1 });
    await expect(button(page, 'Пауза')).toBeInViewport({ ratio: 1 });
    await page.screenshot({ path: `e2e/.output/player-instruction-${viewport.width}.png` });
    await skip.click();
    // the number's 440 px line may pass a short window's foot; its figure stays on screen
    await expect(countdown(page)).toBeInViewport({ ratio: 0.9 });
    await page.screenshot({ path: `e2e/.output/player-countdown-${viewport.width}.png` });
    await waitCountdown(page);
    const done = await showControls(page, 'Готово');
    await expect(done).toBeInViewport({ ratio: 1 });
    await expect(page.getByText('Повторения', { exact: true })).toBeInViewport({ ratio: 1 });
    await page.screenshot({ path: `e2e/.output/player-stage-${viewport.width}.png` });
    await done.click();

    await expect(confirmEntry(page)).toBeInViewport({ ratio: 1 });
    await button(page, 'Повторений, подход 1').click();
    const wheel = page.getByLabel('Повторениe', { exact: true }).filter({ visible: true });
    // Waiting for the wheel to settle on 8 keeps the sheet from being confirmed while it still
    // turns.
    await expect(wheel).toHaveAttribute('aria-valuetext', '8');
    const sheetConfirm = button(page, 'Подтвердить').last();
    await expect(sheetConfirm).toBeInViewport({ ratio: 1 });
    await expect(wheel).toBeInViewport({ ratio: 1 });
    await page.screenshot({ path: `e2e/.output/player-entry-sheet-${viewport.width}.png` });
    await sheetConfirm.click();
    // The sheet has to be gone before the page's confirm is pressed, as both buttons carry the
    // same name.
    await expect(wheel).toHaveCount(0);
    await page.screenshot({ path: `e2e/.output/player-entry-${viewport.width}.png` });
    await confirmEntry(page).click();

    const skipRest = button(page, 'Пропустить отдых');
    await expect(skipRest).toBeInViewport({ ratio: 1 });
    await page.screenshot({ path: `e2e/.output/player-rest-${viewport.width}.png` });
    await skipRest.click();
    await doneWithSet(page);
    await confirmEntry(page).click();

    await expect(page.getByText('Вы завершили упражнение')).toBeVisible();
    await expect(button(page, 'Следующее упражнение')).toBeInViewport({ ratio: 1 });
    await expect(button(page, 'Перейти в список')).toBeInViewport({ ratio: 1 });
    // the completion animation has played
    await page.waitForTimeout(1200);
    await page.screenshot({ path: `e2e/.output/player-completed-${viewport.width}.png` });
    expect(pageErrors).toEqual([]);
  });
}
