/*
 * Checks the page of a single subscription in the states a pass can take here: a failed monthly
 * charge, a one-off year, not yet started, running monthly, and cancelled but still valid. The
 * token passed to openApp picks the member, and the caption tapped on the profile picks the pass.
 * Expected dates are worked out from the current moment by tashkentDay, so they move along with
 * the day of the run. The payment test also prepares the card and the first outcome on the
 * devserver before the app opens.
 */
import { expect, test, type Page } from './support/test';

import { openApp } from './support/app';
import { receivedRequests, resetDevserver } from './support/devserver';
import { bindCard, nextOutcome } from './support/payments';

// Sets the browser's clock to the zone that tashkentDay uses; otherwise the app and the test could
// name different days around midnight.
test.use({ timezoneId: 'Asia/Tashkent' });

test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
});

/**
 * 24 × 60 × 60 × 1000. Adding whole multiples of it keeps the time of day in Tashkent, which has
 * no summer time.
 */
const DAY_MS = 86_400_000;

// The day a moment `days` from now falls on in Tashkent, as the app writes it.
function tashkentDay(days: number): string {
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Asia/Tashkent',
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
  }).formatToParts(new Date(Date.now() + days * DAY_MS));
  // The parts are picked by type and joined with dots, because en-GB itself would put slashes
  // between them.
  const part = (type: string) => parts.find((item) => item.type === type)?.value;
  return `${part('day')}.${part('month')}.${part('year')}`;
}

const subscriptionPage = (page: Page) => page.getByLabel('UserSubscriptionPage', { exact: true });

/**
 * The caption has to be the full text shown for the pass on the profile, since the match is exact;
 * it is what tells two passes of one member apart.
 */
async function openPassFromProfile(page: Page, token: string, caption: string) {
  await openApp(page, { token });
  await expect(page.getByLabel('Home', { exact: true })).toBeVisible();
  await page.getByText('Профиль', { exact: true }).click();
  await page.getByText(caption, { exact: true }).click();
  await expect(subscriptionPage(page)).toBeVisible();
}

const card = (page: Page) => page.getByTestId('user-subscription-card');

