// An icon over a 12-point grey label: one of the small buttons of the company page's bottom bar.

import type { CSSProperties, ReactNode } from 'react';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';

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
      style={{
        flex: 1,
        border: 0,
        background: 'none',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 0,
        ...style,
      }}
    >
      <span style={{ position: 'relative', display: 'inline-flex' }}>
        {icon}
        {badge}
      </span>
      <span style={{ marginTop: u(2), fontSize: u(12), color: Colors.text666 }}>{label}</span>
    </button>
  );
}
