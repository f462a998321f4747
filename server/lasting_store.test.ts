/*
 * Checks that what users make outlives a restart, and that a failed or refused write leaves
 * nothing behind. The server tests act through the HTTP API, close the server and build a second
 * one on the same file, so what the second one knows came from that file or the seed. Others drive
 * the file backend directly, or a bare ServerState over a MemoryBackend whose save is wrapped to
 * record or fail. Servers and folders made by the helpers go into shared lists that one afterEach
 * hook empties, servers first.
 */
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { buildServer, type StandInServer } from './app';
import { openLastingStore } from './lasting_store';
import type { JsonMap } from './params';
import { MemoryBackend, PerUserStore, ServerState, type StoreChange } from './state';
import { apiPost, login } from './test_support';

const dirs: string[] = [];
const apps: StandInServer[] = [];
// splice(0) empties each list as it hands it over, so the next test starts with none. A server the
// test closed itself is still listed and is closed again here.
afterEach(async () => {
  for (const app of apps.splice(0)) await app.close();
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

/**
 * Only the folder is made, so the first open starts an empty database. The .lock and .tmp files
 * land beside the store and go with the folder.
 */
function tempFile(): string {
  const dir = mkdtempSync(join(tmpdir(), 'standin-store-'));
  dirs.push(dir);
  return join(dir, 'store.sqlite');
}

/**
 * A test may open the same file twice because the lock lets its own process id through.
 */
async function serverOn(file: string): Promise<StandInServer> {
  const app = await buildServer({ store: await openLastingStore(file) });
  apps.push(app);
  return app;
}

const PHONE = '13912345678';
const TEMPLATE = '/user/v3/api/advanced_filter/rule_create';
const TEMPLATES = '/user/v3/api/advanced_filter/rule_list';
const GROUP = '/user/v3/api/preferred/tag_group/create';
const GROUPS = '/user/v3/api/preferred/tag_group/list';

const post = async (app: StandInServer, token: string, path: string, params: JsonMap = {}) =>
  (await apiPost(app, path, params, { token })).body as { code: number; msg: string; data: unknown };

const templateBody = {
  name: '科技公司',
  desc: '',
  rule: { cn: 'composite', cr: 'must', cv: [{ cn: 'keywords', cr: 'in', cv: ['科技'], mf: [1] }] },
  client_type: 1,
};

/**
 * The path labels a failed code check, since two lists share this helper. A reply without items
 * counts as an empty list.
 */
async function names(app: StandInServer, token: string, path: string): Promise<string[]> {
  const r = await post(app, token, path, { filter_type: 1, client_type: 1 });
  expect(r.code, path).toBe(0);
  return ((r.data as { items: Array<{ name: string }> }).items ?? []).map((x) => x.name);
}

describe('the lasting store', () => {
  it('gives a restarted stand-in what users made, under the same session', async () => {
    const file = tempFile();
    const first = await serverOn(file);
    const { token } = await login(first, PHONE);
    expect((await post(first, token, TEMPLATE, templateBody)).code).toBe(0);
    expect((await post(first, token, GROUP, { name: '华南制造' })).code).toBe(0);
    await first.close();

    // The token comes from the first server and there is no new login before these reads, so the
    // session itself must have been kept.
    const second = await serverOn(file);
    expect(await names(second, token, TEMPLATES)).toEqual(['科技公司']);
    expect(await names(second, token, GROUPS)).toContain('华南制造');
    // The phone is still the same user, not a new one.
    expect((await login(second, PHONE)).is_new_user).toBe(false);
    // A save writes a .tmp file beside the store and renames it over; one left here would mean a
    // rename that never happened.
    expect(readdirSync(join(file, '..')).filter((f) => f.endsWith('.tmp'))).toEqual([]);
  });

  it('keeps what a test control changed', async () => {
    const file = tempFile();
    const first = await serverOn(file);
    const { token } = await login(first, PHONE);
    await first.inject({ method: 'POST', url: '/__test/session/expire', payload: { token } });
    await first.close();

    const second = await serverOn(file);
    expect((await post(second, token, TEMPLATES, {})).code).toBe(10000009);
  });

  it('starts from the seed again after a reset', async () => {
    const file = tempFile();
    const first = await serverOn(file);
    const { token } = await login(first, PHONE);
    expect((await post(first, token, TEMPLATE, templateBody)).code).toBe(0);
    await first.inject({ method: 'POST', url: '/__test/reset' });
    await first.close();

    const second = await serverOn(file);
    // The reset dropped the account as well, so the same phone signs up anew and the list is read
    // with its new token.
    const again = await login(second, PHONE);
    expect(again.is_new_user).toBe(true);
    expect(await names(second, again.token, TEMPLATES)).toEqual([]);
  });

  it('answers an error and keeps nothing when the change cannot be written', async () => {
    const backend = new MemoryBackend();
    let failing = false;
    // Bound before the replacement below, so the wrapper reaches the real save with its own
    // backend as this.
    const save = backend.save.bind(backend);
    backend.save = (changes: readonly StoreChange[]) => {
      if (failing) throw new Error('disk full');
      save(changes);
    };
    const app = await buildServer({ store: backend });
    apps.push(app);
    const { token } = await login(app, PHONE);
    // Raised only after login, so the template request is the one that meets the failure.
    failing = true;
    const r = await apiPost(app, TEMPLATE, templateBody, { token });
    expect(r.body.code).toBe(10000500);
    failing = false;
    // Asks the same running server: a template left in memory after the failed save would show up
    // here.
    expect(await names(app, token, TEMPLATES)).toEqual([]);
  });

  it('a write that fails leaves the file and the store as they were, and the next one works', async () => {
    const file = tempFile();
    const backend = await openLastingStore(file);
    backend.save([{ store: 'lists', key: 1, value: '"kept"' }]);
    // A folder where the file goes: the rename over it fails.
    const { mkdirSync, renameSync, writeFileSync } = await import('node:fs');
    renameSync(file, `${file}.away`);
    mkdirSync(file);
    writeFileSync(join(file, 'x'), '');
    // The rename fails after the database in memory has already changed, so the backend must
    // reload the bytes last written for the next line to find "kept".
    expect(() => backend.save([{ store: 'lists', key: 1, value: '"lost"' }])).toThrow();
    expect(backend.load('lists', 1)).toBe('"kept"');
    expect(readdirSync(join(file, '..')).filter((f) => f.endsWith('.tmp'))).toEqual([]);
    rmSync(file, { recursive: true });
    renameSync(`${file}.away`, file);
    // Each save writes the whole database, so the file must end up with key 1 from before the
    // failure as well as key 2.
    backend.save([{ store: 'lists', key: 2, value: '"next"' }]);
    const reopened = await openLastingStore(file);
    expect([reopened.load('lists', 1), reopened.load('lists', 2)]).toEqual(['"kept"', '"next"']);
  });

  it('refuses a file another running stand-in holds, and takes one over from a process that is gone', async () => {
    const file = tempFile();
    const { writeFileSync } = await import('node:fs');
    // The parent process is alive and is not this one, so its id makes the lock count as held.
    writeFileSync(`${file}.lock`, String(process.ppid));
    await expect(openLastingStore(file)).rejects.toThrow('in use by another stand-in');
    // No process has this id, so the signal check fails and the lock is taken over.
    writeFileSync(`${file}.lock`, '999999999');
    await expect(openLastingStore(file)).resolves.toBeDefined();
  });

  it('refuses a store made in the world of another seed', async () => {
    const file = tempFile();
    const first = await serverOn(file);
    await first.close();
    // Opening the file succeeds; it is buildServer that compares the seeds and refuses.
    await expect(buildServer({ seed: 7, store: await openLastingStore(file) })).rejects.toThrow('SEED=');
  });

  it('refuses a file that is not a store', async () => {
    const file = tempFile();
    const { writeFileSync } = await import('node:fs');
    // SQLite reads the content only when a statement runs, so the error comes from creating the
    // table and is reworded there.
    writeFileSync(file, 'not a database');
    await expect(openLastingStore(file)).rejects.toThrow('no store of the stand-in');
  });
});

describe('named per-user stores', () => {
  const make = () => {
    const backend = new MemoryBackend();
    const writes: StoreChange[][] = [];
    const save = backend.save.bind(backend);
    // Records one array per save call, so the length of writes counts saves, not changed entries.
    backend.save = (changes) => {
      writes.push([...changes]);
      save(changes);
    };
    const state = new ServerState(1, Date.now, backend);
    const store = new PerUserStore(state, 'lists', () => ({
      items: [] as string[],
      seen: new Set<string>(),
    }));
    return { state, store, writes };
  };

  it('write what a request changed, nothing for a read, and drop what a failed request did', async () => {
    const { state, store, writes } = make();
    await state.transact(() => store.get(1).items.push('a'));
    expect(writes).toEqual([[{ store: 'lists', key: 1, value: '{"items":["a"],"seen":{"$set":[]}}' }]]);
    // get hands out an entry that could be changed, yet one left as it was must cause no save.
    await state.transact(() => store.get(1).items.length);
    expect(writes).toHaveLength(1);
    await expect(
      state.transact(() => {
        store.get(1).items.push('b');
        store.get(1).seen.add('b');
        throw new Error('refused');
      }),
    ).rejects.toThrow('refused');
    expect(store.get(1).items).toEqual(['a']);
    expect(store.get(1).seen).toEqual(new Set());
    expect(writes).toHaveLength(1);
  });

  it('keep requests that run at the same time apart', async () => {
    const { state, store } = make();
    // The Promise callback runs at once, so release is already the real one when it is called
    // below.
    let release = () => {};
    const gate = new Promise<void>((done) => {
      release = done;
    });
    const failing = state.transact(async () => {
      store.get(1).items.push('x');
      await gate;
      throw new Error('late failure');
    });
    // Finishes while the first request still waits at the gate; if requests ran strictly one after
    // another, this would hang.
    await state.transact(() => store.get(2).items.push('y'));
    release();
    await expect(failing).rejects.toThrow('late failure');
    expect(store.get(1).items).toEqual([]);
    expect(store.get(2).items).toEqual(['y']);
  });
});
