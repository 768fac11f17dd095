import type { Locator, Page } from '@playwright/test';

// A bottom sheet of the app (the sheet library labels each one "Bottom Sheet"), told apart by a text
// it shows. Sheets stack, and those beneath stay in the page with their own texts and buttons.
export function sheetWith(page: Page, text: string): Locator {
  return page
    .getByRole('slider', { name: 'Bottom Sheet', exact: true })
    .filter({ has: page.getByText(text, { exact: true }) });
}

// Every sheet closed: the library drops a closed sheet and its backdrop from the page.
export const openSheets = (page: Page): Locator =>
  page.getByRole('button', { name: 'Bottom sheet backdrop', exact: true });
