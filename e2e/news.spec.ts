/*
 * Drives the news tab as a member and checks both what the page draws and what the dev server
 * recorded. The server is reset before each test, so the exact lists of calls expected below count
 * from an empty log. The tests share one way in, which opens the app and waits for the newest
 * item; they then act on the page and read the log back, filtered by method and path. Requests may
 * land a little after the gesture that causes them, so checks that something arrived are mostly
 * retried, while checks that nothing more happens wait a fixed time first.
 */
import { expect, test, type APIRequestContext, type Page } from './support/test';

import { openApp } from './support/app';
import { failCall, receivedRequests, resetDevserver, type ReceivedRequest } from './support/devserver';

test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
});

const NEWEST = 'Новые правила тренажёрного зала';
const OLDEST = 'Итоги года сети Ferolan';

async function openNews(page: Page) {
  const opened = await openApp(page, { token: 'token-member' });
  await page.getByRole('tab').getByText('Новости', { exact: true }).click();
  await expect(page.getByText(NEWEST)).toBeVisible();
  return opened;
}

/**
 * Reads the log anew on each call, so a caller inside a retry sees requests that came since. The
 * path is compared whole: '/main/api/news' does not count the like or the single item beneath it.
 */
async function requestsTo(request: APIRequestContext, method: string, path: string) {
  return (await receivedRequests(request)).filter((call) => call.method === method && call.path === path);
}

const feedCalls = (request: APIRequestContext) => requestsTo(request, 'GET', '/main/api/news');
/**
 * Query values are recorded as text, so '4' becomes 4 before it is compared with page numbers.
 */
const pageOf = (call: ReceivedRequest) => Number(call.query.page);

// As a member scrolls a list in a browser: the wheel over it.
async function scrollFeedToEnd(page: Page, request: APIRequestContext, lastPage: number) {
  // A wheel turn goes to whatever lies under the pointer, so the pointer has to be over the list
  // first.
  await page.mouse.move(200, 500);
  // Each retry turns the wheel again instead of only looking again. A turn can reach no further
  // than the pages loaded so far, and the list grows as the next page comes in.
  await expect(async () => {
    await page.mouse.wheel(0, 2000);
    expect((await feedCalls(request)).map(pageOf)).toContain(lastPage);
  }).toPass({ timeout: 15_000 });
}

test('the feed pages to one page past the last and no further', async ({ page, request }) => {
  const { pageErrors } = await openNews(page);
  await scrollFeedToEnd(page, request, 4);
  await expect(page.getByText(OLDEST)).toBeVisible();
  // One more turn at the very end, and a second's wait, give a surplus call the time to show up.
  // The list is compared in full, so a page 5, a page asked twice or a changed order would fail.
  await page.mouse.wheel(0, 2000);
  await page.waitForTimeout(1000);
  const pages = (await feedCalls(request)).map(pageOf);
  expect(pages).toEqual([1, 2, 3, 4]);
  expect(pageErrors).toEqual([]);
});

