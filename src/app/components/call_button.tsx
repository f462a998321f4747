import type { CSSProperties } from 'react';
import { Colors } from '@/app/theme/colors';
import { u } from '../theme/design_unit';
import { IconFont } from './icon_font/icon_font';
import './qyn_button.css';

/** The round green telephone button of contact rows. */
export function CallButton({ onPressed, size = 32 }: { onPressed: () => void; size?: number }) {
  return (
    <button
      type="button"
      aria-label="拨打电话"
      className="qyn-button"
      onClick={onPressed}
      style={
        {
          '--qyn-btn-text': Colors.white,
          '--qyn-btn-text-pressed': Colors.white,
          '--qyn-btn-bg': Colors.callGreen,
          '--qyn-btn-bg-pressed': Colors.callGreenPressed,
          width: u(size),
          height: u(size),
          padding: 0,
          borderRadius: u(16),
        } as CSSProperties
      }
    >
      <IconFont glyph={0xe680} size={16} color={Colors.white} />
    </button>
  );
}
