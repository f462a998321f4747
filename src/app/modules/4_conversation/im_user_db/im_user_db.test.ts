/*
 * Checks the IM user model, the user manager and the provider that stores business cards, reading
 * the stored database file back as raw rows. The fake IndexedDB is imported first so that it is in
 * place before the other modules load. Ending the session after each test drops the rows, so no
 * test sees those of another.
 */
import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it } from 'vitest';
import { BusinessCardModel } from '@/app/model/user/business_card_model';
import { endImSession } from '@/platform/im/im_session';
import { loadImUserDbFile, loadSqlEngine } from '@/platform/im/im_user_db_file';
import { IMUserDbProvider, kImUserDbName } from './im_user_db_provider';
import { ImUserManager } from './im_user_manager';
import { IMUserModel } from './im_user_model';

/**
 * Opens the saved file in a database of its own, so it sees what was really stored, not what the
 * provider holds in memory. No file, or a table without rows, gives an empty list.
 */
async function rows(): Promise<unknown[][]> {
  const bytes = await loadImUserDbFile(kImUserDbName);
  if (bytes === undefined) return [];
  const db = new (await loadSqlEngine()).Database(bytes);
  try {
    return db.exec('SELECT * FROM im_user_table')[0]?.values ?? [];
  } finally {
    db.close();
  }
}

afterEach(() => endImSession(null));

describe('IMUserModel', () => {
  it.each([
    [
      { user_name: 'u1', token: 't', expire_at: 9 },
      { user_name: 'u1', token: 't', expire_at: 9 },
    ],
    [{ user_name: 'u1' }, { user_name: 'u1', token: null, expire_at: 0 }],
    [{}, { user_name: null, token: null, expire_at: 0 }],
  ])('reads %j and writes its three keys', (json, written) => {
    expect(IMUserModel.fromJson(json).toJson()).toEqual(written);
  });
});

describe('ImUserManager', () => {
  it('answers none for any id', async () => {
    expect(await ImUserManager.instance.getUserInfo('someone')).toBeUndefined();
  });
});

describe('IMUserDbProvider', () => {
  // The quote and the DROP TABLE would break or change a statement built by joining strings; bound
  // as a parameter, the name comes back unchanged.
  const card = new BusinessCardModel({
    cardNo: 'C1',
    name: "O'Brien'); DROP TABLE im_user_table;--",
    phone: '138',
  });

  it('keeps every insert as a row, the same card twice included, with text bound as given', async () => {
    const provider = IMUserDbProvider.create();
    expect(provider).toBe(IMUserDbProvider.create());
    // Both inserts run at once, and neither may overwrite the other's row when the file is saved.
    const [a, b] = await Promise.all([provider.insert(card), provider.insert(card)]);
    expect(a).toBe(card);
    expect(b).toBe(card);
    // A card without fields still makes a row, with null in all eleven columns.
    await provider.insert(new BusinessCardModel());
    expect(await rows()).toEqual([
      ['C1', card.name, null, null, null, '138', null, null, null, null, null],
      ['C1', card.name, null, null, null, '138', null, null, null, null, null],
      [null, null, null, null, null, null, null, null, null, null, null],
    ]);
  });

  it('is removed when the session ends', async () => {
    await IMUserDbProvider.create().insert(card);
    expect(await rows()).toHaveLength(1);
    await endImSession('leaving-user');
    expect(await loadImUserDbFile(kImUserDbName)).toBeUndefined();
  });
});
