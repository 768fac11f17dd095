/*
 * Pins down how a raw socket message becomes a status message.
 */
import { readPaymentStatus } from '@/payments/paymentStatus';

describe('readPaymentStatus', () => {
  it.each([
    [
      'keeps a text status and reason, and the fields it does not read',
      { status: 'failed', reason: 'Отказ', code: 51 },
      { status: 'failed', reason: 'Отказ', code: 51 },
    ],
    ['drops a status and reason that are no text', { status: 1, reason: null, code: 51 }, { code: 51 }],
    ['reads a list as no message', [{ status: 'success' }], {}],
    ['reads a text as no message', 'success', {}],
  ])('%s', (_case, raw, message) => {
    // toStrictEqual tells a missing key from an undefined one, so a dropped status must leave no
    // key.
    expect(readPaymentStatus(raw)).toStrictEqual(message);
  });
});
