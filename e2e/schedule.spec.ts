/*
 * Walks the group training schedule as a member: choosing a day, filtering, booking, and moving
 * between the programmes, their pages and their calendars. The server is reset before each test
 * because bookings change its state. Each test then calls openSchedule, which signs in, goes
 * through the records tab and stops once the club's name is shown. Days are offsets from today,
 * turned into strip labels and request bounds in one zone shared with the browser. The rows are
 * found by fixture ids, and one test also reads the requests the server received.
 */
import { expect, test, type Page } from './support/test';

import { openApp } from './support/app';
import { receivedRequests, resetDevserver } from './support/devserver';
import { dayEnd, dayStart } from './support/localDays';
import { sheetWith } from './support/sheets';

/**
 * The browser, dayOfMonth and the dayStart and dayEnd bounds all use this zone. If one differed,
 * day +1 could mean another date for part of the day.
 */
const ZONE = 'Asia/Almaty';
test.use({ viewport: { width: 414, height: 896 }, timezoneId: ZONE });

const home = (page: Page) => page.getByLabel('Home', { exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
// the booking sheet's link to the programme; the home screen has a "Подробнее" of its own
const more = (page: Page) => page.getByRole('link', { name: /^Подробнее/ });
/**
 * Anchored at both ends, so only names such as "ПН 7" or "ВС 31" count as days and other buttons
 * stay out of the total.
 */
const WEEKDAY = /^(ПН|ВТ|СР|ЧТ|ПТ|СБ|ВС) (\d{1,2})$/;
const dayButtons = (page: Page) => page.getByRole('button', { name: WEEKDAY });
const row = (page: Page, id: string) => page.getByTestId(`event-row:${id}`);

// Day +N of the strip, by its day of the month in the club's zone.
function dayOfMonth(days: number): string {
  // Adds whole 24-hour spans to now and reads the day in the club's zone, not the runner's. At
  // 20:00 UTC on 30 April it is already 1 May in Almaty, so 0 gives "1" and 1 gives "2". The
  // numeric day has no leading zero, as the strip's labels need.
  return new Intl.DateTimeFormat('en-GB', { timeZone: ZONE, day: 'numeric' }).format(
    new Date(Date.now() + days * 86_400_000),
  );
}
/**
 * The anchors stop day 3 from matching 13 or 30. A day of the month cannot repeat within eight
 * days in a row, so the number alone picks one button.
 */
const stripDay = (page: Page, days: number) =>
  page.getByRole('button', { name: new RegExp(`^(ПН|ВТ|СР|ЧТ|ПТ|СБ|ВС) ${dayOfMonth(days)}$`) });

async function openSchedule(page: Page, token = 'token-member') {
  const { pageErrors } = await openApp(page, { token });
  await expect(home(page)).toBeVisible();
  await page.getByRole('tab').getByText('Запись', { exact: true }).click();
  await page.getByText('Групповая тренировка', { exact: true }).click();
  await expect(page.getByText('Групповые тренировки', { exact: true })).toBeVisible();
  // The club's name is waited for as well as the title, so tests start picking days on a schedule
  // that already has its club.
  await expect(page.getByText('Ferolan Fitness Есентай', { exact: true })).toBeVisible();
  return { pageErrors };
}

/**
 * The close button is looked up inside the result sheet, because the booking sheet beneath has one
 * with the same name. Waiting until the result is hidden lets the caller go on to that lower
 * sheet.
 */
async function closeResult(page: Page, text: string) {
  const result = sheetWith(page, text);
  await expect(result).toBeVisible();
  await result.getByRole('button', { name: 'Закрыть', exact: true }).click();
  await expect(result).toBeHidden();
}

test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
});

