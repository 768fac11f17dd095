/*
 * Walks members through booking, cancelling, the wait-list, refusals and a ban, checking both what
 * the screen says and what reached the devserver. The devserver is reset first, mostly to its
 * "booking" scenario, then signedIn opens the app and openEvent taps a push to bring up an event's
 * sheet. Outcomes appear in a result sheet that closeResult reads and dismisses before the test
 * looks at the booking sheet again. The request log read through calls shows what was really sent,
 * which the screen alone cannot prove.
 */
import { expect, test, type Page } from './support/test';

import { openApp } from './support/app';
import { receivedRequests, resetDevserver } from './support/devserver';
import { tapPush } from './support/push';
import { sheetWith } from './support/sheets';

test.use({ viewport: { width: 414, height: 896 }, timezoneId: 'Asia/Almaty' });

const home = (page: Page) => page.getByLabel('Home', { exact: true });
// the sheet's link to the programme; the home screen has a "Подробнее" of its own
const more = (page: Page) => page.getByRole('link', { name: /^Подробнее/ });
/**
 * Without exact, a name would also match longer button labels that merely contain it.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Returns the whole tab, since the number on it changes: the booking test looks inside it for 3
 * before the booking and 4 after.
 */
const recordsBadge = (page: Page) => page.getByRole('tab').filter({ hasText: 'Запись' });

async function signedIn(page: Page, token: string) {
  const { pageErrors } = await openApp(page, { token });
  await expect(home(page)).toBeVisible();
  return { pageErrors };
}

/**
 * Needs a signed-in page. It can be called again while an earlier event's sheet is open, as the
 * cancellation test does; the wait then proves that a sheet is showing, not which event it holds.
 */
async function openEvent(page: Page, eventId: string) {
  await tapPush(page, { groupTrainingEventId: eventId });
  await expect(more(page)).toBeVisible();
}

// The app's one result sheet, closed by its own button.
async function closeResult(page: Page, text: string) {
  // The close button is looked up inside the result sheet, because other layers can hold a
  // "Закрыть" too. Waiting until the result is hidden keeps the next step from acting while it
  // still covers the page.
  const result = sheetWith(page, text);
  await expect(result).toBeVisible();
  await result.getByRole('button', { name: 'Закрыть', exact: true }).click();
  await expect(result).toBeHidden();
}

/**
 * Takes one snapshot of the requests the devserver has logged since its reset, cut down to one API
 * path. Nothing is retried here, so call it after the screen has shown the outcome.
 */
const calls = async (request: Parameters<typeof receivedRequests>[0], path: string) =>
  (await receivedRequests(request)).filter((call) => call.path === `/main/api/${path}`);

