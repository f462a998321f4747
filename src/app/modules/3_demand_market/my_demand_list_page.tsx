/*
 * Lists the user's demands from a registry view model, with swipe actions to switch one on or off
 * line and to delete it, and a button to publish another. Mounting asks for the first page; the
 * refresh widget then draws a `DemandRow` for each demand. The status switch goes straight through
 * the view model, while deletion passes through the question sheet of `DemandDeleteTool`, which
 * looks up its view model by the same key. Both publishing buttons share one callback.
 */
import { SwipeAction } from 'antd-mobile';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { AppBarBackButton } from '@/app/components/app_bar_back_button';
import { ActionStyle, LoadingStatus } from '@/app/components/refresh/loading_status';
import { QYNRefreshWidget } from '@/app/components/refresh/qyn_refresh_widget';
import { useBusyAction } from '@/app/components/use_busy_action';
import type { DemandBasicModel } from '@/app/model/profile/demand_model';
import { CustomSlidableActionItem } from '@/app/modules/base_widgets/appbar_action/custom_slidable_action_item';
import { SimpleAppBar } from '@/app/modules/base_widgets/appbar_action/simple_app_bar';
import { useAppViewModel } from '@/app/modules/main/app_view_models';
import { Colors } from '@/app/theme/colors';
import { DemandDeleteTool, DemandEnableTool } from './tools/demand_enable_tool';
import { kMyDemandViewModel, MyDemandViewModel } from './view_model/my_demand_view_model';
import { DemandEasyItem, pushMyDemandDetail } from './widgets/demand_items';
import './demand_page.css';
import './my_demand_list_page.css';

/**
 * The `color` argument paints the icon and label, while the returned `color` is the background of
 * the swipe button. The label doubles as the key, so two actions of one row must not share a
 * label.
 */
function action(label: string, glyph: number, color: string, background: string, onClick: () => void) {
  return {
    key: label,
    color: background,
    onClick,
    text: (
      <span className="my-demand-action">
        <CustomSlidableActionItem
          icon={glyph}
          iconSize={20}
          label={label}
          labelStyle={{ fontSize: 14, color }}
          iconColor={color}
        />
      </span>
    ),
  };
}

function DemandRow({ demand, viewModel }: { demand: DemandBasicModel; viewModel: MyDemandViewModel }) {
  // Status 1 alone counts as on line; for other values the row offers 上线.
  const online = demand.status === 1;
  // A swipe that ends on the row is no tap on it.
  const start = useRef<number | null>(null);
  // Refs rather than state: following the pointer must not redraw the row.
  const swiped = useRef(false);
  const toggle = useCallback(() => {
    // A null from `toggledStatus` means there is no status to switch to, so no request is made.
    const next = MyDemandViewModel.toggledStatus(demand);
    return next === null ? undefined : viewModel.onOffLineDemand(demand, next);
  }, [demand, viewModel]);
  // The promise settles when the question sheet closes, not when the delete request that follows
  // has ended.
  const askDelete = useCallback(() => DemandDeleteTool.deleteConfirm(demand), [demand]);
  const [, editStatus] = useBusyAction(toggle);
  const [, remove] = useBusyAction(askDelete);
  // The busy marks redraw this row as its pane closes: the pane itself is not drawn again then,
  // or it stays deaf to taps after it has closed.
  return useMemo(
    () => (
      <SwipeAction
        className="my-demand-row"
        closeOnAction
        closeOnTouchOutside
        rightActions={[
          online
            ? action('下线', 0xe6e9, Colors.accent, Colors.accentTint, editStatus)
            : action('上线', 0xe6f4, Colors.white, Colors.accent, editStatus),
          action('删除', 0xe6a5, Colors.white, Colors.orange, remove),
        ]}
      >
        <button
          type="button"
          onPointerDown={(e) => {
            start.current = e.clientX;
            swiped.current = false;
          }}
          onPointerMove={(e) => {
            // Only sideways travel counts: a press at x=100 is still a tap at 106, but at 107 it
            // becomes a swipe, and it stays one even if the finger comes back.
            if (start.current !== null && Math.abs(e.clientX - start.current) > 6) swiped.current = true;
          }}
          onClick={() => {
            // Without a start, a mouse merely hovering over the row later is not measured against
            // this press.
            start.current = null;
            if (swiped.current) return;
            if (demand.requirementNo) pushMyDemandDetail(demand.requirementNo, demand.title);
          }}
          className="demand-row-button"
        >
          <DemandEasyItem demand={demand} showStatus />
        </button>
      </SwipeAction>
    ),
    [demand, online, editStatus, remove],
  );
}

/** "/my_demand_list": the demands the user published, with their actions. */
export default function MyDemandListPage() {
  // Comes from the registry rather than being made here, so the page has no cleanup that disposes
  // it.
  const viewModel = useAppViewModel(kMyDemandViewModel);
  const [, create] = useBusyAction(DemandEnableTool.createMyDemand);
  useEffect(() => {
    // Opening asks once, with the mask; the list base does not ask again after its first frame.
    void viewModel.fetchList({ pageIndex: 1, showLoading: true });
  }, [viewModel]);
  const status = viewModel.statusModel.status;
  // Other statuses, loading included, keep the bottom button. In these two it gives way to the
  // list widget, which holds the same `create` action.
  const showsBar = status !== LoadingStatus.error && status !== LoadingStatus.noneData;
  return (
    <div className="demand-page-column">
      <SimpleAppBar title="我的需求" leading={<AppBarBackButton size={20} />} />
      <div className="my-demand-list">
        <QYNRefreshWidget
          viewModel={viewModel}
          refreshAfterFirstFrame={false}
          divided
          actionTitle="发布需求"
          actionStyle={ActionStyle.highlight}
          onAction={create}
          itemKey={(d, i) => d.requirementNo ?? i}
          renderItem={(d, i, count) => (
            <>
              <DemandRow demand={d} viewModel={viewModel} />
              {i === count - 1 ? <div className="my-demand-list-end" /> : null}
            </>
          )}
        />
      </div>
      {showsBar ? (
        <button type="button" className="my-demand-publish" onClick={create}>
          发需求
        </button>
      ) : null}
    </div>
  );
}
