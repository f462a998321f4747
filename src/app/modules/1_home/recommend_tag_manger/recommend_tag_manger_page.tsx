/*
 * Lists the customer groups and routes every action on them: opening, creating, editing and
 * deleting. The page's view model loads the list and reports error, loading and items, from which
 * one of three bodies is chosen. It is built on the shared groups model, which other pages use
 * too. Rows are wrapped in a swipe container that uncovers the action buttons lying behind them
 * and keeps the click that ends a swipe from opening the row.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useNotifier } from '@/app/common/use_notifier';
import { AppBarBackButton } from '@/app/components/app_bar_back_button';
import { IconFont } from '@/app/components/icon_font/icon_font';
import { NoneDataView } from '@/app/components/load_state/none_data_view';
import { ActionStyle, LoadingStatus } from '@/app/components/refresh/loading_status';
import { QYNRefreshController } from '@/app/components/refresh/qyn_refresh_controller';
import { QYNSmartRefresher } from '@/app/components/refresh/qyn_smart_refresher';
import type { RecommendTagModel } from '@/app/model/data/recommend_tag_model';
import { CustomSlidableActionItem } from '@/app/modules/base_widgets/appbar_action/custom_slidable_action_item';
import { SimpleAppBar } from '@/app/modules/base_widgets/appbar_action/simple_app_bar';
import { FlagView } from '@/app/modules/base_widgets/flag_painter/flag_view';
import { useAppViewModel } from '@/app/modules/main/app_view_models';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { kRecommendTagGroupMenuViewModel } from '../widgets/recommend_tag_group_menu_view_model';
import { confirmDeleteGroup } from './confirm_delete_sheet';
import { RecommendTagMangerViewModel } from './recommend_tag_manger_view_model';

/**
 * In design units. The button width and the swipe distance both derive from it, so an opened row
 * uncovers its buttons exactly.
 */
const kActionWidth = 72;

/**
 * Without a group no arguments are passed, and the editor then creates a new one.
 */
function openGroupEditor(group?: RecommendTagModel): void {
  NavigatorUtils.pushWithName('/customer_characteristics_edit', {
    arguments: group ? { id: group.id, group } : undefined,
  });
}

/** A row that a leftward swipe opens onto its actions. */
function SwipeActionRow({ actions, children }: { actions: readonly ReactNode[]; children: ReactNode }) {
  // With no actions this is 0, which disables dragging.
  const width = actions.length * kActionWidth;
  // In CSS pixels, from 0 when closed down to minus the full action width when open.
  const [offset, setOffset] = useState(0);
  // A ref, since the pointer handlers need the current value at once and changing it should not
  // itself cause a render.
  const drag = useRef<{ x: number; from: number; moved: boolean } | null>(null);
  // The click that ends a swipe is not a tap on the row.
  const swiped = useRef(false);
  // Converts design units to pixels through the --u variable, read at call time so that a changed
  // scale is picked up. A missing, unreadable or zero value falls back to 1.
  const px = () => {
    const unit = Number.parseFloat(getComputedStyle(document.documentElement).getPropertyValue('--u')) || 1;
    return width * unit;
  };
  // The actions lie still behind the row while the row slides over them. The touch action pan-y
  // leaves vertical scrolling to the browser and horizontal movement to these handlers.
  return (
    <div style={{ position: 'relative', overflow: 'hidden', touchAction: 'pan-y' }}>
      <div style={{ position: 'absolute', top: 0, right: 0, bottom: 0, display: 'flex' }}>{actions}</div>
      <div
        onPointerDown={(e) => {
          // Cleared at every press, so a swipe that was not followed by a click cannot swallow the
          // next real tap.
          swiped.current = false;
          // Remembers the starting offset, so that dragging an open row continues from where it
          // stands.
          drag.current = { x: e.clientX, from: offset, moved: false };
        }}
        onPointerMove={(e) => {
          const d = drag.current;
          if (!d || width === 0) return;
          const dx = e.clientX - d.x;
          // Beyond 6 pixels the gesture counts as a swipe, and it stays one even if the finger
          // returns to its start.
          if (Math.abs(dx) > 6) d.moved = true;
          // Keeps the row between fully open and closed. With two actions and a unit of 1 the
          // limit is -144: a drag of -200 from closed stops at -144, and a drag to the right stays
          // at 0.
          setOffset(Math.max(-px(), Math.min(0, d.from + dx)));
        }}
        onPointerUp={() => {
          const d = drag.current;
          // Cleared before the offset is set, so the render that follows uses the 200 ms
          // transition and the row glides into place.
          drag.current = null;
          if (!d?.moved) return;
          swiped.current = true;
          // Settles open once more than a third is uncovered. At a full width of 144 the limit is
          // 48: released at -60 the row goes to -144, at -40 back to 0.
          setOffset((o) => (o < -px() / 3 ? -px() : 0));
        }}
        onClickCapture={(e) => {
          // The capture phase runs before the row button's own handler, so stopping the event here
          // keeps the row from opening its page.
          if (swiped.current) {
            swiped.current = false;
            e.stopPropagation();
            return;
          }
          // A tap on an opened row just closes it.
          if (offset !== 0) {
            e.stopPropagation();
            setOffset(0);
          }
        }}
        style={{
          position: 'relative',
          background: Colors.white,
          transform: `translateX(${offset}px)`,
          transition: drag.current ? 'none' : 'transform 200ms',
        }}
      >
        {children}
      </div>
    </div>
  );
}

