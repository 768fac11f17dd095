import { expect, test, type Page } from './support/test';

import { openApp } from './support/app';
import { resetDevserver } from './support/devserver';

const RUSSIAN = ['Главная', 'Запись', 'Новости', 'Профиль'];
const ENGLISH = ['Home', 'Booking', 'News', 'Profile'];

test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
});

const tabLabel = (page: Page, label: string) => page.getByRole('tab').getByText(label, { exact: true });

test('a member sees the four labelled tabs and the count of bookings of the next two days', async ({
  page,
}) => {
  await openApp(page, { token: 'token-member' });
  await expect(page.getByLabel('Home', { exact: true })).toBeVisible();
  for (const label of RUSSIAN) await expect(tabLabel(page, label)).toBeVisible();
  // The fixture books this member into trainings in 2 and 26 hours (and ones past or beyond two days).
  const records = page.getByRole('tab').filter({ hasText: 'Запись' });
  await expect(records.getByText('2', { exact: true })).toBeVisible();
});

test('the QR tab shows its header title, and "Профиль" opens the profile', async ({ page }) => {
  await openApp(page, { token: 'token-member' });
  await expect(page.getByLabel('Home', { exact: true })).toBeVisible();
  await expect(page.getByText('Отсканируйте QR код')).toHaveCount(0);

  await page.getByLabel('QR', { exact: true }).click();
  await expect(page.getByText('Отсканируйте QR код')).toBeVisible();

  await tabLabel(page, 'Профиль').click();
  await expect(page.getByText('Абонементы')).toBeVisible();
  await expect(page.getByText('Айгерим Серикова').first()).toBeVisible();
});

test('a language switch in the profile settings redraws the labels and the QR title', async ({ page }) => {
  // The device lists Russian and English, so either may be chosen in the app.
  await page.addInitScript(() =>
    Object.defineProperty(navigator, 'languages', { get: () => ['ru-RU', 'en-US'] }),
  );
  await openApp(page, { token: 'token-member' });
  await tabLabel(page, 'Профиль').click();
  await page.getByText('Язык', { exact: true }).click();
  await page.getByText('English', { exact: true }).click();
  await expect(page.getByText('Settings', { exact: true })).toBeVisible();

  for (const label of ENGLISH) await expect(tabLabel(page, label)).toBeVisible();
  for (const label of RUSSIAN.slice(0, 3)) await expect(tabLabel(page, label)).toHaveCount(0);

  await page.getByLabel('QR', { exact: true }).click();
  await expect(page.getByText('Scan QR', { exact: true })).toBeVisible();
  await expect(page.getByText('Отсканируйте QR код')).toHaveCount(0);
});
