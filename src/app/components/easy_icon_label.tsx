import type { ReactNode } from 'react';
import { Colors } from '@/app/theme/colors';
import './easy_icon_label.css';

/** An icon followed by one line of text; a missing text shows "-". */
export function EasyIconLabel({
  icon,
  text,
  fontWeight,
  color = Colors.text8C,
}: {
  icon: ReactNode;
  text?: string | null;
  fontWeight?: number;
  color?: string;
}) {
  return (
    <div className="kit-icon-label" style={{ fontWeight, color }}>
      <span className="kit-icon-label-icon">{icon}</span>
      {text || '-'}
    </div>
  );
}
