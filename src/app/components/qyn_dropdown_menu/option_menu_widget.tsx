/*
 * Lists options as tappable rows above a reset and confirm bar. Taps change only the controller's
 * working choice, and its notifications redraw the rows; the page gets a value on confirm.
 */
import { useState } from 'react';
import { useNotifier } from '@/app/common/use_notifier';
import { type MenuOption, OptionMenuController } from './option_menu_controller';
import { kDropdownPanelClass } from './panel_frame';
import { PanelOptionRow } from './panel_option_row';
import { ResetButtonItem } from './reset_button_item';

export interface OptionMenuWidgetProps {
  readonly options: readonly MenuOption[];
  /** What the page confirmed last; the panel starts from it. */
  readonly confirmed: readonly MenuOption[];
  readonly multiple?: boolean;
  /**
   * Gets an empty list when only the first, no-restriction option is chosen.
   */
  readonly onConfirm: (value: MenuOption[]) => void;
  readonly onReset: () => void;
}

/** A drop-down panel listing options, ending with "重置" and "确认". */
export function OptionMenuWidget({
  options,
  confirmed,
  multiple = false,
  onConfirm,
  onReset,
}: OptionMenuWidgetProps) {
  // Created once per mount: later changes to these props are not picked up, so the panel must be
  // mounted afresh to start from a new confirmed value.
  const [controller] = useState(() => new OptionMenuController(options, { confirmed, multiple }));
  useNotifier(controller);
  return (
    <div className={kDropdownPanelClass}>
      <div role="listbox" aria-multiselectable={multiple} className="kit-dropdown-options">
        {controller.options.map((option) => (
          <PanelOptionRow
            key={option.id}
            name={option.name}
            selected={controller.isSelected(option)}
            onTap={() => controller.toggle(option)}
          />
        ))}
      </div>
      <ResetButtonItem
        onConfirm={() => onConfirm(controller.confirmValue())}
        onReset={() => {
          // Returns the working choice to the first option before the page is told.
          controller.reset();
          onReset();
        }}
      />
    </div>
  );
}
