// The endpoint registry: one line per endpoint, `api.handle(path, handler)`. The dispatcher
// does what every endpoint shares (signature, session gate, reply envelope), so a handler
// only reads its parameters and returns its data or throws ApiError.
import * as DataApi from '../src/app/services/endpoints_data';
import * as ProfileApi from '../src/app/services/endpoints_profile';
import {
  ApiError,
  BAD_PARAMS,
  type Envelope,
  failEnvelope,
  MSG_NOT_LOGGED_IN,
  MSG_SESSION_EXPIRED,
  MSG_SESSION_INVALID,
  NOT_FOUND,
  NOT_LOGGED_IN,
  okEnvelope,
  SERVER_ERROR,
  SESSION_EXPIRED,
  SESSION_INVALID,
  SIGNATURE_FAILED,
} from './api_codes';
import { isJsonMap, type JsonMap, Params } from './params';
import type { SessionStore } from './session_store';
import { type HeaderBag, headerValue, type SignatureVerifier } from './signature';
import type { ServerState } from './state';
import type { UserRecord, UserStore } from './user_store';

export interface ApiContext {
  /** The signed-in user; always set on gated paths. */
  user: UserRecord | null;
  token: string | null;
  headers: HeaderBag;
  state: ServerState;
  log: (line: string) => void;
}

export interface GatedContext extends ApiContext {
  user: UserRecord;
  token: string;
}

export type Handler<C extends ApiContext> = (params: Params, ctx: C) => unknown;

interface Entry {
  gated: boolean;
  handler: Handler<ApiContext>;
}

/** Paths the client calls without a session; unknown paths count as gated. */
const OPEN_PATHS = new Set([ProfileApi.smsSendCode2, ProfileApi.userLogin, DataApi.pubShareRiskConfig]);

export interface ApiDeps {
  state: ServerState;
  users: UserStore;
  sessions: SessionStore;
  verifier: SignatureVerifier;
  log: (line: string) => void;
}

export type AuthResult =
  { ok: true; user: UserRecord | null; token: string | null } | { ok: false; envelope: Envelope };

export interface DispatchResult {
  status: number;
  body: Envelope;
}

export class ApiRegistry {
  private readonly entries = new Map<string, Entry>();
  private readonly deps: ApiDeps;

  constructor(deps: ApiDeps) {
    this.deps = deps;
  }

  handle(path: string, handler: Handler<GatedContext>): void;
  handle(path: string, handler: Handler<ApiContext>, opts: { gated: false }): void;
  handle(
    path: string,
    handler: Handler<GatedContext> | Handler<ApiContext>,
    opts?: { gated: boolean },
  ): void {
    if (this.entries.has(path)) throw new Error(`endpoint registered twice: ${path}`);
    const gated = opts?.gated ?? true;
    if (gated && OPEN_PATHS.has(path)) throw new Error(`open path registered as gated: ${path}`);
    this.entries.set(path, { gated, handler: handler as Handler<ApiContext> });
  }

  paths(): string[] {
    return [...this.entries.keys()];
  }

  isGated(path: string): boolean {
    return this.entries.get(path)?.gated ?? !OPEN_PATHS.has(path);
  }

  /** Signature and fixed headers, then the session when the path is gated. */
  authenticate(path: string, headers: HeaderBag, candidates: readonly JsonMap[], gated: boolean): AuthResult {
    const fault = this.deps.verifier.check(headers, path, candidates);
    if (fault !== null) return { ok: false, envelope: failEnvelope(SIGNATURE_FAILED, fault) };
    const token = headerValue(headers, 'cli-iden') ?? null;
    const found = this.deps.sessions.lookup(token ?? undefined);
    if (found.status === 'ok') {
      const user = this.deps.users.get(found.session.userId) ?? null;
      if (user !== null) return { ok: true, user, token };
    }
    if (!gated) return { ok: true, user: null, token: null };
    switch (found.status) {
      case 'missing':
        return { ok: false, envelope: failEnvelope(NOT_LOGGED_IN, MSG_NOT_LOGGED_IN) };
      case 'expired':
        return { ok: false, envelope: failEnvelope(SESSION_EXPIRED, MSG_SESSION_EXPIRED) };
      default:
        return { ok: false, envelope: failEnvelope(SESSION_INVALID, MSG_SESSION_INVALID) };
    }
  }

  async dispatch(path: string, headers: HeaderBag, body: unknown): Promise<DispatchResult> {
    if (!isJsonMap(body))
      return { status: 200, body: failEnvelope(BAD_PARAMS, '请求体应为 JSON 对象 {"data": {...}}') };
    const data = body.data ?? {};
    if (!isJsonMap(data))
      return { status: 200, body: failEnvelope(BAD_PARAMS, '请求体的 data 应为 JSON 对象') };

    const entry = this.entries.get(path);
    const auth = this.authenticate(path, headers, [data], entry?.gated ?? this.isGated(path));
    if (!auth.ok) return { status: 200, body: auth.envelope };
    if (entry === undefined) {
      this.deps.log(`unhandled API path ${path}`);
      return { status: 200, body: failEnvelope(NOT_FOUND, `接口不存在：${path}`) };
    }
    const ctx: ApiContext = {
      user: auth.user,
      token: auth.token,
      headers,
      state: this.deps.state,
      log: this.deps.log,
    };
    try {
      // What the handler changed is lasting before the reply; a failure changes nothing.
      const result = await this.deps.state.transact(() => entry.handler(new Params(data), ctx));
      return { status: 200, body: okEnvelope(result) };
    } catch (e) {
      if (e instanceof ApiError) return { status: 200, body: failEnvelope(e.code, e.message) };
      this.deps.log(`handler of ${path} failed: ${e instanceof Error ? (e.stack ?? e.message) : String(e)}`);
      return { status: 500, body: failEnvelope(SERVER_ERROR, '服务器内部错误') };
    }
  }
}
