import { expect, type Page } from '@playwright/test';

// The devserver accepts any Kazakh number and this one code.
export const DEVSERVER_SMS_CODE = '1111';

export async function requestCode(page: Page, tenDigits: string): Promise<void> {
  const field = page.getByLabel('Номер телефона');
  await field.click();
  await field.pressSequentially(tenDigits);
  await page.getByRole('button', { name: 'Продолжить' }).click();
  await expect(page.getByText('Введите SMS-код')).toBeVisible();
}

export async function enterCode(page: Page, code: string): Promise<void> {
  await page.getByTestId('sms-box-0').click();
  await page.keyboard.type(code);
}