function ActionButton({
  label,
  color,
  glyph,
  onTap,
}: {
  label: string;
  color: string;
  glyph: number;
  onTap: () => void;
}) {
  // The width goes through u() and so scales with the same design unit as the swipe distance.
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{ width: u(kActionWidth), border: 0, background: color, padding: 0, cursor: 'pointer' }}
    >
      <CustomSlidableActionItem icon={glyph} iconSize={20} label={label} />
    </button>
  );
}

/** "客户组管理": every group of the user; swipe a row to edit or delete it. */
export default function RecommendTagMangerPage() {
  const groups = useAppViewModel(kRecommendTagGroupMenuViewModel);
  // Created once per page visit around the shared groups model, and disposed by the effect below.
  const [vm] = useState(() => new RecommendTagMangerViewModel(groups));
  const [refresh] = useState(() => new QYNRefreshController());
  // The return value is not needed; the call subscribes the page, so that changes in vm draw it
  // again.
  useNotifier(vm);
  useEffect(() => {
    void vm.requestData({ showLoading: true });
    return () => vm.dispose();
  }, [vm]);

  // The preference group is tested first, so it opens its settings page whatever its accessible
  // flag says. Any other group without access ignores the tap, matching the missing arrow in its
  // row.
  const openRow = (g: RecommendTagModel) => {
    if (g.isPreferenceGroup) NavigatorUtils.pushWithName('/preference_setting_customer_characteristics');
    else if (g.accessible)
      NavigatorUtils.pushWithName('/customer_characteristics_detail', {
        arguments: { id: g.id, group: g },
        dismissCallBack: (r) => {
          // Reloads only when the detail page closes with exactly true; leaving it in another way
          // keeps the list as it is.
          if (r === true) void vm.refreshTagList();
        },
      });
  };
  const remove = async (g: RecommendTagModel) => {
    // Nothing is deleted unless the confirmation resolves to a true value.
    if (await confirmDeleteGroup(g.id, g.name)) await vm.confirmDeleteTag(g.id);
  };

  let body: ReactNode;
  // The error comes first. A loading list that is still empty takes the second branch, so the
  // invitation to add a group does not flash up before the first reply.
  if (vm.isError) {
    body = (
      <NoneDataView
        status={LoadingStatus.error}
        title="加载失败"
        onReload={() => void vm.requestData({ showLoading: true })}
      />
    );
  } else if (vm.items.length > 0 || vm.isLoading) {
    body = (
      <QYNSmartRefresher
        controller={refresh}
        enablePullDown
        enablePullUp={false}
        onRefresh={async () => {
          // The boolean result ends the pull gesture as completed or failed. showLoading is left
          // out here, unlike in the first load and the reload after an error.
          if (await vm.requestData()) refresh.refreshCompleted();
          else refresh.refreshFailed();
        }}
        onLoading={async () => undefined}
        child={
          <ul aria-label="客户组" style={{ margin: 0, padding: 0, listStyle: 'none' }}>
            {vm.items.map((g) => {
              // The preference group cannot be swiped, even if the flags would allow editing or
              // deleting.
              const swipe = !g.isPreferenceGroup && (g.editable === true || g.deletable === true);
              // The buttons are gathered by permission, so a group that can only be edited opens
              // by 72 units and one with both rights by 144.
              const actions = swipe
                ? [
                    ...(g.editable
                      ? [
                          <ActionButton
                            key="edit"
                            label="编辑"
                            color={Colors.accent}
                            glyph={0xe6a1}
                            onTap={() => openGroupEditor(g)}
                          />,
                        ]
                      : []),
                    ...(g.deletable
                      ? [
                          <ActionButton
                            key="delete"
                            label="删除"
                            color={Colors.groupWarning}
                            glyph={0xe6a5}
                            onTap={() => void remove(g)}
                          />,
                        ]
                      : []),
                  ]
                : [];
              // Keyed by id, so the swipe offset stays with its group when another row disappears.
              return (
                <li key={g.id} style={{ borderBottom: `1px solid ${Colors.divider}` }}>
                  <SwipeActionRow actions={actions}>
                    <button
                      type="button"
                      onClick={() => openRow(g)}
                      style={{
                        display: 'flex',
                        alignItems: 'center',
                        width: '100%',
                        minHeight: u(56),
                        padding: `0 ${u(16)}`,
                        border: 0,
                        background: Colors.white,
                        textAlign: 'left',
                        cursor: 'pointer',
                      }}
                    >
                      <span style={{ fontSize: u(15), color: Colors.text }}>{g.name}</span>
                      {g.aiLabel ? (
                        <span style={{ marginLeft: u(6), display: 'inline-flex' }}>
                          <FlagView
                            color={Colors.accent}
                            depth={4}
                            child={
                              <span style={{ fontSize: u(10), color: Colors.white, fontWeight: 600 }}>
                                AI
                              </span>
                            }
                          />
                        </span>
                      ) : null}
                      <span style={{ flex: 1 }} />
                      {g.accessible || g.isPreferenceGroup ? (
                        <IconFont glyph={0xe625} size={14} color={Colors.disabledText} />
                      ) : null}
                    </button>
                  </SwipeActionRow>
                </li>
              );
            })}
          </ul>
        }
      />
    );
  } else {
    // Reached after a load that brought no groups; the action opens the editor without a group.
    body = (
      <NoneDataView
        status={LoadingStatus.noneData}
        title="暂无优选标签"
        actionTitle="立即添加"
        actionStyle={ActionStyle.highlight}
        onAction={() => openGroupEditor()}
      />
    );
  }

  // The minHeight of 0 lets the body shrink below its content, so a long list scrolls inside it
  // instead of stretching the page.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: Colors.white }}>
      <SimpleAppBar
        title="客户组管理"
        leading={<AppBarBackButton />}
        actions={
          <button
            type="button"
            onClick={() => openGroupEditor()}
            style={{
              marginRight: u(12),
              height: u(26),
              padding: `0 ${u(10)}`,
              border: `1px solid ${Colors.accent}`,
              borderRadius: u(13),
              background: Colors.white,
              color: Colors.accent,
              fontSize: u(13),
            }}
          >
            新增
          </button>
        }
      />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{body}</div>
    </div>
  );
}
