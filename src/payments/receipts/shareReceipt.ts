import { createAndSharePDF } from '@/payments/receipts/createAndSharePDF';
import { generatePaymentRecept } from '@/payments/receipts/generatePaymentRecept';
import { receiptData, type ReceiptRecord } from '@/payments/receipts/receiptData';

// The share button of the receipt sheet: the record's printed page, as a PDF, to the share sheet.
export function shareReceipt(record: ReceiptRecord, isForShop: boolean, locale: string): Promise<void> {
  return createAndSharePDF(generatePaymentRecept(receiptData(record, isForShop), locale));
}
