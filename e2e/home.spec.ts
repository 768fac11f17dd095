/*
 * Checks what the home tab shows for members in different situations and where its cards, alerts,
 * bell, tiles and avatar lead. The tests start through openHome, which differs by token: the token
 * picks the member and with it the pass, the alerts and the locker state. Screens are recognised
 * by their route label or by content of their own. One test changes the server's state behind the
 * app's back with reserveLock, so the dev server is reset before each test.
 */
import { expect, test, type APIRequestContext, type Page } from './support/test';

import { DEVSERVER_URL } from './support/addresses';
import { openApp } from './support/app';
import { resetDevserver } from './support/devserver';

test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
});

const home = (page: Page) => page.getByLabel('Home', { exact: true });
/**
 * The label must equal the route name in full; a partial match could also find longer names that
 * contain it.
 */
const screenNamed = (page: Page, route: string) => page.getByLabel(route, { exact: true });

async function openHome(page: Page, token: string) {
  const { pageErrors } = await openApp(page, { token });
  await expect(home(page)).toBeVisible();
  return { pageErrors };
}

// What the locker screens of the club would send for the member.
async function reserveLock(request: APIRequestContext, token: string, lockNumber: number) {
  // The path is appended without a slash, so DEVSERVER_URL has to end with one.
  const response = await request.post(`${DEVSERVER_URL}main/api/reserve-lock`, {
    headers: { Authorization: `Bearer ${token}` },
    data: { lockNumber },
  });
  // Fails here if the reservation is refused, rather than later on a locker number that does not
  // appear.
  expect(response.ok()).toBe(true);
}

test('a member inside a club is greeted, sees the pass, the unseen count and the locker card', async ({
  page,
}) => {
  const { pageErrors } = await openHome(page, 'token-member');
  await expect(page.getByText('Хорошей тренировки 👋')).toBeVisible();
  await expect(page.getByText('Годовой абонемент', { exact: true })).toBeVisible();
  // two unseen notifications in the fixtures
  await expect(page.getByRole('button', { name: '2', exact: true })).toBeVisible();
  await expect(page.getByText('Выберите шкафчик')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a member outside a club without a pass: the name, "Нет абонемента", no badge and the failed payment', async ({
  page,
}) => {
  await openHome(page, 'token-no-subscription');
  await expect(page.getByText('Ержан', { exact: true })).toBeVisible();
  await expect(page.getByText('Нет абонемента', { exact: true })).toBeVisible();
  await expect(page.getByText('Выберите шкафчик')).toHaveCount(0);
  // No element may consist of digits alone, which rules out a count on the bell. The name and "Нет
  // абонемента" are awaited first, so the check does not pass merely because the page is still
  // empty.
  await expect(page.getByText(/^\d+$/)).toHaveCount(0);
  await page.getByText('Подписка скоро истечет').click();
  await expect(page.getByText('Ежемесячный платеж не прошёл проверьте платёжные данные.')).toBeVisible();
  // the alert stands above the carousel, whose banners have buttons of the same text
  await page.getByRole('button', { name: 'Подробнее' }).first().click();
  await expect(screenNamed(page, 'UserSubscriptionPage')).toBeVisible();
});

test('the frozen-subscription alert opens with its dates and leads to the subscription page', async ({
  page,
}) => {
  await openHome(page, 'token-member');
  // Proves that the alert starts folded. It also keeps the next tap unambiguous: text is matched
  // loosely, so the unfolded sentence would match "Абонемент заморожен" as well.
  await expect(page.getByText(/Ваш абонемент заморожен/)).toHaveCount(0);
  await page.getByText('Абонемент заморожен').click();
  await expect(
    page.getByText(/^Ваш абонемент заморожен с \d\d\.\d\d\.\d{4} по \d\d\.\d\d\.\d{4}$/),
  ).toBeVisible();
  // the alert stands above the carousel, whose banners have buttons of the same text
  await page.getByRole('button', { name: 'Подробнее' }).first().click();
  await expect(screenNamed(page, 'UserSubscriptionPage')).toBeVisible();
  await page.getByTestId('header-left').click();
  // found as it was left
  await expect(page.getByText(/^Ваш абонемент заморожен с/)).toBeVisible();
});

test('the locker card opens the choice; once a locker is taken it shows its number and opens it', async ({
  page,
  request,
}) => {
  await openHome(page, 'token-member');
  await page.getByText('Выберите шкафчик').click();
  await expect(screenNamed(page, 'SelectLock')).toBeVisible();

  // The locker is taken over HTTP while the choice screen is open, so the app can learn of it only
  // by asking the server again.
  await reserveLock(request, 'token-member', 17);
  await page.getByTestId('header-left-round').click();
  // users/me is asked again on the way back
  await expect(page.getByText('17', { exact: true })).toBeVisible();
  await expect(page.getByText('Ваш шкафчик')).toBeVisible();
  await page.getByText('Ваш шкафчик').click();
  await expect(screenNamed(page, 'Locker')).toBeVisible();
});

test('the bell and the tiles open their screens', async ({ page }) => {
  await openHome(page, 'token-member');
  // From here the test goes out and back in turn, and each step needs the return to home before
  // the next tile can be tapped.
  await page.getByLabel('Уведомления', { exact: true }).click();
  await expect(screenNamed(page, 'Notifications')).toBeVisible();
  await page.getByTestId('header-left').click();

  await page.getByText('Клубы', { exact: true }).click();
  // This screen is recognised by its city filter instead of a route label.
  await expect(page.getByRole('button', { name: /Все города/ })).toBeVisible();
  await page.getByTestId('header-left').click();

  await page.getByText('Магазин', { exact: true }).click();
  // the shop opens on its catalogue: the gender tabs and the category strip
  await expect(page.getByRole('tab', { name: 'Мужские' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Все', exact: true })).toBeVisible();
});

test('the avatar opens the profile tab', async ({ page }) => {
  await openHome(page, 'token-member');
  // The avatar is found by its label, while the freezing tests reach the same tab through its
  // caption.
  await page.getByLabel('Профиль', { exact: true }).click();
  await expect(page.getByText('+7 701 000 00 03')).toBeVisible();
});
