// "批量删除标签": ticks tags, also among search results, and deletes exactly those in one request;
// the persons who carried them only lose the tag.

import { useEffect, useRef, useState } from 'react';
import { QYNHighlightText } from '@/app/components/qyn_highlight_text';
import { LoadingMask } from '@/app/components/refresh/loading_mask';
import { SheetFrame } from '@/app/components/sheet_frame';
import { SelectState } from '@/app/model/data/person_head_model';
import type { TagModel } from '@/app/model/data/tag_model';
import { CheckBoxView } from '@/app/modules/1_3_match/view/match_flags';
import { useAppViewModel } from '@/app/modules/main/app_view_models';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { Colors } from '@/app/theme/colors';
import { BottomSheetUtils } from '@/utils/bottom_sheet_utils';
import { KeyboardUtils } from '@/utils/keyboard_utils';
import { ToastUtils } from '@/utils/toast_utils';
import { kPrivatePersonTagSearchViewModel, kPrivatePersonTagViewModel } from '../private_sphere_view_models';
import {
  PrivatePersonSearchMenu,
  type SearchMenuHandle,
  SearchResultsView,
  useSearchText,
} from '../widgets/private_person_search_menu';
import { SelectAllLine, tickSheet } from '../widgets/tick_sheet_parts';

/**
 * Base style for both parts of a tag name. The highlighted part spreads it and replaces the colour
 * alone, so size and weight cannot drift apart.
 */
const kName = { fontSize: 16, fontWeight: 500, color: Colors.text666 } as const;

/** A tag's name, the keyword marked in red, then its person count in light grey. */
export function PersonTagItem({ tag, keyword }: { tag: TagModel; keyword?: string }) {
  // Without a keyword the highlighter gets an empty string, and a tag without a count shows 0.
  return (
    <span className="qyn-book-tag-item">
      <QYNHighlightText
        text={tag.name}
        keyword={keyword ?? ''}
        normalStyle={kName}
        highlightStyle={{ ...kName, color: Colors.accent }}
      />
      <span className="qyn-book-tag-count">（{tag.personCount ?? 0}）</span>
    </span>
  );
}

function PersonTagSelectItem({ tag, keyword }: { tag: TagModel; keyword?: string }) {
  const vm = useAppViewModel(kPrivatePersonTagViewModel);
  // The mark is read from the shared view model, not from row state, so a tag ticked among the
  // search results is also ticked in the full list. The same value picks what a tap does: a marked
  // tag is unmarked, an unmarked one is marked.
  const on = vm.isMarkedDelete(tag);
  return (
    <button
      type="button"
      // A tick box that is a whole row: a native check box cannot hold the row's content.
      {...{ role: 'checkbox', 'aria-checked': on }}
      onClick={() => (on ? vm.removeNeedDeleteTag(tag) : vm.addNeedDeleteTag(tag))}
      className="qyn-book-tag-row"
    >
      <span className="qyn-book-row-check">
        <CheckBoxView state={on ? SelectState.selected : SelectState.unselect} />
      </span>
      <PersonTagItem tag={tag} keyword={keyword} />
    </button>
  );
}

export default function PersonTagDeletePage() {
  const vm = useAppViewModel(kPrivatePersonTagViewModel);
  const search = useAppViewModel(kPrivatePersonTagSearchViewModel);
  // The tags as the page opened; the rows follow the marks, not later reloads.
  const [tags] = useState(() => vm.tags);
  // Search results land in the search view model. The page reads them back from
  // `search.searchTagList`, while the typed text stays in `searchField`.
  const searchField = useSearchText((t) => search.getSearchTagList(t));
  const menu = useRef<SearchMenuHandle>(null);
  // However the page is left: no tick and no result outlives it.
  useEffect(
    () => () => {
      // Both view models are app-wide and live on after the page. Without this cleanup, the next
      // visit would start with the old ticks and results.
      search.clearSearchList();
      vm.resetTagNeedDelete();
    },
    [vm, search],
  );
  // The search is put away before the confirm sheet appears, but the marks are not touched, so
  // tags ticked among the results are part of the deletion.
  const remove = () => {
    void KeyboardUtils.hideKeyboard();
    search.clearSearchList();
    menu.current?.close();
    return BottomSheetUtils.show(
      '删除标签',
      async () => {
        // A false answer ends here, with no success toast and no navigation. The marks survive a
        // refused request, so the user can confirm again without ticking anew.
        if (!(await LoadingMask.around(true, () => vm.batchDeleteTags()))) return;
        ToastUtils.showToast('删除标签成功');
        // Going back by route name removes the pages above the tag list in one step, however many
        // there are.
        NavigatorUtils.popUntil('/private_person/tag');
      },
      '删除后，标签中人员也会被移出',
      { routeName: '/confirm_delete_person_tag' },
    );
  };
  // Counts the marks in the view model, wherever they were made, on the full list or among search
  // results. The delete button needs at least one.
  const marked = vm.needDeleteTags.length;
  return (
    <SheetFrame {...tickSheet('批量删除标签', { label: '删除', enabled: marked >= 1, onTap: remove })}>
      {tags.length > 0 ? (
        <PrivatePersonSearchMenu
          handle={menu}
          hintText="请输入标签名称"
          field={searchField}
          resultView={
            <SearchResultsView
              results={search.searchTagList}
              text={searchField.keyword}
              keyOf={(t) => t.id}
              renderRow={(t, kw) => <PersonTagSelectItem tag={t} keyword={kw} />}
            />
          }
        >
          <TagTicks tags={tags} marked={marked} onScroll={() => void KeyboardUtils.hideKeyboard()} />
        </PrivatePersonSearchMenu>
      ) : (
        <TagTicks tags={tags} marked={marked} />
      )}
    </SheetFrame>
  );
}

/**
 * The list body is the same with and without the search menu. Only the variant under the menu
 * passes `onScroll`, which hides the keyboard; with no tags there is no search field to type in.
 */
function TagTicks({
  tags,
  marked,
  onScroll,
}: {
  tags: readonly TagModel[];
  marked: number;
  onScroll?: () => void;
}) {
  // The flag given to `onToggle` tells the state before the tap: true clears the marks, false
  // marks all tags.
  const vm = useAppViewModel(kPrivatePersonTagViewModel);
  return (
    <>
      <SelectAllLine
        unit="tag"
        total={tags.length}
        marked={marked}
        onToggle={(all) => (all ? vm.cancelAllTagNeedDelete() : vm.allTagNeedDelete())}
      />
      <section aria-label="可删除的标签" className="qyn-book-tag-list" onScroll={onScroll}>
        {tags.map((t) => (
          <PersonTagSelectItem key={t.id} tag={t} />
        ))}
      </section>
    </>
  );
}
