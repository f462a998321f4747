// The socket to the IM service: requests with answers and a time-out, pushes handed on in order,
// and a new socket with a fresh login after a dropped one, until the session ends or its login
// is refused.
import { ImError } from './im_client';
import {
  type ClientRequest,
  ImErrorCode,
  type ServerAnswer,
  type ServerFrame,
  type ServerPush,
} from './im_protocol';

/** The part of the browser's WebSocket the connection uses; `ws` offers the same in Node. */
export interface SocketLike {
  readonly readyState: number;
  onopen: ((ev: unknown) => void) | null;
  onmessage: ((ev: { data: unknown }) => void) | null;
  onclose: ((ev: unknown) => void) | null;
  onerror: ((ev: unknown) => void) | null;
  send(data: string): void;
  close(code?: number, reason?: string): void;
}

export type SocketFactory = (url: string) => SocketLike;

const OPEN = 1;

interface Pending {
  resolve(data: unknown): void;
  reject(error: ImError): void;
  timer: ReturnType<typeof setTimeout>;
}

export interface ConnectionOptions {
  url: string;
  userId: string;
  token: string;
  openSocket: SocketFactory;
  /** How long a request waits for its answer. */
  timeoutMs: number;
  /** First wait before a new socket; it doubles up to 30 s while the service stays away. */
  reconnectMs: number;
  onPush(push: ServerPush): void;
  onConnected(connected: boolean): void;
}

export class ImConnection {
  private readonly opts: ConnectionOptions;
  private socket: SocketLike | undefined;
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  private closed = false;
  private loggedIn = false;
  private retryMs: number;
  private retryTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(opts: ConnectionOptions) {
    this.opts = opts;
    this.retryMs = opts.reconnectMs;
  }

  get connected(): boolean {
    return this.loggedIn && this.socket?.readyState === OPEN;
  }

  /** Opens the socket and logs in; rejects when the service refuses the login. */
  async start(): Promise<void> {
    await this.open();
  }

  private open(): Promise<void> {
    return new Promise((resolve, reject) => {
      let settled = false;
      const socket = this.opts.openSocket(this.opts.url);
      this.socket = socket;
      socket.onopen = () => {
        this.call({ op: 'login', userId: this.opts.userId, token: this.opts.token }, socket).then(
          () => {
            settled = true;
            this.loggedIn = true;
            this.retryMs = this.opts.reconnectMs;
            this.opts.onConnected(true);
            resolve();
          },
          (e: ImError) => {
            settled = true;
            // A refused login is final: the session behind the token is over.
            if (e.code === ImErrorCode.authFailed) this.closed = true;
            socket.close();
            reject(e);
          },
        );
      };
      socket.onmessage = (ev) => this.receive(ev.data);
      socket.onerror = () => {};
      socket.onclose = () => {
        if (this.socket !== socket) return;
        const was = this.loggedIn;
        this.loggedIn = false;
        this.failPending(new ImError(ImErrorCode.disconnected, 'connection closed'));
        if (!settled) {
          settled = true;
          reject(new ImError(ImErrorCode.disconnected, 'cannot reach the IM service'));
        }
        if (was) this.opts.onConnected(false);
        this.scheduleRetry();
      };
    });
  }

  private scheduleRetry(): void {
    if (this.closed || this.retryTimer !== undefined) return;
    this.retryTimer = setTimeout(() => {
      this.retryTimer = undefined;
      if (this.closed) return;
      this.open().catch(() => {});
    }, this.retryMs);
    this.retryMs = Math.min(this.retryMs * 2, 30000);
  }

  private receive(data: unknown): void {
    let frame: ServerFrame;
    try {
      frame = JSON.parse(String(data)) as ServerFrame;
    } catch {
      return;
    }
    if ('re' in frame) {
      this.answer(frame);
      return;
    }
    if ('push' in frame) this.opts.onPush(frame);
  }

  private answer(frame: ServerAnswer): void {
    const p = this.pending.get(frame.re);
    if (p === undefined) return;
    this.pending.delete(frame.re);
    clearTimeout(p.timer);
    if (frame.ok) p.resolve(frame.data);
    else p.reject(ImError.fromJson(frame.error));
  }

  private failPending(error: ImError): void {
    for (const p of this.pending.values()) {
      clearTimeout(p.timer);
      p.reject(error);
    }
    this.pending.clear();
  }

  /** Sends one request of the signed-in session; rejects with an `ImError`. */
  request<T>(request: ClientRequest): Promise<T> {
    if (!this.connected || this.socket === undefined)
      return Promise.reject(new ImError(ImErrorCode.notLoggedIn, 'not connected to the IM service'));
    return this.call(request, this.socket) as Promise<T>;
  }

  private call(request: ClientRequest, socket: SocketLike): Promise<unknown> {
    return new Promise((resolve, reject) => {
      const id = this.nextId++;
      const timer = setTimeout(() => {
        this.pending.delete(id);
        reject(new ImError(ImErrorCode.timeout, 'the IM service did not answer in time'));
      }, this.opts.timeoutMs);
      this.pending.set(id, { resolve, reject, timer });
      socket.send(JSON.stringify({ ...request, id }));
    });
  }

  /** Ends the session's socket for good. */
  stop(): void {
    this.closed = true;
    if (this.retryTimer !== undefined) clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
    const socket = this.socket;
    this.socket = undefined;
    this.loggedIn = false;
    this.failPending(new ImError(ImErrorCode.disconnected, 'logged out'));
    if (socket !== undefined) {
      socket.onopen = null;
      socket.onclose = null;
      socket.onmessage = null;
      socket.close();
    }
  }

  /** Closes the socket as a lost network would, for tests of the reconnect. */
  dropSocket(): void {
    this.socket?.close();
  }
}
