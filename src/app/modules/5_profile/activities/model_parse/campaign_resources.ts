// What both campaign pages read, on the resource layer: the recommended content to share, the
// share-and-gift totals (its page and its records), and who invited the user in a campaign
// (asked again once he binds a friend's code). Each is loaded once per opening of its page.
import { defineResource, resources } from '@/app/common/resource';
import { UserActivityParse } from './user_activity_parse';

export const kCampaignShareInfo = defineResource('campaign-share-info', () =>
  UserActivityParse.getActivitiesShareInfo(),
);

export const kInviteStatistics = defineResource('invite-statistics', () =>
  UserActivityParse.getActivityStatistics(),
);

export const kCampaignInviter = defineResource('campaign-inviter', (activityUniqueId: string) =>
  UserActivityParse.getInviterInfo({ activityUniqueId }),
);

/** A friend's code was bound: the inviter rows of every campaign ask again. */
export function inviterBound(): void {
  resources.invalidate(kCampaignInviter);
}
