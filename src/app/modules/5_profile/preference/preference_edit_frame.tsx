// The frame of the two preference editors: "确认" saves the list and closes the editor.
import type { ReactNode } from 'react';
import { AppBarBackButton } from '@/app/components/app_bar_back_button';
import { useBusyAction } from '@/app/components/use_busy_action';
import { SimpleAppBar } from '@/app/modules/base_widgets/appbar_action/simple_app_bar';
import type { RecommendTagEditController } from '@/app/modules/login/new_user_guide_controller';
import { KeyboardUtils } from '@/utils/keyboard_utils';
import type { PreferenceSaveResult } from './preference_tag_save';
import '../own_page.css';
import './preference.css';

/**
 * Knows nothing of the list being edited: the page supplies the controller, the rule for enabling
 * the button and the save function, and the frame only decides when to run the save and when to
 * close.
 */
export function PreferenceEditFrame({
  title,
  controller,
  canConfirm,
  save,
  close,
  children,
}: {
  title: string;
  controller: RecommendTagEditController;
  canConfirm: boolean;
  save: (c: RecommendTagEditController) => Promise<PreferenceSaveResult>;
  /** Closes this editor, also when another page has come over it meanwhile. */
  close: () => void;
  children: ReactNode;
}) {
  const [, confirm] = useBusyAction(async () => {
    // Not awaited, so the save does not wait for the keyboard to go away.
    void KeyboardUtils.hideKeyboard();
    // Closing comes after the save has finished and only on 'saved'. Any other result, or a
    // rejected save, leaves the editor open with the choices still in the controller.
    if ((await save(controller)) === 'saved') close();
  });
  return (
    <div className="own-page-column own-page-column--white">
      <SimpleAppBar
        title={title}
        leading={<AppBarBackButton />}
        actions={
          <button type="button" disabled={!canConfirm} onClick={confirm} className="qyn-preference-confirm">
            确认
          </button>
        }
      />
      <div className="qyn-preference-edit-body">{children}</div>
    </div>
  );
}
