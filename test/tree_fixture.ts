// A small area tree for the tests of the pickers, read the way the configuration cache reads it.
import { MultipleLevelSelectModel } from '../src/app/modules/base_widgets/multiple_level_select/src/multiple_level_select_model';

export const areaJson = [
  {
    code: 110000,
    name: '北京市',
    children: [
      {
        code: 110100,
        name: '北京市',
        children: [
          { code: 110105, name: '朝阳区' },
          { code: 110108, name: '海淀区' },
          { code: 110102, name: '西城区' },
        ],
      },
    ],
  },
  {
    code: 330000,
    name: '浙江省',
    children: [
      {
        code: 330100,
        name: '杭州市',
        children: [
          { code: 330102, name: '上城区' },
          { code: 330106, name: '西湖区' },
        ],
      },
      { code: 330200, name: '宁波市', children: [{ code: 330203, name: '海曙区' }] },
      {
        code: 330300,
        name: '温州市',
        children: [
          { code: 330302, name: '鹿城区' },
          { code: 330303, name: '龙湾区' },
        ],
      },
      { code: 330400, name: '嘉兴市', children: [] },
    ],
  },
];

export function areaTree(): MultipleLevelSelectModel[] {
  return areaJson.map((j) => MultipleLevelSelectModel.fromJson(j, 0, j.code));
}

export function allNode(): MultipleLevelSelectModel {
  return new MultipleLevelSelectModel({ id: 0, name: '全国', level: 0 });
}

/** "全国" followed by the area tree. */
export function areaTreeWithAll(): MultipleLevelSelectModel[] {
  return [allNode(), ...areaTree()];
}

/** Finds a node anywhere in the tree by id. */
export function nodeOf(
  tree: readonly MultipleLevelSelectModel[],
  id: number | string,
): MultipleLevelSelectModel {
  for (const n of tree) {
    if (n.id === id) return n;
    const inner = n.children ? findIn(n.children, id) : null;
    if (inner) return inner;
  }
  throw new Error(`no node ${id}`);
}

function findIn(
  list: readonly MultipleLevelSelectModel[],
  id: number | string,
): MultipleLevelSelectModel | null {
  try {
    return nodeOf(list, id);
  } catch {
    return null;
  }
}
