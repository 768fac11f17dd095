import { useEffect, useRef } from 'react';
import { io, type ManagerOptions, type SocketOptions } from 'socket.io-client';

import { getToken } from '@/core/storage/tokenStore';

// The room of a socket service a screen waits in: `join` and `leave` are the service's event names,
// `id` the room's identifier (nothing is opened without one).
export interface SocketRoom {
  url: string;
  join: string;
  leave?: string;
  id: string | undefined;
  // the member's token in the handshake, for a service that joins a connection only to its own rooms
  signed?: boolean;
}

// Read at each (re)connection, so a token changed meanwhile is the one sent; never logged.
const signedHandshake: SocketOptions['auth'] = (send) => {
  getToken().then(
    (token) => send({ token: token ?? '' }),
    () => send({ token: '' }),
  );
};

// The service's events the screen listens for; payloads are outside input, each handler checks its own.
export type SocketHandlers = Readonly<Record<string, (payload: unknown) => void>>;

export const SOCKET_RECONNECTION_ATTEMPTS = 15;

// One connection while the caller is mounted: websocket only, a bounded number of reconnections, the
// room joined again on every (re)connect, left before disconnecting. Nothing reaches a handler once
// the caller has gone.
export function useSocketRoom(
  { url, join, leave, id, signed = false }: SocketRoom,
  handlers: SocketHandlers,
): void {
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  const events = Object.keys(handlers).sort().join('\n');

  useEffect(() => {
    if (!id) return;
    let mounted = true;
    const options: Partial<ManagerOptions & SocketOptions> = {
      transports: ['websocket'],
      reconnectionAttempts: SOCKET_RECONNECTION_ATTEMPTS,
      ...(signed && { auth: signedHandshake }),
    };
    const socket = io(url, options);
    socket.on('connect', () => {
      socket.emit(join, id);
    });
    for (const event of events ? events.split('\n') : []) {
      socket.on(event, (payload: unknown) => {
        if (mounted) latest.current[event]?.(payload);
      });
    }
    return () => {
      mounted = false;
      if (leave && socket.connected) socket.emit(leave, id);
      socket.disconnect();
    };
  }, [url, join, leave, id, signed, events]);
}
