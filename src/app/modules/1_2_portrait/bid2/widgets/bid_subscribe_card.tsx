/*
 * Shows one tappable line that opens the subscription list. Its text comes from a view model
 * shared through the app, so the card fetches nothing itself.
 */
import { useAppViewModel } from '@/app/modules/main/app_view_models';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { kBidLatestSubscribeViewModel } from '../subscribe/bid_latest_subscribe_view_model';
import './bid_subscribe_card.css';

/** The tab's subscription line: the latest subscription and its count, or the way to make one. */
export function BidSubscribeCard() {
  const latest = useAppViewModel(kBidLatestSubscribeViewModel);
  // Decides both texts: without a subscription the line invites the user to make one, and the
  // count is not shown.
  const sub = latest.latest;
  return (
    <button
      type="button"
      data-testid="bid-subscribe-card"
      onClick={() => NavigatorUtils.pushWithName('bid_subscribe_list')}
      className="bid-subscribe-card"
    >
      <span className="bid-subscribe-card-text-2">我的订阅</span>
      <span className="bid-subscribe-card-text bid-subscribe-card-text-3">
        {sub ? `${sub.title}，共${latest.cnt}条标讯` : '订阅关键词，第一时间获取最新标讯'}
      </span>
      <span className="bid-subscribe-card-text-4">{sub ? '查看' : '去订阅'}</span>
    </button>
  );
}
