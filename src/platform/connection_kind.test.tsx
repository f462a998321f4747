import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserConnection } from './connection_kind';

afterEach(() => vi.restoreAllMocks());

describe('browserConnection.onChange', () => {
  it('reports the kind once, then on each change, and nothing once removed', async () => {
    const heard: string[] = [];
    const remove = browserConnection.onChange((kind) => heard.push(kind));
    await Promise.resolve();
    expect(heard).toEqual(['other']);
    vi.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(false);
    window.dispatchEvent(new Event('offline'));
    expect(heard).toEqual(['other', 'none']);
    remove();
    window.dispatchEvent(new Event('online'));
    expect(heard).toEqual(['other', 'none']);
  });

  it('removed before its first report, never reports', async () => {
    const listener = vi.fn();
    browserConnection.onChange(listener)();
    await Promise.resolve();
    window.dispatchEvent(new Event('online'));
    expect(listener).not.toHaveBeenCalled();
  });
});
