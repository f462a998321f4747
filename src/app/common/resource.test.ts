/*
 * Runs the resource cache against loads whose replies the test controls. One helper holds promises
 * open until they are answered, so reads can overlap; the other numbers its replies, so a repeated
 * load shows in the data itself. Each case builds its own cache, but declared keys are remembered
 * by the module, so every resource takes a fresh key.
 */
import { describe, expect, it, vi } from 'vitest';
import { defineResource, ResourceCache } from './resource';

const reply = <T>(success: boolean, data: T) => ({ success, data });

/** A load whose replies the test hands out one by one. */
function gate<T>() {
  // Resolvers queue in the order the loads began, so each answer settles the oldest one; with none
  // waiting it does nothing.
  const waiting: ((value: T) => void)[] = [];
  const load = vi.fn(() => new Promise<T>((resolve) => waiting.push(resolve)));
  return { load, answer: (value: T) => waiting.shift()?.(value) };
}

let n = 0;
/**
 * A key used by an earlier case would make defineResource throw.
 */
const fresh = () => `test-${++n}`;

/** A card by number whose replies count up, so each load is told apart. */
function countingCard(options: { acrossOpenings?: boolean } = {}) {
  let version = 0;
  // The number counts calls whatever the argument: A1 and then B2 give v1-A1 and v2-B2.
  const load = vi.fn(async (no: string) => reply(true, `v${++version}-${no}`));
  return { load, card: defineResource(fresh(), load, options) };
}

describe('the resource cache', () => {
  it('shares a load in flight; an opening after it settled asks again', async () => {
    const cache = new ResourceCache();
    const g = gate<{ success: boolean; data: string }>();
    const card = defineResource(fresh(), (no: string) => g.load().then((r) => ({ ...r, no })));
    const first = cache.read(card, ['A1']);
    const second = cache.read(card, ['A1']);
    // One answer is enough for both reads, because the second was given the pending promise of the
    // first.
    g.answer(reply(true, '张三'));
    expect(await first).toEqual(await second);
    expect(g.load).toHaveBeenCalledTimes(1);
    // No screen shows the card and it is not kept across openings, so its entry went when the load
    // settled.
    expect(cache.held(card, ['A1'])).toBeNull();
    const later = cache.read(card, ['A1']);
    g.answer(reply(true, '张三丰'));
    expect((await later).data).toBe('张三丰');
    expect(g.load).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['asks the server at every opening', {}, ['v1-A1', 'v2-A1'], 2],
    ['holds for the next opening when declared so', { acrossOpenings: true }, ['v1-A1', 'v1-A1'], 1],
  ])('a resource %s', async (_, options, seen, loads) => {
    const cache = new ResourceCache();
    const { load, card } = countingCard(options);
    // The reads are awaited in turn. Started together they would share one load, and both rows
    // would see a single call.
    const got = [(await cache.read(card, ['A1'])).data, (await cache.read(card, ['A1'])).data];
    expect(got).toEqual(seen);
    expect(load).toHaveBeenCalledTimes(loads);
  });

  it('holds what a mounted screen shows for the pages it opens, until the last one showing it goes', async () => {
    const cache = new ResourceCache();
    const { load, card } = countingCard();
    const list = cache.show(card, ['A1']);
    const batch = cache.show(card, ['A1']);
    await cache.read(card, ['A1']);
    // A page opened over them takes their copy; another number is asked for.
    expect((await cache.readShown(card, ['A1'])).data).toBe('v1-A1');
    expect((await cache.readShown(card, ['B2'])).data).toBe('v2-B2');
    batch();
    // Ending the same showing again must not count: otherwise the two showings would drop to none
    // and the list would lose its copy.
    batch();
    expect(cache.held(card, ['A1'])?.value.data).toBe('v1-A1');
    list();
    expect(cache.held(card, ['A1'])).toBeNull();
    // The held copy is gone, so this loads again; A1 and B2 used up the first two numbers.
    expect((await cache.readShown(card, ['A1'])).data).toBe('v3-A1');
    expect(load).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['a failed reply', () => Promise.resolve(reply(false, null))],
    ['a load that throws', () => Promise.reject(new Error('offline'))],
  ])('hands on nothing after %s', async (_, failing) => {
    const cache = new ResourceCache();
    const load = vi.fn(failing);
    const r = defineResource(fresh(), load, { acrossOpenings: true });
    // Shown and kept across openings, the value would be held on either ground, so only the
    // failure can leave the entry empty.
    cache.show(r, []);
    await cache.read(r, []).catch(() => undefined);
    expect(cache.held(r, [])).toBeNull();
    await cache.readShown(r, []).catch(() => undefined);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('drops what a change touched and tells who shows it', async () => {
    const cache = new ResourceCache();
    const { card } = countingCard();
    cache.show(card, ['1']);
    cache.show(card, ['2']);
    await cache.read(card, ['1']);
    await cache.read(card, ['2']);
    const told = vi.fn();
    const stop = cache.subscribe(card.key, told);
    // Listeners are registered by resource key, so dropping one argument's entry tells them as
    // well.
    cache.invalidate(card, '1');
    expect(cache.held(card, ['1'])).toBeNull();
    expect(cache.held(card, ['2'])?.value.data).toBe('v2-2');
    expect(told).toHaveBeenCalledTimes(1);
    cache.invalidate(card);
    expect(cache.held(card, ['2'])).toBeNull();
    expect(told).toHaveBeenCalledTimes(2);
    stop();
    cache.invalidate(card);
    expect(told).toHaveBeenCalledTimes(2);
  });

  it('keeps nothing a load brings after the session ended, and asks no screen to load for it', async () => {
    const cache = new ResourceCache();
    const g = gate<{ success: boolean; data: string }>();
    const r = defineResource(fresh(), () => g.load(), { acrossOpenings: true });
    const told = vi.fn();
    cache.subscribe(r.key, told);
    cache.show(r, []);
    const before = cache.read(r, []);
    // The load began before this clear, so its reply still reaches the caller but is not stored.
    cache.clear();
    g.answer(reply(true, 'the leaving user'));
    await before;
    expect(cache.held(r, [])).toBeNull();
    // Anything asked now would meet the ended session.
    expect(told).not.toHaveBeenCalled();

    const old = cache.read(r, []);
    // Removes the entry while its load is pending, so the next read starts a second load. The old
    // reply then finds another entry in its place and is not stored.
    cache.invalidate(r);
    const renewed = cache.read(r, []);
    g.answer(reply(true, 'old'));
    g.answer(reply(true, 'new'));
    await Promise.all([old, renewed]);
    expect(cache.held(r, [])?.value.data).toBe('new');
  });

  it('refuses a key declared twice', () => {
    const key = fresh();
    defineResource(key, async () => 1);
    expect(() => defineResource(key, async () => 2)).toThrow(key);
  });
});
