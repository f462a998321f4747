// Login sessions: random tokens with an expiry in epoch seconds, as the client keeps them.
import { randomBytes } from 'node:crypto';
import { type ServerState, SharedStore } from './state';

export const SESSION_SECONDS = 30 * 24 * 3600;

export interface Session {
  token: string;
  userId: number;
  /** Epoch seconds; the session is over once this moment is reached. */
  expireAt: number;
}

export type SessionLookup =
  | { status: 'ok'; session: Session }
  | { status: 'missing' }
  | { status: 'unknown' }
  | { status: 'expired'; session: Session };

export class SessionStore {
  /** Sessions by token; kept, so a restart of the stand-in signs nobody out. */
  private readonly store: SharedStore<Map<string, Session>>;
  private readonly state: ServerState;

  constructor(state: ServerState) {
    this.state = state;
    this.store = new SharedStore(state, 'sessions', () => new Map<string, Session>());
  }

  private get sessions(): Map<string, Session> {
    return this.store.get();
  }

  issue(userId: number): Session {
    const session: Session = {
      token: randomBytes(24).toString('hex'),
      userId,
      expireAt: this.state.nowSeconds() + SESSION_SECONDS,
    };
    this.sessions.set(session.token, session);
    return session;
  }

  lookup(token: string | undefined): SessionLookup {
    if (token === undefined || token === '') return { status: 'missing' };
    const session = this.store.peek().get(token);
    if (session === undefined) return { status: 'unknown' };
    if (session.expireAt <= this.state.now() / 1000) return { status: 'expired', session };
    return { status: 'ok', session };
  }

  /** Moves the expiry into the past; false when the token is not known. */
  expire(token: string): boolean {
    const session = this.sessions.get(token);
    if (session === undefined) return false;
    session.expireAt = this.state.nowSeconds() - 1;
    return true;
  }

  /** Expires every session of the user; returns how many there were. */
  expireUser(userId: number): number {
    let n = 0;
    for (const session of this.sessions.values()) {
      if (session.userId === userId) {
        session.expireAt = this.state.nowSeconds() - 1;
        n++;
      }
    }
    return n;
  }
}
