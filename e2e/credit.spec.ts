/*
 * Takes a member from a tapped push through the credit application to its two outcomes, approval
 * with the partner page in a frame and refusal with the form kept. openCredit brings up the form
 * and fillApplication builds on it up to the point of sending. The approval test fills the fields
 * itself, since it checks the form between steps, and then compares the requests the dev server
 * received.
 */
import { expect, test, type Page } from './support/test';

import { openApp, typeInto } from './support/app';
import { receivedRequests, resetDevserver } from './support/devserver';
import { naming, tapPush } from './support/push';

test.use({ timezoneId: 'Asia/Tashkent' });

test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
});

/**
 * The fee drives the figures expected below: 250000 over 6 months is 41667 rounded, and 250000
 * less 10% is 225000. The _id comes back as the id of the scoring request.
 */
const FITNESS_YEAR = {
  _id: 'offer-fitness-year',
  name: 'Годовой абонемент Fitness',
  type: 'Fitness',
  interval: 365,
  membershipFee: 250000,
};
const ESENTAI = { _id: 'club-almaty-fitness', name: 'Ferolan Есентай' };

/**
 * Home must be visible before the push is tapped, so that the tap reaches an app that is already
 * running and signed in.
 */
async function openCredit(page: Page) {
  await openApp(page, { token: 'token-member' });
  await expect(page.getByLabel('Home', { exact: true })).toBeVisible();
  await tapPush(page, naming('FreedomInfo', { club: ESENTAI, subscription: FITNESS_YEAR, durability: 12 }));
  await expect(page.getByText('Введите данные')).toBeVisible();
}

/**
 * Stops short of "Оформить" and leaves the term and promo code untouched, so the caller decides
 * when to send.
 */
async function fillApplication(page: Page, iin: string) {
  await openCredit(page);
  await typeInto(page, 'ИИН', iin);
  await page.getByRole('button', { name: 'Далее' }).click();
  await expect(page.getByLabel('SMS', { exact: true })).toBeVisible();
  await typeInto(page, 'SMS', '1111');
  await typeInto(page, 'E-mail', 'aigerim@example.kz');
}

test('a push opens the application; "ferolan10" over 6 months asks for 225000 and the approval opens the partner page', async ({
  page,
  request,
}) => {
  await openCredit(page);
  const next = page.getByRole('button', { name: 'Далее' });
  // Nine digits keep the button disabled and the next three complete the twelve. The keyboard call
  // types into whatever has focus, so it relies on the field still being focused.
  await typeInto(page, 'ИИН', '900101123');
  await expect(next).toBeDisabled();
  await page.keyboard.type('456');
  await expect(next).toBeEnabled();
  await next.click();

  await expect(page.getByText('12 месяца')).toBeVisible();
  await typeInto(page, 'SMS', '1111');
  await typeInto(page, 'E-mail', 'aigerim@example.kz');
  await page.getByText('6 мес', { exact: true }).click();
  await expect(page.getByText('41667', { exact: true })).toBeVisible();
  // Typed in lower case on purpose: the request checked below carries FEROLAN10.
  await typeInto(page, 'Ваш промокод', 'ferolan10');
  await page.getByRole('button', { name: 'Применить' }).click();
  await expect(page.getByText('Промокод успешно применен!')).toBeVisible();
  await expect(page.getByText('10%', { exact: true })).toBeVisible();
  await expect(page.getByText('225000 ₸')).toBeVisible();
  // the monthly figure stays the fee over the term
  await expect(page.getByText('41667', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Оформить' }).click();
  await expect(page.locator('iframe[title="gateway-frame"]')).toHaveAttribute(
    'src',
    /^http:\/\/127\.0\.0\.1:\d+\/media\/freedom-credit\.svg$/,
  );
  await expect(page.getByLabel('SMS', { exact: true })).toHaveCount(0);

  // Read after the partner frame has appeared, when scoring must have been answered. Comparing
  // whole lists also proves that each of the three calls was sent exactly once.
  const sent = await receivedRequests(request);
  expect(sent.filter((call) => call.path === '/main/api/pos/getDiscount').map((call) => call.query)).toEqual([
    { name: 'FEROLAN10' },
  ]);
  expect(sent.filter((call) => call.path === '/payment/api/sendOtp').map((call) => call.body)).toEqual([
    { iin: '900101123456' },
  ]);
  // The principal is the discounted 225000, not the fee of 250000, although the monthly figure on
  // screen ignores the discount.
  expect(sent.filter((call) => call.path === '/payment/api/sendToScoring').map((call) => call.body)).toEqual([
    {
      iin: '900101123456',
      code: '1111',
      email: 'aigerim@example.kz',
      principal: 225000,
      period: 6,
      id: 'offer-fitness-year',
    },
  ]);
});

test('a refused application keeps the form as it was', async ({ page }) => {
  await fillApplication(page, '900101000000');
  await page.getByRole('button', { name: 'Оформить' }).click();
  await expect(page.getByText('Кредит не одобрен')).toBeVisible();
  await page.getByRole('button', { name: 'Закрыть' }).click();
  // The form is still there with its input, and the next check shows that no partner page was
  // opened.
  await expect(page.getByLabel('E-mail', { exact: true })).toHaveValue('aigerim@example.kz');
  await expect(page.locator('iframe[title="gateway-frame"]')).toHaveCount(0);
});
