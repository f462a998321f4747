// The batch delete page: tick persons of the whole book and delete exactly those.

import { useEffect, useState } from 'react';
import { LoadingMask } from '@/app/components/refresh/loading_mask';
import { SelectState } from '@/app/model/data/person_head_model';
import { CheckBoxView } from '@/app/modules/1_3_match/view/match_flags';
import { useAppViewModel } from '@/app/modules/main/app_view_models';
import { navigator } from '@/app/router/navigator/navigator';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { BottomSheetUtils } from '@/utils/bottom_sheet_utils';
import { ToastUtils } from '@/utils/toast_utils';
import {
  kPrivatePersonDuplicateViewModel,
  kPrivatePersonSearchViewModel,
  kPrivatePersonViewModel,
} from '../private_sphere_view_models';
import { LetterGroupList } from '../widgets/letter_group_list';
import { PrivatePersonItem } from '../widgets/private_person_item';

export function PrivatePersonDeletePage() {
  const vm = useAppViewModel(kPrivatePersonViewModel);
  const search = useAppViewModel(kPrivatePersonSearchViewModel);
  const dup = useAppViewModel(kPrivatePersonDuplicateViewModel);
  // The persons as the page opened; later reloads do not move the rows under the finger.
  const [groups] = useState(() => vm.groups);
  const total = groups.reduce((n, g) => n + g.persons.length, 0);
  const marked = vm.needDeletePersons.length;
  const all = marked === total && total > 0;
  useEffect(
    () => () => {
      search.clearSearchList();
      vm.resetPersonNeedDelete();
    },
    [vm, search],
  );
  const back = () => navigator.pop();
  const remove = () =>
    void BottomSheetUtils.show(
      '删除人脉',
      async () => {
        const ok = await LoadingMask.around(true, () => vm.batchDeletePersons());
        if (!ok) return;
        ToastUtils.showToast('人脉删除成功');
        dup.checkPersonsDuplicated();
        navigator.popUntil('/private_person');
      },
      '删除后，人脉信息将不可恢复，确定要删除吗？',
      { routeName: '/confirm_delete_private_persons' },
    );
  return (
    <div style={{ position: 'relative', height: '100%', background: 'rgba(0,0,0,0.3)' }}>
      <button
        type="button"
        aria-label="关闭"
        onClick={back}
        style={{ position: 'absolute', inset: 0, border: 0, background: 'transparent' }}
      />
      <div
        role="dialog"
        aria-label="批量删除人脉"
        style={{
          position: 'absolute',
          top: u(48),
          left: 0,
          right: 0,
          bottom: 0,
          display: 'flex',
          flexDirection: 'column',
          background: Colors.white,
          borderRadius: `${u(12)} ${u(12)} 0 0`,
          overflow: 'hidden',
        }}
      >
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            height: u(60),
            padding: `0 ${u(16)}`,
            flex: 'none',
          }}
        >
          <button
            type="button"
            onClick={back}
            style={{ border: 0, background: 'none', fontSize: u(15), color: Colors.text }}
          >
            取消
          </button>
          <h2 style={{ flex: 1, margin: 0, textAlign: 'center', fontSize: u(17), color: Colors.text }}>
            批量删除人脉
          </h2>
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
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            height: u(48),
            padding: `0 ${u(16)}`,
            flex: 'none',
            fontSize: u(13),
            color: Colors.text8C,
          }}
        >
          <button
            type="button"
            aria-pressed={all}
            onClick={() => (all ? vm.cancelAllPersonNeedDelete() : vm.allPersonNeedDelete())}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: u(6),
              border: 0,
              background: 'none',
              padding: 0,
              fontSize: u(13),
              color: Colors.text,
            }}
          >
            <CheckBoxView state={all ? SelectState.selected : SelectState.unselect} />
            全选
          </button>
          <span style={{ marginLeft: u(12) }}>
            共{total}人，已选 <span style={{ color: Colors.accent }}>{marked}</span> 人
          </span>
        </div>
        <LetterGroupList
          label="可删除的人脉"
          groups={groups}
          footer={`共${total}`}
          renderPerson={(person) => {
            const on = vm.isMarked(person);
            return (
              <PrivatePersonItem
                person={person}
                selected={on}
                leading={<CheckBoxView state={on ? SelectState.selected : SelectState.unselect} />}
                onTap={() => (on ? vm.removeNeedDeletePerson(person) : vm.addNeedDeletePerson(person))}
              />
            );
          }}
        />
      </div>
    </div>
  );
}
