import { useCallback } from 'react';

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

export interface PaymentRoom {
  // Joins the member's payment room, resolving whether the join went out on a live connection.
  join: () => Promise<boolean>;
}

// The member's payment room, for as long as the screen that holds it shows (the card binding page): left
// with "leaveUserPaymentRoom" and disconnected when the screen closes. Payments wait in the room of their
// attempt instead (src/payments/attempts), which outlives the screen.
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
  const join = useCallback(
    () => (memberId ? connect(JOIN_PAYMENT_ROOM_EVENT, memberId) : Promise.resolve(false)),
    [connect, memberId],
  );

  return { join };
}
