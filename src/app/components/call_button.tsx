/*
 * Draws a round button with a telephone glyph and leaves what a tap does to its caller.
 */
import { Colors } from '@/app/theme/colors';
import { u } from '../theme/design_unit';
import { IconFont } from './icon_font/icon_font';
import './qyn_button.css';
import './small_parts.css';

/** The round green telephone button of contact rows. */
export function CallButton({ onPressed, size = 32 }: { onPressed: () => void; size?: number }) {
  // The size sets both sides of the button; the glyph stays at 16 whatever the size.
  return (
    <button
      type="button"
      aria-label="拨打电话"
      className="qyn-button kit-call-button"
      onClick={onPressed}
      style={{ width: u(size), height: u(size) }}
    >
      <IconFont glyph={0xe680} size={16} color={Colors.white} />
    </button>
  );
}
