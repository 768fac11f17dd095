import { expect, test, type Page } from './support/test';

import { openApp } from './support/app';
import { resetDevserver } from './support/devserver';

test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
});

test('a fresh profile opens on the sign-in screen', async ({ page }) => {
  const { pageErrors } = await openApp(page);
  await expect(page.getByLabel('Login')).toBeVisible();
  await expect(page.getByText('Ferolan')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

// Makes the notification list throw while it draws: the list compares its unseen ids as text, and from
// now on turning a bare list into text fails (the query keys' own hashing passes a replacer and still works).
async function breakListDrawing(page: Page): Promise<void> {
  await page.evaluate(() => {
    const original = JSON.stringify;
    Object.assign(window, { originalStringify: original });
    JSON.stringify = ((value: unknown, ...rest: unknown[]) => {
      if (Array.isArray(value) && rest[0] === undefined) throw new Error('broken on purpose');
      return original(value, ...(rest as [undefined]));
    }) as typeof JSON.stringify;
  });
}

async function mendListDrawing(page: Page): Promise<void> {
  await page.evaluate(() => {
    JSON.stringify = (window as unknown as { originalStringify: typeof JSON.stringify }).originalStringify;
  });
}

test('a screen that throws while drawing shows the failure and "Назад" brings the member back', async ({
  page,
}) => {
  const { pageErrors } = await openApp(page, { token: 'token-member' });
  const home = page.getByLabel('Home', { exact: true });
  await expect(home).toBeVisible();
  await breakListDrawing(page);
  await page.getByLabel('Уведомления', { exact: true }).click();

  await expect(page.getByText('Произошла ошибка', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Повторить' })).toBeVisible();
  await page.screenshot({ path: 'test-results/app-shell-screen-failure.png' });

  await mendListDrawing(page);
  await page.getByRole('button', { name: 'Назад' }).click();
  await expect(home).toBeVisible();
  await expect(page.getByText('Произошла ошибка', { exact: true })).toHaveCount(0);
  // caught by the boundary: nothing reached the page as an uncaught error
  expect(pageErrors).toEqual([]);
});

test('"Повторить" draws the broken screen again, and it shows once it draws', async ({ page }) => {
  await openApp(page, { token: 'token-member' });
  await expect(page.getByLabel('Home', { exact: true })).toBeVisible();
  await breakListDrawing(page);
  await page.getByLabel('Уведомления', { exact: true }).click();
  await expect(page.getByText('Произошла ошибка', { exact: true })).toBeVisible();

  await mendListDrawing(page);
  await page.getByRole('button', { name: 'Повторить' }).click();
  await expect(page.getByLabel('Notifications', { exact: true })).toBeVisible();
  await expect(page.getByText('Вы записаны на Сайкл завтра.')).toBeVisible();
});
