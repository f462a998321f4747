// Server data the screens share, by key. A resource is a key and a load; screens ask for it by
// key and arguments (useResource). A page that opens asks the server again: its screen loads on
// start, so what it shows is never older than its opening. Readers asking at once share one
// request, a change names the keys it touches (invalidate) and every screen showing them asks
// again, and a screen opened from one that shows the same data can take that screen's copy
// (a batch page over the list that opened it). What is held belongs to the signed-in user: every
// session end drops it, and a reply that arrives after that is kept nowhere.
import { LogUtil } from '@/utils/log_utils';
import { sessionCaches } from './session_caches';

export interface Resource<A extends readonly unknown[], T> {
  readonly key: string;
  readonly load: (...args: A) => Promise<T>;
  /** Whether a value may be handed to another reader; a failed reply never is. */
  readonly keep: (value: T) => boolean;
  /** Held after the last screen showing it has gone, for the next opening (the exception). */
  readonly acrossOpenings: boolean;
}

/** A reply that says whether it succeeded (the app's ResponseInfo); only successful ones are held. */
interface Settles {
  readonly success: boolean;
}

const keys = new Set<string>();

/**
 * Declares a resource. Keys are unique across the app: two resources under one key would hand
 * each other's values out. `acrossOpenings` keeps a value for pages that open later instead of
 * asking again; a resource that sets it says beside its declaration why its pages may show a
 * copy from an earlier opening.
 */
export function defineResource<A extends readonly unknown[], T>(
  key: string,
  load: (...args: A) => Promise<T>,
  options: { keep?: (value: T) => boolean; acrossOpenings?: boolean } = {},
): Resource<A, T> {
  if (keys.has(key)) throw new Error(`resource ${key} is declared twice`);
  keys.add(key);
  const keep =
    options.keep ??
    ((value: T) =>
      !(typeof value === 'object' && value !== null && 'success' in value && !(value as Settles).success));
  return { key, load, keep, acrossOpenings: options.acrossOpenings ?? false };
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
  // How many mounted screens show each entry: their copy is held for the pages they open.
  private readonly showing = new Map<string, number>();
  // Moves on at every clear: a load started before it stores nothing.
  private generation = 0;

  /** What is held for these arguments: a screen showing it is mounted, or it is kept across openings. */
  held<A extends readonly unknown[], T>(resource: Resource<A, T>, args: A): { readonly value: T } | null {
    return (this.entries.get(idOf(resource.key, args))?.held as { value: T } | null) ?? null;
  }

  /**
   * An opening's ask: the load in flight, or a new one. What is held is not answered, unless the
   * resource keeps its values across openings.
   */
  read<A extends readonly unknown[], T>(resource: Resource<A, T>, args: A): Promise<T> {
    const held = resource.acrossOpenings ? this.held(resource, args) : null;
    return held ? Promise.resolve(held.value) : this.fetch(resource, args);
  }

  /** What a mounted screen shows for these arguments, else a new ask: a page opened from it. */
  readShown<A extends readonly unknown[], T>(resource: Resource<A, T>, args: A): Promise<T> {
    const held = this.held(resource, args);
    return held ? Promise.resolve(held.value) : this.fetch(resource, args);
  }

  /**
   * A screen shows the resource for these arguments: what loads meanwhile is held for the pages
   * it opens. The answer ends the showing; with the last one gone the copy goes too.
   */
  show<A extends readonly unknown[], T>(resource: Resource<A, T>, args: A): () => void {
    const id = idOf(resource.key, args);
    this.showing.set(id, (this.showing.get(id) ?? 0) + 1);
    let shown = true;
    return () => {
      if (!shown) return;
      shown = false;
      const left = (this.showing.get(id) ?? 1) - 1;
      if (left > 0) {
        this.showing.set(id, left);
        return;
      }
      this.showing.delete(id);
      const entry = this.entries.get(id);
      if (entry && !resource.acrossOpenings) {
        entry.held = null;
        if (!entry.pending) this.entries.delete(id);
      }
    };
  }

  private fetch<A extends readonly unknown[], T>(resource: Resource<A, T>, args: A): Promise<T> {
    const id = idOf(resource.key, args);
    const entry = this.entries.get(id) ?? { key: resource.key, pending: null, held: null };
    if (entry.pending) return entry.pending as Promise<T>;
    const generation = this.generation;
    const pending = resource.load(...args).then(
      (value) => {
        // A newer load (after an invalidation) or a session end took this entry's place.
        if (this.generation === generation && this.entries.get(id) === entry && entry.pending === pending) {
          entry.pending = null;
          const wanted = resource.acrossOpenings || this.showing.has(id);
          if (wanted && resource.keep(value)) entry.held = { value };
          else if (!entry.held) this.entries.delete(id);
        }
        return value;
      },
      (error: unknown) => {
        if (this.entries.get(id) === entry && entry.pending === pending) {
          entry.pending = null;
          if (!entry.held) this.entries.delete(id);
        }
        throw error;
      },
    );
    entry.pending = pending;
    this.entries.set(id, entry);
    return pending;
  }

  /**
   * What a change touched: the entries of the resource (only those of the given arguments when
   * some are given) go, and the screens showing them ask again.
   */
  invalidate<A extends readonly unknown[], T>(resource: Resource<A, T>, ...args: A | []): void {
    if (args.length > 0) {
      const id = idOf(resource.key, args);
      this.entries.delete(id);
      this.versions.set(id, (this.versions.get(id) ?? 0) + 1);
    } else {
      for (const [id, entry] of this.entries) if (entry.key === resource.key) this.entries.delete(id);
      this.versions.set(resource.key, (this.versions.get(resource.key) ?? 0) + 1);
    }
    this.tell(resource.key);
  }

  /**
   * The session ended: nothing of its user stays, and what is in flight is kept nowhere. The
   * screens still mounted are leaving with the session; they are not told, since an ask now
   * would only meet the ended session.
   */
  clear(): void {
    this.generation++;
    this.entries.clear();
  }

  /** Tells `listener` when the resource's entries are invalidated. */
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

  /**
   * Moves on at every invalidation of the resource, or of these arguments when given: a screen's
   * cue to ask again.
   */
  version<A extends readonly unknown[], T>(resource: Resource<A, T>, ...args: A | []): number {
    const all = this.versions.get(resource.key) ?? 0;
    return args.length === 0 ? all : all + (this.versions.get(idOf(resource.key, args)) ?? 0);
  }

  private tell(key: string): void {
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
