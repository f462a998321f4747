// The question before a group is deleted, shared by the list and the detail page.

import { NavigatorUtils } from '@/app/router/navigator_utils';
import { BottomSheetUtils } from '@/utils/bottom_sheet_utils';

/** Resolves true when "删除" was chosen; the sheet is closed by then. */
export function confirmDeleteGroup(id: number, name: string): Promise<boolean> {
  return new Promise((resolve) => {
    let chosen = false;
    void BottomSheetUtils.show(
      '删除',
      () => {
        chosen = true;
        NavigatorUtils.pop();
      },
      `是否删除“${name}”？`,
      { routeName: '/confirm_delete_customer_characteristics_tag', arguments: { id, name } },
    ).then(() => resolve(chosen));
  });
}
