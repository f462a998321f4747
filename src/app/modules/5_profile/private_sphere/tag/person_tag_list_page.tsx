// "/private_person/tag": the user's tags with their person counts; create, rename, delete,
// search and open one.

import { SwipeAction } from 'antd-mobile';
import type { Action, SwipeActionRef } from 'antd-mobile/es/components/swipe-action';
import { useEffect, useRef } from 'react';
import { AppBarBackButton } from '@/app/components/app_bar_back_button';
import { IconFont } from '@/app/components/icon_font/icon_font';
import { NoneDataView } from '@/app/components/load_state/none_data_view';
import { QYNHighlightText } from '@/app/components/qyn_highlight_text';
import { LoadingMask } from '@/app/components/refresh/loading_mask';
import { ActionStyle, LoadingStatus } from '@/app/components/refresh/loading_status';
import { PullDownRefresher } from '@/app/components/refresh/pull_down_refresher';
import type { TagModel } from '@/app/model/data/tag_model';
import {
  AppBarActionButton,
  pageActionItem,
  QuickActionType,
} from '@/app/modules/base_widgets/appbar_action/app_bar_action_button';
import { SimpleAppBar } from '@/app/modules/base_widgets/appbar_action/simple_app_bar';
import { useAppViewModel } from '@/app/modules/main/app_view_models';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { heldAction } from '@/utils/held_action';
import { ToastUtils } from '@/utils/toast_utils';
import { kPrivatePersonTagSearchViewModel, kPrivatePersonTagViewModel } from '../private_sphere_view_models';
import {
  PrivatePersonSearchMenu,
  SearchResultsView,
  useSearchText,
} from '../widgets/private_person_search_menu';
import { openTagNameEdit, openTagPersonSelect, openTagPersonsOut } from './tag_links';
import '../../own_page.css';

/** An icon over a short label, or the icon alone with its name spoken. */
// The actions cover 80 % of the row: labelled ones three shares each, icons two.
function ActionFace({
  glyph,
  label,
  text,
  shares,
}: {
  glyph: number;
  label: string;
  text?: boolean;
  /**
   * The sum of the shares of all actions in the row, not of this one alone; each face takes its
   * own 3 or 2 out of it.
   */
  shares: number;
}) {
  // The faces divide 300 design units by share. With 10 shares a labelled face gets 300 * 3 / 10 =
  // 90 and an icon 300 * 2 / 10 = 60, so two of each fill 2 * 90 + 2 * 60 = 300. With 7 shares
  // they get about 128.6 and 85.7, and one labelled face with two icons again makes 300. The 24px
  // come off each face after that.
  return (
    <span
      className="qyn-book-tag-action"
      style={{ width: `calc(${u((300 * (text ? 3 : 2)) / shares)} - 24px)` }}
    >
      <IconFont glyph={glyph} size={18} color={Colors.white} label={text ? undefined : label} />
      {text ? label : null}
    </span>
  );
}

// Opening one row's actions closes those of the row opened before.
const openRow: { current: SwipeActionRef | null } = { current: null };

/**
 * One row for both the full list and the search results. Only the results pass `keyword` and
 * `onDeleted`.
 */
function TagRow({ tag, keyword, onDeleted }: { tag: TagModel; keyword?: string; onDeleted?: () => void }) {
  const vm = useAppViewModel(kPrivatePersonTagViewModel);
  // The add and move-out pages work on the persons of the tag loaded just before.
  const loadThen = async (open: () => void, waitDismiss: boolean) => {
    // This fills the shared tag view model with the persons of this tag, so it has to finish
    // before `open` runs. Opened earlier, the next page could still find the persons of another
    // tag.
    await LoadingMask.around(true, () => vm.getSpecifyTagGroupList(tag.id));
    // The dismissal is started in both cases, but only a caller with `waitDismiss` holds the next
    // page back until it has finished.
    const dismissed = ToastUtils.dismiss();
    if (waitDismiss) await dismissed;
    open();
  };
  // A missing count is treated as 0, and a tag without persons gets no move-out action.
  const withOut = (tag.personCount ?? 0) > 0;
  // Labelled actions weigh 3 and icons 2. With persons there are two labelled ones and two icons,
  // 6 + 4 = 10; without persons one labelled and two icons, 3 + 4 = 7. Adding or removing an
  // action means changing this sum too, or the widths no longer add up.
  const shares = (withOut ? 6 : 3) + 4;
  const actions: Action[] = [
    ...(withOut
      ? [
          {
            key: 'out',
            text: <ActionFace glyph={0xe651} label="批量移出" text shares={shares} />,
            color: Colors.blue,
            // No tag id is handed over, so this page depends entirely on the load done by
            // `loadThen`.
            onClick: () => void loadThen(openTagPersonsOut, false),
          },
        ]
      : []),
    {
      key: 'link',
      text: <ActionFace glyph={0xe632} label="关联人员" text shares={shares} />,
      color: 'primary',
      // Here the tag id goes along as well, and the page opens only after the toast is dismissed.
      onClick: () => void loadThen(() => openTagPersonSelect(tag.id), true),
    },
    {
      key: 'edit',
      text: <ActionFace glyph={0xe636} label="编辑" shares={shares} />,
      color: 'warning',
      // Passing the id and name together makes the sheet rename this tag; called without them, it
      // creates a new one.
      onClick: () => openTagNameEdit(tag.id, tag.name),
    },
    {
      key: 'delete',
      text: <ActionFace glyph={0xe6a5} label="删除" shares={shares} />,
      color: 'danger',
      onClick: heldAction(async () => {
        // A refused deletion stops here: no success message, and the row stays in the search
        // results.
        if (!(await LoadingMask.around(true, () => vm.deleteTag(tag.id)))) return;
        ToastUtils.showSuccess('标签删除成功');
        // The search results are a list of their own in the search view model, so a row deleted
        // there has to be taken out of that list separately.
        onDeleted?.();
      }),
    },
  ];
  const ref = useRef<SwipeActionRef>(null);
  return (
    <SwipeAction
      ref={ref}
      rightActions={actions}
      onActionsReveal={() => {
        // `openRow` is shared by all rows on the module level. If row A is open and B is revealed,
        // `openRow` still holds A, so A is closed and B is remembered. The comparison keeps a row
        // that is revealed twice in a row from closing itself.
        if (openRow.current !== ref.current) openRow.current?.close();
        openRow.current = ref.current;
      }}
    >
      <button
        type="button"
        onClick={() =>
          NavigatorUtils.pushWithName('/private_person/tag/person', {
            arguments: { id: tag.id, name: tag.name },
          })
        }
        className="qyn-book-tag-list-row"
      >
        <QYNHighlightText
          text={tag.name}
          keyword={keyword ?? ''}
          style={{ fontWeight: 500, color: Colors.text }}
        />
        <span className="qyn-book-tag-list-count">（{tag.personCount ?? 0}）</span>
      </button>
    </SwipeAction>
  );
}

