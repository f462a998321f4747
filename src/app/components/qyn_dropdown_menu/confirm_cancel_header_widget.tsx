/*
 * Draws a cancel button, a title and a confirm button, and passes each tap straight to the
 * caller's callback.
 */
import './qyn_dropdown_menu.css';

export interface ConfirmCancelHeaderWidgetProps {
  readonly title: string;
  readonly onConfirm: () => void;
  readonly onCancel: () => void;
  /**
   * Blocks only the confirm button, for use while there is no valid choice; cancel stays available
   * so the user can still leave.
   */
  readonly confirmDisabled?: boolean;
}

/** Header row of the bottom-sheet pickers; it closes nothing itself. */
export function ConfirmCancelHeaderWidget({
  title,
  onConfirm,
  onCancel,
  confirmDisabled = false,
}: ConfirmCancelHeaderWidgetProps) {
  return (
    <div className="kit-sheet-picker-head">
      <button type="button" className="kit-sheet-picker-head-button" onClick={onCancel}>
        取消
      </button>
      <div className="kit-sheet-picker-head-title">{title}</div>
      <button
        type="button"
        className="kit-sheet-picker-head-button kit-sheet-picker-head-button--confirm"
        onClick={onConfirm}
        disabled={confirmDisabled}
      >
        确认
      </button>
    </div>
  );
}
