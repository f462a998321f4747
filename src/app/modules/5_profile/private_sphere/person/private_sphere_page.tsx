// "/private_person": the address book by initial letter, with the letter index, the search, the
// tag filter and the duplicates banner.

import { useEffect, useState } from 'react';
import { AppBarBackButton } from '@/app/components/app_bar_back_button';
import { IconFont } from '@/app/components/icon_font/icon_font';
import { NoneDataView } from '@/app/components/load_state/none_data_view';
import { ActionStyle, LoadingStatus } from '@/app/components/refresh/loading_status';
import type { QYNPersonHeadModel } from '@/app/model/data/person_head_model';
import {
  AppBarActionButton,
  pageActionItem,
  QuickActionType,
} from '@/app/modules/base_widgets/appbar_action/app_bar_action_button';
import { CommonTip } from '@/app/modules/base_widgets/appbar_action/common_tip_page_route';
import { SimpleAppBar } from '@/app/modules/base_widgets/appbar_action/simple_app_bar';
import { useAppViewModel } from '@/app/modules/main/app_view_models';
import { kGlyphArrowRight } from '@/app/modules/main/config/shell_glyphs';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { QYNPageUtils } from '@/app/router/qyn_page_utils';
import { Colors } from '@/app/theme/colors';
import privateTip from '@/assets/images/image_private_tip.svg';
import { BottomSheetUtils } from '@/utils/bottom_sheet_utils';
import { ToastUtils } from '@/utils/toast_utils';
import {
  kPrivatePersonDuplicateViewModel,
  kPrivatePersonSearchViewModel,
  kPrivatePersonTagViewModel,
  kPrivatePersonViewModel,
} from '../private_sphere_view_models';
import { LetterGroupList } from '../widgets/letter_group_list';
import { PrivatePersonItem } from '../widgets/private_person_item';
import { PersonResults, PrivatePersonSearchMenu, useSearchText } from '../widgets/private_person_search_menu';
import { SwipeRow } from '../widgets/swipe_row';
import { confirmDeletePerson, createPerson, editPerson } from './private_person_actions';
import { TagsMenuView } from './tags_menu_view';
import '../../own_page.css';

// The header card, then the tip link: 94 in all; the duplicates banner between them adds 48.
const kTopHeight = 94;
/**
 * Added to topHeight while duplicatedCount is at least 1, so the list is told 94 without the
 * banner and 94 + 48 = 142 with it. DuplicatedheaderTip tests the same limit; if one of the two
 * changes alone, the height told to the list no longer fits what is drawn.
 */
const kBannerHeight = 48;

/**
 * Every line serves as its own React key in the tip, so no two lines may have the same text.
 */
const kTipLines = [
  '1、私域人脉信息属于您个人，不对外开放。',
  '2、初始化数据来自于您注册时所在企业，默认添加该企业高管至您的私域列表。',
  '3、您可以通过搜索人物“添加至私域”或自己在私域中“新增”的形式添加自己的人脉进私域。',
];

/**
 * One row for both the book and the search results: a tap on the item opens the editor, the swipe
 * action asks to delete. The book passes just the person; the search also passes the keyword and
 * onDeleted.
 */
function PersonSwipeRow({
  person,
  keyword,
  onDeleted,
}: {
  person: QYNPersonHeadModel;
  keyword?: string;
  /**
   * Handed on to confirmDeletePerson. The search uses it to take the person out of its own result
   * list, which is held apart from the groups of the book.
   */
  onDeleted?: () => void;
}) {
  return (
    <SwipeRow
      id={person.privatePersonId}
      action="删除"
      onAction={() => confirmDeletePerson(person, onDeleted)}
    >
      <PrivatePersonItem person={person} keyword={keyword} onTap={() => editPerson(person)} />
    </SwipeRow>
  );
}

/** A red pill with white text and a forward arrow. */
function HandleButton({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    <button type="button" onClick={onTap} className="qyn-book-handle">
      {title}
      <IconFont glyph={kGlyphArrowRight} size={10} color={Colors.white} />
    </button>
  );
}

