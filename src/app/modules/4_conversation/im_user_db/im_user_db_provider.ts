// The cards of demand publishers, collected in the SQLite database "im_user.db". The engine and
// the file's bytes load on first use; each write goes back into the browser's store.

import type { Database } from 'sql.js';
import type { BusinessCardModel } from '@/app/model/user/business_card_model';
import { loadImUserDbFile, loadSqlEngine, saveImUserDbFile } from '@/platform/im/im_user_db_file';

export const kImUserDbName = 'im_user.db';
export const kImUserTable = 'im_user_table';
export const kCreateImUserTable =
  'CREATE TABLE IF NOT EXISTS im_user_table(card_no TEXT,name TEXT,company_id TEXT,company_name TEXT,position TEXT,phone TEXT,email TEXT,addr TEXT,website TEXT,logo TEXT,logo_word TEXT)';

const kColumns = [
  'card_no',
  'name',
  'company_id',
  'company_name',
  'position',
  'phone',
  'email',
  'addr',
  'website',
  'logo',
  'logo_word',
] as const;

// Values are bound, never written into the statement's text.
const kInsert = `INSERT OR REPLACE INTO ${kImUserTable} (${kColumns.join(',')}) VALUES (${kColumns.map(() => '?').join(',')})`;

class IMUserDataBase {
  /** Opens the file afresh, making the table when the file is new. */
  static async openDatabase(): Promise<Database> {
    const SQL = await loadSqlEngine();
    const bytes = await loadImUserDbFile(kImUserDbName);
    const db = new SQL.Database(bytes);
    db.run(kCreateImUserTable);
    return db;
  }
}

export class IMUserDbProvider {
  private static _instance: IMUserDbProvider | null = null;
  /** Writes run one after the other: two at once would each save the file without the other's row. */
  private writes: Promise<unknown> = Promise.resolve();

  private constructor() {}

  static create(): IMUserDbProvider {
    IMUserDbProvider._instance ??= new IMUserDbProvider();
    return IMUserDbProvider._instance;
  }

  /** Adds the card's row and answers the card. */
  insert(card: BusinessCardModel): Promise<BusinessCardModel> {
    const run = this.writes.then(async () => {
      const db = await IMUserDataBase.openDatabase();
      try {
        const json = card.toJson();
        const statement = db.prepare(kInsert);
        try {
          statement.run(kColumns.map((c) => (json[c] as string | null | undefined) ?? null));
        } finally {
          statement.free();
        }
        await saveImUserDbFile(kImUserDbName, db.export());
      } finally {
        db.close();
      }
      return card;
    });
    this.writes = run.catch(() => undefined);
    return run;
  }
}
