import { expect, test, type Page } from './support/test';

import { DEVSERVER_URL } from './support/addresses';
import { openApp } from './support/app';
import { receivedRequests, resetDevserver } from './support/devserver';

test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
});

async function openProfile(page: Page) {
  await expect(page.getByLabel('Home', { exact: true })).toBeVisible();
  await page.getByText('Профиль', { exact: true }).click();
}

// As a member drags: press on the knob, move along the track, let go.
async function dragKnob(page: Page, share: number) {
  const knob = page.getByRole('slider', { name: 'Укажите количество' });
  const box = await knob.boundingBox();
  const track = page.getByTestId('slider-track');
  const trackBox = await track.boundingBox();
  if (!box || !trackBox) throw new Error('the slider is not drawn');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + trackBox.width * share, y, { steps: 12 });
  await page.mouse.up();
}

test('a member gives one of two guest visits of tier 3 to a phone number', async ({ page, request }) => {
  await openApp(page, { token: 'token-member' });
  await openProfile(page);
  const guestRow = page.getByRole('button').filter({ hasText: 'Гостевые для передачи' });
  await expect(guestRow).toContainText('2');
  await guestRow.click();

  const heading = page.getByText('Доступно гостевых визита');
  await expect(heading).toBeVisible();
  const count = page.getByText('Ferolan Comfort', { exact: true }).locator('..');
  await expect(count).toContainText('2');
  await page.getByRole('button', { name: 'Подарить', exact: true }).click();

  const phone = page.getByLabel('Введите номер телефона гостя');
  await phone.click();
  await page.keyboard.type('7011234567');
  await expect(phone).toHaveValue('+7 701 123 45 67');
  await dragKnob(page, 0.4);
  await expect(page.getByText('1/2')).toBeVisible();
  await page.getByRole('button', { name: 'Подарить визит' }).click();

  await expect(page.getByText('Отправлено')).toBeVisible();
  await expect(page.getByText('Гостевые визиты отправлены')).toBeVisible();
  await expect(page.getByText('Доступен гостевой визит')).toBeVisible();
  await expect(count).toContainText('1');
  const gifts = (await receivedRequests(request)).filter((call) => call.path === '/main/api/visits/share');
  expect(gifts.map((call) => call.body)).toEqual([{ tier: '3', count: 1, phoneNumber: '77011234567' }]);
});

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
const OF_MONTH = [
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

interface MonthSeen {
  title: string;
  // local dates (day numbers) of the visits, as the phone's clock reads the service's times
  days: number[];
  count: number;
  dayCount: number;
  month: number;
}

// What the calendar must show for the month it last asked for: the service's answer read in the
// phone's own time zone.
async function lastAskedMonth(
  page: Page,
  request: Parameters<typeof receivedRequests>[0],
): Promise<MonthSeen> {
  const asks = (await receivedRequests(request)).filter((call) => call.path === '/main/api/userVisitsById');
  const { query } = asks[asks.length - 1];
  const answer = await request.get(`${DEVSERVER_URL}main/api/userVisitsById`, {
    params: query as Record<string, string>,
    headers: { Authorization: 'Bearer token-member' },
  });
  const visits = (await answer.json()) as { time: string }[];
  return page.evaluate(
    ({ startDate, times, months }) => {
      const first = new Date(startDate);
      const days = [...new Set(times.map((time) => new Date(time).getDate()))];
      return {
        title: `${months[first.getMonth()]}, ${first.getFullYear()}`,
        days,
        count: times.length,
        dayCount: new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate(),
        month: first.getMonth(),
      };
    },
    { startDate: String(query.startDate), times: visits.map(({ time }) => time), months: MONTHS },
  );
}

async function expectMonth(page: Page, seen: MonthSeen) {
  await expect(page.getByText(seen.title)).toBeVisible();
  await expect(page.getByLabel(`Посещения: ${seen.count}`)).toBeVisible();
  for (let day = 1; day <= seen.dayCount; day += 1) {
    const circle = page.getByLabel(`${day} ${OF_MONTH[seen.month]}`, { exact: true });
    const colour = seen.days.includes(day) ? 'rgb(228, 60, 60)' : 'rgb(255, 255, 255)';
    await expect(circle).toHaveCSS('background-color', colour);
  }
}

test.describe('in a time zone east of the service', () => {
  test.use({ timezoneId: 'Asia/Almaty' });

  test('the visit history marks the visit days of this month, then of the month before', async ({
    page,
    request,
  }) => {
    await openApp(page, { token: 'token-member' });
    await openProfile(page);
    await page.getByText('История посещений').click();
    await expect(page.getByText('История посещений').last()).toBeVisible();
    await expect.poll(async () => (await lastAskedMonth(page, request)).count).toBeGreaterThan(0);
    const thisMonth = await lastAskedMonth(page, request);
    await expectMonth(page, thisMonth);

    await page.getByRole('button', { name: 'Предыдущий месяц' }).click();
    await expect.poll(async () => (await lastAskedMonth(page, request)).title).not.toBe(thisMonth.title);
    const before = await lastAskedMonth(page, request);
    await expectMonth(page, before);
  });
});
