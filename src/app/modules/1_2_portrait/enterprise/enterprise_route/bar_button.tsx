// An icon over a 12-point grey label: one of the small buttons of the company page's bottom bar.

import type { CSSProperties, ReactNode } from 'react';
import './bar_button.css';

export function BarButton({
  icon,
  label,
  onTap,
  disabled = false,
  badge,
  style,
}: {
  icon: ReactNode;
  label: string;
  onTap: () => void;
  disabled?: boolean;
  badge?: ReactNode;
  style?: CSSProperties;
}) {
  return (
    <button
      type="button"
      onClick={onTap}
      disabled={disabled}
      className="company-bar-button"
      style={{ ...style }}
    >
      <span className="company-bar-button-text">
        {icon}
        {badge}
      </span>
      <span className="company-bar-button-text-2">{label}</span>
    </button>
  );
}
