import { QynChangeNotifier } from '@/app/common/qyn_change_notifier';
import { DemandMarketParse } from '@/app/modules/3_demand_market/demand_market_parse';
import { defineAppViewModel } from '../app_view_model_registry';

/** Tells its listeners that the unread count of the user's demand chats was fetched again. */
export class DemandChatUnreadView extends QynChangeNotifier {
  async _getUnread(): Promise<void> {
    const reply = await DemandMarketParse.getUnreadDemandCount();
    if (!reply.success) return;
    this.notifyListenersSafely();
  }
}

export const kDemandChatUnreadView = defineAppViewModel({
  name: 'DemandChatUnreadView',
  create: () => new DemandChatUnreadView(),
  start: (model) => void model._getUnread(),
});
