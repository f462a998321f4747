import type { CSSProperties } from 'react';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { textStyleCss } from '@/app/theme/text_style';
import './reset_button_item.css';

export interface ResetButtonItemProps {
  readonly onConfirm: () => void;
  /** Without it there is no "重置" button. */
  readonly onReset?: () => void;
}

const button: CSSProperties = {
  height: '100%',
  margin: 0,
  padding: 0,
  borderRadius: u(6),
  boxSizing: 'border-box',
  cursor: 'pointer',
  ...textStyleCss({ fontSize: 15, fontWeight: 600 }),
};

/** The footer of a filter panel. It only calls back; closing the panel is the page's business. */
export function ResetButtonItem({ onConfirm, onReset }: ResetButtonItemProps) {
  return (
    <div
      className="reset-button-item"
      style={{
        height: u(68),
        flex: 'none',
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        padding: `${u(4)} ${u(16)}`,
        background: Colors.white,
        boxShadow: `0 ${u(-1)} ${u(6)} ${Colors.barShadow}`,
      }}
    >
      <div style={{ display: 'flex', width: '100%', height: u(38), gap: u(8) }}>
        {onReset ? (
          <button
            type="button"
            onClick={onReset}
            style={{
              ...button,
              flex: '1 1 0',
              background: Colors.white,
              border: `${u(1)} solid ${Colors.border}`,
              color: Colors.text,
            }}
          >
            重置
          </button>
        ) : null}
        <button
          type="button"
          onClick={onConfirm}
          style={{ ...button, flex: '2 1 0', background: Colors.accent, border: 0, color: Colors.white }}
        >
          确认
        </button>
      </div>
    </div>
  );
}
