/*
 * Exercises the check rules, column positions and confirm step of the column picker's controller,
 * then the industry controller and the tree node model. A shared setup builds a controller over a
 * fixture area tree whose first node has the id 0, and offers helpers that read a state or tap a
 * node by id. The tests tap, then compare the shown states, the working list or the confirmed ids.
 * Expected values lean on the fixture's shape: 330000 is at index 2 and has four cities, of which
 * 330200 has one district and 330400 has none.
 */
import { describe, expect, it, vi } from 'vitest';
import { areaTree, areaTreeWithAll, nodeOf } from '../../../../../../test/tree_fixture';
import { CheckState } from './check_state';
import { ConvertUtils } from './convert_util';
import { GbIndustrySelectController } from './gb_industry_select_controller';
import { MultipleLevelSelectController } from './multiple_level_select_controller';
import { MultipleLevelSelectModel } from './multiple_level_select_model';

const { normal, checked, indeterminate } = CheckState;

function setup(initialList?: MultipleLevelSelectModel[]) {
  const source = areaTreeWithAll();
  const c = new MultipleLevelSelectController({ sourceList: source, initialList });
  const n = (id: number) => nodeOf(source, id);
  // The three state getters look the node up differently, so the node's own level picks the
  // getter; calling the wrong one would search the wrong depth of the selection.
  const state = (id: number) => {
    const node = n(id);
    if (node.level === 0) return c.getLevel1State(node);
    if (node.level === 1) return c.getLevel2State(node);
    return c.getLevel3State(node);
  };
  /** Taps a node with the state it shows, like a row of the view. */
  const tap = (id: number) => {
    const node = n(id);
    // The state must be read before the toggle, because the controller decides between checking
    // and unchecking from the state passed in, not from its own lists.
    const s = state(id);
    if (node.level === 0) c.onLevel1State(node, s);
    else if (node.level === 1) c.onLevel2State(node, s);
    else c.onLevel3State(node, s);
  };
  return { c, source, n, state, tap };
}

describe('MultipleLevelSelectController check rules', () => {
  it('starts with only "全国" checked, and confirming it is no restriction', () => {
    const { c, state } = setup();
    expect([0, 110000, 330000].map(state)).toEqual([checked, normal, normal]);
    // The working list holds the id-0 node at this point, which confirm turns into an empty kept
    // list, so all three id lists come out empty.
    c.confirm();
    expect(c.selectedList).toEqual([]);
    expect(c.selectedIdData).toEqual({ lv1_ids: [], lv2_ids: [], lv3_ids: [] });
  });

  it('checking a province checks its whole subtree and drops "全国"', () => {
    const { state, tap } = setup();
    tap(330000);
    // The ids cover all three levels: the province, three of its cities and two districts, so a
    // copy that stopped at the cities would fail here.
    expect([330000, 330100, 330300, 330400, 330102, 330303].map(state)).toEqual(Array(6).fill(checked));
    expect(state(0)).toBe(normal);
  });

  it('unchecking cities makes the province partial, and the last one brings "全国" back', () => {
    const { c, state, tap } = setup();
    tap(330000);
    tap(330100);
    // With 330100 gone, the province entry holds three of the four cities, and the differing
    // counts make it indeterminate.
    expect([330000, 330100, 330200].map(state)).toEqual([indeterminate, normal, checked]);
    // The last of these taps empties the province entry, which is then dropped; the working list
    // is empty for a moment and the id-0 node is put back.
    for (const city of [330200, 330300, 330400]) tap(city);
    expect(c.selectingList.map((e) => e.id)).toEqual([0]);
    expect(state(0)).toBe(checked);
  });

  // Both rows check one district, but the city compares its own count with the source: 330200 has
  // one of one and shows checked, 330300 has one of several and shows partial. The province has
  // one of four cities either way.
  it.each([
    ['a city of several districts', 330302, 330300, indeterminate],
    ['the only district of its city', 330203, 330200, checked],
  ])('checking %s alone: province partial, city %s', (_n, district, city, cityState) => {
    const { state, tap } = setup();
    tap(district);
    expect([330000, city, district, 0].map(state)).toEqual([indeterminate, cityState, checked, normal]);
  });

  it('unchecking the last district of a city removes the city and then the province', () => {
    const { c, state, tap } = setup();
    tap(330302);
    // The second tap sees the district as checked and so removes it. The removal has to climb:
    // first the empty city goes, then the empty province.
    tap(330302);
    expect([330000, 330300].map(state)).toEqual([normal, normal]);
    expect(c.selectingList.map((e) => e.id)).toEqual([0]);
  });

  it('tapping "全国" leaves only "全国", whatever was checked', () => {
    const { c, tap } = setup();
    tap(110000);
    tap(330302);
    tap(0);
    expect(c.selectingList.map((e) => e.id)).toEqual([0]);
    // Tapping the id-0 node while it is checked does not uncheck it, since that branch ignores the
    // state and rebuilds the list with this one entry.
    tap(0);
    expect(c.selectingList.map((e) => e.id)).toEqual([0]);
  });

  it('a partly checked province becomes fully checked on a tap', () => {
    const { state, tap } = setup();
    tap(330102);
    expect(state(330000)).toBe(indeterminate);
    // An indeterminate state counts as "not fully checked", so the partial entry is replaced by a
    // copy of the whole province.
    tap(330000);
    expect([330000, 330100, 330300].map(state)).toEqual([checked, checked, checked]);
  });

  it('a city without districts shows checked once selected, and the province stays partial', () => {
    const { state, tap } = setup();
    // A node without children compares equal child counts on both sides, so its mere presence in
    // the selection means checked; the province then holds one city of four.
    tap(330400);
    expect([330400, 330000].map(state)).toEqual([checked, indeterminate]);
  });

  it('every toggle notifies once; confirm does not', () => {
    const { c, tap } = setup();
    const listener = vi.fn();
    c.addListener(listener);
    tap(330000);
    // This district was checked along with its province by the tap before, so this tap is an
    // unchecking one; both directions must notify exactly once.
    tap(330102);
    tap(110105);
    c.confirm();
    expect(listener).toHaveBeenCalledTimes(3);
  });
});

