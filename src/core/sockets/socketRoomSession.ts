import { io, type ManagerOptions, type Socket, type SocketOptions } from 'socket.io-client';
import * as v from 'valibot';

import { getToken } from '@/core/storage/tokenStore';

// The service's events a room listens for; payloads are outside input, each handler checks its own.
export type SocketHandlers = Readonly<Record<string, (payload: unknown) => void>>;

// The join the service expects: its event name and what it carries. The leave carries the same.
export interface RoomJoin {
  event: string;
  payload: unknown;
}

export interface SocketRoomSettings {
  url: string;
  // the member's token in the handshake, for a service that joins a connection only to its own rooms
  signed?: boolean;
  reconnection: { attempts: number; delayMs?: number; delayMaxMs?: number };
  // how long a connection may take before it counts as not made
  connectWaitMs?: number;
  // when set, a join waits this long for the service's acknowledgement; otherwise it is sent and trusted
  joinAckWaitMs?: number;
  // sent on every connect from the start; `join()` sets or replaces it
  join?: RoomJoin;
  // sent before disconnecting, when the connection is live
  leave?: string;
  handlers: SocketHandlers;
  onConnectError?: (error: Error) => void;
  onDisconnect?: (reason: string) => void;
  // the connection came back after a drop and the room was joined again: a message may have been missed
  onRejoined?: () => void;
}

// Read at each (re)connection, so a token changed meanwhile is the one sent; never logged.
export function tokenHandshake(send: (data: object) => void): void {
  getToken().then(
    (token) => send({ token: token ?? '' }),
    () => send({ token: '' }),
  );
}

// The service refuses a join by acknowledging it with an error.
const refusal = v.looseObject({ error: v.unknown() });

function connectionOptions(settings: SocketRoomSettings): Partial<ManagerOptions & SocketOptions> {
  const { reconnection, connectWaitMs, signed } = settings;
  return {
    transports: ['websocket'],
    reconnectionAttempts: reconnection.attempts,
    ...(reconnection.delayMs !== undefined && { reconnectionDelay: reconnection.delayMs }),
    ...(reconnection.delayMaxMs !== undefined && { reconnectionDelayMax: reconnection.delayMaxMs }),
    ...(connectWaitMs !== undefined && { timeout: connectWaitMs }),
    ...(signed && { auth: tokenHandshake }),
  };
}

// One connection to a room of a socket service, outside React so that what outlives a screen can hold it
// too: websocket transport, bounded reconnection, the join sent on every connect, one listener per event,
// the room left before disconnecting, and nothing delivered once closed.
export class SocketRoomSession {
  private readonly socket: Socket;
  private room: RoomJoin | undefined;
  private waiters: ((joined: boolean) => void)[] = [];
  private connects = 0;
  private failed = false;
  private closed = false;

  constructor(private readonly settings: SocketRoomSettings) {
    this.room = settings.join;
    const socket = io(settings.url, connectionOptions(settings));
    this.socket = socket;
    socket.on('connect', () => {
      this.failed = false;
      this.connects += 1;
      this.sendJoin(this.connects > 1);
    });
    socket.on('connect_error', (error: Error) => {
      this.failed = true;
      this.settle(false);
      if (!this.closed) this.settings.onConnectError?.(error);
    });
    socket.on('disconnect', (reason: string) => {
      if (!this.closed) this.settings.onDisconnect?.(reason);
    });
    for (const [event, handler] of Object.entries(settings.handlers)) {
      socket.on(event, (payload: unknown) => {
        if (!this.closed) handler(payload);
      });
    }
  }

  // Joins `room` now when connected, or at the connect; resolves true once the join went out on a live
  // connection and was not refused (a service that acknowledges nothing is trusted after its wait),
  // false when there is no connection.
  join(room: RoomJoin): Promise<boolean> {
    if (this.closed) return Promise.resolve(false);
    this.room = room;
    const joined = new Promise<boolean>((resolve) => this.waiters.push(resolve));
    if (this.socket.connected) this.sendJoin(false);
    // a connection still being made is left to it; one that failed or was let go is tried again
    else if (this.failed || !this.socket.active) this.socket.connect();
    return joined;
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.settle(false);
    const { leave } = this.settings;
    if (leave && this.room && this.socket.connected) this.socket.emit(leave, this.room.payload);
    this.socket.disconnect();
  }

  private sendJoin(rejoin: boolean): void {
    const { room, socket } = this;
    if (!room) return;
    const { joinAckWaitMs } = this.settings;
    if (joinAckWaitMs === undefined) {
      socket.emit(room.event, room.payload);
      this.joined(true, rejoin);
      return;
    }
    socket.timeout(joinAckWaitMs).emit(room.event, room.payload, (noAnswer: unknown, answer: unknown) => {
      if (this.closed) return;
      this.joined(noAnswer ? socket.connected : !v.is(refusal, answer), rejoin);
    });
  }

  private joined(joined: boolean, rejoin: boolean): void {
    this.settle(joined);
    if (joined && rejoin) this.settings.onRejoined?.();
  }

  private settle(joined: boolean): void {
    const waiters = this.waiters;
    this.waiters = [];
    waiters.forEach((resolve) => resolve(joined));
  }
}
