/*
 * Drives the industry sheet through a real navigator and checks what a user can see: box states,
 * folding and the confirmed result. Each test opens the sheet over a small home page, waits for
 * the first row, then taps by accessible name or visible text. A fresh tree is built for each use,
 * so no test depends on nodes another one has touched.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConfigUtils } from '@/app/common/config_utils';
import { Navigator } from '@/app/router/navigator/navigator';
import { NavigatorView } from '@/app/router/navigator/navigator_view';
import { GbIndustrySelectModalPage } from './gb_industry_select_widget';
import { ConvertUtils } from './src/convert_util';
import { MultipleLevelSelectModel } from './src/multiple_level_select_model';

// Undoes the spy on ConfigUtils, so the stubbed loader does not leak into later tests.
afterEach(() => vi.restoreAllMocks());

const industries = () =>
  [
    {
      id: 'C',
      name: '制造业',
      children: [
        {
          id: 'C13',
          name: '农副食品加工业',
          children: [
            { id: 'C131', name: '谷物磨制' },
            { id: 'C132', name: '饲料加工' },
          ],
        },
        { id: 'C14', name: '食品制造业', children: [{ id: 'C141', name: '焙烤食品制造' }] },
      ],
    },
    { id: 'T', name: '国际组织', children: [] },
  ].map((j) => MultipleLevelSelectModel.fromJson(j, 0, j.id));

/**
 * Role queries skip aria-hidden content, so a row inside a closed fold is found only after its
 * parent's title has been tapped.
 */
const box = (name: string) => screen.getByRole('checkbox', { name });
/**
 * The check box carries the name only as aria-label, so the text query matches just the title
 * button.
 */
const title = (name: string) => screen.getByText(name).closest('button') as HTMLElement;
const state = (name: string) => box(name).getAttribute('aria-checked');

function open(props: {
  tree: MultipleLevelSelectModel[];
  initial?: MultipleLevelSelectModel[];
  onConfirm?: () => void;
}) {
  const nav = new Navigator();
  // The home route gives the sheet something to lie on and is the one route left after it closes.
  nav.registerRoutes({ '/': { load: async () => ({ default: () => <p>home</p> }) } });
  nav.start('/');
  render(<NavigatorView navigator={nav} history={null} />);
  act(() => {
    void nav.showModal({
      position: 'bottom',
      element: (
        <GbIndustrySelectModalPage
          title="所属行业"
          sourceList={props.tree}
          initialList={props.initial ?? []}
          onConfirm={props.onConfirm ?? (() => undefined)}
        />
      ),
    });
  });
  return nav;
}

describe('GbIndustrySelectModalPage', () => {
  it('loads the tree when given none, then shows the initial selection checked', async () => {
    vi.spyOn(ConfigUtils, 'getGbIndustryList').mockResolvedValue(industries());
    // The selection is built from a second tree, so it shares no nodes with the loaded one and has
    // to match it by id.
    const initial = ConvertUtils.getNewItemListOnIds({ lv2_ids: ['C14'] }, industries());
    open({ tree: [], initial });
    await waitFor(() => expect(box('制造业')).toBeInTheDocument());
    fireEvent.click(title('制造业'));
    // C holds only C14 of its two children, hence mixed; C14 has its single child, hence true; C13
    // is absent, hence false.
    expect([state('制造业'), state('食品制造业'), state('农副食品加工业')]).toEqual([
      'mixed',
      'true',
      'false',
    ]);
  });

  it('checking an industry under an unselected section checks it and its sub-industries', async () => {
    open({ tree: industries() });
    await waitFor(() => expect(box('制造业')).toBeInTheDocument());
    fireEvent.click(title('制造业'));
    fireEvent.click(box('农副食品加工业'));
    // The sub-industries' boxes can be queried only once this second fold is open too.
    fireEvent.click(title('农副食品加工业'));
    expect([state('制造业'), state('农副食品加工业'), state('谷物磨制'), state('饲料加工')]).toEqual([
      'mixed',
      'true',
      'true',
      'true',
    ]);
  });

  it('title taps on levels 1 and 2 only fold; on level 3 they toggle', async () => {
    open({ tree: industries() });
    await waitFor(() => expect(box('制造业')).toBeInTheDocument());
    fireEvent.click(title('制造业'));
    expect(title('制造业')).toHaveAttribute('aria-expanded', 'true');
    fireEvent.click(title('食品制造业'));
    expect([state('制造业'), state('食品制造业')]).toEqual(['false', 'false']);
    fireEvent.click(title('焙烤食品制造'));
    // C141 is the only child of C14, so checking it completes the parent as well.
    expect([state('焙烤食品制造'), state('食品制造业')]).toEqual(['true', 'true']);
    fireEvent.click(title('制造业'));
    expect(title('制造业')).toHaveAttribute('aria-expanded', 'false');
  });

  it('a section with an empty list shows no fold arrow', async () => {
    open({ tree: industries() });
    await waitFor(() => expect(box('国际组织')).toBeInTheDocument());
    expect(title('国际组织').querySelector('[data-glyph]')).toBeNull();
    expect(title('国际组织')).not.toHaveAttribute('aria-expanded');
  });

  it('"确认" with nothing checked hands back empty lists and closes', async () => {
    const onConfirm = vi.fn();
    const nav = open({ tree: industries(), onConfirm });
    await waitFor(() => expect(box('制造业')).toBeInTheDocument());
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    expect(onConfirm).toHaveBeenCalledWith(
      { lv1_ids: [], lv2_ids: [], lv3_ids: [] },
      { lv1_names: [], lv2_names: [], lv3_names: [] },
    );
    // Only the home route remains once the sheet is gone.
    await waitFor(() => expect(nav.routes).toHaveLength(1));
  });
});
