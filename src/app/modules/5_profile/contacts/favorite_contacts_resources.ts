// The favourite contact numbers on the resource layer: the list and the batch page read their
// pages through it, so a number favourited on a company page shows the next time either asks.
import { defineResource } from '@/app/common/resource';
import { UserContactsModelParse } from '@/app/modules/1_2_portrait/enterprise/enterprise_route/contacts/user_contacts_model_parse';

export const kFavoriteContacts = defineResource('favorite-contacts', (pageIndex: number, pageSize: number) =>
  UserContactsModelParse.getFavoriteContactsList(pageIndex, pageSize),
);
