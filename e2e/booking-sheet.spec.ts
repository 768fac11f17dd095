/*
 * Checks, in a phone-sized window, the booking sheet that a push notification brings up over the
 * home screen. Each test starts from a reset devserver and reaches the sheet through openEvent,
 * which signs the member in, waits for Home and then taps a push carrying an event id. From there
 * the tests measure controls against the window, go through a booking or the cancel dialog, and
 * end by requiring that the list of page errors is empty.
 */
import { expect, test, type Locator, type Page } from './support/test';

import { openApp } from './support/app';
import { resetDevserver } from './support/devserver';
import { tapPush } from './support/push';

// The height 896 is repeated as the lower bound in expectInWindow, so the two have to change
// together.
test.use({ viewport: { width: 414, height: 896 } });

test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
});

const home = (page: Page) => page.getByLabel('Home', { exact: true });
// the sheet's link to the programme; the home screen has a "Подробнее" of its own
const more = (page: Page) => page.getByRole('link', { name: /^Подробнее/ });

async function openEvent(page: Page, eventId: string) {
  const { pageErrors } = await openApp(page, { token: 'token-member' });
  await expect(home(page)).toBeVisible();
  await tapPush(page, { groupTrainingEventId: eventId });
  await expect(more(page)).toBeVisible();
  return { pageErrors };
}

// The whole of a thing lies inside the window, once its sheet has slid in.
async function expectInWindow(name: string, thing: Locator) {
  // Polling gives the slide-in time to finish: a missing box counts as false and is measured
  // again. A button 48 high at y 840 ends at 888 and passes; at y 860 it ends at 908 and does not.
  await expect
    .poll(
      async () => {
        const bounds = await thing.boundingBox();
        return bounds !== null && bounds.y >= 0 && bounds.y + bounds.height <= 896;
      },
      { message: name },
    )
    .toBe(true);
}

test('a push opens the booking sheet: chevron, card and button inside the window; booking goes through', async ({
  page,
}) => {
  const { pageErrors } = await openEvent(page, 'ev-today-pilates');
  const book = page.getByRole('button', { name: 'Записаться' });
  await expect(book).toBeEnabled({ timeout: 5000 });
  const chevron = page.getByRole('button', { name: 'Закрыть' });
  await expectInWindow('chevron', chevron);
  await expectInWindow('button', book);
  await expectInWindow('club', page.getByText('Ваш тренер'));
  // The chevron must sit above the programme link. Both boxes exist by now: expectInWindow
  // measured the one, openEvent waited for the other.
  expect((await chevron.boundingBox())!.y).toBeLessThan((await more(page).boundingBox())!.y);
  await page.screenshot({ path: 'e2e/.output/booking-sheet-available.png' });

  await book.click();
  await expect(page.getByText('Вы записались на тренировку')).toBeVisible();
  await page.screenshot({ path: 'e2e/.output/booking-sheet-booked-status.png' });
  await expect(page.getByText('Вы записаны на тренировку')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Отменить запись' })).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('the cancel dialog with its warning shows whole over the sheet, and the chevron closes the sheet', async ({
  page,
}) => {
  const { pageErrors } = await openEvent(page, 'ev-past-functional');
  await page.getByRole('button', { name: 'Отменить запись' }).click();
  await expect(page.getByText('Вы уверены, что хотите отменить запись?')).toBeVisible();
  await expect(page.getByText('Если вы отмените запись, вы получите блокировку на 3 дня')).toBeVisible();
  await expectInWindow('confirm', page.getByRole('button', { name: 'Да, отменить' }));
  // The sheet underneath has a "Закрыть" of its own, so the name matches more than once; last()
  // takes the dialog's and, further down, first() takes the sheet's.
  await expectInWindow('dialog close', page.getByRole('button', { name: 'Закрыть' }).last());
  await page.screenshot({ path: 'e2e/.output/booking-sheet-cancel-dialog.png' });
  await page.getByRole('button', { name: 'Закрыть' }).last().click();
  await expect(page.getByText('Вы уверены, что хотите отменить запись?')).toBeHidden();

  await page.getByRole('button', { name: 'Закрыть' }).first().click();
  await expect(more(page)).toBeHidden();
  await expect(home(page)).toBeVisible();
  expect(pageErrors).toEqual([]);
});
