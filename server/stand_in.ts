// All stores and services of one stand-in server, built together so that one reset puts them
// back to the start.
import { ApiRegistry } from './api_registry';
import { ForcedReplies } from './forced_replies';
import { SessionStore } from './session_store';
import { SignatureVerifier, type SignKey } from './signature';
import { SmsStore } from './sms_store';
import { type Clock, ServerState, type StoreBackend } from './state';
import { UserData } from './user_data';
import { UserStore } from './user_store';

export interface StandInOptions {
  seed?: number;
  now?: Clock;
  signKey: SignKey;
  log?: (line: string) => void;
  /** Where what users make is kept; memory when not given. */
  store?: StoreBackend;
}

export interface StandIn {
  state: ServerState;
  users: UserStore;
  sessions: SessionStore;
  sms: SmsStore;
  data: UserData;
  forced: ForcedReplies;
  verifier: SignatureVerifier;
  api: ApiRegistry;
  log: (line: string) => void;
}

export const DEFAULT_SEED = 20250101;

export function createStandIn(opts: StandInOptions): StandIn {
  const state = new ServerState(opts.seed ?? DEFAULT_SEED, opts.now, opts.store);
  keepSeed(state);
  const log = opts.log ?? (() => {});
  const users = new UserStore(state);
  const sessions = new SessionStore(state);
  const verifier = new SignatureVerifier(opts.signKey, state.now);
  state.onReset(() => verifier.forget());
  const api = new ApiRegistry({ state, users, sessions, verifier, log });
  return {
    state,
    users,
    sessions,
    sms: new SmsStore(state),
    data: new UserData(state, users),
    forced: new ForcedReplies(state),
    verifier,
    api,
    log,
  };
}

/**
 * What users made refers to the world of one seed: a store made under another seed is refused
 * rather than mixed with this world.
 */
function keepSeed(state: ServerState): void {
  state.claimName('seed');
  const kept = state.backend.load('seed', 0);
  if (kept !== undefined && kept !== String(state.seed))
    throw new Error(
      `The store holds what users made in the world of SEED=${kept}; start with that SEED, or name another store with STANDIN_STORE`,
    );
  const save = () => state.backend.save([{ store: 'seed', key: 0, value: String(state.seed) }]);
  if (kept === undefined) save();
  state.onReset(save);
}
