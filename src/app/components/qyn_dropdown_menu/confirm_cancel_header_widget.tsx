import type { CSSProperties } from 'react';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { FONT_FAMILY, textStyleCss } from '@/app/theme/text_style';

export interface ConfirmCancelHeaderWidgetProps {
  readonly title: string;
  readonly onConfirm: () => void;
  readonly onCancel: () => void;
  readonly confirmDisabled?: boolean;
}

const textButton: CSSProperties = {
  height: u(50),
  flex: 'none',
  margin: 0,
  padding: `0 ${u(16)}`,
  border: 0,
  background: 'transparent',
  cursor: 'pointer',
};

/** Header row of the bottom-sheet pickers; it closes nothing itself. */
export function ConfirmCancelHeaderWidget({
  title,
  onConfirm,
  onCancel,
  confirmDisabled = false,
}: ConfirmCancelHeaderWidgetProps) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        flex: 'none',
        paddingTop: u(10),
        borderBottom: `${u(1)} solid ${Colors.divider}`,
      }}
    >
      <button
        type="button"
        onClick={onCancel}
        style={{
          ...textButton,
          ...textStyleCss({ fontSize: 14, color: Colors.text666, fontFamily: FONT_FAMILY }),
        }}
      >
        取消
      </button>
      <div
        style={{
          flex: '1 1 0',
          minWidth: 0,
          textAlign: 'center',
          ...textStyleCss({ fontSize: 17, color: Colors.text, fontWeight: 600 }),
        }}
      >
        {title}
      </div>
      <button
        type="button"
        onClick={onConfirm}
        disabled={confirmDisabled}
        style={{
          ...textButton,
          ...textStyleCss({
            fontSize: 14,
            fontWeight: 600,
            fontFamily: FONT_FAMILY,
            color: confirmDisabled ? Colors.accentDisabled : Colors.accent,
          }),
        }}
      >
        确认
      </button>
    </div>
  );
}