test('with nothing stored the feed asks without clubs; one club applied asks with its id from page 1', async ({
  page,
  request,
}) => {
  await openNews(page);
  const first = await feedCalls(request);
  // The whole query is compared, so even an empty clubIds would fail here.
  expect(first.map((call) => call.query)).toEqual([{ limit: '5', page: '1' }]);

  await page.getByText('Выберите клуб', { exact: true }).click();
  await expect(page.getByText('Выбор клуба', { exact: true })).toBeVisible();
  await page.getByRole('radio', { name: /Ferolan Fitness Есентай/ }).click();
  await page.getByRole('button', { name: 'Применить' }).click();

  // The picker has to be gone before the club's name is looked for, or the name in its own list
  // could satisfy the check.
  await expect(page.getByText('Выбор клуба', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Ferolan Fitness Есентай')).toBeVisible();
  // coming back the feed in view is read again; then the new choice starts afresh
  await expect(async () => {
    // Calls without clubIds are left out, since the feed may be read again without them on coming
    // back. What remains must be one call, for page 1.
    const withClub = (await feedCalls(request)).filter((call) => call.query.clubIds !== undefined);
    expect(withClub.map((call) => call.query)).toEqual([
      { limit: '5', page: '1', clubIds: ['club-almaty-fitness'] },
    ]);
  }).toPass();
  await expect(page.getByText('Бассейн снова открыт')).toBeVisible();
  // news of another club's line is gone, the chain's stays
  await expect(page.getByText('Йога по выходным')).toHaveCount(0);
  await expect(page.getByText(NEWEST)).toBeVisible();
});

test('a like shows at once and reaches the service', async ({ page, request }) => {
  await openNews(page);
  // the service answers slowly: what the heart shows comes before the answer
  await failCall(request, { method: 'POST', path: '/main/api/news/news-gym-rules/like', delayMs: 3000 });
  const heart = page.getByRole('button', { name: 'Нравится' }).first();
  const count = page.getByTestId('like-count').first();
  // The count before the press is the starting point: 1 here, 2 after it.
  await expect(count).toHaveText('1');
  await heart.click();
  // One second is well short of the three the answer takes, so only a heart changed ahead of the
  // answer passes.
  await expect(heart).toHaveAttribute('aria-selected', 'true', { timeout: 1000 });
  await expect(count).toHaveText('2', { timeout: 1000 });

  await expect(async () => {
    expect(await requestsTo(request, 'POST', '/main/api/news/news-gym-rules/like')).toHaveLength(1);
  }).toPass();
  // Longer than the 3000 ms delay, so the like has been answered before the reload. After it the
  // page has lost its memory, and the 2 has to come from the service.
  await page.waitForTimeout(3500);
  await page.reload();
  await page.getByRole('tab').getByText('Новости', { exact: true }).click();
  await expect(page.getByTestId('like-count').first()).toHaveText('2');
  await expect(page.getByRole('button', { name: 'Нравится' }).first()).toHaveAttribute(
    'aria-selected',
    'true',
  );
});

test('a card opens its page, marked seen once; the body runs no script and opens only web links', async ({
  page,
  request,
}) => {
  const { pageErrors } = await openNews(page);
  await page.getByText(NEWEST).click();
  await expect(page.getByText('Что меняется', { exact: true })).toBeVisible();
  await expect(page.getByText('Полотенце обязательно.')).toBeVisible();
  await expect(page.getByText('window.__newsScriptRan', { exact: false })).toHaveCount(0);

  await expect(async () => {
    expect(await requestsTo(request, 'PATCH', '/main/api/news/news-gym-rules')).toHaveLength(1);
  }).toPass();

  const address = page.url();
  // Counted from before the first click, because the expected number is zero and there is no event
  // to wait for.
  let popups = 0;
  page.on('popup', () => (popups += 1));
  await page.getByText('написать администратору').click();
  await page.getByText(/Расписание зон смотрите на сайте/).click({ position: { x: 5, y: 5 } });
  await page.waitForTimeout(500);
  expect(popups).toBe(0);
  expect(page.url()).toBe(address);
  // Runs in the app's own window, not in the frame of the news body. The `in` test finds a flag
  // whatever its value, so one set to false would be reported too.
  const ran = await page.evaluate(() => {
    const globals = window as unknown as Record<string, unknown>;
    return ['__newsScriptRan', '__newsLinkRan', '__newsHandlerRan'].filter((name) => name in globals);
  });
  expect(ran).toEqual([]);

  // a web link opens outside the app (here the outside page is a stand-in)
  await page.context().route('https://ferolan.kz/**', (route) => route.fulfill({ body: 'Ferolan' }));
  // The wait starts before the click; started after it, it could miss the popup.
  const popup = page.waitForEvent('popup');
  await page.getByText('правила клуба').click();
  expect((await popup).url()).toBe('https://ferolan.kz/rules');
  expect(page.url()).toBe(address);

  // the frame is sandboxed: no way to move the app's page
  const sandbox = await page.getByTestId('news-frame').getAttribute('sandbox');
  expect(sandbox?.split(' ')).not.toContain('allow-top-navigation');
  await page.waitForTimeout(500);
  // Looked at again after all the link clicks: the item is still marked seen once.
  expect(await requestsTo(request, 'PATCH', '/main/api/news/news-gym-rules')).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});
