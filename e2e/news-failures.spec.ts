/*
 * Breaks the reads behind the news and notification screens and slows down likes, then checks that
 * the screen and the service agree again. The `ROADS` table drives one shared test: plant the
 * fault, open the app, follow the road, read the failure, reset, retry and look for the data. Two
 * tests stand apart, because a failed next page needs a first page that loaded, and a burst of
 * likes needs slow answers rather than failed ones. Tests that collect page errors expect none at
 * the end.
 */
import { expect, test, type APIRequestContext, type Page } from './support/test';

import { DEVSERVER_URL } from './support/addresses';
import { openApp } from './support/app';
import { failCall, receivedRequests, resetDevserver, type FailRule } from './support/devserver';

test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
});

const NEWEST = 'Новые правила тренажёрного зала';
const POOL = 'Бассейн снова открыт';
const SERVICE_DOWN = 'Сервис временно недоступен';
const GARBLED = 'Произошла ошибка';
// the item's request is retried by the cache three times (1 s, 2 s, 4 s apart) before it fails
const AFTER_RETRIES = { timeout: 15_000 };

/**
 * Returns the promise of the click, so it can serve as the `open` step of a road as it stands.
 */
const newsTab = (page: Page) => page.getByRole('tab').getByText('Новости', { exact: true }).click();
const retry = (page: Page) => page.getByRole('button', { name: 'Повторить' });
/**
 * Looked up inside the floating bar, so a button of the same name elsewhere on the page cannot be
 * taken for it.
 */
const commentsButton = (page: Page) =>
  page.getByTestId('news-floating-actions').getByRole('button', { name: 'Комментарии' });

async function openNewsPage(page: Page, headline: string) {
  await newsTab(page);
  await page.getByText(headline).click();
}

/**
 * One screen with a read that can fail. `open` starts from Home with the fault already planted, so
 * it may wait only for things that do not depend on the broken path.
 */
interface Road {
  what: string;
  fault: FailRule;
  open: (page: Page) => Promise<void>;
  failure: string;
  // what shows once the fault is cleared and the member asked again
  data: (page: Page) => Promise<void>;
}

/**
 * `failure` has to fit the kind of fault: a 500 shows `SERVICE_DOWN`, a body that cannot be read
 * shows `GARBLED`. A new road with the wrong pairing fails even though its screen works.
 */
const ROADS: Road[] = [
  {
    what: 'the feed',
    fault: { method: 'GET', path: '/main/api/news', status: 500, times: 0 },
    open: newsTab,
    failure: SERVICE_DOWN,
    data: (page) => expect(page.getByText(NEWEST)).toBeVisible(),
  },
  {
    what: 'the news page',
    fault: { method: 'GET', path: '/main/api/news/news-gym-rules', malformed: true, times: 0 },
    open: (page) => openNewsPage(page, NEWEST),
    failure: GARBLED,
    data: (page) => expect(page.getByText('Что меняется', { exact: true })).toBeVisible(),
  },
  {
    what: 'the comments',
    fault: { method: 'GET', path: '/main/api/news/news-pool-open/comments', status: 500, times: 0 },
    open: async (page) => {
      await openNewsPage(page, POOL);
      await commentsButton(page).click();
      // The heading has its count of 27 while the comments call is failing, so the number cannot
      // come from that call.
      await expect(page.getByText('Комментарий (27)')).toBeVisible();
    },
    failure: SERVICE_DOWN,
    data: (page) => expect(page.getByText('Хожу по утрам, вода отличная')).toBeVisible(),
  },
  {
    what: 'the notifications',
    fault: { method: 'GET', path: '/notify/api/user/notifications', malformed: true, times: 0 },
    open: (page) => page.getByLabel('Уведомления', { exact: true }).click(),
    failure: GARBLED,
    data: (page) => expect(page.getByText('В субботу клубы Алматы работают до 20:00.')).toBeVisible(),
  },
];

for (const road of ROADS) {
  test(`${road.what}: a failed load says so with "Повторить", which brings the data once the fault is gone`, async ({
    page,
    request,
  }) => {
    // The retries alone wait 1 + 2 + 4 = 7 seconds before the failure shows, and the app's start
    // and the second load come on top.
    test.setTimeout(60_000);
    // at fault from the start, so no earlier answer is held that could stand in for it
    await failCall(request, road.fault);
    const { pageErrors } = await openApp(page, { token: 'token-member' });
    await expect(page.getByLabel('Home', { exact: true })).toBeVisible();
    await road.open(page);
    await expect(page.getByText(road.failure, { exact: true })).toBeVisible(AFTER_RETRIES);
    await expect(retry(page)).toBeEnabled();
    // the screen's slide in over, as the member sees it
    await expect(retry(page)).toBeInViewport({ ratio: 1 });
    await page.waitForTimeout(500);
    // Each run of characters outside letters, digits and underscore becomes one hyphen, so "the
    // news page" gives `news-failures-the-news-page.png`.
    await page.screenshot({ path: `test-results/news-failures-${road.what.replace(/\W+/g, '-')}.png` });

    await resetDevserver(request);
    await retry(page).click();
    await road.data(page);
    // The old failure must go when the data comes, and the retry button with it; showing both
    // would leave the member in doubt.
    await expect(page.getByText(road.failure, { exact: true })).toHaveCount(0);
    await expect(retry(page)).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });
}

