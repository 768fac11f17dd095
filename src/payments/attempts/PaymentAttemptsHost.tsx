import { useEffect } from 'react';

import {
  hasPresenter,
  isPending,
  PAYMENT_PAID_TEXT,
  takeAnnouncement,
} from '@/payments/attempts/paymentAttempts';
import { useAllAttempts } from '@/payments/attempts/useAttempts';
import { PAYMENT_ERROR_TEXT } from '@/payments/paymentRoom';
import { useActionStatusModalContext } from '@/ui/actionStatus';

// Tells the member the outcome of a payment whose screen has gone (left while waiting, or taken down
// with the network): placed beside the status sheet of the client app, so it shows once the app is back.
export function PaymentAttemptsHost() {
  const attempts = useAllAttempts();
  const { openModal } = useActionStatusModalContext();

  useEffect(() => {
    const shown = attempts.find(
      (attempt) => !isPending(attempt) && !attempt.announced && !hasPresenter(attempt.key),
    );
    if (!shown || !takeAnnouncement(shown.id)) return;
    openModal(
      shown.phase === 'paid'
        ? { status: 'success', text: PAYMENT_PAID_TEXT }
        : { status: 'error', text: shown.failureText ?? PAYMENT_ERROR_TEXT },
    );
  }, [attempts, openModal]);

  return null;
}
