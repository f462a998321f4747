// "关联成员": tick persons of the whole book to add to one tag; those who carry it already are greyed.

import { useEffect, useRef, useState } from 'react';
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

/**
 * Ticks are stored on the book's own person objects, not in this component. That is why they are
 * reset when the sheet opens and again when it goes away.
 */
export default function TagPersonSelectListPage() {
  const page = usePage('/edit_batch_tag_persons');
  const { id } = page.args;
  const vm = useAppViewModel(kPrivatePersonTagViewModel);
  const search = useAppViewModel(kPrivatePersonSearchViewModel);
  const searchBox = useRef<SearchMenuHandle>(null);
  // Searches without a tag id, unlike the other tag pages, because candidates come from the whole
  // book.
  const field = useSearchText((t) => void search.getSearchPersonList(t));
  // A mutable object kept in state: add can change it without a render, and the cleanup below
  // reads the current value.
  const [added] = useState({ done: false });
  // Runs on the first render only. The order matters, since unselectAll would wipe out the
  // disabled states that selectDisable sets. Keeping the result holds the list steady while the
  // sheet is open, even if the book is loaded again.
  const [groups] = useState(() => {
    vm.unselectAll();
    vm.selectDisable();
    return vm.groups;
  });
  useEffect(
    () => () => {
      search.clearSearchList();
      // Closing without adding must not leave ticks on the shared persons; after a successful add
      // they are already cleared.
      if (!added.done) vm.unselectAll();
    },
    [vm, search, added],
  );
  const count = vm.selectedTotalCount;
  const add = async () => {
    searchBox.current?.close();
    // Disabled persons are skipped because their state is not selected, and persons without an id
    // are dropped.
    const ids = groups
      .flatMap((g) => g.persons)
      .filter((p) => p.selectState === SelectState.selected)
      .flatMap((p) => (p.privatePersonId === null ? [] : [p.privatePersonId]));
    const ok = await LoadingMask.around(true, () => vm.tagPersons(ids, id));
    // A failed request keeps the sheet and its ticks for another try.
    if (!ok) return;
    // Set before the pop, because closing the sheet runs the cleanup that reads it.
    added.done = true;
    vm.unselectAll();
    ToastUtils.showSuccess('关联人员成功');
    page.pop();
  };
  // Includes the greyed persons: with 40 in the book and 5 already in the tag, the total is 40
  // though at most 35 can be ticked.
  const total = groups.reduce((n, g) => n + g.persons.length, 0);
  const row = (p: QYNPersonHeadModel, keyword?: string) => (
    <PrivatePersonSelectItem
      person={p}
      keyword={keyword}
      selectState={p.selectState}
      onTap={() => vm.updateSelectState(p)}
    />
  );
  return (
    <SheetFrame {...tickSheet('关联成员', { label: '添加', enabled: count >= 1, onTap: () => void add() })}>
      <PrivatePersonSearchMenu
        handle={searchBox}
        hintText="请输入姓名"
        field={field}
        resultView={<PersonResults results={search.searchList} keyword={field.keyword} renderRow={row} />}
      >
        <SelectAllLine total={total} marked={count} />
        <LetterGroupList
          label="可关联的人脉"
          groups={groups}
          footer={`共${total}`}
          onScroll={() => searchBox.current?.close()}
          renderPerson={(p) => row(p)}
        />
      </PrivatePersonSearchMenu>
    </SheetFrame>
  );
}
