// Small building blocks shared by the opportunity tab's cards and sections.

import type { CSSProperties, ReactNode } from 'react';
import { IconFont } from '@/app/components/icon_font/icon_font';
import { QYNCommonSection } from '@/app/components/qyn_common_section';
import type { CustomTagDecoration } from '@/app/modules/base_widgets/custom_tag_list/custom_flow_tag';
import { Colors } from '@/app/theme/colors';
import { PortraitColors } from '@/app/theme/colors_portrait';
import { u } from '@/app/theme/design_unit';
import { EdgeInsets } from '@/app/theme/edge_insets';
import './opportunity_view_parts.css';

export const kGreyBand = Colors.background;
export const kLine = Colors.divider;
export const kArrowGlyph = 0xe625;

export function GreyBand({ height = 8 }: { height?: number }) {
  return <div className="company-grey-band-spacer" style={{ height: u(height), background: kGreyBand }} />;
}

export function Arrow({ color = Colors.hint, size = 12 }: { color?: string; size?: number }) {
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
      className="qyn-ink company-tap-row-button"
      style={{ ...style }}
    >
      {children}
    </button>
  );
}

/** Product and keyword chips of the demand analysis: orange on pale orange. */
export const kOrangeChip: CustomTagDecoration = {
  borderRadius: 2,
  backgroundColor: PortraitColors.orangeChipTint,
  padding: EdgeInsets.symmetric({ horizontal: 8, vertical: 3 }),
  textStyle: { fontSize: 13, fontWeight: 400, color: Colors.orange, height: 1.5 },
};

/** Portrait tags in the all-tags sheet, drawn like the one-line rows above them. */
export const kGreyChip: CustomTagDecoration = {
  borderRadius: 2,
  backgroundColor: Colors.background,
  padding: EdgeInsets.only({ left: 8, top: 0.5, right: 8, bottom: 2.5 }),
  textStyle: { fontSize: 14, fontWeight: 400, color: Colors.text666, height: 1.5 },
};

/** Title text painted with a dark gradient. */
export const darkGradientText: CSSProperties = {
  color: Colors.text,
  background: `linear-gradient(90deg, ${Colors.text}, ${Colors.black})`,
  WebkitBackgroundClip: 'text',
  backgroundClip: 'text',
  WebkitTextFillColor: 'transparent',
};

/** A 1-unit frame drawn with a gradient around a white card (CSS borders take no gradient). */
export function gradientFrame(from: string, to: string): CSSProperties {
  return {
    border: `${u(1)} solid transparent`,
    background: `linear-gradient(${Colors.white}, ${Colors.white}) padding-box, linear-gradient(180deg, ${from}, ${to}) border-box`,
  };
}

export const rowLine: CSSProperties = { borderBottom: `${u(1)} solid ${kLine}` };
