// The followed companies and persons, and the latest news of the followed companies: pages of 20,
// ended by a short page.
import type { MessageModel } from '@/app/model/profile/message_model';
import { FetchDataViewModel } from '@/app/modules/1_2_portrait/bid2/view_model/fetch_data_view_model';
import type { PageReply } from '@/app/services/parse_page';
import { type FollowedItem, ProfileParse } from '../account/profile_parse';

export type { FollowedItem };

abstract class ShortPageList<T> extends FetchDataViewModel<T> {
  toParams() {
    return {};
  }

  protected override get fullPageSize(): number {
    return 20;
  }
}

export class FavoriteListViewModel extends ShortPageList<FollowedItem> {
  protected requestPage(pageIndex: number): Promise<PageReply<FollowedItem>> {
    return ProfileParse.getFavoriteList(pageIndex);
  }
}

export class MessageListViewModel extends ShortPageList<MessageModel> {
  protected requestPage(pageIndex: number): Promise<PageReply<MessageModel>> {
    return ProfileParse.getFavoriteMessageList(pageIndex);
  }
}
