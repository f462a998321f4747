/*
 * Draws the demand market: a tab bar, a pager with one demand list per kind, and a publish button.
 * The selected position lives in the route component, and both a tap on a tab and a swipe of the
 * pager write it, so the two stay in step. Each pager page mounts its own list with its own view
 * model, which loads page 1 on mount and is disposed on unmount. The lists share the app-wide
 * unread view, which they ask for a new count through the view model's page hook.
 */
import { useEffect, useState } from 'react';
import { AppBarBackButton } from '@/app/components/app_bar_back_button';
import { IconFont } from '@/app/components/icon_font/icon_font';
import { LoadingStatus } from '@/app/components/refresh/loading_status';
import { QYNRefreshWidget } from '@/app/components/refresh/qyn_refresh_widget';
import { SwipePager } from '@/app/components/swipe_pager';
import { useBusyAction } from '@/app/components/use_busy_action';
import type { DemandType } from '@/app/model/profile/demand_model';
import { SimpleAppBar } from '@/app/modules/base_widgets/appbar_action/simple_app_bar';
import { useAppViewModel } from '@/app/modules/main/app_view_models';
import { kDemandChatUnreadView } from '@/app/modules/main/view_model/demand_chat_unread_view';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { Colors } from '@/app/theme/colors';
import { demandKindWords, kMarketTabKinds } from './model_parse/demand_temple_model';
import { DemandEnableTool } from './tools/demand_enable_tool';
import { DemandMarketViewModel } from './view_model/demand_list_view_models';
import { DemandItem } from './widgets/demand_items';
import './demand_page.css';
import './demand_market_route.css';

function ListContent({ type }: { type: DemandType }) {
  // The initializer runs once per mount, so the view model keeps the kind it was built with; a
  // different type needs a new mount, not just a new prop.
  const [viewModel] = useState(() => new DemandMarketViewModel(type));
  const unread = useAppViewModel(kDemandChatUnreadView);
  useEffect(() => {
    const stop = viewModel.followChanges();
    // The list's own first load; the list base does not ask again after its first frame.
    void viewModel.fetchList({ pageIndex: 1, showLoading: true, first: true });
    // Stop following changes first, then dispose, so that no change is delivered to a disposed
    // view model.
    return () => {
      stop();
      viewModel.dispose();
    };
  }, [viewModel]);
  // Set on each render, so the hook holds the unread view of the latest one. The promise is
  // dropped: the list does not wait for the count.
  viewModel.afterPage = () => void unread._getUnread();

  // Rows are keyed by demand number, or by position when the number is null. The gap goes between
  // rows only: of 3 rows, those at 0 and 1 get one and the last does not.
  return (
    <div data-testid={`demand-market-tab-${type.type}`} className="demand-market-tab">
      <QYNRefreshWidget
        viewModel={viewModel}
        refreshAfterFirstFrame={false}
        enablePullUp={viewModel.statusModel.status !== LoadingStatus.error}
        itemKey={(info, i) => info.requirement.requirementNo ?? i}
        estimatedRowHeight={130}
        renderItem={(info, i, count) => (
          <>
            <DemandItem info={info} />
            {i < count - 1 ? <div className="demand-market-gap" /> : null}
          </>
        )}
      />
    </div>
  );
}

/**
 * Holds no state of its own. What it reports is a position in kMarketTabKinds, not the kind's type
 * number.
 */
function TabBar({ index, onTap }: { index: number; onTap: (i: number) => void }) {
  return (
    <div role="tablist" aria-label="需求类型" className="demand-market-tabs">
      {kMarketTabKinds.map((t, i) => (
        <button
          key={t.type}
          type="button"
          role="tab"
          className="demand-market-tab-button"
          aria-selected={i === index}
          onClick={() => onTap(i)}
        >
          {demandKindWords(t).tab}
        </button>
      ))}
    </div>
  );
}

function CreateDemandItem() {
  const [, create] = useBusyAction(DemandEnableTool.createMyDemand);
  return (
    <button type="button" className="demand-market-publish" onClick={create}>
      <IconFont glyph={0xe6f3} size={16} color={Colors.white} />
      发布需求
    </button>
  );
}

/** "/demand_market": everybody's demands, one tab per kind. */
export default function DemandMarketRoute() {
  // A position in kMarketTabKinds; 0 is the "全部" tab.
  const [index, setIndex] = useState(0);
  return (
    <div className="demand-page-column demand-market-page">
      <SimpleAppBar
        leading={<AppBarBackButton size={20} />}
        leadingWidth={96}
        title={
          <span className="demand-market-title">
            需求广场
            <span className="demand-trial-badge">试运营</span>
          </span>
        }
        actions={
          <button
            type="button"
            className="demand-market-mine"
            onClick={() => NavigatorUtils.pushWithName('/my_demand_list')}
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
          // With a count of 4, positions 0 to 3 each find a kind; any other position draws
          // nothing.
          const kind = kMarketTabKinds[i];
          return kind ? <ListContent type={kind} /> : null;
        }}
      />
      <CreateDemandItem />
    </div>
  );
}
