/*
 * Walks a member from the home screen through the profile to the payment list, then checks what a
 * payment opens and what its share button hands over. Each test starts from a reset dev server and
 * picks its member by token, so the token decides which payments are listed. A receipt leaves by
 * one of two routes: a download, or navigator.share where the browser has it, which one test
 * imitates by defining that API before the app loads.
 */
import fs from 'node:fs/promises';

import { expect, test, type Page } from './support/test';

import { openApp } from './support/app';
import { resetDevserver } from './support/devserver';

// Fixes the browser's zone, so a day label such as "Вчера" does not shift with the zone of the
// machine that runs the tests.
test.use({ timezoneId: 'Asia/Tashkent' });

test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
});

async function openHistory(page: Page, token: string) {
  const { pageErrors } = await openApp(page, { token });
  await expect(page.getByLabel('Home', { exact: true })).toBeVisible();
  await page.getByText('Профиль', { exact: true }).click();
  await page.getByText('История платежей', { exact: true }).click();
  // The profile row just clicked carries the same words and may still be in the document, so
  // last() picks one match; a strict locator would fail on two.
  await expect(page.getByText('История платежей', { exact: true }).last()).toBeVisible();
  return { pageErrors };
}

test("yesterday's 15 000 ₸ opens its receipt, whose share gives receipt.pdf", async ({ page }) => {
  const { pageErrors } = await openHistory(page, 'token-member');
  await expect(page.getByText('Вчера', { exact: true })).toBeVisible();
  const payment = page.getByRole('button', { name: /15 000 ₸/ });
  await expect(payment).toBeVisible();
  // a name holding markup stays text
  await expect(payment).toContainText('Тренер & <Пилатес> "Месяц"');

  await payment.click();
  await expect(page.getByText('ТОО "KORVEL PLATFORM"')).toBeVisible();
  await expect(page.getByText('ORD-<240002>')).toBeVisible();
  await expect(page.getByText('Спасибо за покупку 👋')).toBeVisible();

  // The wait begins before the click and is awaited after it, otherwise a quick download could
  // fire with nobody listening.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Поделиться' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('receipt.pdf');
  const bytes = await fs.readFile(await file.path());
  // A PDF starts with these five bytes, so this checks the content and not just the suggested
  // name.
  expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
  // nothing of the service's text ran as markup in the app's page
  expect(pageErrors).toEqual([]);
  await expect(page.getByText('ORD-<240002>')).toBeVisible();
});

test('where the browser can share files, the receipt goes to its share sheet instead', async ({ page }) => {
  // a browser with a share sheet that takes files, which headless Chromium lacks
  await page.addInitScript(() => {
    const shared: { name: string; type: string; size: number }[] = [];
    Object.assign(window, { sharedFiles: shared });
    Object.defineProperty(navigator, 'canShare', {
      value: (data: { files?: File[] }) => Array.isArray(data.files) && data.files.length > 0,
    });
    Object.defineProperty(navigator, 'share', {
      value: async (data: { files: File[] }) => {
        // Plain fields are kept because File objects would not survive the serialization that
        // page.evaluate applies to its result.
        shared.push(...data.files.map(({ name, type, size }) => ({ name, type, size })));
      },
    });
  });
  await openHistory(page, 'token-member');
  let downloads = 0;
  // Counting starts before the share button is pressed, so a download made alongside the share
  // would show up in the final zero check.
  page.on('download', () => (downloads += 1));
  await page.getByRole('button', { name: /15 000 ₸/ }).click();
  await page.getByRole('button', { name: 'Поделиться' }).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { sharedFiles: unknown[] }).sharedFiles))
    .toEqual([{ name: 'receipt.pdf', type: 'application/pdf', size: expect.any(Number) }]);
  expect(downloads).toBe(0);
});

test('a member without payments reads that there are none', async ({ page }) => {
  await openHistory(page, 'token-go-trial');
  await expect(page.getByText('У вас еще нет успешных платежей')).toBeVisible();
});
