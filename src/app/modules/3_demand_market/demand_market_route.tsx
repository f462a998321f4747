import { useEffect, useState } from 'react';
import { AppBarBackButton } from '@/app/components/app_bar_back_button';
import { IconFont } from '@/app/components/icon_font/icon_font';
import { LoadingStatus } from '@/app/components/refresh/loading_status';
import { QYNRefreshWidget } from '@/app/components/refresh/qyn_refresh_widget';
import { SwipePager } from '@/app/components/swipe_pager';
import { useBusyAction } from '@/app/components/use_busy_action';
import { DemandManageEvent } from '@/app/model/event/data_event';
import { eventBus } from '@/app/model/event/event_bus';
import type { DemandType } from '@/app/model/profile/demand_model';
import { SimpleAppBar } from '@/app/modules/base_widgets/appbar_action/simple_app_bar';
import { useAppViewModel } from '@/app/modules/main/app_view_models';
import { kDemandChatUnreadView } from '@/app/modules/main/view_model/demand_chat_unread_view';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { DemandPageUtils } from './demand_page_utils';
import { demandKindWords, kMarketTabKinds } from './model_parse/demand_temple_model';
import { DemandEnableTool } from './tools/demand_enable_tool';
import { DemandMarketViewModel } from './view_model/demand_list_view_models';
import { DemandItem } from './widgets/demand_items';

function ListContent({ type }: { type: DemandType }) {
  const [viewModel] = useState(() => new DemandMarketViewModel(type));
  const unread = useAppViewModel(kDemandChatUnreadView);
  useEffect(() => {
    const subscription = eventBus.on(DemandManageEvent, (e) => {
      if (e.refreshes(type.type)) void viewModel.fetchList({ pageIndex: 1, showLoading: false });
    });
    // The list's own first load; the list base does not ask again after its first frame.
    void viewModel.fetchList({ pageIndex: 1, showLoading: true, first: true });
    return () => {
      subscription.cancel();
      viewModel.dispose();
    };
  }, [viewModel, type]);
  viewModel.afterPage = () => void unread._getUnread();

  return (
    <div data-testid={`demand-market-tab-${type.type}`} style={{ height: '100%', minHeight: 0 }}>
      <QYNRefreshWidget
        viewModel={viewModel}
        refreshAfterFirstFrame={false}
        enablePullUp={viewModel.statusModel.status !== LoadingStatus.error}
        itemKey={(info, i) => info.requirement.requirementNo ?? i}
        estimatedRowHeight={130}
        renderItem={(info, i, count) => (
          <>
            <DemandItem info={info} />
            {i < count - 1 ? <div style={{ height: u(8), background: Colors.background }} /> : null}
          </>
        )}
      />
    </div>
  );
}

function TabBar({ index, onTap }: { index: number; onTap: (i: number) => void }) {
  return (
    <div
      role="tablist"
      aria-label="需求类型"
      style={{
        display: 'flex',
        height: u(30),
        flex: 'none',
        gap: u(24),
        padding: `0 ${u(16)}`,
        background: Colors.white,
      }}
    >
      {kMarketTabKinds.map((t, i) => {
        const on = i === index;
        return (
          <button
            key={t.type}
            type="button"
            role="tab"
            aria-selected={on}
            onClick={() => onTap(i)}
            style={{
              flex: 'none',
              height: '100%',
              padding: 0,
              border: 0,
              borderBottom: `${u(2)} solid ${on ? Colors.accent : 'transparent'}`,
              background: 'none',
              fontSize: u(15),
              fontWeight: on ? 600 : 400,
              color: on ? Colors.accent : Colors.text,
            }}
          >
            {demandKindWords(t).tab}
          </button>
        );
      })}
    </div>
  );
}

function CreateDemandItem() {
  const [, create] = useBusyAction(DemandEnableTool.createMyDemand);
  return (
    <button
      type="button"
      onClick={create}
      style={{
        position: 'absolute',
        right: u(16),
        bottom: `calc(${u(16)} + env(safe-area-inset-bottom, 0px))`,
        display: 'flex',
        alignItems: 'center',
        gap: u(4),
        height: u(44),
        padding: `0 ${u(18)}`,
        border: 0,
        borderRadius: u(22),
        background: Colors.accent,
        color: Colors.white,
        fontSize: u(15),
        fontWeight: 500,
        boxShadow: '0 4px 12px rgba(242, 10, 10, 0.3)',
      }}
    >
      <IconFont glyph={0xe6f3} size={16} color={Colors.white} />
      发布需求
    </button>
  );
}

/** "/demand_market": everybody's demands, one tab per kind. */
export default function DemandMarketRoute() {
  const [index, setIndex] = useState(0);
  return (
    <div
      style={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: Colors.white,
      }}
    >
      <SimpleAppBar
        leading={<AppBarBackButton size={20} />}
        leadingWidth={96}
        title={
          <span style={{ display: 'inline-flex', alignItems: 'center', gap: u(4) }}>
            需求广场
            <span
              className="demand-trial-badge"
              style={{
                padding: `0 ${u(4)}`,
                borderRadius: u(4),
                background: Colors.orange,
                color: Colors.white,
                fontSize: u(10),
                fontWeight: 400,
                lineHeight: u(16),
              }}
            >
              试运营
            </span>
          </span>
        }
        actions={
          <button
            type="button"
            onClick={() => DemandPageUtils.pushMyDemandList()}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: u(2),
              paddingRight: u(16),
              border: 0,
              background: 'none',
              fontSize: u(14),
              color: Colors.text,
            }}
          >
            <IconFont glyph={0xe652} size={14} color={Colors.text} />
            我的需求
          </button>
        }
      />
      <TabBar index={index} onTap={setIndex} />
      <SwipePager
        testId="demand-market-pages"
        count={kMarketTabKinds.length}
        index={index}
        onIndexChange={setIndex}
        page={(i) => {
          const kind = kMarketTabKinds[i];
          return kind ? <ListContent type={kind} /> : null;
        }}
      />
      <CreateDemandItem />
    </div>
  );
}
