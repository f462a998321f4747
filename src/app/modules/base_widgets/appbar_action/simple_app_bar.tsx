import type { ReactNode } from 'react';
import { u } from '@/app/theme/design_unit';
import './appbar_action.css';

/** A plain white app bar: leading area, centred title, actions at the right. */
export function SimpleAppBar({
  title,
  leading,
  leadingWidth = 56,
  actions,
}: {
  title?: ReactNode;
  leading?: ReactNode;
  /** Design units. */
  leadingWidth?: number;
  actions?: ReactNode;
}) {
  return (
    <header className="kit-app-bar">
      <div className="kit-app-bar-leading" style={{ width: u(leadingWidth) }}>
        {leading}
      </div>
      <h1 className="kit-app-bar-title">{title ?? ''}</h1>
      <div className="kit-app-bar-actions" style={{ minWidth: u(leadingWidth) }}>
        {actions}
      </div>
    </header>
  );
}
