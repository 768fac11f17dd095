/*
 * Walks a member through taking, opening and handing back a smart locker, and checks both the
 * screens and the requests the devserver received. Each test starts from a reset devserver and
 * reaches the choice of locker through `openLockerChoice`. From there it picks on the plan or
 * leaves the choice to the service, and `calls` reads the request log to prove what was sent and
 * how often. Two tests plant a refusal midway, at the moment the step under test is about to call
 * the service.
 */
import { expect, test, type Page } from './support/test';

import { openApp } from './support/app';
import { failCall, receivedRequests, resetDevserver } from './support/devserver';

test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
});

const home = (page: Page) => page.getByLabel('Home', { exact: true });

// token-member is inside Ferolan Есентай, whose room has smart lockers, and holds none.
async function openLockerChoice(page: Page) {
  // The page errors are handed back to the caller, since they can only be judged at the end of a
  // test, once the whole road has been walked.
  const { pageErrors } = await openApp(page, { token: 'token-member' });
  await expect(home(page)).toBeVisible();
  await page.getByText('Выберите шкафчик').click();
  await expect(page.getByText('Выбрать вручную')).toBeVisible();
  return { pageErrors };
}

// As a member does it: press the handle, drag it past the end of the track, let go.
async function slideToOpen(page: Page) {
  const handle = page.getByLabel('Проведите чтобы открыть', { exact: true });
  // waits until the screen has slid in and the handle stands still
  await handle.hover();
  // `boundingBox` gives null for an element that is not visible; the hover before it has already
  // waited for the handle, which is what the `!` relies on.
  const box = (await handle.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  // The pointer travels a whole viewport width from the middle of the handle, so it ends beyond
  // the track wherever the handle began. With a handle centred at x = 50 and a width of 414 it
  // stops at 464. The 15 steps send moves in between, as a finger would, instead of one jump.
  await page.mouse.move(box.x + box.width / 2 + (page.viewportSize()?.width ?? 414), y, { steps: 15 });
  await page.mouse.up();
}

/**
 * Takes the path without its `/main/api/` prefix and compares it whole, so `emptyLock` matches
 * that call alone. Method and path must both agree.
 */
const calls = async (page: Page, method: string, path: string) =>
  (await receivedRequests(page.request)).filter(
    (call) => call.method === method && call.path === `/main/api/${path}`,
  );

test('a locker chosen on the plan is reserved, opened once by a slide and handed back', async ({ page }) => {
  const { pageErrors } = await openLockerChoice(page);
  await page.getByText('Выбрать вручную').click();
  await expect(page.getByText('Женская раздевалка')).toBeVisible();
  // lockers 1 and 7 of the top tier are taken: blocks without a number
  await expect(page.getByLabel('Шкафчик 1 занят', { exact: true })).toBeVisible();
  // Without `exact` the name would also match lockers such as 10 or 12. A taken locker has a label
  // but must not be a button.
  await expect(page.getByRole('button', { name: 'Шкафчик 1', exact: true })).toHaveCount(0);

  await page.getByRole('button', { name: 'Шкафчик 3', exact: true }).click();
  await page.getByText('Выбрать 3 шкафчик').click();
  await expect(page.getByText('Шкаф закреплен за вами!')).toBeVisible();
  await expect(home(page)).toBeVisible();
  // Comparing the whole list also proves that one press sent one reservation, with the number and
  // nothing else in its body.
  expect((await calls(page, 'POST', 'reserve-lock')).map((call) => call.body)).toEqual([{ lockNumber: 3 }]);

  // the card opens the locker once the message has gone
  await expect(page.getByText('Шкаф закреплен за вами!')).toBeHidden();
  await page.getByText('Ваш шкафчик').click();
  await expect(page.getByRole('heading', { name: 'Ваш шкафчик' })).toBeVisible();
  const locker = page.getByLabel('Locker', { exact: true });
  await expect(locker.getByText('3', { exact: true })).toBeVisible();
  await expect(locker.getByText('Женская', { exact: true })).toBeVisible();

  await slideToOpen(page);
  await expect(page.getByText('Шкафчик открыт')).toBeVisible();
  expect(await calls(page, 'GET', 'open-lock')).toHaveLength(1);
  // Waits for the message to go before the next press, so that "Сдать" is pressed on the settled
  // screen.
  await expect(page.getByText('Шкафчик открыт')).toBeHidden();

  await page.getByText('Сдать', { exact: true }).click();
  await expect(home(page)).toBeVisible();
  await expect(page.getByText('Выберите шкафчик')).toBeVisible();
  expect(await calls(page, 'GET', 'emptyLock')).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});

test('"Любой cнизу" leaves the choice to the service and goes home without a message', async ({ page }) => {
  await openLockerChoice(page);
  await page.getByText('Любой cнизу').click();
  await expect(home(page)).toBeVisible();
  // the first free locker of the bottom tier: 2 and 4 are taken
  await expect(page.getByText('6', { exact: true })).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
  // The body names a tier and no number: which locker it becomes is settled by the service, here
  // 6.
  expect((await calls(page, 'POST', 'reserve-lock')).map((call) => call.body)).toEqual([
    { lockPosition: 'bottom' },
  ]);
});

test('a refused reservation shows the service text for a while; the choice stays for another try', async ({
  page,
  request,
}) => {
  await openLockerChoice(page);
  await page.getByText('Выбрать вручную').click();
  await page.getByRole('button', { name: 'Шкафчик 3', exact: true }).click();
  // Without `times` the rule is spent on one call: the second press below succeeds with no reset
  // in between.
  await failCall(request, {
    method: 'POST',
    path: '/main/api/reserve-lock',
    status: 400,
    body: { err: { ru: 'Этот шкафчик уже занят' } },
  });
  await page.getByText('Выбрать 3 шкафчик').click();
  await expect(page.getByText('Этот шкафчик уже занят')).toBeVisible();
  // Shown first and hidden after: the pair proves that the text leaves by itself, with no press to
  // close it.
  await expect(page.getByText('Этот шкафчик уже занят')).toBeHidden();
  await page.getByText('Выбрать 3 шкафчик').click();
  await expect(page.getByText('Шкаф закреплен за вами!')).toBeVisible();
});

test('a sign-in the service no longer knows, met by the locker screen, ends on Login without the token', async ({
  page,
  request,
}) => {
  const { pageErrors } = await openLockerChoice(page);
  await page.getByText('Любой сверху').click();
  await expect(page.getByText('Ваш шкафчик')).toBeVisible();
  await page.getByText('Ваш шкафчик').click();
  // Planted only after the locker is taken, so that handing it back is the call that learns the
  // sign-in is gone.
  await failCall(request, { method: 'GET', path: '/main/api/emptyLock', status: 403 });
  await page.getByText('Сдать', { exact: true }).click();
  await expect(page.getByLabel('Номер телефона')).toBeVisible();
  // `getItem` gives null only when the key is absent, so an empty string left behind would fail
  // here.
  expect(await page.evaluate(() => window.localStorage.getItem('frl-token'))).toBeNull();
  expect(pageErrors).toEqual([]);
});
