// The one place that touches the browser's localStorage. Falls back to memory where there
// is none (Node tests, private modes that refuse storage).
export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  keys(): string[];
}

class MemoryStorage implements KeyValueStorage {
  private readonly map = new Map<string, string>();
  getItem(key: string): string | null {
    return this.map.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.map.set(key, value);
  }
  removeItem(key: string): void {
    this.map.delete(key);
  }
  keys(): string[] {
    return [...this.map.keys()];
  }
}

class BrowserStorage implements KeyValueStorage {
  constructor(private readonly ls: Storage) {}
  getItem(key: string): string | null {
    return this.ls.getItem(key);
  }
  setItem(key: string, value: string): void {
    this.ls.setItem(key, value);
  }
  removeItem(key: string): void {
    this.ls.removeItem(key);
  }
  keys(): string[] {
    const out: string[] = [];
    for (let i = 0; i < this.ls.length; i++) {
      const k = this.ls.key(i);
      if (k !== null) out.push(k);
    }
    return out;
  }
}

function pickStorage(): KeyValueStorage {
  try {
    const ls = globalThis.localStorage;
    if (ls) {
      const probe = '__qyn_probe__';
      ls.setItem(probe, '1');
      ls.removeItem(probe);
      return new BrowserStorage(ls);
    }
  } catch {
    // storage refused: keep state in memory for this run
  }
  return new MemoryStorage();
}

export const platformStorage: KeyValueStorage = pickStorage();

export function createMemoryStorage(): KeyValueStorage {
  return new MemoryStorage();
}
