/*
 * Drives the coach's calendar tab in a browser at two phone widths and compares it with the real
 * current date. Each test starts after a reset of the dev server, opens the tab through one shared
 * helper, and builds the expected month title and day label from today's date in the coaches'
 * zone, which the browser is set to as well. The large-phone test is one long walk from month to
 * day, group filter, next month and back, where each step relies on the state the step before
 * left. The narrow one only opens today and measures what must fit.
 */
import { expect, test, type Page } from './support/test';

import { openApp } from './support/app';
import { resetDevserver } from './support/devserver';

const ZONE = 'Asia/Tashkent';
/**
 * Russian puts the month in the genitive after a day number, so a cell is labelled "5 марта 2025"
 * while the title above the grid reads "Март 2025", from MONTHS. Both lists are indexed by month
 * minus one.
 */
const GENITIVE_MONTHS = [
  'января',
  'февраля',
  'марта',
  'апреля',
  'мая',
  'июня',
  'июля',
  'августа',
  'сентября',
  'октября',
  'ноября',
  'декабря',
];
const MONTHS = [
  'Январь',
  'Февраль',
  'Март',
  'Апрель',
  'Май',
  'Июнь',
  'Июль',
  'Август',
  'Сентябрь',
  'Октябрь',
  'Ноябрь',
  'Декабрь',
];

test.use({ timezoneId: ZONE });

test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
});

// Today in the coaches' zone, where the fixture's trainings of today are.
function today() {
  // The zone is named here because the process running the tests can be in another one. At 20:00
  // UTC on 31 May it is already 01:00 on 1 June in Tashkent, so the result must be day 1, month 6.
  // Months count from 1 here, unlike Date.getMonth().
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone: ZONE,
    day: 'numeric',
    month: 'numeric',
    year: 'numeric',
  }).formatToParts(new Date());
  const part = (type: string) => Number(parts.find((item) => item.type === type)?.value);
  return { day: part('day'), month: part('month'), year: part('year') };
}

async function openCalendar(page: Page) {
  const { pageErrors } = await openApp(page, {
    token: 'token-staff-fitness',
    storage: { rememberApp: 'true', currentApp: 'CoachApp' },
  });
  await page.getByLabel('Календарь', { exact: true }).click();
  const calendar = page.getByTestId('coach-calendar-page');
  // the tab slides in: wait until it stands in place
  await expect.poll(async () => (await calendar.boundingBox())?.x).toBe(0);
  return { pageErrors, calendar };
}

test.describe('on a large phone', () => {
  test.use({ viewport: { width: 414, height: 896 } });

  test('the coach finds the days with trainings, lists one, and the next month hides the list', async ({
    page,
  }) => {
    const { pageErrors, calendar } = await openCalendar(page);
    const { day, month, year } = today();
    await expect(calendar.getByText(`${MONTHS[month - 1]} ${year}`, { exact: true })).toBeVisible();
    for (const weekday of ['ПН', 'ВТ', 'СР', 'ЧТ', 'ПТ', 'СБ', 'ВС']) {
      await expect(calendar.getByText(weekday, { exact: true })).toBeVisible();
    }
    await expect(calendar.getByTestId('training-day-dot').first()).toBeVisible();
    await page.screenshot({ path: 'e2e/.output/coach-calendar-month.png' });

    // A locator is looked up again at each use, so this one still finds today's cell after the
    // calendar has gone to the next month and back.
    const todayCell = calendar.getByRole('button', {
      name: `${day} ${GENITIVE_MONTHS[month - 1]} ${year}`,
      exact: true,
    });
    await todayCell.click();
    await expect(todayCell).toHaveAttribute('aria-selected', 'true');
    await expect(calendar.getByText('Персональная тренировка').first()).toBeVisible();
    // the training under way and the one in ten minutes are today's at any hour (the mini-group's may
    // fall on tomorrow late in the evening)
    await expect(calendar.getByText('Групповая тренировка').first()).toBeVisible();
    await page.screenshot({ path: 'e2e/.output/coach-calendar-day.png' });

    // only the group trainings of the day
    await calendar.getByText('Групповые', { exact: true }).click();
    await expect(calendar.getByText('Групповая тренировка').first()).toBeVisible();
    // The group training was already visible before the filter, so the two counts of zero are what
    // prove that the filter acted.
    await expect(calendar.getByText('Персональная тренировка')).toHaveCount(0);
    await expect(calendar.getByText('Мини-группа')).toHaveCount(0);
    await page.screenshot({ path: 'e2e/.output/coach-calendar-group.png' });

    await calendar.getByTestId('coach-calendar.header.rightArrow').click();
    // December rolls over into the next year: month 12 of 2025 gives month 1 of 2026, and the
    // title is then MONTHS[0] with 2026.
    const next = month === 12 ? { month: 1, year: year + 1 } : { month: month + 1, year };
    await expect(calendar.getByText(`${MONTHS[next.month - 1]} ${next.year}`, { exact: true })).toBeVisible();
    await expect(calendar.getByText('Персональная тренировка')).toHaveCount(0);
    await expect(calendar.getByText('Групповая тренировка')).toHaveCount(0);

    // back again: the month without a chosen day
    await calendar.getByTestId('coach-calendar.header.leftArrow').click();
    // The title is awaited first, so the cell and the empty list are checked in the month returned
    // to, not in the one being left.
    await expect(calendar.getByText(`${MONTHS[month - 1]} ${year}`, { exact: true })).toBeVisible();
    await expect(todayCell).toHaveAttribute('aria-selected', 'false');
    await expect(calendar.getByText('Персональная тренировка')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });
});

test.describe('on a narrow phone', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test('the month and a day fit a narrow screen', async ({ page }) => {
    const { pageErrors, calendar } = await openCalendar(page);
    const { day, month, year } = today();
    await expect(calendar.getByText(`${MONTHS[month - 1]} ${year}`, { exact: true })).toBeVisible();
    await calendar
      .getByRole('button', { name: `${day} ${GENITIVE_MONTHS[month - 1]} ${year}`, exact: true })
      .click();
    await expect(calendar.getByText('Персональная тренировка').first()).toBeVisible();
    // the week's last column and the cards stay inside the screen
    for (const text of ['ВС', 'Персональная тренировка']) {
      // Without exact, getByText matches parts of words in any letter case, so "ВС" would also
      // find a word such as "все".
      const box = await calendar.getByText(text, { exact: true }).first().boundingBox();
      // A missing box makes the expression null, which is not true, so an element that is not
      // drawn fails the check. A box at x 280 and 40 wide ends at 320 and still fits.
      expect(box && box.x >= 0 && box.x + box.width <= 320).toBe(true);
    }
    await page.screenshot({ path: 'e2e/.output/coach-calendar-320.png' });
    expect(pageErrors).toEqual([]);
  });
});
