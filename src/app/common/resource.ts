// Server data the screens share, held by key. A resource is a key and a load; screens ask for it
// by key and arguments (useResource), so two screens that show the same card send one request,
// a screen that opens again shows what is held at once, and a change names the keys it touches
// (invalidate) instead of each screen reloading by hand. What is held belongs to the signed-in
// user: every session end clears it, and a reply that arrives after that is dropped.
import { LogUtil } from '@/utils/log_utils';
import { sessionCaches } from './session_caches';

export interface Resource<A extends readonly unknown[], T> {
  readonly key: string;
  readonly load: (...args: A) => Promise<T>;
  /** Whether a value may be held for the next ask; a failed reply is asked for again. */
  readonly keep: (value: T) => boolean;
}

/** A reply that says whether it succeeded (the app's ResponseInfo); only successful ones are held. */
interface Settles {
  readonly success: boolean;
}

const keys = new Set<string>();

/**
 * Declares a resource. Keys are unique across the app: two resources under one key would hand
 * each other's values out.
 */
export function defineResource<A extends readonly unknown[], T>(
  key: string,
  load: (...args: A) => Promise<T>,
  options: { keep?: (value: T) => boolean } = {},
): Resource<A, T> {
  if (keys.has(key)) throw new Error(`resource ${key} is declared twice`);
  keys.add(key);
  const keep =
    options.keep ??
    ((value: T) =>
      !(typeof value === 'object' && value !== null && 'success' in value && !(value as Settles).success));
  return { key, load, keep };
}

interface Entry {
  readonly key: string;
  pending: Promise<unknown> | null;
  held: { readonly value: unknown } | null;
}

/** One resource's arguments as the part of an entry's id after its key. */
function idOf(key: string, args: readonly unknown[]): string {
  return args.length === 0 ? key : `${key}\u0000${JSON.stringify(args)}`;
}

type Listener = () => void;

export class ResourceCache {
  private readonly entries = new Map<string, Entry>();
  private readonly listeners = new Map<string, Set<Listener>>();
  private readonly versions = new Map<string, number>();
  // Moves on at every clear: a load started before it stores nothing.
  private generation = 0;

  /** What is held for these arguments, or null: a screen draws it at once. */
  held<A extends readonly unknown[], T>(resource: Resource<A, T>, args: A): { readonly value: T } | null {
    return (this.entries.get(idOf(resource.key, args))?.held as { value: T } | null) ?? null;
  }

  /** The held value, the load in flight, or a new load; callers asking meanwhile share it. */
  read<A extends readonly unknown[], T>(resource: Resource<A, T>, args: A): Promise<T> {
    const id = idOf(resource.key, args);
    const entry = this.entries.get(id) ?? { key: resource.key, pending: null, held: null };
    if (entry.held) return Promise.resolve(entry.held.value as T);
    if (entry.pending) return entry.pending as Promise<T>;
    const generation = this.generation;
    const pending = resource.load(...args).then(
      (value) => {
        // A newer load (after an invalidation) or a session end took this entry's place.
        if (this.generation === generation && this.entries.get(id) === entry && entry.pending === pending) {
          entry.pending = null;
          if (resource.keep(value)) entry.held = { value };
          else this.entries.delete(id);
        }
        return value;
      },
      (error: unknown) => {
        if (this.entries.get(id) === entry && entry.pending === pending) this.entries.delete(id);
        throw error;
      },
    );
    entry.pending = pending;
    this.entries.set(id, entry);
    return pending;
  }

  /**
   * What a change touched: the entries of the resource (only those of the given arguments when
   * some are given) go, and the screens showing them load again.
   */
  invalidate<A extends readonly unknown[], T>(resource: Resource<A, T>, ...args: A | []): void {
    if (args.length > 0) {
      this.entries.delete(idOf(resource.key, args));
    } else {
      for (const [id, entry] of this.entries) if (entry.key === resource.key) this.entries.delete(id);
    }
    this.bump(resource.key);
  }

  /** The session ended: nothing of its user stays, and the screens still mounted load anew. */
  clear(): void {
    this.generation++;
    const touched = new Set([...this.entries.values()].map((e) => e.key));
    this.entries.clear();
    for (const key of touched) this.bump(key);
  }

  /** Tells `listener` when the resource's entries are invalidated or cleared. */
  subscribe(key: string, listener: Listener): () => void {
    let set = this.listeners.get(key);
    if (!set) {
      set = new Set();
      this.listeners.set(key, set);
    }
    set.add(listener);
    return () => {
      set.delete(listener);
      if (set.size === 0) this.listeners.delete(key);
    };
  }

  /** Moves on at every invalidation of the key: a screen's cue to ask again. */
  version(key: string): number {
    return this.versions.get(key) ?? 0;
  }

  private bump(key: string): void {
    this.versions.set(key, this.version(key) + 1);
    for (const listener of [...(this.listeners.get(key) ?? [])]) {
      try {
        listener();
      } catch (e) {
        LogUtil.e(e);
      }
    }
  }
}

/** The app's one cache. */
export const resources = new ResourceCache();
sessionCaches.add(() => resources.clear());
