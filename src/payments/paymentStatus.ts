import { optionalText, recordOf } from '@/core/api/answerFields';
import { readOutside } from '@/core/api/answers';

// The one message of the payment room, for a payment ("paymentStatus") and for a card binding
// ("saveCardStatus"). Exactly "success" is a success; any other status, or none, is a failure.
export interface PaymentStatusMessage {
  status?: string;
  // the failure's text for the member, shown as it comes
  reason?: string;
  [field: string]: unknown;
}

export const PAYMENT_SUCCESS = 'success';

const paymentStatusMessage = recordOf({ status: optionalText, reason: optionalText });

// A socket message is outside input: a status or reason that is not text is dropped, and a message
// that is not a record is a failure without a reason.
export function readPaymentStatus(raw: unknown): PaymentStatusMessage {
  const read = readOutside(paymentStatusMessage, raw);
  if (!read) return {};
  const { status, reason, ...rest } = read;
  return {
    ...rest,
    ...(status !== undefined && { status }),
    ...(reason !== undefined && { reason }),
  };
}

export const isPaymentSuccess = (message: PaymentStatusMessage): boolean =>
  message.status === PAYMENT_SUCCESS;
