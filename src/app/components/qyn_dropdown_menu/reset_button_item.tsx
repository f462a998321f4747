import './qyn_dropdown_menu.css';
import './reset_button_item.css';

export interface ResetButtonItemProps {
  readonly onConfirm: () => void;
  /** Without it there is no "重置" button. */
  readonly onReset?: () => void;
}

/** The footer of a filter panel. It only calls back; closing the panel is the page's business. */
export function ResetButtonItem({ onConfirm, onReset }: ResetButtonItemProps) {
  return (
    <div className="reset-button-item kit-dropdown-footer">
      <div className="kit-dropdown-footer-buttons">
        {onReset ? (
          <button
            type="button"
            className="kit-dropdown-footer-button kit-dropdown-footer-button--reset"
            onClick={onReset}
          >
            重置
          </button>
        ) : null}
        <button
          type="button"
          className="kit-dropdown-footer-button kit-dropdown-footer-button--confirm"
          onClick={onConfirm}
        >
          确认
        </button>
      </div>
    </div>
  );
}
