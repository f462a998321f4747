import type { CSSProperties } from 'react';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';

/** "持股  ratio | amount": the share line of investment and shareholder rows. */
export function ShareLine({
  ratio,
  amount,
  valueStyle,
  dividerHeight,
}: {
  ratio: string | null;
  amount: string | null;
  valueStyle: CSSProperties;
  dividerHeight: number;
}) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        fontSize: u(14),
      }}
    >
      <span style={{ color: Colors.text999, whiteSpace: 'pre' }}>{'持股  '}</span>
      <span style={valueStyle}>{ratio ?? ''}</span>
      <span
        aria-hidden
        style={{
          width: u(18),
          height: u(dividerHeight),
          display: 'flex',
          justifyContent: 'center',
          flex: 'none',
        }}
      >
        <span style={{ width: 1, margin: `${u(5)} 0`, background: Colors.border }} />
      </span>
      <span style={valueStyle}>{amount ?? ''}</span>
    </div>
  );
}
