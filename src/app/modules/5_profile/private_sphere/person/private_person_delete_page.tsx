// The batch delete page: tick persons of the whole book and delete exactly those.

import { useEffect, useRef, useState } from 'react';
import { LoadingMask } from '@/app/components/refresh/loading_mask';
import { SheetFrame } from '@/app/components/sheet_frame';
import { type QYNPersonHeadModel, SelectState } from '@/app/model/data/person_head_model';
import { useAppViewModel } from '@/app/modules/main/app_view_models';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { BottomSheetUtils } from '@/utils/bottom_sheet_utils';
import { ToastUtils } from '@/utils/toast_utils';
import {
  kPrivatePersonDuplicateViewModel,
  kPrivatePersonSearchViewModel,
  kPrivatePersonViewModel,
} from '../private_sphere_view_models';
import { LetterGroupList } from '../widgets/letter_group_list';
import { PrivatePersonSelectItem } from '../widgets/private_person_item';
import {
  PersonResults,
  PrivatePersonSearchMenu,
  type SearchMenuHandle,
  useSearchText,
} from '../widgets/private_person_search_menu';
import { SelectAllLine, tickSheet } from '../widgets/tick_sheet_parts';

/**
 * Lets the user tick persons in the letter list or in the search results and deletes the ticked
 * ones after a confirmation. The rows come from a snapshot taken at opening, while the ticks live
 * in the person view model, which both lists read and change through the same row renderer. A
 * successful delete asks for the duplicate count again and goes back to the address book.
 * Unmounting clears the search and the ticks.
 */
export default function PrivatePersonDeletePage() {
  const vm = useAppViewModel(kPrivatePersonViewModel);
  const search = useAppViewModel(kPrivatePersonSearchViewModel);
  const dup = useAppViewModel(kPrivatePersonDuplicateViewModel);
  // The persons as the page opened; later reloads do not move the rows under the finger.
  const [groups] = useState(() => vm.groups);
  // Counted over the letter groups of the snapshot: groups of 3 and 2 persons give 5. It feeds
  // both the select-all line and the footer.
  const total = groups.reduce((n, g) => n + g.persons.length, 0);
  const marked = vm.needDeletePersons.length;
  const searchBox = useRef<SearchMenuHandle>(null);
  const searchField = useSearchText((t) => void search.getSearchPersonList(t));
  // Nothing happens on mount; only the returned cleanup matters. The ticks are kept outside the
  // page, so without it they could still be set when the page opens again.
  useEffect(
    () => () => {
      search.clearSearchList();
      vm.resetPersonNeedDelete();
    },
    [vm, search],
  );
  const remove = () =>
    BottomSheetUtils.show(
      '删除人脉',
      async () => {
        const ok = await LoadingMask.around(true, () => vm.batchDeletePersons());
        // A failed delete ends here: no success toast, no navigation, and this page's ticks are
        // not reset.
        if (!ok) return;
        ToastUtils.showToast('人脉删除成功');
        // Deleting persons can change how many duplicates there are. The check is not awaited, so
        // leaving the page does not wait for it.
        dup.checkPersonsDuplicated();
        NavigatorUtils.popUntil('/private_person');
      },
      '删除后，人脉信息将不可恢复，确定要删除吗？',
      { routeName: '/confirm_delete_private_persons' },
    );
  const row = (person: QYNPersonHeadModel, keyword?: string) => {
    // The tick is asked of the view model, not read from the person's own selectState.
    const on = vm.isMarked(person);
    return (
      <PrivatePersonSelectItem
        person={person}
        keyword={keyword}
        selectState={on ? SelectState.selected : SelectState.unselect}
        onTap={() => (on ? vm.removeNeedDeletePerson(person) : vm.addNeedDeletePerson(person))}
      />
    );
  };
  return (
    <SheetFrame
      {...tickSheet('批量删除人脉', {
        label: '删除',
        enabled: marked >= 1,
        // The search is emptied and closed first, so the confirmation opens over the full list.
        onTap: () => {
          search.clearSearchList();
          searchBox.current?.close();
          return remove();
        },
      })}
    >
      <PrivatePersonSearchMenu
        handle={searchBox}
        hintText="请输入姓名"
        field={searchField}
        resultView={
          <PersonResults results={search.searchList} keyword={searchField.keyword} renderRow={row} />
        }
      >
        <SelectAllLine
          total={total}
          marked={marked}
          onToggle={(all) => (all ? vm.cancelAllPersonNeedDelete() : vm.allPersonNeedDelete())}
        />
        <LetterGroupList
          label="可删除的人脉"
          groups={groups}
          footer={`共${total}`}
          onScroll={() => searchBox.current?.close()}
          renderPerson={(person) => row(person)}
        />
      </PrivatePersonSearchMenu>
    </SheetFrame>
  );
}
