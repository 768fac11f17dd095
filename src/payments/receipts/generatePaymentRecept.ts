/*
 * Builds the whole receipt page as one string with its styles inside, ready for printing to PDF.
 * Values are escaped at the point where they enter markup, in row, in productList or in the amount
 * line, and the joined pieces then go into the template as they stand. The date, payment method
 * and payer rows are always present, with "-" for a missing value, while the others depend on the
 * kind of payment. The locale changes the date alone; the labels stay Russian.
 */
import { escapeHtml } from '@/payments/receipts/escapeHtml';
import { FREEZING_PRODUCT, type ReceiptData } from '@/payments/receipts/receiptData';
import { formatAmount } from '@/ui/format/amount';
import { formatDate } from '@/ui/locale/formatDate';

/**
 * Takes raw text and escapes both parts, so callers must not escape beforehand: "&" would end up
 * as "&amp;amp;".
 */
const row = (label: string, value: unknown) =>
  `<div class="rc-row"><span class="rc-label">${escapeHtml(label)}</span><span class="rc-value">${escapeHtml(value)}</span></div>`;

const paidWith = ({ provider, card }: ReceiptData) => {
  // The card hash is read for this provider only; receiptData has already put "-" there when the
  // payment names no card.
  if (provider === 'Paybox') return card.hash;
  if (provider === 'Kaspi') return 'Kaspi';
  return '-';
};

/**
 * Spelled out instead of using ||, so that 0 survives: a free product reads "0 ₸", not "- ₸".
 */
const orDash = (value: unknown) => (value === undefined || value === null || value === '' ? '-' : value);

function productList(items: NonNullable<ReceiptData['itemList']>): string {
  if (items.length === 0) return '';
  // Numbering starts at 1, so the first product becomes "1. Футболка x 1" with its price as a
  // separate entry after it.
  const entries = items.flatMap((item, index) => [
    `<li class="rc-product">${escapeHtml(`${index + 1}. ${orDash(item.name)} x ${orDash(item.cartAmount)}`)}</li>`,
    `<li class="rc-product-price">${escapeHtml(`${orDash(item.price)} ₸`)}</li>`,
  ]);
  return `<ul class="rc-products">${entries.join('')}</ul>`;
}

// The printed receipt as one HTML page; every value from the service is escaped.
export function generatePaymentRecept(data: ReceiptData, locale = 'ru'): string {
  // A missing price gives "-", and the page then reads "- ₸" because the template adds the sign.
  // Zero goes to formatAmount.
  const amount = data.price === undefined || data.price === null ? '-' : formatAmount(data.price);
  // Array order is page order, and a row that does not apply is an empty string that vanishes in
  // the join. The product list is finished markup, so it goes in without row, which would escape
  // its tags.
  const rows = [
    row('ID платежа', orDash(data.orderId)),
    data.itemList ? productList(data.itemList) : '',
    data.productType === FREEZING_PRODUCT ? row('Услуга', 'Заморозка') : '',
    data.productName ? row('Абонемент', data.productName) : '',
    data.subscriptionType ? row('Тип абонемента', data.subscriptionType) : '',
    row('Дата платежа', data.date ? formatDate(data.date, 'LLL', locale) : '-'),
    row('Оплачено с', paidWith(data)),
    row('Плательщик', orDash(data.user)),
  ].join('');

  return `<!DOCTYPE html>
<html lang="ru">
<head>
<meta charset="UTF-8" />
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no" />
<style>
  .rc-receipt { background: #FFFFFF; padding: 24px 16px; }
  .rc-payee { font-family: Inter, sans-serif; font-size: 24px; line-height: 34px; color: #232837; margin: 0 0 22px; }
  .rc-amount { margin-bottom: 32px; }
  .rc-sum { font-family: 'SF Pro Display', sans-serif; font-weight: bold; font-size: 50px; color: #1C1D21; margin: 0; }
  .rc-sum-label { font-size: 24px; color: #00000080; margin: 0; }
  .rc-rows { display: flex; flex-direction: column; gap: 8px; margin: 32px 0; padding-bottom: 120px; }
  .rc-row { display: flex; justify-content: space-between; gap: 16px; }
  .rc-label { font-family: 'SF Pro Display', sans-serif; font-size: 24px; color: #00000080; }
  .rc-value { font-family: 'SF Compact Text', sans-serif; font-size: 24px; color: #161643; text-align: right; overflow-wrap: anywhere; }
  .rc-products { list-style: none; margin: 0; padding: 0; font-size: 24px; color: #161643; }
  .rc-product-price { text-align: right; }
  .rc-footer { text-align: center; }
  .rc-brand { font-family: Arial, sans-serif; font-weight: bold; font-size: 30px; letter-spacing: 0.4px; color: #96132C; margin: 0; }
  .rc-thanks { font-size: 24px; margin: 0; }
</style>
</head>
<body>
<div class="rc-receipt">
  <p class="rc-payee">ТОО &quot;KORVEL PLATFORM&quot;</p>
  <div class="rc-amount">
    <p class="rc-sum">${escapeHtml(amount)} ₸</p>
    <p class="rc-sum-label">Сумма платежа</p>
  </div>
  <div class="rc-rows">${rows}</div>
  <div class="rc-footer">
    <p class="rc-brand">FEROLAN</p>
    <p class="rc-thanks">Спасибо за покупку 👋</p>
  </div>
</div>
</body>
</html>`;
}
