/*
 * Exercises freezing, prolonging, unfreezing, paying for a freeze and cancelling a pass, checking
 * both the screens and the requests sent. Expected dates are counted in days from today in
 * Tashkent, so the tests hold on whatever date they run. Most flows go from the profile's list to
 * the pass page, then through a sheet and its calendar; the unfreeze test starts from the home
 * alert instead. Request logs are read after the screen that follows the request, because that
 * read does not retry.
 */
import { expect, test, type Locator, type Page } from './support/test';

import { openApp } from './support/app';
import { failCall, receivedRequests, resetDevserver } from './support/devserver';
import { chargesOf } from './support/payments';
import { openSheets, sheetWith } from './support/sheets';

// The browser's zone has to agree with the Tashkent days computed by the helpers below, whatever
// zone the test machine itself is in.
test.use({ timezoneId: 'Asia/Tashkent' });

test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
});

/**
 * Adding fixed 24-hour days is sound here because Tashkent has no daylight saving time; in a zone
 * with clock changes it could land on a neighbouring day.
 */
const DAY_MS = 86_400_000;

/**
 * Shifts the present moment by whole days, negative ones going back, and then reads the calendar
 * date in Tashkent. At 20:00 UTC on 9 March it is already 10 March there, so 2 days ahead gives 12
 * and 03. Taking the named parts avoids depending on the separators of the locale.
 */
function tashkentParts(days: number) {
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Asia/Tashkent',
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
  }).formatToParts(new Date(Date.now() + days * DAY_MS));
  // The fallback is there for the type: find may return undefined, though the format above asks
  // for the three parts used.
  const part = (type: string) => parts.find((item) => item.type === type)?.value ?? '';
  return { day: part('day'), month: part('month'), year: part('year') };
}

// The day `days` from today in Tashkent, as the app writes it.
function tashkentDay(days: number): string {
  const { day, month, year } = tashkentParts(days);
  return `${day}.${month}.${year}`;
}

// What a phone in Tashkent (UTC+5) sends for the first moment and the last moment of that day.
function tashkentDayStart(days: number): string {
  // The two-digit day and month are what make the string below valid ISO. For 12 March 2025 the
  // result is 2025-03-11T19:00:00.000Z, a day earlier in UTC.
  const { day, month, year } = tashkentParts(days);
  return new Date(`${year}-${month}-${day}T00:00:00.000+05:00`).toISOString();
}
/**
 * The end is the last millisecond of the day, so the day itself is included: 12 March 2025 gives
 * 2025-03-12T18:59:59.999Z.
 */
function tashkentDayEnd(days: number): string {
  const { day, month, year } = tashkentParts(days);
  return new Date(`${year}-${month}-${day}T23:59:59.999+05:00`).toISOString();
}

// "D MMMM" in Russian of the day `days` from today in Tashkent, as the confirmation writes the last day.
const cancelDay = (days: number) =>
  new Intl.DateTimeFormat('ru-RU', { timeZone: 'Asia/Tashkent', day: 'numeric', month: 'long' }).format(
    new Date(Date.now() + days * DAY_MS),
  );

const subscriptionPage = (page: Page) => page.getByLabel('UserSubscriptionPage', { exact: true });
const card = (page: Page) => page.getByTestId('user-subscription-card');
/**
 * The visible filter matters because tabs that are not in front stay in the page and can hold the
 * same text.
 */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/**
 * The caption is matched as part of a row's text and must fit one visible row, or the click fails.
 * Where a title would not do, callers pass the state line, such as "Заморожен до" with its date.
 */
async function openPassFromProfile(page: Page, token: string, caption: string) {
  const { pageErrors } = await openApp(page, { token });
  await expect(page.getByLabel('Home', { exact: true })).toBeVisible();
  await page.getByText('Профиль', { exact: true }).click();
  await expect(shown(page, 'Абонементы')).toBeVisible();
  // a row of the profile's list (the home tab beneath shows the same titles)
  await page.getByRole('button').filter({ hasText: caption }).filter({ visible: true }).click();
  await expect(subscriptionPage(page)).toBeVisible();
  return { pageErrors };
}

