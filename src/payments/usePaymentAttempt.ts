import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppContext } from '@/core/context/AppContext';
import { PAYMENT_ERROR_TEXT, PAYMENT_STATUS_EVENT, usePaymentRoom } from '@/payments/paymentRoom';
import type { PaymentStatusMessage } from '@/payments/paymentStatus';
import { useActionStatusModalContext } from '@/ui/actionStatus';

// One press of a pay button. `waiting` until the room reports an outcome (`heard`, final) or the start
// fails first (`failed`: an outcome heard later still counts, as the service may have taken the money).
export interface PaymentAttempt {
  state: 'waiting' | 'failed' | 'heard';
}

export interface PaymentAttemptOptions {
  // the waiting sheet's text
  waitingText: string;
  // a success the room reported, once per press; the button is ready again before it runs
  onPaid: (message: PaymentStatusMessage) => void;
}

// A payment followed in the member's payment room: the room is joined before the start request leaves,
// one press is one request, the first outcome the room reports is the one that stands, and a failure
// shows its reason (or the general text) and makes the button ready again.
export function usePaymentAttempt({ waitingText, onPaid }: PaymentAttemptOptions) {
  const memberId = useAppContext()?.user?._id;
  const { openModal } = useActionStatusModalContext();
  const [busy, setBusy] = useState(false);
  // set before anything waits, so a second press in the same moment sends nothing
  const busyRef = useRef(false);
  const attemptRef = useRef<PaymentAttempt | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const paid = useRef(onPaid);
  useEffect(() => {
    paid.current = onPaid;
  });

  const ready = useCallback(() => {
    busyRef.current = false;
    if (mounted.current) setBusy(false);
  }, []);

  const fail = useCallback(
    (reason?: string) => {
      ready();
      openModal({ status: 'error', text: reason || PAYMENT_ERROR_TEXT });
    },
    [openModal, ready],
  );

  // Whether the press is still waiting for its outcome (and the button still on screen).
  const isWaiting = useCallback(
    (attempt: PaymentAttempt) =>
      mounted.current && attemptRef.current === attempt && attempt.state === 'waiting',
    [],
  );

  // The start call failed or its answer cannot be used: told only while no outcome was heard.
  const startFailed = useCallback(
    (attempt: PaymentAttempt) => {
      if (!isWaiting(attempt)) return;
      attempt.state = 'failed';
      fail();
    },
    [fail, isWaiting],
  );

  // The outcome counts once per press.
  const outcome = useCallback((): boolean => {
    const attempt = attemptRef.current;
    if (!mounted.current || !attempt || attempt.state === 'heard') return false;
    attempt.state = 'heard';
    return true;
  }, []);

  const onSuccess = useCallback(
    (message: PaymentStatusMessage) => {
      if (!outcome()) return;
      ready();
      paid.current(message);
    },
    [outcome, ready],
  );

  const onError = useCallback(
    (message: PaymentStatusMessage) => {
      if (outcome()) fail(message.reason);
    },
    [fail, outcome],
  );

  const room = usePaymentRoom({ memberId, listenEvent: PAYMENT_STATUS_EVENT, onSuccess, onError });

  const pay = useCallback(
    async (start: (attempt: PaymentAttempt) => Promise<unknown>) => {
      if (busyRef.current) return;
      busyRef.current = true;
      setBusy(true);
      const attempt: PaymentAttempt = { state: 'waiting' };
      attemptRef.current = attempt;
      openModal({ status: 'loading', text: waitingText });
      const result = await room.joinThenStart(() => {
        start(attempt).catch(() => startFailed(attempt));
      });
      if (result === 'no-connection') startFailed(attempt);
    },
    [openModal, room, startFailed, waitingText],
  );

  return { busy, pay, isWaiting, startFailed };
}
