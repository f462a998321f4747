/*
 * Drives the area selection through the rendered page at three depths: the bare columns over a
 * controller, the drop-down panel, and the modal page on a real navigator. Helpers find a row or
 * checkbox by column label and name, and the tests read state from aria-checked and the row
 * background. Panel tests stub the area list before rendering and wait for a row to appear before
 * tapping, because the tree arrives asynchronously.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConfigUtils } from '@/app/common/config_utils';
import { Navigator } from '@/app/router/navigator/navigator';
import { NavigatorView } from '@/app/router/navigator/navigator_view';
import { areaTree, areaTreeWithAll } from '../../../../../test/tree_fixture';
import { AreaSelectMenuWidget } from './area_select_menu_widget';
import { AreaSelectModalPage } from './area_select_modal_page';
import { ConvertUtils } from './src/convert_util';
import { MultipleLevelSelectController } from './src/multiple_level_select_controller';
import { MultipleLevelSelectWidget } from './src/multiple_level_select_widget';

// serveTree spies on the shared ConfigUtils object, so the real getAreaList has to be put back or
// the stub would leak into the next test.
afterEach(() => vi.restoreAllMocks());

const levels: Record<string, number> = { 一级: 1, 二级: 2, 三级: 3 };
/**
 * For example '二级' looks up level-column-2. getByTestId throws when the column is missing, so
 * absence is checked with queryByTestId instead.
 */
const column = (label: string) => screen.getByTestId(`level-column-${levels[label]}`);
/** The row's label part: a tap on it is a row tap. */
const row = (col: string, name: string) => within(column(col)).getByRole('button', { name });
const box = (col: string, name: string) => within(column(col)).getByRole('checkbox', { name });
/**
 * The color is read from the inline style of the checkbox's parent, so that element must stay the
 * one carrying the row background.
 */
const ground = (col: string, name: string) => (box(col, name).parentElement as HTMLElement).style.background;
const checked = (col: string, name: string) => box(col, name).getAttribute('aria-checked');

function serveTree() {
  // The served tree lacks "全国", because the panel puts that node in front itself; serving
  // areaTreeWithAll() would show it twice.
  return vi.spyOn(ConfigUtils, 'getAreaList').mockResolvedValue(areaTree());
}