describe('MultipleLevelSelectController lists and positions', () => {
  it('an empty kept selection leaves nothing checked, not even "全国", until a reset', () => {
    const { c, state } = setup();
    // The setter copies the empty list and adds no default entry, unlike the constructor and
    // reset, so even the id-0 node shows normal.
    c.selectedList = [];
    expect(state(0)).toBe(normal);
    c.reset();
    expect(state(0)).toBe(checked);
    expect([c.currentLevel1Index, c.currentLevel2Index]).toEqual([0, 0]);
  });

  it('"全国" is never held twice, however often the tree is set', () => {
    const { c, source } = setup();
    c.sourceList = source;
    c.sourceList = source;
    // Passing checked for the default node clears the working list before adding the node again,
    // so one entry remains.
    c.onLevel1State(source[0] as MultipleLevelSelectModel, checked);
    expect(c.selectingList.filter((e) => e.id === 0)).toHaveLength(1);
  });

  it('setting the level-1 position resets the level-2 position with one notification', () => {
    const { c } = setup();
    // Set before the listener is attached, so that this notification is not counted below, and
    // non-zero so that the reset to 0 is visible.
    c.currentLevel2Index = 2;
    const listener = vi.fn();
    c.addListener(listener);
    c.currentLevel1Index = 2;
    expect([c.currentLevel1Index, c.currentLevel2Index]).toEqual([2, 0]);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(c.currentLevel2Items.map((n) => n.id)).toEqual([330100, 330200, 330300, 330400]);
    expect(c.hasLevel3).toBe(true);
  });

  // In the first row the kept cities arrive as 330300, 330200; sorting makes 330200 the first, and
  // it sits at index 1 in the source. In the second row no source city has the id 999999, so the
  // search gives -1.
  it.each([
    ['the lowest-id entry and its lowest-id child', [330300, 330200], 2, 1],
    ['a child missing from the source node', [999999], 2, -1],
  ])('opens the columns on %s', (_n, cityIds, l1, l2) => {
    const source = areaTreeWithAll();
    const zj = nodeOf(source, 330000);
    const cities = cityIds.map(
      (id) =>
        zj.children?.find((c) => c.id === id) ??
        new MultipleLevelSelectModel({ id, parentId: 330000, level: 1 }),
    );
    const kept = [zj.copyWith({ children: cities })];
    const c = new MultipleLevelSelectController({ sourceList: source, initialList: kept });
    expect([c.currentLevel1Index, c.currentLevel2Index]).toEqual([l1, l2]);
    // Index -1 reads no array element, so the open item is null instead of an error.
    if (l2 === -1) expect(c.currentLevel2Item).toBeNull();
  });
});

describe('the kept selection is only changed by confirm', () => {
  it('toggles below a kept province and closing without confirm leave the kept list as it was', () => {
    const source = areaTreeWithAll();
    // The kept list is a pruned tree: the province entry holds just 330100 with its districts.
    const kept = ConvertUtils.getNewItemListOnIds({ lv2_ids: [330100] }, source);
    const before = JSON.stringify(kept);
    const first = new MultipleLevelSelectController({ sourceList: source });
    first.selectedList = kept;
    // One toggle adds a city to the province entry and the other removes a district from a kept
    // city, so a copy that was shallow at either depth would change the serialized text.
    first.onLevel2State(nodeOf(source, 330200), normal);
    first.onLevel3State(nodeOf(source, 330102), checked);
    expect(JSON.stringify(kept)).toBe(before);

    const reopened = new MultipleLevelSelectController({ sourceList: source, initialList: kept });
    expect(reopened.getLevel2State(nodeOf(source, 330100))).toBe(checked);
    expect(reopened.getLevel2State(nodeOf(source, 330200))).toBe(normal);
  });

  it('a confirmed selection does not follow later toggles, and a second confirm keeps it', () => {
    const { c, source, tap } = setup();
    tap(110000);
    c.confirm();
    // Holds on to the confirmed array itself, so the next toggle would show up here if the working
    // list shared it.
    const confirmed = c.selectedList;
    tap(330102);
    expect(confirmed.map((e) => e.id)).toEqual([110000]);
    c.confirm();
    expect(ConvertUtils.getIdDataWithItemList(c.selectedList, source)).toEqual({
      lv1_ids: [110000],
      lv2_ids: [],
      lv3_ids: [330102],
    });
  });
});

