/*
 * Puts together the tender list page: a search button, a subscription card, a filter bar and a
 * refreshable list. The filter bar and the list share one view model, owned by this component. The
 * latest subscription comes from an application-level view model, which the page refreshes but
 * does not dispose of. Two event subscriptions keep both current when subscriptions are edited or
 * a user logs in.
 */
import { SearchOutline } from 'antd-mobile-icons';
import { useEffect, useState } from 'react';
import { AppBarBackButton } from '@/app/components/app_bar_back_button';
import { QYNRefreshWidget } from '@/app/components/refresh/qyn_refresh_widget';
import { BidSubscribeManageEvent } from '@/app/model/event/data_event';
import { eventBus } from '@/app/model/event/event_bus';
import { UserLoginStateEvent } from '@/app/model/event/user_event';
import { UserHelper } from '@/app/model/user/user_helper';
import { SimpleAppBar } from '@/app/modules/base_widgets/appbar_action/simple_app_bar';
import { useAppViewModel } from '@/app/modules/main/app_view_models';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { u } from '@/app/theme/design_unit';
import { RowDivider } from '../enterprise/widgets/company_paged_list';
import { kBidLatestSubscribeViewModel } from './subscribe/bid_latest_subscribe_view_model';
import { BidListViewModel } from './view_model/bid_list_view_model';
import { BidFilterBar } from './widgets/bid_filter_bar';
import { BidListItem } from './widgets/bid_list_item';
import { BidSubscribeCard } from './widgets/bid_subscribe_card';
import '../portrait_page.css';
import './bid_main_route.css';

/** App bar, search line and subscription card: the room above the filter bar, design units. */
const kAboveFilters = 44 + 52 + 60;

/** The tenders tab and "/bid/entry": search, the subscription line and the filtered notices. */
export default function BidMainRoute({ embedded = false }: { embedded?: boolean }) {
  // Created once per mount. The filter bar gets the same instance as the list, which is how a
  // filter choice can reach the notices.
  const [vm] = useState(() => new BidListViewModel());
  const latest = useAppViewModel(kBidLatestSubscribeViewModel);
  useEffect(() => {
    // The tab is built again when a session ends; a request then would only report the
    // session invalid once more and start the same teardown over.
    if (UserHelper.instance.isLogin) void vm.fetchList({ pageIndex: 1, showLoading: false });
    // Only the page's own view model is disposed of here; the shared subscription model must go on
    // living for its other users.
    return () => vm.dispose();
  }, [vm]);
  useEffect(() => {
    const subs = [
      eventBus.on(BidSubscribeManageEvent, (e) => {
        // Other tags of this event are ignored; only an update of the subscriptions asks for the
        // latest one again.
        if (e.tag === BidSubscribeManageEvent.update) void latest.getLatestSubscribe();
      }),
      eventBus.on(UserLoginStateEvent, (e) => {
        // The event covers more than logging in, so other changes are left out. After a login both
        // the subscription and page 1 are fetched, since the mount effect skips its request when
        // nobody is logged in.
        if (e.tag !== UserLoginStateEvent.login) return;
        void latest.getLatestSubscribe();
        void vm.fetchList({ pageIndex: 1, showLoading: false });
      }),
    ];
    // Without cancelling, the bus would keep calling handlers that hold a disposed view model, and
    // each new mount would add another pair.
    return () => {
      for (const s of subs) s.cancel();
    };
  }, [latest, vm]);
  // The back button needs two things: the page is not embedded as a tab, and there is a page to
  // return to. The list gets refreshAfterFirstFrame false because the effects above already
  // request the first page. Dividers are drawn before each row except the first, so none hangs at
  // the top or the bottom.
  return (
    <div className="portrait-page-column portrait-page-column--grey">
      <SimpleAppBar
        title="招投标"
        leading={!embedded && NavigatorUtils.canPop() ? <AppBarBackButton /> : null}
      />
      <div className="bid-main-box">
        <button
          type="button"
          aria-label="搜索项目名称、产品关键词 搜索标讯"
          onClick={() =>
            NavigatorUtils.pushWithName('/search/bid', {
              arguments: { keyword: '', default_prefix_icon: true },
            })
          }
          className="bid-main-button bid-main-button-2"
        >
          <SearchOutline style={{ fontSize: u(16) }} />
          搜索项目名称、产品关键词
        </button>
        <BidSubscribeCard />
        <BidFilterBar vm={vm} above={kAboveFilters} />
      </div>
      <div className="bid-main-body">
        <QYNRefreshWidget
          viewModel={vm}
          refreshAfterFirstFrame={false}
          renderItem={(bid, i) => (
            <>
              {i > 0 ? <RowDivider /> : null}
              <BidListItem bid={bid} />
            </>
          )}
        />
      </div>
    </div>
  );
}
