// What every store of the stand-in shares: the clock, the seed, the lasting store behind the
// named stores, and one reset that puts all of them back to the start (the test controls call
// it between end-to-end tests).
import { AsyncLocalStorage } from 'node:async_hooks';

export type Clock = () => number;

/** One entry written or (value null) removed. */
export interface StoreChange {
  store: string;
  key: number;
  value: string | null;
}

/** Where the named stores keep their values as JSON texts, by store name and key. */
export interface StoreBackend {
  load(store: string, key: number): string | undefined;
  /** Writes the changes together; they are lasting once it returns. */
  save(changes: readonly StoreChange[]): void;
  /** Forgets every entry. */
  clear(): void;
}

export class MemoryBackend implements StoreBackend {
  private readonly entries = new Map<string, string>();

  load(store: string, key: number): string | undefined {
    return this.entries.get(`${store}\u0000${key}`);
  }

  save(changes: readonly StoreChange[]): void {
    for (const c of changes) {
      const k = `${c.store}\u0000${c.key}`;
      if (c.value === null) this.entries.delete(k);
      else this.entries.set(k, c.value);
    }
  }

  clear(): void {
    this.entries.clear();
  }
}

/** A store whose entries a request touched; the state writes or drops them when it ends. */
interface Lasting {
  readonly name: string;
  changes(keys: ReadonlySet<number>): StoreChange[];
  saved(changes: readonly StoreChange[]): void;
  forget(keys: ReadonlySet<number>): void;
}

type Touched = Map<Lasting, Set<number>>;

export class ServerState {
  readonly seed: number;
  /** The server's time in epoch milliseconds. */
  readonly now: Clock;
  readonly backend: StoreBackend;
  private readonly resets: Array<() => void> = [];
  private readonly names = new Set<string>();
  private readonly requests = new AsyncLocalStorage<Touched>();
  /** Touched outside a transaction (the test controls); written by the next `commitLoose`. */
  private loose: Touched = new Map();
  private offsetMs = 0;

  constructor(seed: number, now: Clock = Date.now, backend: StoreBackend = new MemoryBackend()) {
    this.seed = seed;
    this.now = () => now() + this.offsetMs;
    this.backend = backend;
  }

  /**
   * Sets the clock to read `ms` now and run on from there, as a test that fakes the browser's
   * time must, so that request times still fall inside the signature's window. Reset undoes it.
   */
  setClock(ms: number): void {
    this.offsetMs += ms - this.now();
  }

  nowSeconds(): number {
    return Math.floor(this.now() / 1000);
  }

  /** Registers how a store returns to its start; stores call it once when they are made. */
  onReset(fn: () => void): void {
    this.resets.push(fn);
  }

  reset(): void {
    this.offsetMs = 0;
    this.loose = new Map();
    this.backend.clear();
    for (const fn of this.resets) fn();
  }

  /** Claims a store name; two stores under one name would overwrite each other. */
  claimName(name: string): void {
    if (this.names.has(name)) throw new Error(`two stores named ${name}`);
    this.names.add(name);
  }

  touch(store: Lasting, key: number): void {
    const touched = this.requests.getStore() ?? this.loose;
    let keys = touched.get(store);
    if (keys === undefined) {
      keys = new Set();
      touched.set(store, keys);
    }
    keys.add(key);
  }

  /**
   * Runs one request: what it changed is lasting before its answer is given; when it fails,
   * what it touched goes back to the last lasting state.
   */
  async transact<T>(fn: () => T | Promise<T>): Promise<T> {
    const touched: Touched = new Map();
    return this.requests.run(touched, async () => {
      try {
        const result = await fn();
        this.commit(touched);
        return result;
      } catch (e) {
        for (const [store, keys] of touched) store.forget(keys);
        throw e;
      }
    });
  }

  /** Writes what was changed outside a transaction. */
  commitLoose(): void {
    const touched = this.loose;
    this.loose = new Map();
    this.commit(touched);
  }

  private commit(touched: Touched): void {
    const all: Array<[Lasting, StoreChange[]]> = [];
    for (const [store, keys] of touched) {
      const changes = store.changes(keys);
      if (changes.length > 0) all.push([store, changes]);
    }
    if (all.length === 0) return;
    this.backend.save(all.flatMap(([, changes]) => changes));
    for (const [store, changes] of all) store.saved(changes);
  }
}

