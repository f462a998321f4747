// The pieces every risk row is built of: its frame, title line, tags and label lines.
import type { ReactNode } from 'react';
import { IconFont } from '@/app/components/icon_font/icon_font';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { FONT_FAMILY, type TextStyle, textStyleCss } from '@/app/theme/text_style';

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
  const style = {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'stretch',
    padding: u(16),
    background: Colors.white,
  } as const;
  if (!onTap) return <div style={style}>{children}</div>;
  return (
    <button
      type="button"
      aria-label={label}
      className="risk-row"
      onClick={onTap}
      style={{
        ...style,
        width: '100%',
        margin: 0,
        border: 0,
        font: 'inherit',
        textAlign: 'left',
        cursor: 'pointer',
      }}
    >
      {children}
    </button>
  );
}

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
    <div style={{ display: 'flex', alignItems: 'flex-start', padding: `${u(2)} 0` }}>
      <span
        style={{
          width: u(labelWidth),
          flex: 'none',
          fontSize: u(14),
          lineHeight: 1.5,
          color: Colors.textMuted,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
        }}
      >
        {label || '-'}
      </span>
      <div
        style={{
          flex: 1,
          minWidth: 0,
          fontSize: u(14),
          lineHeight: 1.5,
          color: Colors.text,
          wordBreak: 'break-all',
        }}
      >
        {value ?? (text || '-')}
      </div>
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

export function RiskTitleWidget({
  title,
  tags,
  titleStyle,
  showArrow = false,
}: {
  title: string;
  tags?: readonly string[] | null;
  titleStyle?: TextStyle;
  showArrow?: boolean;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start' }}>
      <div
        style={{ flex: 1, minWidth: 0, ...textStyleCss(titleStyle ?? kTitleStyle), wordBreak: 'break-all' }}
      >
        {title}
        {(tags ?? []).map((tag, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: tags keep their order and may repeat
          <span key={i} style={{ marginLeft: u(4), verticalAlign: 'middle', display: 'inline-block' }}>
            <RiskTagWidget text={tag} />
          </span>
        ))}
      </div>
      <span style={{ visibility: showArrow ? 'visible' : 'hidden', paddingTop: u(4) }}>
        <IconFont glyph={0xe625} size={14} color={Colors.text999} />
      </span>
    </div>
  );
}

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
  [Colors.green, '#EBF7F5', ['解除冻结', '成交', '有效']],
  [
    Colors.blueBright,
    '#F0F4FE',
    ['撤拍', '其他', '中止/暂缓', '原告', '上诉人', '申请人', '再审申请人', '一审原告'],
  ],
  ['#3D9FF0', '#F0F7FE', ['第三人', '当事人', '第三方', '未知']],
];

/** Text and ground colour of a tag, by its exact text; grey for any other text. */
export function riskTagColors(text: string): { color: string; background: string } {
  const row = kTagColors.find(([, , texts]) => texts.includes(text));
  return row
    ? { color: row[0], background: row[1] }
    : { color: Colors.text666, background: Colors.background };
}

export function RiskTagWidget({ text }: { text: string }) {
  const { color, background } = riskTagColors(text);
  return (
    <span
      data-tag={text}
      style={{
        display: 'inline-block',
        fontSize: u(12),
        lineHeight: 1.4,
        fontWeight: 400,
        padding: `${u(1)} ${u(6)}`,
        borderRadius: u(2),
        color,
        background,
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </span>
  );
}
