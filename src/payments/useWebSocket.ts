import { useCallback, useEffect, useRef } from 'react';
import { io, type Socket } from 'socket.io-client';

import { isPaymentSuccess, readPaymentStatus, type PaymentStatusMessage } from '@/payments/paymentStatus';
import { tokenHandshake } from '@/payments/socketHandshake';

// How long a join waits for the service's acknowledgement; a service that sends none is trusted once
// the join went out on a live connection.
export const JOIN_ACK_WAIT_MS = 2000;
// How long a connection may take before it counts as not made.
export const CONNECT_WAIT_MS = 10_000;

export interface WebSocketOptions {
  // the event whose messages report outcomes
  listenEvent: string;
  onSuccess: (message: PaymentStatusMessage) => void;
  onError: (message: PaymentStatusMessage) => void;
  // sent with `params` just before the connection is closed
  disconnectEvent?: string;
  params?: unknown;
  onWebsocketError?: (error: Error) => void;
  onDisconnect?: (reason: string) => void;
}

export interface WebSocketRoom {
  // Opens the connection (or reuses the one held) and sends the join on it. Resolves true once the join
  // went out on a live connection and was not refused, false when there is no connection.
  connect: (emitEvent: string, emitPayload: unknown) => Promise<boolean>;
}

// The service refuses a join by acknowledging it with an error.
const isRefusal = (answer: unknown): boolean =>
  typeof answer === 'object' && answer !== null && 'error' in answer;

// A room of a socket service, held by a screen for as long as it shows: one connection per screen,
// websocket transport, one reconnection attempt, the join sent again on every connect, the outcome
// listener attached once.
export function useWebSocket(address: string, options: WebSocketOptions): WebSocketRoom {
  // taken once, when the screen first holds the room
  const addressRef = useRef(address);
  const optionsRef = useRef(options);
  useEffect(() => {
    optionsRef.current = options;
  });
  const socketRef = useRef<Socket | null>(null);
  const joinRef = useRef<{ event: string; payload: unknown } | null>(null);
  const waitersRef = useRef<((joined: boolean) => void)[]>([]);

  const settleWaiters = useCallback((joined: boolean) => {
    const waiters = waitersRef.current;
    waitersRef.current = [];
    waiters.forEach((resolve) => resolve(joined));
  }, []);

  const sendJoin = useCallback(
    (socket: Socket) => {
      const join = joinRef.current;
      if (!join) return;
      socket
        .timeout(JOIN_ACK_WAIT_MS)
        .emit(join.event, join.payload, (noAnswer: unknown, answer: unknown) => {
          if (socketRef.current !== socket) return;
          if (noAnswer) settleWaiters(socket.connected);
          else settleWaiters(!isRefusal(answer));
        });
    },
    [settleWaiters],
  );

  const open = useCallback((): Socket => {
    const socket = io(addressRef.current, {
      transports: ['websocket'],
      reconnectionAttempts: 1,
      timeout: CONNECT_WAIT_MS,
      auth: tokenHandshake,
    });
    socket.on('connect', () => sendJoin(socket));
    socket.on('connect_error', (error: Error) => {
      settleWaiters(false);
      optionsRef.current.onWebsocketError?.(error);
    });
    socket.on('disconnect', (reason: string) => optionsRef.current.onDisconnect?.(reason));
    // once per connection, so one message is one outcome
    socket.on(optionsRef.current.listenEvent, (raw: unknown) => {
      const message = readPaymentStatus(raw);
      if (isPaymentSuccess(message)) optionsRef.current.onSuccess(message);
      else optionsRef.current.onError(message);
    });
    return socket;
  }, [sendJoin, settleWaiters]);

  const connect = useCallback(
    (emitEvent: string, emitPayload: unknown): Promise<boolean> => {
      joinRef.current = { event: emitEvent, payload: emitPayload };
      const joined = new Promise<boolean>((resolve) => waitersRef.current.push(resolve));
      const held = socketRef.current;
      if (!held) socketRef.current = open();
      else if (held.connected) sendJoin(held);
      // still connecting this does not disturb; given up after its reconnection attempt, it tries again
      else held.connect();
      return joined;
    },
    [open, sendJoin],
  );

  useEffect(
    () => () => {
      const socket = socketRef.current;
      socketRef.current = null;
      settleWaiters(false);
      if (!socket) return;
      const { disconnectEvent, params } = optionsRef.current;
      if (disconnectEvent && socket.connected) socket.emit(disconnectEvent, params);
      socket.disconnect();
    },
    [settleWaiters],
  );

  return { connect };
}
