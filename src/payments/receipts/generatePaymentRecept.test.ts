/*
 * Checks the printed receipt as text: fixture records go through receiptData and
 * generatePaymentRecept, and small regular expressions pull the rows, products and amount back out
 * of the HTML. No DOM is involved, so the expected values are the escaped source, such as &quot;
 * for a quote. The cases cover which rows appear for each kind of payment, their order, and that
 * service values stay text.
 */
import { escapeHtml } from '@/payments/receipts/escapeHtml';
import { generatePaymentRecept } from '@/payments/receipts/generatePaymentRecept';
import { receiptData } from '@/payments/receipts/receiptData';
import {
  freezeByCard,
  longOfferByKaspi,
  markupInNames,
  otherProvider,
  shopOrder,
  yearByCard,
} from '@/payments/receipts/testing/receiptRecords';
import { formatDate } from '@/ui/locale/formatDate';

// The page's label and value pairs, and its product list, in their order.
function rowsOf(html: string): [string, string][] {
  // Relies on the label and value spans standing next to each other with no space or line break
  // between, as the generator writes them. The lazy groups stop at the first closing span, which a
  // value cannot contain because its "<" is escaped.
  return [...html.matchAll(/<span class="rc-label">(.*?)<\/span><span class="rc-value">(.*?)<\/span>/g)].map(
    ([, label, value]) => [label, value],
  );
}
/**
 * Matches names and prices alike, so two products give four entries: name, price, name, price.
 */
const productsOf = (html: string) =>
  [...html.matchAll(/<li class="rc-product(?:-price)?">(.*?)<\/li>/g)].map(([, entry]) => entry);
const amountOf = (html: string) => /<p class="rc-sum">(.*?)<\/p>/.exec(html)?.[1];

describe('escapeHtml', () => {
  // The "&amp;" case fixes that escaping is not idempotent: text escaped twice shows its entities,
  // so each value must be escaped once. The anchor case shows that one pass does not escape the
  // ampersands it has just written.
  it.each([
    ['&', '&amp;'],
    ['<', '&lt;'],
    ['>', '&gt;'],
    ['"', '&quot;'],
    ["'", '&#39;'],
    [
      `<a href="x" title='y'>Tom & Jerry</a>`,
      '&lt;a href=&quot;x&quot; title=&#39;y&#39;&gt;Tom &amp; Jerry&lt;/a&gt;',
    ],
    ['&amp;', '&amp;amp;'],
    ['Годовой абонемент', 'Годовой абонемент'],
  ])('%j', (text, escaped) => {
    expect(escapeHtml(text)).toBe(escaped);
  });
});

