import type { ReactNode } from 'react';
import { Colors } from '@/app/theme/colors';
import { u } from '../theme/design_unit';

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
    <div
      style={{
        fontSize: u(14),
        fontWeight,
        color,
        lineHeight: 1.5,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      <span style={{ display: 'inline-flex', verticalAlign: 'middle', paddingRight: u(2) }}>{icon}</span>
      {text || '-'}
    </div>
  );
}
