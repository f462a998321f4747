// App-private files: IndexedDB in the browser, memory where there is none.
export interface FileStore {
  write(path: string, bytes: Uint8Array): Promise<void>;
  read(path: string): Promise<Uint8Array | null>;
  remove(path: string): Promise<void>;
  /** Removes every file whose path starts with `prefix`. */
  removeUnder(prefix: string): Promise<void>;
}

class MemoryFiles implements FileStore {
  private readonly files = new Map<string, Uint8Array>();
  async write(path: string, bytes: Uint8Array) {
    this.files.set(path, bytes);
  }
  async read(path: string) {
    return this.files.get(path) ?? null;
  }
  async remove(path: string) {
    this.files.delete(path);
  }
  async removeUnder(prefix: string) {
    for (const path of [...this.files.keys()]) if (path.startsWith(prefix)) this.files.delete(path);
  }
}

class IndexedDbFiles implements FileStore {
  private db: Promise<IDBDatabase> | null = null;
  private open(): Promise<IDBDatabase> {
    if (!this.db) {
      this.db = new Promise((resolve, reject) => {
        const req = indexedDB.open('qyn_files', 1);
        req.onupgradeneeded = () => req.result.createObjectStore('files');
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      });
    }
    return this.db;
  }
  private async tx<T>(mode: IDBTransactionMode, run: (s: IDBObjectStore) => IDBRequest<T>): Promise<T> {
    const db = await this.open();
    return new Promise((resolve, reject) => {
      const req = run(db.transaction('files', mode).objectStore('files'));
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
  }
  async write(path: string, bytes: Uint8Array) {
    await this.tx('readwrite', (s) => s.put(bytes, path));
  }
  async read(path: string) {
    const v = await this.tx<unknown>('readonly', (s) => s.get(path));
    return v instanceof Uint8Array ? v : null;
  }
  async remove(path: string) {
    await this.tx('readwrite', (s) => s.delete(path));
  }
  async removeUnder(prefix: string) {
    // Every text that starts with the prefix sorts between it and the prefix plus the last code unit.
    await this.tx('readwrite', (s) => s.delete(IDBKeyRange.bound(prefix, `${prefix}\uffff`)));
  }
}

export const platformFiles: FileStore =
  typeof indexedDB === 'undefined' ? new MemoryFiles() : new IndexedDbFiles();

/** The folder names the app writes into; a native shell maps them onto real folders. */
export const appDocumentsDir = 'documents';
export const downloadDir = 'download';

/** Whose files are written now: the signed-in user's unique name, empty when nobody is. */
let filesOwner = '';

/** The folder of one user's files; they go when his session ends. */
export function userFilesDir(uniqueName: string): string {
  return `${downloadDir}/u_${encodeURIComponent(uniqueName)}`;
}

export function setFilesOwner(uniqueName: string): void {
  filesOwner = uniqueName;
}

/** The download folder of the signed-in user; the shared one when nobody is signed in. */
export function ownerDownloadDir(): string {
  return filesOwner === '' ? downloadDir : userFilesDir(filesOwner);
}

/** Removes the files kept under the user. */
export async function removeUserFiles(uniqueName: string): Promise<void> {
  if (uniqueName !== '') await platformFiles.removeUnder(`${userFilesDir(uniqueName)}/`);
}