test.describe('scenario "booking"', () => {
  test.beforeEach(async ({ request }) => {
    await resetDevserver(request, 'booking');
  });

  test('a double click books once; the sheet turns booked and the badge counts it', async ({
    page,
    request,
  }) => {
    const { pageErrors } = await signedIn(page, 'token-member');
    await expect(recordsBadge(page).getByText('3', { exact: true })).toBeVisible();

    await openEvent(page, 'ev-booking-bare');
    // This event comes without a title, zone or trainer, so each gap must be filled by its
    // placeholder.
    for (const placeholder of ['Без названия', 'Без зоны', 'Без тренера'])
      await expect(page.getByText(placeholder, { exact: true })).toBeVisible();
    const book = button(page, 'Записаться');
    await expect(book).toBeEnabled({ timeout: 5000 });
    // Both clicks land in quick succession, so the second can come before the first booking is
    // answered. The request log below must still hold a single eventAddParticipant.
    await book.dblclick();
    await closeResult(page, 'Вы записались на тренировку');
    await expect(page.getByText('Вы записаны на тренировку')).toBeVisible();
    await expect(button(page, 'Отменить запись')).toBeEnabled();
    await page.screenshot({ path: 'e2e/.output/booking-booked.png' });

    const bookings = await calls(request, 'eventAddParticipant');
    expect(bookings.map((call) => call.body)).toEqual([{ eventId: 'ev-booking-bare' }]);
    await expect(recordsBadge(page).getByText('4', { exact: true })).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('each cancellation asks with its own warning', async ({ page, request }) => {
    await signedIn(page, 'token-member');
    const question = page.getByText('Вы уверены, что хотите отменить запись?');
    const ban = page.getByText('Если вы отмените запись, вы получите блокировку на 3 дня');
    const noRestore = page.getByText('Если вы отмените запись, тренировка не будет возвращена');
    // The three events cover the three outcomes: no warning, the lost training and the ban. The
    // late one must stay last, because the real cancellation after the loop acts on the sheet left
    // open here.
    for (const { eventId, warning } of [
      { eventId: 'ev-booking-exempt', warning: undefined },
      { eventId: 'ev-booking-counted', warning: noRestore },
      { eventId: 'ev-booking-late', warning: ban },
    ]) {
      await openEvent(page, eventId);
      await button(page, 'Отменить запись').click();
      await expect(question).toBeVisible();
      // Both warnings are checked for every event, so a wrong extra one fails too. The comparison
      // is by locator object: for the counted event the ban is expected 0 times and noRestore
      // once, and with an undefined warning both are expected 0 times.
      for (const shown of [ban, noRestore])
        await expect(shown).toHaveCount(shown === warning ? 1 : 0, { timeout: 2000 });
      await button(page, 'Закрыть').last().click();
      await expect(question).toBeHidden();
    }
    // closing a dialog cancels nothing
    expect(await calls(request, 'eventDeleteParticipant')).toEqual([]);

    // Still the sheet of ev-booking-late. This time the dialog is confirmed, so the sheet must go
    // back to offering a booking.
    await button(page, 'Отменить запись').click();
    await button(page, 'Да, отменить').click();
    await closeResult(page, 'Запись отменена');
    await expect(button(page, 'Записаться')).toBeVisible();
    await expect(page.getByText('Вы записаны на тренировку')).toHaveCount(0);
  });

  test('the wait-list is joined and left, the full notice follows it', async ({ page }) => {
    await signedIn(page, 'token-member');
    await openEvent(page, 'ev-booking-full');
    await expect(page.getByText('Мест пока нет. Когда появятся, мы можем уведомить вас.')).toBeVisible();
    await button(page, 'Включить уведомление').click();
    await closeResult(page, 'Уведомление включено');
    await expect(page.getByText('Вы в листе ожидания')).toBeVisible();
    await expect(page.getByText('Мест пока нет. Когда появятся, мы уведомим вас.')).toBeVisible();

    await button(page, 'Отменить уведомление').click();
    await expect(page.getByText('хотите отключить уведомление?')).toBeVisible();
    await button(page, 'Отключить').click();
    await closeResult(page, 'Уведомление отключено');
    await expect(button(page, 'Включить уведомление')).toBeVisible();
    await expect(page.getByText('Вы в листе ожидания')).toHaveCount(0);
  });

  test('an over-full event shows no places left, never a negative count', async ({ page }) => {
    await signedIn(page, 'token-member');
    await openEvent(page, 'ev-booking-overfull');
    await expect(page.getByText('Мест пока нет. Когда появятся, мы можем уведомить вас.')).toBeVisible();
    // Looks for a minus directly before a digit anywhere on the page, so a count such as -2 would
    // fail the test.
    await expect(page.getByText(/-\d/)).toHaveCount(0);
  });

  test('a training two days ahead counts down to its booking window', async ({ page }) => {
    await signedIn(page, 'token-member');
    await openEvent(page, 'ev-booking-closed');
    // the window opens an hour after the reset
    const countdown = page.getByRole('button', { name: /^До записи: 00:5\d:\d\d$/ });
    // With an hour between reset and opening, the label soon reads 00:59:something. The pattern
    // takes 50 to 59 minutes, which leaves room for a slow start, and the wait covers a first
    // reading of exactly 01:00:00.
    await expect(countdown).toBeVisible({ timeout: 5000 });
    await expect(countdown).toBeDisabled();
    const first = await countdown.textContent();
    // Any change of the text within three seconds proves that the countdown ticks. The empty
    // fallback is there for the type, as textContent may return null.
    await expect(countdown).not.toHaveText(first ?? '', { timeout: 3000 });
  });

  test('a started training is refused with the service’s text', async ({ page }) => {
    await signedIn(page, 'token-member');
    await openEvent(page, 'ev-booking-started');
    await button(page, 'Отменить запись').click();
    await button(page, 'Да, отменить').click();
    await closeResult(page, 'Тренировка уже началась');
    // The refusal must leave the booking as it was, so the sheet still says the member is booked.
    await expect(page.getByText('Вы записаны на тренировку')).toBeVisible();
  });

  test('a request lost on the way says "Произошла ошибка" and books nothing', async ({ page, request }) => {
    await signedIn(page, 'token-member');
    // The browser drops the request before it leaves, so the devserver does not log it. The route
    // has to be in place before the click.
    await page.route('**/main/api/eventAddParticipant', (route) => route.abort('internetdisconnected'));
    await openEvent(page, 'ev-booking-bare');
    const book = button(page, 'Записаться');
    await expect(book).toBeEnabled({ timeout: 5000 });
    await book.click();
    await closeResult(page, 'Произошла ошибка');
    // After the failure the button must be usable again, so that the member can retry.
    await expect(book).toBeEnabled();
    expect(await calls(request, 'eventAddParticipant')).toEqual([]);
  });
});

test('a member without a subscription is offered one instead of an error', async ({ page, request }) => {
  await resetDevserver(request);
  await signedIn(page, 'token-no-subscription');
  await openEvent(page, 'ev-today-pilates');
  const book = button(page, 'Записаться');
  await expect(book).toBeEnabled({ timeout: 5000 });
  await book.click();
  await expect(page.getByText('У вас нет абонемента')).toBeVisible();
  await expect(page.getByText('Чтобы получить доступ, купите абонемент')).toBeVisible();
  await expect(page.getByText('Произошла ошибка')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/.output/booking-no-subscription.png' });
  await button(page, 'Купить абонемент').click();
  // Buying leads away from the event: the sheet must be gone and the club catalogue open in place
  // of Home. The "Клубы" check keeps visible matches only, since the text may also sit in a hidden
  // part of the page.
  await expect(more(page)).toHaveCount(0);
  await expect(page.getByText('Клубы', { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(page.getByText('Все города', { exact: true })).toBeVisible();
  await expect(home(page)).toBeHidden();
  await page.screenshot({ path: 'e2e/.output/booking-no-subscription-catalogue.png' });
});

test('a ban tints the card and counts down; once it ends, booking opens again', async ({ page, request }) => {
  await resetDevserver(request, 'booking');
  // Installed before the app opens, so that its timers are created on the controllable clock. Time
  // still runs by itself until fastForward, which is why the countdown below can be seen to
  // change.
  await page.clock.install();
  await signedIn(page, 'token-banned');
  await page.getByRole('tab').getByText('Запись', { exact: true }).click();
  const flag = page.getByText(/^Вы заблокированы \d\d:\d\d:\d\d$/);
  await expect(flag.first()).toBeVisible();
  const first = await flag.first().textContent();
  await expect(flag.first()).not.toHaveText(first ?? '', { timeout: 3000 });
  await page.screenshot({ path: 'e2e/.output/booking-banned-tab.png' });

  // two days ahead: its booking window is open once the ban is over
  await openEvent(page, 'ev-booking-closed');
  // The tab behind shows the same text, so the last match is taken, the one that comes latest in
  // the document now that the sheet is open.
  await expect(flag.last()).toBeVisible();
  await expect(button(page, 'Записаться')).toBeDisabled();

  // Jumps the page two days and five seconds ahead; the devserver's own clock does not move. The
  // countdown must notice that its end has passed and remove every flag without a reload.
  await page.clock.fastForward('48:00:05');
  await expect(flag).toHaveCount(0, { timeout: 5000 });
  await expect(button(page, 'Записаться')).toBeEnabled();
});
