/*
 * Checks the conversions between a tree selection, its id form and its names against a small area
 * tree. Selections are copies of source nodes holding only the chosen children, and a copy counts
 * as full when its child count equals the source's. The tests share one tree, so the conversions
 * must leave it unchanged.
 */
import { describe, expect, it } from 'vitest';
import { areaTree, areaTreeWithAll, nodeOf } from '../../../../../../test/tree_fixture';
import { ConvertUtils, type IdMapInput } from './convert_util';
import { MultipleLevelSelectController } from './multiple_level_select_controller';
import { MultipleLevelSelectModel } from './multiple_level_select_model';

const tree = areaTree();
const zj = nodeOf(tree, 330000);
/**
 * Copied with all its children, so it counts as a fully selected city.
 */
const city = (id: number) => nodeOf(tree, id).copyWith();
/**
 * Keeps just the listed districts, so the child count falls below the source's and the city counts
 * as partial.
 */
const partialCity = (id: number, districts: number[]) =>
  nodeOf(tree, id).copyWith({ children: districts.map((d) => nodeOf(tree, d)) });

describe('ConvertUtils.getIdDataWithItemList', () => {
  // In the third case the province has all its cities, yet 330300 holds one district only. That
  // clears the all-full flag, so the province id is withheld, the full cities go to level 2 and
  // 330303 goes to level 3.
  it.each([
    ['a province selected fully', [zj.copyWith()], { lv1_ids: [330000], lv2_ids: [], lv3_ids: [] }],
    [
      'two full cities and one district of a third',
      [zj.copyWith({ children: [city(330100), city(330200), partialCity(330300, [330302])] })],
      { lv1_ids: [], lv2_ids: [330100, 330200], lv3_ids: [330302] },
    ],
    [
      'every city present but one only partly',
      [
        zj.copyWith({
          children: [city(330100), city(330200), partialCity(330300, [330303]), city(330400)],
        }),
      ],
      { lv1_ids: [], lv2_ids: [330100, 330200, 330400], lv3_ids: [330303] },
    ],
    ['nothing selected', [], { lv1_ids: [], lv2_ids: [], lv3_ids: [] }],
    [
      'an entry the tree does not hold',
      [new MultipleLevelSelectModel({ id: 990000, children: [] })],
      { lv1_ids: [], lv2_ids: [], lv3_ids: [] },
    ],
  ])('%s', (_n, selection, expected) => {
    expect(ConvertUtils.getIdDataWithItemList(selection, tree)).toEqual(expected);
  });

  // With no children to walk, the counts match on both sides and nothing clears the all-full flag,
  // so the node lands in level 1.
  it('a level-1 node without children goes to the level-1 list, by id and by name', () => {
    const sections = [new MultipleLevelSelectModel({ id: 'T', name: '国际组织' })];
    const sel = [sections[0]?.copyWith() as MultipleLevelSelectModel];
    expect(ConvertUtils.getIdDataWithItemList(sel, sections).lv1_ids).toEqual(['T']);
    expect(ConvertUtils.getNameDataWithItemList(sel, sections)).toEqual({
      lv1_names: ['国际组织'],
      lv2_names: [],
      lv3_names: [],
    });
  });
});

describe('ConvertUtils rebuilding and naming from ids', () => {
  // Depth matters in the last case: 330102 is found below a province but is not its direct child,
  // so as a level 2 id it is skipped.
  it.each([
    ['an absent map', null],
    ['an empty map', {}],
    [
      'ids the tree does not hold or at another depth',
      { lv1_ids: [330100], lv2_ids: [330102, 1], lv3_ids: [330100, 2] },
    ],
  ])('%s gives an empty selection, no names and ""', (_n, map) => {
    expect(ConvertUtils.getNewItemListOnIds(map, tree)).toEqual([]);
    expect(ConvertUtils.getNameListOnIds(map, tree)).toEqual({ lv1_names: [], lv2_names: [], lv3_names: [] });
    expect(ConvertUtils.getNamesStringOnIds(map, tree)).toBe('');
  });

  it('two districts of one city are rebuilt under that city once, and both show checked', () => {
    const source = areaTreeWithAll();
    const rebuilt = ConvertUtils.getNewItemListOnIds({ lv3_ids: [330303, 330302] }, source);
    expect(rebuilt).toHaveLength(1);
    // 330303 creates the province and city entries, then 330302 is added to that same city. The
    // districts follow the id list's order, not the tree's.
    expect(rebuilt[0]?.children?.map((c) => [c.id, c.children?.map((d) => d.id)])).toEqual([
      [330300, [330303, 330302]],
    ]);
    const c = new MultipleLevelSelectController({ sourceList: source, initialList: rebuilt });
    expect([330302, 330303].map((id) => c.getLevel3State(nodeOf(source, id)))).toEqual([
      'checked',
      'checked',
    ]);
    expect(c.getLevel2State(nodeOf(source, 330300))).toBe('checked');
  });

  it('round-trips a mixed selection through its id form', () => {
    const map = { lv1_ids: [110000], lv2_ids: [330200], lv3_ids: [330102] };
    // 330200 creates the entry for 330000, and 330102 then adds a partial 330100 to it. Converting
    // back splits them into level 2 and level 3 again.
    const rebuilt = ConvertUtils.getNewItemListOnIds({ ...map }, tree);
    expect(ConvertUtils.getIdDataWithItemList(rebuilt, tree)).toEqual(map);
    // nothing is shared with the source tree
    rebuilt[0]?.children?.pop();
    // The pop above hit the copy of 110000, so the source must still have its one child.
    expect(nodeOf(tree, 110000).children).toHaveLength(1);
  });

  it('sorts the given level-1 list in place and keeps the order of the others', () => {
    const map: IdMapInput = { lv1_ids: [330000, 110000], lv2_ids: [330300, 330100], lv3_ids: [] };
    const names = ConvertUtils.getNameListOnIds(map, tree);
    // The sort works on the caller's own array, so the new order shows in the map itself.
    expect(map.lv1_ids).toEqual([110000, 330000]);
    expect(map.lv2_ids).toEqual([330300, 330100]);
    expect(names.lv2_names).toEqual(['温州市', '杭州市']);
  });

  it('joins the names level by level with "、"', () => {
    const map = { lv1_ids: [110000], lv2_ids: [330200], lv3_ids: [330102, 330303] };
    // Names are grouped by level, not by province: 上城区 follows 宁波市 although it belongs to another
    // city.
    expect(ConvertUtils.getNamesStringOnIds(map, tree)).toBe('北京市、宁波市、上城区、龙湾区');
  });

  it('findTopLevelId finds descendants only', () => {
    // 330000 is a top node, so its own id gives null just as the unknown 5 does.
    expect([330303, 330100, 330000, 5].map((id) => ConvertUtils.findTopLevelId(tree, id))).toEqual([
      330000,
      330000,
      null,
      null,
    ]);
  });
});
