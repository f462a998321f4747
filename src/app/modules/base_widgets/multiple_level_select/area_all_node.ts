import { MultipleLevelSelectModel } from './src/multiple_level_select_model';

/** "全国": put in front of the area tree, it is the tree's default value. */
export function createAreaAllNode(): MultipleLevelSelectModel {
  return new MultipleLevelSelectModel({ id: 0, name: '全国', level: 0, children: null });
}
