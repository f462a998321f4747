import { describe, expect, it, vi } from 'vitest';
import { defineResource, ResourceCache } from './resource';

const reply = <T>(success: boolean, data: T) => ({ success, data });

/** A load whose replies the test hands out one by one. */
function gate<T>() {
  const waiting: ((value: T) => void)[] = [];
  const load = vi.fn(() => new Promise<T>((resolve) => waiting.push(resolve)));
  return { load, answer: (value: T) => waiting.shift()?.(value) };
}

let n = 0;
const fresh = () => `test-${++n}`;

describe('the resource cache', () => {
  it('shares a load in flight and holds what it gave', async () => {
    const cache = new ResourceCache();
    const g = gate<{ success: boolean; data: string }>();
    const card = defineResource(fresh(), (no: string) => g.load().then((r) => ({ ...r, no })));
    const first = cache.read(card, ['A1']);
    const second = cache.read(card, ['A1']);
    g.answer(reply(true, '张三'));
    expect(await first).toEqual(await second);
    expect(g.load).toHaveBeenCalledTimes(1);
    expect(cache.held(card, ['A1'])?.value.data).toBe('张三');
    await cache.read(card, ['A1']);
    expect(g.load).toHaveBeenCalledTimes(1);
    // Other arguments are another entry.
    void cache.read(card, ['B2']);
    expect(g.load).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a failed reply', () => Promise.resolve(reply(false, null))],
    ['a load that throws', () => Promise.reject(new Error('offline'))],
  ])('asks again after %s', async (_, failing) => {
    const cache = new ResourceCache();
    const load = vi.fn(failing);
    const r = defineResource(fresh(), load);
    await cache.read(r, []).catch(() => undefined);
    expect(cache.held(r, [])).toBeNull();
    await cache.read(r, []).catch(() => undefined);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('drops what a change touched and tells who shows it', async () => {
    const cache = new ResourceCache();
    let version = 0;
    const r = defineResource(fresh(), async (id: number) => reply(true, `v${++version}-${id}`));
    await cache.read(r, [1]);
    await cache.read(r, [2]);
    const told = vi.fn();
    const stop = cache.subscribe(r.key, told);
    cache.invalidate(r, 1);
    expect(cache.held(r, [1])).toBeNull();
    expect(cache.held(r, [2])?.value.data).toBe('v2-2');
    expect(told).toHaveBeenCalledTimes(1);
    cache.invalidate(r);
    expect(cache.held(r, [2])).toBeNull();
    expect(told).toHaveBeenCalledTimes(2);
    stop();
    cache.invalidate(r);
    expect(told).toHaveBeenCalledTimes(2);
  });

  it('keeps nothing a load brings after the session ended or after an invalidation', async () => {
    const cache = new ResourceCache();
    const g = gate<{ success: boolean; data: string }>();
    const r = defineResource(fresh(), () => g.load());
    const told = vi.fn();
    cache.subscribe(r.key, told);
    const before = cache.read(r, []);
    cache.clear();
    g.answer(reply(true, 'the leaving user'));
    await before;
    expect(cache.held(r, [])).toBeNull();
    expect(told).toHaveBeenCalledTimes(1);

    const old = cache.read(r, []);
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
