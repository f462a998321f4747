// The bytes of the chat-partner cache's SQLite file ("im_user.db"), kept in IndexedDB because the
// browser has no database folder, and the SQLite engine, loaded on first use.
import { deleteDB, openDB } from 'idb';
import type { SqlJsStatic } from 'sql.js';

const kDbName = 'qyn_sqlite_files';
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

/** Removes every file kept here: they are the signed-in user's. */
export async function deleteImUserDbFile(): Promise<void> {
  await deleteDB(kDbName);
}

let engine: Promise<SqlJsStatic> | undefined;

/**
 * The SQLite engine. The browser build is the asm.js one: the page's policy runs no
 * WebAssembly compiled at run time, and this engine needs none. Node (tests) takes the default.
 */
export function loadSqlEngine(): Promise<SqlJsStatic> {
  engine ??= (async () => {
    const inBrowser = typeof window !== 'undefined' && typeof process === 'undefined';
    const mod = inBrowser ? await import('sql.js/dist/sql-asm.js') : await import('sql.js');
    const init = (mod as { default: () => Promise<SqlJsStatic> }).default;
    return init();
  })();
  engine.catch(() => {
    engine = undefined;
  });
  return engine;
}
