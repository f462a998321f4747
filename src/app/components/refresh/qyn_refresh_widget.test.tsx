/*
 * Renders the paged list over a real view model whose loader is scripted by each test, then checks
 * what the user sees for each page outcome. The first request starts only in an animation frame
 * after mounting, so results are awaited with findBy queries. From there a reply travels through
 * the view model's state to rows, an empty view, an error view or the footer text.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BaseListModel } from '@/app/model/basic/base_list_model';
import {
  type PageReply,
  SimpleFetchDataViewModel,
} from '@/app/modules/1_2_portrait/bid2/view_model/fetch_data_view_model';
import { ResponseInfo } from '@/app/services/response';
import { QYNRefreshWidget } from './qyn_refresh_widget';

const ok = (cnt: number, items: string[]): PageReply<string> =>
  ResponseInfo.ok(new BaseListModel(cnt, items));

function mount(loader: (page: number) => Promise<PageReply<string>>) {
  const vm = new SimpleFetchDataViewModel<string>(loader, { emptyText: '暂无数据' });
  render(<QYNRefreshWidget viewModel={vm} renderItem={(t) => <div data-testid="row">{t}</div>} />);
  return vm;
}

describe('QYNRefreshWidget', () => {
  it('asks for page 1 after the first frame and shows the records with the end text at the total', async () => {
    const loader = vi.fn(async () => ok(2, ['甲公司', '乙公司']));
    mount(loader);
    expect(await screen.findByText('甲公司')).toBeInTheDocument();
    expect(screen.getAllByTestId('row')).toHaveLength(2);
    expect(loader).toHaveBeenCalledWith(1, {});
    expect(await screen.findByText('已经到底啦~')).toBeInTheDocument();
  });

  it('shows the empty view for an empty first page', async () => {
    mount(async () => ok(0, []));
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    expect(screen.queryByText('重新加载')).toBeNull();
  });

  it('shows the error view, and its reload asks for page 1 again', async () => {
    const loader = vi
      .fn<(page: number) => Promise<PageReply<string>>>()
      .mockResolvedValueOnce(ResponseInfo.fail(-1, '网络连接出错，请检查网络~') as PageReply<string>)
      .mockResolvedValueOnce(ok(1, ['丙公司']));
    mount(loader);
    expect(await screen.findByText('网络连接出错，请检查网络~')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect(await screen.findByText('丙公司')).toBeInTheDocument();
    // The first 1 comes from the frame after mounting, the second from the click: reload sets the
    // page back to 1 instead of moving on.
    expect(loader.mock.calls.map((c) => c[0])).toEqual([1, 1]);
  });

  it('keeps the records on screen when a later page fails', async () => {
    const vm = mount(async (page) =>
      page === 1 ? ok(40, ['甲公司']) : (ResponseInfo.fail(-1, '网络请求异常') as PageReply<string>),
    );
    expect(await screen.findByText('甲公司')).toBeInTheDocument();
    // Asking the view model directly bypasses the widget's onLoading and the footer's loadMore, so
    // the failed footer below comes from the controller's state, not from an error thrown inside
    // InfiniteScroll.
    await vm.fetchList({ pageIndex: 2 });
    await waitFor(() => expect(vm.refreshController?.footerState).toBe('failed'));
    expect(screen.getByText('甲公司')).toBeInTheDocument();
    expect(screen.getByText('加载失败')).toBeInTheDocument();
    // The server's message would be the title of the full error view, so its absence shows that
    // view did not replace the rows.
    expect(screen.queryByText('网络请求异常')).toBeNull();
  });
});
