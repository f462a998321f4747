// Picks persons of the whole book to add to one tag; those who carry it already are greyed.

import { useEffect, useState } from 'react';
import { LoadingMask } from '@/app/components/refresh/loading_mask';
import { SelectState } from '@/app/model/data/person_head_model';
import { CheckBoxView } from '@/app/modules/1_3_match/view/match_flags';
import { useAppViewModel } from '@/app/modules/main/app_view_models';
import { navigator } from '@/app/router/navigator/navigator';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { ToastUtils } from '@/utils/toast_utils';
import { kPrivatePersonTagViewModel } from '../private_sphere_view_models';
import { LetterGroupList } from '../widgets/letter_group_list';
import { PrivatePersonItem } from '../widgets/private_person_item';
import { TickSheet } from '../widgets/sheet_frame';

export function TagPersonSelectListPage({ id }: { id: number }) {
  const vm = useAppViewModel(kPrivatePersonTagViewModel);
  const [added] = useState({ done: false });
  const [groups] = useState(() => {
    vm.unselectAll();
    vm.selectDisable();
    return vm.groups;
  });
  useEffect(
    () => () => {
      if (!added.done) vm.unselectAll();
    },
    [vm, added],
  );
  const count = vm.selectedTotalCount;
  const add = async () => {
    const ids = groups
      .flatMap((g) => g.persons)
      .filter((p) => p.selectState === SelectState.selected)
      .flatMap((p) => (p.privatePersonId === null ? [] : [p.privatePersonId]));
    const ok = await LoadingMask.around(true, () => vm.tagPersons(ids, id));
    if (!ok) return;
    added.done = true;
    vm.unselectAll();
    ToastUtils.showSuccess('关联成功');
    navigator.pop();
  };
  return (
    <TickSheet title="关联人员" action={`添加(${count})`} enabled={count >= 1} onAction={() => void add()}>
      <LetterGroupList
        label="可关联的人脉"
        groups={groups}
        renderPerson={(p) => (
          <PrivatePersonItem
            person={p}
            selected={p.selectState === SelectState.selected}
            leading={<CheckBoxView state={p.selectState} />}
            onTap={() => vm.updateSelectState(p)}
          />
        )}
      />
    </TickSheet>
  );
}

export function openTagPersonSelect(id: number): void {
  NavigatorUtils.pushPageDialog('/edit_batch_tag_persons', <TagPersonSelectListPage id={id} />);
}
