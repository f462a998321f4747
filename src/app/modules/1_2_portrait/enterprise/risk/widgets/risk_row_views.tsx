// The pieces every risk row is built of: its frame, title line, tags and label lines.
import type { ReactNode } from 'react';
import { IconFont } from '@/app/components/icon_font/icon_font';
import { Colors } from '@/app/theme/colors';
import { PortraitColors } from '@/app/theme/colors_portrait';
import { u } from '@/app/theme/design_unit';
import { FONT_FAMILY, type TextStyle, textStyleCss } from '@/app/theme/text_style';
import './risk_row_views.css';

/**
 * With a handler the row is a real button, which brings keyboard focus and activation; without one
 * it is a plain block and the label is ignored.
 */
export function RiskItemColumn({
  children,
  onTap,
  label,
}: {
  children: ReactNode;
  onTap?: (() => void) | null;
  /** Spoken name of a tappable row. */
  label?: string;
}) {
  if (!onTap) return <div className="risk-item-column">{children}</div>;
  return (
    <button type="button" aria-label={label} className="risk-row risk-item-column-button" onClick={onTap}>
      {children}
    </button>
  );
}

/**
 * A value other than null or undefined wins over text; an empty text shows "-". An empty label
 * also shows "-", so neither column is left without a mark.
 */
export function RiskIntroLineWidget({
  labelWidth,
  label,
  value,
  text,
}: {
  labelWidth: number;
  label: string;
  value?: ReactNode;
  text?: string | null;
}) {
  return (
    <div className="risk-intro-line-row">
      <span className="risk-intro-line-text" style={{ width: u(labelWidth) }}>
        {label || '-'}
      </span>
      <div className="risk-intro-line-box">{value ?? (text || '-')}</div>
    </div>
  );
}

const kTitleStyle: TextStyle = {
  fontSize: 16,
  fontWeight: 600,
  color: Colors.text,
  fontFamily: FONT_FAMILY,
  height: 1.5,
};

/**
 * Tags sit inside the title's own box and flow on after its last word. Breaking anywhere lets long
 * case numbers wrap instead of overflowing.
 */
export function RiskTitleWidget({
  title,
  tags,
  titleStyle,
  showArrow = false,
}: {
  title: string;
  /**
   * Drawn as given: an empty string would still make a tag, so callers remove empty ones first.
   */
  tags?: readonly string[] | null;
  /**
   * Replaces the default style as a whole; the two are not merged, so a partial style loses the
   * default's other settings.
   */
  titleStyle?: TextStyle;
  /**
   * Only switches visibility. The hidden arrow keeps its space, so titles wrap at the same width
   * either way.
   */
  showArrow?: boolean;
}) {
  return (
    <div className="risk-title-row">
      <div
        className="risk-title-box"
        style={{ ...textStyleCss(titleStyle ?? kTitleStyle), wordBreak: 'break-all' }}
      >
        {title}
        {(tags ?? []).map((tag, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: tags keep their order and may repeat
          <span key={i} className="risk-title-text">
            <RiskTagWidget text={tag} />
          </span>
        ))}
      </div>
      <span className="risk-title-text-2" style={{ visibility: showArrow ? 'visible' : 'hidden' }}>
        <IconFont glyph={0xe625} size={14} color={Colors.text999} />
      </span>
    </div>
  );
}

/**
 * Each entry is text colour, ground colour, then the texts that use them. Earlier entries win if a
 * text is listed twice.
 */
const kTagColors: ReadonlyArray<[string, string, readonly string[]]> = [
  [
    Colors.accent,
    Colors.accentTint,
    [
      '冻结',
      '失效',
      '流拍',
      '无效',
      '注销',
      '全部未履行',
      '被告',
      '被上诉人',
      '再审被申请人',
      '被申请人',
      '一审被告',
      '申请被执行人',
    ],
  ],
  [Colors.green, PortraitColors.greenTint, ['解除冻结', '成交', '有效']],
  [
    Colors.blueBright,
    PortraitColors.blueBrightTint,
    ['撤拍', '其他', '中止/暂缓', '原告', '上诉人', '申请人', '再审申请人', '一审原告'],
  ],
  [PortraitColors.tagSky, PortraitColors.tagSkyTint, ['第三人', '当事人', '第三方', '未知']],
];

/** Text and ground colour of a tag, by its exact text; grey for any other text. */
export function riskTagColors(text: string): { color: string; background: string } {
  // Compares whole texts, not parts: '解除冻结' is not caught by '冻结' in the first entry and turns
  // green.
  const row = kTagColors.find(([, , texts]) => texts.includes(text));
  return row
    ? { color: row[0], background: row[1] }
    : { color: Colors.text666, background: Colors.background };
}

/**
 * The raw text is also kept in data-tag, beside the colours looked up from it.
 */
export function RiskTagWidget({ text }: { text: string }) {
  const { color, background } = riskTagColors(text);
  return (
    <span data-tag={text} className="risk-tag-text" style={{ color, background }}>
      {text}
    </span>
  );
}
