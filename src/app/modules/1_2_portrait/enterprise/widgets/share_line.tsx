/*
 * Lays out a holding's ratio and amount on one line with a thin divider between them. A null value
 * becomes empty text while the label and divider stay, and `dividerHeight` is given in design
 * units.
 */
import type { CSSProperties } from 'react';
import { u } from '@/app/theme/design_unit';
import './share_line.css';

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
    <div className="company-share-line-row">
      <span className="company-share-line-text">{'持股  '}</span>
      <span style={valueStyle}>{ratio ?? ''}</span>
      <span aria-hidden className="company-share-line-text-2" style={{ height: u(dividerHeight) }}>
        <span className="company-share-line" />
      </span>
      <span style={valueStyle}>{amount ?? ''}</span>
    </div>
  );
}
