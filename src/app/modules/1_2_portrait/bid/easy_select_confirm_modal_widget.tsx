/*
 * Presents a multiple choice in a bottom sheet over a controller that the caller owns. Taps change
 * the controller's working list; confirming copies it to the confirmed list, reports the ids and
 * closes. When the sheet's promise resolves, the working list is set back to the confirmed one, so
 * unconfirmed taps do not reappear at the next opening.
 */
import { useNotifier } from '@/app/common/use_notifier';
import { ConfirmCancelHeaderWidget } from '@/app/components/qyn_dropdown_menu/confirm_cancel_header_widget';
import { SheetFrame } from '@/app/components/sheet_frame';
import { useCloseSheet } from '@/app/modules/base_widgets/multiple_level_select/select_sheet_frame';
import { u } from '@/app/theme/design_unit';
import { BottomSheetUtils } from '@/utils/bottom_sheet_utils';
import type { EasySelectMenuController } from './easy_select_menu_controller';
import { ListOptionalTitle } from './list_optional_title';
import './easy_select_confirm_modal_widget.css';

export interface EasySelectConfirmModalWidgetProps {
  readonly controller: EasySelectMenuController;
  readonly title: string;
  /** The confirmed ids, after the controller confirmed. */
  readonly onConfirm: (ids: number[]) => void;
}

/** Rows of 56 under a 142 header and margin, never taller than 85 % of the screen. */
export function easySelectSheetHeight(optionCount: number): string {
  // Three options give 3 * 56 + 142 = 310 design units; a long list stops at the screen limit
  // instead.
  return `min(${u(optionCount * 56 + 142)}, 85dvh)`;
}

/** A bottom sheet of the controller's options; "确认" confirms and closes, "取消" drops the changes. */
export function EasySelectConfirmModalWidget({
  controller,
  title,
  onConfirm,
}: EasySelectConfirmModalWidgetProps) {
  // Redraws the check marks after a toggle, since the selection lives in the controller and not in
  // React state.
  useNotifier(controller);
  const close = useCloseSheet();
  return (
    <SheetFrame label={title} radius={16}>
      <div
        className="bid-easy-select-confirm-modal-column"
        style={{ height: easySelectSheetHeight(controller.options.length) }}
      >
        <ConfirmCancelHeaderWidget
          title={title}
          onCancel={() => {
            controller.cancel();
            close();
          }}
          onConfirm={() => {
            // Must come first: selectedIds reads the confirmed list, which still holds the old
            // choice until this call. It also has to precede the close, after which the working
            // list is reset.
            controller.confirm();
            // An empty array means no restriction, as confirming "不限" clears the list.
            onConfirm(controller.selectedIds);
            close();
          }}
        />
        <div className="bid-easy-select-confirm-modal-body">
          {controller.options.map((o) => (
            <ListOptionalTitle
              key={`${o.id}-${o.name}`}
              text={o.name ?? ''}
              isMultiple
              isSelected={controller.isSelected(o)}
              checkBoxSize={56}
              onTap={() => controller.toggle(o)}
            />
          ))}
        </div>
      </div>
    </SheetFrame>
  );
}

/** Opens the sheet; a dismissal by the barrier drops the changes too. */
export function showEasySelectConfirmModal(props: EasySelectConfirmModalWidgetProps): Promise<unknown> {
  return BottomSheetUtils.showModalBottomSheet(() => <EasySelectConfirmModalWidget {...props} />).then(
    (r) => {
      // Runs after a confirmation as well, where it changes no choice because both lists are
      // already equal.
      props.controller.cancel();
      return r;
    },
  );
}
