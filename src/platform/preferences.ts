import { type KeyValueStorage, platformStorage } from './storage';

// Values the store keeps: text, bool, integer, real number and list of texts.
export type PrefValue = string | boolean | number | string[];

type Tagged =
  { t: 's'; v: string } | { t: 'b'; v: boolean } | { t: 'i' | 'd'; v: number } | { t: 'l'; v: string[] };

const PREFIX = 'qyn.pref.';

function tag(value: PrefValue): Tagged {
  if (typeof value === 'string') return { t: 's', v: value };
  if (typeof value === 'boolean') return { t: 'b', v: value };
  if (typeof value === 'number') return { t: Number.isInteger(value) ? 'i' : 'd', v: value };
  return { t: 'l', v: [...value] };
}

/**
 * Key-value preferences with synchronous reads: an in-memory mirror loaded once, written
 * through to persistent storage. A native shell swaps the storage, not this class.
 */
export class PreferencesStore {
  private mirror: Map<string, PrefValue> | null = null;

  constructor(private storage: KeyValueStorage) {}

  async open(): Promise<void> {
    if (this.mirror) return;
    const m = new Map<string, PrefValue>();
    for (const k of this.storage.keys()) {
      if (!k.startsWith(PREFIX)) continue;
      const raw = this.storage.getItem(k);
      if (raw === null) continue;
      try {
        const parsed = JSON.parse(raw) as Tagged;
        m.set(k.slice(PREFIX.length), parsed.v);
      } catch {
        // a damaged entry reads as absent
      }
    }
    this.mirror = m;
  }

  get isOpen(): boolean {
    return this.mirror !== null;
  }

  private need(): Map<string, PrefValue> {
    if (!this.mirror) throw new Error('preferences store is not open');
    return this.mirror;
  }

  get(key: string): PrefValue | undefined {
    return this.need().get(key);
  }

  has(key: string): boolean {
    return this.need().has(key);
  }

  keys(): string[] {
    return [...this.need().keys()];
  }

  async set(key: string, value: PrefValue): Promise<boolean> {
    this.need().set(key, Array.isArray(value) ? [...value] : value);
    try {
      this.storage.setItem(PREFIX + key, JSON.stringify(tag(value)));
      return true;
    } catch {
      return false;
    }
  }

  async remove(key: string): Promise<boolean> {
    this.need().delete(key);
    try {
      this.storage.removeItem(PREFIX + key);
      return true;
    } catch {
      return false;
    }
  }

  /** Tests only: start over on a fresh storage. */
  resetForTest(storage: KeyValueStorage): void {
    this.storage = storage;
    this.mirror = null;
  }
}

export const platformPreferences = new PreferencesStore(platformStorage);
