/*
 * Checks SPUtil's typed saving and reading on a fresh in-memory storage for each case, and then,
 * with two PreferencesStore objects on one storage, that values outlive the store that wrote them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PreferencesStore, platformPreferences } from '../platform/preferences';
import { createMemoryStorage } from '../platform/storage';
import { SPUtil } from './sp_utils';

beforeEach(async () => {
  platformPreferences.resetForTest(createMemoryStorage());
  await SPUtil.init();
});

describe('SPUtil', () => {
  // Ignored kinds raise no error: 1.5 fails the integer test in save, nothing is written, and the
  // read gives null.
  it.each([
    ['text', 'v', (k: string) => SPUtil.getString(k), 'v'],
    ['bool', false, (k: string) => SPUtil.getBool(k), false],
    ['integer', 7, (k: string) => SPUtil.getInt(k), 7],
    ['list of texts', ['a', 'b'], (k: string) => SPUtil.getStringList(k), ['a', 'b']],
    ['a real number is ignored', 1.5, (k: string) => SPUtil.getInt(k), null],
    ['a map is ignored', { a: 1 }, (k: string) => SPUtil.getString(k), null],
    ['null is ignored', null, (k: string) => SPUtil.getString(k), null],
  ])('save %s', async (_n, value, read, expected) => {
    await SPUtil.save('k', value);
    // save does not wait for the write, so this also relies on a value being readable as soon as
    // save resolves.
    expect(read('k')).toEqual(expected);
  });

  // "[1]" is valid JSON, yet getObject rejects arrays, as callers expect named fields.
  it('objects: empty text reads null, non-object JSON throws', async () => {
    await SPUtil.save('e', '');
    expect(SPUtil.getObject('e')).toBeNull();
    await SPUtil.save('arr', '[1]');
    expect(() => SPUtil.getObject('arr')).toThrow();
    expect(await SPUtil.saveObject('o', { a: '中' })).toBe(true);
    expect(SPUtil.getObject('o')).toEqual({ a: '中' });
  });

  it('remove of an absent key is false', async () => {
    expect(await SPUtil.remove('none')).toBe(false);
    await SPUtil.save('x', 'y');
    expect(await SPUtil.remove('x')).toBe(true);
    expect(SPUtil.getString('x')).toBeNull();
  });

  it('survives a restart through the storage', async () => {
    const storage = createMemoryStorage();
    const a = new PreferencesStore(storage);
    await a.open();
    await a.set('n', 3);
    await a.set('l', ['x']);
    // The second store shares nothing with the first but the storage, so its values must come from
    // there.
    const b = new PreferencesStore(storage);
    await b.open();
    expect(b.get('n')).toBe(3);
    expect(b.get('l')).toEqual(['x']);
  });
});
