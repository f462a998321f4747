// Ticks tags and deletes exactly those in one request.

import { useEffect } from 'react';
import { LoadingMask } from '@/app/components/refresh/loading_mask';
import { SelectState } from '@/app/model/data/person_head_model';
import { CheckBoxView } from '@/app/modules/1_3_match/view/match_flags';
import { useAppViewModel } from '@/app/modules/main/app_view_models';
import { navigator } from '@/app/router/navigator/navigator';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { BottomSheetUtils } from '@/utils/bottom_sheet_utils';
import { ToastUtils } from '@/utils/toast_utils';
import { kPrivatePersonTagViewModel } from '../private_sphere_view_models';

export function PersonTagDeletePage() {
  const vm = useAppViewModel(kPrivatePersonTagViewModel);
  useEffect(() => () => vm.resetTagNeedDelete(), [vm]);
  const marked = vm.needDeleteTags.length;
  const remove = () =>
    void BottomSheetUtils.show(
      '删除标签',
      async () => {
        if (!(await LoadingMask.around(true, () => vm.batchDeleteTags()))) return;
        ToastUtils.showSuccess('标签删除成功');
        navigator.popUntil('/private_person/tag');
      },
      '删除后，标签中的人员将从该标签中移出',
      { routeName: '/confirm_delete_tags' },
    );
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: Colors.white }}>
      <div
        style={{ display: 'flex', alignItems: 'center', height: u(60), padding: `0 ${u(16)}`, flex: 'none' }}
      >
        <button
          type="button"
          onClick={() => navigator.pop()}
          style={{ border: 0, background: 'none', fontSize: u(15) }}
        >
          取消
        </button>
        <h2 style={{ flex: 1, margin: 0, textAlign: 'center', fontSize: u(17) }}>批量删除标签</h2>
        <button
          type="button"
          disabled={marked < 1}
          onClick={remove}
          style={{
            border: 0,
            background: 'none',
            fontSize: u(15),
            color: marked < 1 ? '#DCDCDC' : Colors.blue,
          }}
        >
          删除
        </button>
      </div>
      <ul aria-label="标签" style={{ flex: 1, overflowY: 'auto', margin: 0, padding: 0, listStyle: 'none' }}>
        {vm.tags.map((t) => {
          const on = vm.needDeleteTags.some((x) => x.id === t.id);
          return (
            <li key={t.id}>
              {/* biome-ignore lint/a11y/useSemanticElements: the tick is drawn by the row, not a native box */}
              <button
                type="button"
                role="checkbox"
                aria-checked={on}
                aria-label={t.name}
                onClick={() => vm.toggleNeedDeleteTag(t)}
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  gap: u(12),
                  width: '100%',
                  height: u(56),
                  padding: `0 ${u(16)}`,
                  border: 0,
                  borderBottom: `1px solid ${Colors.divider}`,
                  background: Colors.white,
                  fontSize: u(16),
                }}
              >
                <CheckBoxView state={on ? SelectState.selected : SelectState.unselect} />
                {t.name}（{t.personCount ?? 0}）
              </button>
            </li>
          );
        })}
      </ul>
    </div>
  );
}
