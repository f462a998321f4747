import { QynChangeNotifier } from '../../../common/qyn_change_notifier';
import { DemandMarketRequest } from '../../../services/profile_service/demand_market_quest';
import { defineAppViewModel } from '../app_view_model_registry';

/** Tells its listeners that the unread count of the user's demand chats was fetched again. */
export class DemandChatUnreadView extends QynChangeNotifier {
  async _getUnread(): Promise<void> {
    const reply = await DemandMarketRequest.getUnreadDemandCount();
    if (!reply.success) return;
    this.notifyListenersSafely();
  }
}

export const kDemandChatUnreadView = defineAppViewModel({
  name: 'DemandChatUnreadView',
  create: () => new DemandChatUnreadView(),
  start: (model) => void model._getUnread(),
});
