/*
 * Walks a browser through the coach side of the app against a dev server that is reset before each
 * test. The profile and trainings tests enter through enterCoachApp and finish by checking the
 * page errors collected since the app opened. The superadmin test signs in by its own steps,
 * because it has to tick the remember box before pressing the button.
 */
import { expect, test, type Page } from './support/test';

import { openApp } from './support/app';
import { resetDevserver } from './support/devserver';

test.use({ viewport: { width: 414, height: 896 }, timezoneId: 'Asia/Tashkent' });

test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
});

/**
 * Waits for the trainings tab before returning, so callers start on a loaded coach app. The
 * pageErrors list is handed back for the caller to check at its end.
 */
async function enterCoachApp(page: Page, token: string) {
  const { pageErrors } = await openApp(page, { token });
  await page.getByLabel('Coach App').click();
  await page.getByRole('button', { name: 'Войти' }).click();
  await expect(page.getByLabel('Тренировки', { exact: true })).toBeVisible();
  return { pageErrors };
}

test('the coach profile: the visit history to its end, a change of mode and back, and logout', async ({
  page,
}) => {
  const { pageErrors } = await enterCoachApp(page, 'token-staff-fitness');
  await page.getByLabel('Profile', { exact: true }).click();
  await expect(page.getByText('Сменить доступ')).toBeVisible();
  await page.screenshot({ path: 'e2e/.output/coach-profile.png' });

  await page.getByText('История посещений', { exact: true }).click();
  // Matches a whole row such as "Вход в 9:05" or "Выход в -"; the dash stands where a row has no
  // time.
  const visits = page.getByText(/^(Вход|Выход) в (\d{1,2}:\d\d|-)$/);
  await expect(visits.first()).toBeVisible();
  await page.screenshot({ path: 'e2e/.output/coach-visits.png' });
  // the fixture holds twenty visits on two pages: scroll until all have come
  for (let scrolls = 0; scrolls < 6 && (await visits.count()) < 20; scrolls++) {
    // The mouse has to be over the list for the wheel to scroll it. Six rounds at most, so a list
    // that stops growing fails at the count below instead of looping on.
    await visits.last().hover();
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(300);
  }
  // An exact count, so a page loaded twice would fail here too.
  await expect(visits).toHaveCount(20);
  await page.getByRole('button', { name: 'Назад', exact: true }).filter({ visible: true }).click();
  await expect(page.getByText('Сменить доступ')).toBeVisible();

  await page.getByText('Сменить доступ').click();
  await expect(page.getByText('Выберите тип')).toBeVisible();
  await page.getByRole('button', { name: 'Закрыть', exact: true }).click();
  await expect(page.getByText('Сменить доступ')).toBeVisible();

  await page.getByText('Выйти', { exact: true }).click();
  await expect(page.getByText('Вы действительно хотите выйти?')).toBeVisible();
  // Refusing first shows that the dialog alone does not end the session; the second pass confirms.
  await page.getByRole('button', { name: 'Отмена' }).click();
  await expect(page.getByText('Сменить доступ')).toBeVisible();
  await page.getByText('Выйти', { exact: true }).click();
  await page.getByRole('button', { name: 'Выйти' }).last().click();
  await expect(page.getByLabel('Номер телефона')).toBeVisible();
  // This reads storage once without retrying, so the wait for the phone field must come before it.
  expect(await page.evaluate(() => window.localStorage.getItem('frl-token'))).toBeNull();
  expect(pageErrors).toEqual([]);
});

test('a superadmin remembers the coach app; the trainings tab says there is no schedule and asks again', async ({
  page,
}) => {
  await openApp(page, { token: 'token-superadmin' });
  await page.getByLabel('Coach App').click();
  await page.getByText('Запомнить мой выбор').click();
  await page.getByRole('button', { name: 'Войти' }).click();
  await expect(page.getByText('У вас еще нет расписания')).toBeVisible();
  // After the reload nothing is chosen again: reaching the same message shows the choice was
  // remembered.
  await page.reload();
  await expect(page.getByText('У вас еще нет расписания')).toBeVisible();
  await page.getByRole('button', { name: 'Обновить' }).click();
  await expect(page.getByText('У вас еще нет расписания')).toBeVisible();
});

test('a coach sees the upcoming trainings by day, with the one under way and the one soon', async ({
  page,
}) => {
  const { pageErrors } = await enterCoachApp(page, 'token-staff-fitness');
  await expect(page.getByText('Ближайшие тренировки')).toBeVisible();
  await expect(page.getByText(/^Сегодня, /).first()).toBeVisible();
  await expect(page.getByText('Сейчас', { exact: true })).toBeVisible();
  await expect(page.getByText('Скоро', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/.output/coach-trainings.png' });
  expect(pageErrors).toEqual([]);
});
