/*
 * Feeds the recursive readers replies of growing depth to show that they accept ordinary nesting
 * and stop with a ModelFormatError before the call stack runs out. Two builders supply the input:
 * a chain of single children for tree models and nested arrays for values kept as they come. The
 * final case also checks that a refusal leaves no trace in the depth count that later reads depend
 * on.
 */
import { describe, expect, it } from 'vitest';
import { MultipleLevelSelectModel } from '../modules/base_widgets/multiple_level_select/src/multiple_level_select_model';
import { AreaCodeModel } from './basic/area_code_model';
import { EasyModel } from './basic/easy_model';
import { kMaxJsonDepth, ModelFormatError } from './basic/json_readers';
import { FilterConditionEnum } from './data/advance/filter_config_model';
import { FilterParamsModel } from './data/advance/filter_params_model';
import { RiskFilterOptionModel } from './data/risk/enterprise_risk_model';
import { TagModel } from './data/tag_model';

/** A node with `depth` levels of single children below it. */
function tree(depth: number, node: Record<string, unknown>): unknown {
  // Built from the leaf outwards in a loop, so even large depths need no recursion here. A depth
  // of 2 gives three nodes in a chain.
  let t: Record<string, unknown> = { ...node };
  for (let i = 0; i < depth; i++) t = { ...node, children: [t] };
  return t;
}

/** A value nested `depth` arrays deep. */
function deepValue(depth: number): unknown {
  // A depth of 2 gives [[1]].
  let v: unknown = 1;
  for (let i = 0; i < depth; i++) v = [v];
  return v;
}

const readers: [string, (depth: number) => unknown][] = [
  ['EasyModel', (d) => EasyModel.fromJson(tree(d, { id: 1, name: '行业' }))],
  ['AreaCodeModel', (d) => AreaCodeModel.fromJson(tree(d, { code: 110000, name: '北京市' }))],
  ['TagModel', (d) => TagModel.fromJson(tree(d, { id: 1, name: '芯片' }))],
  [
    'MultipleLevelSelectModel',
    (d) => MultipleLevelSelectModel.fromJson(tree(d, { id: 1, name: '华东' }), 0, null),
  ],
  ['FilterConditionEnum', (d) => FilterConditionEnum.fromJson(tree(d, { cv: 1, name: '不限' }))],
  [
    'RiskFilterOptionModel (kept values)',
    (d) =>
      RiskFilterOptionModel.fromJson({
        reg_years: [
          { label: '2024', value: deepValue(d) },
          { label: '2023', value: deepValue(d) },
        ],
      }),
  ],
  ['FilterParamsModel (kept values)', (d) => FilterParamsModel.fromJson({ cn: 'area', cv: deepValue(d) })],
];

describe('deeply nested replies', () => {
  it.each(readers)('%s reads real depths and refuses a 1,500-deep reply as a format error', (_n, read) => {
    expect(() => read(8)).not.toThrow();
    // A stack overflow would surface as a RangeError and fail this check.
    expect(() => read(1500)).toThrow(ModelFormatError);
    expect(() => read(kMaxJsonDepth * 2)).toThrow(/levels of nesting/);
  });

  it('names where the reply went too deep and leaves the reader usable', () => {
    try {
      EasyModel.fromJson(tree(kMaxJsonDepth + 5, { id: 1 }));
      // If the read succeeds, this throws inside the try, and the instance check in the catch then
      // fails the test.
      expect.unreachable();
    } catch (e) {
      expect(e).toBeInstanceOf(ModelFormatError);
      expect((e as ModelFormatError).path).toMatch(/^children\[0\](\.children\[0\])+$/);
    }
    // The depth count is back at zero after a refusal.
    expect(EasyModel.fromJson(tree(kMaxJsonDepth - 1, { id: 1 })).children).toHaveLength(1);
  });
});
