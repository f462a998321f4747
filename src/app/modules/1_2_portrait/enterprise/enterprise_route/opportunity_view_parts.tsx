// Small building blocks shared by the opportunity tab's cards and sections.
import type { CSSProperties, ReactNode } from 'react';
import { IconFont } from '../../../../components/icon_font/icon_font';
import { QYNCommonSection } from '../../../../components/qyn_common_section';
import { u } from '../../../../theme/design_unit';

export const kGreyBand = '#F6F6F6';
export const kLine = '#F3F3F3';
export const kArrowGlyph = 0xe625;

export function GreyBand({ height = 8 }: { height?: number }) {
  return <div style={{ height: u(height), background: kGreyBand, flex: 'none' }} />;
}

export function Arrow({ color = '#B4B4B4', size = 12 }: { color?: string; size?: number }) {
  return <IconFont glyph={kArrowGlyph} size={size} color={color} />;
}

/** A section of the tab: the grey band, then a 50-high head with a bottom line. */
export function SectionHead({
  title,
  count,
  action,
  arrow,
  onAction,
}: {
  title: string;
  count?: number | null;
  action?: string | null;
  arrow?: boolean;
  onAction?: () => void;
}) {
  return (
    <>
      <GreyBand />
      <QYNCommonSection
        title={title}
        subtitle={count === null || count === undefined ? null : String(count)}
        actionText={action ?? null}
        hideArrow={!arrow}
        onAction={onAction}
        border={{ borderBottom: `${u(1)} solid ${kLine}` }}
      />
    </>
  );
}

/** A flat, full-width tap target. */
export function TapRow({
  children,
  onTap,
  style,
  label,
}: {
  children: ReactNode;
  onTap?: () => void;
  style?: CSSProperties;
  label?: string;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      className="qyn-ink"
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        border: 0,
        background: 'transparent',
        padding: 0,
        textAlign: 'left',
        font: 'inherit',
        color: 'inherit',
        cursor: 'pointer',
        ...style,
      }}
    >
      {children}
    </button>
  );
}

export const rowLine: CSSProperties = { borderBottom: `${u(1)} solid ${kLine}` };
