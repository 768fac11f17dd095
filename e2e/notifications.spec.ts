/*
 * Follows a member's notifications from the count beside the bell, through the list, to the read
 * markings the service receives. Every test begins with two unseen notifications, and opening the
 * list marks them read, so the tests wait for those first effects before adding anything of their
 * own. A new notification is stored on the dev server through a control call, and the push it
 * returns is then delivered to the page by the test. The link test watches the browser's tabs
 * instead of the markings.
 */
import { expect, test, type APIRequestContext, type Page } from './support/test';

import { DEVSERVER_URL } from './support/addresses';
import { openApp } from './support/app';
import { receivedRequests, resetDevserver } from './support/devserver';
import { receivePush, type PushPayload } from './support/push';

test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
});

const home = (page: Page) => page.getByLabel('Home', { exact: true });
const list = (page: Page) => page.getByLabel('Notifications', { exact: true });
const bell = (page: Page) => page.getByLabel('Уведомления', { exact: true });
/**
 * The count is a button whose whole name is the number, so looking for 2 does not match 12.
 */
const unseenCount = (page: Page, count: number) =>
  page.getByRole('button', { name: String(count), exact: true });

// The ids of every read marking the notification service received, in order.
async function markings(request: APIRequestContext): Promise<unknown[]> {
  const requests = await receivedRequests(request);
  // One entry per request, each the list of ids it carried: [['a', 'b'], ['c']] is two requests.
  // This tells one marking of two notifications from two markings of one.
  return requests
    .filter((call) => call.method === 'POST' && call.path === '/notify/api/notifications/read')
    .map((call) => (call.body as { notificationIds?: unknown }).notificationIds);
}

async function unseenOnService(request: APIRequestContext): Promise<unknown> {
  // Asks the service directly with the member's token, so the answer shows what is stored there
  // and not what the app believes.
  const response = await request.get(`${DEVSERVER_URL}notify/api/user/notifications`, {
    headers: { Authorization: 'Bearer token-member' },
  });
  return ((await response.json()) as { unseen: unknown }).unseen;
}

// The service gets a new notification for the member and tells the push it would send.
async function addNotification(request: APIRequestContext, userId: string, text: string) {
  const response = await request.post(`${DEVSERVER_URL}__control/notifications`, {
    data: { userId, text, type: 'personal' },
  });
  expect(response.ok()).toBe(true);
  return (await response.json()) as { notification: { _id: string }; push: PushPayload };
}

async function openList(page: Page) {
  const { pageErrors } = await openApp(page, { token: 'token-member' });
  await expect(home(page)).toBeVisible();
  // The 2 has to be drawn before the bell is pressed, because the list marks everything read and a
  // count that was never there would prove nothing by being absent.
  await expect(unseenCount(page, 2)).toBeVisible();
  await bell(page).click();
  await expect(list(page)).toBeVisible();
  return { pageErrors };
}

test('the bell opens the list, which marks the unseen read, and the count on the home goes', async ({
  page,
  request,
}) => {
  const { pageErrors } = await openList(page);
  await expect(page.getByText('Уведомления', { exact: true })).toBeVisible();
  for (const text of [
    'В субботу клубы Алматы работают до 20:00.',
    'Вы записаны на Сайкл завтра.',
    'Ваш заказ готов к выдаче.',
    'Подтвердите участие в акции.',
    'Спасибо, что вы с нами!',
  ]) {
    await expect(page.getByText(text)).toBeVisible();
  }
  // the https link and the javascript: one; the empty link and the absent ones show none
  await expect(page.getByText('Подробнее...', { exact: true })).toHaveCount(2);

  // Polled, as the marking may go out after the texts are drawn. Both ids are expected in one
  // request.
  await expect.poll(() => markings(request)).toEqual([['n-member-announcement', 'n-member-personal']]);
  await expect.poll(() => unseenOnService(request)).toEqual([]);

  await page.getByTestId('header-left').click();
  await expect(home(page)).toBeVisible();
  await expect(bell(page)).toBeVisible();
  await expect(unseenCount(page, 2)).toHaveCount(0);
  // No button with a bare number may remain, so a count of 0 left on the home would fail too.
  await expect(page.getByRole('button', { name: /^\d+$/ })).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('a notification that arrives while the list shows is marked read at once', async ({ page, request }) => {
  await openList(page);
  // The first marking has to be out before another notification exists, or the new id could join
  // it and the two separate lists expected below would not come about.
  await expect.poll(() => markings(request)).toHaveLength(1);

  const { notification, push } = await addNotification(request, 'u-member', 'Бассейн закрыт до 18:00.');
  await receivePush(page, push);
  await expect(list(page).getByText('Бассейн закрыт до 18:00.')).toBeVisible();
  await expect
    .poll(() => markings(request))
    .toEqual([['n-member-announcement', 'n-member-personal'], [notification._id]]);
  await expect.poll(() => unseenOnService(request)).toEqual([]);

  await page.getByTestId('header-left').click();
  await expect(home(page)).toBeVisible();
  await expect(page.getByRole('button', { name: /^\d+$/ })).toHaveCount(0);
});

test('a new notification counts on the home until the list is opened', async ({ page, request }) => {
  await openList(page);
  // Emptied before leaving the list, so that the 1 expected on the home stands for the new
  // notification alone; with the first two still unseen it would be 3.
  await expect.poll(() => unseenOnService(request)).toEqual([]);
  await page.getByTestId('header-left').click();
  await expect(home(page)).toBeVisible();

  const { notification, push } = await addNotification(request, 'u-member', 'Новая тренировка в расписании.');
  await receivePush(page, push);
  await expect(unseenCount(page, 1)).toBeVisible();
  // Still the one marking from the first visit: a push that arrives on the home raises the count
  // but marks nothing read.
  expect(await markings(request)).toHaveLength(1);

  await bell(page).click();
  await expect(list(page).getByText('Новая тренировка в расписании.')).toBeVisible();
  await expect
    .poll(() => markings(request))
    .toEqual([['n-member-announcement', 'n-member-personal'], [notification._id]]);
});

test('a link opens only a web page: the https one in a new tab, the javascript: one nothing', async ({
  page,
  context,
}) => {
  // the outside site, as far as this machine can tell
  await context.route('https://ferolan.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>Расписание</p>' }),
  );
  const { pageErrors } = await openList(page);
  const links = page.getByText('Подробнее...', { exact: true });

  // Waiting begins before the click, so the new tab cannot open unnoticed.
  const opened = context.waitForEvent('page');
  await links.first().click();
  expect((await opened).url()).toBe('https://ferolan.example/news/schedule');

  // Taken after the first link has opened its tab, so that tab is part of the number and only a
  // further one would change it.
  const pagesBefore = context.pages().length;
  await links.nth(1).click();
  // Gives a tab that should not come half a second to appear before the number is compared.
  await page.waitForTimeout(500);
  expect(context.pages()).toHaveLength(pagesBefore);
  await expect(page.getByText('взломано')).toHaveCount(0);
  await expect(page.getByText('Подтвердите участие в акции.')).toBeVisible();
  expect(pageErrors).toEqual([]);
});
