// "批量移出成员": tick persons of the tag loaded last to take them out of it.

import { useEffect, useRef } from 'react';
import { LoadingMask } from '@/app/components/refresh/loading_mask';
import { SheetFrame } from '@/app/components/sheet_frame';
import { type QYNPersonHeadModel, SelectState } from '@/app/model/data/person_head_model';
import { useAppViewModel } from '@/app/modules/main/app_view_models';
import { usePage } from '@/app/router/use_page';
import { ToastUtils } from '@/utils/toast_utils';
import { kPrivatePersonSearchViewModel, kPrivatePersonTagViewModel } from '../private_sphere_view_models';
import { LetterGroupList } from '../widgets/letter_group_list';
import { PrivatePersonSelectItem } from '../widgets/private_person_item';
import {
  PersonResults,
  PrivatePersonSearchMenu,
  type SearchMenuHandle,
  useSearchText,
} from '../widgets/private_person_search_menu';
import { SelectAllLine, tickSheet } from '../widgets/tick_sheet_parts';

/** Works on the persons of the tag loaded last. */
export default function TagPersonUnelectListPage() {
  // The route carries no arguments here; the tag is whichever one vm.specifyTagId names.
  const page = usePage('/edit_batch_out_person_from_tag');
  const vm = useAppViewModel(kPrivatePersonTagViewModel);
  const search = useAppViewModel(kPrivatePersonSearchViewModel);
  const searchBox = useRef<SearchMenuHandle>(null);
  // The search stays within the tag, so a result is a person who can be taken out.
  const field = useSearchText((t) => void search.getSearchPersonList(t, { tagId: vm.specifyTagId }));
  // The view model outlives the sheet, so marks left behind would be ticked the next time it
  // opens. They are reset without notifying, as the sheet is closing.
  useEffect(
    () => () => {
      search.clearSearchList();
      vm.resetPersonNeedOut();
    },
    [vm, search],
  );
  // Both numbers are read on each render, so they follow the marks and any reload of the tag's
  // persons.
  const total = vm.specifyTagPersonCount;
  const marked = vm.needOutPersons.length;
  const moveOut = async () => {
    searchBox.current?.close();
    // False covers a failed request and also marks that contain no person with an id. In both
    // cases the sheet stays open with its marks.
    if (!(await LoadingMask.around(true, () => vm.batchOutPersons()))) return;
    ToastUtils.showSuccess('移出成功');
    page.pop();
  };
  // The tick comes from the view model's list of marks, not from person.selectState, which the
  // sheet for adding persons uses. Marking someone here therefore leaves that state alone.
  const row = (p: QYNPersonHeadModel, keyword?: string) => {
    // Decides both the look and what a tap does. Since a marked person can only be unmarked,
    // nobody is added twice, and list rows and search results agree.
    const on = vm.isMarkedOut(p);
    return (
      <PrivatePersonSelectItem
        person={p}
        keyword={keyword}
        selectState={on ? SelectState.selected : SelectState.unselect}
        onTap={() => (on ? vm.removeNeedOutPerson(p) : vm.addNeedOutPerson(p))}
      />
    );
  };
  // The button needs at least one mark. In onToggle a true value clears all marks, while false
  // marks everyone in the tag, including those who were not ticked by hand.
  return (
    <SheetFrame
      {...tickSheet('批量移出成员', { label: '移出', enabled: marked >= 1, onTap: () => void moveOut() })}
    >
      <PrivatePersonSearchMenu
        handle={searchBox}
        hintText="请输入姓名"
        field={field}
        resultView={<PersonResults results={search.searchList} keyword={field.keyword} renderRow={row} />}
      >
        <SelectAllLine
          total={total}
          marked={marked}
          onToggle={(all) => (all ? vm.cancelAllPersonNeedOut() : vm.allPersonNeedOut())}
        />
        <LetterGroupList
          label="标签中的人脉"
          groups={vm.specifyTagPersonGroups}
          onScroll={() => searchBox.current?.close()}
          renderPerson={(p) => row(p)}
        />
      </PrivatePersonSearchMenu>
    </SheetFrame>
  );
}
