// The IM client's session: login with the API token, the store it opens, the socket that keeps
// trying while the service is out of reach, and the logout that may wipe the user's store.
import { ImError, type ImLoginState } from './im_client';
import { ImConnection } from './im_connection';
import { deleteImDatabase, ImLocalStore } from './im_local_store';
import { IM_SOCKET_PATH, ImErrorCode, type ServerPush } from './im_protocol';
import type { ImSession, ImSessions, ImWebSettings } from './im_web_parts';

export interface ImSessionHooks {
  /** Handles one push of the service; pushes are handed over one after the other. */
  readonly onPush: (push: ServerPush) => Promise<void>;
  /** Drops what the ended session held outside its store (picked files not yet sent). */
  readonly onEnd: () => void;
}

export class ImSessionKeeper implements ImSessions {
  private session: ImSession | undefined;
  /** Moves on at every login and logout, so a login that a logout overtook gives up. */
  private generation = 0;
  private everLoggedIn = false;
  /** Settles once the login under way has its session (or has failed before it had one). */
  private opening: Promise<void> = Promise.resolve();
  private readonly stateListeners = new Set<(state: ImLoginState) => void>();
  /** Pushes are handled one after the other, so the store sees them in the service's order. */
  private pushes: Promise<void> = Promise.resolve();

  constructor(
    private readonly opts: ImWebSettings,
    private readonly hooks: ImSessionHooks,
  ) {}

  async login(userId: string, token: string): Promise<void> {
    if (userId === '' || token === '') throw new ImError(ImErrorCode.authFailed, 'no IM user or token');
    if (this.session?.userId === userId && this.session.token === token) return;
    if (this.session !== undefined) await this.logout();
    const generation = ++this.generation;
    const overtaken = () => new ImError(ImErrorCode.notLoggedIn, 'logged out while logging in');
    let opened = () => {};
    this.opening = new Promise<void>((resolve) => {
      opened = resolve;
    });
    let store: ImLocalStore;
    try {
      store = await ImLocalStore.open(userId);
    } finally {
      opened();
    }
    if (generation !== this.generation) {
      store.close();
      throw overtaken();
    }
    const connection = new ImConnection({
      url: `${this.opts.origin.replace(/^http/, 'ws')}${IM_SOCKET_PATH}`,
      userId,
      token,
      openSocket: this.opts.openSocket,
      timeoutMs: this.opts.timeoutMs,
      reconnectMs: this.opts.reconnectMs,
      onPush: (push) => {
        this.pushes = this.pushes.then(() => this.hooks.onPush(push)).catch(() => {});
      },
      onConnected: (connected) => {
        if (connected) this.everLoggedIn = true;
        this.tellState({ userId, connected });
      },
    });
    const session: ImSession = { userId, token, store, connection };
    this.session = session;
    try {
      await connection.start();
    } catch (e) {
      // A service out of reach is tried again in the background with the session kept; a
      // refused credential ends it.
      const refused = !(e instanceof ImError) || e.code === ImErrorCode.authFailed;
      if (refused || this.session !== session) {
        connection.stop();
        if (this.session === session) {
          this.session = undefined;
          store.close();
        }
      }
      throw e;
    }
    if (this.session !== session) {
      connection.stop();
      throw overtaken();
    }
  }

  async logout(options: { readonly wipe?: boolean } = {}): Promise<void> {
    this.generation++;
    // A login still opening its store gives up and closes it once open; only then can the
    // store be deleted, or the deletion would wait behind the store still held open.
    await this.opening;
    const session = this.session;
    this.session = undefined;
    this.hooks.onEnd();
    if (session === undefined) return;
    session.connection.stop();
    await this.pushes;
    session.store.close();
    this.tellState({ userId: session.userId, connected: false });
    if (options.wipe === true) await deleteImDatabase(session.userId);
  }

  /**
   * Settles once a login under way has opened its session (its store), or failed before: from
   * then on the client answers calls, also while it is still connecting.
   */
  whenOpen(): Promise<void> {
    return this.opening;
  }

  currentUserId(): string | undefined {
    return this.session?.userId;
  }

  isLoginBefore(): boolean {
    return this.everLoggedIn && this.session !== undefined;
  }

  onLoginState(listener: (state: ImLoginState) => void): () => void {
    this.stateListeners.add(listener);
    return () => this.stateListeners.delete(listener);
  }

  private tellState(state: ImLoginState): void {
    for (const listener of this.stateListeners) listener(state);
  }

  need(): ImSession {
    if (this.session === undefined) throw new ImError(ImErrorCode.notLoggedIn, 'not logged in');
    return this.session;
  }

  current(): ImSession | undefined {
    return this.session;
  }

  isLive(session: ImSession): boolean {
    return this.session === session;
  }

  /** For tests of the reconnect: the socket goes away as on a lost network. */
  dropSocket(): void {
    this.session?.connection.dropSocket();
  }
}
