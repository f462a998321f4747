import type { CSSProperties, ReactNode } from 'react';
import { type EdgeInsets, paddingStyle } from '../theme/edge_insets';
import { TapSurface } from './tap_surface';
import './row_box.css';

/** A white row; tappable when given a handler. */
export function RowBox({
  padding,
  onTap,
  bottomLine,
  children,
  align = 'center',
}: {
  padding: EdgeInsets;
  onTap?: (() => void) | null;
  /** CSS border drawn under the row. */
  bottomLine?: string | null;
  children: ReactNode;
  align?: CSSProperties['alignItems'];
}) {
  const style: CSSProperties = {
    ...paddingStyle(padding),
    alignItems: align,
    borderBottom: bottomLine ?? undefined,
  };
  if (!onTap) {
    return (
      <div className="kit-row" style={style}>
        {children}
      </div>
    );
  }
  // A row holds buttons of its own (tags, actions), so its own tap target sits beside them.
  return (
    <TapSurface className="qyn-ink kit-row" style={style} onTap={onTap}>
      {children}
    </TapSurface>
  );
}
