/*
 * Works through the member's saved cards: moving the default mark, deleting a card, and a deletion
 * the service turns down. `openMyCards` brings each test to the list, and `card` finds a row by
 * its last digits. Refusals are planted for one path each, and results are read from the screen,
 * from the request log or after a reload. The member starts with a MasterCard ending 5678 as the
 * default and a Visa ending 1234.
 */
import { expect, test, type Page } from './support/test';

import { openApp } from './support/app';
import { failCall, receivedRequests, resetDevserver } from './support/devserver';

test.use({ timezoneId: 'Asia/Tashkent' });

test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
});

/**
 * The digits go into a regular expression and may match anywhere in the radio's name, so the
 * card's brand around them does not matter.
 */
const card = (page: Page, digits: string) => page.getByRole('radio', { name: new RegExp(`•• ${digits}`) });

// From the profile tab's settings, as a member goes.
async function openMyCards(page: Page, token = 'token-member') {
  await openApp(page, { token });
  await expect(page.getByLabel('Home', { exact: true })).toBeVisible();
  await page.getByText('Профиль', { exact: true }).click();
  await page.getByText('Мои карты', { exact: true }).click();
  // The profile row just pressed carries the same words as the screen it opens, so `last` picks
  // one match; several would make the check throw.
  await expect(page.getByText('Мои карты', { exact: true }).last()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Изменить' })).toBeVisible();
}

test('the default MasterCard is marked; a failed change puts the mark back, a working one moves it', async ({
  page,
  request,
}) => {
  await openMyCards(page);
  await expect(card(page, '5678')).toHaveAttribute('aria-checked', 'true');
  await expect(card(page, '1234')).toHaveAttribute('aria-checked', 'false');
  await expect(card(page, '5678')).toContainText('MasterCard');
  await expect(card(page, '1234')).toContainText('Visa');

  // Good for one call only, so the second press on the same card further down goes through without
  // a reset.
  await failCall(request, { method: 'POST', path: '/payment/api/changeDefaultCard', status: 500 });
  await card(page, '1234').click();
  await expect(page.getByText('Произошла ошибка, попробуйте еще раз')).toBeVisible();
  // The failed change must leave exactly the marks the test began with: 5678 on, 1234 off.
  await expect(card(page, '5678')).toHaveAttribute('aria-checked', 'true');
  await expect(card(page, '1234')).toHaveAttribute('aria-checked', 'false');
  await page.getByRole('button', { name: 'Закрыть' }).click();

  await card(page, '1234').click();
  await expect(card(page, '1234')).toHaveAttribute('aria-checked', 'true');
  const changes = await receivedRequests(request);
  // The log holds the refused request as well as the accepted one, hence two equal bodies. A
  // single entry would mean that one of the presses never reached the service.
  expect(
    changes.filter((sent) => sent.path === '/payment/api/changeDefaultCard').map((sent) => sent.body),
  ).toEqual([{ cardId: 'card-member-visa' }, { cardId: 'card-member-visa' }]);
  // read again from the service, the mark stays where the service now has the default
  await page.reload();
  // The reload drops what the page held in memory and starts the app afresh, so the road through
  // the profile is walked again.
  await page.getByText('Профиль', { exact: true }).click();
  await page.getByText('Мои карты', { exact: true }).click();
  await expect(card(page, '1234')).toHaveAttribute('aria-checked', 'true');
});

test('deleting a card in the change mode; the header gives the normal mode back', async ({ page }) => {
  await openMyCards(page);
  await page.getByRole('button', { name: 'Изменить' }).click();
  await expect(page.getByText('Удаление карты')).toBeVisible();
  // In the change mode cards can be removed but not added; the button returns with "Готово".
  await expect(page.getByRole('button', { name: 'Добавить карту' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Удалить карту •• 1234' }).click();
  await expect(page.getByText('Вы уверены что хотите удалить карту?')).toBeVisible();
  // `exact` keeps this to the confirming button: "Удалить карту •• 5678" also contains the word.
  await page.getByRole('button', { name: 'Удалить', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Удалить карту •• 1234' })).toHaveCount(0);
  // The other card must survive, which shows that the deletion went by card and did not clear the
  // list.
  await expect(page.getByRole('button', { name: 'Удалить карту •• 5678' })).toBeVisible();
  await page.getByRole('button', { name: 'Готово' }).click();
  await expect(page.getByText('Мои карты', { exact: true }).last()).toBeVisible();
  await expect(card(page, '5678')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('button', { name: 'Добавить карту' })).toBeVisible();
});

test('a deletion the service refuses asks for a replacement card, whose binding "Добавить" starts', async ({
  page,
  request,
}) => {
  await openMyCards(page);
  // The refusal comes with status 200, so only the message in the body tells it from a deletion
  // that worked. The path names the MasterCard, the one ending 5678 that is deleted below.
  await failCall(request, {
    method: 'DELETE',
    path: '/payment/api/cards/card-member-mc',
    status: 200,
    body: { message: { ru: 'Нельзя удалить единственную карту' } },
  });
  await page.getByRole('button', { name: 'Изменить' }).click();
  await page.getByRole('button', { name: 'Удалить карту •• 5678' }).click();
  await page.getByRole('button', { name: 'Удалить', exact: true }).click();
  await expect(page.getByText('Добавьте карту')).toBeVisible();
  await expect(page.getByText('добавьте другую в качестве замены')).toBeVisible();
  // the service kept it
  await expect(page.getByRole('button', { name: 'Удалить карту •• 5678' })).toBeVisible();
  // `exact` again, since "Добавить карту" on the list would match too.
  await page.getByRole('button', { name: 'Добавить', exact: true }).click();
  await expect(page.getByText('Добавьте карту')).toHaveCount(0);
  // The replacement goes straight on to the binding screen, with the question closed behind it.
  await expect(page.getByText('Добавление карты')).toBeVisible();
});
