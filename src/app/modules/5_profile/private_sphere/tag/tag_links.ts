// How the tag pages open the pages that change one tag.
import { NavigatorUtils } from '@/app/router/navigator_utils';

/** The sheet that names a new tag (no id) or renames one. */
export function openTagNameEdit(id?: number, name?: string | null): void {
  NavigatorUtils.pushWithName('/edit_person_tag', { arguments: { id: id ?? null, name: name ?? null } });
}

/** Adds persons of the whole book to the tag. */
export function openTagPersonSelect(id: number): void {
  NavigatorUtils.pushWithName('/edit_batch_tag_persons', { arguments: { id } });
}

/** Takes persons out of the tag whose persons were loaded last. */
export function openTagPersonsOut(): void {
  NavigatorUtils.pushWithName('/edit_batch_out_person_from_tag');
}