/** "您有N个人脉信息相似度较高": grows into its 48 when the count comes while the list is shown. */
function DuplicatedheaderTip({ count, grow }: { count: number; grow: boolean }) {
  // The same limit as in topHeight and bannerAtStart: a count of 1 shows the banner, 0 gives it no
  // room.
  if (count < 1) return null;
  return (
    <div className={grow ? 'qyn-book-banner qyn-book-banner-grow' : 'qyn-book-banner'}>
      <span className="qyn-book-banner-text">您有{count}个人脉信息相似度较高</span>
      <HandleButton title="去处理" onTap={() => NavigatorUtils.pushWithName('/private_person/duplicate')} />
    </div>
  );
}

function TopCards({ duplicated, grow }: { duplicated: number; grow: boolean }) {
  return (
    <div className="qyn-book-top">
      <div className="qyn-book-top-card">
        <img src={privateTip} alt="" className="qyn-book-top-picture" />
        <div className="qyn-book-top-texts">
          <div className="qyn-book-top-title">真实人脉信息</div>
          <div className="qyn-book-top-subtitle">可快捷匹配与目标的人脉关系</div>
        </div>
        <HandleButton title="去匹配" onTap={() => QYNPageUtils.pushMatchEnter()} />
      </div>
      <DuplicatedheaderTip count={duplicated} grow={grow} />
      <div className="qyn-book-tip-line">
        <button
          type="button"
          className="qyn-book-tip-link"
          onClick={() =>
            void CommonTip.show(
              <div className="qyn-book-tip-text">
                {kTipLines.map((line) => (
                  <p key={line}>{line}</p>
                ))}
              </div>,
            )
          }
        >
          <IconFont glyph={0xe635} size={12} color={Colors.textMuted} />
          {' 温馨提示'}
          <IconFont glyph={kGlyphArrowRight} size={10} color={Colors.textMuted} />
        </button>
      </div>
    </div>
  );
}

/**
 * Shows a state view until a load has succeeded with at least one group, then the letter list. The
 * page places it either inside the search menu or alone, and a move between the two mounts it
 * anew, so bannerAtStart is then taken again from the count of that moment.
 */
function PersonList() {
  const vm = useAppViewModel(kPrivatePersonViewModel);
  const dup = useAppViewModel(kPrivatePersonDuplicateViewModel);
  // A banner there from the start stands; one that comes later grows in.
  const [bannerAtStart] = useState(() => dup.duplicatedCount >= 1);
  const groups = vm.fillterGroups;
  const status = vm.statusModel;
  // A load that succeeded but brought no groups is shown as noneData; other states go through as
  // they are. The hooks stand above this early return because React needs them to run in the same
  // order on every render.
  if (status.status !== LoadingStatus.success || groups.length === 0) {
    return (
      <NoneDataView
        status={status.status === LoadingStatus.success ? LoadingStatus.noneData : status.status}
        title={status.message}
        topPadding={80}
        actionTitle={status.actionTitle}
        actionStyle={ActionStyle.highlight}
        onReload={() => void vm.getFilterGroupList()}
        onAction={createPerson}
      />
    );
  }
  // Counts the persons under the chosen tag, not the whole book, so the footer agrees with the
  // rows above it.
  const count = vm.filterTotalCount;
  return (
    <LetterGroupList
      label="私域人脉列表"
      groups={groups}
      top={<TopCards duplicated={dup.duplicatedCount} grow={!bannerAtStart} />}
      topHeight={kTopHeight + (dup.duplicatedCount >= 1 ? kBannerHeight : 0)}
      footer={count >= 1 ? `共${count}个人` : null}
      renderPerson={(person) => <PersonSwipeRow person={person} />}
      onRefresh={async () => {
        // Kept to tell by identity whether the reload replaced the whole book. Under a tag filter
        // just the filtered groups are refreshed, so the page's effect on vm.groups has nothing to
        // react to and the duplicates are asked for here; without the comparison a full reload
        // would ask twice.
        const before = vm.groups;
        await vm.getFilterGroupList();
        // A new whole book asks for the duplicates by itself (the page's effect).
        if (vm.groups === before) dup.checkPersonsDuplicated();
      }}
    />
  );
}

