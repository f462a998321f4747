// The twin pages that change one tag's members in bulk: tick persons of the whole book to add
// (those who carry the tag already are greyed), or tick persons of the tag to take out.

import { useEffect, useRef, useState } from 'react';
import { LoadingMask } from '@/app/components/refresh/loading_mask';
import { SheetFrame } from '@/app/components/sheet_frame';
import { type QYNPersonHeadModel, SelectState } from '@/app/model/data/person_head_model';
import { useAppViewModel } from '@/app/modules/main/app_view_models';
import { navigator } from '@/app/router/navigator/navigator';
import { NavigatorUtils } from '@/app/router/navigator_utils';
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
import { SelectAllLine, tickSheet } from '../widgets/sheet_frame';

function TickRow({
  person,
  state,
  keyword,
  onTap,
}: {
  person: QYNPersonHeadModel;
  state: SelectState;
  keyword?: string;
  onTap: () => void;
}) {
  return <PrivatePersonSelectItem person={person} keyword={keyword} selectState={state} onTap={onTap} />;
}

export function TagPersonSelectListPage({ id }: { id: number }) {
  const vm = useAppViewModel(kPrivatePersonTagViewModel);
  const search = useAppViewModel(kPrivatePersonSearchViewModel);
  const searchBox = useRef<SearchMenuHandle>(null);
  const field = useSearchText((t) => void search.getSearchPersonList(t));
  const [added] = useState({ done: false });
  const [groups] = useState(() => {
    vm.unselectAll();
    vm.selectDisable();
    return vm.groups;
  });
  useEffect(
    () => () => {
      search.clearSearchList();
      if (!added.done) vm.unselectAll();
    },
    [vm, search, added],
  );
  const count = vm.selectedTotalCount;
  const add = async () => {
    searchBox.current?.close();
    const ids = groups
      .flatMap((g) => g.persons)
      .filter((p) => p.selectState === SelectState.selected)
      .flatMap((p) => (p.privatePersonId === null ? [] : [p.privatePersonId]));
    const ok = await LoadingMask.around(true, () => vm.tagPersons(ids, id));
    if (!ok) return;
    added.done = true;
    vm.unselectAll();
    ToastUtils.showSuccess('关联人员成功');
    navigator.pop();
  };
  const total = groups.reduce((n, g) => n + g.persons.length, 0);
  const row = (p: QYNPersonHeadModel, keyword?: string) => (
    <TickRow person={p} state={p.selectState} keyword={keyword} onTap={() => vm.updateSelectState(p)} />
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

/** Works on the persons of the tag loaded last. */
export function TagPersonUnelectListPage() {
  const vm = useAppViewModel(kPrivatePersonTagViewModel);
  const search = useAppViewModel(kPrivatePersonSearchViewModel);
  const searchBox = useRef<SearchMenuHandle>(null);
  const field = useSearchText((t) => void search.getSearchPersonList(t, { tagId: vm.specifyTagId }));
  useEffect(
    () => () => {
      search.clearSearchList();
      vm.resetPersonNeedOut();
    },
    [vm, search],
  );
  const total = vm.specifyTagPersonCount;
  const marked = vm.needOutPersons.length;
  const moveOut = async () => {
    searchBox.current?.close();
    if (!(await LoadingMask.around(true, () => vm.batchOutPersons()))) return;
    ToastUtils.showSuccess('移出成功');
    navigator.pop();
  };
  const row = (p: QYNPersonHeadModel, keyword?: string) => {
    const on = vm.isMarkedOut(p);
    return (
      <TickRow
        person={p}
        state={on ? SelectState.selected : SelectState.unselect}
        keyword={keyword}
        onTap={() => (on ? vm.removeNeedOutPerson(p) : vm.addNeedOutPerson(p))}
      />
    );
  };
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

export function openTagPersonSelect(id: number): void {
  NavigatorUtils.pushPageDialog('/edit_batch_tag_persons', <TagPersonSelectListPage id={id} />);
}

export function openTagPersonsOut(): void {
  NavigatorUtils.pushPageDialog('/edit_batch_out_person_from_tag', <TagPersonUnelectListPage />);
}
