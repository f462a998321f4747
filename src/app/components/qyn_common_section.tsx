/*
 * Lays out a section's header bar: title and subtitle first, then the caller's trailing views,
 * then an optional action button. Each part is drawn only when its prop is present, and a divider
 * appears only between trailing views and an action. Text styles and padding fall back to defaults
 * kept here, while the radius applies to the outer box and the border to the inner bar.
 */
import type { CSSProperties, ReactNode } from 'react';
import { Colors } from '@/app/theme/colors';
import { u } from '../theme/design_unit';
import { EdgeInsets, paddingStyle } from '../theme/edge_insets';
import { type TextStyle, textStyleCss } from '../theme/text_style';
import { IconFont } from './icon_font/icon_font';
import './qyn_common_section.css';

export interface QYNCommonSectionProps {
  readonly title?: string | null;
  readonly subtitle?: string | null;
  readonly actionText?: string | null;
  /**
   * Drawn in the given order and keyed by position, so a view with its own state should keep its
   * place in the list.
   */
  readonly trailing?: readonly ReactNode[] | null;
  readonly titleStyle?: TextStyle;
  readonly actionStyle?: TextStyle;
  readonly padding?: EdgeInsets;
  /**
   * Reached only through the action button, so it has no effect without actionText.
   */
  readonly onAction?: () => void;
  readonly hideArrow?: boolean;
  /** Design units. */
  readonly radius?: number;
  /** CSS border of the white bar (callers pass a bottom line). */
  readonly border?: CSSProperties;
}

/**
 * Used only when the caller gives no titleStyle; the two are not merged.
 */
const kTitleStyle: TextStyle = { fontSize: 17, fontWeight: 600, color: Colors.text, height: 1.5 };
const kActionStyle: TextStyle = { fontSize: 13, fontWeight: 400, color: Colors.text999 };

/** The red bar of a section title. */
export function SectionBar() {
  return <span className="kit-section-mark" />;
}

/** The 50-unit header bar of a content section. */
export function QYNCommonSection({
  title,
  subtitle,
  actionText,
  trailing,
  titleStyle,
  actionStyle,
  padding = EdgeInsets.symmetric({ horizontal: 16, vertical: 12 }),
  onAction,
  hideArrow = false,
  radius,
  border,
}: QYNCommonSectionProps) {
  // Null, undefined and an empty list all count as no trailing views. With two views and an action
  // text, the bar shows two views, one divider and the button.
  const hasTrailing = (trailing?.length ?? 0) > 0;
  // Tests for presence only, so an empty string still draws the button, unlike title and subtitle,
  // which are left out when empty.
  const hasAction = actionText !== null && actionText !== undefined;
  // Kept in a variable because the arrow takes its colour from the same CSS; a style without a
  // colour gives the arrow Colors.text8C.
  const actionCss = textStyleCss(actionStyle ?? kActionStyle);
  return (
    <div className="qyn-common-section kit-section" style={radius ? { borderRadius: u(radius) } : undefined}>
      <div className="kit-section-bar" style={{ ...paddingStyle(padding), ...border }}>
        <div className="kit-section-heading">
          {title ? (
            <>
              <SectionBar />
              <span className="kit-section-title" style={textStyleCss(titleStyle ?? kTitleStyle)}>
                {title}
              </span>
            </>
          ) : null}
          {subtitle ? <span className="kit-section-subtitle">{subtitle}</span> : null}
        </div>
        {trailing?.map((view, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the caller's views in their order
          <span key={i} className="kit-section-trailing">
            {view}
          </span>
        ))}
        {hasTrailing && hasAction ? (
          <span data-testid="section-divider" className="kit-section-divider" />
        ) : null}
        {hasAction ? (
          <button type="button" className="kit-section-action" onClick={onAction} style={actionCss}>
            {actionText}
            {hideArrow ? null : (
              <IconFont
                glyph={0xe625}
                size={14}
                color={(actionCss.color as string | undefined) ?? Colors.text8C}
              />
            )}
          </button>
        ) : null}
      </div>
    </div>
  );
}
