/*
 * Tests how the app takes a push: receivePush delivers one while the app is open, which shows a
 * toast, and tapPush acts as a tap that may open the screen it names. Much of what is checked is
 * that nothing happens: badly typed texts, deletion screens, an unfinished sign-up or a parameter
 * of the wrong kind must leave the app where it was. Such tests look both for the absence of the
 * named screen and for the earlier one still being drawn.
 */
import { expect, test, type Page } from './support/test';

import { openApp } from './support/app';
import { resetDevserver } from './support/devserver';
import { naming, receivePush, tapPush } from './support/push';

test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
});

const home = (page: Page) => page.getByLabel('Home', { exact: true });

test('a push whose title is no text shows its body and leaves the app drawn', async ({ page }) => {
  const { pageErrors } = await openApp(page, { token: 'token-member' });
  await expect(home(page)).toBeVisible();
  // The two pushes mirror each other: first the title is an object and the body a text, then the
  // title is a text and the body a list. The part that is text must be shown each time.
  await receivePush(page, { title: { ru: 'Акция' }, body: 'Скидка 20% до воскресенья', data: {} });
  await expect(page.getByText('Скидка 20% до воскресенья')).toBeVisible();
  await receivePush(page, { title: 'Новая тренировка', body: ['не текст'] });
  await expect(page.getByText('Новая тренировка')).toBeVisible();
  await expect(home(page)).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a long push is cut to a few lines', async ({ page }) => {
  await openApp(page, { token: 'token-member' });
  await expect(home(page)).toBeVisible();
  // Twelve numbered lines in one body, so the first and the last can be looked up separately.
  const lines = Array.from({ length: 12 }, (_, i) => `Строка ${i + 1}`).join('\n');
  await receivePush(page, { title: 'Расписание', body: lines });
  // "Строка 1" is also a part of "Строка 10", "Строка 11" and "Строка 12", so more than one
  // element could match. The first is enough here.
  await expect(page.getByText('Строка 1', { exact: false }).first()).toBeVisible();
  // A count of zero means that the last line is not in the document at all; text merely clipped by
  // styling would still be found.
  await expect(page.getByText('Строка 12')).toHaveCount(0);
});

test('a tap naming a deletion screen opens nothing, and the toast of such a push neither', async ({
  page,
}) => {
  await openApp(page, { token: 'token-member' });
  await expect(home(page)).toBeVisible();
  // Tapped one after another with no check in between. The checks after the toast cover all of
  // them together.
  for (const screen of ['DeleteAccountSuccess', 'DeleteAccountReason', 'DeleteAccountIntro']) {
    await tapPush(page, naming(screen));
  }
  // The same kind of screen is now named by a push received in the open app. Pressing the toast is
  // a second way to a screen and has to be barred as well.
  await receivePush(page, { title: 'Прощание', body: 'Нажмите', data: naming('DeleteAccountSuccess') });
  await page.getByText('Нажмите').click();
  await expect(page.getByText('Ваш аккаунт удален')).toHaveCount(0);
  await expect(page.getByLabel('DeleteAccountIntro')).toHaveCount(0);
  await expect(home(page)).toBeVisible();
  // The device still holds the sign-in: nothing of the deletion ran.
  expect(await page.evaluate(() => window.localStorage.getItem('frl-token'))).toBe('token-member');
});

test('a tap while a guest has not finished the sign-up opens nothing', async ({ page }) => {
  await openApp(page, { token: 'token-guest' });
  await expect(page.getByLabel('SignUp')).toBeVisible();
  // Three forms of push for the same guest: one with no data given, one naming a screen and one
  // carrying a training event. The sign-up must stay in front after all three.
  await tapPush(page);
  await tapPush(page, naming('AnnualStatistics'));
  await tapPush(page, { groupTrainingEventId: 'event-1' });
  await expect(page.getByLabel('SignUp')).toBeVisible();
  await expect(page.getByLabel('Notifications')).toHaveCount(0);
  await expect(page.getByLabel('AnnualStatistics')).toHaveCount(0);
  await expect(page.getByText('Создание аккаунта')).toBeVisible();
});

test('a tap naming the home tab goes back to the tab bar instead of opening a second one', async ({
  page,
}) => {
  await openApp(page, { token: 'token-member' });
  await expect(home(page)).toBeVisible();
  // Stacks two screens above the tab bar, waiting for each, so that the tap naming Home has
  // something to remove.
  await tapPush(page, naming('Notifications'));
  await expect(page.getByLabel('Notifications')).toBeVisible();
  await tapPush(page, naming('AnnualStatistics'));
  await expect(page.getByLabel('AnnualStatistics')).toBeVisible();

  await tapPush(page, naming('Home'));
  await expect(home(page)).toBeVisible();
  // The screens above the tab bar are gone, not merely covered by a second tab bar.
  await expect(page.getByLabel('Notifications')).toHaveCount(0);
  await expect(page.getByLabel('AnnualStatistics')).toHaveCount(0);
});

test('a tap hands a screen only the parameters it takes', async ({ page }) => {
  await openApp(page, { token: 'token-member' });
  await expect(home(page)).toBeVisible();
  // The id is an object where a text is expected, so the screen must not be opened with it.
  await tapPush(page, naming('SingleMarathonPage', { marathonId: { $ne: '' } }));
  // the programme page's own header never comes up: the forged push opens nothing
  await page.waitForTimeout(500);
  await expect(page.getByTestId('tn-header')).toHaveCount(0);
  await expect(home(page)).toBeVisible();
  // The same screen with a text id does open. This shows that the push before was turned down for
  // its parameter and not for the screen it named.
  await tapPush(page, naming('SingleMarathonPage', { marathonId: 'm-gym-start' }));
  await expect(page.getByText('Старт в зале', { exact: true })).toBeVisible();
});