/** The tags with their counts and the footer "共N个"; a pull down loads them again. */
function PersonTagList() {
  const vm = useAppViewModel(kPrivatePersonTagViewModel);
  const status = vm.statusModel.status;
  // Loading, failure and an empty list share this view; the status model supplies the text. For an
  // empty list its action is "创建标签", which is why `onAction` opens the name sheet without an id.
  if (status !== LoadingStatus.success)
    return (
      <NoneDataView
        status={status}
        title={vm.statusModel.message}
        topPadding={80}
        actionTitle={vm.statusModel.actionTitle}
        actionStyle={ActionStyle.highlight}
        onReload={() => void vm.getTagList()}
        onAction={() => openTagNameEdit()}
      />
    );
  return (
    <div className="qyn-book-tag-list">
      <PullDownRefresher
        onRefresh={async () => {
          // The refresher is answered only after the load has returned, so its indicator covers
          // the whole request.
          await vm.getTagList();
          return true;
        }}
        child={
          <section aria-label="标签列表">
            {vm.tags.map((t) => (
              <TagRow key={t.id} tag={t} />
            ))}
            <div className="qyn-book-tag-list-foot">共{vm.tags.length}个</div>
          </section>
        }
      />
    </div>
  );
}

export default function PersonTagListPage() {
  const vm = useAppViewModel(kPrivatePersonTagViewModel);
  const search = useAppViewModel(kPrivatePersonTagSearchViewModel);
  const field = useSearchText((t) => search.getSearchTagList(t));
  useEffect(() => {
    // The tags are loaded on each opening, even if the app-wide view model still holds some from
    // before. On leaving, only the search results are cleared; the tags stay.
    void vm.getTagList();
    return () => search.clearSearchList();
  }, [vm, search]);
  const tile = (title: string, glyph: number, run: () => void) =>
    pageActionItem(title, glyph, () => {
      // The pop must come first. The other way round, it would take away the page that `run` has
      // just pushed.
      NavigatorUtils.pop();
      run();
    });
  const items = [
    tile('新增标签', 0xe6f3, () => openTagNameEdit()),
    tile('批量删除标签', 0xe6a5, () => {
      // Read at the tap, so it sees the current tags. With none, the user gets a hint instead of a
      // page with nothing to tick.
      if (vm.tags.length === 0) ToastUtils.showInfo('您还没有标签，请先创建');
      else NavigatorUtils.pushWithName('/edit_batch_delete_person_tag');
    }),
  ];
  // The search field is wrapped around the list only when there are tags. Otherwise the list
  // stands alone and shows its loading, failed or empty state.
  return (
    <div className="own-page-column own-page-column--grey">
      <SimpleAppBar
        title="标签管理"
        leading={<AppBarBackButton size={20} />}
        actions={
          <>
            <button
              type="button"
              aria-label="新增标签"
              onClick={() => openTagNameEdit()}
              className="qyn-book-bar-icon"
            >
              <IconFont glyph={0xe6f3} size={22} color={Colors.text} />
            </button>
            <AppBarActionButton
              types={[QuickActionType.home, QuickActionType.match, QuickActionType.bid]}
              items={items}
            />
          </>
        }
      />
      {vm.tags.length > 0 ? (
        <PrivatePersonSearchMenu
          hintText="请输入标签名称"
          field={field}
          resultView={
            <SearchResultsView
              results={search.searchTagList}
              text={field.keyword}
              keyOf={(t) => t.id}
              renderRow={(t, kw) => <TagRow tag={t} keyword={kw} onDeleted={() => search.romevePerson(t)} />}
            />
          }
        >
          <PersonTagList />
        </PrivatePersonSearchMenu>
      ) : (
        <PersonTagList />
      )}
    </div>
  );
}
