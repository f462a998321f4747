// The bytes of the chat-partner cache's SQLite file ("im_user.db"), kept in IndexedDB because the
// browser has no database folder, and the SQLite engine, loaded on first use.
import { openDB } from 'idb';
import type { SqlJsStatic } from 'sql.js';
import { kSqliteFilesDb } from './im_wipe';

const kDbName = kSqliteFilesDb;
const kStore = 'files';

function open() {
  return openDB(kDbName, 1, {
    upgrade(db) {
      db.createObjectStore(kStore);
    },
  });
}

export async function loadImUserDbFile(name: string): Promise<Uint8Array | undefined> {
  const db = await open();
  try {
    const bytes = (await db.get(kStore, name)) as Uint8Array | undefined;
    return bytes;
  } finally {
    db.close();
  }
}

export async function saveImUserDbFile(name: string, bytes: Uint8Array): Promise<void> {
  const db = await open();
  try {
    await db.put(kStore, bytes, name);
  } finally {
    db.close();
  }
}

let engine: Promise<SqlJsStatic> | undefined;

/**
 * The SQLite engine, its code and its WebAssembly both fetched on first use. Node (the tests)
 * takes the default build, which finds its WebAssembly file itself.
 */
export function loadSqlEngine(): Promise<SqlJsStatic> {
  engine ??= (async () => {
    if (import.meta.env.SSR) return (await import('sql.js')).default();
    const [sql, wasm] = await Promise.all([
      import('sql.js'),
      import('sql.js/dist/sql-wasm-browser.wasm?url'),
    ]);
    return sql.default({ locateFile: () => wasm.default });
  })();
  engine.catch(() => {
    engine = undefined;
  });
  return engine;
}
