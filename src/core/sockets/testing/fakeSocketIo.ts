// A stand-in for socket.io-client under Jest: each `io()` makes a FakeSocket that the test drives as the
// service would (connect, drop, acknowledge, deliver). Use with
//   jest.mock('socket.io-client', () => require('@/core/sockets/testing/fakeSocketIo').socketIoMock);
type Handler = (...args: unknown[]) => void;
type AuthFunction = (send: (data: object) => void) => void;

export interface SentEvent {
  event: string;
  payload: unknown;
}

interface PendingAck {
  event: string;
  answer: (error: unknown, answer?: unknown) => void;
  timer: ReturnType<typeof setTimeout>;
}

export class FakeSocket {
  connected = false;
  disconnected = false;
  connectCalls = 0;
  readonly sent: SentEvent[] = [];
  private readonly handlers = new Map<string, Handler[]>();
  private pending: PendingAck[] = [];

  constructor(
    readonly url: string,
    readonly options: { auth?: AuthFunction; [key: string]: unknown },
  ) {}

  on(event: string, handler: Handler): this {
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), handler]);
    return this;
  }

  // connected or still trying, as socket.io reports it
  get active(): boolean {
    return !this.disconnected;
  }

  listenerCount(event: string): number {
    return this.handlers.get(event)?.length ?? 0;
  }

  emit(event: string, payload?: unknown): this {
    this.sent.push({ event, payload });
    return this;
  }

  timeout(ms: number) {
    return {
      emit: (event: string, payload: unknown, answer: (error: unknown, reply?: unknown) => void) => {
        this.sent.push({ event, payload });
        const entry: PendingAck = {
          event,
          answer,
          timer: setTimeout(() => {
            this.pending = this.pending.filter((item) => item !== entry);
            answer(new Error('operation has timed out'));
          }, ms),
        };
        this.pending.push(entry);
      },
    };
  }

  connect(): this {
    this.connectCalls += 1;
    return this;
  }

  disconnect(): this {
    this.connected = false;
    this.disconnected = true;
    this.pending.forEach((entry) => clearTimeout(entry.timer));
    this.pending = [];
    return this;
  }

  // ---- what the service does ----

  serverConnect(): void {
    this.connected = true;
    this.fire('connect');
  }

  serverDrop(reason = 'transport close'): void {
    this.connected = false;
    this.fire('disconnect', reason);
  }

  failConnect(): void {
    this.fire('connect_error', new Error('websocket error'));
  }

  // Answers the oldest acknowledgement still awaited.
  acknowledge(reply: unknown): void {
    const entry = this.pending.shift();
    if (!entry) throw new Error('no acknowledgement is awaited');
    clearTimeout(entry.timer);
    entry.answer(null, reply);
  }

  get awaitingAck(): number {
    return this.pending.length;
  }

  deliver(event: string, message: unknown): void {
    this.fire(event, message);
  }

  // What the handshake would carry.
  handshakeAuth(): Promise<object> {
    return new Promise((resolve) => this.options.auth?.(resolve));
  }

  eventsSent(name: string): unknown[] {
    return this.sent.filter((item) => item.event === name).map((item) => item.payload);
  }

  private fire(event: string, ...args: unknown[]): void {
    (this.handlers.get(event) ?? []).forEach((handler) => handler(...args));
  }
}

export const sockets: FakeSocket[] = [];

export const lastSocket = (): FakeSocket => {
  const socket = sockets[sockets.length - 1];
  if (!socket) throw new Error('no connection was opened');
  return socket;
};

export function resetSockets(): void {
  sockets.forEach((socket) => socket.disconnect());
  sockets.length = 0;
}

export const socketIoMock = {
  __esModule: true,
  io: (url: string, options: FakeSocket['options']) => {
    const socket = new FakeSocket(url, options);
    sockets.push(socket);
    return socket;
  },
};
