// Removing a user's IM traces needs none of the IM client's code: the session end calls this
// at once, also when no IM session ever started in this page.

/** The database of one IM user's messages, conversations, attachments and profiles. */
export function imDatabaseName(userId: string): string {
  return `qyn_im_${userId}`;
}

/** Where the chat-partner cache keeps its SQLite file. */
export const kSqliteFilesDb = 'qyn_sqlite_files';

function deleteDatabase(name: string): Promise<void> {
  const idb = globalThis.indexedDB as IDBFactory | undefined;
  if (idb === undefined) return Promise.resolve();
  return new Promise((resolve) => {
    const req = idb.deleteDatabase(name);
    // Settled only once the database is gone: a connection still open (a store that closes on
    // the deletion's request) holds it back, and the login page must not show before.
    req.onsuccess = () => resolve();
    req.onerror = () => resolve();
  });
}

/** Deletes the leaving user's IM store and the chat-partner cache. */
export async function wipeImData(leaving: string | null): Promise<void> {
  const names = [kSqliteFilesDb];
  if (leaving !== null && leaving !== '') names.push(imDatabaseName(leaving));
  await Promise.all(names.map(deleteDatabase));
}
