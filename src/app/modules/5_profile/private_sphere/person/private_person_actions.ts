// What the address book pages do with one person: open the editor, confirm a delete.

import { LoadingMask } from '@/app/components/refresh/loading_mask';
import type { QYNPersonHeadModel } from '@/app/model/data/person_head_model';
import { appViewModels } from '@/app/modules/main/app_view_model_registry';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { BottomSheetUtils } from '@/utils/bottom_sheet_utils';
import { ToastUtils } from '@/utils/toast_utils';
import { kPrivatePersonEditViewModel, kPrivatePersonViewModel } from '../private_sphere_view_models';

/**
 * Prepares the shared view models for one person and then moves the router. Opening the editor
 * takes its steps in order: set currentPersonId, which the edit view model reads as its own id,
 * empty the editor, then push the page. A null id puts the editor in create mode, a number makes
 * the page load that person when it mounts.
 */
export function createPerson(): void {
  appViewModels.get(kPrivatePersonViewModel).currentPersonId = null;
  appViewModels.get(kPrivatePersonEditViewModel).resetPersonModel();
  NavigatorUtils.pushWithName('/private_person/edit');
}

export function editPerson(person: QYNPersonHeadModel): void {
  // Without this check a null id would reach currentPersonId and open the editor in create mode.
  if (person.privatePersonId === null) return;
  appViewModels.get(kPrivatePersonViewModel).currentPersonId = person.privatePersonId;
  appViewModels.get(kPrivatePersonEditViewModel).resetPersonModel();
  NavigatorUtils.pushWithName('/private_person/edit', { arguments: { id: person.privatePersonId } });
}

/** The confirmation sheet; the sheet stays open when the delete fails. */
export function confirmDeletePerson(person: QYNPersonHeadModel, onDeleted?: () => void): void {
  const id = person.privatePersonId;
  if (id === null) return;
  void BottomSheetUtils.show(
    '删除',
    async () => {
      const ok = await LoadingMask.around(true, () =>
        appViewModels.get(kPrivatePersonViewModel).deletePerson(person),
      );
      if (!ok) return;
      ToastUtils.showSuccess('删除成功');
      // Runs before the sheet's own route is popped, so the callback must not count on the sheet
      // being gone.
      onDeleted?.();
      NavigatorUtils.popIfTop('/confirm_delete_private_person');
    },
    '确认要删除该人物吗？',
    { routeName: '/confirm_delete_private_person', arguments: { id } },
  );
}
