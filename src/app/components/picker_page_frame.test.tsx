/*
 * Checks the picker frame as it is really used, as a bottom modal on a navigator above a home
 * page. Each test opens the frame through one helper, overriding only the props it cares about,
 * and then looks at the DOM by accessible role and name. Closing is judged both by the promise the
 * modal returned and by the number of routes left.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Navigator } from '../router/navigator/navigator';
import { NavigatorView } from '../router/navigator/navigator_view';
import { PickerAddHeader, PickerPageFrame, type PickerPageFrameProps } from './picker_page_frame';
import { TextEditingController } from './text_editing_controller';

/**
 * Builds a new navigator per call, so no routes carry over between tests. The given props are
 * spread last and replace the defaults whole: passing `search` also replaces the controller and
 * the `onChanged` mock returned here.
 */
function open(props: Partial<PickerPageFrameProps> = {}) {
  const nav = new Navigator();
  nav.registerRoutes({ '/': { load: async () => ({ default: () => <p>home</p> }) } });
  nav.start('/');
  render(<NavigatorView navigator={nav} history={null} />);
  const onChanged = vi.fn();
  // Assigned inside the `act` callback, which runs synchronously, so it is set by the time the
  // helper returns.
  let closed!: Promise<unknown>;
  act(() => {
    closed = nav.showModal({
      position: 'bottom',
      element: (
        <PickerPageFrame
          title="公司名称"
          search={{ controller: new TextEditingController(), hint: '请输入企业名称', onChanged }}
          resultsLabel="企业搜索结果"
          {...props}
        />
      ),
    });
  });
  return { nav, closed, onChanged };
}

/**
 * A function, so that the region is looked up afresh after each render.
 */
const results = () => screen.getByRole('region', { name: '企业搜索结果' });

describe('PickerPageFrame', () => {
  it('closes with no value from its close icon; its action runs and closes nothing', async () => {
    const onTap = vi.fn();
    const { nav, closed } = open({ action: { label: '确认', onTap } });
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    // Two routes are the home page and the modal: the action ran and the picker is still open.
    expect(nav.routes).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await expect(closed).resolves.toBeUndefined();
    // The route count is polled, since the promise may settle before the route is gone.
    await waitFor(() => expect(nav.routes).toHaveLength(1));
  });

  it('hands typing and the search key to its caller; the field is named by its hint', () => {
    const onSearch = vi.fn();
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    // No `label` is given, so the accessible name falls back to the hint.
    open({ search: { controller, hint: '请输入机构名称', onChanged, onSearch } });
    const field = screen.getByRole('textbox', { name: '请输入机构名称' });
    fireEvent.change(field, { target: { value: '资本' } });
    expect(onChanged).toHaveBeenCalledWith('资本');
    expect(controller.text).toBe('资本');
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(onSearch).toHaveBeenCalledTimes(1);
    // A picker searches as it is typed into: no "搜索" button of its own.
    expect(screen.queryByRole('button', { name: '搜索' })).toBeNull();
  });

  // Loading comes first, then the empty state, then the rows. The empty element is passed in all
  // three cases, so the first also proves that it stays away when there are rows.
  it.each([
    { name: 'rows', loading: false, rows: ['北京大学'], shown: '北京大学' },
    { name: 'the empty state without rows', loading: false, rows: [], shown: '暂无结果' },
    { name: 'the spinner while loading, rows or not', loading: true, rows: ['北京大学'], shown: null },
  ])('shows $name', ({ loading, rows, shown }) => {
    open({
      loading,
      empty: <p>暂无结果</p>,
      children: rows.map((r) => <p key={r}>{r}</p>),
    });
    if (shown === null) {
      expect(within(results()).getByRole('progressbar')).toBeInTheDocument();
      expect(within(results()).queryByText('北京大学')).toBeNull();
    } else {
      expect(within(results()).getByText(shown)).toBeInTheDocument();
      expect(within(results()).queryByRole('progressbar')).toBeNull();
    }
    // Counts the elements with text of their own: one row or one empty note, and none beside the
    // spinner.
    expect(within(results()).queryAllByText(/./)).toHaveLength(shown === null ? 0 : 1);
  });

  it('pins its header above the results', () => {
    const onAdd = vi.fn();
    open({ header: <PickerAddHeader text="没有匹配结果，可直接添加" onAdd={onAdd} /> });
    const header = screen.getByText('没有匹配结果，可直接添加');
    // The header must sit outside the results region, or it would scroll away with the rows.
    expect(results().contains(header)).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: '添加' }));
    expect(onAdd).toHaveBeenCalledTimes(1);
  });
});
