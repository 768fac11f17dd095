import { io, type Socket } from 'socket.io-client';

import { AppConfig } from '@/core/config/AppConfig';
import {
  JOIN_PAYMENT_ROOM_EVENT,
  LEAVE_PAYMENT_ROOM_EVENT,
  PAYMENT_STATUS_EVENT,
} from '@/payments/paymentRoom';
import { readPaymentStatus, type PaymentStatusMessage } from '@/payments/paymentStatus';
import { tokenHandshake } from '@/payments/socketHandshake';
import { CONNECT_WAIT_MS, JOIN_ACK_WAIT_MS } from '@/payments/useWebSocket';

// Backoff between reconnections: a cut of a few seconds is bridged at once, a long one is not hammered.
export const RECONNECT_DELAY_MS = 500;
export const RECONNECT_DELAY_MAX_MS = 4000;

export interface PaymentRoomEvents {
  onMessage: (message: PaymentStatusMessage) => void;
  // the connection came back after a drop and the member is in the room again: an outcome may have been
  // sent while it was away
  onRejoined: () => void;
}

const isRefusal = (answer: unknown): boolean =>
  typeof answer === 'object' && answer !== null && 'error' in answer;

// The member's payment room, held for as long as a payment waits for its outcome, whatever screen shows:
// websocket transport, reconnection with backoff for as long as it is held, the join sent on every
// connect, one outcome listener.
export class PaymentRoomSession {
  private readonly socket: Socket;
  private waiters: ((joined: boolean) => void)[] = [];
  private connects = 0;
  private closed = false;

  constructor(
    readonly memberId: string,
    private readonly events: PaymentRoomEvents,
  ) {
    this.socket = io(AppConfig.PAYMENT_SOCKET_URL, {
      transports: ['websocket'],
      reconnection: true,
      reconnectionAttempts: Infinity,
      reconnectionDelay: RECONNECT_DELAY_MS,
      reconnectionDelayMax: RECONNECT_DELAY_MAX_MS,
      timeout: CONNECT_WAIT_MS,
      auth: tokenHandshake,
    });
    this.socket.on('connect', () => {
      this.connects += 1;
      this.sendJoin(this.connects > 1);
    });
    // the first try failing means no payment can be followed now; later tries go on in the background
    this.socket.on('connect_error', () => this.settle(false));
    this.socket.on(PAYMENT_STATUS_EVENT, (raw: unknown) => {
      if (!this.closed) this.events.onMessage(readPaymentStatus(raw));
    });
  }

  // Resolves whether the member is in the room on a live connection: true once the join went out and
  // was not refused (a service that acknowledges nothing is trusted after a short wait).
  join(): Promise<boolean> {
    if (this.closed) return Promise.resolve(false);
    const joined = new Promise<boolean>((resolve) => this.waiters.push(resolve));
    if (this.socket.connected) this.sendJoin(false);
    else if (!this.socket.active) this.socket.connect();
    return joined;
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.settle(false);
    if (this.socket.connected) this.socket.emit(LEAVE_PAYMENT_ROOM_EVENT, this.memberId);
    this.socket.disconnect();
  }

  private sendJoin(rejoin: boolean): void {
    const socket = this.socket;
    socket
      .timeout(JOIN_ACK_WAIT_MS)
      .emit(JOIN_PAYMENT_ROOM_EVENT, this.memberId, (noAnswer: unknown, answer: unknown) => {
        if (this.closed) return;
        const joined = noAnswer ? socket.connected : !isRefusal(answer);
        this.settle(joined);
        if (joined && rejoin) this.events.onRejoined();
      });
  }

  private settle(joined: boolean): void {
    const waiters = this.waiters;
    this.waiters = [];
    waiters.forEach((resolve) => resolve(joined));
  }
}
