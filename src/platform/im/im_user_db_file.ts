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
 * The SQLite engine. The page's build takes the asm.js one: the page's policy runs no WebAssembly
 * compiled at run time, and this engine needs none. Tests in Node take the default build.
 */
export function loadSqlEngine(): Promise<SqlJsStatic> {
  engine ??= (async () => {
    const mod = import.meta.env.SSR ? await import('sql.js') : await import('sql.js/dist/sql-asm.js');
    return (mod as { default: () => Promise<SqlJsStatic> }).default();
  })();
  engine.catch(() => {
    engine = undefined;
  });
  return engine;
}