test('a failed next page of comments keeps the threads, says so below them and asks that page again', async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  const { pageErrors } = await openApp(page, { token: 'token-member' });
  await openNewsPage(page, POOL);
  await commentsButton(page).click();
  // The first page has to be on screen before the fault is planted, or the opening read would fail
  // instead of the next one. `first` is needed because several elements may contain the words.
  await expect(page.getByText('Отличная новость!', { exact: false }).first()).toBeVisible();

  await failCall(request, {
    method: 'GET',
    path: '/main/api/news/news-pool-open/comments',
    status: 500,
    times: 0,
  });
  // Wheel events go to whatever lies under the pointer, so it is first put over the list.
  await page.mouse.move(200, 500);
  // One turn of the wheel may not reach the end of the list, so scrolling and looking are repeated
  // for up to 20 seconds. The inner limit of one second keeps each try short.
  await expect(async () => {
    await page.mouse.wheel(0, 1500);
    await expect(page.getByText(SERVICE_DOWN, { exact: true })).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 20_000 });
  // A thread from the page already loaded is still there beside the failure.
  await expect(page.getByText('Спасибо всем за отзывы!')).toBeVisible();
  await page.screenshot({ path: 'test-results/news-failures-comments-next-page.png' });

  await resetDevserver(request);
  await retry(page).click();
  await expect(page.getByText('Жду открытия с прошлого месяца')).toBeVisible();
  await expect(page.getByText(SERVICE_DOWN, { exact: true })).toHaveCount(0);
  // Query values arrive as text, hence '2' and not 2. That it comes first relies on the reset
  // having emptied the request log, as the comments were already asked for before it. A retry that
  // began again from the first page would fail here.
  const asked = (await receivedRequests(request))
    .filter((call) => call.path === '/main/api/news/news-pool-open/comments')
    .map((call) => call.query.page);
  expect(asked[0]).toBe('2');
  expect(pageErrors).toEqual([]);
});

/**
 * Asks the service directly, past the page and its delayed route, so the answer is what is really
 * stored. It uses the token of the member signed in on the page, because `liked` is that member's
 * own state; the count is the length of the list of likes.
 */
async function likeOnService(request: APIRequestContext, id: string) {
  const response = await request.get(`${DEVSERVER_URL}main/api/news/${id}`, {
    headers: { Authorization: 'Bearer token-member' },
  });
  const item = (await response.json()) as { liked: boolean; likes: unknown[] };
  return { liked: item.liked, count: item.likes.length };
}

test('seven quick taps on the heart under slow answers end where the service is, and where the member left it', async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  // every like is served at once and answered 1.2 s later
  await page.route('**/like', async (route) => {
    // The request is carried out first and only its answer held back, so the service is already
    // ahead of what the page knows while the next taps come in.
    const response = await route.fetch();
    await new Promise((resolve) => setTimeout(resolve, 1200));
    await route.fulfill({ response });
  });
  const { pageErrors } = await openApp(page, { token: 'token-member' });
  await openNewsPage(page, NEWEST);
  await expect(page.getByText('Что меняется', { exact: true })).toBeVisible();
  const bar = page.getByTestId('news-floating-actions');
  const heart = bar.getByRole('button', { name: 'Нравится' });
  const count = bar.getByTestId('like-count');
  const before = await likeOnService(request, 'news-gym-rules');
  // The fixed start makes the end predictable: from not liked with one like, an odd number of taps
  // must end at liked with two.
  expect(before).toEqual({ liked: false, count: 1 });
  await expect(count).toHaveText('1');

  // The heart takes no press while its spring runs, and under load the spring runs longer than the
  // pause between taps: each tap waits until the heart shown comes to rest, as an eye would.
  const filled = heart.getByTestId('like-heart-filled');
  // The heart is at rest when the filled shape has the full scale for liked or scale zero for not
  // liked. Halfway, say at `matrix(0.6, 0, 0, 0.6, 0, 0)`, it matches neither and the poll goes
  // on.
  const atRest = async () => {
    const liked = (await heart.getAttribute('aria-selected')) === 'true';
    const transform = await filled.evaluate((element) => getComputedStyle(element).transform);
    return transform === (liked ? 'matrix(1, 0, 0, 1, 0, 0)' : 'matrix(0, 0, 0, 0, 0, 0)');
  };
  for (let tap = 0; tap < 7; tap += 1) {
    // Looks every 20 ms, so a tap follows soon after the heart settles and the burst stays quick.
    await expect.poll(atRest, { intervals: [20] }).toBe(true);
    await heart.click();
    await page.waitForTimeout(300);
  }
  // Gives the same shape as `likeOnService`, so that the screen and the service can be compared as
  // a whole.
  const shown = async () => ({
    liked: (await heart.getAttribute('aria-selected')) === 'true',
    count: Number(await count.textContent()),
  });
  // the burst's end (1.5 s), its last request and the page's fresh read of the item
  await page.waitForTimeout(5000);
  // Both sides are read anew on each try, as either may still be moving when the first comparison
  // is made.
  await expect(async () => {
    expect(await shown()).toEqual(await likeOnService(request, 'news-gym-rules'));
  }).toPass({ timeout: 10_000 });
  // Agreement once is not enough: after two more seconds no late answer may have turned the heart
  // or the count back.
  await page.waitForTimeout(2000);
  const after = await likeOnService(request, 'news-gym-rules');
  expect(await shown()).toEqual(after);
  // an odd number of taps: the member left it liked
  expect(after).toEqual({ liked: true, count: 2 });
  await page.screenshot({ path: 'test-results/news-failures-likes.png' });
  expect(pageErrors).toEqual([]);
});
