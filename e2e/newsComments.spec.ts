/*
 * Works the comments sheet of one news item: writing, replying, editing, deleting, a failed send
 * and paging. Each test starts from a reset server and the same open sheet. One text field serves
 * new comments, replies and edits, so its value is watched along with the list: it fills with a
 * mention or the old text and empties once a send succeeds. The server's log then shows that the
 * gestures became exactly the requests meant, in the right order.
 */
import { expect, test, type APIRequestContext, type Page } from './support/test';

import { openApp } from './support/app';
import { failCall, receivedRequests, resetDevserver } from './support/devserver';

test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
});

const NEWS = 'news-pool-open';
const FIELD = 'Напишите комментарий...';

// The member's news page with 27 comments, and its comments sheet open.
async function openComments(page: Page) {
  const opened = await openApp(page, { token: 'token-member' });
  await page.getByRole('tab').getByText('Новости', { exact: true }).click();
  await page.getByText('Бассейн снова открыт').click();
  await expect(page.getByText('После профилактики', { exact: false })).toBeVisible();
  // Looked for inside the floating actions, because the cards of the feed have buttons of the same
  // name.
  await page.getByTestId('news-floating-actions').getByRole('button', { name: 'Комментарии' }).click();
  await expect(page.getByText('Комментарий (27)')).toBeVisible();
  return opened;
}

/**
 * Turns each writing call on comments into an object with one key, such as { 'POST
 * news/news-pool-open/comments': { text: '…' } }. The order of arrival is kept, so comparing the
 * list checks the order as well. A PATCH that marks the news item itself as seen has no 'comments'
 * in its path and drops out.
 */
async function changes(request: APIRequestContext) {
  return (await receivedRequests(request))
    .filter((call) => call.method !== 'GET' && call.path.includes('comments'))
    .map((call) => ({ [`${call.method} ${call.path.replace('/main/api/', '')}`]: call.body }));
}

/**
 * Types at the caret and adds to what the field holds; it does not replace it. Where a test types
 * without this helper, the field must already have the focus, which is part of what is being
 * checked.
 */
async function write(page: Page, text: string) {
  await page.getByPlaceholder(FIELD).click();
  await page.keyboard.type(text);
}

const send = (page: Page) => page.getByRole('button', { name: 'Отправить' }).click();
// as a finger rests on a comment
const longPress = (page: Page, text: string) => page.getByText(text, { exact: true }).click({ delay: 800 });

test('a member comments, replies with the prefill, edits and deletes an own comment', async ({
  page,
  request,
}) => {
  const { pageErrors } = await openComments(page);
  const field = page.getByPlaceholder(FIELD);

  await write(page, 'Спасибо за новость');
  await send(page);
  await expect(page.getByText('Спасибо за новость', { exact: true })).toBeVisible();
  await expect(field).toHaveValue('');
  // With an empty field there is no send button, so a later send can press it only after text is
  // back in the field.
  await expect(page.getByRole('button', { name: 'Отправить' })).toHaveCount(0);

  await page.getByText('Ответить', { exact: true }).first().click();
  await expect(field).toHaveValue('@Ерлан ');
  await expect(field).toBeFocused();
  await page.keyboard.type('верно');
  await send(page);
  await expect(field).toHaveValue('');
  // Replies stay folded behind this label, so it is pressed before the new one is looked for.
  await page.getByText('Смотреть ответы (4)').click();
  await expect(page.getByText('@Ерлан верно')).toBeVisible();

  await longPress(page, 'Спасибо за новость');
  await page.getByText('Изменить', { exact: true }).click();
  await expect(field).toHaveValue('Спасибо за новость');
  // Puts the caret after the old text wherever editing left it; otherwise the added words could
  // land in the middle.
  await page.keyboard.press('ControlOrMeta+End');
  // The space at the end is deliberate: the PATCH expected below carries the text without it, so
  // it has to be trimmed before sending.
  await page.keyboard.type(' и фото ');
  await send(page);
  await expect(page.getByText('Спасибо за новость и фото', { exact: true })).toBeVisible();

  await longPress(page, 'Спасибо за новость и фото');
  await expect(page.getByText('Действия', { exact: true })).toBeVisible();
  await page.getByText('Удалить', { exact: true }).click();
  await expect(page.getByText('Спасибо за новость и фото', { exact: true })).toHaveCount(0);

  const made = (await changes(request)).map((change) => Object.keys(change)[0]);
  // The new comment's id is made by the service, so it is read from the third change, the edit:
  // 'PATCH comments/comment-new-1' would give 'comment-new-1'. The delete must then name the same
  // id.
  const id = /comments\/(comment-new-\d+)/.exec(made[2] ?? '')?.[1];
  expect(await changes(request)).toEqual([
    { [`POST news/${NEWS}/comments`]: { text: 'Спасибо за новость' } },
    { [`POST news/${NEWS}/comments`]: { text: '@Ерлан верно', parent: 'cm-pool-01', depth: 1 } },
    { [`PATCH comments/${id}`]: { text: 'Спасибо за новость и фото' } },
    { [`DELETE comments/${id}`]: undefined },
  ]);
  expect(pageErrors).toEqual([]);
});

