/*
 * Drives the receipt sheet through a small parent that owns its open flag, and reads back what is
 * drawn. Bottom sheet, printing and sharing are replaced by fakes, so opening, closing and the PDF
 * steps run without native modules. Most tests call openReceipt and then compare the rows as a map
 * from label to value; the shop test reads the flat list of texts, where position matters. The
 * last ones press the share button and follow the print result into the share call, including the
 * case where either step fails.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import * as failures from '@/core/monitoring/reportFailure';
import type { Transaction } from '@/payments/history/transactionTypes';
import { PaymentReceiptModal } from '@/payments/receipts/components/PaymentReceiptModal';
import type { ReceiptRecord } from '@/payments/receipts/receiptData';
import {
  freezeByCard,
  longOfferByKaspi,
  markupInNames,
  otherProvider,
  shopOrder,
  yearByCard,
} from '@/payments/receipts/testing/receiptRecords';
import { AppTestProviders, createTestQueryClient, settle, TestProviders } from '@/test/renderScreen';

// Jest lifts these calls above the imports, so the modal is loaded with the fakes already in
// place. That is also why the factory calls require itself: imported names are not ready at that
// point.
jest.mock('@gorhom/bottom-sheet', () => require('@/ui/sheets/testing/fakeBottomSheet').fakeBottomSheet);
// The rest of expo-font stays real; only the question whether a font is loaded is answered with
// yes.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('expo-print', () => ({ printToFileAsync: jest.fn() }));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn() }));

const printToFile = jest.mocked(Print.printToFileAsync);
const share = jest.mocked(Sharing.shareAsync);

// mockReset removes set results along with recorded calls, so the successful defaults are given
// again each time. Without it, the rejection set by a failure test would stay in force for the
// next one, and call counts would add up.
beforeEach(() => {
  printToFile.mockReset().mockResolvedValue({ uri: 'file:///cache/receipt.pdf', numberOfPages: 1 });
  share.mockReset().mockResolvedValue();
});

// The texts of a view, in drawing order.
function textsOf(node: ReactTestInstance): string[] {
  // Matching the Text component itself takes a text once and not again for the host element
  // beneath it. Texts whose children are an object, such as an element or an array, are skipped,
  // because String() would not give their wording.
  return node
    .findAll((child) => child.type === Text && typeof child.props.children !== 'object')
    .map((child) => String(child.props.children));
}

/**
 * In a row the first text is the label and the remaining ones are joined as the value, so an empty
 * value reads as "". The keys keep drawing order, which the tests on row order rely on; two rows
 * with the same label would fall together into one.
 */
const rows = () =>
  Object.fromEntries(
    screen.getAllByTestId('receipt-row').map((row) => {
      const [label, ...value] = textsOf(row);
      return [label, value.join(' ')];
    }),
  );

/**
 * Plays the screen that holds the sheet. The flag is printed as text so that a test can tell
 * whether the modal really reported the closing to its parent, beyond merely hiding its content.
 */
function Harness({ record, isForShop }: { record: ReceiptRecord | undefined; isForShop?: boolean }) {
  const [isOpen, setIsOpen] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setIsOpen(true)}>
        <Text>open-receipt</Text>
      </Pressable>
      <Text>{isOpen ? 'flag:open' : 'flag:closed'}</Text>
      <PaymentReceiptModal
        isOpen={isOpen}
        setIsOpen={setIsOpen}
        selectedPaymentHistory={record}
        isForShop={isForShop}
      />
    </>
  );
}

/**
 * The sheet is first rendered closed and then opened by a press, so the modal goes through the
 * change of isOpen as it would on a screen.
 */
async function openReceipt(record: ReceiptRecord | undefined, isForShop = false) {
  render(
    <TestProviders queryClient={createTestQueryClient()}>
      <AppTestProviders>
        <Harness record={record} isForShop={isForShop} />
      </AppTestProviders>
    </TestProviders>,
  );
  fireEvent.press(screen.getByText('open-receipt'));
  await settle();
}

