// A page's app bar: back arrow, centred title, actions at the end. The library's bar makes its
// whole left side one nameless "button" around a clickable div; here the arrow is a real button
// named "返回", and the sides are plain containers, so each control is reached and read alone.
import 'antd-mobile/es/components/nav-bar/nav-bar.css';
import { LeftOutline } from 'antd-mobile-icons';
import type { CSSProperties, ReactNode } from 'react';
import './qyn_nav_bar.css';

export function QynNavBar({
  onBack,
  back = true,
  right,
  style,
  children,
}: {
  /** Without it the bar has no back arrow. */
  onBack?: () => void;
  back?: boolean;
  right?: ReactNode;
  style?: CSSProperties;
  children?: ReactNode;
}) {
  return (
    <div className="adm-nav-bar" style={style}>
      <div className="adm-nav-bar-left">
        {back && onBack ? (
          <button
            type="button"
            aria-label="返回"
            className="adm-nav-bar-back qyn-nav-bar-back"
            onClick={onBack}
          >
            <span className="adm-nav-bar-back-arrow">
              <LeftOutline />
            </span>
          </button>
        ) : null}
      </div>
      <div className="adm-nav-bar-title">{children}</div>
      <div className="adm-nav-bar-right">{right}</div>
    </div>
  );
}
