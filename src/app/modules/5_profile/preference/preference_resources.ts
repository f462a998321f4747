// The user's preferences (the products he sells, the industries he sells to) on the resource
// layer: the preference page asks for them each time it opens, and a save there loads them again.
import { defineResource, resources } from '@/app/common/resource';
import { AccountEditParse } from '../account/account_edit_parse';

export const kPreferenceTags = defineResource('preference-tags', () => AccountEditParse.getPreferenceTags());

export function preferenceTagsChanged(): void {
  resources.invalidate(kPreferenceTags);
}
