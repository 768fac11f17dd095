import { useCallback, useEffect, useRef } from 'react';

import { AppConfig } from '@/core/config/AppConfig';
import type { PaymentStatusMessage } from '@/payments/paymentStatus';
import { useWebSocket } from '@/payments/useWebSocket';

export const JOIN_PAYMENT_ROOM_EVENT = 'createUserPaymentRoom';
export const LEAVE_PAYMENT_ROOM_EVENT = 'leaveUserPaymentRoom';
export const PAYMENT_STATUS_EVENT = 'paymentStatus';
export const SAVE_CARD_STATUS_EVENT = 'saveCardStatus';

// What the checkout shows for a payment that could not be started or failed without a reason.
export const PAYMENT_ERROR_TEXT = 'Возникла ошибка при оплате';

export type PaymentOutcomeEvent = typeof PAYMENT_STATUS_EVENT | typeof SAVE_CARD_STATUS_EVENT;

export interface PaymentRoomOptions {
  // the signed-in member's `_id`: the room's name
  memberId: string | undefined;
  listenEvent: PaymentOutcomeEvent;
  onSuccess: (message: PaymentStatusMessage) => void;
  onError: (message: PaymentStatusMessage) => void;
}

// started: the join went out and `start` ran; no-connection: nothing was sent, the caller reports
// PAYMENT_ERROR_TEXT; busy: a join is still on its way for an earlier press; closed: the screen left.
export type StartInRoomResult = 'started' | 'no-connection' | 'busy' | 'closed';

export interface PaymentRoom {
  // Joins the member's payment room, resolving whether the join went out on a live connection.
  join: () => Promise<boolean>;
  // The one road to start a payment: the start request leaves only once the join went out, so an
  // outcome the service reports at once is not lost before the room holds the connection.
  joinThenStart: (start: () => unknown) => Promise<StartInRoomResult>;
}

// The member's payment room, for as long as the screen that holds it shows: left with
// "leaveUserPaymentRoom" and disconnected when the screen closes.
export function usePaymentRoom({
  memberId,
  listenEvent,
  onSuccess,
  onError,
}: PaymentRoomOptions): PaymentRoom {
  const { connect } = useWebSocket(AppConfig.PAYMENT_SOCKET_URL, {
    listenEvent,
    onSuccess,
    onError,
    disconnectEvent: LEAVE_PAYMENT_ROOM_EVENT,
    params: memberId,
  });
  const joining = useRef(false);
  const closed = useRef(false);
  useEffect(() => {
    closed.current = false;
    return () => {
      closed.current = true;
    };
  }, []);

  const join = useCallback(
    () => (memberId ? connect(JOIN_PAYMENT_ROOM_EVENT, memberId) : Promise.resolve(false)),
    [connect, memberId],
  );

  const joinThenStart = useCallback(
    async (start: () => unknown): Promise<StartInRoomResult> => {
      // set before anything waits, so a second tap in the same moment is turned away
      if (joining.current) return 'busy';
      joining.current = true;
      try {
        const joined = await join();
        if (closed.current) return 'closed';
        if (!joined) return 'no-connection';
        start();
        return 'started';
      } finally {
        joining.current = false;
      }
    },
    [join],
  );

  return { join, joinThenStart };
}