test('a failed send keeps the text, the reply target and the focus, and says why', async ({
  page,
  request,
}) => {
  const { pageErrors } = await openComments(page);
  // Without a `times` the failure is used up by one call, which is why the second send below goes
  // through.
  await failCall(request, { method: 'POST', path: `/main/api/news/${NEWS}/comments`, status: 500 });
  const field = page.getByPlaceholder(FIELD);

  await page.getByText('Ответить', { exact: true }).first().click();
  // the member sees the name put in, then types
  await expect(field).toHaveValue(/^@Ерлан /);
  await page.keyboard.type('не потеряйте меня');
  await send(page);
  await expect(page.getByText('Сервис временно недоступен')).toBeVisible();
  await expect(field).toHaveValue('@Ерлан не потеряйте меня');
  await expect(field).toBeFocused();

  // the second try goes through, still as a reply
  await send(page);
  await expect(field).toHaveValue('');
  await page.getByText('Смотреть ответы (4)').click();
  await expect(page.getByText('@Ерлан не потеряйте меня')).toBeVisible();
  // Both tries must carry this same body. If the failure had cleared the reply target, the text
  // would still match but parent and depth would be missing.
  const reply = { text: '@Ерлан не потеряйте меня', parent: 'cm-pool-01', depth: 1 };
  expect(await changes(request)).toEqual([
    { [`POST news/${NEWS}/comments`]: reply },
    { [`POST news/${NEWS}/comments`]: reply },
  ]);
  expect(pageErrors).toEqual([]);
});

test('the list pages to one page past the last as the member scrolls', async ({ page, request }) => {
  await openComments(page);
  const pages = async () =>
    (await receivedRequests(request))
      .filter((call) => call.method === 'GET' && call.path === `/main/api/news/${NEWS}/comments`)
      .map((call) => call.query);
  await page.mouse.move(200, 500);
  await expect(async () => {
    await page.mouse.wheel(0, 1500);
    // The page is text in the recorded query, hence '3' and not 3.
    expect((await pages()).map((query) => query.page)).toContain('3');
  }).toPass({ timeout: 15_000 });
  await expect(page.getByText('Жду открытия с прошлого месяца')).toBeVisible();
  await page.mouse.wheel(0, 1500);
  await page.waitForTimeout(1000);
  // Sets ignore repeats and order, so a page read twice is accepted while a '20/4' is not. 27
  // comments fill at most two pages of 20, which makes page 3 the one past the last.
  expect(new Set((await pages()).map((query) => `${query.limit}/${query.page}`))).toEqual(
    new Set(['20/1', '20/2', '20/3']),
  );
});
