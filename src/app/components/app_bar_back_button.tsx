import { usePageRoute } from '../router/navigator';
import { NavigatorUtils } from '../router/navigator_utils';
import { Colors } from '../theme/colors';
import { u } from '../theme/design_unit';
import { IconFont } from './icon_font/icon_font';
import './small_parts.css';

/** The back arrow at the start of a page's app bar. */
export function AppBarBackButton({
  size = 24,
  color = Colors.text,
  padding = 12,
  onPressed,
}: {
  size?: number;
  color?: string;
  /** Around the arrow, so the tap target is larger than the glyph. */
  padding?: number;
  /** In place of closing the page, for pages that ask first. */
  onPressed?: () => void;
}) {
  const route = usePageRoute();
  return (
    <button
      type="button"
      aria-label="返回"
      onClick={() => (onPressed ? onPressed() : void NavigatorUtils.maybePop(route))}
      className="kit-back-button"
      style={{ padding: u(padding) }}
    >
      <IconFont glyph={0xe631} size={size} color={color} />
    </button>
  );
}
