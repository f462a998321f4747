import type { CSSProperties } from 'react';
import './inline_svg.css';

/**
 * One of the app's own SVG drawings (imported with `?raw`), drawn as part of the page. As an
 * image each drawing is a document of its own, some milliseconds apiece on a slow phone, all of
 * them in the commit that first shows them; inline it costs what its few shapes do. Only markup
 * of our own files, fixed when the app is built, may come here, and only drawings without ids
 * (two copies on one page would share them).
 */
export function InlineSvg({
  markup,
  style,
  className,
}: {
  markup: string;
  style?: CSSProperties;
  /** Sizes the box from a sheet, in place of `style`. */
  className?: string;
}) {
  return (
    <span
      className={className ? `qyn-inline-svg ${className}` : 'qyn-inline-svg'}
      aria-hidden
      style={style}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: the app's own drawings, fixed at build time
      dangerouslySetInnerHTML={{ __html: markup }}
    />
  );
}