test('the schedule shows eight days; a day asks for its own local bounds, and a booked row says so', async ({
  page,
  request,
}) => {
  const { pageErrors } = await openSchedule(page);
  await expect(page.getByRole('tab', { name: 'Расписание' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Программы' })).toBeVisible();
  await expect(dayButtons(page)).toHaveCount(8);

  await stripDay(page, 1).click();
  // The row has to arrive before the request log is read below; otherwise the call for this day
  // might not be there yet.
  await expect(row(page, 'ev-day1-pilates')).toBeVisible();
  await page.screenshot({ path: 'e2e/.output/schedule-day1.png' });
  // The query is searched as JSON text, so the check depends on the day's start being sent and not
  // on the parameter's name.
  const asked = (await receivedRequests(request)).filter(
    (call) => call.path === '/main/api/events' && JSON.stringify(call.query).includes(dayStart(1, ZONE)),
  );
  expect(asked.length).toBeGreaterThan(0);
  // The last matching call must carry the end of the same day too, which ties both bounds to one
  // request.
  expect(JSON.stringify(asked.at(-1)?.query)).toContain(dayEnd(1, ZONE));
  // the two 18:00 trainings share one start label; 19:00 has one of its own (the member's own booking
  // may start then too)
  const rows = [row(page, 'ev-day1-functional'), row(page, 'ev-day1-pilates')];
  const allRows = page.getByTestId(/^event-row:/);
  // The first of the two rows carries the shared label and the second does not. The count over all
  // rows then proves that no third row repeats it.
  await expect(rows[0].getByText('18:00', { exact: true })).toHaveCount(1);
  await expect(rows[1].getByText('18:00', { exact: true })).toHaveCount(0);
  await expect(allRows.getByText('18:00', { exact: true })).toHaveCount(1);
  await expect(allRows.getByText('19:00', { exact: true })).toHaveCount(1);

  await rows[1].getByText('Пилатес', { exact: true }).click();
  await expect(more(page)).toBeVisible();
  const book = button(page, 'Записаться');
  // Gives the sheet up to five seconds to allow booking, and fails here instead of at the tap if
  // it does not.
  await expect(book).toBeEnabled({ timeout: 5000 });
  await book.click();
  await closeResult(page, 'Вы записались на тренировку');
  // The same sheet must now offer to cancel, which shows that it took in the booking before it is
  // closed.
  await expect(button(page, 'Отменить запись')).toBeVisible();
  await button(page, 'Закрыть').first().click();
  await expect(more(page)).toBeHidden();
  // The day is not picked again, so the row behind the sheet must have been brought up to date by
  // the booking itself.
  await expect(rows[1].getByText('Вы записаны на тренировку')).toBeVisible();
  await page.screenshot({ path: 'e2e/.output/schedule-day1-booked.png' });
  expect(pageErrors).toEqual([]);
});

test('the filter sheet narrows the day to what is applied; a dropped choice changes nothing', async ({
  page,
}) => {
  await openSchedule(page);
  await stripDay(page, 1).click();
  await expect(row(page, 'ev-day1-pilates')).toBeVisible();
  const filterButton = button(page, 'Фильтры');
  const filterSheet = sheetWith(page, 'Категория программ');
  // Limited to the three training names, so times and other texts in a row cannot disturb the
  // checks that exclude everything but one name.
  const shownNames = page.getByTestId(/^event-row:/).getByText(/^(Функциональный тренинг|Пилатес|Сайкл)$/);

  await filterButton.click();
  await expect(filterSheet).toBeVisible();
  await filterSheet.getByRole('button', { name: 'Кардио', exact: true }).click();
  await filterSheet.getByRole('button', { name: 'Сложный', exact: true }).click();
  await page.screenshot({ path: 'e2e/.output/schedule-filter-sheet.png' });
  await filterSheet.getByRole('button', { name: 'Применить', exact: true }).click();
  // Asks for "out of view" and not "hidden", so a closed sheet that stays in the page below the
  // screen passes too.
  await expect(filterSheet).not.toBeInViewport();
  // The badge counts the applied choices: one category and one difficulty make 2.
  await expect(filterButton.getByText('2', { exact: true })).toBeVisible();
  // At least one match must be shown first; without this an empty list would satisfy the zero
  // count below.
  await expect(shownNames.filter({ hasText: 'Сайкл' }).first()).toBeVisible();
  await expect(shownNames.filter({ hasNotText: 'Сайкл' })).toHaveCount(0);

  // a reset that is not applied is dropped with the sheet
  await filterButton.click();
  await filterSheet.getByRole('button', { name: 'Cбросить', exact: true }).click();
  await filterSheet.getByRole('button', { name: 'Закрыть', exact: true }).click();
  await expect(filterSheet).not.toBeInViewport();
  // The badge still reads 2 and the list is still narrowed: choices inside the sheet are a draft
  // until they are applied.
  await expect(filterButton.getByText('2', { exact: true })).toBeVisible();
  await expect(shownNames.filter({ hasNotText: 'Сайкл' })).toHaveCount(0);

  // applying nothing removes the filter
  await filterButton.click();
  await filterSheet.getByRole('button', { name: 'Cбросить', exact: true }).click();
  await filterSheet.getByRole('button', { name: 'Применить', exact: true }).click();
  await expect(filterButton.getByText('2', { exact: true })).toHaveCount(0);
  // The row that the filter had taken away is back, so the whole day is shown again and not just
  // the badge removed.
  await expect(row(page, 'ev-day1-pilates')).toBeVisible();
});

test.describe('scenario "programmes"', () => {
  // Runs after the file's own beforeEach, so the server is reset twice and the scenario named here
  // is the one that stays.
  test.beforeEach(async ({ request }) => {
    await resetDevserver(request, 'programmes');
  });

  test('the programmes come five at a time; a card leads to its calendar, a chip to the sheet', async ({
    page,
  }) => {
    const { pageErrors } = await openSchedule(page);
    await page.getByRole('tab', { name: 'Программы' }).click();
    const list = page.getByTestId('programmes-list');
    const cards = list.getByRole('button', { name: /.+/ });
    await expect(cards).toHaveCount(5);
    await page.screenshot({ path: 'e2e/.output/schedule-programmes.png' });
    // five more at each end of the list, up to the twelve there are (a fast scroll may reach the end twice)
    await list.hover();
    // The wheel acts on whatever lies under the pointer, which is why the list is hovered first.
    await page.mouse.wheel(0, 4000);
    // "At least ten" because one long scroll may already load two portions: the count goes 5, 10,
    // 12.
    await expect.poll(() => cards.count()).toBeGreaterThanOrEqual(10);
    for (let scrolls = 0; scrolls < 3; scrolls++) await page.mouse.wheel(0, 4000);
    await expect(cards).toHaveCount(12);

    await cards.first().click();
    const chooseTime = button(page, 'Выбрать время');
    await expect(chooseTime).toBeVisible();
    const name = 'Функциональный тренинг';
    // Covered screens can keep the same name in the page, so only drawn matches count.
    await expect(page.getByText(name, { exact: true }).filter({ visible: true }).first()).toBeVisible();
    await chooseTime.click();
    // the calendar's header names the programme
    await expect(page.getByText(name, { exact: true }).filter({ visible: true }).first()).toBeVisible();
    // The button belongs to the programme's page; once it is gone, the calendar has taken over and
    // its strip can be used.
    await expect(chooseTime).toBeHidden();
    // the scenario's trainings begin tomorrow
    await stripDay(page, 1).click();
    // Chips are named by their start time alone, such as "9:30" or "18:00"; the anchors keep out
    // buttons that merely contain a time.
    const chip = page.getByRole('button', { name: /^\d{1,2}:\d\d$/ }).first();
    await expect(chip).toBeVisible();
    await page.screenshot({ path: 'e2e/.output/schedule-programme-calendar.png' });
    await chip.click();
    await expect(more(page)).toBeVisible();
    // The calendar's header has the same name, so the last match in the page is taken for the
    // sheet that opened over it.
    await expect(page.getByText(name, { exact: true }).last()).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
});

test('"Подробнее" opens the programme without its calendar button; its back button brings the sheet back', async ({
  page,
}) => {
  await openSchedule(page);
  await stripDay(page, 1).click();
  await row(page, 'ev-day1-pilates').getByText('Пилатес', { exact: true }).click();
  await expect(more(page)).toBeVisible();
  await more(page).click();
  await expect(more(page)).toBeHidden();
  await expect(page.getByText(/^Сложность: /)).toBeVisible();
  // Coming from a booking sheet the page must lack this button, unlike the visit through the
  // programmes tab, where it leads to the calendar.
  await expect(button(page, 'Выбрать время')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/.output/schedule-programme-page.png' });
  await button(page, 'Назад').first().click();
  await expect(more(page)).toBeVisible();
  await expect(page.getByText('Пилатес', { exact: true }).last()).toBeVisible();
  // The sheet must come back usable and not just visible, so booking has to be enabled again.
  await expect(button(page, 'Записаться')).toBeEnabled({ timeout: 5000 });
});

test('a booking made after a visit to a programme calendar refreshes the schedule row it came from', async ({
  page,
}) => {
  await openSchedule(page);
  await stripDay(page, 1).click();
  await expect(row(page, 'ev-day1-pilates')).toBeVisible();

  // programmes → a programme → its calendar, whose list is built last; then back to the schedule
  await page.getByRole('tab', { name: 'Программы' }).click();
  await page.getByTestId('programmes-list').getByRole('button', { name: /.+/ }).first().click();
  await button(page, 'Выбрать время').click();
  // Waiting for the button to go makes sure that the day tapped next is the one on the calendar's
  // strip.
  await expect(button(page, 'Выбрать время')).toBeHidden();
  await stripDay(page, 1).click();
  // Both the calendar and the programme's page have a back button; the visible one belongs to the
  // screen on top. The first press must reveal "Выбрать время" again before the second one leaves
  // the programme.
  await button(page, 'Назад').filter({ visible: true }).click();
  await expect(button(page, 'Выбрать время')).toBeVisible();
  await button(page, 'Назад').filter({ visible: true }).click();
  await page.getByRole('tab', { name: 'Расписание' }).click();

  // A locator is looked up anew at each use, so this constant reads the row as it is before the
  // booking and again after it.
  const pilates = row(page, 'ev-day1-pilates');
  // The free places are fixed before booking so that the change can be measured: 12 here, 11 at
  // the end after one booking.
  await expect(pilates.getByText('12 мест')).toBeVisible();
  await pilates.getByText('Пилатес', { exact: true }).click();
  const book = button(page, 'Записаться');
  await expect(book).toBeEnabled({ timeout: 5000 });
  await book.click();
  await closeResult(page, 'Вы записались на тренировку');
  await button(page, 'Закрыть').first().click();
  await expect(more(page)).toBeHidden();
  await expect(pilates.getByText('Вы записаны на тренировку')).toBeVisible();
  // Text and count must both change on the schedule's own row, although the calendar's list was
  // the last one built.
  await expect(pilates.getByText('11 мест')).toBeVisible();
});
