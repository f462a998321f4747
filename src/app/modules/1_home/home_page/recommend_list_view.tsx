/*
 * Draws the companies recommended for the selected tag group and handles their removal, pull
 * refresh and group editing. A followed change in `groups` leads to `recommend`, whose status
 * decides what `buildView` returns: an error view, rows with a footer, an invitation to create a
 * group, or an empty view. Card removals go through `removeWithReason`, which holds a loading
 * mask, logs the outcome and shows a toast. The start gate links the first content to the rest of
 * the drawing: a settled status opens it, and until then a batch is cut to the first few rows.
 */
import { Fragment, useEffect, useRef, useState } from 'react';
import { useNotifier } from '@/app/common/use_notifier';
import { IconFont } from '@/app/components/icon_font/icon_font';
import { NoneDataView } from '@/app/components/load_state/none_data_view';
import { LoadingMask } from '@/app/components/refresh/loading_mask';
import { ActionStyle, LoadingStatus } from '@/app/components/refresh/loading_status';
import { QYNRefreshWidget } from '@/app/components/refresh/qyn_refresh_widget';
import type { QYNRecommendEnterpriseModel } from '@/app/model/data/opportunity_list_model';
import type { RecommendTagModel } from '@/app/model/data/recommend_tag_model';
import type { MatchCompanyTaskViewModel } from '@/app/modules/1_3_match/view_model/match_list_view_models';
import { openStartGateAfterFrame, startGate } from '@/app/modules/main/config/start_gate';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { textStyleCss } from '@/app/theme/text_style';
import { QynTrackerPlugin } from '@/app/tracker_plugin/qyn_tracker_plugin';
import recommendEmpty from '@/assets/images/image_recommend_empty.svg';
import { LogUtil } from '@/utils/log_utils';
import { ToastUtils } from '@/utils/toast_utils';
import type { RecommendViewModel } from '../model_parse/recommend_view_model';
import { RecommendActionItem } from '../widgets/recommend_action_item';
import type { RecommendTagGroupMenuViewModel2 } from '../widgets/recommend_tag_group_menu_view_model';
import { followCurrentGroup, stopEarlyFollow } from './recommend_follow';

/** Rows keyed by company id; an id seen twice (or none) goes by its place. */
function rowKeys(items: readonly QYNRecommendEnterpriseModel[]): string[] {
  // React needs keys that differ among siblings, so a repeated id can't be used twice. Ids "a",
  // "b", "a" and a missing one give "a", "b", "#2" and "#3". A key depends just on the rows up to
  // its own, so adding rows at the end leaves earlier keys as they were.
  const seen = new Set<string>();
  return items.map((r, i) => {
    const id = r.basic.companyId;
    if (!id || seen.has(id)) return `#${i}`;
    seen.add(id);
    return id;
  });
}

/** Removes a company with the chosen reason and says how it went. */
export async function removeWithReason(
  recommend: RecommendViewModel,
  groupId: () => number,
  companyId: string,
  reasonId: number,
): Promise<void> {
  // The hold covers the request and is released before the toast appears.
  const hold = LoadingMask.hold();
  const ok = await recommend.removeRecommend(companyId, reasonId);
  hold.release();
  // `groupId` is a function because it is read here, after the reply: the group may have changed
  // or the list may be gone by then. Failures are logged too, told apart by `is_success`. The
  // promise is not awaited, so logging doesn't delay the toast.
  void QynTrackerPlugin.instance.logEvent(
    { tag_group_id: groupId(), company_id: companyId, remove_reason_type: reasonId, is_success: ok },
    'index_recommend_remove',
  );
  if (ok) ToastUtils.showToast('移除成功');
  else ToastUtils.showToast('移除失败，请稍后重试');
}

