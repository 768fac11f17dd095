import { useCallback, useEffect, useRef } from 'react';

import { useAppContext } from '@/core/context/AppContext';
import type { PaidKind } from '@/payments/attempts/paidSince';
import {
  beginPayment,
  CHECKING_TEXT,
  holdPresenter,
  isPending,
  PAYMENT_PAID_TEXT,
  takeAnnouncement,
  type BeginPaymentOptions,
} from '@/payments/attempts/paymentAttempts';
import { useAttemptState } from '@/payments/attempts/useAttempts';
import { PAYMENT_ERROR_TEXT } from '@/payments/paymentRoom';
import { useActionStatusModalContext } from '@/ui/actionStatus';

export interface PaymentAttemptOptions {
  // the product paid for, the same on every screen that pays it; none while there is nothing to pay
  product: string | undefined;
  kind: PaidKind;
  // the waiting sheet's text
  waitingText: string;
  // what a paid product changes; runs even when the outcome comes after the screen has gone
  refresh: () => void;
  // a success shown on this screen, before the success sheet
  onPaid?: () => void;
}

// A product's payment as a screen shows it: the attempt itself lives above the screen (one per member and
// product), so a second press, a second checkout of the same product or coming back later shows the
// press that waits instead of charging again. The sheet follows the attempt: waiting, checking, then its
// outcome, shown once.
export function usePaymentAttempt({ product, kind, waitingText, refresh, onPaid }: PaymentAttemptOptions) {
  const memberId = useAppContext()?.user?._id;
  const key = memberId && product ? `${memberId}:${product}` : undefined;
  const { openModal } = useActionStatusModalContext();
  const attempt = useAttemptState(key);
  const latest = useRef({ waitingText, refresh, onPaid });
  useEffect(() => {
    latest.current = { waitingText, refresh, onPaid };
  });

  useEffect(() => (key ? holdPresenter(key) : undefined), [key]);

  useEffect(() => {
    if (!attempt) return;
    if (isPending(attempt)) {
      const text = attempt.phase === 'checking' ? CHECKING_TEXT : latest.current.waitingText;
      openModal({ status: 'loading', text });
      return;
    }
    if (!takeAnnouncement(attempt.id)) return;
    if (attempt.phase === 'paid') {
      latest.current.onPaid?.();
      openModal({ status: 'success', text: PAYMENT_PAID_TEXT });
    } else {
      openModal({ status: 'error', text: attempt.failureText ?? PAYMENT_ERROR_TEXT });
    }
  }, [attempt, openModal]);

  const pay = useCallback(
    (start: BeginPaymentOptions['start']) => {
      if (!key || !memberId) return;
      void beginPayment({ key, memberId, kind, start, refresh: () => latest.current.refresh() });
    },
    [key, kind, memberId],
  );

  return { busy: isPending(attempt), pay };
}
