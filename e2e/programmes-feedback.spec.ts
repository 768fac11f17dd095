/*
 * Follows the feedback form from a tapped push to the thanks, and checks what reached the service
 * as well as what the screen says. openFeedback brings a signed-in member to the form for DAY; the
 * tests then press a mark, type a comment and send. feedbackSent reads the inputs back from the
 * devserver's record of requests, failed sends included. A failure has to be armed with
 * failNextFeedback before the send it is meant for. The last block measures the form on a narrow
 * phone.
 */
import { expect, test, type APIRequestContext, type Page } from './support/test';

import { openApp, typeInto } from './support/app';
import { DEVSERVER_URL } from './support/addresses';
import { receivedRequests, resetDevserver } from './support/devserver';
import { naming, tapPush } from './support/push';

test.use({ viewport: { width: 414, height: 896 } });

const DAY = 'd-strong-1-1';

// The addFeedback inputs the service was sent, in order.
async function feedbackSent(request: APIRequestContext) {
  // Narrows the record step by step: posts to /graphql, then bodies whose query mentions
  // addFeedback, then their input. The cast checks nothing at run time; a body without a query
  // yields undefined in the filter and is dropped.
  return (await receivedRequests(request))
    .filter((call) => call.method === 'POST' && call.path === '/graphql')
    .map((call) => call.body as { query?: string; variables?: { input?: unknown } })
    .filter((body) => body.query?.includes('addFeedback'))
    .map((body) => body.variables?.input);
}

async function openFeedback(page: Page) {
  const { pageErrors } = await openApp(page, { token: 'token-member' });
  await expect(page.getByLabel('Home', { exact: true })).toBeVisible();
  await tapPush(page, naming('FeedbackPage', { day: DAY }));
  const title = page.getByText('Оцените вашу тренировку');
  // Visibility comes first, position second. While the title has no box the poll below reads
  // undefined, which is not 16, so it tries again instead of throwing.
  await expect(title).toBeVisible();
  // the screen has slid all the way in: the title stands at its margin
  await expect.poll(async () => (await title.boundingBox())?.x).toBe(16);
  return { pageErrors };
}

// The service fails the next addFeedback in GraphQL's own error shape (the shared failCall has no field yet).
async function failNextFeedback(request: APIRequestContext) {
  // With times at 1 the rule is used up by the first send, so a second send gets through without
  // any further call to the control address.
  const rule = { method: 'POST', path: '/graphql', field: 'addFeedback', status: 500, times: 1 };
  const response = await request.post(`${DEVSERVER_URL}__control/fail`, { data: rule });
  expect(response.ok()).toBe(true);
}

const sendButton = (page: Page) => page.getByRole('button', { name: 'Отправить отзыв', exact: true });

test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
});

test('the member marks the day, writes a comment, is thanked and goes back to the programmes', async ({
  page,
  request,
}) => {
  const { pageErrors } = await openFeedback(page);
  // Two marks are pressed in turn to show that the later one replaces the earlier: the input
  // expected below carries rating 4, not 2.
  await page.getByRole('button', { name: '2', exact: true }).click();
  await page.getByRole('button', { name: '4', exact: true }).click();
  await typeInto(page, 'Оставьте отзыв', 'Приседания дались тяжело');
  await page.screenshot({ path: 'e2e/.output/feedback-form.png' });

  await sendButton(page).click();
  await expect(page.getByText('Благодарим за отзыв!')).toBeVisible();
  await expect(page.getByText('Ваше мнение важно для нас.')).toBeVisible();
  // Comparing with a list of one settles two things at once: the content of the input and that it
  // was sent a single time. The user id belongs to the signed-in member; nothing on the form asks
  // for it.
  expect(await feedbackSent(request)).toEqual([
    { user: 'u-member', day: DAY, comment: 'Приседания дались тяжело', rating: 4 },
  ]);
  // the star has played to its end
  await page.waitForTimeout(1500);
  await page.screenshot({ path: 'e2e/.output/feedback-thanks.png' });

  await page.getByRole('button', { name: 'На главную', exact: true }).click();
  // the list screen, or its stand-in while it is being built
  await expect(page.getByRole('heading', { name: 'Trenova' })).toBeVisible();
  // Read again after leaving the thanks screen: going back to the programmes must not send the
  // feedback a second time.
  expect(await feedbackSent(request)).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});

test('a failed send keeps the mark and the comment, tells the member, and a second send gets through', async ({
  page,
  request,
}) => {
  const { pageErrors } = await openFeedback(page);
  // Armed after the form is open and before the button is pressed, so the first send is the one
  // that fails.
  await failNextFeedback(request);
  await page.getByRole('button', { name: '5', exact: true }).click();
  await typeInto(page, 'Оставьте отзыв', 'Отличная тренировка');
  await sendButton(page).click();

  await expect(page.getByText('Произошла ошибка')).toBeVisible();
  await page.screenshot({ path: 'e2e/.output/feedback-failed.png' });
  // The notice has to be dismissed before the form can be used again. The thanks must still be
  // absent then, and the comment still in its field.
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Благодарим за отзыв!')).toBeHidden();
  await expect(page.getByLabel('Оставьте отзыв', { exact: true })).toHaveValue('Отличная тренировка');

  await sendButton(page).click();
  await expect(page.getByText('Благодарим за отзыв!')).toBeVisible();
  const input = { user: 'u-member', day: DAY, comment: 'Отличная тренировка', rating: 5 };
  // The failed attempt is recorded too, hence two entries. Neither the mark nor the comment is
  // entered again in between, so equal inputs prove that both outlived the failure.
  expect(await feedbackSent(request)).toEqual([input, input]);
  expect(pageErrors).toEqual([]);
});

// The viewport set inside this block replaces the file's own for the test in it.
test.describe('on a narrow phone', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test('the five marks and the send button fit', async ({ page }) => {
    await openFeedback(page);
    // Holds the right edge of the mark measured last. If one mark spans 10 to 70, the next may
    // start at 69.5 or later; the half pixel allows for fractional layout. A mark that wrapped to
    // a new row would start further left and fail.
    let right = 0;
    for (const mark of ['1', '2', '3', '4', '5']) {
      const box = (await page.getByRole('button', { name: mark, exact: true }).boundingBox())!;
      // side by side, each at least 60 px, none past the screen's edge
      expect(box.x).toBeGreaterThanOrEqual(right - 0.5);
      // Rounded before comparing, so a width of 59.5 passes as 60 and 59.4 does not.
      expect(Math.round(box.width)).toBeGreaterThanOrEqual(60);
      right = box.x + box.width;
    }
    // After the loop this is the right edge of the fifth mark, compared with the 320 px screen
    // plus the same half pixel.
    expect(right).toBeLessThanOrEqual(320.5);
    await expect(sendButton(page)).toBeInViewport();
    await page.screenshot({ path: 'e2e/.output/feedback-form-320.png' });
  });
});