// A tap on a day of the calendar sheet, found by its date.
const calendarDay = (calendar: Locator, days: number) =>
  calendar.getByRole('button', { name: tashkentDay(days), exact: true });

/**
 * Reads the dev server's log once and keeps the requests with this exact method and path. Callers
 * first wait for the screen that follows the request, otherwise it might not be in the log yet.
 */
const calls = async (page: Page, method: string, path: string) =>
  (await receivedRequests(page.request)).filter((call) => call.method === method && call.path === path);

/**
 * Locators are looked up again at each use, so the same helper serves before the calendar opens
 * and after it closes.
 */
const freezeSheet = (page: Page) => sheetWith(page, 'Заморозка абонемента');
const calendarSheet = (page: Page) => sheetWith(page, 'Выберите дату');

test('a free freeze of the year pass: a short range is refused, ten days freeze it at local day bounds', async ({
  page,
}) => {
  const { pageErrors } = await openPassFromProfile(page, 'token-member', 'Годовой абонемент');
  await expect(card(page).getByText(`Действует до ${tashkentDay(335)}`)).toBeVisible();
  await subscriptionPage(page).getByRole('button', { name: 'Заморозить', exact: true }).click();
  await expect(freezeSheet(page).getByText('Остаток дней заморозки')).toBeVisible();
  // The balance before any choice is 30 days, and the figures in the calendar below are counted
  // down from it.
  await expect(freezeSheet(page).getByText('30 дней', { exact: true })).toBeVisible();
  await freezeSheet(page).getByRole('button', { name: 'Дата начала', exact: true }).click();
  const calendar = calendarSheet(page);
  await expect(calendar).toBeVisible();

  // three days: refused
  await calendarDay(calendar, 2).click();
  // Both ends count, so days 2 to 4 make three days: under the minimum of 7, yet the balance
  // already shows 30 - 3 = 27.
  await calendarDay(calendar, 4).click();
  await expect(calendar.getByText('Выберите не менее 7 дней')).toBeVisible();
  await expect(calendar.getByText('27 дней', { exact: true })).toBeVisible();
  const next = calendar.getByRole('button', { name: 'Продолжить', exact: true });
  await expect(next).toBeDisabled();

  // a tap inside the range clears it; then ten days
  await calendarDay(calendar, 2).click();
  // The full balance is the sign that the range is cleared, so the next two taps start a new one
  // instead of changing the old.
  await expect(calendar.getByText('30 дней', { exact: true })).toBeVisible();
  await expect(calendar.getByText('Выберите не менее 7 дней')).toHaveCount(0);
  await calendarDay(calendar, 2).click();
  // Days 2 to 11 are 11 - 2 + 1 = 10 days, which leaves 30 - 10 = 20.
  await calendarDay(calendar, 11).click();
  await expect(calendar.getByText('20 дней', { exact: true })).toBeVisible();
  await expect(calendar.getByText('Выберите не менее 7 дней')).toHaveCount(0);
  await next.click();
  await expect(calendar).toHaveCount(0);

  const sheet = freezeSheet(page);
  // The buttons take the chosen date into their names, so finding them by name also proves that
  // the calendar passed its range back to the sheet.
  await expect(sheet.getByRole('button', { name: `Дата начала: ${tashkentDay(2)}` })).toBeVisible();
  await expect(sheet.getByRole('button', { name: `Дата окончания: ${tashkentDay(11)}` })).toBeVisible();
  await expect(sheet.getByText('Количество дней заморозки')).toBeVisible();
  await expect(sheet.getByText('10 дней', { exact: true })).toBeVisible();
  await expect(sheet.getByText('20 дней', { exact: true })).toBeVisible();
  await sheet.getByRole('button', { name: 'Заморозить', exact: true }).click();
  const done = sheetWith(page, 'Абонемент заморожен');
  await expect(done).toBeVisible();
  await expect(sheet).toHaveCount(0);

  const freezes = await calls(page, 'POST', '/main/api/freezeSubscription');
  // A list with one body means one request was sent. The range runs from the first moment of day 2
  // to the last moment of day 11 in Tashkent time, not between UTC midnights.
  expect(freezes.map((call) => call.body)).toEqual([
    {
      freezeStartDate: tashkentDayStart(2),
      freezeEndDate: tashkentDayEnd(11),
      userSubscriptionId: 'us-member-year',
    },
  ]);
  await done.getByRole('button', { name: 'Закрыть', exact: true }).click();
  await expect(openSheets(page)).toHaveCount(0);
  // the page follows without a pull
  await expect(card(page).getByText(`Заморожен до ${tashkentDay(11)}`)).toBeVisible();
  await expect(
    subscriptionPage(page).getByRole('button', { name: 'Разморозить', exact: true }),
  ).toBeVisible();
  expect(pageErrors).toEqual([]);
});

