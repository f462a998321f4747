import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ResponseInfo } from '@/app/services/response';
import { LogUtil } from '@/utils/log_utils';
import { LoadingMask } from '../refresh/loading_mask';
import { useLoad } from './use_load';

interface Pending {
  key: string;
  resolve: (reply: ResponseInfo<string>) => void;
}

let pending: Pending[];
const load = (key: string) => () =>
  new Promise<ResponseInfo<string>>((resolve) => pending.push({ key, resolve }));

beforeEach(() => {
  pending = [];
  LoadingMask.resetForTest();
  LogUtil.setSink(() => undefined);
});
afterEach(() => LogUtil.setSink(null));

async function answer(i: number, reply: ResponseInfo<string>): Promise<void> {
  await act(async () => pending[i]?.resolve(reply));
}

describe('useLoad', () => {
  it.each([
    { name: 'a success', reply: ResponseInfo.ok('专利'), error: null, data: '专利' },
    { name: 'a failure', reply: ResponseInfo.fail<string>(500, '服务繁忙'), error: '服务繁忙', data: null },
    { name: 'a failure without text', reply: ResponseInfo.fail<string>(-1, ''), error: '', data: null },
  ])('waits, then shows $name', async ({ reply, error, data }) => {
    const { result } = renderHook(() => useLoad(load('a'), []));
    expect(result.current).toMatchObject({ waiting: true, error: null, data: null });
    await answer(0, reply);
    expect(result.current).toMatchObject({ waiting: false, error, data });
  });

  it('a load that throws is a failure', async () => {
    const { result } = renderHook(() =>
      useLoad<string>(() => Promise.reject(new RangeError('Maximum call stack size exceeded')), []),
    );
    await waitFor(() => expect(result.current.waiting).toBe(false));
    expect(result.current.error).toBe('请求出错');
  });

  it('a reply for a replaced load never overwrites the newer one', async () => {
    const { result, rerender } = renderHook(({ id }) => useLoad(load(id), [id]), {
      initialProps: { id: 'old' },
    });
    rerender({ id: 'new' });
    expect(pending.map((p) => p.key)).toEqual(['old', 'new']);
    await answer(1, ResponseInfo.ok('新'));
    await answer(0, ResponseInfo.ok('旧'));
    expect(result.current.data).toBe('新');
  });

  it('reload asks again and keeps the failure on screen until the reply', async () => {
    const { result } = renderHook(() => useLoad(load('a'), []));
    await answer(0, ResponseInfo.fail(-1, '网络连接出错，请检查网络~'));
    act(() => result.current.reload());
    expect(pending).toHaveLength(2);
    expect(result.current).toMatchObject({ waiting: true, error: '网络连接出错，请检查网络~' });
    await answer(1, ResponseInfo.ok('专利'));
    expect(result.current).toMatchObject({ waiting: false, error: null, data: '专利' });
  });

  it('a reply after unmount changes nothing and the mask goes with the page', async () => {
    let renders = 0;
    const { unmount } = renderHook(() => {
      renders++;
      return useLoad(load('a'), [], { mask: true });
    });
    expect(LoadingMask.holders).toBe(1);
    const before = renders;
    unmount();
    expect(LoadingMask.holders).toBe(0);
    await answer(0, ResponseInfo.ok('迟到'));
    expect(renders).toBe(before);
  });

  it('the mask is held while waiting and let go with the reply', async () => {
    renderHook(() => useLoad(load('a'), [], { mask: true }));
    expect(LoadingMask.holders).toBe(1);
    await answer(0, ResponseInfo.ok('专利'));
    expect(LoadingMask.holders).toBe(0);
  });

  it('a custom judgement decides what failed', async () => {
    const { result } = renderHook(() => useLoad(load('a'), [], { failed: (r) => r.code !== 0 }));
    await answer(0, new ResponseInfo(false, 0, '', '记录'));
    expect(result.current).toMatchObject({ error: null, data: '记录' });
  });
});
