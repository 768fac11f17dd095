/*
 * Checks the programme list, the landing opened from its footer card and the list's answer to a
 * failed catalogue. openProgrammes is the shared way in: it signs the member in, taps a push
 * naming MarathonListPage and returns once the heading is drawn. From there the tests read the
 * cards, go on to an exercise or to the landing, and compare the record of requests where the
 * screen alone cannot tell. A failure rule has to be set before openProgrammes, since the list may
 * be read as soon as the screen opens.
 */
import { expect, test, type Page } from './support/test';

import { openApp } from './support/app';
import { failCall, receivedRequests, resetDevserver, type FailRule } from './support/devserver';
import { naming, tapPush } from './support/push';

test.use({ viewport: { width: 414, height: 896 } });

test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
});

const home = (page: Page) => page.getByLabel('Home', { exact: true });

/**
 * The heading is the sole sign awaited here. It also stands when the catalogue fails, so the
 * failure test can use this helper; the cards have to be awaited by the tests themselves.
 */
async function openProgrammes(page: Page) {
  const { pageErrors } = await openApp(page, { token: 'token-member' });
  await expect(home(page)).toBeVisible();
  await tapPush(page, naming('MarathonListPage'));
  await expect(page.getByRole('heading', { name: 'Trenova' })).toBeVisible();
  return { pageErrors };
}

/**
 * Names just the parts of a request body that the report check reads. They are optional because
 * the body is cast to this shape, not verified against it.
 */
interface GraphQLBody {
  operationName?: string;
  variables?: { userId?: string };
}

test('the list shows the running programme where the member stands and continues it', async ({
  page,
  request,
}) => {
  const { pageErrors } = await openProgrammes(page);
  await expect(page.getByText('2-неделя · 1-тренировка')).toBeVisible();
  await expect(page.getByText('Приседания со штангой')).toBeVisible();
  await expect(page.getByText('Силовая рама: #12')).toBeVisible();
  // Exact, so that a longer text that merely contains these characters is not taken for the count
  // of sets.
  await expect(page.getByText('2/4', { exact: true })).toBeVisible();
  // the programmes not run by the member: their picture cards with the counts
  await expect(page.getByText('1 недели · 5 тренировок')).toBeVisible();
  await expect(page.getByText('Что это такое?')).toBeAttached();
  // let the screen finish sliding in before the picture is taken
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'e2e/.output/programmes-list-414.png' });
  // The narrow size is for the second picture alone. The wide one is restored before the button is
  // looked for and pressed.
  await page.setViewportSize({ width: 320, height: 640 });
  await page.screenshot({ path: 'e2e/.output/programmes-list-320.png' });
  await page.setViewportSize({ width: 414, height: 896 });

  const viewed = (await receivedRequests(request)).filter(
    (call) => call.path === '/graphql' && (call.body as GraphQLBody).operationName === 'TNviewed',
  );
  // The list of user ids must equal a list of one: the view was reported once up to this moment,
  // and for the signed-in member. A second report would make two entries and fail.
  expect(viewed.map((call) => (call.body as GraphQLBody).variables?.userId)).toEqual(['u-member']);

  // Continuing leads to the exercise preview, where the 2 of 4 sets from the card must appear
  // again. Both screens have to agree on the saved progress.
  await page.getByRole('button', { name: 'Продолжить' }).click();
  await expect(page.getByRole('button', { name: 'Начать упражнение' })).toBeVisible();
  await expect(page.getByText('Выполнено 2 из 4 подходов')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

// The total has to be summed over the weeks: 3 + 3 + 2 + 3 = 11. Multiplying 4 weeks by the first
// week's 3 days would give 12, and the uneven third week brings that out.
test('a programme of 4 weeks of 3, 3, 2 and 3 days counts 11 trainings on its card', async ({ page }) => {
  await openProgrammes(page);
  // the member's running programme draws its active card; a new member sees its counts
  await expect(page.getByText('Сильное тело за 4 недели')).toBeVisible();
  await page.getByText('Что это такое?').click();
  // The list stays in the document under the landing, so hidden texts are filtered out before
  // counting. Exactly one visible card may carry this total.
  await expect(page.getByText('4 недели · 11 тренировок').filter({ visible: true })).toHaveCount(1);
});

test('the landing tells what the product is and "Начать" returns to the list', async ({ page }) => {
  const { pageErrors } = await openProgrammes(page);
  await page.getByText('Что это такое?').click();
  await expect(page.getByText('Фитнес программы', { exact: true })).toBeVisible();
  // Kept as a locator because it is used twice: first to see that the heading is in the document,
  // later to scroll to it for the picture of the cards.
  const heading = page.getByText('Вас ждут следующие программы:');
  await expect(heading).toBeAttached();
  // the list stays drawn, hidden, under the landing
  for (const title of ['Сильное тело за 4 недели', 'Старт в зале', 'Функциональный старт'])
    await expect(page.getByText(title, { exact: true }).filter({ visible: true })).toHaveCount(1);
  // Gives the landing time to come to rest, so that the picture does not catch it on its way in.
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'e2e/.output/programmes-landing-414.png' });
  await heading.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/.output/programmes-landing-414-cards.png' });
  await page.setViewportSize({ width: 320, height: 640 });
  await page.screenshot({ path: 'e2e/.output/programmes-landing-320.png' });

  // The name is matched as a part of the button's accessible name. A second accessible button here
  // containing this word would make the click fail as ambiguous.
  await page.getByRole('button', { name: 'Начать' }).click();
  await expect(page.getByRole('heading', { name: 'Trenova' })).toBeVisible();
  await expect(page.getByText('2-неделя · 1-тренировка')).toBeVisible();
  // Pressing the button also leaves a mark on the device. Local storage holds strings, so the
  // comparison is with the text 'true', not the boolean.
  expect(await page.evaluate(() => window.localStorage.getItem('startButtonPressed'))).toBe('true');
  expect(pageErrors).toEqual([]);
});

test('a failed catalogue leaves the header and the footer card and says so, no programme', async ({
  page,
  request,
}) => {
  // The type adds a field to the shared rule, which confines the failure to the simpleMarathons
  // query. Other queries are not touched by it, so the member can still sign in and reach the
  // screen.
  const rule: FailRule & { field: string } = {
    method: 'POST',
    path: '/graphql',
    field: 'simpleMarathons',
    status: 200,
    times: 100,
  };
  await failCall(request, rule);
  await openProgrammes(page);
  await expect(page.getByText('Что это такое?')).toBeVisible();
  // the failure is told, never drawn as an empty catalogue
  await expect(page.getByText('Произошла ошибка')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Повторить' })).toBeVisible();
  // Matches any card's line of counts, "1 недели · 5 тренировок" as well as "4 недели · 11
  // тренировок", so no programme can slip through under different numbers.
  await expect(page.getByText(/^\d+ недели · \d+ тренировок$/)).toHaveCount(0);
  await expect(page.getByText('Сильное тело за 4 недели')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Продолжить' })).toHaveCount(0);
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'e2e/.output/programmes-list-failed.png' });
});
