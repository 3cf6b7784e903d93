// The hand-tracking client: a small interface over the connection to a hand
// tracking service, and the client the race uses by default, which talks to a
// tracking service on this machine over a WebSocket.
//
// Public API
//   HandTrackingClient     on(event, handler), connect(), disconnect()
//     events: "connect" (reached the tracking service), "deviceConnected",
//             "deviceDisconnected", "frame" (a HandFrame)
//   HandTrackingFactory    (options) => client, or null when no client can serve
//   socketHandTracking(url?, WebSocketImpl?, timers?)   the default factory
//
// The service's frames are JSON: a frame has a `hands` list whose entries carry
// `palmNormal` as [x, y, z]; a device event is { event: { type: "deviceEvent",
// state: { streaming } } }. While the service cannot be reached the client tries
// again every second, so a service started after the race is still found.

export interface HandFrame {
  hands: ArrayLike<{ palmNormal: ArrayLike<number> }>;
}

export interface HandTrackingClient {
  on(event: 'connect' | 'deviceConnected' | 'deviceDisconnected', handler: () => void): void;
  on(event: 'frame', handler: (frame: HandFrame) => void): void;
  connect(): void;
  disconnect(): void;
}

export interface HandTrackingOptions {
  enableGestures: boolean;
}

export type HandTrackingFactory = (options: HandTrackingOptions) => HandTrackingClient;

export const DEFAULT_TRACKING_URL = 'ws://127.0.0.1:6437/v6.json';
const RETRY_MS = 1000;

interface SocketLike {
  onopen: ((e: unknown) => void) | null;
  onmessage: ((e: { data: unknown }) => void) | null;
  onclose: ((e: unknown) => void) | null;
  onerror: ((e: unknown) => void) | null;
  send(data: string): void;
  close(): void;
}
type SocketConstructor = new (url: string) => SocketLike;

interface Timers {
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

type Handlers = {
  connect: Array<() => void>;
  deviceConnected: Array<() => void>;
  deviceDisconnected: Array<() => void>;
  frame: Array<(frame: HandFrame) => void>;
};

class SocketHandTrackingClient implements HandTrackingClient {
  private readonly handlers: Handlers = { connect: [], deviceConnected: [], deviceDisconnected: [], frame: [] };
  private socket: SocketLike | null = null;
  private retry: unknown = null;
  private wanted = false;

  constructor(
    private readonly url: string,
    private readonly Socket: SocketConstructor,
    private readonly options: HandTrackingOptions,
    private readonly timers: Timers,
  ) {}

  on(event: keyof Handlers, handler: (frame: HandFrame) => void): void {
    (this.handlers[event] as Array<(frame: HandFrame) => void>).push(handler);
  }

  connect(): void {
    this.wanted = true;
    this.open();
  }

  disconnect(): void {
    this.wanted = false;
    if (this.retry !== null) this.timers.clearTimeout(this.retry);
    this.retry = null;
    const socket = this.socket;
    this.socket = null;
    if (socket) {
      socket.onclose = socket.onerror = socket.onmessage = socket.onopen = null;
      try { socket.close(); } catch { /* already closed */ }
    }
  }

  private open(): void {
    if (!this.wanted || this.socket) return;
    let socket: SocketLike;
    try {
      socket = new this.Socket(this.url);
    } catch {
      this.scheduleRetry();
      return;
    }
    this.socket = socket;
    socket.onopen = () => {
      socket.send(JSON.stringify({ enableGestures: this.options.enableGestures }));
      socket.send(JSON.stringify({ background: true }));
      socket.send(JSON.stringify({ focused: true }));
      for (const h of this.handlers.connect) h();
    };
    socket.onmessage = (e) => this.message(e.data);
    socket.onerror = () => undefined;
    socket.onclose = () => {
      if (this.socket === socket) this.socket = null;
      this.scheduleRetry();
    };
  }

  private scheduleRetry(): void {
    if (!this.wanted || this.retry !== null) return;
    this.retry = this.timers.setTimeout(() => {
      this.retry = null;
      this.open();
    }, RETRY_MS);
  }

  private message(data: unknown): void {
    if (typeof data !== 'string') return;
    let msg: unknown;
    try {
      msg = JSON.parse(data);
    } catch {
      return;
    }
    if (!msg || typeof msg !== 'object') return;
    const record = msg as { event?: { type?: string; state?: { streaming?: boolean; attached?: boolean } }; hands?: unknown };
    if (record.event && record.event.type === 'deviceEvent') {
      const state = record.event.state ?? {};
      const on = state.streaming ?? state.attached ?? false;
      for (const h of on ? this.handlers.deviceConnected : this.handlers.deviceDisconnected) h();
      return;
    }
    if (Array.isArray(record.hands)) {
      const hands = record.hands.filter(
        (hand): hand is { palmNormal: number[] } =>
          !!hand && Array.isArray((hand as { palmNormal?: unknown }).palmNormal) && (hand as { palmNormal: unknown[] }).palmNormal.length >= 3,
      );
      const frame: HandFrame = { hands };
      for (const h of this.handlers.frame) h(frame);
    }
  }
}

/**
 * The default client factory: a WebSocket to the local tracking service. Gives
 * null where the web view has no WebSocket, so the caller can fall back.
 */
export function socketHandTracking(
  url: string = DEFAULT_TRACKING_URL,
  Socket: SocketConstructor | undefined = (globalThis as { WebSocket?: SocketConstructor }).WebSocket,
  timers: Timers = { setTimeout: (fn, ms) => setTimeout(fn, ms), clearTimeout: (h) => clearTimeout(h as number) },
): HandTrackingFactory | null {
  if (!Socket) return null;
  return (options) => new SocketHandTrackingClient(url, Socket, options, timers);
}
