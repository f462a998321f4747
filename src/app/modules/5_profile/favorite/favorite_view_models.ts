// The followed companies and persons, and the latest news of the followed companies: pages of 20,
// ended by a short page.
import type { MessageModel } from '@/app/model/profile/message_model';
import type { PageReply } from '@/app/services/parse_page';
import { ShortPageListViewModel } from '../account/account_history_view_models';
import { type FollowedItem, ProfileParse } from '../account/profile_parse';

export type { FollowedItem };

export class FavoriteListViewModel extends ShortPageListViewModel<FollowedItem> {
  protected requestPage(pageIndex: number): Promise<PageReply<FollowedItem>> {
    return ProfileParse.getFavoriteList(pageIndex);
  }
}

export class MessageListViewModel extends ShortPageListViewModel<MessageModel> {
  protected requestPage(pageIndex: number): Promise<PageReply<MessageModel>> {
    return ProfileParse.getFavoriteMessageList(pageIndex);
  }
}