describe('generatePaymentRecept', () => {
  it('a subscription by card: the rows in order, the payee in entities, the brand and thanks', () => {
    const html = generatePaymentRecept(receiptData(yearByCard, false));
    expect(html).toMatch(/^<!DOCTYPE html>/);
    expect(html).toContain('<meta charset="UTF-8" />');
    expect(html).toContain('ТОО &quot;KORVEL PLATFORM&quot;');
    expect(amountOf(html)).toBe('250 000 ₸');
    // The expected date comes from the same formatDate call as the page, so this pins the row's
    // place and format name rather than the wording of the date.
    expect(rowsOf(html)).toEqual([
      ['ID платежа', 'ORD-1001'],
      ['Абонемент', 'Годовой абонемент'],
      ['Тип абонемента', 'Годовой'],
      ['Дата платежа', formatDate(yearByCard.time, 'LLL', 'ru')],
      ['Оплачено с', '5169-49**-****-5678'],
      ['Плательщик', 'Айгерим Серикова'],
    ]);
    expect(html).toContain('FEROLAN');
    expect(html).toContain('Спасибо за покупку 👋');
  });

  // Each rows list holds what comes before the date row, which is the part that differs between
  // payments.
  it.each([
    {
      record: 'a paid freeze',
      html: generatePaymentRecept(receiptData(freezeByCard, false)),
      rows: [
        ['ID платежа', 'ORD-1002'],
        ['Услуга', 'Заморозка'],
        ['Абонемент', 'Ежемесячная подписка GO'],
        ['Тип абонемента', 'Месячный'],
      ],
      paidBy: '4405-63**-****-1234',
    },
    {
      record: 'a 400-day offer by Kaspi: no type row',
      html: generatePaymentRecept(receiptData(longOfferByKaspi, false)),
      rows: [
        ['ID платежа', 'ORD-1003'],
        ['Абонемент', 'Годовой + 1 мес.'],
      ],
      paidBy: 'Kaspi',
    },
    {
      record: 'another way of paying',
      html: generatePaymentRecept(receiptData(otherProvider, false)),
      rows: [
        ['ID платежа', 'ORD-1004'],
        ['Абонемент', '-'],
      ],
      paidBy: '-',
    },
  ])('$record', ({ html, rows, paidBy }) => {
    const found = rowsOf(html);
    expect(found.slice(0, rows.length)).toEqual(rows);
    // The rest must be exactly these three labels. A paid freeze has four leading rows, so the
    // slice starts at the fifth; an unexpected extra row would move into the slice and fail here.
    expect(found.slice(rows.length).map(([label]) => label)).toEqual([
      'Дата платежа',
      'Оплачено с',
      'Плательщик',
    ]);
    expect(found.find(([label]) => label === 'Оплачено с')?.[1]).toBe(paidBy);
  });

  it('a price of 0 reads "0 ₸"', () => {
    // Zero is a price, not a missing value: a truthiness test in the generator would turn it into
    // "-".
    expect(amountOf(generatePaymentRecept(receiptData(longOfferByKaspi, false)))).toBe('0 ₸');
  });

  it('a shop order: its products once, right after the payment id, prices as they come', () => {
    const html = generatePaymentRecept(receiptData(shopOrder, true));
    expect(rowsOf(html).map(([label]) => label)).toEqual([
      'ID платежа',
      'Дата платежа',
      'Оплачено с',
      'Плательщик',
    ]);
    // Product prices are printed without digit grouping, "7990 ₸", unlike the total, which
    // formatAmount writes as "250 000 ₸".
    expect(productsOf(html)).toEqual([
      '1. Шейкер &amp; &lt;бутылка&gt; x 2',
      '7990 ₸',
      '2. Футболка x 1',
      '8000 ₸',
    ]);
    const body = html.slice(html.indexOf('<body>'));
    expect(body.match(/<ul class="rc-products">/g)).toHaveLength(1);
    const at = (text: string) => body.indexOf(text);
    expect(at('SHOP-77')).toBeLessThan(at('<ul class="rc-products">'));
    expect(at('<ul class="rc-products">')).toBeLessThan(at('Дата платежа'));
  });

  it('puts every value from the service in as text, so no markup of theirs reaches the page', () => {
    const html = generatePaymentRecept(receiptData(markupInNames, false));
    const body = html.slice(html.indexOf('<body>'));
    // The character after the tag name must be a space or ">", which keeps the page's own <body>
    // from matching as <b>.
    expect(body).not.toMatch(/<(img|script|b|i)[\s>]/);
    expect(rowsOf(html)).toEqual(
      expect.arrayContaining([
        ['ID платежа', '&lt;img src=x onerror=&quot;alert(&#39;id&#39;)&quot;&gt;'],
        ['Абонемент', 'Месячный &lt;i&gt;GO&lt;/i&gt; &amp; &quot;друзья&quot;'],
        ['Оплачено с', '&lt;b&gt;4405&lt;/b&gt;'],
        ['Плательщик', 'O&#39;Brien &amp; &quot;Sons&quot; &lt;script&gt;alert(1)&lt;/script&gt;'],
      ]),
    );
  });

  it('writes the date in the language given', () => {
    const html = generatePaymentRecept(receiptData(yearByCard, false), 'en');
    expect(rowsOf(html).find(([label]) => label === 'Дата платежа')?.[1]).toBe(
      formatDate(yearByCard.time, 'LLL', 'en'),
    );
    // Anchors the language with fixed words, since the comparison above would also hold if
    // formatDate ignored its locale. The time of day is left open.
    expect(formatDate(yearByCard.time, 'LLL', 'en')).toMatch(/^December 30, 2026/);
  });
});
