import { AppConfig } from '@/core/config/AppConfig';
import { SocketRoomSession, type RoomJoin } from '@/core/sockets/socketRoomSession';
import {
  CONNECT_WAIT_MS,
  JOIN_ACK_WAIT_MS,
  JOIN_PAYMENT_ROOM_EVENT,
  LEAVE_PAYMENT_ROOM_EVENT,
  PAYMENT_STATUS_EVENT,
} from '@/payments/paymentRoom';
import { readPaymentStatus, type PaymentStatusMessage } from '@/payments/paymentStatus';

// Backoff between reconnections: a cut of a few seconds is bridged at once, a long one is not hammered.
export const RECONNECT_DELAY_MS = 500;
export const RECONNECT_DELAY_MAX_MS = 4000;

export interface PaymentRoomEvents {
  onMessage: (message: PaymentStatusMessage) => void;
  // the connection came back after a drop and the member is in the room again: an outcome may have been
  // sent while it was away
  onRejoined: () => void;
}

// The member's payment room, held for as long as a payment waits for its outcome, whatever screen shows:
// reconnection with backoff for as long as it is held, the join sent on every connect, one outcome
// listener. The first try failing means no payment can be followed now; later tries go on meanwhile.
export class PaymentRoomSession {
  private readonly room: SocketRoomSession;
  private readonly joinRoom: RoomJoin;

  constructor(
    readonly memberId: string,
    events: PaymentRoomEvents,
  ) {
    this.joinRoom = { event: JOIN_PAYMENT_ROOM_EVENT, payload: memberId };
    this.room = new SocketRoomSession({
      url: AppConfig.PAYMENT_SOCKET_URL,
      signed: true,
      reconnection: { attempts: Infinity, delayMs: RECONNECT_DELAY_MS, delayMaxMs: RECONNECT_DELAY_MAX_MS },
      connectWaitMs: CONNECT_WAIT_MS,
      joinAckWaitMs: JOIN_ACK_WAIT_MS,
      join: this.joinRoom,
      leave: LEAVE_PAYMENT_ROOM_EVENT,
      handlers: { [PAYMENT_STATUS_EVENT]: (raw) => events.onMessage(readPaymentStatus(raw)) },
      onRejoined: events.onRejoined,
    });
  }

  // Resolves whether the member is in the room on a live connection: true once the join went out and
  // was not refused (a service that acknowledges nothing is trusted after a short wait).
  join(): Promise<boolean> {
    return this.room.join(this.joinRoom);
  }

  close(): void {
    this.room.close();
  }
}