describe('GbIndustrySelectController', () => {
  // The ids are texts, so no node equals the number 0 and this tree has no default entry.
  // Top-level nodes are given their own id as parent id.
  const industries = () =>
    [
      {
        id: 'A',
        name: '农、林、牧、渔业',
        children: [
          {
            id: 'A01',
            name: '农业',
            children: [
              { id: 'A011', name: '谷物种植' },
              { id: 'A012', name: '豆类种植' },
            ],
          },
          { id: 'A02', name: '林业', children: [{ id: 'A021', name: '林木育种' }] },
        ],
      },
      { id: 'T', name: '国际组织' },
    ].map((j) => MultipleLevelSelectModel.fromJson(j, 0, j.id));

  it('checking an industry under an unselected section takes the parent from the tree', () => {
    const tree = industries();
    const c = new GbIndustrySelectController({ sourceList: tree });
    const a01 = nodeOf(tree, 'A01');
    c.onLevel2State(a01, normal);
    expect(c.getLevel1State(nodeOf(tree, 'A'))).toBe(indeterminate);
    expect(c.getLevel3State(nodeOf(tree, 'A012'))).toBe(checked);
    // A021 is the only child of A02, so checking it completes A02, and with A01 already checked
    // the whole section is complete; the confirmed data therefore names just A.
    c.onLevel3State(nodeOf(tree, 'A021'), normal);
    c.confirm();
    expect(c.selectedIdData).toEqual({ lv1_ids: ['A'], lv2_ids: [], lv3_ids: [] });
  });

  it('a section without subdivisions is confirmed by its id; nothing checked confirms empty lists', () => {
    const tree = industries();
    const c = new GbIndustrySelectController({ sourceList: tree });
    // Without an id-0 node there is no default entry to fall back on, so confirming at once yields
    // three empty lists.
    c.confirm();
    expect(c.selectedNameData).toEqual({ lv1_names: [], lv2_names: [], lv3_names: [] });
    c.onLevel1State(nodeOf(tree, 'T'), normal);
    c.confirm();
    expect(c.selectedNameData).toEqual({ lv1_names: ['国际组织'], lv2_names: [], lv3_names: [] });
  });

  it('a tree whose first node has the id 0 confirms that node as no restriction', () => {
    // The numeric id 0 gives the node its special role; its name differs from the one in the area
    // tree and plays no part.
    const tree = [new MultipleLevelSelectModel({ id: 0, name: '不限' }), ...industries()];
    const c = new GbIndustrySelectController({ sourceList: tree });
    c.onLevel1State(tree[0] as MultipleLevelSelectModel, checked);
    c.confirm();
    expect(c.selectedIdData).toEqual({ lv1_ids: [], lv2_ids: [], lv3_ids: [] });
  });
});

describe('MultipleLevelSelectModel', () => {
  // The first object has both keys and "id" wins, giving X and not 1. The second falls back to
  // code 7, which its child receives as parent id, while the child itself has neither key and gets
  // an empty text.
  it('reads ids from "id", then "code", then ""; children always get a list and the parent id', () => {
    const [a, b] = [
      { id: 'X', code: 1 },
      { code: 7, children: [{ name: 'c' }] },
    ].map((j) => MultipleLevelSelectModel.fromJson(j, 0, null));
    expect([a?.id, a?.children]).toEqual(['X', []]);
    expect(b?.children?.[0]).toMatchObject({ id: '', name: 'c', level: 1, parentId: 7 });
    expect(areaTree()[1]?.parentId).toBe(330000);
  });

  it('copyWith makes deep copies of the given children', () => {
    const zj = nodeOf(areaTree(), 330000);
    // The city is the very object inside the province, so popping a district from the copy would
    // shrink it from two to one if the children were shared.
    const hz = nodeOf([zj], 330100);
    const copy = zj.copyWith({ children: [hz] });
    copy.children?.[0]?.children?.pop();
    expect(hz.children).toHaveLength(2);
    expect(copy).toMatchObject({ id: 330000, name: '浙江省', level: 0 });
  });
});
