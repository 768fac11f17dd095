/*
 * Works through the coach's hours as cards: listing, refreshing, creating, switching, deleting and
 * the empty state. The page is driven as a coach would do it, and the outcome is then checked on
 * the dev server, either in the PUT requests it received or in the schedule it now holds. One-off
 * delays and refusals are planted right before the action they should hit, so an earlier or extra
 * PUT would use them up. Counts of requests are meaningful only after the page shows that the save
 * has ended.
 */
import { expect, test, type APIRequestContext, type Page } from './support/test';

import { openApp } from './support/app';
import { DEVSERVER_URL } from './support/addresses';
import { failCall, receivedRequests, resetDevserver } from './support/devserver';

test.use({ viewport: { width: 414, height: 896 }, timezoneId: 'Asia/Almaty' });

const PATH = '/main/api/coaches/me/work-schedule';
/**
 * Height of a wheel row in pixels, a tenth of the viewport width set above: 41.4. The two widths
 * must change together, or the wheel would stop on another row.
 */
const ROW = 414 / 10;

test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
});

async function openWorkHours(page: Page, token: string) {
  const { pageErrors } = await openApp(page, {
    token,
    storage: { rememberApp: 'true', currentApp: 'CoachApp' },
  });
  await page.getByLabel('WorkHours', { exact: true }).click();
  return { pageErrors };
}

/**
 * Only the fields the tests read. Days count from Monday as 0: the ПН, СР, ПТ card is held as 0, 2
 * and 4, and СБ as 5.
 */
interface HeldInstance {
  club: { _id: string };
  workSchedule: { day: number; hourIntervals: { start: string; end: string; disabled: boolean }[] }[];
}

/**
 * Asks the dev server directly, so the answer is what was stored and not what the page believes.
 * The token is fixed: it fits only tests that open the page as this same coach.
 */
async function held(request: APIRequestContext): Promise<HeldInstance[]> {
  const response = await request.get(`${DEVSERVER_URL}main/api/coaches/me/work-schedule`, {
    headers: { Authorization: 'Bearer token-staff-fitness' },
  });
  return (await response.json()) as HeldInstance[];
}

async function puts(request: APIRequestContext) {
  return (await receivedRequests(request)).filter((call) => call.method === 'PUT' && call.path === PATH);
}

// As a coach does: the mouse over the wheel, turned by whole rows.
async function turnWheel(page: Page, name: string, rows: number) {
  const wheel = page.getByLabel(name, { exact: true });
  // Wheel events go to whatever lies under the mouse, so the pointer has to be over the wheel
  // before it turns. A positive number of rows moves to later values.
  await wheel.hover();
  await page.mouse.wheel(0, rows * ROW);
}

