import { useCallback, useEffect, useRef } from 'react';

import { SocketRoomSession, type RoomJoin, type SocketHandlers } from '@/core/sockets/socketRoomSession';

export type { SocketHandlers } from '@/core/sockets/socketRoomSession';

// The room of a socket service a screen waits in. Given `join`, the room is joined as soon as its `id` is
// known (nothing is opened without one); without it the connection waits for the first `connect`.
export interface SocketRoom {
  url: string;
  join?: string;
  id?: string | undefined;
  // the service's leave event, sent with what the join carried
  leave?: string;
  // the member's token in the handshake, for a service that joins a connection only to its own rooms
  signed?: boolean;
  reconnectionAttempts?: number;
  // how long a connection may take before it counts as not made
  connectWaitMs?: number;
  // when set, a join waits this long for the service's acknowledgement (a refusal answers `{ error }`)
  joinAckWaitMs?: number;
}

export interface SocketRoomHandle {
  // Opens the connection (or reuses the one held) and sends the join on it, again on every connect.
  // Resolves true once the join went out on a live connection and was not refused, false when there is
  // no connection.
  connect: (emitEvent: string, emitPayload: unknown) => Promise<boolean>;
}

export const SOCKET_RECONNECTION_ATTEMPTS = 15;

const eventNames = (events: string): string[] => (events ? events.split('\n') : []);

// One connection while the caller is mounted (src/core/sockets/socketRoomSession). A room joined from its
// `id` opens again when its settings change; one opened by `connect` keeps the settings it was first given.
// Nothing reaches a handler once the caller has gone.
export function useSocketRoom(room: SocketRoom, handlers: SocketHandlers): SocketRoomHandle {
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  const first = useRef(room);
  const sessionRef = useRef<SocketRoomSession | null>(null);
  const mounted = useRef(false);
  const events = Object.keys(handlers).sort().join('\n');

  const open = useCallback(
    (settings: SocketRoom, join?: RoomJoin) =>
      new SocketRoomSession({
        url: settings.url,
        signed: settings.signed,
        reconnection: { attempts: settings.reconnectionAttempts ?? SOCKET_RECONNECTION_ATTEMPTS },
        connectWaitMs: settings.connectWaitMs,
        joinAckWaitMs: settings.joinAckWaitMs,
        join,
        leave: settings.leave,
        handlers: Object.fromEntries(
          eventNames(events).map((event) => [event, (payload: unknown) => latest.current[event]?.(payload)]),
        ),
      }),
    [events],
  );

  const { url, join, leave, id, signed, reconnectionAttempts, connectWaitMs, joinAckWaitMs } = room;
  useEffect(() => {
    if (!join || !id) return;
    const settings = { url, leave, signed, reconnectionAttempts, connectWaitMs, joinAckWaitMs };
    const session = open(settings, { event: join, payload: id });
    sessionRef.current = session;
    return () => {
      if (sessionRef.current === session) sessionRef.current = null;
      session.close();
    };
  }, [open, url, join, leave, id, signed, reconnectionAttempts, connectWaitMs, joinAckWaitMs]);

  useEffect(() => {
    mounted.current = true;
    // a room joined from its id is closed by its own effect
    const joinedFromId = Boolean(first.current.join);
    return () => {
      mounted.current = false;
      if (joinedFromId) return;
      sessionRef.current?.close();
      sessionRef.current = null;
    };
  }, []);

  const connect = useCallback(
    (emitEvent: string, emitPayload: unknown): Promise<boolean> => {
      let session = sessionRef.current;
      if (!session) {
        if (first.current.join || !mounted.current) return Promise.resolve(false);
        session = open(first.current);
        sessionRef.current = session;
      }
      return session.join({ event: emitEvent, payload: emitPayload });
    },
    [open],
  );

  return { connect };
}