function NoGroupView({ onCreate }: { onCreate: () => void }) {
  return (
    <div
      data-testid="recommend-no-group"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: u(60) }}
    >
      <img src={recommendEmpty} alt="" style={{ width: u(160), height: u(120) }} />
      <div style={{ ...textStyleCss({ fontSize: 16, color: Colors.text, height: 1.6 }), marginTop: u(16) }}>
        还在为客户发愁？
      </div>
      <div style={textStyleCss({ fontSize: 16, color: Colors.text, height: 1.6, fontWeight: 600 })}>
        我们帮你找！
      </div>
      <button
        type="button"
        onClick={onCreate}
        style={{
          marginTop: u(20),
          height: u(40),
          padding: `0 ${u(32)}`,
          border: 0,
          borderRadius: u(20),
          background: Colors.accent,
          color: Colors.white,
          fontSize: u(15),
          cursor: 'pointer',
        }}
      >
        立即找客户
      </button>
    </div>
  );
}

/**
 * Gives the button label for an empty result, or null when the group type has no action; the
 * caller then passes no handler either. Type 2, for example, gets null. `ListFooter` splits the
 * types the same way, so a new editable type has to be added in both places.
 */
function emptyAction(type: number): string | null {
  if (type === 1 || type === 4) return '去修改';
  if (type === 5) return '调整设置';
  return null;
}

function ListFooter({ type, onAction }: { type: number; onAction: () => void }) {
  const action = (label: string) => (
    <button
      type="button"
      onClick={onAction}
      style={{
        border: 0,
        background: 'none',
        padding: 0,
        marginTop: u(6),
        display: 'inline-flex',
        alignItems: 'center',
        cursor: 'pointer',
        ...textStyleCss({ fontSize: 14, color: Colors.accent }),
      }}
    >
      {label}
      <IconFont glyph={0xe625} size={12} color={Colors.accent} />
    </button>
  );
  // Types other than 1, 4 and 5 keep null here. The footer then has no top padding but still
  // leaves its bottom space under the last row.
  let content = null;
  if (type === 5)
    content = (
      <>
        <div style={textStyleCss({ fontSize: 15, color: Colors.text, fontWeight: 600 })}>智能优选</div>
        <div style={{ ...textStyleCss({ fontSize: 13, color: Colors.text666 }), marginTop: u(4) }}>
          基于您的<b>【偏好】</b>为您精选客户
        </div>
        {action('调整偏好')}
      </>
    );
  else if (type === 1 || type === 4)
    content = (
      <>
        <div style={textStyleCss({ fontSize: 14, color: Colors.text666 })}>推荐的客户不满意？</div>
        {action('编辑客户组')}
      </>
    );
  return (
    <div
      data-testid="recommend-footer"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        paddingTop: content ? u(20) : 0,
        paddingBottom: u(80),
      }}
    >
      {content}
    </div>
  );
}

/** What the first screen shows of a batch below the home header. */
export const kFirstScreenRows = 3;