test('the schedule as cards, and a pull asks for it again', async ({ page, request }) => {
  const { pageErrors } = await openWorkHours(page, 'token-staff-fitness');
  const card = page.getByText('ПН, СР, ПТ', { exact: true });
  await expect(card).toBeVisible();
  // the Saturday card (the calendar's week header, in the tab left behind, says "СБ" too)
  await expect(page.getByLabel('Редактировать Ferolan Есентай СБ', { exact: true })).toBeVisible();
  // One pair of words per interval: two intervals on the weekday card and one on the Saturday card
  // make three.
  await expect(page.getByText('с', { exact: true })).toHaveCount(3);
  await expect(page.getByText('до', { exact: true })).toHaveCount(3);
  for (const time of ['09:00', '13:00', '14:00', '18:00'])
    await expect(page.getByText(time).first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Добавить рабочие часы' })).toBeVisible();
  await page.screenshot({ path: 'e2e/.output/work-hours.png' });

  // Taken after the cards are shown, so the first load is already counted. Exactly one more
  // request may follow, which also catches a pull that loads twice.
  const before = (await receivedRequests(request)).filter((call) => call.path === PATH).length;
  // a finger's drag down from the top of the list
  const box = (await card.boundingBox())!;
  // Playwright's own touchscreen can only tap, so the drag is sent through the DevTools protocol.
  // That ties this test to Chromium.
  const touch = await page.context().newCDPSession(page);
  const at = (dy: number) => [{ x: box.x + 20, y: box.y + dy }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  // Eight moves of 20 pixels, down to 160, give the page a drag it can follow instead of one jump.
  for (let dy = 20; dy <= 160; dy += 20) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(dy) });
  }
  // The list names the fingers still on the screen, so it is empty once the only one lifts.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect
    .poll(async () => (await receivedRequests(request)).filter((call) => call.path === PATH).length)
    .toBe(before + 1);
  await expect(card).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a new card: club, days in the order tapped, an interval turned on the wheel, and its save', async ({
  page,
  request,
}) => {
  const { pageErrors } = await openWorkHours(page, 'token-staff-fitness');
  await page.getByRole('button', { name: 'Добавить рабочие часы' }).click();
  await expect(page.getByText('Создать рабочие часы')).toBeVisible();
  await expect(page.getByText('Не все поля заполнены')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Применить' })).toBeDisabled();

  await page.getByRole('button', { name: 'Клуб', exact: true }).click();
  await page.getByRole('button', { name: 'Ferolan Girls Достык' }).click();
  await page.getByRole('button', { name: 'Дни недели', exact: true }).click();
  // Friday is tapped before Monday on purpose: the card must then read "ПТ, ПН" and the saved days
  // must come as 4, 0. Sorting them anywhere on the way would fail the test.
  await page.getByRole('checkbox', { name: 'ПТ' }).click();
  await page.getByRole('checkbox', { name: 'ПН' }).click();
  // The editor below has a button of the same name, so the last one is taken, that of the day
  // picker. Once the picker is closed, the plain name is enough for the final save.
  await page.getByRole('button', { name: 'Применить' }).last().click();
  await expect(page.getByText('ПТ, ПН', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Добавить интервал' }).click();
  // A new interval starts and ends at 07:00, hence the warning. One row on the hours wheel makes
  // the end 08:00 and clears it.
  await expect(page.getByText('Начало и конец интервала не могут быть одинаковыми')).toBeVisible();
  await page.getByRole('button', { name: 'Конец интервала 1' }).click();
  await turnWheel(page, 'Часы', 1);
  await expect(page.getByRole('button', { name: 'Конец интервала 1' })).toHaveText('08:00');
  await expect(page.getByText('Начало и конец интервала не могут быть одинаковыми')).toBeHidden();
  await page.screenshot({ path: 'e2e/.output/work-hours-editor.png' });

  await page.getByRole('button', { name: 'Применить' }).click();
  await expect(page.getByText('Создать рабочие часы')).toBeHidden();
  await expect(page.getByText('ПТ, ПН', { exact: true })).toBeVisible();
  // Read only after the editor has closed, when the request has been sent. Read sooner, the list
  // could be empty and body undefined.
  const [body] = await puts(request);
  // A save carries the schedules of the other club too, not just the new card, so the first entry
  // must be there. Its hours are not compared; the new club's entry is compared in full, with both
  // days holding the same interval.
  expect(body.body).toEqual({
    instances: [
      expect.objectContaining({ club: 'club-almaty-fitness' }),
      {
        club: 'club-almaty-girls',
        workSchedule: [
          { day: 4, hourIntervals: [{ start: '07:00', end: '08:00', disabled: false }] },
          { day: 0, hourIntervals: [{ start: '07:00', end: '08:00', disabled: false }] },
        ],
      },
    ],
  });
  expect(pageErrors).toEqual([]);
});

test('two switches flipped at once: the second waits for the refreshed schedule, and both stand', async ({
  page,
  request,
}) => {
  await openWorkHours(page, 'token-staff-fitness');
  const weekdays = page.getByLabel('Включено Ferolan Есентай ПН, СР, ПТ');
  const saturday = page.getByLabel('Включено Ferolan Есентай СБ');
  await expect(weekdays).toBeVisible();
  // Planted after the page has loaded and just before the first switch, so that save stays under
  // way for 1.5 seconds, long enough to try the second switch.
  await failCall(request, { method: 'PUT', path: PATH, delayMs: 1500 });
  await weekdays.click();
  await expect(page.getByLabel('Сохранение')).toBeVisible();
  await expect(saturday).toBeDisabled();
  // A normal click would wait for the switch to become enabled and so land after the save. Forced,
  // it lands now, on a disabled switch, and the single PUT counted below shows that it did
  // nothing.
  await saturday.click({ force: true });
  // The time limit has to cover the 1.5 second delay and the refresh of the schedule that follows
  // the save.
  await expect(page.getByLabel('Сохранение')).toBeHidden({ timeout: 5000 });
  await expect(weekdays).not.toBeChecked();
  await expect(saturday).toBeEnabled();
  expect(await puts(request)).toHaveLength(1);

  await saturday.click();
  await expect(saturday).toBeChecked();
  expect(await puts(request)).toHaveLength(2);
  const esentai = (await held(request)).find((entry) => entry.club._id === 'club-almaty-fitness')!;
  const flags = esentai.workSchedule.map(({ day, hourIntervals }) => [
    day,
    hourIntervals.map((i) => i.disabled),
  ]);
  // Read from the server after both saves: the weekday intervals are off and Saturday's is on. Had
  // the second save been built from the schedule as first loaded, it would have switched the
  // weekdays on again, giving [0, [false, false]].
  expect(flags).toEqual([
    [0, [true, true]],
    [2, [true, true]],
    [4, [true, true]],
    [5, [false]],
  ]);
});

test('a card deleted behind its question; a refused save shows the service’s text and keeps the editor', async ({
  page,
  request,
}) => {
  await openWorkHours(page, 'token-staff-fitness');
  await page.getByLabel('Редактировать Ferolan Есентай СБ').click();
  await expect(page.getByText('Редактирование')).toBeVisible();

  // Applies to the first delete only: the same button pressed again further down goes through. The
  // page must show the text under message.ru as it stands.
  await failCall(request, {
    method: 'PUT',
    path: PATH,
    status: 400,
    body: { message: { ru: 'Клуб закрыт на ремонт' } },
  });
  await page.getByRole('button', { name: 'Удалить расписание' }).click();
  await expect(page.getByText('Вы уверены, что хотите удалить рабочие часы?')).toBeVisible();
  await page.getByRole('button', { name: 'Удалить', exact: true }).click();
  await expect(page.getByText('Клуб закрыт на ремонт')).toBeVisible();
  // The question stays open after the refusal, so the coach can try again without opening the card
  // anew.
  await expect(page.getByText('Вы уверены, что хотите удалить рабочие часы?')).toBeVisible();
  await page.screenshot({ path: 'e2e/.output/work-hours-refused.png' });

  await page.getByRole('button', { name: 'Удалить', exact: true }).click();
  await expect(page.getByText('Редактирование')).toBeHidden();
  await expect(page.getByLabel('Редактировать Ferolan Есентай СБ', { exact: true })).toHaveCount(0);
  await expect(page.getByText('ПН, СР, ПТ', { exact: true })).toBeVisible();
  const esentai = (await held(request)).find((entry) => entry.club._id === 'club-almaty-fitness')!;
  // Only day 5 is gone. The club's own entry must still exist, as the weekday card belongs to it
  // too.
  expect(esentai.workSchedule.map(({ day }) => day)).toEqual([0, 2, 4]);
});

test('a coach without work hours is asked to create them', async ({ page }) => {
  // Another coach's token, one that holds no schedule. The usual add button is hidden then, and
  // the one in the empty state opens the same editor.
  const { pageErrors } = await openWorkHours(page, 'token-superadmin');
  await expect(page.getByText('У вас нет рабочих часов')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Добавить рабочие часы' })).toBeHidden();
  await page.screenshot({ path: 'e2e/.output/work-hours-none.png' });
  await page.getByRole('button', { name: 'Создать', exact: true }).click();
  await expect(page.getByText('Создать рабочие часы')).toBeVisible();
  expect(pageErrors).toEqual([]);
});
