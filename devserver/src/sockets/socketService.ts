import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { Server, type Socket } from 'socket.io';

export const SOCKET_SERVICES = ['checkin', 'payment'] as const;
export type SocketServiceName = (typeof SOCKET_SERVICES)[number];

export function isSocketServiceName(value: unknown): value is SocketServiceName {
  return SOCKET_SERVICES.some((name) => name === value);
}

// A room kind: the app sends `join` (and `leave`, where it has one) with an id as text; the room is
// named `<prefix>:<id>`, which is the name the control endpoint emits to.
export interface RoomKind {
  join: string;
  leave?: string;
  prefix: string;
  // only the member whose token the connection's handshake carried (`auth.token`) may join it
  ownOnly?: boolean;
  // whether the member the handshake's token stands for (none without a known token) may join the room
  // of this id
  admits?: (memberId: string | undefined, id: string) => boolean;
}

// The member id a bearer token stands for.
export type MemberIdOf = (token: string) => string | undefined;

export interface SocketService {
  url: string;
  emit(room: string, event: string, payload: unknown): number;
  rooms(): Record<string, number>;
  // Drops every connection at once and refuses new ones for `ms`; answers how many were dropped.
  cut(ms: number): number;
  // Accepts connections again at once.
  endCut(): void;
  close(): Promise<void>;
}

// What a refused connection attempt is told during a cut.
export const CUT_REFUSAL = 'service unavailable';

function roomId(payload: unknown): string | undefined {
  if (typeof payload === 'string' && payload.length > 0) return payload;
  if (typeof payload === 'number' && Number.isFinite(payload)) return String(payload);
  return undefined;
}

// The app emits without a callback; a test may pass one to learn that the join has happened.
function acknowledge(args: unknown[], answer: unknown): void {
  const last = args[args.length - 1];
  if (typeof last === 'function') last(answer);
}

function handshakeMember(socket: Socket, memberIdOf: MemberIdOf | undefined): string | undefined {
  const auth: unknown = socket.handshake.auth;
  const token = typeof auth === 'object' && auth !== null ? (auth as { token?: unknown }).token : undefined;
  return typeof token === 'string' && token ? memberIdOf?.(token) : undefined;
}

function bindRooms(socket: Socket, kinds: readonly RoomKind[], memberIdOf: MemberIdOf | undefined): void {
  for (const kind of kinds) {
    socket.on(kind.join, (payload: unknown, ...rest: unknown[]) => {
      const id = roomId(payload);
      if (id === undefined) return acknowledge(rest, { error: 'id of the room expected as text' });
      if (kind.ownOnly && handshakeMember(socket, memberIdOf) !== id) {
        return acknowledge(rest, { error: 'not your room' });
      }
      if (kind.admits && !kind.admits(handshakeMember(socket, memberIdOf), id)) {
        return acknowledge(rest, { error: 'not allowed in this room' });
      }
      const room = `${kind.prefix}:${id}`;
      void socket.join(room);
      acknowledge(rest, { room });
    });
    if (kind.leave) {
      socket.on(kind.leave, (payload: unknown, ...rest: unknown[]) => {
        const id = roomId(payload);
        if (id === undefined) return acknowledge(rest, { error: 'id of the room expected as text' });
        const room = `${kind.prefix}:${id}`;
        void socket.leave(room);
        acknowledge(rest, { room });
      });
    }
  }
}

export async function startSocketService(options: {
  port: number;
  kinds: readonly RoomKind[];
  isAllowedOrigin: (origin: string) => boolean;
  memberIdOf?: MemberIdOf;
}): Promise<SocketService> {
  const httpServer = http.createServer();
  // While cut, the service is as good as unreachable: the handshake is refused before any socket.io
  // connection is made, so a client's reconnection attempt fails as on a dropped network.
  let cutUntil = 0;
  const isCut = () => Date.now() < cutUntil;
  const io = new Server(httpServer, {
    serveClient: false,
    cors: { origin: (origin, callback) => callback(null, !origin || options.isAllowedOrigin(origin)) },
    allowRequest: (_req, callback) => (isCut() ? callback(CUT_REFUSAL, false) : callback(null, true)),
  });
  // a transport opened just before the cut must not join anything during it
  io.use((_socket, next) => next(isCut() ? new Error(CUT_REFUSAL) : undefined));
  io.on('connection', (socket) => bindRooms(socket, options.kinds, options.memberIdOf));

  await new Promise<void>((resolve, reject) => {
    httpServer.once('error', reject);
    httpServer.listen(options.port, '127.0.0.1', () => resolve());
  });
  const { port } = httpServer.address() as AddressInfo;
  const { adapter } = io.of('/');

  return {
    url: `http://127.0.0.1:${port}/`,
    emit(room, event, payload) {
      io.to(room).emit(event, payload);
      return adapter.rooms.get(room)?.size ?? 0;
    },
    rooms() {
      const named: Record<string, number> = {};
      // every connection also sits in a room of its own id; those are not the app's rooms
      adapter.rooms.forEach((members, room) => {
        if (!adapter.sids.has(room)) named[room] = members.size;
      });
      return named;
    },
    cut(ms) {
      cutUntil = Date.now() + ms;
      const sockets = [...io.of('/').sockets.values()];
      // the transport is closed, not the socket.io session: the client sees its connection lost, not
      // a disconnect by the server, and tries to reconnect as after a network drop
      sockets.forEach((socket) => socket.conn.close());
      return sockets.length;
    },
    endCut() {
      cutUntil = 0;
    },
    close: () => new Promise<void>((resolve) => io.close(() => resolve())),
  };
}
