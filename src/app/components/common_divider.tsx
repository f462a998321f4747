/*
 * Draws a horizontal rule styled by the shared stylesheet.
 */
import './small_parts.css';

export function CommonDivider() {
  return <hr className="kit-divider" />;
}
