import { CheckOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { useNotifier } from '../../common/use_notifier';
import { Colors } from '../../theme/colors';
import { u } from '../../theme/design_unit';
import { textStyleCss } from '../../theme/text_style';
import { type MenuOption, OptionMenuController } from './option_menu_controller';
import { kDropdownPanelStyle } from './panel_frame';
import { ResetButtonItem } from './reset_button_item';

export interface OptionMenuWidgetProps {
  readonly options: readonly MenuOption[];
  /** What the page confirmed last; the panel starts from it. */
  readonly confirmed: readonly MenuOption[];
  readonly multiple?: boolean;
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
  const [controller] = useState(() => new OptionMenuController(options, { confirmed, multiple }));
  useNotifier(controller);
  return (
    <div style={kDropdownPanelStyle}>
      <div
        role="listbox"
        aria-multiselectable={multiple}
        style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}
      >
        {controller.options.map((option) => {
          const selected = controller.isSelected(option);
          return (
            <div
              key={option.id}
              role="option"
              aria-selected={selected}
              tabIndex={0}
              onClick={() => controller.toggle(option)}
              onKeyDown={(e) => {
                if (e.key === 'Enter' || e.key === ' ') controller.toggle(option);
              }}
              style={{
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'space-between',
                height: u(44),
                padding: `0 ${u(16)}`,
                cursor: 'pointer',
                ...textStyleCss({
                  fontSize: 15,
                  color: selected ? Colors.accent : Colors.text,
                  fontWeight: selected ? 500 : 400,
                }),
              }}
            >
              <span>{option.name}</span>
              {selected ? (
                <CheckOutline aria-hidden style={{ fontSize: u(16), color: Colors.accent }} />
              ) : null}
            </div>
          );
        })}
      </div>
      <ResetButtonItem
        onConfirm={() => onConfirm(controller.confirmValue())}
        onReset={() => {
          controller.reset();
          onReset();
        }}
      />
    </div>
  );
}