/**
 * True means refused, with the toast already shown, so callers must go on when it returns false.
 * Both pass totalCount, the size of the whole book: a tag that matches nobody does not block them.
 */
function refuseEmpty(count: number): boolean {
  if (count >= 1) return false;
  ToastUtils.showInfo('您还没有人脉，请先创建');
  return true;
}

/**
 * Ties the four view models together: tags set the filter, the list model holds the whole and the
 * filtered groups, search fills its own results, and the duplicates model supplies the banner
 * count.
 */
export default function PrivateSpherePage() {
  const vm = useAppViewModel(kPrivatePersonViewModel);
  const tags = useAppViewModel(kPrivatePersonTagViewModel);
  const search = useAppViewModel(kPrivatePersonSearchViewModel);
  // The promise is dropped because the result is read from search.searchList on a later render;
  // field.keyword then marks the match in the rows.
  const field = useSearchText((t) => void search.getSearchPersonList(t));
  const dup = useAppViewModel(kPrivatePersonDuplicateViewModel);
  // The banner follows every reload of the book: a new person may be a duplicate.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs when a reload brought new groups
  useEffect(() => dup.checkPersonsDuplicated(), [vm.groups, dup]);
  // Opens the page with tag 0, which stands for all persons, so no earlier tag narrows the list.
  // The cleanup empties the search results when the page goes away.
  useEffect(() => {
    tags.updateFillterTagId(0);
    void tags.getTagList();
    return () => search.clearSearchList();
  }, [tags, search]);
  // Each tile closes the sheet before it acts.
  const tile = (title: string, glyph: number, run: () => void) =>
    pageActionItem(title, glyph, () => {
      // The pop has to come first: after a run that pushes a page, such as 标签管理, it would take off
      // that new page and leave the sheet beneath.
      NavigatorUtils.pop();
      run();
    });
  const items = [
    tile('新增人脉', 0xe62c, createPerson),
    tile('标签管理', 0xe6b8, () => NavigatorUtils.pushWithName('/private_person/tag')),
    tile('批量删除人脉', 0xe6a5, () => {
      if (!refuseEmpty(vm.totalCount)) NavigatorUtils.pushWithName('/delete_private_persons');
    }),
    tile('清空人脉', 0xe621, () => {
      // Checked before the confirmation opens, so an empty book gets the toast and no question.
      if (refuseEmpty(vm.totalCount)) return;
      void BottomSheetUtils.show(
        '清空人脉',
        async () => {
          // On a failure neither the success toast nor the pop below is reached, so the user is
          // not told that the book is empty.
          if (!(await vm.emptyPersons())) return;
          ToastUtils.showSuccess('人脉已清空');
          // The menu sheet was already popped by tile, so this pop is meant for the confirmation
          // alone.
          NavigatorUtils.pop();
        },
        '清空后，人脉将无法找回',
        { routeName: '/confirm_clear_private_person' },
      );
    }),
  ];
  // Search and tag strip depend on vm.groups, the whole book. A tag without persons empties just
  // the filtered groups, so the strip stays and another tag can be chosen; with an empty book both
  // give way to the state view.
  return (
    <div className="own-page-column own-page-column--grey">
      <SimpleAppBar
        title="私域人脉"
        leading={<AppBarBackButton size={20} />}
        actions={
          <>
            <button type="button" aria-label="新增人脉" onClick={createPerson} className="qyn-book-bar-add">
              <IconFont glyph={0xe62c} size={22} color={Colors.text} />
            </button>
            <AppBarActionButton
              types={[QuickActionType.home, QuickActionType.match, QuickActionType.bid]}
              items={items}
            />
          </>
        }
      />
      {vm.groups.length > 0 ? (
        <PrivatePersonSearchMenu
          hintText="请输入姓名"
          field={field}
          resultView={
            <PersonResults
              results={search.searchList}
              keyword={field.keyword}
              countColor={Colors.accent}
              renderRow={(p, kw) => (
                <PersonSwipeRow person={p} keyword={kw} onDeleted={() => search.romevePerson(p)} />
              )}
            />
          }
        >
          <TagsMenuView />
          <PersonList />
        </PrivatePersonSearchMenu>
      ) : (
        <PersonList />
      )}
    </div>
  );
}
