/*
 * Checks how QYNRefreshWidget behaves when NestedScrollContext gives it a page element that
 * scrolls in its stead. Each test pairs a real view model with a stubbed loader, so loads go
 * through the usual path without a network. Layout, the page's scroll position after a refresh and
 * the retry of the error view are covered.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BaseListModel } from '@/app/model/basic/base_list_model';
import {
  type PageReply,
  SimpleFetchDataViewModel,
} from '@/app/modules/1_2_portrait/bid2/view_model/fetch_data_view_model';
import { ResponseInfo } from '@/app/services/response';
import { NestedScrollContext } from './nested_scroll';
import { QYNRefreshWidget } from './qyn_refresh_widget';

const ok = (items: string[]): PageReply<string> => ResponseInfo.ok(new BaseListModel(items.length, items));

/**
 * The fixed `restTop` of 108 is the number the scroll cases below rely on.
 */
function mountIn(page: HTMLElement | null, vm: SimpleFetchDataViewModel<string>, extra = {}) {
  return render(
    <NestedScrollContext.Provider value={{ element: page, restTop: 108 }}>
      <QYNRefreshWidget
        viewModel={vm}
        renderItem={(t) => <div data-testid="row">{t}</div>}
        header={() => <p>列表之前</p>}
        {...extra}
      />
    </NestedScrollContext.Provider>,
  );
}

describe('a list inside a page that scrolls for it', () => {
  it('makes no scroll box of its own and lays out at its full height', async () => {
    const vm = new SimpleFetchDataViewModel<string>(async () => ok(['甲公司']));
    const { container } = mountIn(document.body, vm);
    // The test starts no load itself; the row appears because the widget refreshes on its own
    // unless `refreshAfterFirstFrame` is false.
    expect(await screen.findByText('甲公司')).toBeInTheDocument();
    expect(container.querySelector('.app-scroll')).toBeNull();
    expect((container.firstElementChild as HTMLElement).style.height).toBe('');
    // `querySelectorAll` returns matches in document order, so the comparison also proves that the
    // header precedes the row.
    const texts = [...container.querySelectorAll('[data-testid="row"], p')].map((e) => e.textContent);
    expect(texts).toEqual(['列表之前', '甲公司']);
  });

  // The rest position is an upper bound: 500 comes back to 108, while 60 is already below it and
  // stays.
  it.each([
    [500, 108],
    [60, 60],
  ])('a refresh with the page at %i leaves it at %i', async (from, to) => {
    const page = document.createElement('div');
    document.body.append(page);
    const vm = new SimpleFetchDataViewModel<string>(async () => ok(['乙公司']));
    // The automatic refresh is off, so the only one is the `fetchList` below, which runs after the
    // page has been scrolled.
    mountIn(page, vm, { refreshAfterFirstFrame: false });
    page.scrollTop = from;
    await vm.fetchList({ pageIndex: 1, showLoading: false });
    await waitFor(() => expect(page.scrollTop).toBe(to));
  });

  it('uses the refresh it is given for the retry of the error view', async () => {
    const loader = vi.fn(async () => ResponseInfo.fail(-1, '服务繁忙') as PageReply<string>);
    const vm = new SimpleFetchDataViewModel<string>(loader);
    const own = vi.fn(async () => undefined);
    mountIn(document.body, vm, { refreshAfterFirstFrame: false, onRefresh: own });
    await vm.fetchList({ pageIndex: 1, showLoading: false });
    fireEvent.click(await screen.findByRole('button', { name: '重新加载' }));
    // The click reaches `own` alone; the loader's single call is the `fetchList` above.
    expect(own).toHaveBeenCalledTimes(1);
    expect(loader).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('列表之前')).toBeNull();
  });
});
