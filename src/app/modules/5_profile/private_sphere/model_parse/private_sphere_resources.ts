// The address book's persons and tags on the resource layer: the book's pages show what the
// server holds when they open, a pull or a tap asks again. What the layer gives is one load for
// readers asking at once, and one way for a change to say what it touched: the view models
// holding that load it again.
import { defineResource, resources } from '@/app/common/resource';
import { QYNPrivateSphereParse } from './private_sphere_parse';

export const kPrivateTags = defineResource('private-tags', () => QYNPrivateSphereParse.getTagList());

/** The book page's groups: the whole book (tag 0) or the book filtered by a tag. */
export const kPrivateBookGroups = defineResource('private-book-groups', (tagId: number) =>
  QYNPrivateSphereParse.getPrivatePersonGroupList(null, tagId),
);

/** The persons of a tag as its own page and its bulk pages show them. */
export const kPrivateTagGroups = defineResource('private-tag-groups', (tagId: number) =>
  QYNPrivateSphereParse.getPrivatePersonGroupList('', tagId),
);

/** What a change of the book touched: the book page's persons, a tag's persons, the tags. */
export function privateBookChanged(touched: { book?: boolean; tagPersons?: boolean; tags?: boolean }): void {
  if (touched.book) resources.invalidate(kPrivateBookGroups);
  if (touched.tagPersons) resources.invalidate(kPrivateTagGroups);
  if (touched.tags) resources.invalidate(kPrivateTags);
}
