// The stand-in's lasting store: one SQLite file (sql.js) holding every named store's entries.
// Each save writes the whole database to a temporary file, syncs it and renames it over the
// old one, so a crash leaves either the old file or the new one, never half of one.
import {
  closeSync,
  existsSync,
  fsyncSync,
  mkdirSync,
  openSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
  writeSync,
} from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import initSqlJs from 'sql.js';
import type { StoreBackend, StoreChange } from './state';

type Database = initSqlJs.Database;

/** Where `npm start` keeps what users make: in the checkout, ignored by git. */
export const DEFAULT_STORE_FILE = resolve(
  fileURLToPath(new URL('..', import.meta.url)),
  '.standin',
  'store.sqlite',
);

const SCHEMA =
  'CREATE TABLE IF NOT EXISTS entries (store TEXT NOT NULL, key INTEGER NOT NULL, value TEXT NOT NULL, PRIMARY KEY (store, key))';

function writeAtomically(file: string, bytes: Uint8Array): void {
  const temp = `${file}.${process.pid}.tmp`;
  const fd = openSync(temp, 'w');
  try {
    let done = 0;
    while (done < bytes.length) done += writeSync(fd, bytes, done, bytes.length - done);
    fsyncSync(fd);
  } finally {
    closeSync(fd);
  }
  try {
    renameSync(temp, file);
  } catch (e) {
    rmSync(temp, { force: true });
    throw e;
  }
  // The rename itself lasts only once the folder is synced.
  const dir = openSync(dirname(file), 'r');
  try {
    fsyncSync(dir);
  } finally {
    closeSync(dir);
  }
}

export class SqlFileBackend implements StoreBackend {
  private readonly SQL: initSqlJs.SqlJsStatic;
  private db: Database;
  /** The bytes last put on disk: a write that fails goes back to them. */
  private written: Uint8Array;
  readonly file: string;

  constructor(SQL: initSqlJs.SqlJsStatic, db: Database, file: string) {
    this.SQL = SQL;
    this.db = db;
    this.file = file;
    db.run(SCHEMA);
    this.written = db.export();
  }

  load(store: string, key: number): string | undefined {
    // Statements are made per call: exporting the database frees every prepared one.
    const rows = this.db.exec('SELECT value FROM entries WHERE store = ? AND key = ?', [store, key]);
    const v = rows[0]?.values[0]?.[0];
    return typeof v === 'string' ? v : undefined;
  }

  save(changes: readonly StoreChange[]): void {
    if (changes.length === 0) return;
    this.change(() => {
      for (const c of changes) {
        if (c.value === null)
          this.db.run('DELETE FROM entries WHERE store = ? AND key = ?', [c.store, c.key]);
        else
          this.db.run('INSERT OR REPLACE INTO entries (store, key, value) VALUES (?, ?, ?)', [
            c.store,
            c.key,
            c.value,
          ]);
      }
    });
  }

  clear(): void {
    this.change(() => this.db.run('DELETE FROM entries'));
  }

  /** Changes the database and puts it on disk; when either fails, neither happened. */
  private change(apply: () => void): void {
    try {
      this.db.run('BEGIN');
      apply();
      this.db.run('COMMIT');
      const bytes = this.db.export();
      writeAtomically(this.file, bytes);
      this.written = bytes;
    } catch (e) {
      this.db.close();
      this.db = new this.SQL.Database(this.written);
      throw e;
    }
  }
}

function isRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (e) {
    return (e as { code?: string }).code === 'EPERM';
  }
}

/**
 * Two stand-ins writing one file would each overwrite what the other kept: the first to open
 * it holds it until it ends; a lock left by a process that is gone is taken over.
 */
function lock(file: string): void {
  const lockFile = `${file}.lock`;
  const holder = existsSync(lockFile) ? Number(readFileSync(lockFile, 'utf8')) : 0;
  if (holder > 0 && holder !== process.pid && isRunning(holder))
    throw new Error(
      `${file} is in use by another stand-in (process ${holder}); stop it, or set STANDIN_STORE`,
    );
  writeFileSync(lockFile, String(process.pid));
  if (held.size === 0)
    process.once('exit', () => {
      for (const f of held) rmSync(f, { force: true });
    });
  held.add(lockFile);
}

const held = new Set<string>();

/** Opens (or starts) the store file; a file that is not a store of this kind is an error. */
export async function openLastingStore(file: string): Promise<SqlFileBackend> {
  const SQL = await initSqlJs();
  mkdirSync(dirname(file), { recursive: true });
  lock(file);
  const db = existsSync(file) ? new SQL.Database(readFileSync(file)) : new SQL.Database();
  try {
    const backend = new SqlFileBackend(SQL, db, file);
    backend.load('', 0);
    return backend;
  } catch (e) {
    db.close();
    throw new Error(
      `${file} is no store of the stand-in (${(e as Error).message}); move it away to start afresh`,
    );
  }
}

/** The store file a setting names: STANDIN_STORE is a path, or "memory" for none. */
export function storeFileFrom(setting: string | undefined, cwd = process.cwd()): string | null {
  if (setting === 'memory') return null;
  if (setting === undefined || setting === '') return DEFAULT_STORE_FILE;
  return resolve(cwd, setting);
}
