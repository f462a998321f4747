// The signed-in user's own record (name, company, the first entries of his work and education
// history) on the resource layer: the me tab and the account page ask for it when they open, and
// every change of it (an entry saved or deleted, the card saved) loads it again where it is shown.
import { defineResource, resources } from '@/app/common/resource';
import { eventBus, UserInfoUpdateEvent } from '@/app/model/event/user_event';
import { AccountEditParse } from './account_edit_parse';

export const kMyUserInfo = defineResource('my-user-info', () => AccountEditParse.getUserInfo());

/** A saved change of the user's record: the screens showing it load again, and the app is told. */
export function myUserInfoChanged(): void {
  resources.invalidate(kMyUserInfo);
  eventBus.fire(new UserInfoUpdateEvent(UserInfoUpdateEvent.userInfo));
}