// The Girls pass of token-member is frozen from two days ago to twelve days ahead, 10 freeze days left.
const GIRLS_FROZEN = 'us-member-girls-freezed';

test('the frozen Girls pass is prolonged from its local first day; the page shows the new end', async ({
  page,
}) => {
  // The pass is picked by the end of its freeze, which sets its row apart from the member's year
  // pass.
  const { pageErrors } = await openPassFromProfile(page, 'token-member', `Заморожен до ${tashkentDay(12)}`);
  await expect(card(page).getByText(`Заморожен до ${tashkentDay(12)}`)).toBeVisible();
  await card(page).getByRole('button', { name: 'Продлить заморозку' }).click();
  const sheet = freezeSheet(page);
  // the running freeze began at the local midnight two days ago, which is three days ago in UTC
  await expect(sheet.getByRole('button', { name: `Дата начала: ${tashkentDay(-2)}` })).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Дата окончания', exact: true })).toBeVisible();
  // The running freeze covers days -2 to 12 with both ends counted: 12 + 2 + 1 = 15. The 10 days
  // in the next check are what is left to add.
  await expect(sheet.getByText('15 дней', { exact: true })).toBeVisible();
  await expect(sheet.getByText('10 дней', { exact: true })).toBeVisible();
  const apply = sheet.getByRole('button', { name: 'Применить изменение' });
  // Nothing to apply until a new end is chosen: the start is fixed by the running freeze.
  await expect(apply).toBeDisabled();

  await sheet.getByRole('button', { name: 'Дата окончания', exact: true }).click();
  const calendar = calendarSheet(page);
  await expect(calendar).toBeVisible();
  await expect(calendar.getByText('10 дней', { exact: true })).toBeVisible();
  // the running freeze cannot be shortened, and prolonging stops where the freeze days run out
  await expect(calendarDay(calendar, 12)).toBeEnabled();
  // Day 10 lies before the present end on day 12, so the tap must change nothing and the balance
  // stays at 10.
  await calendarDay(calendar, 10).click();
  await expect(calendar.getByText('10 дней', { exact: true })).toBeVisible();
  // With 10 days left the furthest end is day 12 + 10 = 22, so 23 is the first day out of reach.
  await expect(calendarDay(calendar, 23)).toBeDisabled();
  // Moving the end from day 12 to day 15 spends three days, leaving 10 - 3 = 7.
  await calendarDay(calendar, 15).click();
  await expect(calendar.getByText('7 дней', { exact: true })).toBeVisible();
  await calendar.getByRole('button', { name: 'Продолжить', exact: true }).click();
  await expect(calendar).toHaveCount(0);

  await expect(sheet.getByRole('button', { name: `Дата окончания: ${tashkentDay(15)}` })).toBeVisible();
  // Days -2 to 15 make 15 + 2 + 1 = 18 days in total.
  await expect(sheet.getByText('18 дней', { exact: true })).toBeVisible();
  await expect(sheet.getByText('7 дней', { exact: true })).toBeVisible();
  await apply.click();
  const done = sheetWith(page, 'Заморозка продлена');
  await expect(done).toBeVisible();
  const prolongations = await calls(page, 'POST', '/main/api/refreezeSubscription');
  // A prolongation sends the new end and the pass, without a start date, unlike a new freeze.
  expect(prolongations.map((call) => call.body)).toEqual([
    { freezeEndDate: tashkentDayEnd(15), userSubscriptionId: GIRLS_FROZEN },
  ]);
  await done.getByRole('button', { name: 'Закрыть', exact: true }).click();
  await expect(card(page).getByText(`Заморожен до ${tashkentDay(15)}`)).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a double tap unfreezes the Girls pass once, and the home alert about it goes', async ({ page }) => {
  const { pageErrors } = await openApp(page, { token: 'token-member' });
  const home = page.getByLabel('Home', { exact: true });
  const alert = page.getByRole('region', { name: 'Абонемент заморожен' });
  await expect(alert).toBeVisible();
  // The alert starts folded; tapping its title brings out the button used next.
  await alert.getByText('Абонемент заморожен').click();
  await alert.getByRole('button', { name: 'Подробнее' }).click();
  await expect(card(page).getByText('3-х месячный абонемент')).toBeVisible();

  await subscriptionPage(page).getByRole('button', { name: 'Разморозить', exact: true }).click();
  const dialog = sheetWith(page, 'Вы уверены, что хотите разморозить абонемент?');
  // frozen for three days only: the warning of a short freeze
  await expect(dialog.getByText('Обратите внимание')).toBeVisible();
  // A visibility check alone would accept a button lying outside the screen, so this one asks that
  // the dialog can be closed without scrolling to it.
  await expect(dialog.getByRole('button', { name: 'Закрыть', exact: true })).toBeInViewport();
  // Scoped to the dialog, since the page behind has a button of the same name. The two quick
  // clicks test that a second tap does not repeat the request; the count at the end of the test
  // settles it.
  await dialog.getByRole('button', { name: 'Разморозить', exact: true }).dblclick();
  const done = sheetWith(page, 'Абонемент разморожен');
  await expect(done).toBeVisible();
  await expect(dialog).toHaveCount(0);
  await done.getByRole('button', { name: 'Закрыть', exact: true }).click();
  await expect(subscriptionPage(page).getByRole('button', { name: 'Заморозить', exact: true })).toBeVisible();
  await expect(card(page).getByText(/^Заморожен до/)).toHaveCount(0);

  await page.getByTestId('header-left').click();
  await expect(home).toBeVisible();
  await expect(page.getByRole('button', { name: 'Уведомления', exact: true })).toBeVisible();
  // The app was not reloaded, so the home tab has to drop the alert by itself once the pass is
  // unfrozen.
  await expect(alert).toHaveCount(0);
  // the second tap sent nothing, then or later
  expect(await calls(page, 'PATCH', `/main/api/userSubscriptions/${GIRLS_FROZEN}/unfreeze`)).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});

