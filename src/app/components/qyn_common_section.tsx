import type { CSSProperties, ReactNode } from 'react';
import { Colors } from '@/app/theme/colors';
import { u } from '../theme/design_unit';
import { EdgeInsets, paddingStyle } from '../theme/edge_insets';
import { type TextStyle, textStyleCss } from '../theme/text_style';
import { IconFont } from './icon_font/icon_font';

export interface QYNCommonSectionProps {
  readonly title?: string | null;
  readonly subtitle?: string | null;
  readonly actionText?: string | null;
  readonly trailing?: readonly ReactNode[] | null;
  readonly titleStyle?: TextStyle;
  readonly actionStyle?: TextStyle;
  readonly padding?: EdgeInsets;
  readonly onAction?: () => void;
  readonly hideArrow?: boolean;
  /** Design units. */
  readonly radius?: number;
  /** CSS border of the white bar (callers pass a bottom line). */
  readonly border?: CSSProperties;
}

const kTitleStyle: TextStyle = { fontSize: 17, fontWeight: 600, color: Colors.text, height: 1.5 };
const kActionStyle: TextStyle = { fontSize: 13, fontWeight: 400, color: Colors.text999 };

/** The red bar of a section title. */
export function SectionBar() {
  return (
    <span
      style={{
        width: u(4),
        height: u(16),
        borderRadius: u(10),
        background: Colors.accent,
        marginRight: u(8),
        flex: 'none',
      }}
    />
  );
}

const oneLine: CSSProperties = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  minWidth: 0,
};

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
  const hasTrailing = (trailing?.length ?? 0) > 0;
  const hasAction = actionText !== null && actionText !== undefined;
  const actionCss = textStyleCss(actionStyle ?? kActionStyle);
  return (
    <div
      className="qyn-common-section"
      style={{
        background: Colors.background,
        borderRadius: radius ? u(radius) : undefined,
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          height: u(50),
          boxSizing: 'border-box',
          ...paddingStyle(padding),
          background: Colors.white,
          ...border,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center' }}>
          {title ? (
            <>
              <SectionBar />
              <span
                style={{
                  ...textStyleCss(titleStyle ?? kTitleStyle),
                  ...oneLine,
                  flex: 'none',
                  maxWidth: '100%',
                }}
              >
                {title}
              </span>
            </>
          ) : null}
          {subtitle ? (
            <span
              style={{
                marginLeft: u(16),
                fontSize: u(15),
                color: Colors.text8C,
                lineHeight: 1.5,
                ...oneLine,
                flex: 1,
              }}
            >
              {subtitle}
            </span>
          ) : null}
        </div>
        {trailing?.map((view, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the caller's views in their order
          <span key={i} style={{ display: 'inline-flex', alignItems: 'center' }}>
            {view}
          </span>
        ))}
        {hasTrailing && hasAction ? (
          <span
            data-testid="section-divider"
            style={{ width: u(1), height: u(12), background: Colors.background }}
          />
        ) : null}
        {hasAction ? (
          <button
            type="button"
            onClick={onAction}
            style={{
              border: 0,
              padding: 0,
              background: 'transparent',
              display: 'inline-flex',
              alignItems: 'center',
              justifyContent: 'flex-end',
              ...actionCss,
              whiteSpace: 'nowrap',
            }}
          >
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