describe('PaymentReceiptModal', () => {
  it('a subscription by card: payee, amount, the rows in order, the thanks', async () => {
    await openReceipt(yearByCard);
    expect(screen.getByText('ТОО "KORVEL PLATFORM"')).toBeOnTheScreen();
    expect(screen.getByText('250 000 ₸')).toBeOnTheScreen();
    expect(screen.getByText('Сумма платежа')).toBeOnTheScreen();
    // objectContaining below ignores order, so the sequence of the rows is checked here by itself.
    expect(Object.keys(rows())).toEqual([
      'ID платежа',
      'Абонемент',
      'Тип абонемента',
      'Дата платежа',
      'Оплачено с',
      'ФИО Плательщика',
    ]);
    expect(rows()).toEqual(
      expect.objectContaining({
        'ID платежа': 'ORD-1001',
        Абонемент: 'Годовой абонемент',
        'Тип абонемента': 'Годовой',
        'Оплачено с': '5169-49**-****-5678',
        'ФИО Плательщика': 'Айгерим Серикова',
      }),
    );
    // Any two-digit hour passes, but day, month and minute are fixed: the check tolerates a
    // shifted hour only while the date stays 30 December.
    expect(rows()['Дата платежа']).toMatch(/^30 декабря, \d\d:05$/);
    expect(screen.getByText('Спасибо за покупку 👋')).toBeOnTheScreen();
  });

  // Each case lists just the rows it is about. amount is optional and unchecked when left out,
  // whereas a missing kaspi flag is itself a claim: the emblem must not be drawn.
  it.each([
    {
      record: 'a paid freeze: the service row names the frozen subscription',
      input: freezeByCard,
      expected: { Услуга: 'Ежемесячная подписка GO', 'Тип абонемента': 'Месячный' },
      absent: ['Абонемент'],
    },
    {
      record: 'a 400-day offer by Kaspi: an empty type, the bank after its emblem, 0 ₸',
      input: longOfferByKaspi,
      expected: { 'Тип абонемента': '', 'Оплачено с': 'Kaspi' },
      absent: [],
      amount: '0 ₸',
      kaspi: true,
    },
    {
      record: 'another way of paying and no subscription named',
      input: otherProvider,
      expected: { Абонемент: '-', 'Оплачено с': '-' },
      absent: [],
      amount: '15 000 ₸',
    },
    {
      record: 'no amount, no order, no payer',
      input: { _id: 'tr-bare', productType: 'subscription' } satisfies Transaction,
      expected: { 'ID платежа': '-', 'Дата платежа': '-', 'Оплачено с': '-', 'ФИО Плательщика': '-' },
      absent: [],
      amount: '- ₸',
    },
    {
      record: 'markup in names stays text',
      input: markupInNames,
      expected: { 'ФИО Плательщика': `O'Brien & "Sons" <script>alert(1)</script>` },
      absent: [],
    },
  ])('$record', async ({ input, expected, absent, amount, kaspi }) => {
    await openReceipt(input);
    expect(rows()).toEqual(expect.objectContaining(expected));
    // For the freeze this proves that the service label replaces the subscription label and does
    // not stand beside it.
    for (const label of absent) expect(rows()).not.toHaveProperty(label);
    if (amount) expect(screen.getByText(amount)).toBeOnTheScreen();
    // Comparing with true turns a missing flag into false, so the emblem is checked in every case
    // of the table.
    expect(screen.queryByTestId('kaspi-round-logo') !== null).toBe(kaspi === true);
  });

  it('a shop order: its products between the amount and the id, no service, subscription or type row', async () => {
    await openReceipt(shopOrder, true);
    expect(Object.keys(rows())).toEqual(['ID платежа', 'Дата платежа', 'Оплачено с', 'ФИО Плательщика']);
    const texts = textsOf(screen.getByTestId(/^sheet:/));
    // Two texts are skipped after the amount, the amount itself and its caption, so the slice
    // begins at the first product's number and ends just before the id label. The amount fits the
    // lines: 2 x 7 990 + 8 000 = 23 980, so the price shown is per piece and not per line.
    const from = texts.indexOf('23 980 ₸');
    const to = texts.indexOf('ID платежа');
    expect(texts.slice(from + 2, to)).toEqual([
      '1.',
      'Шейкер & <бутылка> x 2',
      '7 990 ₸',
      '2.',
      'Футболка x 1',
      '8 000 ₸',
    ]);
  });

  it('draws nothing without a record', async () => {
    // The flag is set to open all the same; it is the absent record that keeps the rows away.
    await openReceipt(undefined);
    expect(screen.queryByTestId('receipt-row')).toBeNull();
  });

  it('the down arrow closes the sheet and clears the flag', async () => {
    await openReceipt(yearByCard);
    fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
    await settle();
    expect(screen.queryByTestId('receipt-row')).toBeNull();
    // Missing rows alone could mean that only the content went; the printed flag shows that the
    // parent's setter received false.
    expect(screen.getByText('flag:closed')).toBeOnTheScreen();
  });

  it('shares the printed page as a PDF, a new one per press', async () => {
    await openReceipt(freezeByCard);
    // The presses follow each other without waiting, so the second one must not be swallowed while
    // the first is still printing.
    fireEvent.press(screen.getByRole('button', { name: 'Поделиться' }));
    fireEvent.press(screen.getByRole('button', { name: 'Поделиться' }));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(2));
    const { html } = printToFile.mock.calls[0][0] ?? {};
    // The printed page words this row differently from the sheet: here the service is "Заморозка",
    // while the sheet's row names the frozen subscription. Aligning one with the other would break
    // a test.
    expect(html).toContain('<span class="rc-label">Услуга</span><span class="rc-value">Заморозка</span>');
    expect(share).toHaveBeenCalledWith(
      'file:///cache/receipt.pdf',
      expect.objectContaining({ mimeType: 'application/pdf' }),
    );
    // Sharing leaves the sheet open with its rows.
    expect(within(screen.getByTestId(/^sheet:/)).getAllByTestId('receipt-row').length).toBeGreaterThan(0);
  });

  it.each([
    ['printing', new Error('no printer'), () => printToFile],
    ['sharing', new Error('share sheet gone'), () => share],
  ])('a failure of %s is traced only and the sheet stays', async (_step, failure, step) => {
    // Overrides the successful default for one step only. When printing is the failing step,
    // sharing would still succeed, so the report must come from the print.
    step().mockRejectedValue(failure);
    // Replaced so that the failure is recorded here and the real reporting does not run. The
    // finally block gives it back even when an expectation throws; otherwise later tests would run
    // with reporting silenced.
    const report = jest.spyOn(failures, 'reportFailure').mockImplementation(() => undefined);
    try {
      await openReceipt(yearByCard);
      fireEvent.press(screen.getByRole('button', { name: 'Поделиться' }));
      await waitFor(() => expect(report).toHaveBeenCalledTimes(1));
      // The very error that was thrown must arrive, with a text that mentions the receipt to place
      // it.
      expect(report).toHaveBeenCalledWith(failure, expect.stringMatching(/receipt/));
      expect(screen.getByText('250 000 ₸')).toBeOnTheScreen();
      expect(screen.getByText('flag:open')).toBeOnTheScreen();
    } finally {
      report.mockRestore();
    }
  });
});
