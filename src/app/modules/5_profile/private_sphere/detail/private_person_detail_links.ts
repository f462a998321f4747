// How the address book's read-only pages of a private person are opened.
import { NavigatorUtils } from '@/app/router/navigator_utils';

/** The compact card of the duplicates pages; nothing without a valid id. */
export function openPrivatePersonEasyDetail(id: number | null, name: string | null): void {
  if (id === null || id <= 0) return;
  NavigatorUtils.pushWithName('/person_private_easy_detail', { arguments: { id, name } });
}

export function openPrivatePersonPortrait(id: number, name: string | null): void {
  NavigatorUtils.pushWithName('/person_private_detail', { arguments: { id, name } });
}