test('a failed monthly charge is repeated from the home alert: refused with the reason, then paid', async ({
  page,
  request,
}) => {
  await bindCard(request, 'token-no-subscription');
  // Meant for the first attempt alone: the second one below is expected to be paid without any
  // further preparation.
  await nextOutcome(request, { status: 'error', reason: 'Недостаточно средств на карте' });
  const { pageErrors } = await openApp(page, { token: 'token-no-subscription' });
  await expect(page.getByLabel('Home', { exact: true })).toBeVisible();
  const alert = page.getByRole('region', { name: 'Подписка скоро истечет' });
  // The alert is tapped by its title before its button is used.
  await alert.getByText('Подписка скоро истечет').click();
  await alert.getByRole('button', { name: 'Подробнее' }).click();

  await expect(subscriptionPage(page)).toBeVisible();
  await expect(card(page).getByText('Ежемесячная подписка')).toBeVisible();
  await expect(card(page).getByText(`Оплата не прошла ${tashkentDay(-10)}`)).toBeVisible();
  const repeat = card(page).getByRole('button', { name: 'Повторить оплату' });
  await repeat.click();
  await expect(page.getByText('Недостаточно средств на карте')).toBeVisible();
  await page.getByRole('button', { name: 'Закрыть' }).click();
  // A refusal must leave the button usable, or the payment could not be repeated without leaving
  // the page.
  await expect(repeat).toBeEnabled();

  await repeat.click();
  await expect(page.getByText('Оплата прошла успешно')).toBeVisible();
  await page.getByRole('button', { name: 'Закрыть' }).click();
  await expect(repeat).toHaveCount(0);
  // The paid charge moves the next payment to 30 days from now, and the card shows it without a
  // reload.
  await expect(card(page).getByText(`Следующий платеж: ${tashkentDay(30)}`)).toBeVisible();
  const charges = (await receivedRequests(request)).filter(
    (call) => call.method === 'POST' && call.path === '/payment/api/paybox/recurrent/pay',
  );
  // Both attempts name the same subscription, and there are exactly two: neither the refusal nor
  // the success sends a call of its own.
  expect(charges.map((call) => call.body)).toEqual([
    { userSubscriptionId: 'us-no-subscription-payment-failed' },
    { userSubscriptionId: 'us-no-subscription-payment-failed' },
  ]);

  await page.getByTestId('header-left').click();
  await expect(page.getByLabel('Home', { exact: true })).toBeVisible();
  // Checked after the home is visible, so that the count of zero speaks of a home that has been
  // drawn.
  await expect(page.getByText('Подписка скоро истечет')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('a one-off year pass: "Действует до", no action, its facts and the refund information', async ({
  page,
}) => {
  await openPassFromProfile(page, 'token-member', 'Клуб: Ferolan Есентай');
  await expect(card(page).getByText('Годовой абонемент')).toBeVisible();
  // The pass began 30 days ago, the day looked for further down, and 365 − 30 leaves 335 days.
  await expect(card(page).getByText(`Действует до ${tashkentDay(335)}`)).toBeVisible();
  await expect(card(page).getByRole('button')).toHaveCount(0);
  // Narrows the search to this page, because the screens beneath may hold the same words.
  const shown = subscriptionPage(page);
  await expect(shown.getByText('Тренировки', { exact: true })).toBeVisible();
  await expect(shown.getByText('10 Тренировок доступно')).toBeVisible();
  await expect(shown.getByText('Посещения', { exact: true })).toBeVisible();
  await expect(shown.getByText('Ferolan Comfort')).toBeVisible();
  await expect(shown.getByText('Информация об абонементе')).toBeVisible();
  // This amount is written without a space between the thousands, unlike the one on the checkout's
  // pay button.
  await expect(shown.getByText('250000 ₸')).toBeVisible();
  await expect(shown.getByText(tashkentDay(-30), { exact: true })).toBeVisible();
  await expect(shown.getByText('Отменить подписку')).toHaveCount(0);
  await page.screenshot({ path: '/tmp/subpage-year.png' });
  await shown.getByText('Доп. информация').click();
  await expect(page.getByRole('button', { name: 'Оставить заявку' })).toBeVisible();
});

test('a pass not started offers its activation and wears its line colour', async ({ page }) => {
  await openPassFromProfile(page, 'token-member', 'Активируйте абонемент');
  await expect(card(page).getByText('Месячный абонемент')).toBeVisible();
  await expect(card(page).getByRole('button', { name: 'Активировать абонемент' })).toBeVisible();
  // The computed style is compared, which the browser gives in rgb form however the colour was
  // written.
  await expect(card(page)).toHaveCSS('background-color', 'rgb(10, 10, 10)');
});

test('monthly passes: the next payment and cancelling; a cancelled one runs on and may be renewed', async ({
  page,
}) => {
  await openPassFromProfile(page, 'token-banned', `Следующий платеж: ${tashkentDay(20)}`);
  await expect(card(page).getByText(`Следующий платеж: ${tashkentDay(20)}`)).toBeVisible();
  // A running monthly pass has no action on its card; the cancel button checked next stands
  // outside it.
  await expect(card(page).getByRole('button')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Отменить подписку' })).toBeVisible();
  await page.screenshot({ path: '/tmp/subpage-monthly.png' });

  await page.getByTestId('header-left').click();
  // Back on the profile, the member's second pass is found by its own end date, so the app need
  // not be opened again.
  await page.getByText(`Действует до ${tashkentDay(5)}`, { exact: true }).click();
  await expect(card(page).getByText(`Действует до ${tashkentDay(5)}`)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Отменить подписку' })).toBeVisible();
  await page.screenshot({ path: '/tmp/subpage-cancelled.png' });
  // Renewing does not charge at once but leads to the checkout, where the amount still has to be
  // confirmed.
  await card(page).getByRole('button', { name: 'Возобновить' }).click();
  // the card checkout of the same offer, with its join fee
  await expect(page.getByRole('button', { name: 'Оплатить 35 000 ₸' })).toBeVisible();
});
