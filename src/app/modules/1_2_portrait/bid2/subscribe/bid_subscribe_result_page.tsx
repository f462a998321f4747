// Page "bid_subscribe_result": the latest notices of one subscription.
import { useEffect } from 'react';
import { LoadingStatus } from '@/app/components/refresh/loading_status';
import { QYNRefreshWidget } from '@/app/components/refresh/qyn_refresh_widget';
import { BidSubscribeType } from '@/app/model/data/bid/bid_subscribe_model';
import { RowDivider } from '@/app/modules/1_2_portrait/enterprise/widgets/company_paged_list';
import { EnterprisePageFrame } from '@/app/modules/1_2_portrait/enterprise/widgets/enterprise_page_frame';
import { useAppViewModel } from '@/app/modules/main/app_view_models';
import { usePage } from '@/app/router/use_page';
import { BidListItem } from '../widgets/bid_list_item';
import {
  kBidSubscribeResultCompanyViewModel,
  kBidSubscribeResultKeywordViewModel,
} from './bid_subscribe_result_view_model';
import './bid_subscribe_result_page.css';

/** The latest notices of one subscription, its keywords marked in red. */
export default function BidSubscribeResultPage() {
  const { subscription } = usePage('bid_subscribe_result').args;
  // The kinds have separate view models, so keyword and company results do not share a list.
  // Choosing the entry first lets the hook below run unconditionally on each render.
  const entry =
    subscription.type === BidSubscribeType.company
      ? kBidSubscribeResultCompanyViewModel
      : kBidSubscribeResultKeywordViewModel;
  const vm = useAppViewModel(entry);
  // Loads page 1 again whenever the view model or the subscription object changes; the promise is
  // not awaited.
  useEffect(() => {
    void vm.showSubscription(subscription);
  }, [vm, subscription]);
  // Only the first keyword goes to the rows; a subscription without keywords gives null.
  const keyword = subscription.keywords[0] ?? null;
  // The effect runs after the first render, when the view model may still hold an earlier
  // subscription. The count therefore waits until the view model holds this very object and its
  // load succeeded; otherwise an old count could stand under the new title.
  return (
    <EnterprisePageFrame title={subscription.title || '订阅结果'} quickActions={false}>
      <div
        data-testid="bid-subscribe-count"
        className="bid-subscribe-result-bid-subscribe-count bid-subscribe-result-bid-subscribe-count-2"
      >
        {vm.subscription === subscription && vm.statusModel.status === LoadingStatus.success
          ? `共${vm.cnt}条最新标讯`
          : ' '}
      </div>
      <div className="bid-subscribe-result-body">
        <QYNRefreshWidget
          viewModel={vm}
          refreshAfterFirstFrame={false}
          renderItem={(bid, i) => (
            <>
              {i > 0 ? <RowDivider /> : null}
              <BidListItem bid={bid} keyword={keyword} />
            </>
          )}
        />
      </div>
    </EnterprisePageFrame>
  );
}
