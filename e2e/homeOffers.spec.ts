/*
 * Covers the offers laid over or placed on the home tab: the app update, the check-up banner and
 * the cards of two campaigns. The update test replaces the server's answer about the latest
 * version, while the others use what the dev server serves by itself. Checks that something is
 * absent come after a wait for home, and in the plain case for its banner too, so that they do not
 * pass on a page still loading.
 */
import { expect, test, type Page } from './support/test';

import { openApp } from './support/app';
import { failCall, resetDevserver } from './support/devserver';

test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
});

const home = (page: Page) => page.getByLabel('Home', { exact: true });
const OFFER_TITLE = 'Обновите приложение 🤳';

test('a newer served version offers the update; "Обновить" opens the store listing; the offer comes back on the next focus', async ({
  page,
  context,
  request,
}) => {
  // Despite its name, failCall can also answer with success: status 200 and a body replace the
  // real reply. The version given has to be higher than the app's own for the offer to appear.
  await failCall(request, {
    method: 'GET',
    path: '/main/api/apps/getLastVersionOfApp',
    status: 200,
    body: { version: '3.10.0' },
    // every check of this run
    times: 0,
  });
  await openApp(page, { token: 'token-member' });
  await expect(home(page)).toBeVisible();
  await expect(page.getByText(OFFER_TITLE)).toBeVisible();
  // past the fade-in
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'e2e/.output/update-offer.png' });

  // The wait for the new tab is started before the click and awaited after it; started later, it
  // could miss a tab that opens at once.
  const listing = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Обновить' }).click();
  // Just the path is compared, so the host, port and query of the listing do not matter.
  expect(new URL((await listing).url()).pathname).toBe('/stores/google-play');
  await expect(page.getByText(OFFER_TITLE)).toHaveCount(0);

  // still older than the served version: the next focus offers it again, and the cross closes it
  await page.getByText('Новости', { exact: true }).click();
  // Coming back to the home tab is the focus that runs the version check again.
  await page.getByText('Главная', { exact: true }).click();
  await expect(page.getByText(OFFER_TITLE)).toBeVisible();
  await page.getByLabel('Закрыть', { exact: true }).click();
  await expect(page.getByText(OFFER_TITLE)).toHaveCount(0);
});

test('the served version itself offers nothing', async ({ page }) => {
  await openApp(page, { token: 'token-member' });
  await expect(home(page)).toBeVisible();
  // The banner's title may occur more than once in the carousel, so the first match is enough to
  // show that home has its content.
  await expect(page.getByText('Скидка 15% на спортивный чекап').first()).toBeVisible();
  await expect(page.getByText(OFFER_TITLE)).toHaveCount(0);
});

test('the check-up banner opens its page', async ({ page }) => {
  await openApp(page, { token: 'token-member' });
  await expect(home(page)).toBeVisible();
  await page.screenshot({ path: 'e2e/.output/home-member.png' });
  // Several buttons can share this text; the filter drops hidden ones and the first of the rest is
  // expected to belong to the check-up banner.
  await page
    .getByRole('button', { name: 'Подробнее', exact: true })
    .filter({ visible: true })
    .first()
    .click();
  const frame = page.frameLocator('iframe[title="web-frame"]');
  await expect(frame.locator('body')).toContainText(/чекап/i);
});

test('a member of the GO campaign sees the trial card and an offer counting down by the clock', async ({
  page,
}) => {
  await openApp(page, { token: 'token-go-campaign' });
  await expect(home(page)).toBeVisible();
  // the campaign's cards take the carousel's place
  await expect(page.getByText('Скидка 15% на спортивный чекап')).toHaveCount(0);
  // Matches a text such as "Подробнее - 2 д 3 ч 4 м 5 с", with the seconds included, which lets
  // the test see it move.
  const countdown = page.getByText(/^Подробнее - \d+ д \d+ ч \d+ м \d+ с$/);
  await expect(countdown).toBeVisible();
  await page.screenshot({ path: 'e2e/.output/home-go-campaign.png' });
  const first = await countdown.textContent();
  // Waits up to three seconds for a text other than the one just read. A countdown in seconds
  // changes well within that, while a frozen one fails.
  await expect(countdown).not.toHaveText(first ?? '', { timeout: 3000 });
});

test('the persona campaign card stores the club and opens the schedule', async ({ page }) => {
  await openApp(page, { token: 'token-persona' });
  await expect(home(page)).toBeVisible();
  await page.screenshot({ path: 'e2e/.output/home-persona.png' });
  await page.getByText('Записаться на программу', { exact: true }).click();
  await expect(page.getByText('Групповые тренировки', { exact: true })).toBeVisible();
  await expect(page.getByText('Расписание', { exact: true })).toBeVisible();
  // Storage is read once, so the schedule is awaited first. The pattern asks for an id of 24 hex
  // digits, which a missing value, read as null, cannot meet.
  expect(await page.evaluate(() => window.localStorage.getItem('selectedClub'))).toMatch(/^[0-9a-f]{24}$/);
});