// token-banned's monthly Fitness pass: next payment in twenty days, never frozen.
const MONTHLY = 'us-banned-monthly';

// The tab bar on its Profile tab. Role queries skip what the tab bar hides from the member (the other
// tabs stay in the page, marked hidden), so the profile's own buttons show and the home's bell does not.
async function expectProfileTab(page: Page, name: string) {
  await expect(shown(page, name)).toBeVisible();
  await expect(page.getByRole('button', { name: /Выйти из аккаунта/ })).toBeVisible();
  // The bell belongs to the home tab, so its absence shows that the profile is in front.
  await expect(page.getByRole('button', { name: 'Уведомления', exact: true })).toHaveCount(0);
}

test('a paid freeze of the monthly pass: thirty days from a chosen day, paid by card, back on the profile', async ({
  page,
  request,
}) => {
  const { pageErrors } = await openPassFromProfile(
    page,
    'token-banned',
    `Следующий платеж: ${tashkentDay(20)}`,
  );
  await subscriptionPage(page).getByRole('button', { name: 'Заморозить', exact: true }).click();
  const sheet = sheetWith(page, 'Заморозка подписки');
  // The sheet opens on the price of 2990; choosing the 30-day tab raises it to 5990, the amount
  // followed through to the charge below.
  await expect(sheet.getByText('2990 ₸', { exact: true })).toBeVisible();
  await sheet.getByRole('tab', { name: /30 дней/ }).click();
  await expect(sheet.getByText('5990 ₸', { exact: true })).toBeVisible();
  await sheet.getByRole('button', { name: 'Выбрать даты' }).click();

  const calendar = calendarSheet(page);
  // With no first day chosen the label shows a dash in place of the date.
  await expect(calendar.getByText('С -', { exact: true })).toBeVisible();
  // the first day may be no later than the next payment; the freeze runs on past it
  await expect(calendarDay(calendar, 21)).toBeDisabled();
  // One tap sets the whole range, because its length was bought in advance: from day 3 the
  // thirtieth day is 3 + 30 - 1 = 32.
  await calendarDay(calendar, 3).click();
  // The first five characters of DD.MM.YYYY are DD.MM, the short form used in the calendar's
  // labels.
  await expect(calendar.getByText(`С ${tashkentDay(3).slice(0, 5)}`, { exact: true })).toBeVisible();
  await expect(calendar.getByText(`По ${tashkentDay(32).slice(0, 5)}`, { exact: true })).toBeVisible();
  await calendar.getByRole('button', { name: 'Продолжить', exact: true }).click();
  await expect(calendar).toHaveCount(0);
  await expect(sheet.getByRole('button', { name: `Дата начала: ${tashkentDay(3)}` })).toBeVisible();
  await expect(sheet.getByRole('button', { name: `Дата окончания: ${tashkentDay(32)}` })).toBeVisible();
  await sheet.getByRole('button', { name: 'Заморозить', exact: true }).click();

  await expect(page.getByText('Способ оплаты')).toBeVisible();
  await page.getByRole('radio', { name: 'Оплата картой' }).click();
  await page.getByRole('button', { name: 'Далее' }).click();
  const pay = page.getByRole('button', { name: 'Оплатить 5 990 ₸' });
  await expect(pay).toBeVisible();
  // A stored card is already selected; the pattern accepts whichever four digits it ends in.
  await expect(page.getByRole('radio', { name: /^Visa • \d{4}$/ })).toBeChecked();
  await expect(page.getByText('30 дней', { exact: true })).toBeVisible();
  await expect(page.getByText(tashkentDay(3), { exact: true })).toBeVisible();
  await expect(page.getByText(tashkentDay(32), { exact: true })).toBeVisible();
  await page
    .getByRole('checkbox', { name: 'Соглашаюсь с условиями публичной оферты и процедуры оплаты' })
    .click();
  await pay.click();
  await expect(sheetWith(page, 'Оплата прошла успешно')).toBeVisible();
  // Closing the success sheet has to lead back to the profile tab, not to the payment screens,
  // which the next two checks confirm.
  await sheetWith(page, 'Оплата прошла успешно').getByRole('button', { name: 'Закрыть' }).click();
  await expect(openSheets(page)).toHaveCount(0);
  await expectProfileTab(page, 'Ерлан Жумабаев');

  // The first charge is split from the rest so that an empty rest proves the member was charged
  // once.
  const [charge, ...more] = await chargesOf(request, 'u-banned');
  expect(more).toEqual([]);
  expect(charge).toMatchObject({ method: 'card', type: 'freezing', amount: 5990, status: 'paid' });
  // A partial match: the body may hold other fields, but the freeze must keep the local day
  // bounds, just like the free one.
  expect(charge.body).toMatchObject({
    userSubscriptionId: MONTHLY,
    freezeStartDate: tashkentDayStart(3),
    freezeEndDate: tashkentDayEnd(32),
  });
  // frozen now, so the list says until when
  await expect(shown(page, `Заморожен до ${tashkentDay(32)}`)).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('cancelling the monthly pass: a failed send keeps the ticks and the comment, then the confirmation', async ({
  page,
  request,
}) => {
  const { pageErrors } = await openPassFromProfile(
    page,
    'token-banned',
    `Следующий платеж: ${tashkentDay(20)}`,
  );
  await subscriptionPage(page).getByRole('button', { name: 'Отменить подписку' }).click();
  const warning = sheetWith(page, 'Что случится, если вы отмените подписку');
  // never frozen and active: the paid freeze is offered instead
  await expect(warning.getByText('Заморозьте подписку и сохраните 15 000 ₸')).toBeVisible();
  await expect(warning.getByRole('button', { name: 'Заморозить подписку' })).toBeVisible();
  // Searched inside the sheet, because the pass page has a button with the same label.
  await warning.getByRole('button', { name: 'Отменить подписку' }).click();

  await expect(page.getByText('Почему вы хотите отменить подписку?')).toBeVisible();
  await expect(openSheets(page)).toHaveCount(0);
  const noResult = page.getByRole('checkbox', { name: 'Нет результата' });
  const own = page.getByRole('checkbox', { name: 'Свой комментарий' });
  await noResult.click();
  await own.click();
  const comment = page.getByPlaceholder('Напишите свой комментарий...');
  await comment.click();
  await page.keyboard.type('Зал далеко от дома');
  // Set up right before sending so that it catches the cancel request. No times is given, and the
  // second send below goes through, so this failure covers a single request.
  await failCall(request, {
    method: 'PUT',
    path: `/main/api/userSubscriptions/${MONTHLY}/cancel`,
    status: 500,
  });
  // This locator is used for both sends, which works because the failure leaves the member on the
  // same form.
  const send = page.getByRole('button', { name: 'Отменить подписку' });
  await send.click();

  const failed = sheetWith(page, 'При отмене подписки произошла ошибка');
  await expect(failed).toBeVisible();
  await failed.getByRole('button', { name: 'Закрыть' }).click();
  await expect(openSheets(page)).toHaveCount(0);
  await expect(noResult).toBeChecked();
  await expect(own).toBeChecked();
  // A reason that was not ticked is checked too, so a form that came back with everything ticked
  // would not pass.
  await expect(page.getByRole('checkbox', { name: 'Переезд' })).not.toBeChecked();
  await expect(comment).toHaveValue('Зал далеко от дома');

  // Sent again without touching the form, so whatever goes out is what survived the failure.
  await send.click();
  await expect(page.getByText('Подписка отменена')).toBeVisible();
  await expect(page.getByText(cancelDay(355), { exact: true })).toBeVisible();
  const sent = await calls(page, 'PUT', `/main/api/userSubscriptions/${MONTHLY}/cancel`);
  const reasons = { reasons: ['Нет результата', 'Свой комментарий'], comment: 'Зал далеко от дома' };
  // The log includes the failed request as well, hence two equal bodies. The order of the reasons
  // counts in this comparison.
  expect(sent.map((call) => call.body)).toEqual([reasons, reasons]);

  await page.getByRole('button', { name: 'На главную' }).click();
  await expectProfileTab(page, 'Ерлан Жумабаев');
  // cancelled: the list shows until when it still runs
  await expect(
    page
      .getByRole('button')
      .filter({ hasText: `Действует до ${tashkentDay(355)}` })
      .filter({ visible: true }),
  ).toBeVisible();
  expect(pageErrors).toEqual([]);
});