/** JSON with Map and Set kept as tagged objects, so stores may hold them. */
export function encodeValue(value: unknown): string {
  return JSON.stringify(value, (_key, v: unknown) => {
    if (v instanceof Map) return { $map: [...v.entries()] };
    if (v instanceof Set) return { $set: [...v] };
    return v;
  });
}

export function decodeValue(text: string): unknown {
  return JSON.parse(text, (_key, v: unknown) => {
    if (v !== null && typeof v === 'object' && !Array.isArray(v)) {
      const o = v as Record<string, unknown>;
      const keys = Object.keys(o);
      if (keys.length === 1 && Array.isArray(o.$map)) return new Map(o.$map as Array<[unknown, unknown]>);
      if (keys.length === 1 && Array.isArray(o.$set)) return new Set(o.$set);
    }
    return v;
  });
}

export interface StoreOptions<T> {
  /**
   * Makes the value from its decoded JSON, for values that hold class instances; plain JSON,
   * Maps and Sets come back without it.
   */
  revive?: (json: unknown, key: number) => T;
}

/**
 * Data kept per user and made on first use; users never see each other's entries. A store made
 * with a name lasts across restarts: every entry a request reads with `get` is written when the
 * request succeeds (if it changed) and dropped back to the lasting state when it fails. A store
 * without a name lives in memory only.
 */
export class PerUserStore<T> implements Lasting {
  readonly name: string;
  private readonly byUser = new Map<number, T>();
  /** The JSON last written (or made by `init`) per loaded key. */
  private readonly texts = new Map<number, string>();
  private readonly state: ServerState;
  private readonly init: (userId: number) => T;
  private readonly revive: (json: unknown, key: number) => T;
  private readonly lasting: boolean;

  constructor(state: ServerState, init: (userId: number) => T);
  constructor(state: ServerState, name: string, init: (userId: number) => T, opts?: StoreOptions<T>);
  constructor(
    state: ServerState,
    nameOrInit: string | ((userId: number) => T),
    init?: (userId: number) => T,
    opts: StoreOptions<T> = {},
  ) {
    this.state = state;
    this.lasting = typeof nameOrInit === 'string';
    this.name = typeof nameOrInit === 'string' ? nameOrInit : '';
    this.init = typeof nameOrInit === 'string' ? (init as (userId: number) => T) : nameOrInit;
    this.revive = opts.revive ?? ((json) => json as T);
    if (this.lasting) state.claimName(this.name);
    state.onReset(() => {
      this.byUser.clear();
      this.texts.clear();
    });
  }

  /** The user's value, to read or change. */
  get(userId: number): T {
    const v = this.peek(userId);
    if (this.lasting) this.state.touch(this, userId);
    return v;
  }

  /** The user's value, only to read: nothing done to it lasts. */
  peek(userId: number): T {
    const had = this.byUser.get(userId);
    if (had !== undefined) return had;
    let v: T;
    const text = this.lasting ? this.state.backend.load(this.name, userId) : undefined;
    if (text !== undefined) {
      v = this.revive(decodeValue(text), userId);
      this.texts.set(userId, text);
    } else {
      v = this.init(userId);
      if (this.lasting) this.texts.set(userId, encodeValue(v));
    }
    this.byUser.set(userId, v);
    return v;
  }

  set(userId: number, value: T): void {
    this.byUser.set(userId, value);
    if (!this.lasting) return;
    if (!this.texts.has(userId)) this.texts.set(userId, '');
    this.state.touch(this, userId);
  }

  changes(keys: ReadonlySet<number>): StoreChange[] {
    const out: StoreChange[] = [];
    for (const key of keys) {
      const v = this.byUser.get(key);
      if (v === undefined) continue;
      const text = encodeValue(v);
      if (text !== this.texts.get(key)) out.push({ store: this.name, key, value: text });
    }
    return out;
  }

  saved(changes: readonly StoreChange[]): void {
    for (const c of changes) if (c.value !== null) this.texts.set(c.key, c.value);
  }

  /** Drops the loaded values; the next read takes the lasting ones again. */
  forget(keys: ReadonlySet<number>): void {
    for (const key of keys) {
      this.byUser.delete(key);
      this.texts.delete(key);
    }
  }
}

/** One value shared by all users, kept like a per-user entry. */
export class SharedStore<T> {
  private readonly store: PerUserStore<T>;

  constructor(state: ServerState, name: string, init: () => T, opts: StoreOptions<T> = {}) {
    this.store = new PerUserStore(state, name, () => init(), opts);
  }

  get(): T {
    return this.store.get(0);
  }

  peek(): T {
    return this.store.peek(0);
  }
}