describe('MultipleLevelSelectWidget', () => {
  it('shows a spinner until the tree is set, then the columns', () => {
    const c = new MultipleLevelSelectController();
    render(<MultipleLevelSelectWidget controller={c} />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The tree is set outside any React event, so act is needed to flush the new render before the
    // assertions.
    act(() => {
      c.sourceList = areaTreeWithAll();
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(
      within(column('一级'))
        .getAllByRole('checkbox')
        .map((r) => r.getAttribute('aria-label')),
    ).toEqual(['全国', '北京市', '浙江省']);
    expect(screen.queryByTestId('level-column-2')).toBeNull();
  });

  it('a row tap first opens the node, a second tap toggles it; a box tap does both', () => {
    const c = new MultipleLevelSelectController({ sourceList: areaTreeWithAll() });
    render(<MultipleLevelSelectWidget controller={c} />);
    fireEvent.click(row('一级', '浙江省'));
    // The first tap only opened the province: its box stays unchecked while the second column
    // already shows its rows.
    expect(checked('一级', '浙江省')).toBe('false');
    expect(ground('一级', '浙江省')).toBe('#F9F9F9');
    expect(within(column('二级')).getAllByRole('checkbox')).toHaveLength(4);
    fireEvent.click(row('一级', '浙江省'));
    expect(checked('一级', '浙江省')).toBe('true');
    expect(checked('一级', '全国')).toBe('false');

    // 北京市 is not open at this point, so one tap on its box has to open the node and check it; the
    // second column proves the opening.
    fireEvent.click(box('一级', '北京市'));
    expect(checked('一级', '北京市')).toBe('true');
    expect(checked('二级', '北京市')).toBe('true');
  });

  it('the open level-2 row joins the third column; a level-3 row toggles on any tap', () => {
    const c = new MultipleLevelSelectController({ sourceList: areaTreeWithAll() });
    render(<MultipleLevelSelectWidget controller={c} />);
    fireEvent.click(row('一级', '浙江省'));
    fireEvent.click(row('二级', '温州市'));
    expect(ground('二级', '温州市')).toBe('#F2F2F2');
    fireEvent.click(row('三级', '龙湾区'));
    // One checked district makes both its city and its province 'mixed', not 'true'.
    expect([checked('三级', '龙湾区'), checked('二级', '温州市'), checked('一级', '浙江省')]).toEqual([
      'true',
      'mixed',
      'mixed',
    ]);
  });
});

describe('AreaSelectMenuWidget', () => {
  it('first opening: nothing checked; "确认" at once hands back empty codes', async () => {
    serveTree();
    const onConfirm = vi.fn();
    render(<AreaSelectMenuWidget onConfirm={onConfirm} onReset={() => undefined} levelCount={3} />);
    await waitFor(() => expect(box('一级', '全国')).toBeInTheDocument());
    // The panel passes an empty starting list when nothing was kept, so not even "全国" is checked
    // and the confirmed selection is empty too.
    expect(checked('一级', '全国')).toBe('false');
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    expect(onConfirm).toHaveBeenCalledWith({ province_codes: [], city_codes: [], country_codes: [] }, []);
  });

  it('a whole province and two districts of another give province and county codes', async () => {
    serveTree();
    const onConfirm = vi.fn();
    render(<AreaSelectMenuWidget onConfirm={onConfirm} onReset={() => undefined} />);
    await waitFor(() => expect(box('一级', '北京市')).toBeInTheDocument());
    fireEvent.click(box('一级', '北京市'));
    fireEvent.click(row('一级', '浙江省'));
    fireEvent.click(row('二级', '温州市'));
    fireEvent.click(row('三级', '鹿城区'));
    fireEvent.click(row('二级', '杭州市'));
    fireEvent.click(row('三级', '西湖区'));
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    const [keys, kept] = onConfirm.mock.calls[0] ?? [];
    // 北京市 is checked whole and goes out as province code 110000. 鹿城区 (330302) and 西湖区 (330106) are
    // single districts, so neither their cities nor 浙江省 appear.
    expect(keys).toEqual({ province_codes: [110000], city_codes: [], country_codes: [330302, 330106] });
    // The second callback argument is what a page keeps for the next opening; turned back into
    // ids, it must still name the same two districts.
    expect(ConvertUtils.getIdDataWithItemList(kept, areaTreeWithAll()).lv3_ids).toEqual([330302, 330106]);
  });

  it('reopens on the kept selection; closing without "确认" leaves the kept list untouched', async () => {
    serveTree();
    const kept = ConvertUtils.getNewItemListOnIds({ lv2_ids: [330300] }, areaTree());
    // A text snapshot is taken before rendering, since comparing the list with itself later would
    // miss a change made in place.
    const before = JSON.stringify(kept);
    const { unmount } = render(
      <AreaSelectMenuWidget previousSelection={kept} onConfirm={() => undefined} onReset={() => undefined} />,
    );
    await waitFor(() => expect(box('二级', '温州市')).toBeInTheDocument());
    expect(checked('二级', '温州市')).toBe('true');
    expect(ground('二级', '温州市')).toBe('#F2F2F2');
    // This tap changes the selection inside the panel, which then unmounts without a confirm.
    fireEvent.click(row('三级', '鹿城区'));
    unmount();
    expect(JSON.stringify(kept)).toBe(before);
  });

  it('"重置" leaves only "全国" checked, calls back and stays', async () => {
    serveTree();
    const onReset = vi.fn();
    render(<AreaSelectMenuWidget onConfirm={() => undefined} onReset={onReset} />);
    await waitFor(() => expect(box('一级', '北京市')).toBeInTheDocument());
    fireEvent.click(box('一级', '北京市'));
    fireEvent.click(screen.getByRole('button', { name: '重置' }));
    expect(onReset).toHaveBeenCalledTimes(1);
    // After a reset "全国" is checked, unlike on a first opening, where nothing is. Finding the
    // boxes at all shows that the panel stayed up.
    expect([checked('一级', '全国'), checked('一级', '北京市')]).toEqual(['true', 'false']);
  });
});

describe('AreaSelectModalPage', () => {
  function host() {
    // A real navigator with a single home route lets the tests see a modal close by its route
    // count falling back to 1.
    const nav = new Navigator();
    nav.registerRoutes({ '/': { load: async () => ({ default: () => <p>home</p> }) } });
    nav.start('/');
    render(<NavigatorView navigator={nav} history={null} />);
    return nav;
  }

  // Each row holds the test name, whether the page is given the tree, and the expected
  // aria-checked of "全国".
  it.each([
    ['given the tree, "全国" starts checked', true, 'true'],
    ['without a tree, nothing is checked once it has loaded', false, 'false'],
  ])('%s', async (_n, given, allState) => {
    serveTree();
    const nav = host();
    act(() => {
      void nav.showModal({
        position: 'bottom',
        element: (
          <AreaSelectModalPage
            title="地区"
            sourceList={given ? areaTree() : []}
            initialList={[]}
            onConfirm={() => undefined}
          />
        ),
      });
    });
    await waitFor(() => expect(box('一级', '全国')).toBeInTheDocument());
    expect(checked('一级', '全国')).toBe(allState);
  });

  it('"确认" hands back ids and names and closes; "取消" never calls back', async () => {
    const nav = host();
    const onConfirm = vi.fn();
    const open = () =>
      act(() => {
        void nav.showModal({
          position: 'bottom',
          element: (
            <AreaSelectModalPage
              title="项目地区"
              sourceList={areaTree()}
              initialList={[]}
              onConfirm={onConfirm}
            />
          ),
        });
      });
    open();
    await waitFor(() => expect(screen.getByText('项目地区')).toBeInTheDocument());
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    // The first modal must be gone before the second opens, or the queries could match the
    // controls of both.
    await waitFor(() => expect(nav.routes).toHaveLength(1));
    open();
    await waitFor(() => expect(box('一级', '北京市')).toBeInTheDocument());
    fireEvent.click(box('一级', '北京市'));
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    // Both openings share this mock, so a count of one also proves that "取消" did not call it.
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledWith(
      { lv1_ids: [110000], lv2_ids: [], lv3_ids: [] },
      { lv1_names: ['北京市'], lv2_names: [], lv3_names: [] },
    );
    await waitFor(() => expect(nav.routes).toHaveLength(1));
  });
});