/** "智能推荐": the companies recommended for the current group. */
export function RecommendListView({
  tabIndex,
  groups,
  recommend,
  matchTasks,
  onTagGroupSetting,
}: {
  readonly tabIndex: number;
  readonly groups: RecommendTagGroupMenuViewModel2;
  readonly recommend: RecommendViewModel;
  readonly matchTasks: MatchCompanyTaskViewModel;
  /**
   * Null asks for a new group; a model asks to edit that group.
   */
  readonly onTagGroupSetting: (group: RecommendTagModel | null) => void;
}) {
  useNotifier(groups);
  useNotifier(recommend);
  // Aborted once the list is gone: a removal answered after that is logged without its group.
  const shown = useRef<AbortSignal | null>(null);
  // The early follow is stopped before this view starts its own, so the order of the two calls
  // matters. When either view model is replaced, the cleanup aborts the old signal and the next
  // run stores a fresh one, so removals begun later read a live signal again.
  useEffect(() => {
    const view = new AbortController();
    shown.current = view.signal;
    stopEarlyFollow();
    const stop = followCurrentGroup(groups, recommend);
    return () => {
      view.abort();
      stop();
    };
  }, [groups, recommend]);

  // The start's first content: companies, or the view that stands in for them.
  const status = recommend.statusModel.status;
  // Error and empty results count as first content as well. If just a filled list opened the gate,
  // a start without companies would leave it waiting.
  useEffect(() => {
    if (status !== LoadingStatus.idle && status !== LoadingStatus.loading) openStartGateAfterFrame();
  }, [status]);
  // At a start the first frame draws the rows the first screen shows; the rest below it follow
  // once that frame is drawn.
  const [allRows, setAllRows] = useState(startGate.isOpen);
  // What `whenOpen` returns becomes the effect's cleanup, run on unmount or once `allRows` turns
  // true. The flag is not set back to false, so later batches are drawn whole from their first
  // render.
  useEffect(() => (allRows ? undefined : startGate.whenOpen(() => setAllRows(true))), [allRows]);

  // Serves both the pull gesture and the error view's reload. The three requests start together,
  // but the returned promise follows the list alone, so a slow tag or match task check doesn't
  // prolong the refresh.
  const onRefresh = async () => {
    if (tabIndex !== 0) return;
    LogUtil.e('home: recommendations pulled');
    const list = recommend.refreshList();
    void groups.refreshTagList();
    void matchTasks.checkCompanyMatchTask();
    await list;
  };

  const current = groups.currentSelectedTag;
  const card = (r: QYNRecommendEnterpriseModel) => (
    <RecommendActionItem
      model={r}
      groupId={groups.currentTagId}
      showRemove
      onRemove={(reason) =>
        removeWithReason(
          recommend,
          () => (shown.current?.aborted === false ? groups.currentTagId : -1),
          r.basic.companyId ?? '',
          reason,
        )
      }
    />
  );
  // The order of the checks matters. Error comes first, then every status except `noneData`, so
  // idle and loading also draw whatever `items` holds. Just a settled empty result reaches the two
  // views at the end.
  const buildView = () => {
    const status = recommend.statusModel;
    if (status.status === LoadingStatus.error)
      return (
        <NoneDataView
          status={LoadingStatus.error}
          title={status.message}
          topPadding={60}
          onReload={() => void onRefresh()}
        />
      );
    if (status.status !== LoadingStatus.noneData) {
      // One batch of a few companies, drawn whole rather than row by row as a long list is;
      // only a start's first frame holds back the rows (and the footer) below the first screen.
      const keys = rowKeys(recommend.items);
      // With five companies and the gate closed, three rows are drawn and the footer is held back
      // because 3 differs from 5. With two companies the slice is already complete, so the footer
      // comes at once.
      const rows = allRows ? recommend.items : recommend.items.slice(0, kFirstScreenRows);
      return (
        <div data-testid="list-rows" data-count={recommend.items.length}>
          {rows.map((r, i) => (
            <Fragment key={keys[i]}>
              {i > 0 ? <div style={{ height: 1, background: Colors.divider }} /> : null}
              {card(r)}
            </Fragment>
          ))}
          {rows.length === recommend.items.length ? (
            <ListFooter
              type={groups.currentSelectedTagType}
              onAction={() => onTagGroupSetting(groups.currentSelectedTag)}
            />
          ) : null}
        </div>
      );
    }
    // Without a usable group there is nothing to edit, so this view asks for a new one; past this
    // line `current` is a real group.
    if (current === null || current.type < 0) return <NoGroupView onCreate={() => onTagGroupSetting(null)} />;
    const action = emptyAction(current.type);
    return (
      <NoneDataView
        status={LoadingStatus.noneData}
        title="当前设置没有找到合适的客户～"
        topPadding={60}
        actionStyle={ActionStyle.highlight}
        actionTitle={action}
        onAction={action ? () => onTagGroupSetting(current) : null}
      />
    );
  };

  // Pulling down needs a selected tag as well as tab 0, the tab `onRefresh` itself insists on.
  return (
    <QYNRefreshWidget<QYNRecommendEnterpriseModel>
      viewModel={recommend}
      refreshAfterFirstFrame={false}
      onRefresh={onRefresh}
      enablePullDown={tabIndex === 0 && groups.currentSelectedTagIndex >= 0}
      enablePullUp={false}
      buildView={buildView}
      // The batch is drawn by buildView in every state; rows of the list's own are never asked for.
      renderItem={card}
    />
  );
}
