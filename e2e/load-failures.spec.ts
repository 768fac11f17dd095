/*
 * Plants faults in the devserver and checks that a screen whose read failed says so and recovers
 * through "Повторить". In each test a signed-in member goes from Home to the profile, a rule makes
 * one GET path fail, and the failure text must show without the empty-state wording. The devserver
 * is then reset, which lifts the rule, and the retry button must bring real data. The reset has to
 * come before the press, or the retry meets the same fault.
 */
import { expect, test, type Page } from './support/test';

import { openApp } from './support/app';
import { failCall, resetDevserver, type FailRule } from './support/devserver';

// A rule with `times: 0` holds until a reset, so a fault left by one test would otherwise reach
// the next.
test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
});

async function openProfile(page: Page) {
  await expect(page.getByLabel('Home', { exact: true })).toBeVisible();
  await page.getByText('Профиль', { exact: true }).click();
}

/**
 * Each row gives the words for the test title, the part of the rule that makes the fault, and the
 * text expected on screen. A 500 and an unreadable body lead to different texts.
 */
const FAULTS: [string, Partial<FailRule>, string][] = [
  ['answers 500', { status: 500 }, 'Сервис временно недоступен'],
  ['answers a garbled body', { malformed: true }, 'Произошла ошибка'],
];

for (const [name, fault, text] of FAULTS) {
  test(`a profile whose record ${name}: the failure, no offer to buy, then the member after "Повторить"`, async ({
    page,
    request,
  }) => {
    // Planted before the app opens, so that even the first read of the member fails.
    await failCall(request, { method: 'GET', path: '/main/api/users/me', times: 0, ...fault });
    await openApp(page, { token: 'token-no-subscription' });
    await openProfile(page);
    await expect(page.getByText(text)).toBeVisible();
    await expect(page.getByText('Абонементы')).toBeVisible();
    // Checked after the failure text is visible; on a page still loading, a count of zero would
    // prove nothing.
    await expect(page.getByText('Купить абонемент')).toHaveCount(0);
    await page.screenshot({
      path: `test-results/load-failures-profile-${fault.malformed ? 'garbled' : '500'}.png`,
    });

    // the service mends: the next attempt is answered
    await resetDevserver(request);
    await page.getByRole('button', { name: 'Повторить' }).click();
    await expect(page.getByText(text)).toHaveCount(0);
    await expect(page.getByText('Ержан Касымов')).toBeVisible();
    await expect(page.getByText('+7 701 000 00 07')).toBeVisible();
  });
}

test('guest visits whose count cannot be read say so, never an empty screen, and "Повторить" shows them', async ({
  page,
  request,
}) => {
  await openApp(page, { token: 'token-member' });
  await openProfile(page);
  // Planted once the profile is open, so only the guest visits screen meets it.
  await failCall(request, { method: 'GET', path: '/main/api/visits', status: 500, times: 0 });
  await page.getByRole('button').filter({ hasText: 'Гостевые для передачи' }).click();
  await expect(page.getByText('Сервис временно недоступен')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Подарить', exact: true })).toHaveCount(0);

  await resetDevserver(request);
  await page.getByRole('button', { name: 'Повторить' }).click();
  await expect(page.getByText('Доступно гостевых визита')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Подарить', exact: true })).toBeEnabled();
});

test('a month of visits that cannot be read says so, never "0" visits, and "Повторить" reads it', async ({
  page,
  request,
}) => {
  await openApp(page, { token: 'token-member' });
  await openProfile(page);
  await failCall(request, { method: 'GET', path: '/main/api/userVisitsById', status: 500, times: 0 });
  await page.getByText('История посещений').click();
  await expect(page.getByText('Произошла ошибка')).toBeVisible();
  await expect(page.getByLabel('Посещения: 0')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/load-failures-visits.png' });

  await resetDevserver(request);
  await page.getByRole('button', { name: 'Повторить' }).click();
  // The label must start its number with 1 to 9: "Посещения: 12" passes, "Посещения: 0" does not.
  await expect(page.getByLabel(/^Посещения: [1-9]/)).toBeVisible();
});
