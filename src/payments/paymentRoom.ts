import { useCallback } from 'react';

import { AppConfig } from '@/core/config/AppConfig';
import { useSocketRoom } from '@/core/sockets/useSocketRoom';
import { isPaymentSuccess, readPaymentStatus, type PaymentStatusMessage } from '@/payments/paymentStatus';

export const JOIN_PAYMENT_ROOM_EVENT = 'createUserPaymentRoom';
export const LEAVE_PAYMENT_ROOM_EVENT = 'leaveUserPaymentRoom';
export const PAYMENT_STATUS_EVENT = 'paymentStatus';
export const SAVE_CARD_STATUS_EVENT = 'saveCardStatus';

// How long a join waits for the service's acknowledgement; a service that sends none is trusted once
// the join went out on a live connection.
export const JOIN_ACK_WAIT_MS = 2000;
// How long a connection may take before it counts as not made.
export const CONNECT_WAIT_MS = 10_000;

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

export interface PaymentRoom {
  // Joins the member's payment room, resolving whether the join went out on a live connection.
  join: () => Promise<boolean>;
}

// The member's payment room, for as long as the screen that holds it shows (the card binding page):
// opened by the first join, with the token in the handshake and one reconnection attempt, left with
// "leaveUserPaymentRoom" and disconnected when the screen closes. Each message is one outcome. Payments
// wait in the room of their attempt instead (src/payments/attempts), which outlives the screen.
export function usePaymentRoom({
  memberId,
  listenEvent,
  onSuccess,
  onError,
}: PaymentRoomOptions): PaymentRoom {
  const { connect } = useSocketRoom(
    {
      url: AppConfig.PAYMENT_SOCKET_URL,
      leave: LEAVE_PAYMENT_ROOM_EVENT,
      signed: true,
      reconnectionAttempts: 1,
      connectWaitMs: CONNECT_WAIT_MS,
      joinAckWaitMs: JOIN_ACK_WAIT_MS,
    },
    {
      [listenEvent]: (raw) => {
        const message = readPaymentStatus(raw);
        if (isPaymentSuccess(message)) onSuccess(message);
        else onError(message);
      },
    },
  );
  const join = useCallback(
    () => (memberId ? connect(JOIN_PAYMENT_ROOM_EVENT, memberId) : Promise.resolve(false)),
    [connect, memberId],
  );

  return { join };
}
