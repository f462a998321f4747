import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { useLoadValue } from './use_load_value';

interface Pending {
  key: string;
  resolve: (value: string) => void;
  reject: (error: Error) => void;
}

let pending: Pending[];
let events: string[];
const load = (key: string) => () =>
  new Promise<string>((resolve, reject) => pending.push({ key, resolve, reject }));
const options = {
  onLoaded: (v: string) => events.push(`loaded ${v}`),
  onFailed: (e: unknown) => events.push(`failed ${(e as Error).message}`),
  release: (v: string) => events.push(`released ${v}`),
  during: () => {
    events.push('start');
    return () => events.push('end');
  },
};

beforeEach(() => {
  pending = [];
  events = [];
});

describe('useLoadValue', () => {
  it('only the newest load is shown and told; a dropped value is released, and so is the shown one on unmount', async () => {
    const { result, rerender, unmount } = renderHook(({ id }) => useLoadValue(load(id), [id], options), {
      initialProps: { id: 'old' },
    });
    rerender({ id: 'new' });
    await act(async () => pending[1]!.resolve('新'));
    await act(async () => pending[0]!.resolve('旧'));
    expect(result.current).toMatchObject({ waiting: false, failed: false, value: '新' });
    unmount();
    expect(events).toEqual(['start', 'end', 'start', 'end', 'loaded 新', 'released 旧', 'released 新']);
  });

  it('a failure shows as failed without a value; reload keeps what was shown until the answer', async () => {
    const { result } = renderHook(() => useLoadValue(load('a'), [], options));
    await act(async () => pending[0]!.resolve('一'));
    act(() => result.current.reload());
    expect(result.current).toMatchObject({ waiting: true, value: '一' });
    await act(async () => pending[1]!.reject(new Error('断网')));
    expect(result.current).toMatchObject({ waiting: false, failed: true, value: null });
    expect(events).toContain('failed 断网');
  });

  it('a load with nothing to do leaves what is shown and stops waiting', () => {
    const { result } = renderHook(() => useLoadValue<string>(() => null, [], options));
    expect(result.current).toMatchObject({ waiting: false, failed: false, value: null });
    expect(events).toEqual([]);
  });
});
