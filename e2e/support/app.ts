import type { Page } from '@playwright/test';

// Device storage of the web build is the page's localStorage.
export async function openApp(
  page: Page,
  options: { token?: string; storage?: Record<string, string> } = {},
) {
  const storage = { ...options.storage, ...(options.token ? { 'frl-token': options.token } : {}) };
  if (Object.keys(storage).length > 0) {
    await page.addInitScript((entries: Record<string, string>) => {
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    }, storage);
  }
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(String(error)));
  await page.goto('/');
  return { pageErrors };
}

// As a member does: tap the field, then type on the keyboard.
export async function typeInto(page: Page, label: string, text: string): Promise<void> {
  await page.getByLabel(label, { exact: true }).click();
  // A field that selects its text on focus does so a task after the focus, long before a finger's next
  // key but not before a script's: let that task run first, or the first letters typed are selected and
  // overwritten.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
  await page.keyboard.type(text);
}
