// "/private_person/tag/person": the persons of one tag by letter, searched on the server within
// the tag; a swipe takes one out; the bottom bar deletes, renames or adds persons.

import { useEffect } from 'react';
import { AppBarBackButton } from '@/app/components/app_bar_back_button';
import { IconFont } from '@/app/components/icon_font/icon_font';
import { NoneDataView } from '@/app/components/load_state/none_data_view';
import { LoadingMask } from '@/app/components/refresh/loading_mask';
import { ActionStyle, LoadingStatus } from '@/app/components/refresh/loading_status';
import type { QYNPersonHeadModel } from '@/app/model/data/person_head_model';
import { SimpleAppBar } from '@/app/modules/base_widgets/appbar_action/simple_app_bar';
import { useAppViewModel } from '@/app/modules/main/app_view_models';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { usePage } from '@/app/router/use_page';
import { Colors } from '@/app/theme/colors';
import { BottomSheetUtils } from '@/utils/bottom_sheet_utils';
import { ToastUtils } from '@/utils/toast_utils';
import { kPrivatePersonSearchViewModel, kPrivatePersonTagViewModel } from '../private_sphere_view_models';
import { LetterGroupList } from '../widgets/letter_group_list';
import { PrivatePersonItem } from '../widgets/private_person_item';
import { PersonResults, PrivatePersonSearchMenu, useSearchText } from '../widgets/private_person_search_menu';
import { SwipeRow } from '../widgets/swipe_row';
import { openTagNameEdit, openTagPersonSelect, openTagPersonsOut } from './tag_links';
import '../../own_page.css';

/** "/private_person/tag/person": the tag's current name over the persons who carry it. */
export default function TagPersonListPage() {
  // The name from the route is a fallback. The loaded tags come first, so a renamed tag shows its
  // new name once they are read again.
  const { id, name } = usePage('/private_person/tag/person').args;
  const vm = useAppViewModel(kPrivatePersonTagViewModel);
  const title = vm.getName(id) ?? name;
  return (
    <div className="own-page-column own-page-column--grey">
      <SimpleAppBar title={title} leading={<AppBarBackButton size={20} />} />
      <TagPersonListContent id={id} name={name} />
    </div>
  );
}

/** The persons of one tag by letter, their search, and the bar that edits the tag. */
export function TagPersonListContent({ id, name }: { id: number; name: string }) {
  // Both view models are shared with other pages, so what they hold can outlive this one.
  const vm = useAppViewModel(kPrivatePersonTagViewModel);
  const search = useAppViewModel(kPrivatePersonSearchViewModel);
  const field = useSearchText((t) => void search.getSearchPersonList(t, { tagId: id }));
  // Loads the persons on opening and again when the id changes. The cleanup empties the shared
  // search list, so results found within this tag do not turn up in the next page that searches.
  useEffect(() => {
    void vm.getSpecifyTagGroupList(id);
    return () => search.clearSearchList();
  }, [vm, search, id]);
  // Asks first, then takes one person out. A person without an id is ignored before any sheet
  // opens, since the request needs the id.
  const moveOut = (person: QYNPersonHeadModel, fromResults?: () => void) => {
    const pid = person.privatePersonId;
    if (pid === null) return;
    void BottomSheetUtils.show(
      '移出标签',
      async () => {
        // On failure the function ends here, so the confirmation stays open and can be pressed
        // again.
        if (!(await LoadingMask.around(true, () => vm.moveOut(pid, id)))) return;
        ToastUtils.showSuccess('移出成功');
        // Search results are a list of their own that a reload of the tag's groups does not touch,
        // so a row swiped there has to be removed separately. Rows of the letter list pass no
        // callback.
        fromResults?.();
        // Names the confirmation's route, so that no other page is closed if the sheet has already
        // gone.
        NavigatorUtils.popIfTop('/confirm_out_person_from_tag');
      },
      `是否要将 ${person.personName ?? ''} 从该标签中移出？`,
      { routeName: '/confirm_out_person_from_tag' },
    );
  };
  // Shared by the letter list and the search results; only the results pass a keyword to highlight
  // and a callback to drop the row.
  const row = (p: QYNPersonHeadModel, kw?: string, fromResults?: () => void) => (
    <SwipeRow id={p.privatePersonId} action="移出标签" onAction={() => moveOut(p, fromResults)}>
      <PrivatePersonItem person={p} keyword={kw} />
    </SwipeRow>
  );
  // After a successful delete, going back as far as the tag list closes both the confirmation and
  // this page, whose tag no longer exists. A failure leaves both open.
  const deleteTag = () =>
    BottomSheetUtils.show(
      '删除标签',
      async () => {
        if (!(await LoadingMask.around(true, () => vm.deleteTag(id)))) return;
        NavigatorUtils.popUntil('/private_person/tag');
      },
      '删除后，标签中的人员将从该标签中移出',
      { routeName: '/confirm_delete_tag' },
    );
  // Used only while no persons are shown. A success status is then displayed as none-data, because
  // there is no list for it to stand for.
  const status = vm.personStatusModel;
  // Requires persons and a view model whose current tag is this one. When the last person is taken
  // out and the groups come back empty, the page changes to the none-data view.
  const has = vm.specifyTagPersonGroups.length > 0 && vm.specifyTagId === id;
  // Search, list and bottom bar appear together or not at all. For an empty tag, the none-data
  // view's action opens the same person picker as the bar's "关联人员" button, so adding persons stays
  // possible.
  return (
    <>
      {has ? (
        <PrivatePersonSearchMenu
          hintText="请输入姓名"
          field={field}
          resultView={
            <PersonResults
              results={search.searchList}
              keyword={field.keyword}
              renderRow={(p, kw) => row(p, kw, () => search.romevePerson(p))}
            />
          }
        >
          <LetterGroupList
            label="标签人员"
            groups={vm.specifyTagPersonGroups}
            footer={`共${vm.specifyTagPersonCount}人`}
            renderPerson={(p) => row(p)}
          />
        </PrivatePersonSearchMenu>
      ) : (
        <div className="qyn-book-fill">
          <NoneDataView
            status={status.status === LoadingStatus.success ? LoadingStatus.noneData : status.status}
            title={status.message}
            topPadding={80}
            actionTitle={status.actionTitle}
            actionStyle={ActionStyle.highlight}
            onReload={() => void vm.getSpecifyTagGroupList(id)}
            onAction={() => openTagPersonSelect(id)}
          />
        </div>
      )}
      {has ? (
        <div className="qyn-book-tag-bar">
          {(
            [
              ['删除', 0xe6a5, deleteTag],
              ['编辑', 0xe636, () => openTagNameEdit(id, vm.getName(id) ?? name)],
              ['批量移出', 0xe651, openTagPersonsOut],
            ] as const
          ).map(([label, glyph, run]) => (
            <button key={label} type="button" onClick={run} className="qyn-book-tag-bar-button">
              <IconFont glyph={glyph} size={20} color={Colors.blue} />
              {label}
            </button>
          ))}
          <button type="button" onClick={() => openTagPersonSelect(id)} className="qyn-book-tag-bar-link">
            <IconFont glyph={0xe632} size={16} color={Colors.white} />
            关联人员
          </button>
        </div>
      ) : null}
    </>
  );
}
